import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { buildInfo } from '../../environment/build-info';
import { LanguageService } from '../../services/language/language.service';
import { ViewCodeService } from '../../services/view-code/view-code.service';
import { ARTICLE_CODE_NAMES } from './article-code-names';
import { ArticleFileKind } from './article.models';
import { ArticlesRetriever } from './articles.retriever';

describe('ArticlesRetriever', () => {
  let http: HttpTestingController;
  let retriever: ArticlesRetriever;
  let language: string;
  let viewCode: string | undefined;

  beforeEach(() => {
    language = 'pl';
    viewCode = 'labor-market';
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LanguageService, useValue: { getLanguage: () => language } },
        { provide: ViewCodeService, useValue: { getViewCode: () => viewCode } },
        ArticlesRetriever,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    retriever = TestBed.inject(ArticlesRetriever);
  });
  afterEach(() => http.verify());

  // [name from the address, language, file read]
  const lookups: [string | undefined, string, string][] = [
    ['05', 'pl', 'article--05--pl.json'],
    ['zarobki_i_regiony_polski', 'pl', 'article--01--pl.json'],
    ['zarobki_i_regiony_polski', 'en', 'article--01--en.json'],
    ['earnings_and_regions_poland', 'pl', 'article--01--pl.json'],
    ['absolwenci_studiów_1_stopnia_po_pieciu_latach', 'en', 'article--17--en.json'],
    ['Zarobki_i_regiony_polski', 'pl', 'article--error-noArticle--pl.json'],
    ['', 'en', 'article--error-noArticle--en.json'],
    [undefined, 'pl', 'article--error-noArticle--pl.json'],
    ['5', 'pl', 'article--error-noArticle--pl.json'],
    ['../list/articles-list--labor-market', 'pl', 'article--error-noArticle--pl.json'],
    ['hasOwnProperty', 'pl', 'article--error-noArticle--pl.json'],
    ['constructor', 'en', 'article--error-noArticle--en.json'],
  ];
  it.each(lookups)('reads the file of the name %j in %s: %s', (name, lang, file) => {
    language = lang;
    retriever.getArticleBy$(name).subscribe();
    const request = http.expectOne(() => true);
    expect(request.request.url).toBe('assets/hardcoded/articles/generated/' + file);
    expect(request.request.params.keys()).toEqual(['t']);
    expect(request.request.params.get('t')).toBe(String(buildInfo.buildTime));
    expect(request.request.headers.get('accept')).toBe('application/json;charset=UTF-8');
    request.flush({});
  });

  it('finds every row by its code and by both names, in the order of declaration', () => {
    for (const row of ARTICLE_CODE_NAMES) {
      expect([row.code, row.pl, row.en].map((name) => retriever.getCodeBy(name))).toEqual([
        row.code,
        row.code,
        row.code,
      ]);
    }
    expect(retriever.getCodeNamesBy('nowhere')).toEqual({
      code: 'error-noArticle',
      pl: '',
      en: '',
    });
  });

  it('reads the current view’s list once per language and code, keyed by both', () => {
    const lists: unknown[] = [];
    retriever.getArticles$().subscribe((list) => lists.push(list));
    const request = http.expectOne(
      (r) => r.url === 'assets/hardcoded/articles/list/articles-list--labor-market--pl.json',
    );
    expect(request.request.params.keys()).toEqual(['t']);
    request.flush({ code: 'labor-market', results: [] });

    retriever.getArticles$().subscribe((list) => lists.push(list));
    retriever.getArticles$('labor-market').subscribe((list) => lists.push(list));
    http.expectNone(() => true);
    expect(lists).toHaveLength(3);

    expect(
      retriever.serializeRequestToKey(
        'assets/hardcoded/articles/list/articles-list--labor-market--pl.json',
        { lang: 'pl', code: 'labor-market' },
      ),
    ).toBe(
      'assets/hardcoded/articles/list/articles-list--labor-market--pl.json?lang=pl&code=labor-market',
    );

    language = 'en';
    retriever.getArticles$().subscribe();
    http
      .expectOne(
        'assets/hardcoded/articles/list/articles-list--labor-market--en.json?t=' +
          buildInfo.buildTime,
      )
      .flush({ results: [] });
    viewCode = 'experts';
    retriever.getArticles$().subscribe();
    http
      .expectOne((r) => r.url === 'assets/hardcoded/articles/list/articles-list--experts--en.json')
      .flush({ results: [] });
  });

  it('fails the stream of a file that cannot be read, and reads it again next time', () => {
    const errors: unknown[] = [];
    retriever.getArticleBy$('01').subscribe({ error: (error) => errors.push(error) });
    http.expectOne(() => true).flush('missing', { status: 404, statusText: 'Not Found' });
    expect(errors).toHaveLength(1);
    retriever.getArticleBy$('01').subscribe();
    http.expectOne(() => true).flush({ code: '01' });
  });

  // [file's content, list given, article given]
  const contents: [string | object | null, unknown, unknown][] = [
    [null, { results: [] }, {}],
    ['', { results: [] }, {}],
    [[{ code: '01' }], { results: [] }, {}],
    [{ code: 'x' }, { code: 'x', results: [] }, { code: 'x' }],
    [{ results: 'none' }, { results: [] }, { results: 'none' }],
    [{ results: [null, { code: '01' }, 'x'] }, { results: [{ code: '01' }] }, undefined],
  ];
  it.each(contents)('reads a file holding %j as a list or an article', (body, list, article) => {
    const lists: unknown[] = [];
    const articles: unknown[] = [];
    retriever.getArticles$().subscribe((value) => lists.push(value));
    http.expectOne(() => true).flush(body);
    expect(lists).toEqual([list]);
    if (article === undefined) return;
    retriever.getArticleBy$('01').subscribe((value) => articles.push(value));
    http.expectOne(() => true).flush(body);
    expect(articles).toEqual([article]);
  });

  it('gives each kind its folder', () => {
    expect(ArticlesRetriever.getAssetsUrlBy(ArticleFileKind.list)).toBe(
      'assets/hardcoded/articles/list/',
    );
    expect(ArticlesRetriever.getAssetsUrlBy(ArticleFileKind.article)).toBe(
      'assets/hardcoded/articles/generated/',
    );
  });
});
