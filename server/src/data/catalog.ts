/** Fixed vocabulary of the sample data. Every institution and person here is invented. */

export type Lang = 'pl' | 'en';

export interface Named {
  pl: string;
  en: string;
}

export function nameIn(named: Named, lang: Lang): string {
  return named[lang];
}

export interface Voivodeship {
  /** Official two-digit territorial code. */
  code: string;
  name: Named;
  /** Local pay level against the national average. */
  salaryFactor: number;
  /** Registered unemployment rate of the region, in percent. */
  unemploymentRate: number;
}

export const VOIVODESHIPS: readonly Voivodeship[] = [
  {
    code: '02',
    name: { pl: 'dolnośląskie', en: 'Lower Silesian' },
    salaryFactor: 1.04,
    unemploymentRate: 4.6,
  },
  {
    code: '04',
    name: { pl: 'kujawsko-pomorskie', en: 'Kuyavian-Pomeranian' },
    salaryFactor: 0.9,
    unemploymentRate: 7.4,
  },
  {
    code: '06',
    name: { pl: 'lubelskie', en: 'Lublin' },
    salaryFactor: 0.88,
    unemploymentRate: 7.8,
  },
  { code: '08', name: { pl: 'lubuskie', en: 'Lubusz' }, salaryFactor: 0.9, unemploymentRate: 5.2 },
  { code: '10', name: { pl: 'łódzkie', en: 'Łódź' }, salaryFactor: 0.94, unemploymentRate: 5.9 },
  {
    code: '12',
    name: { pl: 'małopolskie', en: 'Lesser Poland' },
    salaryFactor: 1.03,
    unemploymentRate: 4.4,
  },
  {
    code: '14',
    name: { pl: 'mazowieckie', en: 'Masovian' },
    salaryFactor: 1.22,
    unemploymentRate: 4.7,
  },
  { code: '16', name: { pl: 'opolskie', en: 'Opole' }, salaryFactor: 0.92, unemploymentRate: 5.8 },
  {
    code: '18',
    name: { pl: 'podkarpackie', en: 'Subcarpathian' },
    salaryFactor: 0.86,
    unemploymentRate: 8.6,
  },
  {
    code: '20',
    name: { pl: 'podlaskie', en: 'Podlaskie' },
    salaryFactor: 0.89,
    unemploymentRate: 7.1,
  },
  {
    code: '22',
    name: { pl: 'pomorskie', en: 'Pomeranian' },
    salaryFactor: 1.05,
    unemploymentRate: 4.9,
  },
  {
    code: '24',
    name: { pl: 'śląskie', en: 'Silesian' },
    salaryFactor: 1.02,
    unemploymentRate: 4.3,
  },
  {
    code: '26',
    name: { pl: 'świętokrzyskie', en: 'Holy Cross' },
    salaryFactor: 0.87,
    unemploymentRate: 8.2,
  },
  {
    code: '28',
    name: { pl: 'warmińsko-mazurskie', en: 'Warmian-Masurian' },
    salaryFactor: 0.86,
    unemploymentRate: 9.5,
  },
  {
    code: '30',
    name: { pl: 'wielkopolskie', en: 'Greater Poland' },
    salaryFactor: 1.0,
    unemploymentRate: 3.6,
  },
  {
    code: '32',
    name: { pl: 'zachodniopomorskie', en: 'West Pomeranian' },
    salaryFactor: 0.95,
    unemploymentRate: 7.0,
  },
];

/** Fields of education (dziedziny); Polish names begin with "Dziedzina ". */
export interface StudyField {
  code: string;
  name: Named;
  /** Pay level of the field's graduates against the average graduate. */
  salaryFactor: number;
  /** How hard the field's graduates find work (1 = average). */
  jobDifficulty: number;
}

