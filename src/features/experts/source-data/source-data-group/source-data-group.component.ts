import { AsyncPipe } from '@angular/common';
import { Component, Input } from '@angular/core';

import { NonBreakingSpacesPipe } from '../../../../services/translation/non-breaking-spaces.pipe';
import { TranslatePipe } from '../../../../services/translation/translate.pipe';
import { SourceDataItemComponent } from '../source-data-item/source-data-item.component';
import { SourceDataLinks } from '../source-data-links';
import { SourceDataGroupModel, SourceDataSetModel } from '../source-data.models';

/** One population's data sets under its heading. */
@Component({
  selector: 'varo-source-data-group',
  imports: [AsyncPipe, NonBreakingSpacesPipe, SourceDataItemComponent, TranslatePipe],
  template: `
    <h4
      class="group__title"
      [id]="groupTitleId"
      [innerHTML]="
        ('source-data.category.' + groupName | translate | async) ?? '' | nonBreakingSpaces
      "
    ></h4>
    @for (set of sets; track $index) {
      <varo-source-data-item [set]="set" [groupName]="groupName"></varo-source-data-item>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 20px;
      border: 1px solid #d6e6f0;
      border-radius: 4px;
      background: #fff;
    }
    .group__title {
      margin: 0 0 12px;
      color: #002542;
      font-size: 1.125rem;
    }
  `,
})
export class SourceDataGroupComponent {
  groupName = '';
  groupTitleId = '';
  sets: readonly SourceDataSetModel[] = [];

  @Input() set group(group: SourceDataGroupModel) {
    this.groupName = group.name;
    this.groupTitleId = SourceDataLinks.groupTitleId(group.name);
    this.sets = group.sets;
  }
}
