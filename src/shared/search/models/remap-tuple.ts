/** Converts one term's value between the form and the query representation. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RemapConverter = (value: any) => any;

/**
 * Source key, target key (the source key when missing) and converter (identity when missing).
 * The first tuple whose source key matches a term applies to it.
 */
export type RemapTuple = readonly [
  source: string,
  target?: string | null,
  converter?: RemapConverter | null,
];