export const STUDY_FIELDS: readonly StudyField[] = [
  {
    code: '1',
    name: { pl: 'Dziedzina nauk humanistycznych', en: 'Humanities' },
    salaryFactor: 0.84,
    jobDifficulty: 1.3,
  },
  {
    code: '2',
    name: {
      pl: 'Dziedzina nauk inżynieryjno-technicznych',
      en: 'Engineering and technical sciences',
    },
    salaryFactor: 1.28,
    jobDifficulty: 0.75,
  },
  {
    code: '3',
    name: { pl: 'Dziedzina nauk medycznych i nauk o zdrowiu', en: 'Medical and health sciences' },
    salaryFactor: 1.18,
    jobDifficulty: 0.6,
  },
  {
    code: '4',
    name: { pl: 'Dziedzina nauk rolniczych', en: 'Agricultural sciences' },
    salaryFactor: 0.92,
    jobDifficulty: 1.1,
  },
  {
    code: '5',
    name: { pl: 'Dziedzina nauk społecznych', en: 'Social sciences' },
    salaryFactor: 0.97,
    jobDifficulty: 1.05,
  },
  {
    code: '6',
    name: { pl: 'Dziedzina nauk ścisłych i przyrodniczych', en: 'Natural and exact sciences' },
    salaryFactor: 1.08,
    jobDifficulty: 0.95,
  },
  {
    code: '7',
    name: { pl: 'Dziedzina nauk teologicznych', en: 'Theology' },
    salaryFactor: 0.74,
    jobDifficulty: 1.2,
  },
  {
    code: '8',
    name: { pl: 'Dziedzina sztuki', en: 'Arts' },
    salaryFactor: 0.78,
    jobDifficulty: 1.4,
  },
];

export interface Discipline {
  code: string;
  fieldCode: string;
  name: Named;
  /** The faculty that teaches the discipline's majors. */
  faculty: Named;
}

