import { isPlatformBrowser } from '@angular/common';
import {
  Directive,
  HostBinding,
  HostListener,
  Input,
  OnChanges,
  PLATFORM_ID,
  inject,
} from '@angular/core';
import { environment } from '../../environment/environment';
import { PhoneBridge } from '../bridge/phone-bridge';
import { WindowRef } from '../window-ref/window-ref';

export const APK_TARGET = '_system';
export const BROWSER_TARGET = '_blank';
export const EXTERNAL_REL = 'noopener';

export function isHrefAbsolute(href: string | null | undefined): boolean {
  return !!href && (href.startsWith('http://') || href.startsWith('https://'));
}

/** In the phone app every link leaves it; in a browser, an absolute address of another host. */
export function isExternalLink(
  href: string | null | undefined,
  hostname: string,
  isApk: boolean = environment.isApk,
): boolean {
  if (!href) {
    return false;
  }
  return isApk || (isHrefAbsolute(href) && !href.includes(hostname));
}

@Directive({ selector: 'a[varoExternalLink]' })
export class ExternalLinkDirective implements OnChanges {
  private readonly windowRef = inject(WindowRef);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  @Input() href: string | null | undefined;

  relAttr = '';
  targetAttr = '';
  // Carries the address so that the link stays focusable and shows where it leads.
  hrefAttr = '';

  @HostBinding('attr.rel') get rel(): string | null {
    return this.relAttr || null;
  }

  @HostBinding('attr.target') get target(): string | null {
    return this.targetAttr || null;
  }

  @HostBinding('attr.href') get hrefBinding(): string | null {
    return this.hrefAttr || null;
  }

  ngOnChanges(): void {
    this.hrefAttr = this.href ?? '';
    // A page drawn at build time knows no host: the browser sets the target when it takes the page over.
    if (!this.isBrowser) return;
    const win = this.windowRef.getNativeWindow();
    if (isExternalLink(this.href, win.location.hostname)) {
      this.targetAttr = environment.isApk ? APK_TARGET : BROWSER_TARGET;
      this.relAttr = EXTERNAL_REL;
    }
  }

  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    event.preventDefault();
    if (this.href) {
      PhoneBridge.open(this.windowRef.getNativeWindow(), this.href, this.targetAttr);
    }
  }
}
