import { buildLineOf, formatBuildTime } from './build-line';

describe('build line', () => {
  it.each<[string, Date | string | undefined, string]>([
    ['an afternoon build on the 12-hour clock', new Date(2024, 0, 5, 15, 7), '2024.01.05 03:07'],
    ['half past midnight as 12', new Date(2024, 10, 30, 0, 30), '2024.11.30 12:30'],
    ['noon as 12', new Date(2024, 5, 1, 12, 0), '2024.06.01 12:00'],
    ['a missing time', undefined, ''],
    ['an unreadable time', 'not a date', ''],
  ])('formats %s', (_, time, expected) => {
    expect(formatBuildTime(time)).toBe(expected);
  });

  it('joins the pieces with the fixed separators', () => {
    const buildTime = new Date(2024, 0, 5, 15, 7).toISOString();
    expect(
      buildLineOf({ gitBranch: 'main', gitRevision: 'ab12cd3', apkVersion: '6.0.6', buildTime }),
    ).toBe('main / ab12cd3 ||| 6.0.6 / 2024.01.05 03:07');
  });

  it('keeps the separators around missing pieces', () => {
    expect(buildLineOf({ apkVersion: '6.0.6' })).toBe(' /  ||| 6.0.6 / ');
  });
});