export const DISCIPLINES: readonly Discipline[] = [
  {
    code: '1.1',
    fieldCode: '1',
    name: { pl: 'historia', en: 'history' },
    faculty: { pl: 'Wydział Historyczny', en: 'Faculty of History' },
  },
  {
    code: '1.2',
    fieldCode: '1',
    name: { pl: 'językoznawstwo', en: 'linguistics' },
    faculty: { pl: 'Wydział Filologiczny', en: 'Faculty of Philology' },
  },
  {
    code: '1.3',
    fieldCode: '1',
    name: { pl: 'literaturoznawstwo', en: 'literary studies' },
    faculty: { pl: 'Wydział Filologiczny', en: 'Faculty of Philology' },
  },
  {
    code: '1.4',
    fieldCode: '1',
    name: { pl: 'filozofia', en: 'philosophy' },
    faculty: { pl: 'Wydział Nauk Humanistycznych', en: 'Faculty of Humanities' },
  },
  {
    code: '2.1',
    fieldCode: '2',
    name: { pl: 'architektura i urbanistyka', en: 'architecture and urban planning' },
    faculty: { pl: 'Wydział Architektury', en: 'Faculty of Architecture' },
  },
  {
    code: '2.2',
    fieldCode: '2',
    name: {
      pl: 'automatyka, elektronika, elektrotechnika i technologie kosmiczne',
      en: 'automation, electronics, electrical engineering and space technologies',
    },
    faculty: {
      pl: 'Wydział Elektrotechniki i Automatyki',
      en: 'Faculty of Electrical Engineering and Automation',
    },
  },
  {
    code: '2.3',
    fieldCode: '2',
    name: {
      pl: 'informatyka techniczna i telekomunikacja',
      en: 'information and communication technology',
    },
    faculty: { pl: 'Wydział Informatyki', en: 'Faculty of Computer Science' },
  },
  {
    code: '2.4',
    fieldCode: '2',
    name: {
      pl: 'inżynieria lądowa, geodezja i transport',
      en: 'civil engineering, geodesy and transport',
    },
    faculty: {
      pl: 'Wydział Budownictwa i Geodezji',
      en: 'Faculty of Civil Engineering and Geodesy',
    },
  },
  {
    code: '2.5',
    fieldCode: '2',
    name: { pl: 'inżynieria mechaniczna', en: 'mechanical engineering' },
    faculty: { pl: 'Wydział Mechaniczny', en: 'Faculty of Mechanical Engineering' },
  },
  {
    code: '2.6',
    fieldCode: '2',
    name: {
      pl: 'inżynieria środowiska, górnictwo i energetyka',
      en: 'environmental engineering, mining and energy',
    },
    faculty: {
      pl: 'Wydział Inżynierii Środowiska i Energetyki',
      en: 'Faculty of Environmental and Power Engineering',
    },
  },
  {
    code: '3.1',
    fieldCode: '3',
    name: { pl: 'nauki medyczne', en: 'medical sciences' },
    faculty: { pl: 'Wydział Lekarski', en: 'Faculty of Medicine' },
  },
  {
    code: '3.2',
    fieldCode: '3',
    name: { pl: 'nauki o zdrowiu', en: 'health sciences' },
    faculty: { pl: 'Wydział Nauk o Zdrowiu', en: 'Faculty of Health Sciences' },
  },
  {
    code: '3.3',
    fieldCode: '3',
    name: { pl: 'nauki farmaceutyczne', en: 'pharmaceutical sciences' },
    faculty: { pl: 'Wydział Farmaceutyczny', en: 'Faculty of Pharmacy' },
  },
  {
    code: '3.4',
    fieldCode: '3',
    name: { pl: 'nauki o kulturze fizycznej', en: 'physical culture sciences' },
    faculty: { pl: 'Wydział Wychowania Fizycznego', en: 'Faculty of Physical Education' },
  },
  {
    code: '4.1',
    fieldCode: '4',
    name: { pl: 'rolnictwo i ogrodnictwo', en: 'agriculture and horticulture' },
    faculty: {
      pl: 'Wydział Rolnictwa i Ogrodnictwa',
      en: 'Faculty of Agriculture and Horticulture',
    },
  },
  {
    code: '4.2',
    fieldCode: '4',
    name: { pl: 'weterynaria', en: 'veterinary medicine' },
    faculty: { pl: 'Wydział Medycyny Weterynaryjnej', en: 'Faculty of Veterinary Medicine' },
  },
  {
    code: '4.3',
    fieldCode: '4',
    name: { pl: 'nauki leśne', en: 'forestry' },
    faculty: { pl: 'Wydział Leśny', en: 'Faculty of Forestry' },
  },
  {
    code: '4.4',
    fieldCode: '4',
    name: { pl: 'technologia żywności i żywienia', en: 'food and nutrition technology' },
    faculty: { pl: 'Wydział Nauk o Żywności', en: 'Faculty of Food Sciences' },
  },
  {
    code: '5.1',
    fieldCode: '5',
    name: { pl: 'ekonomia i finanse', en: 'economics and finance' },
    faculty: { pl: 'Wydział Ekonomii i Finansów', en: 'Faculty of Economics and Finance' },
  },
  {
    code: '5.2',
    fieldCode: '5',
    name: { pl: 'nauki o zarządzaniu i jakości', en: 'management and quality studies' },
    faculty: { pl: 'Wydział Zarządzania', en: 'Faculty of Management' },
  },
  {
    code: '5.3',
    fieldCode: '5',
    name: { pl: 'nauki prawne', en: 'law' },
    faculty: { pl: 'Wydział Prawa i Administracji', en: 'Faculty of Law and Administration' },
  },
  {
    code: '5.4',
    fieldCode: '5',
    name: { pl: 'psychologia', en: 'psychology' },
    faculty: { pl: 'Wydział Psychologii', en: 'Faculty of Psychology' },
  },
  {
    code: '5.5',
    fieldCode: '5',
    name: { pl: 'pedagogika', en: 'pedagogy' },
    faculty: { pl: 'Wydział Nauk Pedagogicznych', en: 'Faculty of Educational Sciences' },
  },
  {
    code: '5.6',
    fieldCode: '5',
    name: {
      pl: 'nauki o polityce i administracji',
      en: 'political science and public administration',
    },
    faculty: { pl: 'Wydział Nauk Politycznych', en: 'Faculty of Political Science' },
  },
  {
    code: '5.7',
    fieldCode: '5',
    name: { pl: 'nauki socjologiczne', en: 'sociology' },
    faculty: { pl: 'Wydział Nauk Społecznych', en: 'Faculty of Social Sciences' },
  },
  {
    code: '5.8',
    fieldCode: '5',
    name: {
      pl: 'nauki o komunikacji społecznej i mediach',
      en: 'social communication and media studies',
    },
    faculty: {
      pl: 'Wydział Dziennikarstwa i Komunikacji',
      en: 'Faculty of Journalism and Communication',
    },
  },
  {
    code: '6.1',
    fieldCode: '6',
    name: { pl: 'matematyka', en: 'mathematics' },
    faculty: {
      pl: 'Wydział Matematyki i Informatyki',
      en: 'Faculty of Mathematics and Computer Science',
    },
  },
  {
    code: '6.2',
    fieldCode: '6',
    name: { pl: 'informatyka', en: 'computer science' },
    faculty: {
      pl: 'Wydział Matematyki i Informatyki',
      en: 'Faculty of Mathematics and Computer Science',
    },
  },
  {
    code: '6.3',
    fieldCode: '6',
    name: { pl: 'nauki biologiczne', en: 'biological sciences' },
    faculty: { pl: 'Wydział Biologii', en: 'Faculty of Biology' },
  },
  {
    code: '6.4',
    fieldCode: '6',
    name: { pl: 'nauki chemiczne', en: 'chemical sciences' },
    faculty: { pl: 'Wydział Chemii', en: 'Faculty of Chemistry' },
  },
  {
    code: '6.5',
    fieldCode: '6',
    name: { pl: 'nauki fizyczne', en: 'physical sciences' },
    faculty: { pl: 'Wydział Fizyki', en: 'Faculty of Physics' },
  },
  {
    code: '7.1',
    fieldCode: '7',
    name: { pl: 'nauki teologiczne', en: 'theology' },
    faculty: { pl: 'Wydział Teologiczny', en: 'Faculty of Theology' },
  },
  {
    code: '8.1',
    fieldCode: '8',
    name: {
      pl: 'sztuki plastyczne i konserwacja dzieł sztuki',
      en: 'fine arts and conservation of works of art',
    },
    faculty: { pl: 'Wydział Sztuk Pięknych', en: 'Faculty of Fine Arts' },
  },
  {
    code: '8.2',
    fieldCode: '8',
    name: { pl: 'sztuki muzyczne', en: 'music' },
    faculty: { pl: 'Wydział Instrumentalny', en: 'Faculty of Instrumental Studies' },
  },
];

