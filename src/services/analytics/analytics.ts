/**
 * The host page's analytics.js creates the command queue and function and sets the property
 * identifier (from the page's meta setting) before the application starts; the application only sends
 * page views through them.
 */
export interface AnalyticsWindow {
  dataLayer?: unknown[];
  gtag?: (...args: unknown[]) => void;
  varoAnalytics?: { propertyId?: string };
}

export class Analytics {
  static getPropertyId(win: unknown): string | undefined {
    return (win as AnalyticsWindow | null | undefined)?.varoAnalytics?.propertyId;
  }

  /** Configuring the property with a page path records one page view. */
  static sendPageView(win: unknown, pagePath: string): void {
    const analytics = win as AnalyticsWindow | null | undefined;
    const propertyId = Analytics.getPropertyId(win);
    if (typeof analytics?.gtag === 'function' && propertyId) {
      analytics.gtag('config', propertyId, { page_path: pagePath });
    }
  }
}
