/** Bar and line charts of the article figures, drawn as small stand-alone SVG files. */
import {
  escapeHtml,
  formatNumber,
  formatWithUnit,
  pick,
  type Lang,
  type Named,
  type Num,
  type Unit,
} from './format';

export const COLOURS = ['#0074aa', '#f0a202', '#3aa68d', '#c0504d'];
const INK = '#002542';
const GREY = '#5b6b77';
const GRID = '#dbe5ec';
const FONT = 'Montserrat, Arial, Helvetica, sans-serif';
const WIDTH = 640;
const PAD = 24;

export interface BarItem {
  label: Named | string;
  value: Num;
  highlight?: boolean;
}

export interface BarChartSpec {
  kind: 'bar';
  title: Named;
  unit: Unit;
  items: BarItem[];
  caption: Named;
}

export interface LineSeries {
  label: Named;
  values: Num[];
}

export interface LineChartSpec {
  kind: 'line';
  title: Named;
  unit: Unit;
  years: number[];
  series: LineSeries[];
  caption: Named;
}

export type ChartSpec = BarChartSpec | LineChartSpec;

export interface DrawnChart {
  svg: string;
  width: number;
  height: number;
  alt: string;
}

/** Breaks a text into lines of at most `max` characters, at blanks. */
function wrapText(text: string, max: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    const candidate = line ? `${line} ${word}` : word;
    if (line && candidate.length > max) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line) lines.push(line);
  return lines;
}

function text(
  x: number,
  y: number,
  content: string,
  options: { size: number; weight?: number; fill?: string; anchor?: string } = { size: 16 },
): string {
  const anchor = options.anchor ? ` text-anchor="${options.anchor}"` : '';
  const weight = options.weight ? ` font-weight="${options.weight}"` : '';
  return (
    `<text x="${round(x)}" y="${round(y)}" font-size="${options.size}"${weight}` +
    ` fill="${options.fill ?? INK}"${anchor}>${escapeHtml(content)}</text>`
  );
}

const round = (value: number) => Math.round(value * 10) / 10;

function frame(width: number, height: number, title: string, body: string[]): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}" font-family="${FONT}">\n` +
    `<title>${escapeHtml(title)}</title>\n` +
    `<rect width="${width}" height="${height}" fill="#fff"/>\n` +
    body.join('\n') +
    '\n</svg>\n'
  );
}

function heading(title: string, y: number): { parts: string[]; bottom: number } {
  const parts: string[] = [];
  let bottom = y;
  for (const line of wrapText(title, 52)) {
    bottom += 26;
    parts.push(text(PAD, bottom, line, { size: 21, weight: 700 }));
  }
  return { parts, bottom };
}

/** A closing full stop, unless the text already ends in an abbreviation's ("r.", "mies."). */
function sentence(text: string): string {
  return text.endsWith('.') ? text : `${text}.`;
}

export function drawBarChart(spec: BarChartSpec, lang: Lang): DrawnChart {
  const title = spec.title[lang];
  const { parts, bottom } = heading(title, 6);
  const body = [...parts];
  const max = Math.max(...spec.items.map((item) => item.value.n));
  const valueRoom = 130;
  const barSpace = WIDTH - 2 * PAD - valueRoom;
  let y = bottom + 22;
  for (const item of spec.items) {
    const labelLines = wrapText(pick(item.label, lang), 58);
    for (const line of labelLines) {
      y += 20;
      body.push(text(PAD, y, line, { size: 16 }));
    }
    const barWidth = Math.max(2, (item.value.n / max) * barSpace);
    const colour = item.highlight ? COLOURS[1] : COLOURS[0];
    body.push(
      `<rect x="${PAD}" y="${round(y + 7)}" width="${round(barWidth)}" height="18" rx="3" fill="${colour}"/>`,
    );
    body.push(
      text(PAD + barWidth + 8, y + 22, formatWithUnit(item.value, spec.unit, lang), {
        size: 16,
        weight: 700,
      }),
    );
    y += 36;
  }
  // The source stands in the figure's caption on the page.
  const height = Math.ceil(y + 12);
  const values = spec.items
    .map((item) => `${pick(item.label, lang)} ${formatWithUnit(item.value, spec.unit, lang)}`)
    .join('; ');
  return {
    svg: frame(WIDTH, height, title, body),
    width: WIDTH,
    height,
    alt: sentence(`${title}: ${values}`),
  };
}

