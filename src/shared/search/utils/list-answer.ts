/**
 * A list answer as the screens read it: an empty body, `null` or any other text stands for one without
 * rows, and rows that are no list for none.
 */
export function asListAnswer<T extends { data: unknown[] }>(answer: unknown): T {
  const record = (answer !== null && typeof answer === 'object' ? answer : {}) as Partial<T>;
  return { ...record, data: Array.isArray(record.data) ? record.data : [] } as T;
}
