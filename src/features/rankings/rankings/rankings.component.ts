import { Component, OnInit, inject, signal } from '@angular/core';
import { LanguageService } from '../../../services/language/language.service';
import { MetaService } from '../../../services/meta/meta.service';
import { RANKINGS_META } from '../rankings.meta';

@Component({
  selector: 'varo-rankings',
  template: '<h1 class="varo-page-title">{{ title() }}</h1>',
  styleUrl: '../../section-screen.scss',
})
export class RankingsComponent implements OnInit {
  private readonly metaService = inject(MetaService);
  private readonly languageService = inject(LanguageService);

  readonly title = signal('');

  ngOnInit(): void {
    this.metaService.setMeta(RANKINGS_META);
    this.title.set(RANKINGS_META[this.languageService.getLanguage()].title);
  }
}
