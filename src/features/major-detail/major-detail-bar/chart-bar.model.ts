/**
 * One bar's fill colour, with the bar's value and caption data below.
 */
export interface ChartColorModel {
  name: string;
  value: string;
}

export interface ChartEntryModel {
  name: string;
  value: number | string;
}
