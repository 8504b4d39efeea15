import { AsyncPipe } from '@angular/common';
import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { BarChartModule, Color, ScaleType, TooltipService } from '@swimlane/ngx-charts';
import { Observable, Subscription, combineLatest, of, switchMap } from 'rxjs';

import { NonBreakingSpacesPipe } from '../../../../services/translation/non-breaking-spaces.pipe';
import { TranslatePipe } from '../../../../services/translation/translate.pipe';
import { TranslationDictionaryRetriever } from '../../../../services/translation/translation-dictionary.retriever';
import { LocaleNumberPipe } from '../../../../shared/pipes/locale-number.pipe';
import {
  INDICATOR_UNIT_KEYS,
  IndicatorCode,
} from '../../../../shared/indicators/indicators.constants';
import { MajorRowModel } from '../../../../shared/major-row/major-row.model';
import { MajorComparisonController } from '../../services/major-comparison.controller';
import { MajorComparisonChartHeaderComponent } from '../major-comparison-chart-header/major-comparison-chart-header.component';
import { MajorComparisonChartItemComponent } from '../major-comparison-chart-item/major-comparison-chart-item.component';

/** One bar: its card number and the value; a withheld value ("-") is drawn as no bar. */
export interface ComparisonBarModel {
  name: number;
  value: number;
  extra: { withheld: boolean };
}

export interface ComparisonColorModel {
  name: string;
  value: string;
}

const WITHHELD = '-';
/** The one-pixel stub ngx-charts draws for an empty bar stays invisible. */
const NO_BAR_COLOR = 'transparent';

/** Steps an axis may take, times a power of ten. */
const NICE_STEPS = [1, 2, 2.5, 5, 10];
/** About as many ticks as the chart's height holds legibly. */
const AXIS_INTERVALS = 4;

/**
 * The value axis' ticks: round steps from zero (or below, for a negative value) to the first step at
 * or past the largest value, so that the tallest bar never rises above the top tick. The chart's own
 * ticks leave the top of the range unlabelled (0.77 drew ticks up to 0.6).
 */
export function comparisonAxisTicks(
  values: readonly number[],
  intervals = AXIS_INTERVALS,
): number[] {
  const finite = values.filter((value) => Number.isFinite(value));
  const low = Math.min(0, ...finite);
  const high = Math.max(0, ...finite);
  if (high === low) return [0];
  const rough = (high - low) / intervals;
  const magnitude = 10 ** Math.floor(Math.log10(rough));
  const step = magnitude * NICE_STEPS.find((nice) => nice * magnitude >= rough)!;
  const first = Math.floor(low / step);
  const last = Math.ceil(high / step);
  const ticks: number[] = [];
  // Whole multiples of the step, rounded so that 3 × 0.2 reads 0.6 and not 0.6000000000000001.
  for (let at = first; at <= last; at++) ticks.push(Number((at * step).toPrecision(12)));
  return ticks;
}

/** The comparison block: header, reminder, the bar chart of one indicator and the cards. */
@Component({
  selector: 'varo-major-comparison-chart',
  imports: [
    AsyncPipe,
    BarChartModule,
    MajorComparisonChartHeaderComponent,
    MajorComparisonChartItemComponent,
    NonBreakingSpacesPipe,
    TranslatePipe,
  ],
  templateUrl: './major-comparison-chart.component.html',
  styleUrl: './major-comparison-chart.component.scss',
  // Its own number pipe, for the axis ticks and tooltips; the charts' tooltips come with the chart.
  providers: [LocaleNumberPipe, TooltipService],
})
export class MajorComparisonChartComponent implements OnInit, OnDestroy {
  private readonly controller = inject(MajorComparisonController);
  private readonly translations = inject(TranslationDictionaryRetriever);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly subscriptions = new Subscription();

  readonly activeColor = '#002542';
  readonly baseColor = '#0574AA';
  readonly barPadding = 60 / 0.85;
  readonly showXAxis = true;
  readonly showYAxis = true;
  readonly gradient = false;
  readonly view: [number, number] = [454, 242];
  readonly majorSuffix = INDICATOR_UNIT_KEYS;
  readonly formatNumberPipe = inject(LocaleNumberPipe);
  /** Only ngx-charts' "ordinal" scheme type matters: the bars take `customColor`. */
  readonly colorScheme: Color = {
    name: 'comparison',
    selectable: true,
    group: ScaleType.Ordinal,
    domain: [this.baseColor],
  };

