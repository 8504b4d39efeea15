import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environment/environment';
import { WindowRef } from '../window-ref/window-ref';
import { ExternalLinkDirective, isExternalLink } from './external-link.directive';

const HOST = 'varolis.example';

describe('varoExternalLink', () => {
  it.each<[string | null, boolean, boolean]>([
    ['https://other.example/page', false, true],
    ['http://other.example/page', false, true],
    [`https://${HOST}/pl/about`, false, false],
    ['/pl/contact', false, false],
    ['mailto:someone@other.example', false, false],
    [null, false, false],
    ['', false, false],
    [`https://${HOST}/pl/about`, true, true],
    ['/pl/contact', true, true],
    [null, true, false],
  ])('isExternalLink(%s) in the phone app %s is %s', (href, isApk, expected) => {
    expect(isExternalLink(href, HOST, isApk)).toBe(expected);
  });

  describe('on a link', () => {
    @Component({
      imports: [ExternalLinkDirective],
      template: '<a varoExternalLink [href]="href()">link</a>',
    })
    class LinkComponent {
      readonly href = signal<string | null>(null);
    }

    const inAppOpen = vi.fn();
    const windowOpen = vi.fn();
    let bridge = false;

    beforeEach(() => {
      inAppOpen.mockReset();
      windowOpen.mockReset();
      bridge = false;
      const fakeWindow = {
        location: { hostname: HOST },
        open: windowOpen,
        get cordova() {
          return bridge ? { InAppBrowser: { open: inAppOpen } } : undefined;
        },
      };
      TestBed.configureTestingModule({
        providers: [{ provide: WindowRef, useValue: { getNativeWindow: () => fakeWindow } }],
      });
    });

    afterEach(() => {
      environment.isApk = false;
    });

    const render = async (href: string | null) => {
      const fixture = TestBed.createComponent(LinkComponent);
      fixture.componentInstance.href.set(href);
      await fixture.whenStable();
      return fixture.nativeElement.querySelector('a') as HTMLAnchorElement;
    };

    it('opens an outside address in a new browser window without the opener', async () => {
      const link = await render('https://other.example/x');
      expect(link.target).toBe('_blank');
      expect(link.rel).toBe('noopener');
      const click = new MouseEvent('click', { cancelable: true });
      link.dispatchEvent(click);
      expect(click.defaultPrevented).toBe(true);
      expect(windowOpen).toHaveBeenCalledWith('https://other.example/x', '_blank', 'noopener');
    });

    it('keeps a link to its own host plain but still opens it through the window', async () => {
      const link = await render(`https://${HOST}/pl`);
      expect(link.hasAttribute('target')).toBe(false);
      expect(link.hasAttribute('rel')).toBe(false);
      link.click();
      expect(windowOpen).toHaveBeenCalledWith(`https://${HOST}/pl`, '', undefined);
    });

    it('in the phone app hands every link to the system browser through the bridge', async () => {
      environment.isApk = true;
      bridge = true;
      const link = await render(`https://${HOST}/pl`);
      expect(link.target).toBe('_system');
      expect(link.rel).toBe('noopener');
      link.click();
      expect(inAppOpen).toHaveBeenCalledWith(`https://${HOST}/pl`, '_system');
      expect(windowOpen).not.toHaveBeenCalled();
    });

    it('gives a link without an address no target or rel and opens nothing', async () => {
      const link = await render(null);
      expect(link.hasAttribute('target')).toBe(false);
      link.click();
      expect(windowOpen).not.toHaveBeenCalled();
    });
  });
});
