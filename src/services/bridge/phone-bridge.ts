/** The in-app browser plugin: "_system" hands the address to the phone's system browser. */
export interface InAppBrowserPlugin {
  open(url: string, target: string, options?: string): unknown;
}

export interface SocialSharingPlugin {
  share(
    message?: string | null,
    subject?: string | null,
    file?: string | null,
    url?: string,
  ): unknown;
}

/** What the phone app's bridge script puts on the web view's window. */
export interface PhoneBridgeWindow {
  cordova?: { InAppBrowser?: InAppBrowserPlugin };
  plugins?: { socialsharing?: SocialSharingPlugin };
}

export class PhoneBridge {
  /** The bridge's in-app browser, when the page runs in the phone app. */
  static getInAppBrowser(win: unknown): InAppBrowserPlugin | undefined {
    const browser = (win as PhoneBridgeWindow | null | undefined)?.cordova?.InAppBrowser;
    return typeof browser?.open === 'function' ? browser : undefined;
  }

  static getSocialSharing(win: unknown): SocialSharingPlugin | undefined {
    const sharing = (win as PhoneBridgeWindow | null | undefined)?.plugins?.socialsharing;
    return typeof sharing?.share === 'function' ? sharing : undefined;
  }

  static hasInAppBrowser(win: unknown): boolean {
    return !!PhoneBridge.getInAppBrowser(win);
  }

  /** Opens through the in-app browser when the bridge offers it, else through the window. */
  static open(win: Window, url: string, target: string): void {
    const browser = PhoneBridge.getInAppBrowser(win);
    if (browser) {
      browser.open(url, target);
    } else {
      win.open(url, target, target === '_blank' ? 'noopener' : undefined);
    }
  }
}
