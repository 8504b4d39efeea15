/** What the error overlay and the console lines are made of; a field the error lacks stays missing. */
export interface SerializedError {
  name?: string;
  /** HTTP status of a failed request, 0 when no answer came; missing for other errors. */
  status?: number;
  stack?: string;
  message?: string;
  error: unknown;
}
