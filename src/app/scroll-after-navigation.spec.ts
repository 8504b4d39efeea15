import { ScrollDecision, decideScroll } from './scroll-after-navigation';

type Case = [
  string,
  { position?: [number, number]; anchor?: string; url: string; urlAfterRedirects?: string },
  { queryParams?: object; params?: object; data?: object },
  ScrollDecision['kind'],
];

describe('decideScroll', () => {
  it.each<Case>([
    ['back to a saved position', { position: [0, 640], url: '/pl/major?x=1' }, {}, 'position'],
    ['a fragment', { anchor: 'major-12', url: '/pl/major#major-12' }, {}, 'anchor'],
    ['a plain page', { url: '/pl/about' }, {}, 'top'],
    [
      'a search with its terms',
      { url: '/pl/major?offset=10' },
      { queryParams: { offset: '10' } },
      'keep',
    ],
    [
      'a tab route completed by a redirect',
      { url: '/pl/rankings', urlAfterRedirects: '/pl/rankings/major' },
      { params: { name: 'major' } },
      'top',
    ],
    [
      'a tab route completed by a redirect, with a query',
      { url: '/pl/experts/reports?a=1', urlAfterRedirects: '/pl/experts/reports/graduates?a=1' },
      { params: { name: 'graduates' }, queryParams: { a: '1' } },
      'keep',
    ],
    [
      'a switch to another tab',
      { url: '/pl/rankings/areas' },
      { params: { name: 'areas' } },
      'keep',
    ],
    ['a tab named by route data view', { url: '/pl/x' }, { data: { view: 'tab' } }, 'keep'],
    ['a redirect elsewhere on a plain page', { url: '/', urlAfterRedirects: '/pl' }, {}, 'top'],
  ])('%s', (_, event, info, expected) => {
    const decision = decideScroll(
      {
        urlAfterRedirects: event.url,
        ...event,
        position: event.position ?? null,
        anchor: event.anchor ?? null,
      },
      { queryParams: {}, params: {}, data: {}, ...info },
    );
    expect(decision.kind).toBe(expected);
  });
});
