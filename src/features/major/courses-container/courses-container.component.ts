import { AsyncPipe, isPlatformBrowser } from '@angular/common';
import {
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  PLATFORM_ID,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';

import { ConfigLoader } from '../../../services/config/config-loader';
import { MetaService } from '../../../services/meta/meta.service';
import { ScrollHelper } from '../../../services/scroll/scroll.helper';
import { TranslatePipe } from '../../../services/translation/translate.pipe';
import { AfterPaintDirective } from '../../../shared/after-paint/after-paint.directive';
import { ViewIntroductionComponent } from '../../../shared/view-introduction/view-introduction.component';
import { MajorComparisonChartComponent } from '../comparison/major-comparison-chart/major-comparison-chart.component';
import { MajorComparisonCounterComponent } from '../comparison/major-comparison-counter/major-comparison-counter.component';
import { MAJOR_SEARCH_META } from '../major-search.constants';
import { MajorSearchContainerComponent } from '../search/major-search-container/major-search-container.component';
import { MajorComparisonController } from '../services/major-comparison.controller';
import { MarkupDirective } from '../../../shared/markup/markup.directive';

/** The majors page: introduction or comparison, the search, and the comparison counter. */
@Component({
  selector: 'varo-courses-container',
  imports: [
    MarkupDirective,
    AfterPaintDirective,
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
export class CoursesContainerComponent implements OnInit, OnDestroy {
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly comparisonController = inject(MajorComparisonController);
  private readonly metaService = inject(MetaService);
  private readonly configLoader = inject(ConfigLoader);

  showDoctors = false;
  /**
   * The first screen of a visit shows the introduction first and the search after that frame. Later
   * visits draw both at once, so that Back finds the list where it was.
   */
  readonly searchShown = signal(inject(Router).navigated);
  /** Height of the block above the search when it was last measured; unset counts as 0. */
  bufferedHeightElement: number | undefined;
  private heightObserver?: ResizeObserver;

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

  /**
   * Keeps the search where it was on screen when one block above it replaces the other. The first
   * block after the screen is created only sets the height: nothing was replaced, and scrolling
   * there would push a freshly opened list past its introduction.
   */
  fixWindowScrollBy(element: ElementRef<HTMLElement> | undefined): void {
    if (!this.isBrowser || !element) {
      return;
    }
    const previous = this.bufferedHeightElement;
    const observed = this.followHeightOf(element.nativeElement);
    if (previous === undefined && observed) {
      // The observer reports the first block's height once it is laid out: reading it here would force
      // a layout of the whole page in the middle of drawing it.
      return;
    }
    const height = element.nativeElement.offsetHeight;
    this.bufferedHeightElement = height;
    if (previous !== undefined) {
      ScrollHelper.fixScrollBy(height - previous);
    }
  }

  /**
   * The block grows once its texts and picture arrive; remembering its current height (without
   * scrolling) lets the next replacement make up for the height that really leaves the page.
   */
  private followHeightOf(element: HTMLElement): boolean {
    this.heightObserver?.disconnect();
    if (typeof ResizeObserver === 'undefined') {
      return false;
    }
    this.heightObserver = new ResizeObserver(() => {
      if (element.isConnected) {
        this.bufferedHeightElement = element.offsetHeight;
      }
    });
    this.heightObserver.observe(element);
    return true;
  }

  ngOnDestroy(): void {
    this.heightObserver?.disconnect();
  }

  scrollToAnchor(): void {
    if (this.isBrowser) {
      ScrollHelper.scrollToTopOf(this.scrollAnchor.nativeElement);
    }
  }
}
