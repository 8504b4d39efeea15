import { AsyncPipe } from '@angular/common';
import { Component, Input } from '@angular/core';

import { SvgSymbolDirective } from '../../../services/svg/svg-symbol.directive';
import { NonBreakingSpacesPipe } from '../../../services/translation/non-breaking-spaces.pipe';
import { TranslatePipe } from '../../../services/translation/translate.pipe';

/** The number of graduates of the major in its graduation year. */
@Component({
  selector: 'varo-major-detail-item-header',
  imports: [AsyncPipe, NonBreakingSpacesPipe, SvgSymbolDirective, TranslatePipe],
  template: `
    <svg class="graduates__icon" varoSvgSymbol="major-people" svgHidden></svg>
    <h3 class="graduates__title">
      <span [innerHTML]="'graduatesNumberInYear' | translate | async | nonBreakingSpaces"></span
      >&nbsp;{{ graduationYear }}&nbsp;{{ 'graduatesNumberYear' | translate | async }}
    </h3>
    <p class="graduates__value">
      {{ graduatesNumber }}
      <span class="graduates__unit">{{ 'short.people' | translate | async }}</span>
    </p>
  `,
  styleUrl: './major-detail-item-header.component.scss',
})
export class MajorDetailItemHeaderComponent {
  @Input() graduationYear: number | string | null | undefined;
  /** Shown as it comes, without digit grouping. */
  @Input() graduatesNumber: number | string | null | undefined;
}