export interface StudyForm {
  code: string;
  /** Option name in filter lists. */
  name: Named;
  /** Name in a row's study line. */
  rowName: Named;
}

export const STUDY_FORMS: readonly StudyForm[] = [
  {
    code: '1',
    name: { pl: 'Stacjonarne', en: 'Full-time' },
    rowName: { pl: 'stacjonarne', en: 'full-time' },
  },
  {
    code: '2',
    name: { pl: 'Niestacjonarne', en: 'Part-time' },
    rowName: { pl: 'niestacjonarne', en: 'part-time' },
  },
];

export type LevelCode = '1' | '2' | '3';

export interface StudyLevel {
  code: LevelCode;
  name: Named;
  rowName: Named;
}

export const STUDY_LEVELS: readonly StudyLevel[] = [
  {
    code: '1',
    name: { pl: 'Pierwszego stopnia', en: 'First cycle' },
    rowName: { pl: 'studia pierwszego stopnia', en: 'first-cycle studies' },
  },
  {
    code: '2',
    name: { pl: 'Drugiego stopnia', en: 'Second cycle' },
    rowName: { pl: 'studia drugiego stopnia', en: 'second-cycle studies' },
  },
  {
    code: '3',
    name: { pl: 'Jednolite magisterskie', en: "Long-cycle master's" },
    rowName: { pl: 'jednolite studia magisterskie', en: "long-cycle master's studies" },
  },
];

