import { FilterOptionModel, OptionAvailability } from '../search/models';

/** The five indicators, in the order used everywhere; the first is the default. */
export type IndicatorCode =
  | 'salaryInRelation'
  | 'totalSalary'
  | 'timeOfLookingForJob'
  | 'unemployedRisk'
  | 'unemployedRiskInRelation';

export const INDICATOR_CODES: readonly IndicatorCode[] = [
  'salaryInRelation',
  'totalSalary',
  'timeOfLookingForJob',
  'unemployedRisk',
  'unemployedRiskInRelation',
];

/** Whether the value names one of the five indicators (and nothing an object inherits). */
export function isIndicatorCode(value: unknown): value is IndicatorCode {
  return typeof value === 'string' && (INDICATOR_CODES as readonly string[]).includes(value);
}

/** A row of an indicator icon table: an indicator code (or `graduatesNumber`) and its icon. */
export interface IndicatorIconModel {
  viewCode: IndicatorCode | 'graduatesNumber';
  iconName: string;
}

/**
 * The indicators as options (the rankings' sort radio, the comparison's compare-by select); the
 * names are dictionary keys.
 */
export const RANKINGS_SORT_VALUES: readonly FilterOptionModel[] = INDICATOR_CODES.map((code) => ({
  code,
  name: code,
  availability: OptionAvailability.available,
}));

/**
 * Indicator code to the dictionary key of its unit. The number of graduates is `graduationNumber`
 * here, while the icon tables call it `graduatesNumber`.
 */
export const INDICATOR_UNIT_KEYS: Readonly<
  Record<IndicatorCode | 'graduationNumber', string | null>
> = {
  timeOfLookingForJob: 'short.months',
  totalSalary: 'short.pln',
  salaryInRelation: null,
  unemployedRisk: 'short.percent',
  unemployedRiskInRelation: null,
  graduationNumber: 'short.people',
};

/** Indicator icons in the "major" sprite (symbol id "major-" plus the icon name). */
export const MAJOR_INDICATOR_ICONS: readonly IndicatorIconModel[] = [
  { viewCode: 'graduatesNumber', iconName: 'people' },
  { viewCode: 'salaryInRelation', iconName: 'salary-in-relation' },
  { viewCode: 'timeOfLookingForJob', iconName: 'calendar_with_glass' },
  { viewCode: 'totalSalary', iconName: 'total-salary' },
  { viewCode: 'unemployedRisk', iconName: 'briefcase_with_cross' },
  { viewCode: 'unemployedRiskInRelation', iconName: 'poland_briefcases' },
];

/** Indicator icons in the "rankings" sprite (symbol id "rankings-" plus the icon name). */
export const RANKINGS_INDICATOR_ICONS: readonly IndicatorIconModel[] = [
  { viewCode: 'graduatesNumber', iconName: 'people' },
  { viewCode: 'salaryInRelation', iconName: 'salary-in-relation' },
  { viewCode: 'timeOfLookingForJob', iconName: 'calendar_with_glass' },
  { viewCode: 'totalSalary', iconName: 'person_cash_circle' },
  { viewCode: 'unemployedRisk', iconName: 'briefcase_with_cross' },
  { viewCode: 'unemployedRiskInRelation', iconName: 'poland_briefcases' },
];

/**
 * The sprite symbol id of an indicator's icon: the sprite name, a hyphen and the table's icon name;
 * a code the table lacks stands for its own icon name.
 */
export function indicatorIconId(
  code: string,
  table: readonly IndicatorIconModel[],
  spriteName: string,
): string {
  const record = table.find((entry) => entry.viewCode === code);
  return `${spriteName}-${record ? record.iconName : code}`;
}
