import { IndicatorCode } from '../indicators/indicators.constants';
import { ReportLinkModel } from './report-link.model';

/** An indicator as the server sends it: a number, or "-" where it withholds the value. */
export type IndicatorValue = number | '-';

export type MajorDataModel = Partial<Record<IndicatorCode, IndicatorValue>> & {
  graduationYear?: number | string;
  graduatesNumber?: number;
  /** Report links of a reports row. */
  reportList?: ReportLinkModel[];
};

/** One row of the majors, rankings and reports lists, and a compared major. */
export interface MajorRowModel {
  institution: string;
  major: {
    name: string;
    majorExternalCode: string;
    /** The study form's name (the server spells the field so). */
    studyFrom?: string;
    faculty?: string;
    studyLevel?: string;
    semesters?: number | string;
    studyProfile?: string;
    studyField?: string;
    studyDiscipline?: string;
    links?: ReportLinkModel[];
    majorData: MajorDataModel;
  };
}

/** First metadata record of a majors list answer. */
export interface MajorListMetaModel {
  offset?: number;
  totalResultsNumber?: number;
  /** "00" stands for all graduation years together. */
  graduationYear?: string;
  experience?: string;
  [key: string]: unknown;
}

/**
 * The id of a majors row, which the detail page's return link names as its fragment. A list of all
 * graduation years holds one row per year of a programme, so there the year follows the code.
 */
export function majorRowId(row: MajorRowModel, allYears: boolean): string {
  const id = 'major-' + row.major.majorExternalCode;
  const year = row.major.majorData?.graduationYear;
  return allYears && year !== undefined && year !== null && year !== '' ? `${id}-${year}` : id;
}
