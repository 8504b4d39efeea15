/** Articles 13 to 24. Every figure comes from the sample data set, apart from the marked estimates. */
import { chart, h2, indicatorBars, indicatorLines, indicatorTable, list, p, table } from './blocks';
import type { ArticleDefinition } from './content-a';
import {
  all,
  inVoivodeship,
  inYear,
  mean,
  ofField,
  ofForm,
  ofKind,
  ofLevel,
  ofMajor,
} from './data';
import { named } from './format';
import {
  Y,
  YEAR,
  en,
  enExp,
  fieldGroups,
  levelGroups,
  majorGroups,
  pl,
  plExp,
  voivodeshipGroups,
  SOURCE_CAPTION,
} from './helpers';

/**
 * Caption for the charts whose numbers are typed in by hand, in articles 15, 21 and 22. Charts
 * read from the data set carry SOURCE_CAPTION instead, so the choice of caption is what tells a
 * reader which kind of figure they are looking at. When a hand-written chart is switched to
 * computed values, or the other way round, its caption has to change with it. The tables that
 * repeat these estimates take no source caption here, and say "Szacowany" and "Estimated" in their
 * own titles, so that wording must stay as long as the rows are typed in.
 */
const ESTIMATE = named(
  'Źródło: szacunki na podstawie przykładowej próby absolwentów.',
  'Source: estimates from a sample of graduates.',
);
/**
 * Builds a table cell for a whole-number percentage: pct(18) gives { value: { n: 18, d: 0 }, unit:
 * 'percent' }. The const assertion keeps the unit as the literal 'percent'; without it the
 * inferred return type would widen to string. Chart items do not use this helper, because a chart
 * states its unit once for all its bars, so the same estimates are written a second time as bare
 * values. A changed estimate must be edited in both places. In article 15 the four shares split
 * one group and add up to 100 (18 + 47 + 27 + 8); the shares in articles 21 and 22 are separate
 * rates and need no such total.
 */
const pct = (n: number) => ({ value: { n, d: 0 }, unit: 'percent' as const });
/**
 * Turns years into groups for tables and bar charts, one per year and in the order given, with the
 * year as the label in both languages. The filter restricts the year and nothing else, so
 * cohorts([2014, 2019]) covers all graduates of those two years. Article 17 needs first-cycle
 * graduates only, and therefore maps over the result and wraps each filter with ofLevel('1') while
 * keeping the label. Repeated years would give repeated groups, and an empty list gives none. Line
 * charts do not go through here: they take the years and inYear as separate arguments, so their
 * groups must leave the year open.
 */
const cohorts = (years: number[]) =>
  years.map((year) => ({ label: named(String(year), String(year)), filter: inYear(year) }));
/**
 * Major codes shared by the table and the earnings chart of article 14, so that both show the same
 * five majors. They are strings because majorGroups and ofMajor are given codes in that form
 * throughout. The averages in that article's opening paragraph do not depend on this list: they
 * select graduates with ofField('2'), so adding or removing a code here changes the table and the
 * chart but leaves the text as it was.
 */
const ENGINEERING = ['1004', '1008', '1013', '1036', '1027'];

/**
 * The blocks are computed once, when the module loads, so every helper called here must be ready
 * by then. Paragraphs repeat each filter in the Polish and the English text; change both, or the
 * two languages will quote different groups. Several articles pick groups by their Polish label,
 * as in g.label.pl, so a renamed label drops out of the table or chart without an error. Article
 * 14 instead takes the first two level groups by position. Phrases such as "rose from" or "one and
 * a half times" are fixed text and need checking whenever the figures change. Entries run by code,
 * not by date.
 */
