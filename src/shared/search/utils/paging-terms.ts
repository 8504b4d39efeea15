/**
 * The rule for the paging numbers, the same as the statistics server's: parsed as a whole number,
 * then clamped to the range; "" and "null" stay as they are (they are the empty choice and no value).
 */
export const PAGING_RANGES: Readonly<Record<string, readonly [min: number, max: number]>> = {
  limit: [1, 100],
  offset: [0, 1_000_000],
};

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** The term's value by that rule as decimal text, or undefined when it holds no whole number. */
export function clampPagingTerm(key: string, value: unknown): unknown {
  const range = PAGING_RANGES[key];
  if (!range || value === '' || value === 'null' || value === null || value === undefined) {
    return value;
  }
  const text = String(value);
  if (!WHOLE_NUMBER.test(text)) {
    return undefined;
  }
  const [min, max] = range;
  return String(Math.min(Math.max(Number(text), min), max));
}
