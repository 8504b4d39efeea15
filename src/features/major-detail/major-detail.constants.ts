import { INDICATOR_UNIT_KEYS } from '../../shared/indicators/indicators.constants';

/** The unit of the indicator at one position of `majorValueData`, and whether its panel waits for it. */
export interface IndicatorPositionUnit {
  unitKey: string;
  unitRequired: boolean;
}

/** By position: 0 total salary, 2 time of looking for a job, 3 unemployment; 1 and 4 are relative. */
export const INDICATOR_POSITION_UNITS: readonly IndicatorPositionUnit[] = [
  { unitKey: INDICATOR_UNIT_KEYS.totalSalary ?? '', unitRequired: true },
  { unitKey: '', unitRequired: false },
  { unitKey: INDICATOR_UNIT_KEYS.timeOfLookingForJob ?? '', unitRequired: true },
  { unitKey: INDICATOR_UNIT_KEYS.unemployedRisk ?? '', unitRequired: true },
  { unitKey: '', unitRequired: false },
];

/** The positions of `majorValueData` in the order the panels are shown. */
export const INDICATOR_DISPLAY_ORDER: readonly number[] = [2, 0, 1, 3, 4];
