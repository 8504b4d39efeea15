/** Texts and numbers of the shipped articles in both languages. */
export type Lang = 'pl' | 'en';
export const LANGS: readonly Lang[] = ['pl', 'en'];

export interface Named {
  pl: string;
  en: string;
}

/** A number and how many fraction digits it is shown with. */
export interface Num {
  n: number;
  d: number;
}

export const num = (n: number, d = 0): Num => {
  if (!Number.isFinite(n)) throw new Error(`Not a number to print: ${n}`);
  return { n, d };
};

export const named = (pl: string, en: string): Named => ({ pl, en });

export function isNum(value: unknown): value is Num {
  return typeof value === 'object' && value !== null && 'n' in value && 'd' in value;
}

export function isNamed(value: unknown): value is Named {
  return typeof value === 'object' && value !== null && 'pl' in value && 'en' in value;
}

/** The app's locale rules: a decimal comma and a no-break space from five digits in Polish. */
export function formatNumber(value: Num, lang: Lang): string {
  return new Intl.NumberFormat(lang === 'pl' ? 'pl-PL' : 'en-GB', {
    minimumFractionDigits: value.d,
    maximumFractionDigits: value.d,
  }).format(value.n);
}

export type Unit = 'pln' | 'months' | 'percent' | 'ratio' | 'people';

const NBSP = '\u00a0';

/** A value with its unit, as charts and table cells print it. */
export function formatWithUnit(value: Num, unit: Unit, lang: Lang): string {
  const text = formatNumber(value, lang);
  switch (unit) {
    case 'pln':
      return lang === 'pl' ? `${text}${NBSP}zł` : `PLN${NBSP}${text}`;
    case 'months':
      return lang === 'pl' ? `${text}${NBSP}mies.` : `${text}${NBSP}months`;
    case 'percent':
      return `${text}%`;
    case 'people':
      return lang === 'pl' ? `${text}${NBSP}os.` : text;
    default:
      return text;
  }
}

export function pick(text: Named | string, lang: Lang): string {
  return typeof text === 'string' ? text : text[lang];
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** Percentage change from `from` to `to`. */
export const change = (from: number, to: number): number => ((to - from) / from) * 100;
