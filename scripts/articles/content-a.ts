/** Articles 01 to 12. Every figure comes from the sample data set; people and places are invented. */
import { chart, h2, indicatorBars, indicatorLines, indicatorTable, list, p, table } from './blocks';
import type { Motif } from './covers';
import { all, inYear, ofField, ofKind, ofLevel, ofMajor, inVoivodeship } from './data';
import { named, type Named } from './format';
import {
  Y,
  YEAR,
  en,
  fieldGroups,
  kindGroups,
  levelGroups,
  majorGroups,
  pl,
  voivodeshipGroups,
  SOURCE_CAPTION,
  enExp,
  plExp,
} from './helpers';
import type { Block } from './blocks';

export interface ArticleDefinition {
  code: string;
  /** Month and year of publication, "MM-YYYY". */
  date: string;
  motif: Motif;
  palette: string;
  title: Named;
  description: Named;
  coverAlt: Named;
  blocks: Block[];
}

const YEARS = [2014, 2015, 2016, 2017, 2018, 2019, 2020, 2021, 2022];
const byYear = (year: number) => inYear(year);

export const ARTICLES_A: ArticleDefinition[] = [
  {
    code: '01',
    date: '06-2018',
    motif: 'map',
    palette: 'blue',
    title: named(
      'Zarobki absolwentów a regiony Polski',
      'Graduate earnings and the regions of Poland',
    ),
    description: named(
      'Czy miejsce zamieszkania po studiach ma znaczenie dla wysokości pierwszej pensji? Porównujemy zarobki i ryzyko bezrobocia absolwentów w szesnastu województwach.',
      'Does the place where graduates live after their studies matter for their first pay? We compare earnings and unemployment risk of graduates in the sixteen voivodeships.',
    ),
    coverAlt: named('Mapa Polski z zaznaczonymi miastami', 'A map of Poland with cities marked'),
    blocks: [
      p(
        `Wysokość pierwszej pensji zależy nie tylko od kierunku studiów, lecz także od regionu, w którym absolwent podejmuje pracę. Średnie zarobki brutto absolwentów z rocznika ${YEAR} w pierwszym roku po dyplomie wyniosły w całym kraju <strong>${pl(Y, 'totalSalary')}</strong>, ale różnice między województwami sięgają kilkuset złotych miesięcznie.`,
        `The first pay depends not only on the field of study but also on the region where a graduate takes up work. The average gross earnings of the ${YEAR} graduates in their first year after the diploma were <strong>${en(Y, 'totalSalary')}</strong> nationwide, yet the voivodeships differ by several hundred zlotys a month.`,
      ),
      h2('Gdzie zarabia się najwięcej?', 'Where do graduates earn most?'),
      p(
        `Najwyższe średnie zarobki odnotowano w województwie dolnośląskim (${pl(all(Y, inVoivodeship('02')), 'totalSalary')}) i mazowieckim (${pl(all(Y, inVoivodeship('14')), 'totalSalary')}), najniższe – w warmińsko-mazurskim (${pl(all(Y, inVoivodeship('28')), 'totalSalary')}). Wysoka pensja w dużym ośrodku nie zawsze oznacza jednak lepszą sytuację: w regionach o wysokich płacach absolwenci zarabiają mniej w stosunku do lokalnej średniej.`,
        `The highest average earnings were recorded in Lower Silesian (${en(all(Y, inVoivodeship('02')), 'totalSalary')}) and Masovian (${en(all(Y, inVoivodeship('14')), 'totalSalary')}) voivodeships, the lowest in Warmian-Masurian (${en(all(Y, inVoivodeship('28')), 'totalSalary')}). A high salary in a large centre does not always mean a better position, though: where local pay is high, graduates earn less relative to the local average.`,
      ),
      chart(
        indicatorBars(
          named(
            `Średnie zarobki absolwentów ${YEAR} r. według województw`,
            `Average earnings of ${YEAR} graduates by voivodeship`,
          ),
          SOURCE_CAPTION,
          voivodeshipGroups(),
          'totalSalary',
        ),
      ),
      h2('Co warto wiedzieć', 'What is worth knowing'),
      list(
        [
          'Względny Wskaźnik Zarobków porównuje pensję absolwenta ze średnią w jego powiecie zamieszkania.',
          'The relative earnings ratio compares a graduate’s pay with the average in the district where they live.',
        ],
        [
          'Ryzyko bezrobocia jest najniższe w małopolskim i wielkopolskim.',
          'Unemployment risk is lowest in Lesser Poland and Greater Poland.',
        ],
        [
          'Najwyższe ryzyko bezrobocia dotyczy regionów wschodnich i północno-wschodnich.',
          'The highest unemployment risk is found in the eastern and north-eastern regions.',
        ],
      ),
      table(
        indicatorTable(
          named(
            `Absolwenci ${YEAR} r. w wybranych województwach`,
            `${YEAR} graduates in selected voivodeships`,
          ),
          named('Województwo', 'Voivodeship'),
          voivodeshipGroups().filter((g) =>
            [
              'dolnośląskie',
              'mazowieckie',
              'małopolskie',
              'podlaskie',
              'warmińsko-mazurskie',
            ].includes(g.label.pl),
          ),
          ['totalSalary', 'salaryInRelation', 'unemployedRisk'],
        ),
      ),
      chart(
        indicatorBars(
          named(
            `Ryzyko bezrobocia absolwentów ${YEAR} r. według województw`,
            `Unemployment risk of ${YEAR} graduates by voivodeship`,
          ),
          SOURCE_CAPTION,
          voivodeshipGroups(),
          'unemployedRisk',
        ),
      ),
      p(
        'Wniosek jest prosty: decydując o przeprowadzce po studiach, warto patrzeć nie tylko na kwotę na umowie, ale też na koszty życia i na to, jak łatwo w danym regionie znaleźć pierwszą pracę.',
        'The lesson is simple: when deciding whether to move after graduation, look not only at the amount on the contract but also at living costs and at how easy it is to find a first job in the region.',
      ),
    ],
  },
  {
    code: '02',
    date: '09-2018',
    motif: 'people',
    palette: 'purple',
    title: named(
      'Kobiety nadal w mniejszości na kierunkach technicznych',
      'The gender gap in graduate employment',
    ),
    description: named(
      'Kobiety stanowią większość absolwentów uczelni, ale na kierunkach inżynieryjnych wciąż są w mniejszości. Sprawdzamy, jak wpływa to na ich zarobki po studiach.',
      'Women are the majority of university graduates, yet they remain a minority in engineering. We look at what this means for their earnings after graduation.',
    ),
    coverAlt: named('Trzy sylwetki osób', 'Three figures of people'),
    blocks: [
      p(
        'Od lat kobiety stanowią blisko dwie trzecie absolwentów polskich uczelni. Inaczej wygląda to jednak na kierunkach technicznych, gdzie – według szacunków z przykładowej próby absolwentów – na jedną absolwentkę przypadają ponad dwaj absolwenci.',
        'For years women have made up nearly two thirds of Polish university graduates. Engineering is different: according to estimates from a sample of graduates, there are more than two men for every woman who graduates there.',
      ),
      p(
        `Ma to znaczenie dla zarobków, ponieważ absolwenci nauk inżynieryjno-technicznych zarabiają średnio ${pl(all(Y, ofField('2')), 'totalSalary')}, a absolwenci nauk humanistycznych ${pl(all(Y, ofField('1')), 'totalSalary')}.`,
        `This matters for pay, because graduates of engineering and technical sciences earn ${en(all(Y, ofField('2')), 'totalSalary')} on average, while humanities graduates earn ${en(all(Y, ofField('1')), 'totalSalary')}.`,
      ),
      table({
        caption: named(
          'Szacowany udział kobiet wśród absolwentów według dziedzin (próba, rocznik 2017)',
          'Estimated share of women among graduates by field (sample, 2017 cohort)',
        ),
        head: [named('Dziedzina', 'Field'), named('Udział kobiet', 'Share of women')],
        rows: [
          [named('Nauki humanistyczne', 'Humanities'), { value: { n: 76, d: 0 }, unit: 'percent' }],
          [
            named('Nauki medyczne i o zdrowiu', 'Medical and health sciences'),
            { value: { n: 81, d: 0 }, unit: 'percent' },
          ],
          [
            named('Nauki społeczne', 'Social sciences'),
            { value: { n: 70, d: 0 }, unit: 'percent' },
          ],
          [
            named('Nauki ścisłe i przyrodnicze', 'Natural and exact sciences'),
            { value: { n: 58, d: 0 }, unit: 'percent' },
          ],
          [
            named('Nauki inżynieryjno-techniczne', 'Engineering and technical sciences'),
            { value: { n: 31, d: 0 }, unit: 'percent' },
          ],
        ],
      }),
      chart({
        kind: 'bar',
        title: named(
          'Szacowany udział kobiet wśród absolwentów',
          'Estimated share of women among graduates',
        ),
        unit: 'percent',
        caption: named(
          'Źródło: szacunki na podstawie przykładowej próby absolwentów.',
          'Source: estimates from a sample of graduates.',
        ),
        items: [
          { label: named('Medycyna i zdrowie', 'Medicine and health'), value: { n: 81, d: 0 } },
          { label: named('Humanistyka', 'Humanities'), value: { n: 76, d: 0 } },
          { label: named('Nauki społeczne', 'Social sciences'), value: { n: 70, d: 0 } },
          { label: named('Nauki ścisłe', 'Exact sciences'), value: { n: 58, d: 0 } },
          {
            label: named('Inżynieria i technika', 'Engineering'),
            value: { n: 31, d: 0 },
            highlight: true,
          },
        ],
      }),
      h2('Dlaczego to się zmienia powoli?', 'Why does it change slowly?'),
      list(
        [
          'Wybór kierunku zapada już w liceum, często pod wpływem stereotypów.',
          'The choice of a major is made at secondary school, often under the influence of stereotypes.',
        ],
        [
          'Programy stypendialne dla kandydatek na politechniki działają od niedawna.',
          'Scholarships for women applying to universities of technology are fairly recent.',
        ],
        [
          'Absolwentki kierunków technicznych szybko znajdują pracę – tak samo jak ich koledzy.',
          'Women who graduate in engineering find work quickly, just like their male peers.',
        ],
      ),
      chart(
        indicatorBars(
          named(
            `Średnie zarobki absolwentów ${YEAR} r. według dziedzin`,
            `Average earnings of ${YEAR} graduates by field`,
          ),
          SOURCE_CAPTION,
          fieldGroups(),
          'totalSalary',
        ),
      ),
      p(
        'Różnica w zarobkach kobiet i mężczyzn po studiach w dużej mierze wynika więc z wyboru kierunku. Im więcej kobiet wybierze studia techniczne, tym mniejsza będzie ta luka.',
        'The pay gap between women and men after graduation thus largely follows from the choice of major. The more women choose engineering, the smaller this gap will become.',
      ),
    ],
  },
  {
    code: '03',
    date: '11-2018',
    motif: 'coins',
    palette: 'gold',
    title: named('Kto zarabia więcej po studiach?', 'Who earns more after graduation?'),
    description: named(
      'Stopień studiów, forma i doświadczenie zawodowe zdobyte przed dyplomem – porównujemy, co najbardziej różnicuje pierwsze zarobki absolwentów.',
      'Study level, study form and work experience before the diploma: we compare what makes the biggest difference to graduates’ first earnings.',
    ),
    coverAlt: named('Stosy monet', 'Piles of coins'),
    blocks: [
      p(
        `Średnio absolwent rocznika ${YEAR} zarabiał w pierwszym roku po studiach ${pl(Y, 'totalSalary')} brutto miesięcznie. Za tą średnią kryją się jednak wyraźne różnice między grupami absolwentów.`,
        `On average, a ${YEAR} graduate earned ${en(Y, 'totalSalary')} gross a month in the first year after graduation. Behind this average there are clear differences between groups of graduates.`,
      ),
      h2('Stopień studiów', 'Study level'),
      p(
        `Absolwenci studiów drugiego stopnia zarabiali średnio ${pl(all(Y, ofLevel('2')), 'totalSalary')}, a absolwenci studiów pierwszego stopnia ${pl(all(Y, ofLevel('1')), 'totalSalary')}. Część tej różnicy wynika z tego, że magistrowie częściej pracowali już w czasie studiów.`,
        `Second-cycle graduates earned ${en(all(Y, ofLevel('2')), 'totalSalary')} on average, first-cycle graduates ${en(all(Y, ofLevel('1')), 'totalSalary')}. Part of this difference comes from the fact that master’s graduates more often already worked during their studies.`,
      ),
      table(
        indicatorTable(
          named(`Absolwenci ${YEAR} r. według stopnia studiów`, `${YEAR} graduates by study level`),
          named('Stopień', 'Level'),
          levelGroups(),
          ['totalSalary', 'timeOfLookingForJob', 'unemployedRisk'],
        ),
      ),
      chart(
        indicatorBars(
          named('Zarobki według stopnia studiów', 'Earnings by study level'),
          SOURCE_CAPTION,
          levelGroups(),
          'totalSalary',
          { keepOrder: true },
        ),
        true,
      ),
      h2('Doświadczenie przed dyplomem', 'Experience before the diploma'),
      p(
        `Największą różnicę robi praca zdobyta jeszcze przed dyplomem: absolwenci z doświadczeniem zarabiali średnio ${plExp('WITH', 'totalSalary')}, a bez doświadczenia ${plExp('WITHOUT', 'totalSalary')}. Pierwszą pracę znajdowali po ${plExp('WITH', 'timeOfLookingForJob')} wobec ${plExp('WITHOUT', 'timeOfLookingForJob')}.`,
        `The biggest difference is made by work gained before the diploma: graduates with experience earned ${enExp('WITH', 'totalSalary')} on average, those without it ${enExp('WITHOUT', 'totalSalary')}. They found their first job after ${enExp('WITH', 'timeOfLookingForJob')} against ${enExp('WITHOUT', 'timeOfLookingForJob')}.`,
      ),
      list(
        [
          'Studia niestacjonarne często kończą osoby, które już pracują – stąd ich wyższe zarobki.',
          'Part-time studies are often completed by people who already work, hence their higher earnings.',
        ],
        [
          'Absolwenci bez doświadczenia szukają pierwszej pracy ponad dwa razy dłużej.',
          'Graduates without experience look for their first job more than twice as long.',
        ],
        [
          'Dziedzina studiów różnicuje zarobki mocniej niż stopień.',
          'The field of study divides earnings more than the level does.',
        ],
      ),
      chart(
        indicatorBars(
          named('Zarobki według dziedzin', 'Earnings by field'),
          SOURCE_CAPTION,
          fieldGroups(),
          'totalSalary',
        ),
      ),
    ],
  },
  {
    code: '04',
    date: '02-2019',
    motif: 'line',
    palette: 'teal',
    title: named('Dynamika zarobków absolwentów', 'The dynamics of graduate earnings'),
    description: named(
      'Jak zmieniały się pierwsze zarobki kolejnych roczników absolwentów? Śledzimy dziewięć roczników od 2014 do 2022 roku.',
      'How have the first earnings of successive graduate cohorts changed? We follow nine cohorts from 2014 to 2022.',
    ),
    coverAlt: named('Wykres liniowy rosnący w górę', 'A line chart rising upwards'),
    blocks: [
      p(
        `Zarobki absolwentów rosną z roku na rok. Absolwenci z 2014 roku zarabiali w pierwszym roku po dyplomie średnio ${pl(inYear(2014), 'totalSalary')}, a absolwenci z 2022 roku już ${pl(inYear(2022), 'totalSalary')}.`,
        `Graduate earnings grow year by year. Graduates of 2014 earned ${en(inYear(2014), 'totalSalary')} on average in their first year after the diploma, graduates of 2022 as much as ${en(inYear(2022), 'totalSalary')}.`,
      ),
      chart(
        indicatorLines(
          named('Średnie zarobki kolejnych roczników', 'Average earnings of successive cohorts'),
          SOURCE_CAPTION,
          levelGroups(() => true),
          'totalSalary',
          YEARS,
          byYear,
        ),
      ),
      h2('Wzrost we wszystkich grupach', 'Growth in every group'),
      p(
        'Wzrost obejmuje wszystkie stopnie studiów i wszystkie dziedziny, choć nie w tym samym tempie. Najszybciej rosły zarobki absolwentów kierunków inżynieryjnych i informatycznych.',
        'The growth covers every study level and every field, though not at the same pace. Earnings of engineering and computing graduates grew fastest.',
      ),
      table(
        indicatorTable(
          named('Wybrane roczniki absolwentów', 'Selected graduate cohorts'),
          named('Rocznik', 'Cohort'),
          [2014, 2016, 2018, 2020, 2022].map((year) => ({
            label: named(String(year), String(year)),
            filter: inYear(year),
          })),
          ['totalSalary', 'salaryInRelation', 'unemployedRisk'],
        ),
      ),
      list(
        [
          'Nominalny wzrost zarobków częściowo odzwierciedla wzrost płac w całej gospodarce.',
          'The nominal growth partly reflects the growth of wages in the whole economy.',
        ],
        [
          'Względny Wskaźnik Zarobków pozostaje stabilny – absolwenci nadganiają średnią.',
          'The relative earnings ratio stays stable: graduates keep pace with the average.',
        ],
        [
          'Ryzyko bezrobocia kolejnych roczników spada.',
          'The unemployment risk of successive cohorts falls.',
        ],
      ),
      chart(
        indicatorLines(
          named('Ryzyko bezrobocia kolejnych roczników', 'Unemployment risk of successive cohorts'),
          SOURCE_CAPTION,
          [{ label: named('Wszyscy absolwenci', 'All graduates'), filter: () => true }],
          'unemployedRisk',
          YEARS,
          byYear,
        ),
        true,
      ),
    ],
  },
  {
    code: '05',
    date: '05-2019',
    motif: 'calendar',
    palette: 'sky',
    title: named('Kto dostaje pracę po studiach?', 'Who gets a job after graduation?'),
    description: named(
      'Ile czasu mija od dyplomu do pierwszej pracy? Sprawdzamy, absolwenci których dziedzin znajdują zatrudnienie najszybciej.',
      'How much time passes between the diploma and the first job? We check which fields’ graduates find work fastest.',
    ),
    coverAlt: named('Kalendarz z zaznaczonym dniem', 'A calendar with one day marked'),
    blocks: [
      p(
        `Przeciętny absolwent rocznika ${YEAR} potrzebował ${pl(Y, 'timeOfLookingForJob')} na znalezienie pierwszej pracy. Najszybciej pracę znajdowali absolwenci nauk medycznych (${pl(all(Y, ofField('3')), 'timeOfLookingForJob')}), najdłużej – absolwenci kierunków artystycznych (${pl(all(Y, ofField('8')), 'timeOfLookingForJob')}).`,
        `The average ${YEAR} graduate needed ${en(Y, 'timeOfLookingForJob')} to find a first job. Graduates of medical sciences were fastest (${en(all(Y, ofField('3')), 'timeOfLookingForJob')}), arts graduates slowest (${en(all(Y, ofField('8')), 'timeOfLookingForJob')}).`,
      ),
      chart(
        indicatorBars(
          named('Czas poszukiwania pierwszej pracy według dziedzin', 'Time to first job by field'),
          SOURCE_CAPTION,
          fieldGroups(),
          'timeOfLookingForJob',
        ),
      ),
      h2('Doświadczenie skraca poszukiwania', 'Experience shortens the search'),
      p(
        'Ci, którzy pracowali jeszcze w trakcie studiów, zwykle zostają u tego samego pracodawcy albo szybko zmieniają pracę na lepszą. Pozostali muszą liczyć się z kilkoma miesiącami poszukiwań.',
        'Those who worked during their studies usually stay with the same employer or quickly move to a better job. The others must allow for several months of searching.',
      ),
      table(
        indicatorTable(
          named(`Absolwenci ${YEAR} r. według dziedzin`, `${YEAR} graduates by field`),
          named('Dziedzina', 'Field'),
          fieldGroups(),
          ['timeOfLookingForJob', 'unemployedRisk'],
        ),
      ),
      list(
        [
          'Praktyki i staże w trakcie studiów to najprostsza droga do pierwszej umowy.',
          'Internships during studies are the simplest way to a first contract.',
        ],
        [
          'Kierunki z regulowanym dostępem do zawodu (medycyna, farmacja) dają szybki start.',
          'Majors leading to regulated professions (medicine, pharmacy) give a quick start.',
        ],
        [
          'Absolwenci humanistyki częściej podejmują pracę poza swoim zawodem.',
          'Humanities graduates more often take up work outside their profession.',
        ],
      ),
      chart(
        indicatorBars(
          named('Ryzyko bezrobocia według dziedzin', 'Unemployment risk by field'),
          SOURCE_CAPTION,
          fieldGroups(),
          'unemployedRisk',
        ),
        true,
      ),
    ],
  },
  {
    code: '06',
    date: '08-2019',
    motif: 'flask',
    palette: 'purple',
    title: named('Nauka skazana na sukces', 'Science that must succeed'),
    description: named(
      'Matematyka, fizyka, chemia i biologia – jak radzą sobie na rynku pracy absolwenci nauk ścisłych i przyrodniczych?',
      'Mathematics, physics, chemistry and biology: how do graduates of the natural and exact sciences fare on the labour market?',
    ),
    coverAlt: named('Kolba laboratoryjna i model atomu', 'A laboratory flask and an atom model'),
    blocks: [
      p(
        `Absolwenci nauk ścisłych i przyrodniczych zarabiali w pierwszym roku po studiach średnio ${pl(all(Y, ofField('6')), 'totalSalary')}, więcej niż przeciętny absolwent (${pl(Y, 'totalSalary')}). Wewnątrz tej dziedziny różnice są jednak duże.`,
        `Graduates of the natural and exact sciences earned ${en(all(Y, ofField('6')), 'totalSalary')} on average in their first year, more than the average graduate (${en(Y, 'totalSalary')}). Within the field, however, the differences are large.`,
      ),
      h2('Matematyka na czele', 'Mathematics in the lead'),
      p(
        `Matematycy, często zatrudniani w bankach, firmach ubezpieczeniowych i przy analizie danych, zarabiali ${pl(all(Y, ofMajor('1035')), 'totalSalary')}. Biolodzy i biotechnolodzy zaczynają od niższych stawek, częściej też zostają na uczelni.`,
        `Mathematicians, often hired by banks, insurers and data analysis teams, earned ${en(all(Y, ofMajor('1035')), 'totalSalary')}. Biologists and biotechnologists start on lower pay and more often stay at the university.`,
      ),
      table(
        indicatorTable(
          named(
            'Wybrane kierunki nauk ścisłych i przyrodniczych',
            'Selected majors of the natural and exact sciences',
          ),
          named('Kierunek', 'Major'),
          majorGroups(['1035', '1021', '1009', '1006', '1007']),
          ['totalSalary', 'timeOfLookingForJob', 'unemployedRisk'],
        ),
      ),
      chart(
        indicatorBars(
          named('Zarobki absolwentów wybranych kierunków', 'Earnings of selected majors'),
          SOURCE_CAPTION,
          majorGroups(['1035', '1021', '1009', '1006', '1007']),
          'totalSalary',
        ),
      ),
      list(
        [
          'Fizycy mają stosunkowo wysokie ryzyko bezrobocia, ale zarabiają powyżej średniej, gdy już znajdą pracę.',
          'Physicists have a fairly high unemployment risk but earn above the average once they find work.',
        ],
        [
          'Chemicy najczęściej trafiają do przemysłu i laboratoriów kontroli jakości.',
          'Chemists most often go into industry and quality control laboratories.',
        ],
        [
          'Wielu absolwentów biologii kontynuuje naukę w szkołach doktorskich.',
          'Many biology graduates go on to doctoral schools.',
        ],
      ),
      chart(
        indicatorBars(
          named(
            'Ryzyko bezrobocia absolwentów wybranych kierunków',
            'Unemployment risk of selected majors',
          ),
          SOURCE_CAPTION,
          majorGroups(['1035', '1021', '1009', '1006', '1007']),
          'unemployedRisk',
        ),
        true,
      ),
    ],
  },
  {
    code: '07',
    date: '11-2019',
    motif: 'tree',
    palette: 'green',
    title: named('U leśnika nauka nie idzie w las', 'Forestry studies: know the tree by its fruit'),
    description: named(
      'Absolwenci leśnictwa rzadko zostają bez pracy, choć ich pierwsze pensje nie należą do najwyższych. Przyglądamy się kierunkom nauk rolniczych.',
      'Forestry graduates are seldom left without work, although their first pay is not among the highest. We take a look at the majors of the agricultural sciences.',
    ),
    coverAlt: named('Trzy drzewa iglaste', 'Three conifer trees'),
    blocks: [
      p(
        `Leśnictwo to kierunek o wyraźnym profilu zawodowym. Absolwenci z ${YEAR} roku zarabiali średnio ${pl(all(Y, ofMajor('1032')), 'totalSalary')}, a ich ryzyko bezrobocia wyniosło ${pl(all(Y, ofMajor('1032')), 'unemployedRisk')}.`,
        `Forestry is a major with a clear vocational profile. Its ${YEAR} graduates earned ${en(all(Y, ofMajor('1032')), 'totalSalary')} on average, and their unemployment risk was ${en(all(Y, ofMajor('1032')), 'unemployedRisk')}.`,
      ),
      p(
        `Magister leśnictwa zarabiał wyraźnie więcej niż inżynier: ${pl(all(Y, ofMajor('1032'), ofLevel('2')), 'totalSalary')} wobec ${pl(all(Y, ofMajor('1032'), ofLevel('1')), 'totalSalary')}. Wiele stanowisk w nadleśnictwach wymaga bowiem ukończenia studiów drugiego stopnia.`,
        `A master of forestry earned clearly more than a holder of the engineer’s degree: ${en(all(Y, ofMajor('1032'), ofLevel('2')), 'totalSalary')} against ${en(all(Y, ofMajor('1032'), ofLevel('1')), 'totalSalary')}. Many posts in forest districts require a second-cycle degree.`,
      ),
      table(
        indicatorTable(
          named('Kierunki nauk rolniczych i pokrewnych', 'Agricultural and related majors'),
          named('Kierunek', 'Major'),
          majorGroups(['1032', '1043', '1045', '1048']),
          ['totalSalary', 'timeOfLookingForJob', 'unemployedRisk'],
        ),
      ),
      chart(
        indicatorBars(
          named('Zarobki absolwentów kierunków rolniczych', 'Earnings of agricultural majors'),
          SOURCE_CAPTION,
          majorGroups(['1032', '1043', '1045', '1048']),
          'totalSalary',
          { highlight: ['Leśnictwo'] },
        ),
      ),
      h2('Gdzie pracują leśnicy?', 'Where do foresters work?'),
      list(
        ['w nadleśnictwach i parkach narodowych,', 'in forest districts and national parks,'],
        ['w zakładach przemysłu drzewnego,', 'in the wood industry,'],
        [
          'w firmach usług leśnych i w administracji ochrony środowiska.',
          'in forestry service companies and in environmental administration.',
        ],
      ),
      chart(
        indicatorBars(
          named('Czas poszukiwania pracy', 'Time to first job'),
          SOURCE_CAPTION,
          majorGroups(['1032', '1043', '1045', '1048']),
          'timeOfLookingForJob',
        ),
        true,
      ),
    ],
  },
  {
    code: '08',
    date: '02-2020',
    motif: 'wave',
    palette: 'coral',
    title: named(
      'Bezrobocie wśród absolwentów – skąd te wahania?',
      'Unemployment among graduates: why the fluctuations?',
    ),
    description: named(
      'Ryzyko bezrobocia absolwentów zmienia się z rocznika na rocznik i różni się między regionami. Wyjaśniamy, co za tym stoi.',
      'Graduates’ unemployment risk changes from cohort to cohort and differs between regions. We explain what lies behind it.',
    ),
    coverAlt: named('Falujący wykres ze znakiem procentu', 'A wavy chart with a percent sign'),
    blocks: [
      p(
        `Ryzyko bezrobocia to odsetek miesięcy, w których absolwent był zarejestrowany jako bezrobotny w pierwszym roku po dyplomie. Dla rocznika 2014 wyniosło ${pl(inYear(2014), 'unemployedRisk')}, dla rocznika 2022 – ${pl(inYear(2022), 'unemployedRisk')}.`,
        `Unemployment risk is the share of months in which a graduate was registered as unemployed in the first year after the diploma. For the 2014 cohort it was ${en(inYear(2014), 'unemployedRisk')}, for the 2022 cohort ${en(inYear(2022), 'unemployedRisk')}.`,
      ),
      chart(
        indicatorLines(
          named('Ryzyko bezrobocia według stopnia studiów', 'Unemployment risk by study level'),
          SOURCE_CAPTION,
          levelGroups(() => true),
          'unemployedRisk',
          YEARS,
          byYear,
        ),
      ),
      h2('Trzy źródła wahań', 'Three sources of the fluctuations'),
      list(
        [
          '<strong>Koniunktura</strong> – w latach dobrej koniunktury pracodawcy chętniej zatrudniają osoby bez doświadczenia.',
          '<strong>The economic cycle</strong>: in good years employers are more willing to hire people without experience.',
        ],
        [
          '<strong>Region</strong> – lokalny rynek pracy wpływa na absolwentów tak samo jak na pozostałych pracowników.',
          '<strong>The region</strong>: the local labour market affects graduates just as it affects other workers.',
        ],
        [
          '<strong>Kierunek</strong> – absolwenci kierunków humanistycznych i artystycznych częściej rejestrują się w urzędach pracy.',
          '<strong>The major</strong>: humanities and arts graduates register at job centres more often.',
        ],
      ),
      table(
        indicatorTable(
          named(
            'Ryzyko bezrobocia w wybranych województwach',
            'Unemployment risk in selected voivodeships',
          ),
          named('Województwo', 'Voivodeship'),
          voivodeshipGroups().filter((g) =>
            [
              'małopolskie',
              'wielkopolskie',
              'mazowieckie',
              'podkarpackie',
              'warmińsko-mazurskie',
            ].includes(g.label.pl),
          ),
          ['unemployedRisk', 'unemployedRiskInRelation'],
        ),
      ),
      p(
        'Względny Wskaźnik Bezrobocia pokazuje, że w regionach o wysokim bezrobociu absolwenci radzą sobie lepiej niż ogół mieszkańców – dyplom chroni przed bezrobociem także tam.',
        'The relative unemployment rate shows that in regions with high unemployment graduates do better than the population as a whole: a diploma protects against unemployment there as well.',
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
    code: '09',
    date: '05-2020',
    motif: 'podium',
    palette: 'gold',
    title: named(
      'Kto wygrywa w poszczególnych obszarach kształcenia?',
      'Who wins in particular fields of study?',
    ),
    description: named(
      'W każdej dziedzinie jest kierunek, którego absolwenci zarabiają najwięcej. Przedstawiamy liderów ośmiu dziedzin.',
      'Every field has a major whose graduates earn most. We present the leaders of eight fields.',
    ),
    coverAlt: named(
      'Podium z gwiazdą nad pierwszym miejscem',
      'A podium with a star over first place',
    ),
    blocks: [
      p(
        'Porównywanie zarobków informatyka i filologa niewiele mówi kandydatowi, który wie już, że chce studiować w danej dziedzinie. Dlatego sprawdziliśmy, kto wygrywa wewnątrz każdej z nich.',
        'Comparing the earnings of a computer scientist and a philologist tells little to an applicant who already knows which field they want to study. So we checked who wins within each field.',
      ),
      table(
        indicatorTable(
          named(
            `Liderzy zarobków w dziedzinach, rocznik ${YEAR}`,
            `Earnings leaders within fields, ${YEAR} cohort`,
          ),
          named('Kierunek', 'Major'),
          majorGroups(['1018', '1025', '1030', '1048', '1026', '1035', '1046', '1023']),
          ['totalSalary', 'unemployedRisk'],
        ),
      ),
      h2('Nie tylko pieniądze', 'Not only money'),
      p(
        `Lider zarobków nie zawsze jest liderem zatrudnienia. Weterynarze zarabiają najwięcej w naukach rolniczych, ale ich ryzyko bezrobocia (${pl(all(Y, ofMajor('1048')), 'unemployedRisk')}) jest wyższe niż leśników.`,
        `The earnings leader is not always the employment leader. Vets earn most in the agricultural sciences, but their unemployment risk (${en(all(Y, ofMajor('1048')), 'unemployedRisk')}) is higher than that of foresters.`,
      ),
      chart(
        indicatorBars(
          named('Zarobki liderów dziedzin', 'Earnings of the field leaders'),
          SOURCE_CAPTION,
          majorGroups(['1018', '1025', '1030', '1048', '1026', '1035', '1046', '1023']),
          'totalSalary',
        ),
      ),
      list(
        [
          'W medycynie prowadzi kierunek lekarski, tuż za nim farmacja.',
          'In medicine, the medical programme leads, with pharmacy close behind.',
        ],
        [
          'W naukach społecznych najwięcej zarabiają absolwenci informatyki i ekonometrii.',
          'In the social sciences, graduates of informatics and econometrics earn most.',
        ],
        [
          'W humanistyce prowadzi filozofia, co bywa zaskoczeniem.',
          'In the humanities, philosophy leads, which can come as a surprise.',
        ],
      ),
      chart(
        indicatorBars(
          named('Ryzyko bezrobocia liderów dziedzin', 'Unemployment risk of the field leaders'),
          SOURCE_CAPTION,
          majorGroups(['1018', '1025', '1030', '1048', '1026', '1035', '1046', '1023']),
          'unemployedRisk',
        ),
        true,
      ),
    ],
  },
  {
    code: '10',
    date: '08-2020',
    motif: 'building',
    palette: 'navy',
    title: named(
      'Państwowe wyższe szkoły zawodowe nie sprawiają zawodu',
      'State higher vocational schools do not disappoint',
    ),
    description: named(
      'Absolwenci akademii nauk stosowanych, dawnych państwowych wyższych szkół zawodowych, radzą sobie na rynku pracy nie gorzej niż absolwenci uniwersytetów.',
      'Graduates of the universities of applied sciences, the former state higher vocational schools, fare on the labour market no worse than university graduates.',
    ),
    coverAlt: named('Gmach uczelni z kolumnami', 'A university building with columns'),
    blocks: [
      p(
        'Akademie nauk stosowanych kształcą głównie na studiach pierwszego stopnia o profilu praktycznym, często w mniejszych miastach. Obowiązkowe praktyki zawodowe sprawiają, że ich absolwenci znają pracodawców jeszcze przed dyplomem.',
        'Universities of applied sciences teach mainly first-cycle, practically oriented programmes, often in smaller towns. Compulsory work placements mean that their graduates know employers before they graduate.',
      ),
      p(
        `Absolwenci studiów pierwszego stopnia w akademiach nauk stosowanych zarabiali średnio ${pl(all(Y, ofKind('appliedSciences'), ofLevel('1')), 'totalSalary')}, a absolwenci uniwersytetów ${pl(all(Y, ofKind('university'), ofLevel('1')), 'totalSalary')}.`,
        `First-cycle graduates of universities of applied sciences earned ${en(all(Y, ofKind('appliedSciences'), ofLevel('1')), 'totalSalary')} on average, university graduates ${en(all(Y, ofKind('university'), ofLevel('1')), 'totalSalary')}.`,
      ),
      table(
        indicatorTable(
          named(
            'Absolwenci studiów pierwszego stopnia według typu uczelni',
            'First-cycle graduates by type of institution',
          ),
          named('Typ uczelni', 'Type of institution'),
          kindGroups(['appliedSciences', 'university', 'technology'], Y, ofLevel('1')),
          ['totalSalary', 'salaryInRelation', 'unemployedRisk'],
        ),
      ),
      chart(
        indicatorBars(
          named('Zarobki absolwentów pierwszego stopnia', 'Earnings of first-cycle graduates'),
          SOURCE_CAPTION,
          kindGroups(['appliedSciences', 'university', 'technology'], Y, ofLevel('1')),
          'totalSalary',
        ),
      ),
      h2('Atuty uczelni zawodowych', 'Strengths of vocational schools'),
      list(
        ['praktyki trwające co najmniej pół roku,', 'placements lasting at least half a year,'],
        ['zajęcia prowadzone przez praktyków,', 'classes taught by practitioners,'],
        ['bliska współpraca z lokalnymi pracodawcami.', 'close cooperation with local employers.'],
      ),
      chart(
        indicatorBars(
          named(
            'Ryzyko bezrobocia według typu uczelni',
            'Unemployment risk by type of institution',
          ),
          SOURCE_CAPTION,
          kindGroups(['appliedSciences', 'university', 'technology']),
          'unemployedRisk',
        ),
        true,
      ),
    ],
  },
  {
    code: '11',
    date: '11-2020',
    motif: 'medical',
    palette: 'coral',
    title: named('Rynek pracy dla młodych lekarzy', 'The job market for young doctors'),
    description: named(
      'Lekarze, farmaceuci, pielęgniarki i ratownicy medyczni – absolwenci kierunków medycznych są najbardziej poszukiwani na rynku pracy.',
      'Doctors, pharmacists, nurses and paramedics: graduates of medical majors are the most sought after on the labour market.',
    ),
    coverAlt: named('Krzyż medyczny i linia EKG', 'A medical cross and an ECG line'),
    blocks: [
      p(
        `Absolwenci kierunku lekarskiego znajdowali pierwszą pracę średnio po ${pl(all(Y, ofMajor('1030')), 'timeOfLookingForJob')}, najszybciej spośród wszystkich absolwentów. Ich średnie zarobki w pierwszym roku wyniosły ${pl(all(Y, ofMajor('1030')), 'totalSalary')}.`,
        `Medical graduates found their first job after ${en(all(Y, ofMajor('1030')), 'timeOfLookingForJob')} on average, faster than any other graduates. Their average first-year earnings were ${en(all(Y, ofMajor('1030')), 'totalSalary')}.`,
      ),
      table(
        indicatorTable(
          named('Absolwenci kierunków medycznych', 'Graduates of medical majors'),
          named('Kierunek', 'Major'),
          majorGroups(['1030', '1015', '1039', '1042', '1020']),
          ['totalSalary', 'timeOfLookingForJob', 'unemployedRisk'],
        ),
      ),
      h2('Staż i specjalizacja', 'Internship and specialisation'),
      p(
        'Pierwszy rok po studiach to dla lekarzy staż podyplomowy, a potem kilkuletnia specjalizacja. Zarobki w tym czasie w dużej mierze zależą od dyżurów – wielu młodych lekarzy pracuje w kilku miejscach jednocześnie.',
        'For doctors the first year after graduation is the postgraduate internship, followed by several years of specialisation. Earnings in this period depend largely on on-call duty: many young doctors work in several places at once.',
      ),
      chart(
        indicatorBars(
          named('Zarobki absolwentów kierunków medycznych', 'Earnings of medical majors'),
          SOURCE_CAPTION,
          majorGroups(['1030', '1015', '1039', '1042', '1020']),
          'totalSalary',
        ),
      ),
      list(
        [
          'Ratownicy medyczni i fizjoterapeuci mają jedno z najniższych ryzyk bezrobocia.',
          'Paramedics and physiotherapists have one of the lowest unemployment risks.',
        ],
        [
          'Pielęgniarki często zaczynają pracę jeszcze przed obroną dyplomu.',
          'Nurses often start work before defending their diploma.',
        ],
        [
          'Farmaceuci pracują głównie w aptekach i przemyśle farmaceutycznym.',
          'Pharmacists work mainly in pharmacies and the pharmaceutical industry.',
        ],
      ),
      chart(
        indicatorBars(
          named('Czas poszukiwania pracy', 'Time to first job'),
          SOURCE_CAPTION,
          majorGroups(['1030', '1015', '1039', '1042', '1020']),
          'timeOfLookingForJob',
        ),
        true,
      ),
    ],
  },
  {
    code: '12',
    date: '02-2021',
    motif: 'magnifier',
    palette: 'blue',
    title: named(
      'Studiujesz? VARO wie, ile zarabiają twoi starsi koledzy',
      'Are you studying? VARO knows how much your older colleagues earn',
    ),
    description: named(
      'Jak korzystać z VARO, żeby sprawdzić losy absolwentów swojego kierunku? Krótki przewodnik dla studentów i kandydatów.',
      'How to use VARO to check the fate of graduates of your major? A short guide for students and applicants.',
    ),
    coverAlt: named('Lupa nad wykresem słupkowym', 'A magnifying glass over a bar chart'),
    blocks: [
      p(
        'VARO pokazuje, jak radzą sobie absolwenci konkretnego kierunku na konkretnej uczelni: ile zarabiają, jak długo szukają pracy i jak często są bezrobotni. Dane pochodzą z rejestrów administracyjnych, nie z ankiet, więc obejmują wszystkich absolwentów.',
        'VARO shows how graduates of a given major at a given institution fare: how much they earn, how long they look for work and how often they are unemployed. The data come from administrative registers, not from surveys, so they cover all graduates.',
      ),
      h2('Jak zacząć?', 'How to start?'),
      list(
        [
          'Wejdź w zakładkę „Znajdź kierunek” i wpisz nazwę kierunku lub uczelni.',
          'Open “Find Major” and type the name of a major or an institution.',
        ],
        [
          'Zawęź wyniki filtrami: województwo, stopień, forma studiów, rok ukończenia.',
          'Narrow the results with the filters: voivodeship, level, study form, graduation year.',
        ],
        [
          'Porównaj do czterech kierunków na jednym wykresie.',
          'Compare up to four majors on one chart.',
        ],
        [
          'Otwórz szczegóły kierunku, by zobaczyć pięć wskaźników.',
          'Open a major’s details to see its five indicators.',
        ],
      ),
      table(
        indicatorTable(
          named(
            `Najpopularniejsze kierunki, rocznik ${YEAR}`,
            `The most popular majors, ${YEAR} cohort`,
          ),
          named('Kierunek', 'Major'),
          majorGroups(['1025', '1050', '1005', '1001', '1033', '1037']),
          ['totalSalary', 'timeOfLookingForJob', 'unemployedRisk'],
        ),
      ),
      chart(
        indicatorBars(
          named(
            'Zarobki absolwentów najpopularniejszych kierunków',
            'Earnings of the most popular majors',
          ),
          SOURCE_CAPTION,
          majorGroups(['1025', '1050', '1005', '1001', '1033', '1037']),
          'totalSalary',
        ),
      ),
      p(
        'Pamiętaj, że średnia nie mówi wszystkiego: w wynikach zobaczysz też, jak zarabiają absolwenci z doświadczeniem zawodowym i bez niego. To często najciekawsza różnica.',
        'Remember that an average does not tell everything: the results also show how graduates with and without work experience earn. This is often the most interesting difference.',
      ),
      chart(
        indicatorBars(
          named(
            'Ryzyko bezrobocia najpopularniejszych kierunków',
            'Unemployment risk of the most popular majors',
          ),
          SOURCE_CAPTION,
          majorGroups(['1025', '1050', '1005', '1001', '1033', '1037']),
          'unemployedRisk',
        ),
        true,
      ),
    ],
  },
];
