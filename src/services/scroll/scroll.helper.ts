// Taken once when the module is first loaded; undefined outside a browser.
const pageWindow: Window | undefined = typeof window === 'undefined' ? undefined : window;

const SMOOTH_INTO_VIEW: ScrollIntoViewOptions = {
  behavior: 'smooth',
  block: 'start',
  inline: 'start',
};

export class ScrollHelper {
  /** Scrolls to the absolute vertical position `top` (instant unless a behaviour is given). */
  static scrollBy(top: number, behavior: ScrollBehavior = 'instant'): void {
    pageWindow?.scrollTo({ top, behavior });
  }

  /** Adds `distance` to the current vertical position, instantly. */
  static fixScrollBy(distance: number): void {
    if (pageWindow) {
      ScrollHelper.scrollBy(pageWindow.scrollY + distance);
    }
  }

  static setToTop(): void {
    ScrollHelper.scrollBy(0);
  }

  static scrollToTop(): void {
    ScrollHelper.scrollBy(0, 'smooth');
  }

  static scrollTo(element: Element, options: ScrollIntoViewOptions = SMOOTH_INTO_VIEW): void {
    element.scrollIntoView(options);
  }

  static scrollToTopOf(element: HTMLElement): void {
    ScrollHelper.scrollBy(element.offsetTop, 'smooth');
  }
}
