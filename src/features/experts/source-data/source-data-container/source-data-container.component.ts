import { AsyncPipe } from '@angular/common';
import { Component, inject } from '@angular/core';

import { ConfigLoader } from '../../../../services/config/config-loader';
import { NonBreakingSpacesPipe } from '../../../../services/translation/non-breaking-spaces.pipe';
import { TranslatePipe } from '../../../../services/translation/translate.pipe';
import { SourceDataGroupComponent } from '../source-data-group/source-data-group.component';
import { SourceDataLinks } from '../source-data-links';
import { SOURCE_DATA_SETS_GROUPS } from '../source-data.constants';

/** The source-data tab: a description and the download links, group by group. */
@Component({
  selector: 'varo-source-data-container',
  imports: [AsyncPipe, NonBreakingSpacesPipe, SourceDataGroupComponent, TranslatePipe],
  template: `
    <div
      class="source-data__description"
      [innerHTML]="('source-data.description' | translate | async) ?? '' | nonBreakingSpaces"
    ></div>
    <div class="source-data__groups">
      @for (group of sourceDataSetsGroups; track group.name) {
        <varo-source-data-group [group]="group"></varo-source-data-group>
      }
    </div>
  `,
  styleUrl: './source-data-container.component.scss',
})
export class SourceDataContainerComponent {
  readonly sourceDataSetsGroups = SOURCE_DATA_SETS_GROUPS;

  constructor() {
    const baseUrl = inject(ConfigLoader).getConfig().baseUrl;
    if (baseUrl) SourceDataLinks.baseUrl = baseUrl;
  }
}
