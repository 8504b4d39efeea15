export { ReportLevelType } from '../report-level-type';

/** A tab's population upper-cased: the reports' search type. */
export type ReportSearchType = 'GRADUATES' | 'DOCTORS' | 'STUDENTS';

/** Search type and level type, the pair that decides the allowed fields and the year format. */
export type ReportTypesPair = readonly [searchType: string, levelType: string];
