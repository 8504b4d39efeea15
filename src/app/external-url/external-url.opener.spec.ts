import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap } from '@angular/router';
import { WindowRef } from '../../services/window-ref/window-ref';
import { openExternalUrl } from './external-url.opener';

describe('openExternalUrl', () => {
  const windowOpen = vi.fn();
  const inAppOpen = vi.fn();
  let withBridge = false;

  beforeEach(() => {
    windowOpen.mockReset();
    inAppOpen.mockReset();
    withBridge = false;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: WindowRef,
          useValue: {
            getNativeWindow: () => ({
              open: windowOpen,
              cordova: withBridge ? { InAppBrowser: { open: inAppOpen } } : undefined,
            }),
          },
        },
      ],
    });
  });

  const run = (query: Record<string, string | string[]>) =>
    TestBed.runInInjectionContext(() =>
      openExternalUrl({ queryParamMap: convertToParamMap(query) } as ActivatedRouteSnapshot),
    );

  it.each([['https://other.example/article'], ['http://other.example/article?x=1']])(
    'opens %s in place of the application and cancels the navigation',
    (url) => {
      expect(run({ externalUrl: url })).toBe(false);
      expect(windowOpen).toHaveBeenCalledWith(url, '_self');
    },
  );

  it('in the phone app opens the system browser', () => {
    withBridge = true;
    expect(run({ externalUrl: 'https://other.example/' })).toBe(false);
    expect(inAppOpen).toHaveBeenCalledWith('https://other.example/', '_system');
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it.each([
    [{}],
    [{ externalUrl: '' }],
    [{ externalUrl: 'javascript:alert(1)' }],
    [{ externalUrl: '//other.example/' }],
    [{ externalUrl: 'ftp://other.example/' }],
    [{ externalUrl: ' https://other.example/' }],
    // Addresses that the window's open operation would throw on.
    [{ externalUrl: 'http://' }],
    [{ externalUrl: 'https://[' }],
    [{ externalUrl: 'https://a b.example/' }],
    [{ externalUrl: 'http://:80/' }],
  ])('opens nothing for %o', (query) => {
    expect(run(query)).toBe(false);
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it('takes the last of repeated addresses', () => {
    run({ externalUrl: ['https://first.example/', 'https://last.example/'] });
    expect(windowOpen).toHaveBeenCalledExactlyOnceWith('https://last.example/', '_self');
  });
});
