import { AsyncPipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { Language } from '../../../enums/language';
import { buildInfo } from '../../../environment/build-info';
import { environment } from '../../../environment/environment';
import { ConfigLoader } from '../../../services/config/config-loader';
import { ExternalLinkDirective } from '../../../services/external-link/external-link.directive';
import { LanguageService } from '../../../services/language/language.service';
import { SvgModule } from '../../../services/svg/svg.module';
import { TranslatePipe } from '../../../services/translation/translate.pipe';
import { buildLineOf } from '../build-line';
import { FOOTER_SETTINGS } from '../footer-settings';

@Component({
  selector: 'varo-main-footer-base',
  imports: [AsyncPipe, RouterLink, ExternalLinkDirective, SvgModule, TranslatePipe],
  templateUrl: './main-footer-base.component.html',
  styleUrl: './main-footer-base.component.scss',
})
export class MainFooterBaseComponent {
  private readonly languageService = inject(LanguageService);
  private readonly configLoader = inject(ConfigLoader);

  /** The phone app's own flag, as built: the configuration file does not change it here. */
  readonly isApk = environment.isApk;
  readonly gitBranch = buildInfo.gitBranch;
  readonly gitRevision = buildInfo.gitRevision;
  readonly apkVersion = buildInfo.apkVersion;
  readonly buildTime = buildInfo.buildTime;
  readonly buildLine = buildLineOf(this);
  readonly settings = FOOTER_SETTINGS;

  get language(): Language {
    return this.languageService.getLanguage();
  }

  get footerVersionVisible(): boolean {
    return !!this.configLoader.getConfig().showFooterInfo;
  }
}
