import { parseDetailAddress } from './detail-address';

describe('parseDetailAddress', () => {
  it('reads the pairs of the major and the list query, lists kept for repeated keys', () => {
    expect(
      parseDetailAddress({
        detailQuery: '{"majorExternalCode":"A-1","graduationYear":"2019","n":7}',
        query: '{"studyForm":["S","N"],"offset":"10"}',
      }),
    ).toEqual({
      readable: true,
      request: { majorExternalCode: 'A-1', graduationYear: '2019', n: '7' },
      listQuery: { studyForm: ['S', 'N'], offset: '10' },
    });
  });

  it('without the parameters asks with no pairs and returns without a query', () => {
    expect(parseDetailAddress({})).toEqual({ readable: true, request: {} });
  });

  it.each([
    [{ detailQuery: '{broken' }],
    [{ detailQuery: '[1,2]' }],
    [{ detailQuery: 'null' }],
    [{ detailQuery: '{}', query: '"text"' }],
    [{ detailQuery: ['{}', '{}'] }],
  ])('an address edited by hand (%j) is unreadable', (params) => {
    expect(parseDetailAddress(params)).toEqual({ readable: false, request: {} });
  });

  it('drops values that are no texts and keeps "__proto__" a plain key', () => {
    const address = parseDetailAddress({
      detailQuery: '{"__proto__":{"polluted":"1"},"a":{"b":1},"c":"x"}',
      query: '{"__proto__":"1","d":[1,{}],"e":true}',
    });
    expect(address.request).toEqual({ c: 'x' });
    expect(Object.entries(address.listQuery!)).toEqual([
      ['__proto__', '1'],
      ['e', 'true'],
    ]);
    expect(Object.getPrototypeOf(address.request)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(address.listQuery)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });
});
