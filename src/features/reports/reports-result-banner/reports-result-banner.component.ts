import { AsyncPipe } from '@angular/common';
import { Component, inject } from '@angular/core';

import { TranslatePipe } from '../../../services/translation/translate.pipe';
import { ReportsBannerController } from '../services/reports-banner.controller';

/** What the listed reports cover: level, institution, year and studies. */
@Component({
  selector: 'varo-reports-result-banner',
  imports: [AsyncPipe, TranslatePipe],
  templateUrl: './reports-result-banner.component.html',
  styleUrl: './reports-result-banner.component.scss',
})
export class ReportsResultBannerComponent {
  private readonly controller = inject(ReportsBannerController);

  get title(): string {
    return this.controller.title;
  }

  get subtitle(): string | undefined {
    return this.controller.subtitle;
  }

  get details(): string[] | undefined {
    return this.controller.details;
  }

  get detailsPrefix(): string {
    return this.controller.detailsPrefix;
  }
}
