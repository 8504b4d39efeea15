import { Pipe, PipeTransform } from '@angular/core';

const WITHHELD = '-';

/** A multiple sent in hundredths (123) as its decimal (1.23); "-" and other non-numbers pass as they are. */
@Pipe({ name: 'hundredths' })
export class HundredthsPipe implements PipeTransform {
  transform<T>(value: T): T | string {
    if (value === WITHHELD || value === null || value === undefined || value === '') {
      return value;
    }
    const number = Number(value);
    if (!Number.isFinite(number)) {
      return value;
    }
    // toPrecision drops the binary tail of the division (1.1 / 100 gives 0.011, not 0.011000000000000001).
    return String(Number((number / 100).toPrecision(15)));
  }
}