export type ExperienceCode = 'ALL' | 'WITH' | 'WITHOUT';

export interface Experience {
  code: ExperienceCode;
  name: Named;
}

/** "ALL" covers every graduate; the other two split them by work before the diploma. */
export const EXPERIENCES: readonly Experience[] = [
  { code: 'ALL', name: { pl: 'Wszyscy absolwenci', en: 'All graduates' } },
  { code: 'WITH', name: { pl: 'Z doświadczeniem', en: 'With experience' } },
  { code: 'WITHOUT', name: { pl: 'Bez doświadczenia', en: 'Without experience' } },
];

export const DEFAULT_EXPERIENCE: ExperienceCode = 'ALL';

export type ProfileCode = 'A' | 'P';

export const STUDY_PROFILES: Record<ProfileCode, Named> = {
  A: { pl: 'profil ogólnoakademicki', en: 'general academic profile' },
  P: { pl: 'profil praktyczny', en: 'practical profile' },
};

export const FIRST_GRADUATION_YEAR = 2014;
export const LAST_GRADUATION_YEAR = 2022;
/** The year the server proposes; the app starts with its own initial year anyway. */
export const DEFAULT_GRADUATION_YEAR = 2019;

export const GRADUATION_YEARS: readonly number[] = Array.from(
  { length: LAST_GRADUATION_YEAR - FIRST_GRADUATION_YEAR + 1 },
  (_, i) => FIRST_GRADUATION_YEAR + i,
);

export type InstitutionKind =
  | 'university'
  | 'technology'
  | 'medical'
  | 'economics'
  | 'lifeSciences'
  | 'appliedSciences'
  | 'fineArts'
  | 'music'
  | 'physicalEducation'
  | 'management'
  | 'theology';

/** A major (field of study) as a name that many institutions teach. */
export interface MajorDefinition {
  code: string;
  name: Named;
  disciplineCode: string;
  levels: readonly LevelCode[];
  /** Institution kinds that teach it. */
  kinds: readonly InstitutionKind[];
  /** Pay level of this major against its field. */
  salaryFactor: number;
}

const m = (
  code: string,
  pl: string,
  en: string,
  disciplineCode: string,
  levels: readonly LevelCode[],
  kinds: readonly InstitutionKind[],
  salaryFactor = 1,
): MajorDefinition => ({ code, name: { pl, en }, disciplineCode, levels, kinds, salaryFactor });

const TWO_CYCLES: readonly LevelCode[] = ['1', '2'];
const LONG_CYCLE: readonly LevelCode[] = ['3'];

