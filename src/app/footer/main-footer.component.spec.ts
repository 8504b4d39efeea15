import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { CookieService } from 'ngx-cookie-service';
import { of } from 'rxjs';
import { environment } from '../../environment/environment';
import { ConfigLoader } from '../../services/config/config-loader';
import { ScrollHelper } from '../../services/scroll/scroll.helper';
import { SvgSpriteRetriever } from '../../services/svg/svg-sprite.retriever';
import { TranslationDictionaryRetriever } from '../../services/translation/translation-dictionary.retriever';
import { WindowRef } from '../../services/window-ref/window-ref';
import { COOKIE_NOTIFICATION } from './cookies-notification.controller';
import { FOOTER_SETTINGS } from './footer-settings';
import { MainFooterComponent } from './main-footer.component';

@Component({ template: '' })
class BlankComponent {}

describe('MainFooterComponent', () => {
  let fixture: ComponentFixture<MainFooterComponent>;
  let cookies: CookieService;
  let showFooterInfo: boolean | undefined;
  let view: { scrollY: number; innerHeight: number };

  beforeEach(async () => {
    showFooterInfo = undefined;
    view = { scrollY: 0, innerHeight: 800 };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'en/contact', component: BlankComponent, data: { code: 'contact' } },
          { path: ':language/:section', component: BlankComponent, data: { code: 'major' } },
        ]),
        { provide: ConfigLoader, useValue: { getConfig: () => ({ showFooterInfo }) } },
        { provide: WindowRef, useValue: { getNativeWindow: () => ({ ...view, location }) } },
        {
          provide: TranslationDictionaryRetriever,
          useValue: { getTranslationBy$: (key: string) => of(`[${key}]`) },
        },
        { provide: SvgSpriteRetriever, useValue: { getSpriteBy$: () => of('<svg></svg>') } },
      ],
    });
    cookies = TestBed.inject(CookieService);
    cookies.delete(COOKIE_NOTIFICATION);
  });

  async function create(): Promise<void> {
    fixture = TestBed.createComponent(MainFooterComponent);
    await fixture.whenStable();
  }

  afterEach(() => {
    cookies.delete(COOKIE_NOTIFICATION);
    vi.restoreAllMocks();
  });

  const element = () => fixture.nativeElement as HTMLElement;
  const notice = () => element().querySelector('.cookie');

  it('hides the notice at once after its close control and writes "1"', async () => {
    await create();
    expect(notice()).not.toBeNull();
    element().querySelector<HTMLElement>('.cookie-close')!.click();
    await fixture.whenStable();
    expect(notice()).toBeNull();
    expect(cookies.get(COOKIE_NOTIFICATION)).toBe('1');
  });

  it('keeps the notice away on every page once it is closed on one', async () => {
    const start = location.pathname;
    try {
      history.pushState(null, '', '/pl/experts/reports/graduates');
      await create();
      element().querySelector<HTMLElement>('.cookie-close')!.click();
      history.pushState(null, '', '/en');
      fixture.destroy();
      await create();
      expect(notice()).toBeNull();
    } finally {
      cookies.delete(COOKIE_NOTIFICATION, '/');
      history.pushState(null, '', start);
    }
  });

  it('hides the notice for a cookie of any value', async () => {
    cookies.set(COOKIE_NOTIFICATION, '0');
    await create();
    expect(notice()).toBeNull();
  });

  it.each([false, undefined])('shows no build line when the switch is %s', async (value) => {
    showFooterInfo = value;
    await create();
    expect(element().querySelector('.footer-build')).toBeNull();
    expect(element().querySelector('.footer-copyright')).not.toBeNull();
  });

  it('shows the build line above the rights notice when switched on', async () => {
    showFooterInfo = true;
    await create();
    expect(element().querySelector('.footer-build')!.textContent).toContain(' ||| ');
    expect(element().querySelector('.footer-copyright')!.textContent).toBe('[footer.copyright]');
  });

  it('links to the pages of the current language and offers the logo archive', async () => {
    await create();
    const hrefs = [...element().querySelectorAll('a')].map((a) => a.getAttribute('href'));
    expect(hrefs).toEqual(
      expect.arrayContaining([
        '/assets/zip/logo-varo-6.zip',
        '/pl/contact',
        '/pl/availability-declaration',
        '/pl/privacy-policy',
      ]),
    );
  });

  it('leaves out the logo archive and the app store in the phone app, nothing else', async () => {
    environment.isApk = true;
    try {
      await create();
    } finally {
      environment.isApk = false;
    }
    const hrefs = [...element().querySelectorAll('a')].map((a) => a.getAttribute('href'));
    expect(hrefs).not.toContain('/assets/zip/logo-varo-6.zip');
    expect(hrefs).not.toContain(FOOTER_SETTINGS.androidStoreUrl);
    expect(element().querySelector('[varoSvgSymbol="global-yellow-android"]')).toBeNull();
    expect(element().textContent).not.toContain('[footer.getMobile]');
    expect(hrefs).toEqual(
      expect.arrayContaining([
        '/pl/contact',
        '/pl/availability-declaration',
        FOOTER_SETTINGS.makerUrl,
        FOOTER_SETTINGS.ministryUrl,
      ]),
    );
  });

  describe('scroll rule', () => {
    let scrollToTop: ReturnType<typeof vi.spyOn>;

    beforeEach(async () => {
      scrollToTop = vi.spyOn(ScrollHelper, 'scrollToTop').mockImplementation(() => undefined);
      await create();
      Object.defineProperty(fixture.nativeElement, 'offsetHeight', { value: 300 });
    });

    async function at(url: string, scrollY: number, innerHeight: number): Promise<void> {
      view = { scrollY, innerHeight };
      await TestBed.inject(Router).navigateByUrl(url);
      fixture.componentInstance.scrollToTopIfNeeded();
    }

    it.each<[string, string, number, number, boolean]>([
      ['the contact page scrolled down', '/en/contact', 900, 800, true],
      [
        'the contact page, a window shorter than the footer, at the top',
        '/en/contact',
        0,
        200,
        false,
      ],
      [
        'the contact page, a short window scrolled past the footer height',
        '/en/contact',
        150,
        200,
        true,
      ],
      ['any other page scrolled down', '/en/major', 900, 800, false],
    ])('on %s', async (_, url, scrollY, innerHeight, scrolls) => {
      await at(url, scrollY, innerHeight);
      expect(scrollToTop).toHaveBeenCalledTimes(scrolls ? 1 : 0);
    });

    it('acts once per page: later updates of the same page leave the reader where they are', async () => {
      await at('/en/contact', 900, 800);
      expect(scrollToTop).toHaveBeenCalledTimes(1);
      view = { scrollY: 1200, innerHeight: 800 };
      for (let i = 0; i < 3; i++) fixture.componentInstance.scrollToTopIfNeeded();
      await fixture.whenStable();
      expect(scrollToTop).toHaveBeenCalledTimes(1);

      // Another page and back: each opening counts again.
      await at('/en/major', 900, 800);
      await at('/en/contact', 900, 800);
      expect(scrollToTop).toHaveBeenCalledTimes(2);
    });
  });
});
