import { IndicatorCode } from '../../rankings/rankings.constants';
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
