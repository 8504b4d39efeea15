export { ReportLevelType } from '../report-level-type';

/** Search type and level type, the pair that decides the allowed fields and the year format. */
export type ReportTypesPair = readonly [searchType: string, levelType: string];
