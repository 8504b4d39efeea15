/*
 * Draws a horizontal chart with a single bar whose value, colour, size, scale and label text come
 * from the parent through required signal inputs. The computed fields wrap the entry and the
 * colour in the lists and the scheme that the chart takes, and are worked out again only when
 * their input changes.
 */
import { Component, computed, input } from '@angular/core';
import { BarChartModule, Color, ScaleType, TooltipService } from '@swimlane/ngx-charts';

import { RemoveFocusDirective } from '../remove-focus/remove-focus.directive';
import { ChartColorModel, ChartEntryModel } from './chart-bar.model';

/**
 * One bar of an indicator panel, drawn by the charting kit. The panel loads it apart, after its texts:
 * the kit is most of the detail page's code.
 */
@Component({
  selector: 'varo-major-detail-bar',
  imports: [BarChartModule, RemoveFocusDirective],
  template: `
    <ngx-charts-bar-horizontal
      varoRemoveFocus
      [view]="view()"
      [results]="results()"
      [scheme]="scheme()"
      [customColors]="customColors()"
      [tooltipDisabled]="true"
      [barPadding]="0"
      [xScaleMax]="scaleMax()"
      [showDataLabel]="true"
      [dataLabelFormatting]="labelOf()"
    ></ngx-charts-bar-horizontal>
  `,
  styles: ':host { display: block; }',
  providers: [TooltipService],
})
export class MajorDetailBarComponent {
  readonly entry = input.required<ChartEntryModel>();
  readonly color = input.required<ChartColorModel>();
  readonly view = input.required<[number, number]>();
  readonly scaleMax = input.required<number>();
  readonly labelOf = input.required<(value: unknown) => string>();

  readonly results = computed(() => [this.entry()]);
  /**
   * The kit matches custom colours to bars by name, so the colour's name has to equal the entry's;
   * without a match the bar falls back to the scheme, whose domain holds the same colour.
   */
  readonly customColors = computed(() => [this.color()]);
  readonly scheme = computed((): Color => ({
    name: 'detail',
    selectable: false,
    group: ScaleType.Ordinal,
    domain: [this.color().value],
  }));
}