  items: ComparisonBarModel[] = [];
  /** The chart's active entries: the first bar record. */
  activeEntries: ComparisonBarModel[] = [];
  customColor: ComparisonColorModel[] = [];
  yAxisTicks: number[] = [0];
  /** The text of the current indicator's unit, once its dictionary has answered. */
  unit: string | null = null;
  yAxisTickFormatting = this.getYAxisTickFormatting(null);

  get chartShown(): boolean {
    return this.controller.chartShown();
  }

  get chartItems$(): Observable<MajorRowModel[]> {
    return this.controller.comparedItems$;
  }

  get chartItems(): MajorRowModel[] {
    return this.controller.comparedItems;
  }

  get sort(): IndicatorCode {
    return this.controller.sort$.value;
  }

  get indexActiveElement(): number {
    return this.controller.indexActiveElement ?? 0;
  }

  ngOnInit(): void {
    this.subscriptions.add(
      combineLatest([this.chartItems$, this.controller.sort$]).subscribe(() => {
        this.onChartItemsChange();
        this.changeDetector.markForCheck();
      }),
    );
    this.subscriptions.add(
      this.controller.sort$
        .pipe(
          switchMap((sort) => {
            const key = this.majorSuffix[sort];
            return key ? this.translations.getTranslationBy$(key) : of(null);
          }),
        )
        .subscribe((unit) => {
          this.unit = unit ?? null;
          this.yAxisTickFormatting = this.getYAxisTickFormatting(this.unit);
          this.changeDetector.markForCheck();
        }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  onSelect(bar: { name: number | string }): void {
    this.updateActiveItem(Number(bar.name) - 1);
  }

  updateActiveItem(index = 0): void {
    this.setIndex(index);
    this.updateColorArray();
    this.changeDetector.markForCheck();
  }

  setIndex(index: number): void {
    this.controller.indexActiveElement = index;
  }

  getYAxisTickFormatting(unit: string | null | undefined): (value: unknown) => string {
    return (value) => {
      const number = this.formatNumberPipe.transform(value);
      return unit ? `${number} ${unit}` : number;
    };
  }

  /** The bar records for the current indicator; "-" becomes a zero-height bar marked withheld. */
  generateObjectArray(list: readonly MajorRowModel[]): ComparisonBarModel[] {
    return (list ?? []).map((entry, index) => {
      const withheld = this.isWithheld(entry);
      // -0 tells a withheld value apart from a real 0 in the data label formatter.
      const value = withheld ? -0 : (entry.major.majorData[this.sort] as number);
      return { name: index + 1, value, extra: { withheld } };
    });
  }

  /** A value the server withholds ("-") or lacks has no bar. */
  isWithheld(entry: MajorRowModel): boolean {
    const value = entry?.major?.majorData?.[this.sort];
    return typeof value !== 'number' || !Number.isFinite(value);
  }

  generateColorArray(list: readonly MajorRowModel[]): ComparisonColorModel[] {
    const entries = list ?? [];
    if (this.indexActiveElement >= entries.length) {
      this.setIndex(0);
    }
    return entries.map((entry, index) => ({
      name: String(index + 1),
      value: this.isWithheld(entry)
        ? NO_BAR_COLOR
        : index === this.indexActiveElement
          ? this.activeColor
          : this.baseColor,
    }));
  }

  updateColorArray(): void {
    this.customColor = this.generateColorArray(this.chartItems);
  }

  onChartItemsChange(): void {
    this.items = this.generateObjectArray(this.chartItems);
    this.yAxisTicks = comparisonAxisTicks(this.items.map((bar) => bar.value));
    this.activeEntries = this.items.slice(0, 1);
    this.customColor = this.generateColorArray(this.chartItems);
  }

  /** Shown above a bar: "-" where the value is withheld, nothing otherwise. */
  readonly dataLabelFormatting = (value: unknown): string => (Object.is(value, -0) ? WITHHELD : '');

  tooltipValue(bar: ComparisonBarModel): string {
    return bar.extra?.withheld ? WITHHELD : this.formatNumberPipe.transform(bar.value);
  }

  get hasWithheld(): boolean {
    return this.items.some((bar) => bar.extra.withheld);
  }
}
