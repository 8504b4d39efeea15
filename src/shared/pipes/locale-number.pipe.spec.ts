import { TestBed } from '@angular/core/testing';

import { Language } from '../../enums/language';
import { LanguageService } from '../../services/language/language.service';
import { LocaleNumberPipe } from './locale-number.pipe';

const NBSP = '\u00a0';

describe('LocaleNumberPipe', () => {
  let language: Language;
  let pipe: LocaleNumberPipe;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: LanguageService, useValue: { getLanguage: () => language } }],
    });
    pipe = TestBed.runInInjectionContext(() => new LocaleNumberPipe());
  });

  it.each([
    // value, Polish, English
    ['-', '-', '-'],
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
    language = Language.EN;
    expect(pipe.transform(value)).toBe(english);
  });
});
