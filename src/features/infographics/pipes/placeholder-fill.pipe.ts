import { Pipe, PipeTransform } from '@angular/core';

const PLACEHOLDER = '...';

/** Puts `value` in place of the first "..." of `text`; a text not yet there stays missing. */
@Pipe({ name: 'placeholderFill' })
export class PlaceholderFillPipe implements PipeTransform {
  transform(text: string | null | undefined, value: unknown): string | null | undefined {
    if (text === null || text === undefined) {
      return text;
    }
    const at = text.indexOf(PLACEHOLDER);
    if (at < 0) {
      return text;
    }
    const filler = value === null || value === undefined ? '' : String(value);
    return text.slice(0, at) + filler + text.slice(at + PLACEHOLDER.length);
  }
}
