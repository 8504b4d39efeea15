import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { Component, DestroyRef, ElementRef, Input, OnInit, inject, signal } from '@angular/core';

import { SvgSymbolDirective } from '../../../services/svg/svg-symbol.directive';
import { NonBreakingSpacesPipe } from '../../../services/translation/non-breaking-spaces.pipe';
import { TranslatePipe } from '../../../services/translation/translate.pipe';
import { LocaleNumberPipe } from '../../../shared/pipes/locale-number.pipe';
import { MAJOR_SPRITE } from '../../major/major-search.constants';
import {
  IndicatorCode,
  MAJOR_INDICATOR_ICONS,
  indicatorIconId,
} from '../../../shared/indicators/indicators.constants';
import { ChartColorModel, ChartEntryModel } from '../major-detail-bar/chart-bar.model';
import { MajorDetailBarComponent } from '../major-detail-bar/major-detail-bar.component';
import { IndicatorRecordModel } from '../models/major-detail.model';
import { StudyFieldPrefixPipe } from '../pipes/study-field-prefix.pipe';

const WITHHELD = '-';
/** Stands in the chart for a withheld value: no bar, and the label knows it from a real 0. */
const WITHHELD_BAR = -0;

function numberOf(value: unknown): number {
  return typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
}

/** One indicator: its header, explanation and the major's value against its field's average. */
@Component({
  selector: 'varo-major-detail-item',
  imports: [
    AsyncPipe,
    LocaleNumberPipe,
    MajorDetailBarComponent,
    NgTemplateOutlet,
    NonBreakingSpacesPipe,
    StudyFieldPrefixPipe,
    SvgSymbolDirective,
    TranslatePipe,
  ],
  templateUrl: './major-detail-item.component.html',
  styleUrl: './major-detail-item.component.scss',
  // Each panel has its own number pipe for the bar labels.
  providers: [LocaleNumberPipe],
})
export class MajorDetailItemComponent implements OnInit {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  readonly formatNumberPipe = inject(LocaleNumberPipe);

  @Input({ required: true }) itemData!: IndicatorRecordModel;
  @Input({ required: true }) translationKey!: IndicatorCode;
  @Input() majorName = '';
  @Input() discipline: string | null | undefined;
  @Input() suffixValue: string | null | undefined = '';
  @Input() suffixValueRequired = false;

  readonly showContent = true;
  readonly itemColor: ChartColorModel = { name: '', value: '#26465F' };
  readonly disciplineColor: ChartColorModel = { name: '', value: '#7FB9D4' };
  readonly view: [number, number] = [360, 40];
  /** `view`, narrowed to the panel's width on small screens. */
  readonly chartView = signal<[number, number]>(this.view);
  chartItems: ChartEntryModel[] = [];
  formatDataLabel: (value: unknown) => string = (value) => this.getFormatDataLabel(value);

  ngOnInit(): void {
    const average = numberOf(this.itemData?.studyDisciplineAverageValue);
    this.chartItems = [
      { name: '', value: this.chartValueOf(this.itemData?.majorValue) },
      {
        name: '',
        value: Number.isFinite(average) ? average.toFixed(2) : WITHHELD_BAR,
      },
    ];
    this.formatDataLabel = this.getFormatDataLabel.bind(this);
    this.followWidth();
  }

  /** The larger of the two values (the major's when they are equal); a withheld one counts for none. */
  get maxValue(): number {
    const major = numberOf(this.itemData?.majorValue);
    const average = numberOf(this.itemData?.studyDisciplineAverageValue);
    if (!Number.isFinite(average)) return Number.isFinite(major) ? major : 0;
    if (!Number.isFinite(major)) return average;
    return major >= average ? major : average;
  }

  /**
   * The charts' scale maximum. With both values 0 the kit's scale would have no length and draw its
   * labels mid-chart, so the scale then keeps a length of 1.
   */
  get scaleMax(): number {
    return this.maxValue > 0 ? this.maxValue : 1;
  }

  get itemIcon(): string {
    return indicatorIconId(this.translationKey, MAJOR_INDICATOR_ICONS, MAJOR_SPRITE);
  }

  /** The header's value: the record's own field of its indicator, when it holds one, else the major's. */
  get headerValue(): unknown {
    const own = this.itemData?.[this.translationKey];
    return own !== undefined && own !== null && own !== 0 && own !== ''
      ? own
      : this.itemData?.majorValue;
  }

  shouldContentBeShown(): boolean {
    return this.showContent && (!this.suffixValueRequired || !!this.suffixValue);
  }

  getFormatDataLabel(value: unknown): string {
    const number = Object.is(value, WITHHELD_BAR)
      ? WITHHELD
      : this.formatNumberPipe.transform(value);
    return `${number} ${this.suffixValue ?? ''}`;
  }

  private chartValueOf(value: unknown): number {
    const number = numberOf(value);
    return Number.isFinite(number) ? number : WITHHELD_BAR;
  }

  /** A fixed 360 px chart would run out of a phone's panel: the charts take the width there is. */
  private followWidth(): void {
    if (typeof ResizeObserver === 'undefined') {
      return;
    }
    const observer = new ResizeObserver(([entry]) => {
      const width = Math.floor(entry.contentRect.width);
      const next: [number, number] = [Math.max(1, Math.min(this.view[0], width)), this.view[1]];
      if (width > 0 && next[0] !== this.chartView()[0]) this.chartView.set(next);
    });
    observer.observe(this.host.nativeElement);
    this.destroyRef.onDestroy(() => observer.disconnect());
  }
}