export const ARTICLES_B: ArticleDefinition[] = [
  {
    code: '13',
    date: '05-2021',
    motif: 'shield',
    palette: 'navy',
    title: named('Praca w mundurze – atrakcyjna ścieżka kariery', 'Work in the uniformed services'),
    description: named(
      'Bezpieczeństwo wewnętrzne to jeden z najpopularniejszych kierunków. Sprawdzamy, jak jego absolwenci radzą sobie na rynku pracy.',
      'Internal security is one of the most popular majors. We check how its graduates fare on the labour market.',
    ),
    coverAlt: named('Tarcza z gwiazdą', 'A shield with a star'),
    blocks: [
      p(
        `Kierunek bezpieczeństwo wewnętrzne ukończyło w ${YEAR} roku wielu absolwentów, którzy myślą o służbie w policji, straży granicznej czy straży pożarnej. Ich średnie zarobki w pierwszym roku wyniosły ${pl(all(Y, ofMajor('1005')), 'totalSalary')}.`,
        `Many of the ${YEAR} graduates of internal security are thinking of a career in the police, the border guard or the fire service. Their average first-year earnings were ${en(all(Y, ofMajor('1005')), 'totalSalary')}.`,
      ),
      p(
        'Służby mundurowe przyjmują kandydatów w kilkuetapowych naborach, które trwają nawet kilka miesięcy. Dlatego część absolwentów zaczyna od pracy w ochronie lub administracji, zanim założy mundur.',
        'The uniformed services admit candidates through recruitment in several stages that can take months. This is why some graduates start in security firms or in administration before they put on a uniform.',
      ),
      table(
        indicatorTable(
          named('Absolwenci kierunków pokrewnych', 'Graduates of related majors'),
          named('Kierunek', 'Major'),
          majorGroups(['1005', '1001', '1033', '1040']),
          ['totalSalary', 'timeOfLookingForJob', 'unemployedRisk'],
        ),
      ),
      chart(
        indicatorBars(
          named('Zarobki absolwentów kierunków pokrewnych', 'Earnings of related majors'),
          SOURCE_CAPTION,
          majorGroups(['1005', '1001', '1033', '1040']),
          'totalSalary',
          { highlight: ['Bezpieczeństwo wewnętrzne'] },
        ),
      ),
      h2('Co przyciąga do munduru?', 'What attracts people to the uniform?'),
      list(
        [
          'stabilne zatrudnienie i przewidywalne awanse,',
          'stable employment and predictable promotion,',
        ],
        ['wcześniejsza emerytura,', 'earlier retirement,'],
        ['dodatki za służbę i mieszkaniowe,', 'service and housing allowances,'],
        ['poczucie misji.', 'a sense of mission.'],
      ),
      chart(
        indicatorBars(
          named('Ryzyko bezrobocia', 'Unemployment risk'),
          SOURCE_CAPTION,
          majorGroups(['1005', '1001', '1033', '1040']),
          'unemployedRisk',
        ),
        true,
      ),
    ],
  },
  {
    code: '14',
    date: '07-2021',
    motif: 'gear',
    palette: 'teal',
    title: named('Skuteczny jak magister inżynier', 'Effective like an MSc Eng degree holder'),
    description: named(
      'Absolwenci studiów inżynierskich należą do najlepiej zarabiających. Czy warto po inżynierze kontynuować naukę na studiach magisterskich?',
      'Engineering graduates are among the best paid. Is it worth going on to a master’s degree after the engineer’s degree?',
    ),
    coverAlt: named('Dwa koła zębate', 'Two gears'),
    blocks: [
      p(
        `Absolwenci nauk inżynieryjno-technicznych zarabiali w pierwszym roku średnio ${pl(all(Y, ofField('2')), 'totalSalary')} i znajdowali pracę po ${pl(all(Y, ofField('2')), 'timeOfLookingForJob')}. Magister inżynier zarabiał ${pl(all(Y, ofField('2'), ofLevel('2')), 'totalSalary')}, inżynier ${pl(all(Y, ofField('2'), ofLevel('1')), 'totalSalary')}.`,
        `Graduates of engineering and technical sciences earned ${en(all(Y, ofField('2')), 'totalSalary')} in their first year and found work after ${en(all(Y, ofField('2')), 'timeOfLookingForJob')}. A Master of Science in Engineering earned ${en(all(Y, ofField('2'), ofLevel('2')), 'totalSalary')}, an engineer with a first-cycle degree ${en(all(Y, ofField('2'), ofLevel('1')), 'totalSalary')}.`,
      ),
      table(
        indicatorTable(
          named('Wybrane kierunki inżynierskie', 'Selected engineering majors'),
          named('Kierunek', 'Major'),
          majorGroups(ENGINEERING),
          ['totalSalary', 'timeOfLookingForJob', 'unemployedRisk'],
        ),
      ),
      chart(
        indicatorBars(
          named(
            'Zarobki według stopnia, nauki inżynieryjno-techniczne',
            'Earnings by level, engineering',
          ),
          SOURCE_CAPTION,
          levelGroups(Y, ofField('2')).slice(0, 2),
          'totalSalary',
          { keepOrder: true },
        ),
        true,
      ),
      h2('Dlaczego magisterium się opłaca?', 'Why does a master’s degree pay off?'),
      list(
        [
          'Stanowiska projektowe i kierownicze często wymagają tytułu magistra inżyniera.',
          'Design and management posts often require the MSc Eng title.',
        ],
        [
          'Uprawnienia budowlane można uzyskać szybciej po studiach drugiego stopnia.',
          'Building licences can be obtained sooner after second-cycle studies.',
        ],
        [
          'Studenci drugiego stopnia zwykle już pracują w zawodzie.',
          'Second-cycle students usually already work in the profession.',
        ],
      ),
      chart(
        indicatorBars(
          named('Zarobki absolwentów kierunków inżynierskich', 'Earnings of engineering majors'),
          SOURCE_CAPTION,
          majorGroups(ENGINEERING),
          'totalSalary',
        ),
      ),
      p(
        'Niezależnie od stopnia, inżynierowie mają jedno z najniższych ryzyk bezrobocia wśród wszystkich absolwentów. Na kierunkach technicznych nadal brakuje kandydatów, a pracodawcy zabiegają o studentów ostatnich lat.',
        'Whatever their level, engineers have one of the lowest unemployment risks of all graduates. Technical majors still lack applicants, and employers court students in their final years.',
      ),
    ],
  },
  {
    code: '15',
    date: '09-2021',
    motif: 'clock',
    palette: 'coral',
    title: named('Pracowity jak młody lekarz', 'Hardworking like a young doctor'),
    description: named(
      'Młodzi lekarze zarabiają najwięcej spośród absolwentów, ale pracują też najdłużej. Ile godzin w tygodniu spędzają w szpitalu?',
      'Young doctors earn most of all graduates, but they also work longest. How many hours a week do they spend at the hospital?',
    ),
    coverAlt: named('Tarcza zegara', 'A clock face'),
    blocks: [
      p(
        `Absolwenci kierunku lekarskiego z doświadczeniem zawodowym zarabiali w pierwszym roku ${plExp('WITH', 'totalSalary', all(Y, ofMajor('1030')))}, a bez doświadczenia ${plExp('WITHOUT', 'totalSalary', all(Y, ofMajor('1030')))}. Za tymi kwotami stoi jednak wiele godzin dyżurów.`,
        `Medical graduates with work experience earned ${enExp('WITH', 'totalSalary', all(Y, ofMajor('1030')))} in their first year, those without it ${enExp('WITHOUT', 'totalSalary', all(Y, ofMajor('1030')))}. Behind these amounts, though, lie many hours of on-call duty.`,
      ),
      table({
        caption: named(
          'Szacowany tygodniowy czas pracy młodych lekarzy (próba)',
          'Estimated weekly working time of young doctors (sample)',
        ),
        head: [named('Czas pracy', 'Working time'), named('Odsetek lekarzy', 'Share of doctors')],
        rows: [
          [named('do 40 godzin', 'up to 40 hours'), pct(18)],
          [named('41–60 godzin', '41–60 hours'), pct(47)],
          [named('61–80 godzin', '61–80 hours'), pct(27)],
          [named('ponad 80 godzin', 'over 80 hours'), pct(8)],
        ],
      }),
      chart(
        {
          kind: 'bar',
          title: named(
            'Tygodniowy czas pracy młodych lekarzy',
            'Weekly working time of young doctors',
          ),
          unit: 'percent',
          caption: ESTIMATE,
          items: [
            { label: named('do 40 godzin', 'up to 40 hours'), value: { n: 18, d: 0 } },
            {
              label: named('41–60 godzin', '41–60 hours'),
              value: { n: 47, d: 0 },
              highlight: true,
            },
            { label: named('61–80 godzin', '61–80 hours'), value: { n: 27, d: 0 } },
            { label: named('ponad 80 godzin', 'over 80 hours'), value: { n: 8, d: 0 } },
          ],
        },
        true,
      ),
      h2('Dlaczego tak długo?', 'Why so long?'),
      list(
        [
          'Wynagrodzenie zasadnicze stażysty jest niskie, więc dyżury stanowią dużą część dochodu.',
          'An intern’s base pay is low, so on-call duty makes up a large part of the income.',
        ],
        [
          'W wielu szpitalach brakuje lekarzy, zwłaszcza poza dużymi miastami.',
          'Many hospitals are short of doctors, especially outside large cities.',
        ],
        [
          'Specjalizacja wymaga zdobycia doświadczenia w kilku oddziałach.',
          'Specialisation requires experience in several wards.',
        ],
      ),
      chart(
        indicatorBars(
          named('Zarobki lekarzy i innych absolwentów', 'Earnings of doctors and other graduates'),
          SOURCE_CAPTION,
          majorGroups(['1030', '1025', '1015', '1040', '1039']),
          'totalSalary',
          { highlight: ['Kierunek lekarski'] },
        ),
      ),
      p(
        'Lekarze nie narzekają na brak pracy – ryzyko bezrobocia w tej grupie jest znikome. Wyzwaniem jest raczej znalezienie równowagi między pracą a życiem prywatnym.',
        'Doctors do not complain about a lack of work: the unemployment risk in this group is negligible. The challenge is rather finding a balance between work and private life.',
      ),
    ],
  },
  {
    code: '16',
    date: '11-2021',
    motif: 'houses',
    palette: 'green',
    title: named('W mniejszych miastach nie znaczy gorzej', 'Small towns, not-so-small careers'),
    description: named(
      'Absolwenci w regionach o niższych płacach zarabiają mniej, ale w stosunku do lokalnych zarobków radzą sobie bardzo dobrze.',
      'Graduates in regions with lower pay earn less, but relative to local earnings they do very well.',
    ),
    coverAlt: named('Dwa domy', 'Two houses'),
    blocks: [
      p(
        'Kwota na pasku wypłaty to tylko część obrazu. VARO podaje również Względny Wskaźnik Zarobków – stosunek zarobków absolwenta do średnich zarobków w jego powiecie zamieszkania. Wartość 1 oznacza, że absolwent zarabia tyle, ile przeciętny mieszkaniec.',
        'The figure on a payslip is only part of the picture. VARO also gives the relative earnings ratio: the ratio of a graduate’s earnings to the average earnings in the district where they live. A value of 1 means that the graduate earns as much as the average resident.',
      ),
      p(
        `W województwie podlaskim wskaźnik ten wyniósł ${pl(all(Y, inVoivodeship('20')), 'salaryInRelation')}, a w mazowieckim zaledwie ${pl(all(Y, inVoivodeship('14')), 'salaryInRelation')}, choć nominalne zarobki były tam wyższe.`,
        `In Podlaskie the index was ${en(all(Y, inVoivodeship('20')), 'salaryInRelation')}, while in Masovian it was only ${en(all(Y, inVoivodeship('14')), 'salaryInRelation')}, even though nominal earnings were higher there.`,
      ),
      chart(
        indicatorBars(
          named(
            'Względny Wskaźnik Zarobków według województw',
            'Relative earnings ratio by voivodeship',
          ),
          SOURCE_CAPTION,
          voivodeshipGroups(),
          'salaryInRelation',
        ),
      ),
      table(
        indicatorTable(
          named('Zarobki nominalne i względne', 'Nominal and relative earnings'),
          named('Województwo', 'Voivodeship'),
          voivodeshipGroups().filter((g) =>
            ['podlaskie', 'świętokrzyskie', 'mazowieckie', 'pomorskie'].includes(g.label.pl),
          ),
          ['totalSalary', 'salaryInRelation'],
        ),
      ),
      h2('Zalety pracy blisko domu', 'The advantages of working close to home'),
      list(
        ['niższe koszty mieszkania,', 'lower housing costs,'],
        ['krótsze dojazdy,', 'shorter commutes,'],
        ['wsparcie rodziny i znajomych,', 'support of family and friends,'],
        ['szybszy awans w mniejszych firmach.', 'faster promotion in smaller companies.'],
      ),
      chart(
        indicatorBars(
          named(
            'Średnie zarobki w wybranych województwach',
            'Average earnings in selected voivodeships',
          ),
          SOURCE_CAPTION,
          voivodeshipGroups().filter((g) =>
            ['podlaskie', 'świętokrzyskie', 'mazowieckie', 'pomorskie'].includes(g.label.pl),
          ),
          'totalSalary',
        ),
        true,
      ),
    ],
  },
  {
    code: '17',
    date: '01-2022',
    motif: 'stairs',
    palette: 'sky',
    title: named(
      'Absolwenci studiów pierwszego stopnia – pięć roczników później',
      'Graduates of first-cycle studies: five cohorts later',
    ),
    description: named(
      'Jak zmieniła się sytuacja absolwentów studiów licencjackich i inżynierskich między rocznikiem 2017 a 2022?',
      'How has the situation of bachelor’s and engineer’s degree graduates changed between the 2017 and 2022 cohorts?',
    ),
    coverAlt: named('Schody z flagą na szczycie', 'Stairs with a flag at the top'),
    blocks: [
      p(
        `Pięć lat na rynku pracy to długo. Absolwenci studiów pierwszego stopnia z 2017 roku zarabiali w pierwszym roku średnio ${pl(all(inYear(2017), ofLevel('1')), 'totalSalary')}, a ich następcy z 2022 roku już ${pl(all(inYear(2022), ofLevel('1')), 'totalSalary')}.`,
        `Five years is a long time on the labour market. First-cycle graduates of 2017 earned ${en(all(inYear(2017), ofLevel('1')), 'totalSalary')} on average in their first year, their successors of 2022 as much as ${en(all(inYear(2022), ofLevel('1')), 'totalSalary')}.`,
      ),
      table(
        indicatorTable(
          named('Absolwenci studiów pierwszego stopnia', 'First-cycle graduates'),
          named('Rocznik', 'Cohort'),
          cohorts([2017, 2018, 2019, 2020, 2021, 2022]).map((g) => ({
            ...g,
            filter: all(g.filter, ofLevel('1')),
          })),
          ['totalSalary', 'timeOfLookingForJob', 'unemployedRisk'],
        ),
      ),
      chart(
        indicatorLines(
          named('Zarobki absolwentów pierwszego stopnia', 'Earnings of first-cycle graduates'),
          SOURCE_CAPTION,
          [
            { label: named('Stacjonarne', 'Full-time'), filter: all(ofLevel('1'), ofForm('1')) },
            { label: named('Niestacjonarne', 'Part-time'), filter: all(ofLevel('1'), ofForm('2')) },
          ],
          'totalSalary',
          [2017, 2018, 2019, 2020, 2021, 2022],
          inYear,
        ),
      ),
      h2('Licencjat wystarczy?', 'Is a bachelor’s degree enough?'),
      p(
        'Coraz więcej absolwentów pierwszego stopnia od razu podejmuje pracę, zamiast kontynuować naukę. Na kierunkach inżynierskich dyplom pierwszego stopnia w zupełności wystarcza do dobrego startu.',
        'More and more first-cycle graduates go straight into work instead of continuing their studies. In engineering, a first-cycle diploma is quite enough for a good start.',
      ),
      list(
        ['Zarobki rosną z rocznika na rocznik.', 'Earnings grow from cohort to cohort.'],
        ['Ryzyko bezrobocia spada.', 'Unemployment risk falls.'],
        [
          'Czas poszukiwania pierwszej pracy pozostaje podobny.',
          'The time to a first job stays about the same.',
        ],
      ),
      chart(
        indicatorLines(
          named(
            'Ryzyko bezrobocia absolwentów pierwszego stopnia',
            'Unemployment risk of first-cycle graduates',
          ),
          SOURCE_CAPTION,
          [{ label: named('Pierwszy stopień', 'First cycle'), filter: ofLevel('1') }],
          'unemployedRisk',
          [2017, 2018, 2019, 2020, 2021, 2022],
          inYear,
        ),
        true,
      ),
    ],
  },
  {
    code: '18',
    date: '03-2022',
    motif: 'bars',
    palette: 'blue',
    title: named('VARO o absolwentach po pięciu latach', 'VARO about graduates five years on'),
    description: named(
      'Porównujemy absolwentów z lat 2014 i 2019: co zmieniło się w ich zarobkach i zatrudnieniu w ciągu pięciu lat?',
      'We compare the graduates of 2014 and 2019: what changed in their earnings and employment over five years?',
    ),
    coverAlt: named('Rosnące słupki wykresu', 'Rising bars of a chart'),
    blocks: [
      p(
        `W ciągu pięciu lat średnie zarobki absolwentów w pierwszym roku po dyplomie wzrosły z ${pl(inYear(2014), 'totalSalary')} do ${pl(inYear(2019), 'totalSalary')}, a ryzyko bezrobocia spadło z ${pl(inYear(2014), 'unemployedRisk')} do ${pl(inYear(2019), 'unemployedRisk')}.`,
        `Over five years the average first-year earnings of graduates rose from ${en(inYear(2014), 'totalSalary')} to ${en(inYear(2019), 'totalSalary')}, and unemployment risk fell from ${en(inYear(2014), 'unemployedRisk')} to ${en(inYear(2019), 'unemployedRisk')}.`,
      ),
      table({
        caption: named(
          'Roczniki 2014 i 2019 według dziedzin',
          'The 2014 and 2019 cohorts by field',
        ),
        head: [
          named('Dziedzina', 'Field'),
          named('Zarobki 2014', 'Earnings 2014'),
          named('Zarobki 2019', 'Earnings 2019'),
        ],
        rows: fieldGroups(() => true).map((g) => [
          g.label,
          { value: { n: Math.round(meanOf(all(g.filter, inYear(2014)))), d: 0 }, unit: 'pln' },
          { value: { n: Math.round(meanOf(all(g.filter, inYear(2019)))), d: 0 }, unit: 'pln' },
        ]),
      }),
      chart(
        indicatorLines(
          named(
            'Zarobki według dziedzin, roczniki 2014–2019',
            'Earnings by field, 2014–2019 cohorts',
          ),
          SOURCE_CAPTION,
          fieldGroups(() => true).filter((g) =>
            ['Nauki inżynieryjno-techniczne', 'Nauki społeczne', 'Nauki humanistyczne'].includes(
              g.label.pl,
            ),
          ),
          'totalSalary',
          [2014, 2015, 2016, 2017, 2018, 2019],
          inYear,
        ),
      ),
      h2('Co się zmieniło?', 'What has changed?'),
      list(
        [
          'Rynek pracy stał się bardziej przyjazny dla absolwentów.',
          'The labour market has become friendlier to graduates.',
        ],
        [
          'Różnice między dziedzinami pozostały, ale nie wzrosły.',
          'The differences between fields have remained but have not grown.',
        ],
        [
          'Absolwentów jest więcej, a mimo to łatwiej znajdują pracę.',
          'There are more graduates, and yet they find work more easily.',
        ],
      ),
      chart(
        indicatorBars(
          named(
            'Ryzyko bezrobocia, roczniki 2014 i 2019',
            'Unemployment risk, 2014 and 2019 cohorts',
          ),
          SOURCE_CAPTION,
          cohorts([2014, 2019]),
          'unemployedRisk',
          { keepOrder: true },
        ),
        true,
      ),
    ],
  },
  {
    code: '19',
    date: '05-2022',
    motif: 'scales',
    palette: 'purple',
    title: named('Prawnicy po aplikacji', 'Young lawyers after graduation'),
    description: named(
      'Prawo to długa droga: pięć lat studiów i kilka lat aplikacji. Jak wygląda pierwszy rok po dyplomie absolwentów prawa?',
      'Law is a long road: five years of study and several years of legal training. What does the first year after graduation look like for law graduates?',
    ),
    coverAlt: named('Waga szalkowa', 'A pair of scales'),
    blocks: [
      p(
        `Absolwenci prawa z ${YEAR} roku zarabiali w pierwszym roku średnio ${pl(all(Y, ofMajor('1040')), 'totalSalary')}. Ci, którzy pracowali już w czasie studiów – zwykle w kancelariach – zarabiali ${plExp('WITH', 'totalSalary', all(Y, ofMajor('1040')))}, pozostali ${plExp('WITHOUT', 'totalSalary', all(Y, ofMajor('1040')))}.`,
        `Law graduates of ${YEAR} earned ${en(all(Y, ofMajor('1040')), 'totalSalary')} on average in their first year. Those who already worked during their studies, usually at law firms, earned ${enExp('WITH', 'totalSalary', all(Y, ofMajor('1040')))}, the others ${enExp('WITHOUT', 'totalSalary', all(Y, ofMajor('1040')))}.`,
      ),
      h2('Aplikacja czy praca?', 'Legal training or a job?'),
      p(
        'Większość absolwentów prawa wybiera aplikację adwokacką, radcowską, sędziowską lub notarialną. Aplikanci zwykle pracują równocześnie w kancelarii, ale ich pierwsze wynagrodzenia są skromne.',
        'Most law graduates choose training for the bar, as legal counsel, judges or notaries. Trainees usually work at a law firm at the same time, but their first salaries are modest.',
      ),
      table(
        indicatorTable(
          named('Prawo i kierunki pokrewne', 'Law and related majors'),
          named('Kierunek', 'Major'),
          majorGroups(['1040', '1001', '1012', '1019']),
          ['totalSalary', 'timeOfLookingForJob', 'unemployedRisk'],
        ),
      ),
      chart(
        indicatorBars(
          named(
            'Zarobki absolwentów prawa i kierunków pokrewnych',
            'Earnings of law and related majors',
          ),
          SOURCE_CAPTION,
          majorGroups(['1040', '1001', '1012', '1019']),
          'totalSalary',
          { highlight: ['Prawo'] },
        ),
      ),
      list(
        ['Aplikacja trwa od trzech do czterech lat.', 'Legal training takes three to four years.'],
        [
          'Po egzaminie zawodowym zarobki wyraźnie rosną.',
          'After the professional exam, earnings rise markedly.',
        ],
        [
          'Część absolwentów wybiera pracę w administracji lub w biznesie.',
          'Some graduates choose work in administration or business.',
        ],
      ),
      chart(
        {
          kind: 'bar',
          title: named('Absolwenci prawa a doświadczenie', 'Law graduates and experience'),
          unit: 'pln',
          caption: SOURCE_CAPTION,
          items: [
            {
              label: named('Z doświadczeniem', 'With experience'),
              value: { n: Math.round(meanExp(all(Y, ofMajor('1040')), 'WITH')), d: 0 },
            },
            {
              label: named('Bez doświadczenia', 'Without experience'),
              value: { n: Math.round(meanExp(all(Y, ofMajor('1040')), 'WITHOUT')), d: 0 },
            },
          ],
        },
        true,
      ),
    ],
  },
  {
    code: '20',
    date: '01-2024',
    motif: 'homeoffice',
    palette: 'teal',
    title: named(
      'Czy pandemia wpłynęła na sposób wejścia absolwentów na rynek pracy?',
      'Has the COVID-19 pandemic changed the way graduates enter the labour market?',
    ),
    description: named(
      'Absolwenci z 2020 roku wchodzili na rynek pracy w czasie lockdownu. Porównujemy ich z rocznikami 2019 i 2021.',
      'The 2020 graduates entered the labour market during the lockdown. We compare them with the 2019 and 2021 cohorts.',
    ),
    coverAlt: named('Dom z laptopem w środku', 'A house with a laptop inside'),
    blocks: [
      p(
        `Wiosną 2020 roku wiele firm wstrzymało rekrutacje. Mimo to ryzyko bezrobocia absolwentów z 2020 roku (${pl(inYear(2020), 'unemployedRisk')}) było niższe niż rocznika 2019 (${pl(inYear(2019), 'unemployedRisk')}). Nieco wydłużył się natomiast czas poszukiwania pierwszej pracy w niektórych dziedzinach.`,
        `In spring 2020 many companies froze recruitment. Even so, the unemployment risk of the 2020 graduates (${en(inYear(2020), 'unemployedRisk')}) was lower than that of the 2019 cohort (${en(inYear(2019), 'unemployedRisk')}). The time to a first job, however, grew slightly in some fields.`,
      ),
      table(
        indicatorTable(
          named('Roczniki 2019–2021', 'The 2019–2021 cohorts'),
          named('Rocznik', 'Cohort'),
          cohorts([2019, 2020, 2021]),
          ['totalSalary', 'timeOfLookingForJob', 'unemployedRisk'],
        ),
      ),
      chart(
        indicatorBars(
          named(
            'Czas poszukiwania pracy absolwentów 2020 r.',
            'Time to first job of 2020 graduates',
          ),
          SOURCE_CAPTION,
          fieldGroups(inYear(2020)),
          'timeOfLookingForJob',
        ),
      ),
      h2('Praca zdalna od pierwszego dnia', 'Remote work from day one'),
      p(
        'Wielu absolwentów zaczynało pierwszą pracę przed ekranem laptopa, nie poznając osobiście współpracowników. Pracodawcy musieli nauczyć się wdrażać nowych pracowników na odległość.',
        'Many graduates started their first job in front of a laptop screen, without meeting their colleagues in person. Employers had to learn to onboard new staff remotely.',
      ),
      list(
        [
          'Najmniej odczuli pandemię absolwenci kierunków medycznych i inżynierskich.',
          'Graduates of medical and engineering majors felt the pandemic least.',
        ],
        [
          'Absolwenci kierunków artystycznych dłużej szukali pracy.',
          'Arts graduates took longer to find work.',
        ],
        [
          'Zarobki rosły dalej, choć część branż ograniczyła podwyżki.',
          'Earnings kept growing, though some industries limited pay rises.',
        ],
      ),
      chart(
        indicatorLines(
          named('Ryzyko bezrobocia według dziedzin', 'Unemployment risk by field'),
          SOURCE_CAPTION,
          fieldGroups(() => true).filter((g) =>
            ['Nauki humanistyczne', 'Nauki społeczne', 'Nauki medyczne i o zdrowiu'].includes(
              g.label.pl,
            ),
          ),
          'unemployedRisk',
          [2018, 2019, 2020, 2021, 2022],
          inYear,
        ),
        true,
      ),
    ],
  },
  {
    code: '21',
    date: '06-2023',
    motif: 'family',
    palette: 'coral',
    title: named(
      'Po których studiach absolwentki najczęściej rodzą dzieci?',
      'Which fields of study are most often pursued by women who have children after graduation?',
    ),
    description: named(
      'Macierzyństwo w pierwszych latach po studiach wpływa na ścieżkę zawodową absolwentek. Sprawdzamy, jak różni się to między dziedzinami.',
      'Motherhood in the first years after graduation affects women’s careers. We check how this differs between fields.',
    ),
    coverAlt: named('Matka z dzieckiem i serce', 'A mother with a child and a heart'),
    blocks: [
      p(
        'Według szacunków z przykładowej próby około jedna na dziesięć absolwentek zostaje matką w ciągu trzech lat od dyplomu. Odsetek ten jest wyraźnie wyższy wśród absolwentek kierunków pedagogicznych i medycznych.',
        'According to estimates from a sample, about one in ten women graduates becomes a mother within three years of the diploma. The share is clearly higher among graduates of education and medical majors.',
      ),
      table({
        caption: named(
          'Szacowany odsetek absolwentek, które urodziły dziecko w ciągu trzech lat od dyplomu',
          'Estimated share of women graduates who had a child within three years of graduation',
        ),
        head: [named('Kierunek', 'Major'), named('Odsetek', 'Share')],
        rows: [
          [
            named(
              'Pedagogika przedszkolna i wczesnoszkolna',
              'Preschool and Early School Education',
            ),
            pct(19),
          ],
          [named('Pielęgniarstwo', 'Nursing'), pct(16)],
          [named('Pedagogika', 'Pedagogy'), pct(15)],
          [named('Administracja', 'Administration'), pct(12)],
          [named('Informatyka', 'Computer Science'), pct(6)],
        ],
      }),
      chart({
        kind: 'bar',
        title: named('Absolwentki, które zostały matkami', 'Women graduates who became mothers'),
        unit: 'percent',
        caption: ESTIMATE,
        items: [
          {
            label: named('Pedagogika przedszkolna', 'Preschool education'),
            value: { n: 19, d: 0 },
            highlight: true,
          },
          { label: named('Pielęgniarstwo', 'Nursing'), value: { n: 16, d: 0 } },
          { label: named('Pedagogika', 'Pedagogy'), value: { n: 15, d: 0 } },
          { label: named('Administracja', 'Administration'), value: { n: 12, d: 0 } },
          { label: named('Informatyka', 'Computer Science'), value: { n: 6, d: 0 } },
        ],
      }),
      h2('Powrót do pracy', 'Returning to work'),
      p(
        'Absolwentki, które zostały matkami, wracają do pracy zwykle po roku. Najłatwiej jest tym, które przed urlopem miały stałą umowę – zachowują wtedy stanowisko i staż.',
        'Graduates who became mothers usually return to work after a year. It is easiest for those who had a permanent contract before their leave: they keep their post and their seniority.',
      ),
      list(
        [
          'Urlop macierzyński i rodzicielski trwa łącznie do roku.',
          'Maternity and parental leave together last up to a year.',
        ],
        [
          'Zawody z dużym zapotrzebowaniem ułatwiają powrót.',
          'Professions in high demand make returning easier.',
        ],
        [
          'Praca zdalna i elastyczne godziny pomagają łączyć obowiązki.',
          'Remote work and flexible hours help to combine duties.',
        ],
      ),
      chart(
        indicatorBars(
          named(
            'Ryzyko bezrobocia absolwentów tych kierunków',
            'Unemployment risk of these majors',
          ),
          SOURCE_CAPTION,
          majorGroups(['1038', '1039', '1037', '1001', '1025']),
          'unemployedRisk',
        ),
        true,
      ),
    ],
  },
  {
    code: '22',
    date: '09-2023',
    motif: 'book',
    palette: 'navy',
    title: named('Następny przystanek: doktorat', 'Next stop: a doctoral programme'),
    description: named(
      'Kto po studiach magisterskich wybiera szkołę doktorską? Szacujemy, jak często robią to absolwenci poszczególnych dziedzin.',
      'Who chooses a doctoral school after a master’s degree? We estimate how often graduates of each field do so.',
    ),
    coverAlt: named('Otwarta książka z zakładką', 'An open book with a bookmark'),
    blocks: [
      p(
        'Szkoły doktorskie przyjmują co roku tylko niewielką część absolwentów studiów drugiego stopnia i jednolitych magisterskich. Według szacunków z przykładowej próby najczęściej wybierają je absolwenci nauk ścisłych i przyrodniczych.',
        'Every year doctoral schools admit only a small part of second-cycle and long-cycle graduates. According to estimates from a sample, graduates of the natural and exact sciences choose them most often.',
      ),
      table({
        caption: named(
          'Szacowany odsetek absolwentów magisterskich rozpoczynających doktorat',
          'Estimated share of master’s graduates starting a doctorate',
        ),
        head: [named('Dziedzina', 'Field'), named('Odsetek', 'Share')],
        rows: [
          [named('Nauki ścisłe i przyrodnicze', 'Natural and exact sciences'), pct(11)],
          [named('Nauki humanistyczne', 'Humanities'), pct(6)],
          [named('Nauki inżynieryjno-techniczne', 'Engineering and technical sciences'), pct(4)],
          [named('Nauki medyczne i o zdrowiu', 'Medical and health sciences'), pct(3)],
          [named('Nauki społeczne', 'Social sciences'), pct(2)],
        ],
      }),
      chart({
        kind: 'bar',
        title: named('Absolwenci rozpoczynający doktorat', 'Graduates starting a doctorate'),
        unit: 'percent',
        caption: ESTIMATE,
        items: [
          {
            label: named('Nauki ścisłe', 'Exact sciences'),
            value: { n: 11, d: 0 },
            highlight: true,
          },
          { label: named('Humanistyka', 'Humanities'), value: { n: 6, d: 0 } },
          { label: named('Inżynieria', 'Engineering'), value: { n: 4, d: 0 } },
          { label: named('Medycyna', 'Medicine'), value: { n: 3, d: 0 } },
          { label: named('Nauki społeczne', 'Social sciences'), value: { n: 2, d: 0 } },
        ],
      }),
      h2('Doktorat a zarobki', 'A doctorate and earnings'),
      p(
        `Doktoranci otrzymują stypendium, które zwykle jest niższe od zarobków rówieśników na rynku pracy: absolwenci studiów drugiego stopnia z ${YEAR} roku zarabiali średnio ${pl(all(Y, ofLevel('2')), 'totalSalary')}.`,
        `Doctoral candidates receive a stipend that is usually lower than what their peers earn on the labour market: second-cycle graduates of ${YEAR} earned ${en(all(Y, ofLevel('2')), 'totalSalary')} on average.`,
      ),
      list(
        [
          'Doktorat otwiera drogę do kariery naukowej i w działach badawczych firm.',
          'A doctorate opens the way to an academic career and to corporate research departments.',
        ],
        ['Szkoła doktorska trwa cztery lata.', 'A doctoral school lasts four years.'],
        [
          'Coraz więcej doktoratów powstaje we współpracy z przemysłem.',
          'More and more doctorates are written in cooperation with industry.',
        ],
      ),
      chart(
        indicatorBars(
          named(
            'Zarobki absolwentów magisterskich według dziedzin',
            'Earnings of master’s graduates by field',
          ),
          SOURCE_CAPTION,
          fieldGroups(all(Y, ofLevel('2'))).filter((g) =>
            [
              'Nauki ścisłe i przyrodnicze',
              'Nauki humanistyczne',
              'Nauki inżynieryjno-techniczne',
              'Nauki społeczne',
            ].includes(g.label.pl),
          ),
          'totalSalary',
        ),
        true,
      ),
    ],
  },
  {
    code: '23',
    date: '03-2024',
    motif: 'document',
    palette: 'gold',
    title: named('Nowe ujęcie wyników VARO', 'A new approach to VARO results'),
    description: named(
      'Wskaźniki względne pozwalają porównać absolwentów z różnych regionów. Wyjaśniamy, jak je czytać i co mówią o poszczególnych dziedzinach.',
      'Relative indices make it possible to compare graduates from different regions. We explain how to read them and what they say about each field.',
    ),
    coverAlt: named('Dokument z wykresem słupkowym', 'A document with a bar chart'),
    blocks: [
      p(
        'Oprócz kwot i odsetków VARO pokazuje dwa wskaźniki względne. Względny Wskaźnik Zarobków porównuje zarobki absolwentów ze średnimi zarobkami w ich powiecie zamieszkania, a Względny Wskaźnik Bezrobocia – ich ryzyko bezrobocia ze stopą bezrobocia w tym powiecie.',
        'Besides amounts and percentages, VARO shows two relative indices. The relative earnings ratio compares graduates’ earnings with the average earnings in the district where they live, and the relative unemployment rate compares their unemployment risk with the unemployment rate in that district.',
      ),
      h2('Jak czytać wskaźniki względne?', 'How to read the relative indices?'),
      list(
        [
          'Wskaźnik zarobków powyżej 1 oznacza, że absolwent zarabia więcej niż przeciętny mieszkaniec.',
          'An earnings index above 1 means that the graduate earns more than the average resident.',
        ],
        [
          'Wskaźnik bezrobocia poniżej 1 oznacza, że absolwent jest rzadziej bezrobotny niż ogół.',
          'An unemployment index below 1 means that the graduate is unemployed less often than the population.',
        ],
        [
          'Oba wskaźniki uwzględniają różnice między regionami.',
          'Both indices take the differences between regions into account.',
        ],
      ),
      table(
        indicatorTable(
          named(
            `Wskaźniki względne według dziedzin, rocznik ${YEAR}`,
            `Relative indices by field, ${YEAR} cohort`,
          ),
          named('Dziedzina', 'Field'),
          fieldGroups(),
          ['salaryInRelation', 'unemployedRiskInRelation'],
        ),
      ),
      chart(
        indicatorBars(
          named('Względny Wskaźnik Zarobków według dziedzin', 'Relative earnings ratio by field'),
          SOURCE_CAPTION,
          fieldGroups(),
          'salaryInRelation',
        ),
      ),
      p(
        `Tylko absolwenci nauk inżynieryjno-technicznych zarabiają w pierwszym roku więcej niż przeciętny mieszkaniec ich powiatu (wskaźnik ${pl(all(Y, ofField('2')), 'salaryInRelation')}). Absolwenci nauk ścisłych są blisko tej granicy.`,
        `Only graduates of engineering and technical sciences earn more in their first year than the average resident of their district (an index of ${en(all(Y, ofField('2')), 'salaryInRelation')}). Graduates of the exact sciences are close to that mark.`,
      ),
      chart(
        indicatorBars(
          named(
            'Względny Wskaźnik Bezrobocia według dziedzin',
            'Relative unemployment rate by field',
          ),
          SOURCE_CAPTION,
          fieldGroups(),
          'unemployedRiskInRelation',
        ),
        true,
      ),
    ],
  },
  {
    code: '24',
    date: '11-2023',
    motif: 'laptop',
    palette: 'blue',
    title: named(
      'Odcienie sukcesu informatyków',
      'Are all computer scientists equally successful?',
    ),
    description: named(
      'Informatyka to kierunek o najwyższych zarobkach poza medycyną. Ale czy wszyscy informatycy zarabiają tyle samo? Sprawdzamy różnice między regionami, stopniami i formami studiów.',
      'Computer science pays best apart from medicine. But do all computer scientists earn the same? We check the differences between regions, levels and study forms.',
    ),
    coverAlt: named('Laptop z kodem na ekranie', 'A laptop with code on the screen'),
    blocks: [
      p(
        `Absolwenci informatyki z ${YEAR} roku zarabiali w pierwszym roku średnio ${pl(all(Y, ofMajor('1025')), 'totalSalary')}, ponad półtora raza więcej niż przeciętny absolwent. Za tą średnią kryją się jednak wyraźne różnice.`,
        `Computer science graduates of ${YEAR} earned ${en(all(Y, ofMajor('1025')), 'totalSalary')} on average in their first year, more than one and a half times as much as the average graduate. Behind this average, however, lie clear differences.`,
      ),
      h2('Region i stopień', 'Region and level'),
      p(
        `Informatyk w województwie mazowieckim zarabiał ${pl(all(Y, ofMajor('1025'), inVoivodeship('14')), 'totalSalary')}, a w warmińsko-mazurskim ${pl(all(Y, ofMajor('1025'), inVoivodeship('28')), 'totalSalary')}. Absolwenci studiów drugiego stopnia zarabiali ${pl(all(Y, ofMajor('1025'), ofLevel('2')), 'totalSalary')}, pierwszego – ${pl(all(Y, ofMajor('1025'), ofLevel('1')), 'totalSalary')}.`,
        `A computer scientist in Masovian earned ${en(all(Y, ofMajor('1025'), inVoivodeship('14')), 'totalSalary')}, in Warmian-Masurian ${en(all(Y, ofMajor('1025'), inVoivodeship('28')), 'totalSalary')}. Second-cycle graduates earned ${en(all(Y, ofMajor('1025'), ofLevel('2')), 'totalSalary')}, first-cycle graduates ${en(all(Y, ofMajor('1025'), ofLevel('1')), 'totalSalary')}.`,
      ),
      chart(
        indicatorBars(
          named(
            'Zarobki informatyków według województw',
            'Earnings of computer scientists by voivodeship',
          ),
          SOURCE_CAPTION,
          voivodeshipGroups(Y, ofMajor('1025')),
          'totalSalary',
        ),
      ),
      table(
        indicatorTable(
          named('Absolwenci informatyki', 'Computer science graduates'),
          named('Grupa', 'Group'),
          [
            { label: named('Wszyscy', 'All'), filter: all(Y, ofMajor('1025')) },
            {
              label: named('Pierwszy stopień', 'First cycle'),
              filter: all(Y, ofMajor('1025'), ofLevel('1')),
            },
            {
              label: named('Drugi stopień', 'Second cycle'),
              filter: all(Y, ofMajor('1025'), ofLevel('2')),
            },
            {
              label: named('Stacjonarne', 'Full-time'),
              filter: all(Y, ofMajor('1025'), ofForm('1')),
            },
            {
              label: named('Niestacjonarne', 'Part-time'),
              filter: all(Y, ofMajor('1025'), ofForm('2')),
            },
            {
              label: named('Politechniki', 'Universities of technology'),
              filter: all(Y, ofMajor('1025'), ofKind('technology')),
            },
          ],
          ['totalSalary', 'timeOfLookingForJob', 'unemployedRisk'],
        ),
      ),
      list(
        [
          'Doświadczenie zdobyte w trakcie studiów podnosi zarobki najbardziej.',
          'Experience gained during studies raises earnings most.',
        ],
        [
          'Ryzyko bezrobocia informatyków jest niskie, ale nie zerowe.',
          'The unemployment risk of computer scientists is low, but not zero.',
        ],
        [
          'Praca zdalna zmniejsza różnice między regionami.',
          'Remote work narrows the gap between regions.',
        ],
      ),
      chart(
        indicatorBars(
          named(
            'Informatyka i ekonometria a informatyka',
            'Informatics and econometrics against computer science',
          ),
          SOURCE_CAPTION,
          majorGroups(['1025', '1026']),
          'totalSalary',
        ),
        true,
      ),
    ],
  },
];

