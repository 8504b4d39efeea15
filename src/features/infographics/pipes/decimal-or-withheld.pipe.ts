import { Pipe, PipeTransform } from '@angular/core';
import { formatLocaleNumber, isWithheld } from '../../../shared/pipes/locale-number.pipe';

const WITHHELD = '-';
/** The application never sets a locale, so the standard decimal format stays the English one. */
const STANDARD_LANGUAGE = 'en';
const FRACTION_DIGITS = 3;

/**
 * The framework's standard decimal format (decimal point, comma-grouped thousands, up to three
 * fraction digits) in both languages; a withheld figure (" - ", "" too) shows as "-", anything else
 * that is no number shows nothing, where the standard pipe would throw.
 */
@Pipe({ name: 'decimalOrWithheld' })
export class DecimalOrWithheldPipe implements PipeTransform {
  transform(value: unknown): string {
    if (isWithheld(value)) {
      return WITHHELD;
    }
    const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
    return Number.isFinite(number)
      ? formatLocaleNumber(number, STANDARD_LANGUAGE, FRACTION_DIGITS)
      : '';
  }
}
