/** Structural equality of plain data (texts, numbers, lists, plain objects); key order is ignored. */
export function deepEqual(a: unknown, b: unknown): boolean {
  // Object.is makes NaN equal to NaN but keeps 0 and -0 apart.
  if (Object.is(a, b)) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  // Without this, [] and {} would pass as equal, having no keys to compare.
  if (Array.isArray(a) !== Array.isArray(b)) {
    return false;
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => deepEqual(item, b[index]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) {
    return false;
  }
  // With equal key counts, hasOwn still tells { a: undefined } from { b: undefined }.
  return keys.every((key) => Object.hasOwn(right, key) && deepEqual(left[key], right[key]));
}
