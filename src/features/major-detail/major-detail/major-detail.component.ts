import { AsyncPipe } from '@angular/common';
import { Component, Input } from '@angular/core';

import { NonBreakingSpacesPipe } from '../../../services/translation/non-breaking-spaces.pipe';
import { TranslatePipe } from '../../../services/translation/translate.pipe';
import { BreadCrumbsModel } from '../../../shared/breadcrumbs/bread-crumbs.model';
import { BreadcrumbsComponent } from '../../../shared/breadcrumbs/breadcrumbs.component';
import { MarkupDirective } from '../../../shared/markup/markup.directive';
import { INDICATOR_UNIT_KEYS } from '../../../shared/indicators/indicators.constants';
import { INDICATOR_DISPLAY_ORDER, INDICATOR_POSITION_UNITS } from '../major-detail.constants';
import { IndicatorRecordModel, MajorDetailModel } from '../models/major-detail.model';
import { MajorDetailBannerComponent } from '../major-detail-banner/major-detail-banner.component';
import { MajorDetailDescriptionComponent } from '../major-detail-description/major-detail-description.component';
import { MajorDetailItemComponent } from '../major-detail-item/major-detail-item.component';
import { MajorDetailItemHeaderComponent } from '../major-detail-item-header/major-detail-item-header.component';
import { MajorDetailReportComponent } from '../major-detail-report/major-detail-report.component';

/** One panel as the page shows it: the indicator record and the unit of its position. */
export interface DetailPanelModel {
  itemData: IndicatorRecordModel;
  unitKey: string;
  unitRequired: boolean;
}

/** The detail page's body: crumbs, report files, banner, explanation, graduates and five panels. */
@Component({
  selector: 'varo-major-detail',
  imports: [
    AsyncPipe,
    BreadcrumbsComponent,
    MajorDetailBannerComponent,
    MajorDetailDescriptionComponent,
    MajorDetailItemComponent,
    MajorDetailItemHeaderComponent,
    MajorDetailReportComponent,
    MarkupDirective,
    NonBreakingSpacesPipe,
    TranslatePipe,
  ],
  // The frame keeps a screen of room for the figures, so nothing drawn after them shows and moves.
  host: { '[class.is-pending]': '!major' },
  templateUrl: './major-detail.component.html',
  styleUrl: './major-detail.component.scss',
})
export class MajorDetailComponent {
  @Input() breadCrumbs: BreadCrumbsModel | null | undefined;
  @Input() institution: string | null | undefined;
  /** Missing while the answer is on its way: the page shows its frame, with room for the banner. */
  @Input()
  set major(major: MajorDetailModel | undefined) {
    this.detail = major;
    this.panels = MajorDetailComponent.panelsOf(major);
  }
  get major(): MajorDetailModel | undefined {
    return this.detail;
  }

  readonly majorSuffix = INDICATOR_UNIT_KEYS;
  panels: DetailPanelModel[] = [];
  private detail?: MajorDetailModel;

  /** The records in display order, each with the unit of its position; missing records are skipped. */
  static panelsOf(major: MajorDetailModel | null | undefined): DetailPanelModel[] {
    const data = major?.majorData?.majorValueData;
    const records = Array.isArray(data) ? data : [];
    return INDICATOR_DISPLAY_ORDER.filter((position) => !!records[position]).map((position) => ({
      itemData: records[position],
      ...INDICATOR_POSITION_UNITS[position],
    }));
  }
}
