import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { InfographicColorsRetriever } from './infographic-colors.retriever';

describe('InfographicColorsRetriever', () => {
  let retriever: InfographicColorsRetriever;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [InfographicColorsRetriever] });
    retriever = TestBed.inject(InfographicColorsRetriever);
  });

  it.each([
    ['DZ03', 'DZ03'],
    ['DZ08', 'DZ08'],
    ['DZ00', 'DZ00'],
    ['DZ09', 'DZ00'],
    ['dz03', 'DZ00'],
    ['', 'DZ00'],
    [null, 'DZ00'],
    [undefined, 'DZ00'],
    ['constructor', 'DZ00'],
    ['__proto__', 'DZ00'],
  ])('code %j takes the theme of %j', (code, theme) => {
    expect(retriever.getThemeBy(code).code).toBe(theme);
  });

  it('writes the four variables in order, without a closing semicolon', () => {
    expect(retriever.serializeToRawInlineStyle(retriever.getThemeBy('DZ03'))).toBe(
      '--primary-color:#04A59B;--alt-color:#B3E4E1;--track-line-color:#96D8D4;--alt-text-color:#1e1e1e',
    );
  });

  it('marks the style as safe, one value per theme so bindings see no change', () => {
    const bypass = vi.spyOn(TestBed.inject(DomSanitizer), 'bypassSecurityTrustStyle');
    const first = retriever.getColorVarsBy('DZ01');
    expect(retriever.getColorVarsBy('DZ01')).toBe(first);
    expect(bypass).toHaveBeenCalledTimes(1);
    expect(bypass).toHaveBeenCalledWith(expect.stringContaining('--primary-color:#5D4697'));
    expect(retriever.getColorVarsBy('nope')).toBe(retriever.getColorVarsBy('DZ00'));
  });
});
