import { PDF_PREFIX } from '../context';
import {
  dataset,
  infographicFilterLists,
  infographicValue,
  parseInfographicTerms,
  parseLang,
  type InfographicTerms,
  type Lang,
} from '../data';
import { jsonError, type Reply, type Router } from '../http';
import { PdfWriter, VARO_BLUE } from '../pdf/document';
import { PdfBusyError, pdfPool } from '../pdf/pool';

type Figure = number | string | undefined;
type Model = Record<string, Figure>;

const LABELS = {
  pl: {
    title: 'Infografika',
    institution: 'Uczelnia',
    year: 'Rok uzyskania dyplomu',
    level: 'Poziom studiów',
    majors: 'Liczba kierunków',
    graduates: 'Liczba absolwentów',
    women: 'Kobiety',
    men: 'Mężczyźni',
    earnings: 'Zarobki po dyplomie (średnio brutto)',
    multiple: 'względem średnich zarobków w miejscu zamieszkania',
    activities: 'Aktywność w przeciętnym miesiącu w pierwszym roku po dyplomie',
    learning: 'Dalsza nauka',
    currency: 'zł',
    rows: {
      average: 'Wszyscy absolwenci',
      experienceBeforeStudies: 'Pracowali przed studiami',
      experienceDuringStudies: 'Pracowali w trakcie studiów',
      noExperience: 'Nie pracowali przed dyplomem',
    },
    shares: {
      workingPercentage: 'pracowało',
      studyingPercentage: 'studiowało',
      childcarePercentage: 'opiekowało się dzieckiem',
      unemployedPercentage: 'było na bezrobociu',
      otherActivitiesPercentage: 'podejmowało inne aktywności',
      workingStudyingPercentage: 'łączyło studia z pracą',
      workingFullTimePercentage: 'pracowało na etacie',
      workingAnotherTypePercentage: 'pracowało nie na etacie',
      workingSelfEmployedPercentage: 'prowadziło działalność gospodarczą',
      studyingAfterGraduationPercentage: 'studiowało po dyplomie',
      graduatingAfterGraduationPercentage: 'już uzyskało kolejny dyplom',
    },
    noData: 'Za mało absolwentów, by pokazać tę grupę.',
  },
  en: {
    title: 'Infographic',
    institution: 'Institution',
    year: 'Year of graduation',
    level: 'Level of study',
    majors: 'Fields of study',
    graduates: 'Number of graduates',
    women: 'Women',
    men: 'Men',
    earnings: 'Earnings after graduation (average gross)',
    multiple: 'of the average income where they live',
    activities: 'Activity in the average month of the first year after graduation',
    learning: 'Further studies',
    currency: 'PLN',
    rows: {
      average: 'All graduates',
      experienceBeforeStudies: 'Worked before their studies',
      experienceDuringStudies: 'Worked during their studies',
      noExperience: 'Had not worked before graduation',
    },
    shares: {
      workingPercentage: 'worked',
      studyingPercentage: 'studied',
      childcarePercentage: 'cared for children',
      unemployedPercentage: 'were unemployed',
      otherActivitiesPercentage: 'undertook other activities',
      workingStudyingPercentage: 'combined studies with work',
      workingFullTimePercentage: 'worked full-time',
      workingAnotherTypePercentage: 'worked part-time',
      workingSelfEmployedPercentage: 'were self-employed',
      studyingAfterGraduationPercentage: 'studied after graduating',
      graduatingAfterGraduationPercentage: 'had already obtained a further degree',
    },
    noData: 'Too few graduates to show this group.',
  },
} as const;

function number(value: Figure, lang: Lang, digits = 2): string {
  if (value === undefined || value === '' || value === '-') return '-';
  const n = Number(value);
  return Number.isFinite(n)
    ? new Intl.NumberFormat(lang, { maximumFractionDigits: digits }).format(n)
    : '-';
}

const percent = (value: Figure, lang: Lang) => {
  const text = number(value, lang);
  return text === '-' ? '-%' : `${text}%`;
};

/** The name of a term's option in the lists the form offers, else the code itself. */
function optionName(
  terms: InfographicTerms,
  lang: Lang,
  key: keyof InfographicTerms,
  list: string,
) {
  const code = terms[key];
  if (code === undefined) return '';
  const lists = infographicFilterLists(dataset(), terms, lang);
  return lists[list]?.find((option) => option.code === code)?.name ?? code;
}

