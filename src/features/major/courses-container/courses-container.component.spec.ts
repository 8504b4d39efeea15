import { ElementRef, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { ConfigLoader } from '../../../services/config/config-loader';
import { MetaService } from '../../../services/meta/meta.service';
import { ScrollHelper } from '../../../services/scroll/scroll.helper';
import { MAJOR_SEARCH_META } from '../major-search.constants';
import { MajorComparisonController } from '../services/major-comparison.controller';
import { CoursesContainerComponent } from './courses-container.component';

const block = (height: number) => {
  const element = document.createElement('div');
  Object.defineProperty(element, 'offsetHeight', { get: () => height });
  return new ElementRef(element);
};

describe('CoursesContainerComponent', () => {
  let scroll: ReturnType<typeof vi.spyOn>;
  let setMeta: ReturnType<typeof vi.fn>;

  function create(
    platform = 'browser',
    showDoctors = true,
    navigated = false,
  ): CoursesContainerComponent {
    setMeta = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { navigated } },
        MajorComparisonController,
        { provide: PLATFORM_ID, useValue: platform },
        { provide: MetaService, useValue: { setMeta } },
        { provide: ConfigLoader, useValue: { getConfig: () => ({ showDoctors }) } },
      ],
    });
    return TestBed.runInInjectionContext(() => new CoursesContainerComponent());
  }

  beforeEach(() => {
    scroll = vi.spyOn(ScrollHelper, 'fixScrollBy').mockImplementation(() => undefined);
  });
  afterEach(() => scroll.mockRestore());

  // Back and forward must find the list where it was, so only a visit's first screen waits a frame.
  it.each([
    [false, false],
    [true, true],
  ])('after an earlier navigation (%s) draws the search at once: %s', (navigated, shown) => {
    expect(create('browser', true, navigated).searchShown()).toBe(shown);
  });

  it('sets the page meta and reads showDoctors when created', () => {
    const screen = create('browser', false);
    screen.ngOnInit();
    expect(setMeta).toHaveBeenCalledWith(MAJOR_SEARCH_META);
    expect(screen.showDoctors).toBe(false);
  });

  it('scrolls by the change of height only when one block replaces the other', () => {
    const screen = create();
    screen.introduction = block(300);
    expect(scroll).not.toHaveBeenCalled();
    screen.introduction = undefined;
    screen.comparisonChart = block(700);
    expect(scroll).toHaveBeenLastCalledWith(400);
    screen.comparisonChart = undefined;
    screen.introduction = block(300);
    expect(scroll).toHaveBeenLastCalledWith(-400);
    expect(scroll).toHaveBeenCalledTimes(2);
  });

  it('takes the first height from the resize observer, without forcing a layout while drawing', () => {
    const observers: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: () => void) {}
        observe() {
          observers.push(this.report);
        }
        disconnect() {}
      },
    );
    try {
      const screen = create();
      const read = vi.fn(() => 300);
      const introduction = new ElementRef(document.createElement('div'));
      Object.defineProperty(introduction.nativeElement, 'offsetHeight', { get: read });
      document.body.append(introduction.nativeElement);
      screen.introduction = introduction;
      expect(read).not.toHaveBeenCalled();
      observers.at(-1)?.();
      expect(screen.bufferedHeightElement).toBe(300);
      screen.comparisonChart = block(700);
      expect(scroll).toHaveBeenLastCalledWith(400);
      introduction.nativeElement.remove();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('does not scroll outside a browser', () => {
    const screen = create('server');
    screen.introduction = block(300);
    screen.comparisonChart = block(700);
    expect(scroll).not.toHaveBeenCalled();
    expect(screen.bufferedHeightElement).toBeUndefined();
  });

  it('shows the chart from two compared majors and counts them', () => {
    const screen = create();
    const controller = TestBed.inject(MajorComparisonController);
    const row = (code: string) => ({
      institution: 'U',
      major: { name: code, majorExternalCode: code, majorData: { graduationYear: 2019 } },
    });
    controller.add(row('A'));
    expect([screen.chartShown, screen.amountComparedItems]).toEqual([false, 1]);
    controller.add(row('B'));
    expect([screen.chartShown, screen.amountComparedItems]).toEqual([true, 2]);
  });
});
