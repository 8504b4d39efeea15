/** The pieces an article body is made of, and their HTML in one language. */
import { drawChart, type ChartSpec } from './charts';
import { mean, type Filter } from './data';
import {
  escapeHtml,
  formatWithUnit,
  isNum,
  num,
  pick,
  type Lang,
  type Named,
  type Num,
  type Unit,
} from './format';
import type { IndicatorCode } from '../../server/src/data';

export type Cell = Named | string | { value: Num; unit: Unit };

export interface TableSpec {
  caption: Named;
  head: Named[];
  rows: Cell[][];
}

export type Block =
  | { kind: 'p'; text: Named }
  | { kind: 'h2'; text: Named }
  | { kind: 'list'; items: Named[] }
  | { kind: 'table'; table: TableSpec }
  | { kind: 'chart'; chart: ChartSpec; miniature?: boolean };

export const p = (pl: string, en: string): Block => ({ kind: 'p', text: { pl, en } });
export const h2 = (pl: string, en: string): Block => ({ kind: 'h2', text: { pl, en } });
export const list = (...items: [string, string][]): Block => ({
  kind: 'list',
  items: items.map(([pl, en]) => ({ pl, en })),
});
export const table = (table: TableSpec): Block => ({ kind: 'table', table });
export const chart = (spec: ChartSpec, miniature = false): Block => ({
  kind: 'chart',
  chart: spec,
  miniature,
});

/** The units and digits each indicator is printed with. */
export const INDICATOR_UNIT: Record<IndicatorCode, { unit: Unit; d: number }> = {
  totalSalary: { unit: 'pln', d: 0 },
  salaryInRelation: { unit: 'ratio', d: 2 },
  timeOfLookingForJob: { unit: 'months', d: 1 },
  unemployedRisk: { unit: 'percent', d: 1 },
  unemployedRiskInRelation: { unit: 'ratio', d: 2 },
};

export const INDICATOR_HEAD: Record<IndicatorCode, Named> = {
  totalSalary: { pl: 'Średnie zarobki brutto', en: 'Average gross earnings' },
  salaryInRelation: { pl: 'Względny Wskaźnik Zarobków', en: 'Relative earnings ratio' },
  timeOfLookingForJob: {
    pl: 'Czas poszukiwania pracy (mies.)',
    en: 'Time to first job (months)',
  },
  unemployedRisk: { pl: 'Ryzyko bezrobocia', en: 'Unemployment risk' },
  unemployedRiskInRelation: {
    pl: 'Względny Wskaźnik Bezrobocia',
    en: 'Relative unemployment rate',
  },
};

/** One indicator's value of the filtered graduates, ready for a table cell. */
export function cell(filter: Filter, indicator: IndicatorCode): Cell {
  const { unit, d } = INDICATOR_UNIT[indicator];
  return { value: num(mean(filter, indicator), d), unit };
}

export interface Group {
  label: Named;
  filter: Filter;
}

/** A table with one row per group and one column per indicator. */
export function indicatorTable(
  caption: Named,
  first: Named,
  groups: Group[],
  indicators: IndicatorCode[],
): TableSpec {
  return {
    caption,
    head: [first, ...indicators.map((code) => INDICATOR_HEAD[code])],
    rows: groups.map((group) => [
      group.label,
      ...indicators.map((code) => cell(group.filter, code)),
    ]),
  };
}

/** A bar chart of one indicator over the groups, the highest first unless `keepOrder`. */
export function indicatorBars(
  title: Named,
  caption: Named,
  groups: Group[],
  indicator: IndicatorCode,
  options: { keepOrder?: boolean; highlight?: string[] } = {},
): ChartSpec {
  const { unit, d } = INDICATOR_UNIT[indicator];
  // Groups without graduates (a major taught in no institution of a region) have no bar.
  const items = groups
    .filter((group) => Number.isFinite(mean(group.filter, indicator)))
    .map((group) => ({
      label: group.label,
      value: num(mean(group.filter, indicator), d),
      highlight: options.highlight?.includes(group.label.pl),
    }));
  if (!options.keepOrder) items.sort((a, b) => b.value.n - a.value.n);
  return { kind: 'bar', title, unit, items, caption };
}

/** A line chart of one indicator over the graduation years. */
export function indicatorLines(
  title: Named,
  caption: Named,
  series: Group[],
  indicator: IndicatorCode,
  years: number[],
  yearFilter: (year: number) => Filter,
): ChartSpec {
  const { unit, d } = INDICATOR_UNIT[indicator];
  return {
    kind: 'line',
    title,
    unit,
    years,
    caption,
    series: series.map((group) => ({
      label: group.label,
      values: years.map((year) => {
        const yearly = yearFilter(year);
        return num(
          mean((p, y) => yearly(p, y) && group.filter(p, y), indicator),
          d,
        );
      }),
    })),
  };
}

function cellHtml(value: Cell, lang: Lang): string {
  if (typeof value === 'object' && 'unit' in value && isNum(value.value)) {
    return escapeHtml(formatWithUnit(value.value, value.unit, lang));
  }
  return escapeHtml(pick(value as Named | string, lang));
}

export interface Picture {
  file: string;
  svg: string;
}

/** The body's HTML and the pictures it points to; `imageDir` is the pictures' folder in the app. */
export function renderBody(
  blocks: Block[],
  lang: Lang,
  code: string,
  imageDir: string,
): { html: string; pictures: Picture[] } {
  const parts: string[] = [];
  const pictures: Picture[] = [];
  for (const block of blocks) {
    switch (block.kind) {
      case 'p':
        parts.push(`<p>${block.text[lang]}</p>`);
        break;
      case 'h2':
        parts.push(`<h2>${escapeHtml(block.text[lang])}</h2>`);
        break;
      case 'list':
        parts.push(`<ul>${block.items.map((item) => `<li>${item[lang]}</li>`).join('')}</ul>`);
        break;
      case 'table': {
        const { caption, head, rows } = block.table;
        const headHtml = head
          .map(
            (h, i) => `<th${i === 0 ? ' class="has-text-left"' : ''}>${escapeHtml(h[lang])}</th>`,
          )
          .join('');
        const rowsHtml = rows
          .map((row) => `<tr>${row.map((c) => `<td>${cellHtml(c, lang)}</td>`).join('')}</tr>`)
          .join('');
        parts.push(
          `<div class="table-wrapper"><table><caption>${escapeHtml(caption[lang])}</caption>` +
            `<thead><tr>${headHtml}</tr></thead><tbody>${rowsHtml}</tbody></table></div>`,
        );
        break;
      }
      case 'chart': {
        const drawn = drawChart(block.chart, lang);
        const index = pictures.length + 1;
        const file = `figure-${index}.svg`;
        pictures.push({ file, svg: drawn.svg });
        const captionId = `article-${code}-figure-${index}`;
        const className = block.miniature
          ? 'varo-article__inner-miniature-image'
          : 'varo-article__inner-image';
        parts.push(
          `<div class="align-center"><img class="${className}" src="${imageDir}${file}" ` +
            `alt="${escapeHtml(drawn.alt)}" aria-describedby="${captionId}" width="${drawn.width}" height="${drawn.height}">` +
            `<small id="${captionId}" class="varo-article__image-caption">${escapeHtml(block.chart.caption[lang])}</small></div>`,
        );
        break;
      }
    }
  }
  return { html: parts.join('\n'), pictures };
}

/** Words of the body's text, for the length check. */
export function wordCount(html: string): number {
  return html
    .replace(/<[^>]+>/g, ' ')
    .split(/\s+/)
    .filter((word) => /\p{L}/u.test(word)).length;
}
