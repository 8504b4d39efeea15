/*
 * Holds the fixed list of institutions that the filter lists and the infographic look up by code.
 * A small helper fills in the usual values, so an entry spells out only what differs from them.
 * The list is built once when the module loads and is shared by its users, who should copy it
 * before sorting or changing it.
 */
import type { InstitutionKind, Named } from './catalog';

/** Invented institutions in invented towns; only the voivodeships are real. */
export interface Institution {
  /**
   * Identifies the institution in request terms and in the records' programmes. It must be unique:
   * lookups stop at the first match, and availability is decided by code alone, so two entries
   * with one code would be treated as the same.
   */
  code: string;
  /**
   * Both languages are needed, because the filter lists show and sort by the name in the language
   * of the request.
   */
  name: Named;
  kind: InstitutionKind;
  /**
   * Kept as text because of the leading zero: '08' as a number would become 8 and no longer equal
   * the code.
   */
  voivodeshipCode: string;
  /** First year with graduates. */
  firstYear: number;
  /** Private schools teach more part-time students. */
  isPrivate: boolean;
}

/**
 * Builds one entry from positional arguments. The last two can be left out, giving 2014 and not
 * private. To mark a school as private the year must be written out as well, as entry 213 does
 * with 2014. Being a const, the helper has to stand above the list that calls it.
 */
const i = (
  code: string,
  pl: string,
  en: string,
  kind: InstitutionKind,
  voivodeshipCode: string,
  firstYear = 2014,
  isPrivate = false,
): Institution => ({ code, name: { pl, en }, kind, voivodeshipCode, firstYear, isPrivate });

/**
 * Every entry appears in the institution filters, even when no record matches it; it is then
 * marked as not available. Those lists are sorted by name, so the order here does not decide the
 * order shown. Names of towns may repeat, as with 222 and 223, so only the code tells entries
 * apart.
 */
export const INSTITUTIONS: readonly Institution[] = [
  i('201', 'Uniwersytet Srebrnego Brzegu', 'University of Srebrny Brzeg', 'university', '22'),
  i('202', 'Politechnika Jasnogrodzka', 'Jasnogród University of Technology', 'technology', '24'),
  i('203', 'Uniwersytet Medyczny w Dębogórze', 'Medical University of Dębogóra', 'medical', '12'),
  i(
    '204',
    'Akademia Nauk Stosowanych w Zielonej Dolinie',
    'Academy of Applied Sciences in Zielona Dolina',
    'appliedSciences',
    '08',
  ),
  i(
    '205',
    'Uniwersytet Ekonomiczny w Kamiennej Strudze',
    'University of Economics in Kamienna Struga',
    'economics',
    '14',
  ),
  i(
    '206',
    'Uniwersytet Przyrodniczy w Lipowcu',
    'University of Life Sciences in Lipowiec',
    'lifeSciences',
    '30',
  ),
  i(
    '207',
    'Akademia Sztuk Pięknych w Modrzewinie',
    'Academy of Fine Arts in Modrzewin',
    'fineArts',
    '02',
  ),
  i('208', 'Uniwersytet Borowej Woli', 'University of Borowa Wola', 'university', '06'),
  i('209', 'Politechnika Wrzosowska', 'Wrzosowo University of Technology', 'technology', '10'),
  i(
    '210',
    'Akademia Wychowania Fizycznego w Jarzębinowie',
    'Academy of Physical Education in Jarzębinowo',
    'physicalEducation',
    '02',
  ),
  i(
    '211',
    'Akademia Nauk Stosowanych w Złotnikach Górnych',
    'Academy of Applied Sciences in Złotniki Górne',
    'appliedSciences',
    '16',
  ),
  i('212', 'Uniwersytet Brzozowej Łąki', 'University of Brzozowa Łąka', 'university', '14'),
  i(
    '213',
    'Wyższa Szkoła Zarządzania i Przedsiębiorczości w Sosnowym Dworze',
    'School of Management and Entrepreneurship in Sosnowy Dwór',
    'management',
    '14',
    2014,
    true,
  ),
  i('214', 'Uniwersytet Medyczny w Białogórze', 'Medical University of Białogóra', 'medical', '20'),
  i(
    '215',
    'Akademia Nauk Stosowanych w Kruczej Skale',
    'Academy of Applied Sciences in Krucza Skała',
    'appliedSciences',
    '18',
  ),
  i('216', 'Uniwersytet Kruczej Skały', 'University of Krucza Skała', 'university', '18'),
  i(
    '217',
    'Akademia Muzyczna w Jaworzynie Dolnej',
    'Academy of Music in Jaworzyna Dolna',
    'music',
    '04',
  ),
  i('218', 'Uniwersytet w Wierzbowie', 'University of Wierzbowo', 'university', '04'),
  i(
    '219',
    'Akademia Nauk Stosowanych w Jeziornej Polanie',
    'Academy of Applied Sciences in Jeziorna Polana',
    'appliedSciences',
    '26',
  ),
  i('220', 'Politechnika Modrzewińska', 'Modrzewin University of Technology', 'technology', '02'),
  i(
    '221',
    'Uniwersytet Pojezierza w Srebrnej Toni',
    'Lakeland University in Srebrna Toń',
    'university',
    '28',
  ),
  i(
    '222',
    'Akademia Nauk Stosowanych w Słonym Brzegu',
    'Academy of Applied Sciences in Słony Brzeg',
    'appliedSciences',
    '32',
  ),
  i(
    '223',
    'Politechnika Nadmorska w Słonym Brzegu',
    'Seaside University of Technology in Słony Brzeg',
    'technology',
    '32',
  ),
  i(
    '224',
    'Akademia Teologiczna w Cichym Dole',
    'Theological Academy in Cichy Dół',
    'theology',
    '12',
  ),
  i(
    '225',
    'Uniwersytet Ekonomiczny w Jasnogrodzie',
    'University of Economics in Jasnogród',
    'economics',
    '24',
  ),
  // Founded late: it has no graduates before 2019.
  i(
    '226',
    'Akademia Nauk Stosowanych w Dąbrowie Leśnej',
    'Academy of Applied Sciences in Dąbrowa Leśna',
    'appliedSciences',
    '10',
    2019,
  ),
  i(
    '227',
    'Uniwersytet Medyczny w Srebrnym Brzegu',
    'Medical University of Srebrny Brzeg',
    'medical',
    '22',
  ),
  i(
    '228',
    'Uniwersytet Przyrodniczy w Borowej Woli',
    'University of Life Sciences in Borowa Wola',
    'lifeSciences',
    '06',
  ),
  i(
    '229',
    'Wyższa Szkoła Biznesu i Administracji w Jasnogrodzie',
    'School of Business and Administration in Jasnogród',
    'management',
    '24',
    2015,
    true,
  ),
];
