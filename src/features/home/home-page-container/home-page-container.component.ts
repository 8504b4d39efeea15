import { Component, OnInit, inject, signal } from '@angular/core';
import { LanguageService } from '../../../services/language/language.service';
import { MetaService } from '../../../services/meta/meta.service';
import { HOME_PAGE_META } from '../home-page.meta';

@Component({
  selector: 'varo-home-page-container',
  template: '<h1 class="varo-page-title">{{ title() }}</h1>',
  styleUrl: '../../section-screen.scss',
})
export class HomePageContainerComponent implements OnInit {
  private readonly metaService = inject(MetaService);
  private readonly languageService = inject(LanguageService);

  readonly title = signal('');

  ngOnInit(): void {
    this.metaService.setMeta(HOME_PAGE_META);
    this.title.set(HOME_PAGE_META[this.languageService.getLanguage()].title);
  }
}
