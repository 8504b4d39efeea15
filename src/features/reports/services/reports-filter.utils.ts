import { FilterListsModel, FilterOptionModel } from '../../../shared/search/models';
import { ReportLevelType, ReportTypesPair } from '../models/report-level-type';
import { YearSetModel } from '../models/report-row.model';
import { YEAR_RANGE_SEPARATOR } from '../reports.constants';

/** Longest range expanded year by year; only an edited address can ask for more. */
const MAX_RANGE_YEARS = 100;

/** Year codes and level pairs of the reports search. */
export class ReportsFilterUtils {
  /**
   * The years a code covers, latest first: "2016 - 2018" gives 2018, 2017, 2016; "2019" gives 2019;
   * "" gives 0. A range wider than a century or turned round has no expansion: its later year alone.
   */
  static fixToSet(code: unknown): number[] {
    const [first, second] = String(code ?? '')
      .split(YEAR_RANGE_SEPARATOR)
      .map((part) => Number(part));
    const start = Number.isFinite(first) ? first : 0;
    if (!second || !Number.isFinite(second)) return [start];
    if (second < start || second - start >= MAX_RANGE_YEARS) return [second];
    const years: number[] = [];
    for (let year = second; year >= start; year--) years.push(year);
    return years;
  }

  static getYearSetsDataBy(option: FilterOptionModel): YearSetModel {
    return { code: option.code, years: ReportsFilterUtils.fixToSet(option.code) };
  }

  /** Doctors have no reports by major: that pair is searched as doctors nationwide. */
  static fixReportFilterTypes([searchType, levelType]: ReportTypesPair): ReportTypesPair {
    if (searchType === 'DOCTORS' && levelType === ReportLevelType.byMajor) {
      return [searchType, ReportLevelType.nationwide];
    }
    return [searchType, levelType];
  }

  /** The first year code of the lists, which tells the format the server answered in. */
  static getSomeYear(filters: FilterListsModel | null | undefined): string {
    return filters?.['graduationYears']?.[0]?.code ?? '';
  }

  /** Whether a filter answer holds lists: an empty body (null) or an empty object holds none. */
  static holdsLists(lists: unknown): lists is FilterListsModel {
    return (
      typeof lists === 'object' &&
      lists !== null &&
      !Array.isArray(lists) &&
      Object.keys(lists).length > 0
    );
  }

  /** Whether a year code names a range rather than a single year. */
  static isRange(code: unknown): boolean {
    return String(code ?? '').includes(YEAR_RANGE_SEPARATOR);
  }

  /** True when the code's format disagrees with the pair: only doctors by institution use ranges. */
  static isNeededNewFormatYear(code: unknown, [searchType, levelType]: ReportTypesPair): boolean {
    if (code === undefined || code === null || code === '') return false;
    const needsRange = searchType === 'DOCTORS' && levelType === ReportLevelType.byInstitution;
    return ReportsFilterUtils.isRange(code) !== needsRange;
  }
}
