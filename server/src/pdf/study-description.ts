/*
 * Lays out the study description as an A4 PDF, in Polish or English. The content is data: each
 * language has a StudyDocument whose blocks are headings, paragraphs, lists and defined terms.
 * studyDescriptionPdf picks the document, sets its metadata, writes the title lines and then the
 * blocks in order through one PdfWriter, which handles wrapping and page breaks. Page numbers come
 * last, in a second pass over the finished pages, because the total is not known earlier. Wording
 * belongs in the two constants, spacing and type sizes in the function.
 */
import { PdfWriter, TEXT_GREY, VARO_BLUE } from './document';

/**
 * The study description that the about page and the experts' zone offer, one document per language. The
 * files ship with the app under assets/pdf/ (scripts/make-study-description.ts writes them); the names
 * with a version and date are the ones the experts' zone links, the short ones the about page's.
 */
export type StudyLanguage = 'pl' | 'en';

/**
 * Both names of a language stand for the same document, as there is one StudyDocument per
 * language. The date in the longer name agrees with the `date` field of that document, so a new
 * edition has to change the two together.
 */
export const STUDY_DESCRIPTION_FILES: Record<StudyLanguage, readonly string[]> = {
  pl: ['opis_badania.pdf', 'VARO6_opis_badania_20210929.pdf'],
  en: ['study_description.pdf', 'VARO6_study_description_20210824.pdf'],
};

/**
 * The variants carry no tag; the layout loop tells them apart by which key is present. A new
 * variant therefore needs a key of its own and a branch before the final `else`, which takes
 * whatever is left to be a term with its text. Without that branch the `else` no longer compiles.
 */
type Block = { h: string } | { p: string } | { list: string[] } | { term: string; text: string };

/**
 * Title, subtitle and edition are printed at the top of the first page, and the title also becomes
 * the PDF's title property.
 */
interface StudyDocument {
  title: string;
  subtitle: string;
  edition: string;
  /** Fixed, so that a rebuilt file is byte for byte the same. */
  date: Date;
  /**
   * The word before the page number in the footer, as in "Page 2 / 5".
   */
  pageLabel: string;
  /**
   * Printed in this order. Section numbers are part of the heading strings, so inserting a section
   * means renumbering the later ones by hand.
   */
  blocks: Block[];
}

/**
 * Long strings are joined from pieces, and the space at the end of a piece is what keeps two words
 * apart; the line breaks in the source have no effect on the PDF, where `wrap` chooses them. The
 * five `term` entries use the same names, in both languages, as LABELS in report.ts, so that a
 * reader can look up a figure from a report here. Renaming an indicator means changing both
 * places.
 */
