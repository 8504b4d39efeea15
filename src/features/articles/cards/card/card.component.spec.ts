import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { Language } from '../../../../enums/language';
import { environment } from '../../../../environment/environment';
import { provideWidgetTesting } from '../../../../shared/testing/widget-testing';
import { ArticleModel, ArticleType } from '../../article.models';
import { CardComponent, descriptionLinesFor } from './card.component';

const article = signal<ArticleModel>({});

@Component({
  imports: [CardComponent],
  template: `<varo-card [article]="article()" />`,
})
class ListPageComponent {
  article = article;
}

const PDF = 'https://varolis.example/assets/hardcoded/articles/pdf/scientific-works/05_work.pdf';
const INTERNAL: ArticleModel = {
  code: '23',
  name: 'nowe_ujecie_wynikow_VARO',
  title: 'Nowe ujęcie wyników VARO',
  subtitle: '03-2024',
  description: 'Opis',
  image: { src: 'assets/cover.svg', alt: 'Okładka' },
  type: ArticleType.internal,
};
const EXTERNAL = (englishVersion?: boolean): ArticleModel => ({
  ...INTERNAL,
  code: '05',
  name: 'work',
  title: 'A work',
  type: ArticleType.external,
  path: PDF,
  ...(englishVersion === undefined ? {} : { englishVersion }),
});

const EXTERNAL_HREF = '/external?externalUrl=' + encodeURIComponent(PDF);
/** The address a link leads to, whatever escapes the serializer chose. */
const target = (href: string | null) => {
  const url = new URL(href ?? '', 'http://app.test');
  return url.origin === 'http://app.test'
    ? url.pathname + JSON.stringify([...url.searchParams])
    : url.href;
};

const DICTIONARY = {
  pl: {
    goToArticle: 'Przejdź do artykułu',
    goToArticleDetails: 'Artykuł w formacie PDF otworzy się w nowym oknie.',
    goToArticleLanguageInfo: 'Pobrany artykuł napisany jest w języku angielskim.',
  },
  en: {
    goToArticle: 'Read article',
    goToArticleDetails: 'The article in PDF opens in new window.',
    goToArticleLanguageInfo: 'The downloaded article is written in Polish.',
  },
};

describe('CardComponent', () => {
  const language = { current: Language.PL };
  let root: HTMLElement;
  const wasApk = environment.isApk;

  const open = async (entry: ArticleModel, lang: Language, isApk = false) => {
    language.current = lang;
    environment.isApk = isApk;
    article.set(entry);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: ':lang/labor-market', component: ListPageComponent }]),
        provideWidgetTesting({ view: DICTIONARY[lang] }, language),
      ],
    });
    const harness = await RouterTestingHarness.create();
    root = harness.fixture.nativeElement;
    await harness.navigateByUrl(`/${lang}/labor-market`);
    harness.detectChanges();
  };
  const title = () => root.querySelector('.varo-card__title') as HTMLAnchorElement;
  const link = () => root.querySelector('.varo-card__link') as HTMLAnchorElement;
  const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim();

  afterEach(() => {
    environment.isApk = wasApk;
  });

  // [case, entry, language, phone app, title href, title target, link href, link target]
  const links: [string, ArticleModel, Language, boolean, string, string, string, string][] = [
    [
      'internal',
      INTERNAL,
      Language.PL,
      false,
      '/pl/labor-market/nowe_ujecie_wynikow_VARO',
      '_self',
      '/pl/labor-market/nowe_ujecie_wynikow_VARO',
      '_self',
    ],
    [
      'external in a browser',
      EXTERNAL(true),
      Language.PL,
      false,
      EXTERNAL_HREF,
      '_blank',
      PDF,
      '_blank',
    ],
    [
      'external in the phone app',
      EXTERNAL(true),
      Language.EN,
      true,
      EXTERNAL_HREF,
      '_self',
      EXTERNAL_HREF,
      '_self',
    ],
  ];
  it.each(links)(
    'links an %s article',
    async (_, entry, lang, isApk, titleHref, titleTarget, linkHref, linkTarget) => {
      await open(entry, lang, isApk);
      expect(target(title().getAttribute('href'))).toBe(target(titleHref));
      expect(title().getAttribute('target')).toBe(titleTarget);
      expect(target(link().getAttribute('href'))).toBe(target(linkHref));
      expect(link().getAttribute('target')).toBe(linkTarget);
      expect(title().id).toBe(`article${entry.code}_title`);
      expect(link().id).toBe(
        isApk || entry.type === ArticleType.internal ? `article${entry.code}_link` : '',
      );
    },
  );

  // [englishVersion, language, lang attribute, screen-reader text of the title link]
  const notices: [boolean | undefined, Language, string | null, string][] = [
    [
      true,
      Language.PL,
      'en',
      'Artykuł w formacie PDF otworzy się w nowym oknie. Pobrany artykuł napisany jest w języku angielskim.',
    ],
    [true, Language.EN, 'en', 'The article in PDF opens in new window.'],
    [
      false,
      Language.EN,
      null,
      'The article in PDF opens in new window. The downloaded article is written in Polish.',
    ],
    [undefined, Language.PL, null, 'Artykuł w formacie PDF otworzy się w nowym oknie.'],
  ];
  it.each(notices)(
    'an external entry with englishVersion %j in %s: lang %j, notice %j',
    async (englishVersion, lang, langAttribute, notice) => {
      await open(EXTERNAL(englishVersion), lang);
      for (const selector of [
        '.varo-card__title',
        '.varo-card__subtitle',
        '.varo-card__description',
      ]) {
        expect(root.querySelector(selector)?.getAttribute('lang')).toBe(langAttribute);
      }
      expect(text(title().querySelector('.sr-only'))).toBe(notice);
      expect(text(link())).toBe(`${DICTIONARY[lang].goToArticle} A work. ${notice}`);
    },
  );

  it('names an English internal card’s language but no PDF window, and a Polish one neither', async () => {
    await open(INTERNAL, Language.EN);
    expect(text(title().querySelector('.sr-only'))).toBe(
      'The downloaded article is written in Polish.',
    );
    expect(text(link())).toBe('Read article Nowe ujęcie wyników VARO.');
    TestBed.resetTestingModule();
    await open(INTERNAL, Language.PL);
    expect(text(title().querySelector('.sr-only'))).toBe('');
  });

  it('draws the description as sanitised markup and the subtitle as text', async () => {
    await open(
      {
        ...INTERNAL,
        subtitle: '<b>07-2021</b>',
        description: '<b>Ważne</b><img src="x" onerror="alert(1)"><script>alert(2)</script>',
      },
      Language.PL,
    );
    const description = root.querySelector('.varo-card__description') as HTMLElement;
    expect(description.querySelector('b')?.textContent).toBe('Ważne');
    expect(description.innerHTML).not.toMatch(/onerror|script/);
    expect(root.querySelector('.varo-card__subtitle')?.textContent?.trim()).toBe('<b>07-2021</b>');
  });
});

describe('descriptionLinesFor', () => {
  // [available height, font size, line height, lines]
  const cases: [number, string, string, number][] = [
    [135, '16px', '26px', 5],
    [130, '16px', '26px', 5],
    [57.6, '16px', 'normal', 3],
    [57.5, '16px', 'normal', 2],
    [10, '16px', '26px', 1],
    [-40, '16px', '26px', 1],
  ];
  it.each(cases)(
    'fits %d px of %s text with %s lines into %d lines',
    (available, font, line, lines) => {
      expect(descriptionLinesFor(available, font, line)).toBe(lines);
    },
  );
});
