/*
 * Replaces line-break tags in two passes, those with whitespace on both sides first, so `a <br> b`
 * yields one blank instead of three.
 */
import { Pipe, PipeTransform } from '@angular/core';

const SPACED_BREAK = /\s+<br\s*\/?>\s+/g;
const BREAK = /<br\s*\/?>/g;

/** One-line tooltip text: line-break tags become single blanks. */
@Pipe({ name: 'brStrip' })
export class BrStripPipe implements PipeTransform {
  transform(value: unknown, ..._ignored: unknown[]): string | null {
    if (value === null || value === undefined) {
      return null;
    }
    return String(value).replace(SPACED_BREAK, ' ').replace(BREAK, ' ');
  }
}
