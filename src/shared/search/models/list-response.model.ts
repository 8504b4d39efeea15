/** First metadata record of a list answer; sections add fields of their own. */
export interface ListMetadataModel {
  offset?: number;
  totalResultsNumber?: number;
  [key: string]: unknown;
}

/** A list endpoint's answer. */
export interface ListResponseModel<
  Row = unknown,
  Meta extends ListMetadataModel = ListMetadataModel,
> {
  data: Row[];
  metadata: Meta[];
}
