import { AsyncPipe, isPlatformBrowser } from '@angular/common';
import { Component, ElementRef, OnInit, PLATFORM_ID, ViewChild, inject } from '@angular/core';

import { ConfigLoader } from '../../../services/config/config-loader';
import { MetaService } from '../../../services/meta/meta.service';
import { ScrollHelper } from '../../../services/scroll/scroll.helper';
import { TranslatePipe } from '../../../services/translation/translate.pipe';
import { ViewIntroductionComponent } from '../../../shared/view-introduction/view-introduction.component';
import { MajorComparisonChartComponent } from '../comparison/major-comparison-chart/major-comparison-chart.component';
import { MajorComparisonCounterComponent } from '../comparison/major-comparison-counter/major-comparison-counter.component';
import { MAJOR_SEARCH_META } from '../major-search.constants';
import { MajorSearchContainerComponent } from '../search/major-search-container/major-search-container.component';
import { MajorComparisonController } from '../services/major-comparison.controller';

/** The majors page: introduction or comparison, the search, and the comparison counter. */
@Component({
  selector: 'varo-courses-container',
  imports: [
    AsyncPipe,
    MajorComparisonChartComponent,
    MajorComparisonCounterComponent,
    MajorSearchContainerComponent,
    TranslatePipe,
    ViewIntroductionComponent,
  ],
  templateUrl: './courses-container.component.html',
  styleUrl: './courses-container.component.scss',
})
export class CoursesContainerComponent implements OnInit {
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly comparisonController = inject(MajorComparisonController);
  private readonly metaService = inject(MetaService);
  private readonly configLoader = inject(ConfigLoader);

  showDoctors = false;
  /** Height of the block above the search when it was last measured; unset counts as 0. */
  bufferedHeightElement: number | undefined;

  @ViewChild('scrollAnchor', { static: true }) scrollAnchor!: ElementRef<HTMLElement>;

  @ViewChild('introduction', { read: ElementRef })
  set introduction(element: ElementRef<HTMLElement> | undefined) {
    this.fixWindowScrollBy(element);
  }

  @ViewChild('comparisonChart', { read: ElementRef })
  set comparisonChart(element: ElementRef<HTMLElement> | undefined) {
    this.fixWindowScrollBy(element);
  }

  ngOnInit(): void {
    this.metaService.setMeta(MAJOR_SEARCH_META);
    this.showDoctors = !!this.configLoader.getConfig().showDoctors;
  }

  get chartShown(): boolean {
    return this.comparisonController.chartShown();
  }

  get amountComparedItems(): number {
    return this.comparisonController.comparedItems.length;
  }

  /** Keeps the search where it was on screen when the block above it changes height. */
  fixWindowScrollBy(element: ElementRef<HTMLElement> | undefined): void {
    if (!this.isBrowser || !element) {
      return;
    }
    const height = element.nativeElement.offsetHeight;
    const change = height - (this.bufferedHeightElement ?? 0);
    this.bufferedHeightElement = height;
    ScrollHelper.fixScrollBy(change);
  }

  scrollToAnchor(): void {
    if (this.isBrowser) {
      ScrollHelper.scrollToTopOf(this.scrollAnchor.nativeElement);
    }
  }
}
