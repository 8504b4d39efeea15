import { Provider } from '@angular/core';
import { of } from 'rxjs';

import { Language } from '../../enums/language';
import { LanguageService } from '../../services/language/language.service';
import { SvgSpriteRetriever } from '../../services/svg/svg-sprite.retriever';
import { TranslationDictionaryRetriever } from '../../services/translation/translation-dictionary.retriever';

/** Dictionaries by name; "view" stands for the current view code's dictionary. */
export type TestDictionaries = Record<string, Record<string, string>>;

/** Fakes for the widgets' core services: fixed dictionaries, an empty sprite, a settable language. */
export function provideWidgetTesting(
  dictionaries: TestDictionaries = {},
  language: { current: Language } = { current: Language.PL },
): Provider[] {
  return [
    {
      provide: TranslationDictionaryRetriever,
      useValue: {
        getTranslationBy$: (key: string, name?: string) => of(dictionaries[name ?? 'view']?.[key]),
      },
    },
    {
      provide: SvgSpriteRetriever,
      useValue: { getSpriteBy$: () => of('<svg xmlns="http://www.w3.org/2000/svg"></svg>') },
    },
    {
      provide: LanguageService,
      useValue: {
        getLanguage: () => language.current,
        getLanguage$: () => of(language.current),
      },
    },
  ];
}
