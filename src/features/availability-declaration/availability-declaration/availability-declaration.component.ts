import { Component, OnInit, inject, signal } from '@angular/core';
import { LanguageService } from '../../../services/language/language.service';
import { MetaService } from '../../../services/meta/meta.service';
import { AVAILABILITY_DECLARATION_META } from '../availability-declaration.meta';

@Component({
  selector: 'varo-availability-declaration',
  template: '<h1 class="varo-page-title">{{ title() }}</h1>',
  styleUrl: '../../section-screen.scss',
})
export class AvailabilityDeclarationComponent implements OnInit {
  private readonly metaService = inject(MetaService);
  private readonly languageService = inject(LanguageService);

  readonly title = signal('');

  ngOnInit(): void {
    this.metaService.setMeta(AVAILABILITY_DECLARATION_META);
    this.title.set(AVAILABILITY_DECLARATION_META[this.languageService.getLanguage()].title);
  }
}
