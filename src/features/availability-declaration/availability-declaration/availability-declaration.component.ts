import { AsyncPipe } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { buildInfo } from '../../../environment/build-info';
import { ConfigLoader } from '../../../services/config/config-loader';
import { ExternalLinkDirective } from '../../../services/external-link/external-link.directive';
import { MetaService } from '../../../services/meta/meta.service';
import { NonBreakingSpacesPipe } from '../../../services/translation/non-breaking-spaces.pipe';
import { TranslatePipe } from '../../../services/translation/translate.pipe';
import { formatLocalDate } from '../../../services/utils/local-date';
import { AVAILABILITY_DECLARATION_META } from '../availability-declaration.meta';
import { MarkupDirective } from '../../../shared/markup/markup.directive';

export type DeclarationVariant = 'web' | 'apk';

export const DECLARATION_DATE_FORMAT = 'yyyy-MM-dd';

@Component({
  selector: 'varo-availability-declaration',
  imports: [
    AsyncPipe,
    MarkupDirective,
    ExternalLinkDirective,
    NonBreakingSpacesPipe,
    TranslatePipe,
  ],
  templateUrl: './availability-declaration.component.html',
  styleUrl: './availability-declaration.component.scss',
})
export class AvailabilityDeclarationComponent implements OnInit {
  private readonly metaService = inject(MetaService);

  /** The merged settings' flag, read once: a configuration file can show the phone app's variant. */
  readonly isApk = !!inject(ConfigLoader).getConfig().isApk;
  readonly variant: DeclarationVariant = this.isApk ? 'apk' : 'web';
  /** The date of the last update is the build's. */
  readonly versionsTimestamp = buildInfo.buildTime;
  readonly dateFormat = DECLARATION_DATE_FORMAT;
  readonly lastUpdate = formatLocalDate(this.versionsTimestamp, this.dateFormat);

  ngOnInit(): void {
    this.metaService.setMeta(AVAILABILITY_DECLARATION_META);
  }

  /** The key of the current variant: `byVariant('a11y.deklaracja')` is "a11y.deklaracja.web" or ".apk". */
  byVariant(key: string): string {
    return key + '.' + this.variant;
  }

  /**
   * A date of the dictionary, or nothing when it lacks one: the translate pipe gives a missing key back
   * as itself, which is no date.
   */
  dateText(text: string | null | undefined, key: string): string | null {
    return text && text.trim() && text !== key ? text : null;
  }
}
