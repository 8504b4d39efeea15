import { InteractivityChecker } from '@angular/cdk/a11y';
import { Overlay } from '@angular/cdk/overlay';
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { CookieService } from 'ngx-cookie-service';
import { of } from 'rxjs';
import { SvgSpriteRetriever } from '../svg/svg-sprite.retriever';
import { TranslationDictionaryRetriever } from '../translation/translation-dictionary.retriever';
import { DialogService } from './dialog.service';

const COOKIE = 'dialog_data';

describe('DialogService', () => {
  let service: DialogService;
  let cookies: CookieService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        DialogService,
        Overlay,
        provideRouter([]),
        provideNoopAnimations(),
        { provide: TranslationDictionaryRetriever, useValue: { getTranslationBy$: () => of('') } },
        { provide: SvgSpriteRetriever, useValue: { getSpriteBy$: () => of('<svg></svg>') } },
      ],
    });
    service = TestBed.inject(DialogService);
    cookies = TestBed.inject(CookieService);
    cookies.delete(COOKIE);
  });

  afterEach(() => {
    service.detachOverlay();
    cookies.delete(COOKIE);
  });

  const dialogs = () => document.querySelectorAll('varo-dialog-message');

  describe('shouldOpen', () => {
    it.each<[string, string | undefined, string | null | undefined, boolean]>([
      ['no key', '{"a":true}', undefined, true],
      ['an empty key', '{"a":true}', '', true],
      ['no cookie', undefined, 'a', true],
      ['an entry true', '{"a":true}', 'a', false],
      ['an entry false', '{"a":false}', 'a', true],
      ['another key only', '{"b":true}', 'a', true],
      ['a truthy entry that is not true', '{"a":"true"}', 'a', true],
      ['a cookie that is not JSON', '{a:true', 'a', true],
      ['a JSON list', '[true]', '0', true],
    ])('with %s', (_, cookie, key, expected) => {
      if (cookie !== undefined) {
        cookies.set(COOKIE, cookie);
      }
      expect(service.shouldOpen(key)).toBe(expected);
    });
  });

  describe('getCookieData', () => {
    it.each([
      ['not JSON', '{oops'],
      ['JSON null', 'null'],
      ['a JSON text', '"x"'],
      ['a list', '[1]'],
    ])('reads %s as the empty object', (_, text) => {
      cookies.set(COOKIE, text);
      expect(service.getCookieData()).toEqual({});
    });

    it('reads back what was saved', () => {
      service.saveCookieData({ intro: true, other: false });
      expect(service.getCookieData()).toEqual({ intro: true, other: false });
    });

    it('reads a choice saved under one section back in another section and language', () => {
      const start = location.pathname;
      try {
        history.pushState(null, '', '/pl/labor-market/article-7');
        service.saveCookieData({ intro: true });
        history.pushState(null, '', '/en');
        expect(service.getCookieData()).toEqual({ intro: true });
      } finally {
        cookies.delete(COOKIE, '/');
        history.pushState(null, '', start);
      }
    });
  });

  describe('openImagesPreview', () => {
    it('takes the focus into the preview and gives it back to the image on close', async () => {
      // jsdom lays nothing out, so the focus trap would find nothing visible to focus.
      const checker = TestBed.inject(InteractivityChecker);
      vi.spyOn(checker, 'isVisible').mockReturnValue(true);
      vi.spyOn(checker, 'isTabbable').mockImplementation((element) => element.tagName === 'BUTTON');
      const image = document.createElement('img');
      image.tabIndex = 0;
      document.body.appendChild(image);
      image.focus();

      const ref = service.openImagesPreview(['a.png', 'b.png'], 1);
      await TestBed.inject(ApplicationRef).whenStable();
      const preview = document.querySelector('varo-dialog-image-preview')!;
      expect(preview.querySelector('img')!.getAttribute('src')).toBe('b.png');
      expect(preview.contains(document.activeElement)).toBe(true);
      expect(document.activeElement).not.toBe(image);

      ref.close();
      expect(document.querySelector('varo-dialog-image-preview')).toBeNull();
      expect(document.activeElement).toBe(image);
      image.remove();
    });
  });

  describe('openMessage', () => {
    it('opens nothing for a message switched off', () => {
      cookies.set(COOKIE, '{"intro":true}');
      expect(service.openMessage('Hello', 'intro')).toBeUndefined();
      expect(dialogs().length).toBe(0);
    });

    it('stores the checkbox state under the key and removes the overlay on close', () => {
      const ref = service.openMessage('Hello', 'intro')!;
      expect(dialogs().length).toBe(1);

      ref.close({ donNotShowAgain: false });
      expect(dialogs().length).toBe(0);
      expect(service.getCookieData()).toEqual({ intro: false });
      expect(service.shouldOpen('intro')).toBe(true);

      service.openMessage('Hello', 'intro')!.close({ donNotShowAgain: true });
      expect(service.getCookieData()).toEqual({ intro: true });
      expect(service.openMessage('Hello', 'intro')).toBeUndefined();
    });

    it('replaces a broken cookie on the next save', () => {
      cookies.set(COOKIE, 'broken');
      service.openMessage('Hello', 'intro')!.close({ donNotShowAgain: true });
      expect(JSON.parse(cookies.get(COOKIE))).toEqual({ intro: true });
    });

    it('writes no cookie for a message without a key', () => {
      service.openMessage('Hello')!.close({ donNotShowAgain: false });
      expect(dialogs().length).toBe(0);
      expect(cookies.check(COOKIE)).toBe(false);
    });
  });
});
