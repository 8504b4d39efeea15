import { formatLocalDate } from './local-date';

describe('formatLocalDate', () => {
  const afternoon = new Date(2024, 0, 5, 15, 7);
  it.each<[string, Date | string | number | undefined, string, string]>([
    ['an afternoon on the 12-hour clock', afternoon, 'yyyy.MM.dd hh:mm', '2024.01.05 03:07'],
    ['the same on the 24-hour clock', afternoon, 'yyyy-MM-dd HH:mm', '2024-01-05 15:07'],
    ['half past midnight as 12', new Date(2024, 10, 30, 0, 30), 'hh:mm', '12:30'],
    ['an ISO text in local time', afternoon.toISOString(), 'yyyy-MM-dd HH:mm', '2024-01-05 15:07'],
    ['a bare day as that local day', '2024-03-09', 'yyyy-MM-dd HH:mm', '2024-03-09 00:00'],
    ['milliseconds', afternoon.getTime(), 'yyyy-MM-dd', '2024-01-05'],
    ['milliseconds as text', String(afternoon.getTime()), 'dd.MM.yyyy', '05.01.2024'],
    ['a missing value', undefined, 'yyyy-MM-dd', ''],
    ['an unreadable value', 'not a date', 'yyyy-MM-dd', ''],
  ])('formats %s', (_, value, pattern, expected) => {
    expect(formatLocalDate(value, pattern)).toBe(expected);
  });
});