/** One A4 page (or more) with the group's names and every figure the infographic shows. */
export async function infographicPdf(terms: InfographicTerms, lang: Lang): Promise<Uint8Array> {
  const text = LABELS[lang];
  const answer = infographicValue(dataset(), terms, lang) as {
    institution: string;
    major: null | {
      studyField: string;
      majorDataInforgraphic: Record<string, Record<string, Figure | Model> | string>;
    };
  };
  const major = answer.major;
  const title = major ? `${text.title}: ${major.studyField}` : text.title;
  const pdf = await PdfWriter.create(title);
  pdf.text(text.title.toUpperCase(), { size: 10, bold: true, color: VARO_BLUE, after: 2 });
  pdf.text(major?.studyField ?? optionName(terms, lang, 'studyField', 'studyFieldCodes'), {
    size: 20,
    bold: true,
  });
  pdf.row(text.institution, answer.institution);
  pdf.row(text.year, optionName(terms, lang, 'graduationYear', 'graduationYears'));
  pdf.row(text.level, optionName(terms, lang, 'studyLevel', 'studyLevelCodes'));
  if (!major) {
    pdf.skip(12);
    pdf.text(text.noData);
    return pdf.save();
  }
  const data = major.majorDataInforgraphic;
  const main = data['mainDataInfographicsModel'] as Model;
  const gender = data['genderCounterInfographicsModel'] as Model;
  const earnings = data['earningsAfterGraduationInfographicsModel'] as Record<string, Model>;
  const general = data['activityAfterGraduationInfographicsModel'] as Model;
  const jobs = data['workingAfterGraduationInfographicsModel'] as Model;
  const learning = data['learningAfterGraduationInfographicModel'] as Model;

  pdf.row(text.majors, String(main['majorsCounter'] ?? '-'));
  pdf.row(text.graduates, number(gender['number'], lang));
  pdf.row(text.women, percent(gender['womenPercentage'], lang));
  pdf.row(text.men, percent(gender['menPercentage'], lang));

  pdf.skip(14);
  pdf.text(text.earnings, { size: 13, bold: true, color: VARO_BLUE });
  for (const [code, label] of Object.entries(text.rows)) {
    const row = earnings[code] ?? {};
    const multiple = row['earningsPercentage'];
    const ratio = multiple === '-' || multiple === undefined ? '-' : Number(multiple) / 100;
    const share = code === 'average' ? '' : ` (${percent(row['percentage'], lang)})`;
    pdf.row(
      label + share,
      `${number(row['earnings'], lang)} ${text.currency} · ${number(ratio, lang)}× `,
    );
  }
  pdf.text(`× ${text.multiple}`, { size: 8 });

  pdf.skip(10);
  pdf.text(text.activities, { size: 13, bold: true, color: VARO_BLUE });
  for (const [code, label] of Object.entries(text.shares)) {
    const model = code in general ? general : code in jobs ? jobs : undefined;
    if (model) pdf.row(label, percent(model[code], lang));
  }
  pdf.skip(10);
  pdf.text(text.learning, { size: 13, bold: true, color: VARO_BLUE });
  for (const code of [
    'studyingAfterGraduationPercentage',
    'graduatingAfterGraduationPercentage',
  ] as const) {
    pdf.row(text.shares[code], percent(learning[code], lang));
  }
  return pdf.save();
}

/** Codes and short names only: anything longer is no term of the infographic. */
export const MAX_TERM_LENGTH = 64;
/** The whole query, all terms and the language together. */
export const MAX_QUERY_LENGTH = 512;

/** Why the request names no group the service can draw, or undefined when it does. */
function refusal(query: URLSearchParams): string | undefined {
  if (query.toString().length > MAX_QUERY_LENGTH) {
    return `The query is too long: at most ${MAX_QUERY_LENGTH} characters`;
  }
  for (const [key, value] of query) {
    if (value.length > MAX_TERM_LENGTH) {
      return `"${key}" is too long: at most ${MAX_TERM_LENGTH} characters`;
    }
  }
  return undefined;
}

export function register(router: Router): void {
  router.get(PDF_PREFIX + 'infographic/generatePdf', async ({ query }): Promise<Reply> => {
    const refused = refusal(query);
    if (refused) return jsonError(400, refused);
    const terms = parseInfographicTerms(query);
    if (!terms.studyField || !terms.studyLevel || !terms.graduationYear) {
      return jsonError(400, 'studyField, studyLevel and graduationYear are required');
    }
    let bytes: Uint8Array;
    try {
      bytes = await pdfPool.make({ kind: 'infographic', terms, lang: parseLang(query) });
    } catch (error) {
      if (error instanceof PdfBusyError) return jsonError(503, error.message);
      throw error;
    }
    return {
      status: 200,
      headers: {
        'content-type': 'application/pdf',
        'cache-control': 'no-store',
      },
      body: Buffer.from(bytes),
    };
  });
}
