/** A further paragraph of each article, and the note on the data that closes every article. */
import { h2, p, type Block } from './blocks';

/**
 * Holds one extra paragraph per article, keyed by the article's two-digit code as a string, with
 * the leading zero, so '01' matches and '1' does not. In each entry the Polish text comes first
 * and the English second. articleFiles in generate.ts looks the paragraph up by code and places it
 * just before the article's own last block, with the blocks of DATA_NOTE after that. The type
 * accepts a string as key, so the compiler does not report a forgotten article; the generator
 * throws instead. These texts are literals and do not follow changes in the data set.
 */
export const EXTRA_PARAGRAPHS: Record<string, Block> = {
  '01': p(
    'Różnice regionalne widać także wewnątrz województw. Absolwenci mieszkający w miastach wojewódzkich zarabiają zwykle więcej niż ci, którzy po studiach wrócili do mniejszych miejscowości, ale też częściej ponoszą wysokie koszty najmu mieszkania. Dlatego w VARO warto porównywać nie tylko kwoty, lecz także wskaźniki względne.',
    'Regional differences can also be seen within voivodeships. Graduates living in regional capitals usually earn more than those who returned to smaller towns after their studies, but they also more often bear high rents. This is why in VARO it is worth comparing not only amounts but also the relative indices.',
  ),
  '02': p(
    'Zmiany są jednak widoczne. W ostatnich latach na politechnikach przybywa studentek kierunków takich jak inżynieria biomedyczna, architektura czy inżynieria środowiska. Absolwentki tych kierunków znajdują pracę równie szybko jak ich koledzy, a pracodawcy z branży technologicznej coraz częściej prowadzą programy mentorskie skierowane do kobiet.',
    'Change is visible, though. In recent years universities of technology have gained more women students in majors such as biomedical engineering, architecture and environmental engineering. Women who graduate in these majors find work just as quickly as men, and technology employers increasingly run mentoring programmes aimed at women.',
  ),
  '03': p(
    'Warto pamiętać, że wyższe zarobki absolwentów studiów niestacjonarnych nie oznaczają, że ta forma studiów „daje” lepszą pracę. Na studia zaoczne i wieczorowe częściej trafiają osoby, które już pracują i mają za sobą kilka lat stażu, więc ich pensja po dyplomie odzwierciedla przede wszystkim wcześniejszą karierę.',
    'It is worth remembering that the higher earnings of part-time graduates do not mean that this study form “gives” a better job. Weekend and evening programmes more often attract people who already work and have several years of experience, so their pay after graduation reflects above all their earlier career.',
  ),
  '04': p(
    'Tempo wzrostu nie było równe w całym okresie. Najszybciej zarobki absolwentów rosły w latach, w których szybko rosła też płaca minimalna i wynagrodzenia w całej gospodarce. Dla kandydatów oznacza to, że porównując kierunki, warto patrzeć na wyniki z tego samego rocznika, a nie zestawiać ze sobą danych z różnych lat.',
    'The pace of growth was not even over the whole period. Graduate earnings rose fastest in the years when the minimum wage and pay in the whole economy also rose quickly. For applicants this means that when comparing majors, it is worth looking at results for the same cohort rather than setting data from different years side by side.',
  ),
  '05': p(
    'Czas poszukiwania pracy liczymy od dnia uzyskania dyplomu do pierwszego dnia pierwszej umowy, która daje prawo do ubezpieczenia. Dlatego absolwenci, którzy pracowali już w trakcie studiów i nie zmienili pracodawcy, mają czas poszukiwania równy zeru. To główny powód, dla którego średnie w niektórych grupach są tak krótkie.',
    'The time to a first job is counted from the day of the diploma to the first day of the first contract that gives the right to social insurance. Graduates who already worked during their studies and kept their employer therefore have a search time of zero. This is the main reason why the averages of some groups are so short.',
  ),
  '06': p(
    'Absolwenci nauk ścisłych coraz częściej pracują poza swoją dyscypliną: matematycy i fizycy programują, analizują dane i modelują ryzyko w finansach. Umiejętność rozwiązywania problemów i myślenia abstrakcyjnego okazuje się cenna w wielu zawodach, dlatego kierunki ścisłe bywają dobrą inwestycją nawet dla osób, które nie planują kariery naukowej.',
    'Science graduates increasingly work outside their discipline: mathematicians and physicists write software, analyse data and model risk in finance. The ability to solve problems and think in abstract terms proves valuable in many professions, so science majors can be a good investment even for people who do not plan an academic career.',
  ),
  '07': p(
    'Leśnictwo przyciąga osoby, które chcą pracować w terenie i blisko przyrody. Praca leśniczego wiąże się często ze służbowym mieszkaniem w leśniczówce, co dla wielu absolwentów jest dodatkowym atutem. Z kolei absolwenci technologii żywności najczęściej trafiają do zakładów przetwórczych i laboratoriów kontroli jakości.',
    'Forestry attracts people who want to work outdoors and close to nature. A forester’s job often comes with a service house in the forest, which many graduates see as an extra advantage. Food technology graduates, in turn, most often go to processing plants and quality control laboratories.',
  ),
  '08': p(
    'Ryzyko bezrobocia absolwentów zwykle reaguje na koniunkturę szybciej niż bezrobocie ogółem. Gdy firmy ograniczają zatrudnienie, najpierw wstrzymują rekrutacje osób bez doświadczenia, a gdy gospodarka przyspiesza – to właśnie absolwenci najszybciej znajdują nowe miejsca pracy. Dlatego dane z jednego roku warto zawsze porównywać z kilkoma poprzednimi.',
    'Graduates’ unemployment risk usually responds to the economic cycle faster than overall unemployment. When companies cut hiring, they first stop recruiting people without experience, and when the economy speeds up, graduates are the first to find new jobs. Figures from a single year should therefore always be compared with several earlier ones.',
  ),
  '09': p(
    'Wybierając kierunek w obrębie dziedziny, warto zajrzeć też do wyników poszczególnych uczelni. Ten sam kierunek w dwóch różnych miastach może dawać wyraźnie różne wyniki, zależne od lokalnego rynku pracy, profilu studiów i współpracy uczelni z pracodawcami. W VARO można porównać do czterech takich kierunków na jednym wykresie.',
    'When choosing a major within a field, it is worth looking at the results of individual institutions as well. The same major in two different cities can give clearly different results, depending on the local labour market, the study profile and the institution’s cooperation with employers. VARO lets you compare up to four such majors on one chart.',
  ),
  '10': p(
    'Akademie nauk stosowanych oferują też coraz więcej studiów drugiego stopnia. Ich absolwenci osiągają zarobki zbliżone do absolwentów politechnik, a ryzyko bezrobocia mają niższe niż absolwenci uniwersytetów. Dla wielu kandydatów z mniejszych miejscowości to także szansa na studia bez przeprowadzki do dużego miasta.',
    'Universities of applied sciences also offer more and more second-cycle programmes. Their graduates earn close to what graduates of universities of technology earn, and their unemployment risk is lower than that of university graduates. For many applicants from smaller towns they are also a chance to study without moving to a big city.',
  ),
  '11': p(
    'Zapotrzebowanie na personel medyczny rośnie wraz ze starzeniem się społeczeństwa. Szpitale powiatowe i przychodnie w mniejszych miejscowościach oferują młodym lekarzom i pielęgniarkom dodatkowe świadczenia, takie jak mieszkanie służbowe czy dofinansowanie specjalizacji. Absolwenci kierunków medycznych mogą więc wybierać spośród wielu ofert.',
    'The demand for medical staff grows as society ages. District hospitals and clinics in smaller towns offer young doctors and nurses extra benefits, such as a service flat or funding for specialisation. Graduates of medical majors can therefore choose among many offers.',
  ),
  '12': p(
    'Dane w VARO dotyczą absolwentów, a nie obecnych studentów, więc pokazują, jak rynek pracy przyjął osoby, które ukończyły studia kilka lat temu. To najlepsza dostępna wskazówka, choć nie gwarancja: sytuacja na rynku pracy może się zmienić, zanim obecni studenci odbiorą dyplom.',
    'The figures in VARO concern graduates, not current students, so they show how the labour market received people who completed their studies a few years ago. This is the best guide available, though not a guarantee: the labour market may change before today’s students receive their diplomas.',
  ),
  '13': p(
    'Absolwenci bezpieczeństwa wewnętrznego pracują nie tylko w służbach mundurowych. Wielu z nich znajduje zatrudnienie w działach bezpieczeństwa firm, w zarządzaniu kryzysowym w samorządach czy w ochronie infrastruktury krytycznej. Ich zarobki na starcie są niższe niż absolwentów prawa, ale rosną wraz ze stażem służby.',
    'Internal security graduates work not only in the uniformed services. Many find jobs in corporate security departments, in crisis management at local authorities or in the protection of critical infrastructure. Their starting pay is lower than that of law graduates, but it grows with years of service.',
  ),
  '14': p(
    'Studia inżynierskie trwają zwykle trzy i pół roku, a studia magisterskie – półtora roku. Coraz więcej studentów drugiego stopnia wybiera formę niestacjonarną, łącząc naukę z pracą w zawodzie. Pracodawcy chętnie finansują takie studia, bo zyskują pracowników z dyplomem i doświadczeniem jednocześnie.',
    'Engineering degrees usually take three and a half years, master’s programmes one and a half. More and more second-cycle students choose the part-time form, combining study with work in the profession. Employers are happy to fund such studies, as they gain staff with both a diploma and experience.',
  ),
  '15': p(
    'Długie godziny pracy mają swoją cenę. W rozmowach z młodymi lekarzami powtarzają się zmęczenie, brak czasu dla rodziny i trudność w łączeniu dyżurów z nauką do egzaminu specjalizacyjnego. Część z nich po kilku latach ogranicza liczbę etatów, świadomie rezygnując z części dochodów.',
    'Long working hours have their price. In conversations with young doctors, fatigue, lack of time for family and the difficulty of combining on-call duty with studying for the specialisation exam come up again and again. After a few years some of them cut the number of jobs they hold, consciously giving up part of their income.',
  ),
  '16': p(
    'Praca w mniejszym ośrodku oznacza często mniej ofert do wyboru, ale też mniejszą konkurencję. Absolwenci, którzy po studiach wracają w rodzinne strony, szybciej obejmują samodzielne stanowiska i zyskują rozpoznawalność w lokalnym środowisku zawodowym. Rozwój pracy zdalnej sprawia, że coraz więcej z nich pracuje dla firm z dużych miast, mieszkając na miejscu.',
    'Working in a smaller centre often means fewer offers to choose from, but also less competition. Graduates who return home after their studies take on independent posts sooner and become known in the local professional community. With the growth of remote work, more and more of them work for big-city companies while living locally.',
  ),
  '17': p(
    'Porównanie kolejnych roczników pokazuje, że rynek pracy coraz lepiej przyjmuje absolwentów studiów pierwszego stopnia. Pracodawcy, którzy kiedyś oczekiwali tytułu magistra, dziś częściej zatrudniają licencjatów i inżynierów, a dalsze kształcenie finansują już w trakcie pracy.',
    'A comparison of successive cohorts shows that the labour market receives first-cycle graduates better and better. Employers who once expected a master’s degree now more often hire bachelors and engineers, and fund further education while they work.',
  ),
  '18': p(
    'Pięć lat to w przypadku absolwentów cały etap zmian na rynku pracy: wzrost płacy minimalnej, spadek bezrobocia i coraz większe zapotrzebowanie na specjalistów. Kolejne roczniki wchodziły więc na rynek w coraz lepszych warunkach, choć różnice między dziedzinami pozostały podobne.',
    'For graduates, five years is a whole stage of change on the labour market: a rising minimum wage, falling unemployment and growing demand for specialists. Successive cohorts thus entered the market in ever better conditions, although the differences between fields remained similar.',
  ),
  '19': p(
    'Zawody prawnicze są regulowane, a droga do samodzielnej praktyki wymaga zdania egzaminu zawodowego. Dlatego wyniki absolwentów prawa w pierwszym roku po studiach nie oddają w pełni ich przyszłych zarobków: po uzyskaniu uprawnień wynagrodzenia adwokatów i radców prawnych rosną wyraźnie.',
    'The legal professions are regulated, and the road to independent practice requires passing a professional exam. This is why law graduates’ results in the first year after graduation do not fully reflect their future earnings: once qualified, the pay of advocates and legal counsel rises markedly.',
  ),
  '20': p(
    'Pandemia przyspieszyła zmiany, które zaczynały się już wcześniej. Rekrutacje przeniosły się do internetu, a rozmowy kwalifikacyjne przez komunikatory wideo stały się standardem. Dla absolwentów z mniejszych miejscowości oznaczało to dostęp do ofert z całego kraju bez konieczności przeprowadzki.',
    'The pandemic sped up changes that had already begun. Recruitment moved online, and job interviews over video calls became the standard. For graduates from smaller towns this meant access to offers from all over the country without having to move.',
  ),
  '21': p(
    'Decyzja o macierzyństwie wkrótce po studiach wpływa na wskaźniki widoczne w VARO. Absolwentki przebywające na urlopie macierzyńskim nie są bezrobotne, ale ich zarobki w tym okresie są niższe, co obniża średnie dla kierunków, na których takich absolwentek jest więcej. Warto o tym pamiętać, porównując wyniki.',
    'The decision to have a child soon after graduation affects the indicators shown in VARO. Graduates on maternity leave are not unemployed, but their earnings during that period are lower, which lowers the averages of majors with more such graduates. This is worth bearing in mind when comparing results.',
  ),
  '22': p(
    'Od kilku lat kształcenie doktorantów odbywa się w szkołach doktorskich, które zapewniają stypendium wszystkim przyjętym. Część doktorantów realizuje też doktoraty wdrożeniowe, pracując jednocześnie w firmie, z którą uczelnia współpracuje. To rozwiązanie łączy karierę naukową z doświadczeniem zawodowym.',
    'For several years doctoral training has taken place in doctoral schools, which give a stipend to everyone admitted. Some candidates also pursue industrial doctorates, working at the same time for a company that cooperates with the university. This combines an academic career with work experience.',
  ),
  '23': p(
    'Wskaźniki względne są szczególnie przydatne przy porównywaniu uczelni z różnych regionów. Uczelnia w regionie o niskich płacach może mieć niższe zarobki absolwentów niż uczelnia w stolicy, a jednocześnie wyższy wskaźnik względny, co oznacza, że jej absolwenci lepiej radzą sobie na swoim lokalnym rynku pracy.',
    'Relative indices are especially useful when comparing institutions from different regions. An institution in a low-pay region may have lower graduate earnings than one in the capital, and at the same time a higher relative index, which means that its graduates do better on their local labour market.',
  ),
  '24': p(
    'Informatyka to kierunek, na którym doświadczenie zdobyte w trakcie studiów ma szczególne znaczenie. Wielu studentów pracuje już od drugiego lub trzeciego roku, najpierw na stażach, potem na pełnych etatach. Po dyplomie ich zarobki są wyraźnie wyższe niż kolegów, którzy skupili się wyłącznie na nauce.',
    'Computer science is a major where experience gained during studies matters especially. Many students work from their second or third year, first as interns, then full time. After graduation their earnings are clearly higher than those of classmates who focused on studying alone.',
  ),
};

/** The note on the data that closes every article. */
export const DATA_NOTE: Block[] = [
  h2('O danych', 'About the data'),
  p(
    'Dane VARO pochodzą z rejestrów administracyjnych i obejmują wszystkich absolwentów, a nie tylko wybraną próbę. Wskaźniki dotyczą pierwszego roku po uzyskaniu dyplomu. Zarobki to średnie miesięczne wynagrodzenie brutto ze wszystkich źródeł, a ryzyko bezrobocia to odsetek miesięcy, w których absolwent był zarejestrowany jako bezrobotny. Wartości oznaczone jako szacunki pochodzą z przykładowej próby absolwentów. Wszystkie dane w tym serwisie są fikcyjne.',
    'VARO figures come from administrative registers and cover all graduates, not just a sample. The indicators concern the first year after the diploma. Earnings are the average monthly gross pay from all sources, and unemployment risk is the share of months in which a graduate was registered as unemployed. Values marked as estimates come from a sample of graduates. All data in this service are fictitious.',
  ),
];
