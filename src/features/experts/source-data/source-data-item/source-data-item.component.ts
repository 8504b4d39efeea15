import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { Component, Input } from '@angular/core';

import { TranslatePipe } from '../../../../services/translation/translate.pipe';
import { SourceDataLinks } from '../source-data-links';
import {
  SourceDataFileTuple,
  SourceDataLayout,
  SourceDataListModel,
  SourceDataSetModel,
} from '../source-data.models';

/** One data set: its title and its download links (or one link alone). */
@Component({
  selector: 'varo-source-data-item',
  imports: [AsyncPipe, NgTemplateOutlet, TranslatePipe],
  templateUrl: './source-data-item.component.html',
  styleUrl: './source-data-item.component.scss',
})
export class SourceDataItemComponent {
  readonly SourceDataLayout = SourceDataLayout;

  setName: string | undefined;
  children: readonly SourceDataListModel[] = [];
  layout: SourceDataLayout | undefined;
  group = '';
  groupTitleId = '';

  @Input() set set(set: SourceDataSetModel) {
    this.setName = set.name;
    this.children = set.children;
    this.layout = set.layout;
  }

  @Input() set groupName(name: string) {
    this.group = name;
    this.groupTitleId = SourceDataLinks.groupTitleId(name);
  }

  /** The study description's address is a text of the dictionary; the data files' are built. */
  getLink(tuple: SourceDataFileTuple): string {
    if (tuple[0] === 'description' && tuple[1] === 'study') {
      return SourceDataLinks.getLinkAsTranslation(tuple);
    }
    return SourceDataLinks.fixToLinkBy(tuple, this.group, this.setName);
  }

  getLabel(tuple: SourceDataFileTuple): string {
    return SourceDataLinks.getLinkLabel(tuple);
  }

  getLinkId(tuple: SourceDataFileTuple): string {
    return SourceDataLinks.getLinkId(tuple, this.group, this.setName);
  }

  getTitleId(): string {
    return SourceDataLinks.getTitleId(this.group, this.setName);
  }

  getAriaLabelledby(tuple: SourceDataFileTuple): string {
    return `${this.groupTitleId} ${this.getTitleId()} ${this.getLinkId(tuple)}`;
  }

  isDictionary(tuple: SourceDataFileTuple): boolean {
    return tuple[0] === 'dictionary';
  }

  isLayout(layout: SourceDataLayout): boolean {
    return this.layout === layout;
  }
}
