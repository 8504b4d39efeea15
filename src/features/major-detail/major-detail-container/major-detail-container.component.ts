import { Component, OnInit, inject, signal } from '@angular/core';
import { LanguageService } from '../../../services/language/language.service';
import { MetaService } from '../../../services/meta/meta.service';
import { MAJOR_DETAIL_META } from '../major-detail.meta';

@Component({
  selector: 'varo-major-detail-container',
  template: '<h1 class="varo-page-title">{{ title() }}</h1>',
  styleUrl: '../../section-screen.scss',
})
export class MajorDetailContainerComponent implements OnInit {
  private readonly metaService = inject(MetaService);
  private readonly languageService = inject(LanguageService);

  readonly title = signal('');

  ngOnInit(): void {
    this.metaService.setMeta(MAJOR_DETAIL_META);
    this.title.set(MAJOR_DETAIL_META[this.languageService.getLanguage()].title);
  }
}
