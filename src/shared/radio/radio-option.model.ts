/** One choice of `varo-radio`; further fields of the record (such as availability) are ignored. */
export interface RadioOptionModel {
  code: string;
  /** A key of the current view code's dictionary. */
  name: string;
}
