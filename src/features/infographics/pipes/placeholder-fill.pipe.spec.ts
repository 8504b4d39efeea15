import { PlaceholderFillPipe } from './placeholder-fill.pipe';

describe('PlaceholderFillPipe', () => {
  const pipe = new PlaceholderFillPipe();

  it.each([
    ['w ... roku po dyplomie', 'pierwszym', 'w pierwszym roku po dyplomie'],
    ['the ... year, then ... again', 'first', 'the first year, then ... again'],
    ['no placeholder here', 'first', 'no placeholder here'],
    ['....', 'x', 'x.'],
    ['a ... b', undefined, 'a  b'],
  ])('fills %j with %j', (text, value, expected) => {
    expect(pipe.transform(text, value)).toBe(expected);
  });

  it('leaves a text that is not there yet missing', () => {
    expect(pipe.transform(undefined, 'first')).toBeUndefined();
    expect(pipe.transform(null, 'first')).toBeNull();
  });
});
