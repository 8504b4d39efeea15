import { Component, OnInit, inject, signal } from '@angular/core';
import { LanguageService } from '../../../services/language/language.service';
import { MetaService } from '../../../services/meta/meta.service';
import { INFOGRAPHICS_META } from '../infographics.meta';

@Component({
  selector: 'varo-infographics-container',
  template: '<h1 class="varo-page-title">{{ title() }}</h1>',
  styleUrl: '../../section-screen.scss',
})
export class InfographicsContainerComponent implements OnInit {
  private readonly metaService = inject(MetaService);
  private readonly languageService = inject(LanguageService);

  readonly title = signal('');

  ngOnInit(): void {
    this.metaService.setMeta(INFOGRAPHICS_META);
    this.title.set(INFOGRAPHICS_META[this.languageService.getLanguage()].title);
  }
}
