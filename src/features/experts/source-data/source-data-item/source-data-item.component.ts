import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { Component, DOCUMENT, Input, inject } from '@angular/core';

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
  private readonly document = inject(DOCUMENT);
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
    if (this.isStudyDescription(tuple)) {
      return SourceDataLinks.getLinkAsTranslation(tuple);
    }
    return SourceDataLinks.fixToLinkBy(tuple, this.group, this.setName);
  }

  /**
   * A data file is saved, never opened in place of the application: a file that fails then shows as
   * a failed download instead of the server's error page. The study description opens in the browser.
   */
  getDownloadName(tuple: SourceDataFileTuple): string | null {
    return this.isStudyDescription(tuple) ? null : this.getLink(tuple).split('/').pop() || null;
  }

  /** The browser saves only files of the page's own origin; a data file elsewhere opens apart. */
  opensApart(tuple: SourceDataFileTuple): boolean {
    if (this.isStudyDescription(tuple)) return false;
    const page = this.document.location?.href;
    if (!page || !/^https?:/.test(page)) return false;
    return new URL(this.getLink(tuple), page).origin !== new URL(page).origin;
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

  /** A link alone has no set title drawn above it, so it is not named by one. */
  getAriaLabelledby(tuple: SourceDataFileTuple): string {
    const setTitle = this.isLayout(SourceDataLayout.single) ? [] : [this.getTitleId()];
    return [this.groupTitleId, ...setTitle, this.getLinkId(tuple)].join(' ');
  }

  private isStudyDescription(tuple: SourceDataFileTuple): boolean {
    return tuple[0] === 'description' && tuple[1] === 'study';
  }

  isDictionary(tuple: SourceDataFileTuple): boolean {
    return tuple[0] === 'dictionary';
  }

  isLayout(layout: SourceDataLayout): boolean {
    return this.layout === layout;
  }
}
