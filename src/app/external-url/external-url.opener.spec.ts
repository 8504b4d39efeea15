import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  RedirectCommand,
  Router,
  UrlSerializer,
  convertToParamMap,
} from '@angular/router';
import { throwError, of } from 'rxjs';
import { ArticleModel } from '../../features/articles/article.models';
import { WindowRef } from '../../services/window-ref/window-ref';
import { openExternalUrl } from './open-external-url';

const LIST = 'assets/hardcoded/articles/list/articles-list--';
const WORK = 'https://works.example/assets/pdf/05_work.pdf';
const OTHER_WORK = 'http://works.example/assets/pdf/06_work.pdf?v=2';
const entry = (type: string, path: string): ArticleModel => ({ type, path }) as ArticleModel;
/** Lists as the cards read them: outside works in the experts' lists, in either language. */
const LISTS: Record<string, ArticleModel[]> = {
  [`${LIST}experts--pl.json`]: [entry('External', WORK), entry('External', 'not an address')],
  [`${LIST}experts--en.json`]: [entry('External', OTHER_WORK)],
  // The labour market's articles open in the application: their file names are no addresses.
  [`${LIST}labor-market--pl.json`]: [entry('Internal', 'https://internal.example/01.pdf')],
};

describe('openExternalUrl', () => {
  const windowOpen = vi.fn();
  const inAppOpen = vi.fn();
  let withBridge = false;
  let navigated = true;
  let requested: string[] = [];

  beforeEach(() => {
    windowOpen.mockReset();
    inAppOpen.mockReset();
    withBridge = false;
    navigated = true;
    requested = [];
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
        {
          provide: HttpClient,
          useValue: {
            get: (url: string) => {
              requested.push(url);
              // The labour market's English list cannot be read: the others still count.
              return url in LISTS
                ? of({ code: 'x', results: LISTS[url] })
                : throwError(() => new Error('404'));
            },
          },
        },
      ],
    });
    const router = TestBed.inject(Router);
    vi.spyOn(router, 'navigated', 'get').mockImplementation(() => navigated);
  });

  const run = (query: Record<string, string | string[]>) =>
    TestBed.runInInjectionContext(() =>
      openExternalUrl({
        queryParamMap: convertToParamMap(query),
        queryParams: query,
      } as unknown as ActivatedRouteSnapshot),
    );

  it.each([
    [WORK, WORK],
    [OTHER_WORK, OTHER_WORK],
    // The same address once parsed: letter case of the host, a default port, a dot segment.
    ['HTTPS://Works.Example:443/assets/x/../pdf/05_work.pdf', WORK],
  ])('opens the outside work %s in place of the application and stays', async (url, opened) => {
    expect(await run({ externalUrl: url })).toBe(false);
    expect(windowOpen).toHaveBeenCalledExactlyOnceWith(opened, '_self');
    expect(requested.sort()).toEqual(
      ['experts--en', 'experts--pl', 'labor-market--en', 'labor-market--pl'].map(
        (name) => `${LIST}${name}.json`,
      ),
    );
  });

  it('in the phone app opens the system browser', async () => {
    withBridge = true;
    expect(await run({ externalUrl: WORK })).toBe(false);
    expect(inAppOpen).toHaveBeenCalledExactlyOnceWith(WORK, '_system');
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it.each([
    [{}],
    [{ externalUrl: '' }],
    [{ externalUrl: 'javascript:alert(1)' }],
    [{ externalUrl: '//works.example/assets/pdf/05_work.pdf' }],
    [{ externalUrl: 'ftp://works.example/assets/pdf/05_work.pdf' }],
    [{ externalUrl: ' ' + WORK }],
    [{ externalUrl: 'https://evil.example/phish' }],
    [{ externalUrl: 'https://internal.example/01.pdf' }],
    // Forms that a prefix test or a loose reading would take for the work.
    [{ externalUrl: 'https://works.example@evil.example/assets/pdf/05_work.pdf' }],
    [{ externalUrl: 'https://127.0.0.1@evil.example/phish' }],
    [{ externalUrl: 'https://%65vil.example/phish' }],
    [{ externalUrl: 'https:\\\\evil.example/phish' }],
    [{ externalUrl: 'https://works.example\\@evil.example/assets/pdf/05_work.pdf' }],
    [{ externalUrl: WORK + '/../../../phish' }],
    [{ externalUrl: WORK + '?next=https://evil.example' }],
    [{ externalUrl: WORK + '#x' }],
    [{ externalUrl: 'https://works.example.evil.example/assets/pdf/05_work.pdf' }],
    [{ externalUrl: 'https://works.example/assets/pdf/05_work.pdfx' }],
    // Addresses that the window's open operation would throw on.
    [{ externalUrl: 'http://' }],
    [{ externalUrl: 'https://[' }],
    [{ externalUrl: 'https://a b.example/' }],
  ])('opens nothing for %o', async (query: Record<string, string>) => {
    withBridge = query['externalUrl'] === 'https://evil.example/phish';
    expect(await run(query)).toBe(false);
    expect(windowOpen).not.toHaveBeenCalled();
    expect(inAppOpen).not.toHaveBeenCalled();
  });

  it('takes the last of repeated addresses', async () => {
    await run({ externalUrl: [WORK, 'https://evil.example/'] });
    expect(windowOpen).not.toHaveBeenCalled();
    await run({ externalUrl: ['https://evil.example/', WORK] });
    expect(windowOpen).toHaveBeenCalledExactlyOnceWith(WORK, '_self');
  });

  it.each([
    [{ externalUrl: 'javascript:alert(1)' }, '/pl', false],
    [{}, '/pl', false],
    [{ externalUrl: '//evil.example/', lang: 'en' }, '/en', false],
    [{ externalUrl: 'https://evil.example/', lang: 'xx' }, '/pl', false],
    // In the phone app the work opens beside the application, which shows its home page.
    [{ externalUrl: WORK, lang: 'en' }, '/en', true],
  ])(
    'as the first page, for %o goes to %s without a new history entry',
    async (query, home, bridge) => {
      navigated = false;
      withBridge = bridge;
      const result = await run(query);
      expect(result).toBeInstanceOf(RedirectCommand);
      const command = result as RedirectCommand;
      expect(TestBed.inject(UrlSerializer).serialize(command.redirectTo)).toBe(home);
      expect(command.navigationBehaviorOptions?.replaceUrl).toBe(true);
      expect(inAppOpen).toHaveBeenCalledTimes(bridge ? 1 : 0);
    },
  );
});
