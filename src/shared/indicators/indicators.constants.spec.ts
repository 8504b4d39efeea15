/*
 * Checks how a code, an icon table and a sprite name are joined into one symbol id, including
 * codes the table does not hold.
 */
import {
  IndicatorIconModel,
  MAJOR_INDICATOR_ICONS,
  RANKINGS_INDICATOR_ICONS,
  indicatorIconId,
} from './indicators.constants';

describe('indicatorIconId', () => {
  // totalSalary has a different icon in each table, so its two rows fail if the table is ignored.
  it.each<[string, string, readonly IndicatorIconModel[], string]>([
    ['totalSalary', 'rankings', RANKINGS_INDICATOR_ICONS, 'rankings-person_cash_circle'],
    ['totalSalary', 'major', MAJOR_INDICATOR_ICONS, 'major-total-salary'],
    ['graduatesNumber', 'major', MAJOR_INDICATOR_ICONS, 'major-people'],
    // A code the table lacks stands for its own icon name.
    ['someNewIndicator', 'rankings', RANKINGS_INDICATOR_ICONS, 'rankings-someNewIndicator'],
    ['', 'major', MAJOR_INDICATOR_ICONS, 'major-'],
  ])('gives %s in the sprite %s its symbol id', (code, sprite, table, id) => {
    expect(indicatorIconId(code, table, sprite)).toBe(id);
  });
});
