import { ListMetadataModel, ListResponseModel } from '../../../shared/search/models';
import { ReportLinkModel } from '../../../shared/major-row/report-link.model';

/** One row of the reports list: the reports of one major, institution or the country. */
export interface ReportRowModel {
  institution: string;
  major: {
    name: string;
    studyField: string;
    studyDiscipline: string;
    studyFrom: string;
    faculty: string;
    studyLevel: string;
    semesters: string | number;
    studyProfile: string;
    majorData: {
      graduationYear: string | number;
      reportList: ReportLinkModel[];
    };
  };
}

export interface ReportsListMetaModel extends ListMetadataModel {
  levelType?: string;
}

export type ReportsListResponse = ListResponseModel<ReportRowModel, ReportsListMetaModel>;

/** A year code and the years it covers, latest first. */
export interface YearSetModel {
  code: string;
  years: number[];
}
