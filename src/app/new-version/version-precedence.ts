import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';

/** Semantic Versioning precedence; a version that does not read as one is never lower or higher. */
export function isVersionLowerThan(current: unknown, other: unknown): boolean {
  if (typeof current !== 'string' || typeof other !== 'string') {
    return false;
  }
  if (valid(current) === null || valid(other) === null) {
    return false;
  }
  return lt(current, other);
}