/**
 * Supplies the earnings cells of article 18, where each row is a field and the 2014 and 2019
 * cohorts stand side by side as columns. The caller starts from fieldGroups(() => true), which
 * leaves the year open, and then adds one year per cell with all(g.filter, inYear(2014)). The
 * result comes back unrounded and the caller applies Math.round, so a mean of 3456.5 would be
 * shown as 3457 with d: 0. It has to remain a function declaration: those are hoisted, while a
 * const arrow placed here would not yet be initialised when ARTICLES_B is built and would throw.
 */
function meanOf(filter: Parameters<typeof mean>[0]): number {
  // The indicator is fixed to earnings, and the cells built from this result state 'pln'
  // themselves, so another indicator would also need another unit there. Leaving out the third
  // argument means that no choice between graduates with and without work experience is made here,
  // unlike in meanExp. Nothing checks the result, so whatever mean returns for a filter that
  // matches no graduates goes straight on to the rounding in the caller.
  return mean(filter, 'totalSalary');
}
/**
 * Gives the two bars of the experience chart in article 19, one call with 'WITH' and one with
 * 'WITHOUT', both over all(Y, ofMajor('1040')). The opening paragraph of that article quotes the
 * same two groups through plExp and enExp, so the filter has to be changed in all of these places
 * together, or the chart will no longer match the text. The argument order differs as well: here
 * the filter comes first, there the experience does. The mean is returned unrounded, and the chart
 * rounds it to whole units. Like meanOf, this is called while ARTICLES_B is being built and relies
 * on hoisting.
 */
function meanExp(filter: Parameters<typeof mean>[0], experience: 'WITH' | 'WITHOUT'): number {
  return mean(filter, 'totalSalary', experience);
}