const PL: StudyDocument = {
  title: 'Opis badania VARO',
  subtitle:
    'Ogólnopolski system monitorowania ekonomicznych losów absolwentów szkół wyższych Varolis',
  edition: 'Wersja 6',
  date: new Date('2021-09-29T12:00:00Z'),
  pageLabel: 'Strona',
  blocks: [
    { h: '1. Cel badania' },
    {
      p:
        'VARO pokazuje, jak absolwenci polskich uczelni radzą sobie na rynku pracy w pierwszym roku po ' +
        'uzyskaniu dyplomu: ile zarabiają, jak długo szukają pracy etatowej i jak często są bezrobotni. ' +
        'Wyniki służą kandydatom na studia przy wyborze kierunku, uczelniom przy ocenie i doskonaleniu ' +
        'programów kształcenia, a instytucjom publicznym przy planowaniu polityki wobec szkolnictwa ' +
        'wyższego. Badanie wprowadziło Ministerstwo Nauki Ostrel; na jego zlecenie prowadzi je firma ' +
        'Kerto Systemy Informatyczne sp. z o.o.',
    },
    { h: '2. Źródła danych' },
    {
      p:
        'Badanie nie korzysta z ankiet. Łączy dwa rejestry administracyjne, co pozwala objąć niemal ' +
        'wszystkich absolwentów danego rocznika:',
    },
    {
      list: [
        'system Hestra – ogólnopolski system informacji o szkolnictwie wyższym, z którego pochodzą dane ' +
          'o przebiegu studiów: uczelnia, kierunek, poziom i forma studiów, data uzyskania dyplomu;',
        'dane Zakładu Ubezpieczeń Społecznych o okresach ubezpieczenia, tytułach ubezpieczenia ' +
          '(umowa o pracę, umowa cywilnoprawna, samozatrudnienie), podstawie wymiaru składek oraz ' +
          'okresach rejestracji w urzędzie pracy jako osoba bezrobotna.',
      ],
    },
    {
      p:
        'Rekordy obu rejestrów łączy się za pomocą zaszyfrowanych identyfikatorów, bez imion, nazwisk ' +
        'i adresów. Zespół badawczy nie ma dostępu do danych pozwalających ustalić tożsamość absolwenta.',
    },
    { h: '3. Kogo obejmuje badanie' },
    {
      list: [
        'absolwentów studiów pierwszego stopnia, drugiego stopnia i jednolitych studiów magisterskich, ' +
          'studiów stacjonarnych i niestacjonarnych, począwszy od rocznika 2014;',
        'doktorów, którzy uzyskali stopień naukowy w danym roku, w podziale na dziedziny i dyscypliny ' +
          'naukowe;',
        'studentów – w zakresie przebiegu kształcenia, w tym przerwania studiów i zmiany kierunku.',
      ],
    },
    {
      p:
        'Rocznik absolwentów tworzą osoby, które uzyskały dyplom w danym roku kalendarzowym (rok ' +
        'uzyskania dyplomu). Osoba, która ukończyła w jednym roku dwa kierunki, jest liczona na każdym ' +
        'z nich.',
    },
    { h: '4. Wskaźniki' },
    {
      p:
        'Wszystkie wskaźniki opisują pierwszy rok po uzyskaniu dyplomu, czyli dwanaście miesięcy ' +
        'liczonych od miesiąca następującego po dacie dyplomu.',
    },
    {
      term: 'Wynagrodzenie ogółem brutto',
      text:
        'Średnie miesięczne wynagrodzenie brutto absolwentów ze wszystkich źródeł: umów o pracę, umów ' +
        'cywilnoprawnych i samozatrudnienia. Podstawą jest podstawa wymiaru składek na ubezpieczenia ' +
        'emerytalne i rentowe.',
    },
    {
      term: 'Względny Wskaźnik Zarobków',
      text:
        'Stosunek średnich miesięcznych zarobków absolwentów do średnich zarobków w powiatach, w których ' +
        'mieszkali. Wartość powyżej 1 oznacza, że absolwenci zarabiali więcej niż przeciętny mieszkaniec ' +
        'ich powiatu, a wartość poniżej 1 – mniej.',
    },
    {
      term: 'Czas poszukiwania pracy etatowej',
      text:
        'Średni czas, w miesiącach, od uzyskania dyplomu do podjęcia pierwszej pracy na umowę o pracę. ' +
        'Wskaźnik dotyczy absolwentów, którzy w chwili uzyskania dyplomu nie pracowali na etacie.',
    },
    {
      term: 'Bezrobocie',
      text: 'Średni miesięczny odsetek absolwentów zarejestrowanych w urzędach pracy jako bezrobotni.',
    },
    {
      term: 'Względny Wskaźnik Bezrobocia',
      text:
        'Stosunek odsetka bezrobotnych wśród absolwentów do stopy bezrobocia w powiatach, w których ' +
        'mieszkali. Wartość poniżej 1 oznacza, że absolwenci byli bezrobotni rzadziej niż przeciętny ' +
        'mieszkaniec ich powiatu, a wartość powyżej 1 – częściej.',
    },
    {
      p:
        'Wskaźniki podaje się dla wszystkich absolwentów oraz osobno dla osób bez doświadczenia ' +
        'zawodowego przed dyplomem i dla osób, które takie doświadczenie miały. Porównując kierunki, ' +
        'należy kierować się przede wszystkim wskaźnikami względnymi, ponieważ zarobki i bezrobocie ' +
        'w liczbach bezwzględnych zależą w dużej mierze od regionu.',
    },
    { h: '5. Ochrona danych i zasady publikacji' },
    {
      list: [
        'Wskaźników nie publikuje się dla grup liczących mniej niż 10 absolwentów; w serwisie takie ' +
          'wartości są oznaczone znakiem „-”.',
        'Lista kierunków w wyszukiwarce obejmuje kierunki, które ukończyło co najmniej 10 absolwentów.',
        'Wyniki przedstawia się wyłącznie w postaci zbiorczej: dla kraju, województw, uczelni, dziedzin ' +
          'kształcenia i kierunków studiów.',
      ],
    },
    { h: '6. Ograniczenia' },
    {
      p:
        'Rejestry nie obejmują pracy za granicą, pracy w służbach mundurowych podlegających odrębnym ' +
        'systemom ubezpieczeń ani pracy niezgłoszonej do ubezpieczeń. Absolwenci, o których rejestry nie ' +
        'zawierają żadnych informacji w badanym okresie, są opisani osobnym wskaźnikiem i nie zaniżają ' +
        'średnich zarobków. Miejsce zamieszkania ustala się na podstawie adresu podanego w zgłoszeniu ' +
        'do ubezpieczeń.',
    },
    { h: '7. Zbiory danych źródłowych' },
    {
      p:
        'W strefie eksperta serwisu VARO można pobrać zbiory danych źródłowych w formacie CSV wraz ' +
        'ze słownikami zmiennych w formacie XLSX, osobno dla absolwentów, doktorów i studentów, na ' +
        'poziomie kierunku studiów, uczelni i całego kraju. Zbiory można wykorzystywać do własnych ' +
        'analiz z podaniem źródła: „VARO – Ogólnopolski system monitorowania ekonomicznych losów ' +
        'absolwentów szkół wyższych”.',
    },
    { h: '8. Kontakt' },
    {
      p:
        'Pytania dotyczące badania i danych prosimy kierować na adres pomoc@varolis.example. ' +
        'Kerto Systemy Informatyczne sp. z o.o., ul. Srebrnego Źródła 14, 02-796 Warszawa.',
    },
  ],
};

