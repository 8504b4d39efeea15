/** A link inside a server row: a report file, or ("majorOneValueLink") a major's detail data. */
export interface ReportLinkModel {
  linkType: string;
  /** An absolute server address with a query. */
  link: string;
}

export const MAJOR_ONE_VALUE_LINK = 'majorOneValueLink';
