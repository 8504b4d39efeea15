import { Pipe, PipeTransform, inject } from '@angular/core';

import { LanguageService } from '../../services/language/language.service';

const NO_VALUE = '-';
const FRACTION_DIGITS = 2;

interface Notation {
  group: string;
  decimal: string;
  /** Digits of the whole part from which it is grouped in threes. */
  groupFrom: number;
}

/** The notations of the two languages, as the browser's own number formatting writes them. */
const NOTATIONS: Record<string, Notation> = {
  pl: { group: '\u00a0', decimal: ',', groupFrom: 5 },
  en: { group: ',', decimal: '.', groupFrom: 4 },
};

const formats = new Map<string, Intl.NumberFormat>();

function intlFormat(value: number, language: string, fractionDigits: number): string {
  const key = `${language} ${fractionDigits}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(language, {
      minimumFractionDigits: 0,
      maximumFractionDigits: fractionDigits,
    });
    formats.set(key, format);
  }
  return format.format(value);
}

/**
 * The whole and fraction digits of a value below 1e21, rounded half away from zero on its shortest
 * decimal form, as the browser's formatter rounds (0.015 gives 0.02, though its binary value is below).
 */
function roundedDigits(value: number, fractionDigits: number): [string, string] {
  const text = String(value);
  if (text.includes('e')) {
    // Only values below a millionth are written with an exponent here: they round to nothing.
    return ['0', ''];
  }
  const [whole, fraction = ''] = text.split('.');
  let scaled = BigInt(whole + fraction.slice(0, fractionDigits).padEnd(fractionDigits, '0'));
  if (fraction.charAt(fractionDigits) >= '5') {
    scaled += 1n;
  }
  const scale = 10n ** BigInt(fractionDigits);
  return [(scaled / scale).toString(), (scaled % scale).toString().padStart(fractionDigits, '0')];
}

/**
 * A number in the language's notation with at most `fractionDigits` fraction digits. Written out for
 * the two languages because the browser's formatter costs some 30 ms of loading on its first use, in
 * the middle of drawing the first result list; anything else goes to the browser's formatter.
 */
export function formatLocaleNumber(
  value: number,
  language: string,
  fractionDigits = FRACTION_DIGITS,
): string {
  const notation = NOTATIONS[language];
  if (!notation || !Number.isFinite(value) || Math.abs(value) >= 1e21) {
    return intlFormat(value, language, fractionDigits);
  }
  const [whole, fraction] = roundedDigits(Math.abs(value), fractionDigits);
  const digits = fraction.replace(/0+$/, '');
  const grouped =
    whole.length >= notation.groupFrom ? whole.replace(/\B(?=(\d{3})+$)/g, notation.group) : whole;
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  return sign + grouped + (digits ? notation.decimal + digits : '');
}

/** A withheld figure: "-", which a server may also send with blanks around it, or an empty text. */
export function isWithheld(value: unknown): boolean {
  return typeof value === 'string' && (value.trim() === NO_VALUE || value.trim() === '');
}

/**
 * A number in the current language's notation, at most two fraction digits; a withheld figure
 * shows as "-".
 */
// Impure: the same value must be shown again in the other notation after a language change.
@Pipe({ name: 'localeNumber', pure: false })
export class LocaleNumberPipe implements PipeTransform {
  private readonly languageService = inject(LanguageService);

  transform(value: unknown): string {
    if (isWithheld(value)) {
      return NO_VALUE;
    }
    return formatLocaleNumber(Number(value), this.languageService.getLanguage());
  }
}
