import { environment } from '../../../environment/environment';
import { SourceDataFileTuple } from './source-data.models';

const DATA_FOLDER = 'dataExperts/';

/** Addresses, labels and element ids of the source-data links. */
export class SourceDataLinks {
  /** The site's root address, ending in "/"; the tab sets it from the merged configuration. */
  static baseUrl: string = environment.baseUrl ?? '';

  static getBaseFileNameBy(kind: string, qualifier?: string): string {
    return qualifier ? `${qualifier}-${kind}` : kind;
  }

  static fixToLinkBy(tuple: SourceDataFileTuple, group: string, set: string | undefined): string {
    const extension = tuple[0].endsWith('data') ? 'csv' : 'xlsx';
    const base = SourceDataLinks.getBaseFileNameBy(tuple[0], tuple[1]);
    return `${SourceDataLinks.baseUrl}${DATA_FOLDER}${group}/${group}-${set}-${base}.${extension}`;
  }

  static getLinkLabel(tuple: SourceDataFileTuple): string {
    return 'source-data.button.' + SourceDataLinks.getBaseFileNameBy(tuple[0], tuple[1]);
  }

  static getLinkAsTranslation(tuple: SourceDataFileTuple): string {
    return SourceDataLinks.getLinkLabel(tuple) + '.link';
  }

  /** A set without a name (the study description) leaves its part out of the id. */
  static getLinkId(tuple: SourceDataFileTuple, group: string, set: string | undefined): string {
    const base = SourceDataLinks.getBaseFileNameBy(tuple[0], tuple[1]);
    return set ? `${group}_${set}_${base}` : `${group}_${base}`;
  }

  static groupTitleId(group: string): string {
    return group + '_title';
  }

  static getTitleId(group: string, set: string | undefined): string {
    return set ? `${group}-${set}_subtitle` : `${group}_subtitle`;
  }
}