/** Round steps (1, 2 or 5 times a power of ten) that cover the range with about five lines. */
function niceScale(min: number, max: number): { low: number; high: number; step: number } {
  const span = max - min || Math.abs(max) || 1;
  const raw = span / 4;
  const power = Math.pow(10, Math.floor(Math.log10(raw)));
  const step = [1, 2, 2.5, 5, 10].map((m) => m * power).find((s) => s >= raw) ?? 10 * power;
  const low = Math.floor(min / step) * step;
  const high = Math.ceil(max / step) * step;
  return { low: Math.max(0, low === min && low > 0 ? low - step : low), high, step };
}

export function drawLineChart(spec: LineChartSpec, lang: Lang): DrawnChart {
  const title = spec.title[lang];
  const { parts, bottom } = heading(title, 6);
  const body = [...parts];
  // Legend, one line per series.
  let y = bottom + 10;
  spec.series.forEach((series, index) => {
    y += 24;
    body.push(
      `<rect x="${PAD}" y="${round(y - 11)}" width="22" height="6" rx="3" fill="${COLOURS[index]}"/>`,
    );
    body.push(text(PAD + 30, y, series.label[lang], { size: 16 }));
  });
  const top = y + 28;
  const plotHeight = 250;
  const left = PAD + 62;
  const right = WIDTH - PAD - 10;
  const all = spec.series.flatMap((series) => series.values.map((value) => value.n));
  const { low, high, step } = niceScale(Math.min(...all), Math.max(...all));
  const yOf = (value: number) => top + plotHeight - ((value - low) / (high - low)) * plotHeight;
  const xOf = (index: number) =>
    spec.years.length === 1
      ? (left + right) / 2
      : left + (index / (spec.years.length - 1)) * (right - left);
  const digits = step < 1 ? (step < 0.1 ? 2 : 1) : 0;
  for (let tick = low; tick <= high + step / 1000; tick += step) {
    const ty = yOf(tick);
    body.push(
      `<line x1="${left}" y1="${round(ty)}" x2="${right}" y2="${round(ty)}" stroke="${GRID}" stroke-width="1"/>`,
    );
    body.push(
      text(left - 10, ty + 5, formatNumber({ n: tick, d: digits }, lang), {
        size: 14,
        fill: GREY,
        anchor: 'end',
      }),
    );
  }
  spec.years.forEach((year, index) => {
    body.push(
      text(xOf(index), top + plotHeight + 26, String(year), {
        size: 14,
        fill: GREY,
        anchor: 'middle',
      }),
    );
  });
  spec.series.forEach((series, index) => {
    const points = series.values.map((value, i) => `${round(xOf(i))},${round(yOf(value.n))}`);
    body.push(
      `<polyline points="${points.join(' ')}" fill="none" stroke="${COLOURS[index]}" stroke-width="3" stroke-linejoin="round"/>`,
    );
    series.values.forEach((value, i) => {
      body.push(
        `<circle cx="${round(xOf(i))}" cy="${round(yOf(value.n))}" r="4.5" fill="#fff" stroke="${COLOURS[index]}" stroke-width="2.5"/>`,
      );
    });
  });
  const unitNote: Record<Unit, Named> = {
    pln: { pl: 'zł', en: 'PLN' },
    months: { pl: 'miesiące', en: 'months' },
    percent: { pl: '%', en: '%' },
    ratio: { pl: 'wskaźnik', en: 'ratio' },
    people: { pl: 'osoby', en: 'people' },
  };
  body.push(text(PAD, top - 10, unitNote[spec.unit][lang], { size: 13, fill: GREY }));
  y = top + plotHeight + 40;
  const height = Math.ceil(y);
  const first = spec.years[0];
  const last = spec.years[spec.years.length - 1];
  const summary = spec.series
    .map((series) => {
      const a = formatWithUnit(series.values[0], spec.unit, lang);
      const b = formatWithUnit(series.values[series.values.length - 1], spec.unit, lang);
      return lang === 'pl'
        ? `${series.label.pl}: ${a} w ${first} r., ${b} w ${last} r.`
        : `${series.label.en}: ${a} in ${first}, ${b} in ${last}`;
    })
    .join('; ');
  return {
    svg: frame(WIDTH, height, title, body),
    width: WIDTH,
    height,
    alt: sentence(`${title}. ${summary}`),
  };
}

export function drawChart(spec: ChartSpec, lang: Lang): DrawnChart {
  return spec.kind === 'bar' ? drawBarChart(spec, lang) : drawLineChart(spec, lang);
}
