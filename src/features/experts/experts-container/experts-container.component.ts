import { Component, OnInit, inject, signal } from '@angular/core';
import { LanguageService } from '../../../services/language/language.service';
import { MetaService } from '../../../services/meta/meta.service';
import { EXPERTS_META } from '../experts.meta';

@Component({
  selector: 'varo-experts-container',
  template: '<h1 class="varo-page-title">{{ title() }}</h1>',
  styleUrl: '../../section-screen.scss',
})
export class ExpertsContainerComponent implements OnInit {
  private readonly metaService = inject(MetaService);
  private readonly languageService = inject(LanguageService);

  readonly title = signal('');

  ngOnInit(): void {
    this.metaService.setMeta(EXPERTS_META);
    this.title.set(EXPERTS_META[this.languageService.getLanguage()].title);
  }
}
