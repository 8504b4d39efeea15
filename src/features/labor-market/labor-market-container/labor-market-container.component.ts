import { Component, OnInit, inject, signal } from '@angular/core';
import { LanguageService } from '../../../services/language/language.service';
import { MetaService } from '../../../services/meta/meta.service';
import { LABOR_MARKET_META } from '../labor-market.meta';

@Component({
  selector: 'varo-labor-market-container',
  template: '<h1 class="varo-page-title">{{ title() }}</h1>',
  styleUrl: '../../section-screen.scss',
})
export class LaborMarketContainerComponent implements OnInit {
  private readonly metaService = inject(MetaService);
  private readonly languageService = inject(LanguageService);

  readonly title = signal('');

  ngOnInit(): void {
    this.metaService.setMeta(LABOR_MARKET_META);
    this.title.set(LABOR_MARKET_META[this.languageService.getLanguage()].title);
  }
}
