/**
 * Dates in local time by a fixed pattern, written out rather than through the framework's date
 * formatting: its locale tables would otherwise land in the first bundle for two lines of text.
 */

/** A date as the framework's date formatting reads it; an unreadable value gives an invalid date. */
function toDate(value: string | number | Date): Date {
  if (value instanceof Date || typeof value === 'number') {
    return new Date(value);
  }
  const text = value.trim();
  if (text !== '' && !Number.isNaN(Number(text))) {
    return new Date(Number(text));
  }
  // A bare day is that day in local time, not midnight in Greenwich.
  const day = /^(\d{4})-(\d\d)-(\d\d)$/.exec(text);
  return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(text);
}

const two = (value: number) => String(value).padStart(2, '0');

const FIELDS: Record<string, (date: Date) => string> = {
  yyyy: (date) => String(date.getFullYear()).padStart(4, '0'),
  MM: (date) => two(date.getMonth() + 1),
  dd: (date) => two(date.getDate()),
  HH: (date) => two(date.getHours()),
  hh: (date) => two(date.getHours() % 12 || 12),
  mm: (date) => two(date.getMinutes()),
};

/**
 * The value by a pattern of yyyy, MM, dd, HH, hh (12-hour clock, no marker) and mm; everything else in
 * the pattern stays as it is. A missing or unreadable value gives an empty text.
 */
export function formatLocalDate(
  value: string | number | Date | null | undefined,
  pattern: string,
): string {
  if (value === undefined || value === null || value === '') {
    return '';
  }
  const date = toDate(value);
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  return pattern.replace(/yyyy|MM|dd|HH|hh|mm/g, (field) => FIELDS[field](date));
}
