/*
 * Checks the number notation from two sides: a table of values put through the pipe in Polish and
 * English, and the written-out formatter compared with `Intl.NumberFormat` over fixed edge cases
 * and a generated spread.
 */
import { TestBed } from '@angular/core/testing';

import { Language } from '../../enums/language';
import { LanguageService } from '../../services/language/language.service';
import { LocaleNumberPipe, formatLocaleNumber } from './locale-number.pipe';

const NBSP = '\u00a0';

describe('LocaleNumberPipe', () => {
  let language: Language;
  let pipe: LocaleNumberPipe;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: LanguageService, useValue: { getLanguage: () => language } }],
    });
    // The pipe calls `inject` in a field initializer, which throws outside an injection context.
    pipe = TestBed.runInInjectionContext(() => new LocaleNumberPipe());
  });

  it.each([
    // value, Polish, English
    ['-', '-', '-'],
    // Withheld figures as some answers write them.
    [' - ', '-', '-'],
    ['', '-', '-'],
    ['  ', '-', '-'],
    [0.125, '0,13', '0.13'],
    [3.5, '3,5', '3.5'],
    [1.234, '1,23', '1.23'],
    ['3.5', '3,5', '3.5'],
    [1234.567, '1234,57', '1,234.57'],
    [12345, `12${NBSP}345`, '12,345'],
    [12345.678, `12${NBSP}345,68`, '12,345.68'],
    [1234567, `1${NBSP}234${NBSP}567`, '1,234,567'],
    [2, '2', '2'],
    [-0.5, '-0,5', '-0.5'],
    [0, '0', '0'],
    [null, '0', '0'],
    ['abc', 'NaN', 'NaN'],
  ])('%j gives %j in Polish and %j in English', (value, polish, english) => {
    language = Language.PL;
    expect(pipe.transform(value)).toBe(polish);
    // The same pipe instance has to answer in the new notation, because `transform` asks the
    // service for the language at the time of the call.
    language = Language.EN;
    expect(pipe.transform(value)).toBe(english);
  });
});

describe('formatLocaleNumber', () => {
  it.each([
    ['pl', 2],
    ['en', 2],
    ['en', 3],
  ])('writes what the browser writes in %s with up to %i fraction digits', (language, digits) => {
    const intl = new Intl.NumberFormat(language, {
      minimumFractionDigits: 0,
      maximumFractionDigits: digits,
    });
    // Ties, thresholds of grouping, signs, tiny and large values, and a spread of ordinary ones.
    const values = [0.005, 0.015, 1.005, 2.675, -0.125, -0.001, -0, 999, 1000, 9999, 10000];
    values.push(
      0.0005,
      0.0015,
      99999.995,
      123456789.125,
      1e15 + 0.5,
      5e20,
      1e21,
      -1234.5,
      Number.NaN,
      Infinity,
    );
    // A fixed seed gives the same values in each run, so a failure can be repeated.
    let seed = 7;
    for (let i = 0; i < 2000; i++) {
      seed = (seed * 48271) % 2147483647;
      // The first round gives seed 337897: less 1000000 that is -662103, and 337897 % 5 = 2
      // divides it by 100, so -6621.03 is tested.
      values.push(((seed % 2000001) - 1000000) / 10 ** (seed % 5));
    }
    for (const value of values) {
      // The value stands beside its text so that a failure names the number.
      expect([value, formatLocaleNumber(value, language, digits)]).toEqual([
        value,
        intl.format(value),
      ]);
    }
  });
});
