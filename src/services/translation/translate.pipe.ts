import { Pipe, PipeTransform, inject } from '@angular/core';
import { Observable, map, of } from 'rxjs';
import { isNullOrEmpty } from '../utils/is-null-or-empty';
import { DictionaryName, TranslationDictionaryRetriever } from './translation-dictionary.retriever';

/**
 * `{{ 'key' | translate | async }}` or `[innerHTML]="'key' | translate: 'global' | async"`.
 * A key that the dictionary lacks comes back as itself, so names and years pass through unchanged.
 */
@Pipe({ name: 'translate' })
export class TranslatePipe implements PipeTransform {
  private readonly retriever = inject(TranslationDictionaryRetriever);

  transform(
    key: string | number | null | undefined,
    dictionary?: DictionaryName | null,
  ): Observable<string | undefined> {
    if (isNullOrEmpty(key)) {
      return of(undefined);
    }
    const text = String(key);
    return this.retriever
      .getTranslationBy$(text, dictionary ?? undefined)
      .pipe(map((translation) => translation ?? text));
  }
}
