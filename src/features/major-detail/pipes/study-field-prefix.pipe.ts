import { Pipe, PipeTransform } from '@angular/core';

const FIELD_PREFIX = 'Dziedzina ';

/** "Dziedzina nauk społecznych" after "Kierunki w dziedzinie " reads "nauk społecznych". */
@Pipe({ name: 'studyFieldPrefix' })
export class StudyFieldPrefixPipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return text === null || text === undefined ? '' : text.replace(FIELD_PREFIX, '');
  }
}
