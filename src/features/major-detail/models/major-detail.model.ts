import { IndicatorCode } from '../../../shared/indicators/indicators.constants';
import { IndicatorValue } from '../../../shared/major-row/major-row.model';
import { ReportLinkModel } from '../../../shared/major-row/report-link.model';

/** One indicator of the "major/value" answer: the major's value and its field of education's average. */
export interface IndicatorRecordModel {
  dataType: IndicatorCode;
  majorValue: IndicatorValue;
  studyDisciplineAverageValue: IndicatorValue;
  /** A record may carry a value under its own `dataType`, which its header then shows. */
  [ownValue: string]: unknown;
}

export interface MajorDetailDataModel {
  graduationYear: number | string;
  graduatesNumber: number;
  /** The graduates' work experience before the diploma, as the server names it. */
  experience?: string;
  /** Five records in a fixed order: totalSalary, a relative one, timeOfLookingForJob, unemployedRisk, a relative one. */
  majorValueData: IndicatorRecordModel[];
}

export interface MajorDetailModel {
  name: string;
  majorExternalCode?: string;
  studyFrom?: string;
  faculty?: string;
  studyLevel?: string;
  semesters?: number | string;
  studyProfile?: string;
  /** The field of education; Polish names begin with "Dziedzina ". */
  studyField?: string;
  /** The major's report files. */
  links?: ReportLinkModel[];
  /** Missing or null when the server sends the major without figures. */
  majorData?: MajorDetailDataModel | null;
}

/** The "major/value" answer; `major` missing or null means the server has no data for the request. */
export interface MajorDetailAnswerModel {
  institution?: string;
  major?: MajorDetailModel | null;
}
