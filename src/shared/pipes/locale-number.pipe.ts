import { Pipe, PipeTransform, inject } from '@angular/core';

import { LanguageService } from '../../services/language/language.service';

const NO_VALUE = '-';
const formats = new Map<string, Intl.NumberFormat>();

function formatFor(language: string): Intl.NumberFormat {
  let format = formats.get(language);
  if (!format) {
    format = new Intl.NumberFormat(language, {
      minimumFractionDigits: 0,
      maximumFractionDigits: 2,
    });
    formats.set(language, format);
  }
  return format;
}

/** A number in the current language's notation, at most two fraction digits; "-" passes through. */
// Impure: the same value must be shown again in the other notation after a language change.
@Pipe({ name: 'localeNumber', pure: false })
export class LocaleNumberPipe implements PipeTransform {
  private readonly languageService = inject(LanguageService);

  transform(value: unknown): string {
    if (value === NO_VALUE) {
      return NO_VALUE;
    }
    return formatFor(this.languageService.getLanguage()).format(Number(value));
  }
}
