import { AsyncPipe } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { ConfigLoader } from '../../../services/config/config-loader';
import { LanguageService } from '../../../services/language/language.service';
import { MetaService } from '../../../services/meta/meta.service';
import { SvgDirective } from '../../../services/svg/svg.directive';
import { SvgSymbolDirective } from '../../../services/svg/svg-symbol.directive';
import { TranslatePipe } from '../../../services/translation/translate.pipe';
import { publicSiteUrl } from '../../public-site';
import { ABOUT_META } from '../about.meta';
import { STUDY_DESCRIPTION_URLS } from '../study-description';
import { MarkupDirective } from '../../../shared/markup/markup.directive';

@Component({
  selector: 'varo-about-container',
  imports: [AsyncPipe, MarkupDirective, SvgDirective, SvgSymbolDirective, TranslatePipe],
  templateUrl: './about-container.component.html',
  styleUrl: './about-container.component.scss',
})
export class AboutContainerComponent implements OnInit {
  private readonly metaService = inject(MetaService);
  private readonly languageService = inject(LanguageService);
  private readonly configLoader = inject(ConfigLoader);

  /** Read at every refresh, so it follows the language. */
  get downloadStudyDescription(): string {
    return publicSiteUrl(
      this.configLoader.getConfig(),
      STUDY_DESCRIPTION_URLS[this.languageService.getLanguage()],
    );
  }

  ngOnInit(): void {
    this.metaService.setMeta(ABOUT_META);
  }
}
