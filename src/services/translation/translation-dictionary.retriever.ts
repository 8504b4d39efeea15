import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, distinctUntilChanged, filter, map, of, switchMap, take } from 'rxjs';
import { Language } from '../../enums/language';
import { buildInfo } from '../../environment/build-info';
import { CachingRetriever, RetrieverOptions } from '../caching-retriever/caching-retriever';
import { LanguageService } from '../language/language.service';
import { isNullOrEmpty } from '../utils/is-null-or-empty';
import { ViewCodeService } from '../view-code/view-code.service';
import { TranslationDictionaryModel } from './translation-dictionary.model';

export const TRANSLATION_PATH = 'assets/hardcoded/translation/';
export const DICTIONARY_ACCEPT = 'application/json;charset=UTF-8';

/** "global" and "footer" are named by the shell; every other dictionary is named by a view code. */
export type DictionaryName = string;

export function dictionaryUrl(name: DictionaryName, language: Language): string {
  return `${TRANSLATION_PATH}${name}/${name}-${language}.json`;
}

@Injectable({ providedIn: 'root' })
export class TranslationDictionaryRetriever extends CachingRetriever<TranslationDictionaryModel> {
  private readonly viewCodeService = inject(ViewCodeService);
  private readonly http = inject(HttpClient);
  private readonly languageService = inject(LanguageService);

  get currentViewCode(): DictionaryName | undefined {
    return this.viewCodeService.currentViewCode$.value;
  }

  /**
   * The named dictionary, else the one of the view code current now (waiting for the first view code
   * when there is none yet), in every language that the language stream emits. The stream repeats the
   * language after every navigation; a repeat is dropped, or each navigation would redraw every text
   * on the page.
   */
  getDictionary$(viewCode?: DictionaryName): Observable<TranslationDictionaryModel> {
    const name = viewCode ?? this.currentViewCode;
    const name$ = isNullOrEmpty(name) ? this.firstViewCode$() : of(name as DictionaryName);
    return name$.pipe(
      switchMap((name) =>
        this.languageService.getLanguage$().pipe(
          distinctUntilChanged(),
          switchMap((language) => this.dictionaryIn$(name, language)),
        ),
      ),
    );
  }

  /** One dictionary in one language, from the cache once it has been read. */
  dictionaryIn$(name: DictionaryName, language: Language): Observable<TranslationDictionaryModel> {
    return this.retrieve(dictionaryUrl(name, language), {
      headers: { accept: DICTIONARY_ACCEPT },
      params: { t: buildInfo.buildTime },
      responseType: 'json',
    });
  }

  /** The text under the exact key, or undefined when the dictionary lacks it. */
  getTranslationBy$(key: string, viewCode?: DictionaryName): Observable<string | undefined> {
    return this.getDictionary$(viewCode).pipe(map((dictionary) => dictionary[key]));
  }

  serializeRequestToKey(url: string): string {
    return url;
  }

  createRequest(url: string, options: RetrieverOptions): Observable<TranslationDictionaryModel> {
    return this.http.get<TranslationDictionaryModel>(url, {
      headers: options.headers,
      params: options.params,
      responseType: 'json',
    });
  }

  private firstViewCode$(): Observable<DictionaryName> {
    return this.viewCodeService.currentViewCode$.pipe(
      filter((code): code is NonNullable<typeof code> => !isNullOrEmpty(code)),
      take(1),
    );
  }
}