/**
 * Mirrors PL block by block: the same eight sections, with the same kinds of block in the same
 * order. Nothing checks this, so a change to one language has to be carried over to the other by
 * hand. The date is set separately for each language, because the two texts need not be revised on
 * the same day.
 */
const EN: StudyDocument = {
  title: 'VARO study description',
  subtitle:
    'Varolis, the national system for monitoring the economic careers of higher-education graduates',
  edition: 'Version 6',
  date: new Date('2021-08-24T12:00:00Z'),
  pageLabel: 'Page',
  blocks: [
    { h: '1. Purpose of the study' },
    {
      p:
        'VARO shows how graduates of Polish higher-education institutions fare on the labour market in ' +
        'the first year after receiving their diploma: how much they earn, how long they spend looking ' +
        'for a full-time job and how often they are unemployed. Prospective students use the results ' +
        'to choose a field of study, institutions to review and improve their study programmes, and ' +
        'public bodies to plan their policy on higher education. The study was introduced by the Ostrel ' +
        'Ministry of Science and is carried out on its behalf by Kerto IT Systems Ltd.',
    },
    { h: '2. Data sources' },
    {
      p:
        'The study does not use surveys. It links two administrative registers, which allows it to ' +
        'cover almost every graduate of a given year:',
    },
    {
      list: [
        'Hestra, the national information system on higher education, which provides the study ' +
          'records: institution, field of study, level and form of studies, date of the diploma;',
        'records of the Social Insurance Institution (ZUS) on insurance periods, the grounds for ' +
          'insurance (employment contract, civil-law contract, self-employment), the contribution base ' +
          'and periods of registration at a labour office as unemployed.',
      ],
    },
    {
      p:
        'The records of the two registers are linked by encrypted identifiers, without names or ' +
        'addresses. The research team has no access to any data that would reveal who a graduate is.',
    },
    { h: '3. Who the study covers' },
    {
      list: [
        "graduates of first-cycle, second-cycle and long-cycle master's studies, full-time and " +
          'part-time, from the graduation year 2014 onwards;',
        'doctors who obtained their degree in a given year, by field and scientific discipline;',
        'students, as regards the course of their studies, including drop-outs and changes of field.',
      ],
    },
    {
      p:
        'A graduation year is made up of the people who received their diploma in that calendar year. ' +
        'A person who completed two fields of study in one year is counted in each of them.',
    },
    { h: '4. Indicators' },
    {
      p:
        'All indicators describe the first year after the diploma, that is the twelve months starting ' +
        'with the month after the date of the diploma.',
    },
    {
      term: 'Total gross salary',
      text:
        "The graduates' average monthly gross earnings from all sources: employment contracts, civil-law " +
        'contracts and self-employment, based on the contribution base for pension and disability ' +
        'insurance.',
    },
    {
      term: 'Relative earnings ratio',
      text:
        "The ratio of the graduates' average monthly earnings to the average earnings in the districts " +
        'where they lived. A value above 1 means that the graduates earned more than an average resident ' +
        'of their district, a value below 1 that they earned less.',
    },
    {
      term: 'Time spent looking for a full-time job',
      text:
        'The average time, in months, from the diploma to the first job on an employment contract. It ' +
        'covers the graduates who had no such job when they obtained the diploma.',
    },
    {
      term: 'Unemployment',
      text: 'The average monthly share of graduates registered as unemployed at labour offices.',
    },
    {
      term: 'Relative unemployment rate',
      text:
        'The ratio of the share of unemployed graduates to the unemployment rate in the districts where ' +
        'they lived. A value below 1 means that the graduates were unemployed less often than an average ' +
        'resident of their district, a value above 1 that they were unemployed more often.',
    },
    {
      p:
        'The indicators are given for all graduates and separately for those with and without ' +
        'professional experience before the diploma. When comparing fields of study, look first of all ' +
        'at the relative indicators: earnings and unemployment in absolute numbers depend largely on ' +
        'the region.',
    },
    { h: '5. Data protection and publication rules' },
    {
      list: [
        'No indicator is published for a group of fewer than 10 graduates; the service marks such ' +
          'values with "-".',
        'The list of fields of study in the search covers the fields completed by at least 10 ' +
          'graduates.',
        'Results are only ever published in aggregate form: for the country, voivodeships, ' +
          'institutions, fields of education and fields of study.',
      ],
    },
    { h: '6. Limitations' },
    {
      p:
        'The registers do not cover work abroad, service in uniformed forces insured under separate ' +
        'schemes, or work that was never registered for insurance. Graduates about whom the registers ' +
        'hold no information in the period studied are described by a separate indicator and do not ' +
        'lower the average earnings. The place of residence is taken from the address given when the ' +
        'person was registered for insurance.',
    },
    { h: '7. Source data sets' },
    {
      p:
        "The experts' zone of the VARO website offers the source data sets in CSV format, with " +
        'dictionaries of the variables in XLSX format, separately for graduates, doctors and students, ' +
        'at the level of the field of study, the institution and the whole country. You may use them ' +
        'for your own analyses, quoting the source: "VARO, the national system for monitoring the ' +
        'economic careers of higher-education graduates".',
    },
    { h: '8. Contact' },
    {
      p:
        'Please send any questions about the study and the data to pomoc@varolis.example. ' +
        'Kerto IT Systems Ltd., ul. Srebrnego Źródła 14, 02-796 Warsaw, Poland.',
    },
  ],
};

