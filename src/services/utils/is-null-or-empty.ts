/** True for a missing value, the empty text and an object (or list) without keys. */
export function isNullOrEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === '') {
    return true;
  }
  return typeof value === 'object' && Object.keys(value).length === 0;
}
