/** The experts' scientific works: invented authors, journals and findings. */
import type { Motif } from './covers';
import { named, type Named } from './format';

/** The public site that serves the works' PDF files. */
export const SITE_URL = 'https://varolis.example/';

export interface ScientificWork {
  code: string;
  file: string;
  title: string;
  authors: string[];
  year: number;
  journal: string;
  englishVersion: boolean;
  summary: Named;
  coverAlt: Named;
  motif: Motif;
  palette: string;
  abstract: string;
  sections: [string, string][];
}

export const SCIENTIFIC_WORKS: ScientificWork[] = [
  {
    code: '01',
    file: '01_zroznicowanie_zarobkow_absolwentow.pdf',
    title: 'Zróżnicowanie zarobków absolwentów szkół wyższych w przekroju regionalnym',
    authors: ['Anna Wierzbicka', 'Tomasz Lis'],
    year: 2019,
    journal: 'Kwartalnik Polityki Edukacyjnej',
    englishVersion: false,
    summary: named(
      'Analiza zarobków absolwentów w pierwszym roku po studiach w szesnastu województwach, z uwzględnieniem lokalnego poziomu płac.',
      'An analysis of graduates’ first-year earnings in the sixteen voivodeships, taking the local pay level into account.',
    ),
    coverAlt: named('Mapa z zaznaczonymi regionami', 'A map with regions marked'),
    motif: 'map',
    palette: 'teal',
    abstract:
      'Artykuł przedstawia zróżnicowanie zarobków absolwentów w pierwszym roku po uzyskaniu dyplomu w zależności od województwa zamieszkania. Wykorzystano dane administracyjne o wszystkich absolwentach rocznika 2017.',
    sections: [
      [
        'Wprowadzenie',
        'Zarobki absolwentów są jednym z najczęściej stosowanych mierników efektów kształcenia. Porównania między regionami wymagają jednak uwzględnienia lokalnego poziomu płac, który w Polsce jest silnie zróżnicowany.',
      ],
      [
        'Wyniki',
        'Nominalne zarobki absolwentów są najwyższe w województwach z dużymi ośrodkami akademickimi. Po uwzględnieniu lokalnego poziomu płac różnice się zmniejszają, a w części regionów o niższych płacach absolwenci osiągają relatywnie lepsze wyniki.',
      ],
    ],
  },
  {
    code: '02',
    file: '02_czas_poszukiwania_pracy.pdf',
    title: 'Czas poszukiwania pierwszej pracy a doświadczenie zawodowe zdobyte w trakcie studiów',
    authors: ['Marek Zawadzki'],
    year: 2020,
    journal: 'Studia z Rynku Pracy',
    englishVersion: false,
    summary: named(
      'Jak praca w czasie studiów skraca poszukiwanie pierwszego zatrudnienia po dyplomie.',
      'How work during studies shortens the search for a first job after the diploma.',
    ),
    coverAlt: named('Zegar', 'A clock'),
    motif: 'clock',
    palette: 'teal',
    abstract:
      'W pracy porównano czas poszukiwania pierwszej pracy przez absolwentów, którzy pracowali w trakcie studiów, z absolwentami bez takiego doświadczenia.',
    sections: [
      [
        'Dane i metoda',
        'Analizą objęto absolwentów studiów pierwszego i drugiego stopnia. Czas poszukiwania pracy mierzono liczbą miesięcy od dyplomu do pierwszej umowy.',
      ],
      [
        'Wnioski',
        'Absolwenci z doświadczeniem znajdują pracę ponad dwukrotnie szybciej. Różnica utrzymuje się we wszystkich dziedzinach kształcenia.',
      ],
    ],
  },
  {
    code: '03',
    file: '03_absolwenci_kierunkow_medycznych.pdf',
    title: 'Absolwenci kierunków medycznych na rynku pracy',
    authors: ['Katarzyna Nowicka', 'Piotr Sadowski', 'Ewa Malinowska'],
    year: 2020,
    journal: 'Zdrowie i Edukacja',
    englishVersion: false,
    summary: named(
      'Zatrudnienie i zarobki lekarzy, pielęgniarek, farmaceutów i ratowników medycznych w pierwszych latach po studiach.',
      'Employment and earnings of doctors, nurses, pharmacists and paramedics in the first years after graduation.',
    ),
    coverAlt: named('Krzyż medyczny', 'A medical cross'),
    motif: 'medical',
    palette: 'coral',
    abstract:
      'Opracowanie opisuje sytuację absolwentów kierunków medycznych na rynku pracy, ze szczególnym uwzględnieniem stażu podyplomowego lekarzy.',
    sections: [
      [
        'Wyniki',
        'Absolwenci kierunków medycznych mają najniższe ryzyko bezrobocia spośród wszystkich grup absolwentów, a lekarze znajdują pracę najszybciej.',
      ],
    ],
  },
  {
    code: '04',
    file: '04_wskazniki_wzgledne.pdf',
    title: 'Wskaźniki względne w monitorowaniu losów absolwentów',
    authors: ['Jan Kowalczyk'],
    year: 2021,
    journal: 'Przegląd Statystyczny Szkolnictwa Wyższego',
    englishVersion: false,
    summary: named(
      'Propozycja wskaźników, które porównują zarobki i bezrobocie absolwentów z sytuacją w ich powiecie zamieszkania.',
      'A proposal of indices that compare graduates’ earnings and unemployment with the situation in the district where they live.',
    ),
    coverAlt: named('Dokument z wykresem', 'A document with a chart'),
    motif: 'document',
    palette: 'gold',
    abstract:
      'Artykuł uzasadnia stosowanie względnych wskaźników zarobków i bezrobocia, które pozwalają porównywać absolwentów z regionów o różnym poziomie płac.',
    sections: [
      [
        'Definicje',
        'Względny Wskaźnik Zarobków to iloraz zarobków absolwenta i średnich zarobków w powiecie jego zamieszkania. Względny Wskaźnik Bezrobocia to iloraz ryzyka bezrobocia absolwenta i stopy bezrobocia w tym powiecie.',
      ],
    ],
  },
  {
    code: '05',
    file: '05_graduate_earnings_premium.pdf',
    title: 'The graduate earnings premium in Poland: evidence from administrative data',
    authors: ['Maria Dąbrowska', 'John Whitfield'],
    year: 2021,
    journal: 'Journal of Higher Education Economics',
    englishVersion: true,
    summary: named(
      'Oszacowanie premii płacowej absolwentów według dziedzin i stopni studiów na podstawie danych administracyjnych.',
      'An estimate of the graduate pay premium by field and study level, based on administrative data.',
    ),
    coverAlt: named('Monety', 'Coins'),
    motif: 'coins',
    palette: 'blue',
    abstract:
      'We estimate the earnings premium of higher-education graduates relative to local average earnings, using register data on all graduates of Polish institutions.',
    sections: [
      [
        'Results',
        'The premium is highest in engineering and computing and lowest in the arts and humanities. Second-cycle graduates earn more than first-cycle graduates in every field.',
      ],
    ],
  },
  {
    code: '06',
    file: '06_regional_mobility_of_graduates.pdf',
    title: 'Regional mobility of university graduates',
    authors: ['Paweł Górski', 'Helen Marsh'],
    year: 2022,
    journal: 'Regional Labour Studies',
    englishVersion: true,
    summary: named(
      'Kto po studiach zostaje w regionie uczelni, a kto się przeprowadza – i jak wpływa to na zarobki.',
      'Who stays in the region of their institution after graduation, who moves, and how this affects earnings.',
    ),
    coverAlt: named('Domy', 'Houses'),
    motif: 'houses',
    palette: 'green',
    abstract:
      'The paper follows graduates’ place of residence in the first year after the diploma and relates moving to another voivodeship to earnings and unemployment risk.',
    sections: [
      [
        'Findings',
        'About a quarter of graduates move to another voivodeship within a year. Movers earn more on average, but the gain disappears once local pay levels are taken into account.',
      ],
    ],
  },
  {
    code: '07',
    file: '07_absolwenci_w_czasie_pandemii.pdf',
    title: 'Absolwenci w czasie pandemii COVID-19',
    authors: ['Agnieszka Pawlak', 'Robert Michalski'],
    year: 2023,
    journal: 'Kwartalnik Polityki Edukacyjnej',
    englishVersion: false,
    summary: named(
      'Porównanie sytuacji absolwentów z lat 2019–2021 na rynku pracy w okresie pandemii.',
      'A comparison of the labour-market situation of the 2019–2021 graduates during the pandemic.',
    ),
    coverAlt: named('Dom z laptopem', 'A house with a laptop'),
    motif: 'homeoffice',
    palette: 'purple',
    abstract:
      'W pracy porównano ryzyko bezrobocia i czas poszukiwania pracy absolwentów trzech roczników, które wchodziły na rynek pracy przed pandemią i w jej trakcie.',
    sections: [
      [
        'Wnioski',
        'Pandemia nie zatrzymała spadku ryzyka bezrobocia absolwentów, ale w niektórych dziedzinach wydłużyła czas poszukiwania pierwszej pracy.',
      ],
    ],
  },
];
