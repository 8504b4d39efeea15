import { Pipe, PipeTransform } from '@angular/core';

/**
 * Marks up a level name for the main-data block: the cycle's numeral in bold (I, II, First, Second),
 * a line break after Integrated or Jednolite, and First and Second as 1st. and 2nd. with the
 * suffixes in small type. Each step changes only its first occurrence.
 */
const STEPS: readonly [RegExp, string][] = [
  // Not bounded at the start: any "i" before a separator already counts as "I".
  [/(I|II|First|Second)[ ,-]/i, '<strong>$1</strong> '],
  [/(Integrated|Jednolite)[ ,-]/i, '$1<br/>'],
  [/First/, '1<small>st.</small>'],
  [/Second/, '2<small>nd.</small>'],
];

@Pipe({ name: 'studyLevelMarkup' })
export class StudyLevelMarkupPipe implements PipeTransform {
  transform(levelName: string | null | undefined): string {
    if (typeof levelName !== 'string') {
      return '';
    }
    return STEPS.reduce(
      (text, [pattern, replacement]) => text.replace(pattern, replacement),
      levelName,
    );
  }
}
