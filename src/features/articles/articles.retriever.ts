import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { Language } from '../../enums/language';
import { ViewCode } from '../../enums/view-code';
import { buildInfo } from '../../environment/build-info';
import {
  CachingRetriever,
  RetrieverOptions,
} from '../../services/caching-retriever/caching-retriever';
import { LanguageService } from '../../services/language/language.service';
import { ViewCodeService } from '../../services/view-code/view-code.service';
import { ARTICLE_CODE_NAMES, NO_ARTICLE_CODE } from './article-code-names';
import {
  ArticleCodeNamesModel,
  ArticleFileKind,
  ArticleModel,
  ArticlesListModel,
} from './article.models';
import { isRecord } from '../../services/utils/is-record';

export const ARTICLES_ACCEPT = 'application/json;charset=UTF-8';
const ARTICLES_PATH = 'assets/hardcoded/articles/';

/** The request options of an article file: `lang` and `code` only name the cache entry. */
interface ArticleRequestOptions extends RetrieverOptions {
  lang: Language;
  code: string;
}

/**
 * Reads the shipped article lists and article files. Each section that shows articles provides its own
 * instance, so each has its own cache. A name from the address only picks a code from the table; it
 * never becomes part of a file address.
 */
@Injectable()
export class ArticlesRetriever extends CachingRetriever<unknown> {
  private readonly http = inject(HttpClient);
  private readonly languageService = inject(LanguageService);
  private readonly viewCodeService = inject(ViewCodeService);

  get viewCode(): ViewCode | undefined {
    return this.viewCodeService.getViewCode();
  }

  get language(): Language {
    return this.languageService.getLanguage();
  }

  /**
   * The list of the view (the current one when none is given), in the current language, once. A file
   * that holds no list (empty, `null`, no `results`) gives a list without entries.
   */
  getArticles$(viewCode: string | undefined = this.viewCode): Observable<ArticlesListModel> {
    return this.getResponseBy$<unknown>(String(viewCode), ArticleFileKind.list).pipe(
      map((file) => {
        const list: Partial<ArticlesListModel> = isRecord(file) ? file : {};
        const results = Array.isArray(list.results) ? list.results.filter(isRecord) : [];
        return { ...list, results } as ArticlesListModel;
      }),
    );
  }

  /**
   * The article file of the code that the name picks, in the current language, once. A file that
   * holds no record (empty, `null`) gives an empty record, which has no body.
   */
  getArticleBy$(name: string | null | undefined): Observable<ArticleModel> {
    return this.getResponseBy$<unknown>(this.getCodeBy(name), ArticleFileKind.article).pipe(
      map((file) => (isRecord(file) ? (file as ArticleModel) : {})),
    );
  }

  getResponseBy$<T>(code: string, kind: ArticleFileKind): Observable<T> {
    const options: ArticleRequestOptions = {
      headers: { accept: ARTICLES_ACCEPT },
      params: { t: buildInfo.buildTime },
      lang: this.language,
      code,
    };
    return this.retrieve(this.getResponseUrlBy(code, kind), options) as Observable<T>;
  }

  getResponseUrlBy(code: string, kind: ArticleFileKind): string {
    return `${ArticlesRetriever.getAssetsUrlBy(kind)}${kind}--${code}--${this.language}.json`;
  }

  static getAssetsUrlBy(kind: ArticleFileKind): string {
    return ARTICLES_PATH + (kind === ArticleFileKind.list ? 'list/' : 'generated/');
  }

  getCodeNamesBy(name: string | null | undefined): ArticleCodeNamesModel {
    return ARTICLE_CODE_NAMES.find((row) => this.isContained(name, row)) ?? NO_ARTICLE_CODE;
  }

  isContained(name: string | null | undefined, row: ArticleCodeNamesModel): boolean {
    return !!name && (row.code === name || row.pl === name || row.en === name);
  }

  getCodeBy(name: string | null | undefined): string {
    return this.getCodeNamesBy(name).code;
  }

  createRequest(url: string, options: RetrieverOptions): Observable<unknown> {
    return this.http.get<unknown>(url, {
      headers: options.headers,
      params: options.params,
      responseType: 'json',
    });
  }

  serializeRequestToKey(url: string, options: RetrieverOptions): string {
    return `${url}?lang=${String(options['lang'])}&code=${String(options['code'])}`;
  }
}
