import { ReportLinkParser } from './report-link.parser';

const SERVER = 'https://stats.test/orv-server/v6.0/';

describe('ReportLinkParser', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    // link, request pairs
    [`${SERVER}report/pdf?year=2019&levelType=NATIONAL`, { year: '2019', levelType: 'NATIONAL' }],
    [`${SERVER}report/pdf?a=1&b&c=`, { a: '1', c: '' }],
    [`${SERVER}report/pdf?a=x%20y&b=1+2`, { a: 'x%20y', b: '1+2' }],
    [`${SERVER}report/pdf?a=1&b=2&a=3`, { a: '3', b: '2' }],
    [`${SERVER}report/pdf?a=1=2&b==`, { a: '1', b: '' }],
    // The query ends at a second "?".
    [`${SERVER}report/pdf?a=1?b=2`, { a: '1' }],
    [`${SERVER}report/pdf`, {}],
    [`${SERVER}report/pdf?`, {}],
  ])('getRequestBy(%j) gives %j', (link, pairs) => {
    expect(ReportLinkParser.getRequestBy(link)).toEqual(pairs);
  });

  it('keeps keys such as "__proto__" as plain keys of a plain record', () => {
    const pairs = ReportLinkParser.getRequestBy(`${SERVER}report/pdf?__proto__=x&constructor=y`);
    expect(Object.keys(pairs)).toEqual(['__proto__', 'constructor']);
    expect(Object.getPrototypeOf(pairs)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>)['x']).toBeUndefined();
  });

  it.each([
    [`${SERVER}report/pdf?year=2019`, 'report/pdf'],
    [`${SERVER}?year=2019`, ''],
    ['https://stats.test/orv-server/v6.0/report/pdf', 'report/pdf'],
    ['https://stats.test/orv-serve/6.1/report/xlsx?a=1', 'report/xlsx'],
    ['https://stats.test/base/orv-server/v12.03report/pdf', 'report/pdf'],
    ['https://stats.test/orv-server/v6.0/orv-server/v7.0/x', 'orv-server/v7.0/x'],
  ])('getPathFrom(%j) gives %j', (link, path) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(ReportLinkParser.getPathFrom(link)).toBe(path);
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['https://stats.test/api/report/pdf?year=2019', 'https://stats.test/api/report/pdf'],
    ['https://stats.test/orv-server/report/pdf', 'https://stats.test/orv-server/report/pdf'],
  ])('getPathFrom(%j) gives nothing and names %j in one console error', (link, before) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(ReportLinkParser.getPathFrom(link)).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(
      '!!! path of report generator: ' + before + ' is incorrect. API version needed (v.6.0)',
    );
  });

  it.each([
    ['/reports/2019/file.pdf', 'B2019/file.pdf'],
    ['/data/file.pdf', 'B/data/file.pdf'],
    ['/reports/a/reports/b.pdf', 'Ba/reports/b.pdf'],
    ['', 'B'],
  ])('getFullUrlBy(%j, "B") gives %j', (path, address) => {
    expect(ReportLinkParser.getFullUrlBy(path, 'B')).toBe(address);
  });
});