/**
 * The Record type requires a document for each StudyLanguage, so adding a language to the type
 * fails to compile here until its text exists.
 */
const DOCUMENTS: Record<StudyLanguage, StudyDocument> = { pl: PL, en: EN };

/**
 * Resolves to the bytes of the PDF and writes no file itself. The writer's cursor only moves down,
 * so the calls below are in reading order, and the footers have to wait until the last block is
 * placed.
 */
export async function studyDescriptionPdf(language: StudyLanguage): Promise<Uint8Array> {
  const source = DOCUMENTS[language];
  const pdf = await PdfWriter.create(source.title);
  // Declares the language of the text in the PDF itself, which lets screen readers choose the
  // right pronunciation.
  pdf.doc.setLanguage(language);
  pdf.doc.setAuthor('Kerto Systemy Informatyczne sp. z o.o.');
  // pdf-lib stamps a new document with the current time. Both dates are overwritten with the fixed
  // one, as either of them would otherwise make two builds of the same text differ.
  pdf.doc.setCreationDate(source.date);
  pdf.doc.setModificationDate(source.date);

  // `after` is the gap below a text, on top of a line height of 1.35 times the size. The cursor
  // starts at 841.89 - 50 = 791.89; this line takes 16.2 + 4 points and leaves it at 771.69, and a
  // one-line title takes 29.7 + 8 and leaves it at 733.99.
  pdf.text('VARO', { size: 12, bold: true, color: VARO_BLUE, after: 4 });
  pdf.text(source.title, { size: 22, bold: true, color: VARO_BLUE, after: 8 });
  pdf.text(source.subtitle, { size: 12, after: 4 });
  pdf.text(source.edition, { size: 10, after: 20 });

  // Each `in` test narrows the union, so the branches can read their fields without casts.
  for (const block of source.blocks) {
    if ('h' in block) {
      // Keeps a heading from standing alone at the foot of a page. A one-line heading uses 6 +
      // 18.9 + 6 = 30.9 of the 60 points, which leaves 29.1, enough for one body line of 14.85. A
      // larger heading size or gap needs a larger number here. The skip comes after the check, so
      // the gap above the heading is also there when it opens a new page.
      pdf.ensure(60);
      pdf.skip(6);
      pdf.text(block.h, { size: 14, bold: true, color: VARO_BLUE, after: 6 });
    } else if ('p' in block) {
      // Body text uses the default size of 11. No `ensure` is needed, because `text` checks the
      // space line by line and a long paragraph may run on to the next page.
      pdf.text(block.p, { after: 8 });
    } else if ('list' in block) {
      // Each item is a text of its own with 4 points below it. The extra skip after the loop
      // brings the gap under the last item to 8, the same as under a paragraph.
      for (const item of block.list) pdf.text('•  ' + item, { after: 4 });
      pdf.skip(4);
    } else {
      // Holds a term together with the start of its definition: the bold line takes 14.85 + 2 =
      // 16.85 of the 50 points, and the remaining 33.15 have space for two body lines.
      pdf.ensure(50);
      pdf.text(block.term, { bold: true, after: 2 });
      pdf.text(block.text, { after: 8 });
    }
  }

  // Has to come after the loop above: a page added later would have no footer, and the total in
  // the other footers would be too low.
  const pages = pdf.doc.getPages();
  pages.forEach((page, index) => {
    // The index starts at 0 and printed page numbers at 1, so the first of three pages reads "Page
    // 1 / 3" in English.
    const label = `${source.pageLabel} ${index + 1} / ${pages.length}`;
    const size = 9;
    // Draws on the page directly, since `pdf.text` would write at the cursor of the last page and
    // could even start a new one. The label ends at the right margin: one 40 points wide starts at
    // 595.28 - 50 - 40 = 505.28. That holds only while the font and size measured are the ones
    // drawn. At 25 points from the bottom it stays clear of the body, whose baselines do not go
    // below the 50-point margin.
    page.drawText(label, {
      x: page.getWidth() - pdf.margin - pdf.font().widthOfTextAtSize(label, size),
      y: pdf.margin / 2,
      size,
      font: pdf.font(),
      color: TEXT_GREY,
    });
  });
  return pdf.save();
}
