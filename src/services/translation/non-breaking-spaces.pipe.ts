import { Pipe, PipeTransform } from '@angular/core';

/** Polish short words and abbreviations kept on the line of the word after them. */
export const SHORT_WORDS: readonly string[] = (
  'al. albo ale ależ b. bez bm. bp br. by bym byś bł. cyt. cz. czy czyli czyt. dn. do ' +
  'doc. dr ds. dyr. dz. fot. gdy gdyby gdybym gdybyś gdyż godz. im. inż. jak jeśli jw. ' +
  'kol. komu ks. kto która które którego której któremu który których którym którzy lecz ' +
  'lic. m.in. max mgr min moich moje mojego mojej mojemu mych mój na nad nie niech niż ' +
  'np. nr nr. nrach nrami nrem nrom nrowi nru nry nrze nrów nt. nw. od oraz os. p. pl. ' +
  'pn. po pod pot. prof. przed przez pt. pw. tak tamtej tamto tej tel. tj. to twoich ' +
  'twoje twojego twojej twych twój tylko tym ul. we wg woj. więc za ze śp. św. że żeby ' +
  'żebyś —'
).split(' ');

const escape = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Longest first, so that a listed word is preferred over its own prefix.
const LISTED = [...SHORT_WORDS]
  .sort((a, b) => b.length - a.length)
  .map(escape)
  .join('|');

/** Boundary, short word (listed, one character, or digits), then the whitespace to glue. */
const SHORT_WORD_PATTERN = new RegExp(
  `(>|\\(|„|\\s+|&nbsp;)(${LISTED}|[^\\s–.,<>?!]|\\d+)\\s+`,
  'gi',
);

export function glueShortWords(text: string): string {
  let result = text;
  let previous: string;
  do {
    previous = result;
    result = result.replace(SHORT_WORD_PATTERN, '$1$2&nbsp;');
  } while (result !== previous);
  return result;
}

@Pipe({ name: 'nonBreakingSpaces' })
export class NonBreakingSpacesPipe implements PipeTransform {
  transform(text: string | null | undefined): string | null | undefined {
    return text === null || text === undefined ? text : glueShortWords(text);
  }
}
