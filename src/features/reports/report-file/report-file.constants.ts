export const REPORTS_FILES_PATH_PREFIX = '/reports/';
export const REPORT_FILE_KEY_PREFIX = 'reportFile';
export const DEFAULT_REPORT_GENERATOR_PATH = 'report/pdf';
export const COMPARISON_REPORT_TITLE_KEY = `${REPORT_FILE_KEY_PREFIX}.ComparisonOfGraduatesYearsReport.title`;

/** Settings of the report files that the statistics server generates on demand. */
export const REPORT_FILE_CONSTANTS = {
  /** Cut from a generated file's path before it is joined to `reportsFilesUrl`. */
  REPORTS_FILES_PATH_PREFIX,
  /** First part of every dictionary key of the report-file widget. */
  REPORT_FILE_KEY_PREFIX,
  /** The generator's path when a link names none. */
  DEFAULT_REPORT_GENERATOR_PATH,
  COMPARISON_REPORT_TITLE_KEY,
} as const;