export const MAJORS: readonly MajorDefinition[] = [
  m(
    '1001',
    'Administracja',
    'Administration',
    '5.6',
    TWO_CYCLES,
    ['university', 'appliedSciences', 'management'],
    0.9,
  ),
  m(
    '1002',
    'Analityka medyczna',
    'Medical Laboratory Science',
    '3.1',
    LONG_CYCLE,
    ['medical'],
    0.85,
  ),
  m('1003', 'Architektura', 'Architecture', '2.1', TWO_CYCLES, ['technology'], 0.9),
  m(
    '1004',
    'Automatyka i robotyka',
    'Automation and Robotics',
    '2.2',
    TWO_CYCLES,
    ['technology', 'appliedSciences'],
    1.05,
  ),
  m(
    '1005',
    'Bezpieczeństwo wewnętrzne',
    'Internal Security',
    '5.6',
    TWO_CYCLES,
    ['university', 'appliedSciences', 'management'],
    0.95,
  ),
  m('1006', 'Biologia', 'Biology', '6.3', TWO_CYCLES, ['university'], 0.8),
  m(
    '1007',
    'Biotechnologia',
    'Biotechnology',
    '6.3',
    TWO_CYCLES,
    ['university', 'lifeSciences'],
    0.85,
  ),
  m(
    '1008',
    'Budownictwo',
    'Civil Engineering',
    '2.4',
    TWO_CYCLES,
    ['technology', 'appliedSciences'],
    0.98,
  ),
  m('1009', 'Chemia', 'Chemistry', '6.4', TWO_CYCLES, ['university', 'technology'], 0.88),
  m('1010', 'Dietetyka', 'Dietetics', '3.2', TWO_CYCLES, ['medical', 'lifeSciences'], 0.7),
  m(
    '1011',
    'Dziennikarstwo i komunikacja społeczna',
    'Journalism and Social Communication',
    '5.8',
    TWO_CYCLES,
    ['university', 'management'],
    0.88,
  ),
  m('1012', 'Ekonomia', 'Economics', '5.1', TWO_CYCLES, ['university', 'economics'], 1.08),
  m('1013', 'Elektrotechnika', 'Electrical Engineering', '2.2', TWO_CYCLES, ['technology'], 1.02),
  m('1014', 'Energetyka', 'Power Engineering', '2.6', TWO_CYCLES, ['technology'], 1.04),
  m('1015', 'Farmacja', 'Pharmacy', '3.3', LONG_CYCLE, ['medical'], 1.0),
  m(
    '1016',
    'Filologia angielska',
    'English Studies',
    '1.2',
    TWO_CYCLES,
    ['university', 'appliedSciences'],
    1.12,
  ),
  m('1017', 'Filologia polska', 'Polish Studies', '1.3', TWO_CYCLES, ['university'], 0.9),
  m('1018', 'Filozofia', 'Philosophy', '1.4', TWO_CYCLES, ['university'], 0.95),
  m(
    '1019',
    'Finanse i rachunkowość',
    'Finance and Accounting',
    '5.1',
    TWO_CYCLES,
    ['economics', 'university', 'management'],
    1.12,
  ),
  m(
    '1020',
    'Fizjoterapia',
    'Physiotherapy',
    '3.4',
    LONG_CYCLE,
    ['medical', 'physicalEducation'],
    0.75,
  ),
  m('1021', 'Fizyka', 'Physics', '6.5', TWO_CYCLES, ['university'], 1.1),
  m(
    '1022',
    'Geodezja i kartografia',
    'Geodesy and Cartography',
    '2.4',
    TWO_CYCLES,
    ['technology', 'lifeSciences'],
    0.9,
  ),
  m('1023', 'Grafika', 'Graphic Arts', '8.1', LONG_CYCLE, ['fineArts'], 1.1),
  m('1024', 'Historia', 'History', '1.1', TWO_CYCLES, ['university'], 0.88),
  m(
    '1025',
    'Informatyka',
    'Computer Science',
    '2.3',
    TWO_CYCLES,
    ['technology', 'university', 'appliedSciences', 'economics'],
    1.45,
  ),
  m(
    '1026',
    'Informatyka i ekonometria',
    'Informatics and Econometrics',
    '5.1',
    TWO_CYCLES,
    ['economics'],
    1.3,
  ),
  m(
    '1027',
    'Inżynieria środowiska',
    'Environmental Engineering',
    '2.6',
    TWO_CYCLES,
    ['technology', 'lifeSciences'],
    0.88,
  ),
  m('1028', 'Instrumentalistyka', 'Instrumental Studies', '8.2', TWO_CYCLES, ['music'], 0.95),
  m('1029', 'Jazz i muzyka estradowa', 'Jazz and Popular Music', '8.2', TWO_CYCLES, ['music'], 0.9),
  m('1030', 'Kierunek lekarski', 'Medicine', '3.1', LONG_CYCLE, ['medical'], 1.45),
  m('1031', 'Kosmetologia', 'Cosmetology', '3.2', TWO_CYCLES, ['medical', 'management'], 0.72),
  m('1032', 'Leśnictwo', 'Forestry', '4.3', TWO_CYCLES, ['lifeSciences'], 1.0),
  m(
    '1033',
    'Logistyka',
    'Logistics',
    '5.2',
    TWO_CYCLES,
    ['appliedSciences', 'economics', 'technology', 'management'],
    1.02,
  ),
  m('1034', 'Malarstwo', 'Painting', '8.1', LONG_CYCLE, ['fineArts'], 0.8),
  m('1035', 'Matematyka', 'Mathematics', '6.1', TWO_CYCLES, ['university', 'technology'], 1.2),
  m(
    '1036',
    'Mechanika i budowa maszyn',
    'Mechanical Engineering',
    '2.5',
    TWO_CYCLES,
    ['technology', 'appliedSciences'],
    0.97,
  ),
  m(
    '1037',
    'Pedagogika',
    'Pedagogy',
    '5.5',
    TWO_CYCLES,
    ['university', 'appliedSciences', 'management'],
    0.78,
  ),
  m(
    '1038',
    'Pedagogika przedszkolna i wczesnoszkolna',
    'Preschool and Early School Education',
    '5.5',
    LONG_CYCLE,
    ['university', 'appliedSciences'],
    0.8,
  ),
  m('1039', 'Pielęgniarstwo', 'Nursing', '3.2', TWO_CYCLES, ['medical', 'appliedSciences'], 0.95),
  m('1040', 'Prawo', 'Law', '5.3', LONG_CYCLE, ['university'], 1.1),
  m('1041', 'Psychologia', 'Psychology', '5.4', LONG_CYCLE, ['university', 'management'], 0.9),
  m(
    '1042',
    'Ratownictwo medyczne',
    'Paramedic Science',
    '3.2',
    ['1'],
    ['medical', 'appliedSciences'],
    0.9,
  ),
  m('1043', 'Rolnictwo', 'Agriculture', '4.1', TWO_CYCLES, ['lifeSciences'], 0.92),
  m('1044', 'Socjologia', 'Sociology', '5.7', TWO_CYCLES, ['university'], 0.9),
  m(
    '1045',
    'Technologia żywności i żywienie człowieka',
    'Food Technology and Human Nutrition',
    '4.4',
    TWO_CYCLES,
    ['lifeSciences'],
    0.95,
  ),
  m('1046', 'Teologia', 'Theology', '7.1', LONG_CYCLE, ['theology', 'university'], 1.0),
  m(
    '1047',
    'Turystyka i rekreacja',
    'Tourism and Recreation',
    '3.4',
    TWO_CYCLES,
    ['physicalEducation', 'appliedSciences', 'management'],
    0.85,
  ),
  m('1048', 'Weterynaria', 'Veterinary Medicine', '4.2', LONG_CYCLE, ['lifeSciences'], 1.2),
  m(
    '1049',
    'Wychowanie fizyczne',
    'Physical Education',
    '3.4',
    TWO_CYCLES,
    ['physicalEducation'],
    0.8,
  ),
  m(
    '1050',
    'Zarządzanie',
    'Management',
    '5.2',
    TWO_CYCLES,
    ['economics', 'university', 'appliedSciences', 'management', 'technology'],
    1.0,
  ),
];

/** Usual semester counts per level; engineering and practical first cycles take seven. */
export function semestersFor(level: LevelCode, engineering: boolean, majorCode: string): number {
  if (level === '3')
    return majorCode === '1030' ? 12 : ['1015', '1048'].includes(majorCode) ? 11 : 10;
  if (level === '1') return engineering ? 7 : 6;
  return engineering ? 3 : 4;
}
