import { AsyncPipe } from '@angular/common';
import { Component, Input } from '@angular/core';

import { TranslatePipe } from '../../../../services/translation/translate.pipe';
import { MajorListMetaModel } from '../../../../shared/major-row/major-row.model';

export const ALL_GRADUATION_YEARS = '00';

/** "Search results for:" with the graduation year and the experience of the list answer. */
@Component({
  selector: 'varo-major-search-result-banner',
  imports: [AsyncPipe, TranslatePipe],
  templateUrl: './major-search-result-banner.component.html',
  styleUrl: './major-search-result-banner.component.scss',
})
export class MajorSearchResultBannerComponent {
  @Input() majorMeta: MajorListMetaModel | null | undefined;

  get experience(): string | undefined {
    return this.majorMeta?.experience;
  }

  get graduationYear(): string | undefined {
    const year = this.majorMeta?.graduationYear;
    return year === ALL_GRADUATION_YEARS ? 'banner.allYears' : year;
  }
}
