import { Component, Input } from '@angular/core';

import { ContentSelectorModel, EARNINGS_CONTENT_SELECTORS } from '../../infographics.constants';
import {
  EarningsAfterGraduationInfographicsModel,
  EarningsCode,
  EarningsItemModel,
} from '../../models/infographic.model';
import { InfographicEarningsItemComponent } from '../infographic-earnings-item/infographic-earnings-item.component';

/** Earnings by work experience: the average first, then the three groups. */
@Component({
  selector: 'varo-infographic-earnings',
  imports: [InfographicEarningsItemComponent],
  template: `
    @for (selector of contentSelectors; track selector.code; let index = $index) {
      <varo-infographic-earnings-item
        [index]="index"
        [earningsItem]="getItemBy(selector.code)"
        [contentSelector]="selector"
      ></varo-infographic-earnings-item>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px;
      background: var(--primary-color);
      color: #fff;
    }
  `,
})
export class InfographicEarningsComponent {
  @Input() earningsData: EarningsAfterGraduationInfographicsModel | null | undefined;

  readonly contentSelectors: readonly ContentSelectorModel[] = EARNINGS_CONTENT_SELECTORS;

  getItemBy(code: string): EarningsItemModel | undefined {
    return this.earningsData?.[code as EarningsCode];
  }
}
