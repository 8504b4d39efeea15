import { Component, OnInit, inject, signal } from '@angular/core';
import { LanguageService } from '../../../services/language/language.service';
import { MetaService } from '../../../services/meta/meta.service';
import { PRIVACY_POLICY_META } from '../privacy-policy.meta';

@Component({
  selector: 'varo-privacy-policy',
  template: '<h1 class="varo-page-title">{{ title() }}</h1>',
  styleUrl: '../../section-screen.scss',
})
export class PrivacyPolicyComponent implements OnInit {
  private readonly metaService = inject(MetaService);
  private readonly languageService = inject(LanguageService);

  readonly title = signal('');

  ngOnInit(): void {
    this.metaService.setMeta(PRIVACY_POLICY_META);
    this.title.set(PRIVACY_POLICY_META[this.languageService.getLanguage()].title);
  }
}
