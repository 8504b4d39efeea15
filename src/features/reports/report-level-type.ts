/** The level of a list of reports: the whole country, one major, or one institution. */
export enum ReportLevelType {
  nationwide = 'NATIONAL',
  byMajor = 'MAJOR',
  byInstitution = 'INSTITUTION',
}
