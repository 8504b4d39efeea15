/** Short hands for the article texts: groups of graduates and numbers printed in each language. */
import {
  MAJORS,
  STUDY_FIELDS,
  STUDY_LEVELS,
  VOIVODESHIPS,
  type ExperienceCode,
  type IndicatorCode,
} from '../../server/src/data';
import { INDICATOR_UNIT, type Group } from './blocks';
import {
  all,
  inVoivodeship,
  inYear,
  mean,
  ofField,
  ofKind,
  ofLevel,
  ofMajor,
  type Filter,
} from './data';
import { formatWithUnit, named, num, type Lang, type Named } from './format';

export const YEAR = 2019;
export const Y = inYear(YEAR);

/** The mean of an indicator, rounded as it is printed. */
export function value(filter: Filter, indicator: IndicatorCode): number {
  const { d } = INDICATOR_UNIT[indicator];
  const factor = Math.pow(10, d);
  return Math.round(mean(filter, indicator) * factor) / factor;
}

/** A printed value of the filtered graduates in one language. */
export function say(filter: Filter, indicator: IndicatorCode, lang: Lang): string {
  const { unit, d } = INDICATOR_UNIT[indicator];
  return formatWithUnit(num(mean(filter, indicator), d), unit, lang);
}

/** Both languages' printed value, for templates: `${pl(f, 'totalSalary')}`. */
export const pl = (filter: Filter, indicator: IndicatorCode) => say(filter, indicator, 'pl');
export const en = (filter: Filter, indicator: IndicatorCode) => say(filter, indicator, 'en');

export const FIELD_SHORT: Record<string, Named> = {
  '1': named('nauki humanistyczne', 'humanities'),
  '2': named('nauki inżynieryjno-techniczne', 'engineering and technical sciences'),
  '3': named('nauki medyczne i o zdrowiu', 'medical and health sciences'),
  '4': named('nauki rolnicze', 'agricultural sciences'),
  '5': named('nauki społeczne', 'social sciences'),
  '6': named('nauki ścisłe i przyrodnicze', 'natural and exact sciences'),
  '7': named('nauki teologiczne', 'theology'),
  '8': named('sztuka', 'arts'),
};

const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function fieldGroups(year: Filter = Y): Group[] {
  return STUDY_FIELDS.map((field) => ({
    label: named(capital(FIELD_SHORT[field.code].pl), capital(FIELD_SHORT[field.code].en)),
    filter: all(year, ofField(field.code)),
  }));
}

export function levelGroups(year: Filter = Y, extra?: Filter): Group[] {
  return STUDY_LEVELS.map((level) => ({
    label: named(capital(level.rowName.pl), capital(level.rowName.en)),
    filter: extra ? all(year, ofLevel(level.code), extra) : all(year, ofLevel(level.code)),
  }));
}

export function voivodeshipGroups(year: Filter = Y, extra?: Filter): Group[] {
  return VOIVODESHIPS.map((v) => ({
    label: named(v.name.pl, v.name.en),
    filter: extra ? all(year, inVoivodeship(v.code), extra) : all(year, inVoivodeship(v.code)),
  }));
}

export function majorGroups(codes: string[], year: Filter = Y, extra?: Filter): Group[] {
  return codes.map((code) => {
    const major = MAJORS.find((m) => m.code === code);
    if (!major) throw new Error(`No major ${code}`);
    return {
      label: named(major.name.pl, major.name.en),
      filter: extra ? all(year, ofMajor(code), extra) : all(year, ofMajor(code)),
    };
  });
}

export const KIND_NAMES: Record<string, Named> = {
  university: named('Uniwersytety', 'Universities'),
  technology: named('Politechniki', 'Universities of technology'),
  medical: named('Uczelnie medyczne', 'Medical universities'),
  economics: named('Uczelnie ekonomiczne', 'Universities of economics'),
  lifeSciences: named('Uczelnie przyrodnicze i rolnicze', 'Life sciences universities'),
  appliedSciences: named('Akademie nauk stosowanych', 'Universities of applied sciences'),
  management: named('Niepubliczne szkoły zarządzania', 'Private schools of management'),
};

export function kindGroups(kinds: string[], year: Filter = Y, extra?: Filter): Group[] {
  return kinds.map((kind) => ({
    label: KIND_NAMES[kind],
    filter: extra ? all(year, ofKind(kind), extra) : all(year, ofKind(kind)),
  }));
}

export const SOURCE_CAPTION = named(
  'Źródło: opracowanie własne na podstawie danych VARO.',
  'Source: own calculations based on VARO data.',
);

export const caption = (pl: string, en: string): Named => named(pl, en);

/** A printed value of one experience group of the year's graduates. */
export function sayExp(
  experience: ExperienceCode,
  indicator: IndicatorCode,
  lang: Lang,
  filter: Filter = Y,
): string {
  const { unit, d } = INDICATOR_UNIT[indicator];
  return formatWithUnit(num(mean(filter, indicator, experience), d), unit, lang);
}
export const plExp = (e: ExperienceCode, i: IndicatorCode, f: Filter = Y) => sayExp(e, i, 'pl', f);
export const enExp = (e: ExperienceCode, i: IndicatorCode, f: Filter = Y) => sayExp(e, i, 'en', f);
