/*
 * Checks the pipe's output for breaks with and without surrounding whitespace, for other markup
 * and for missing values. One instance serves all cases because the pipe keeps no state.
 */
import { BrStripPipe } from './br-strip.pipe';

describe('BrStripPipe', () => {
  const pipe = new BrStripPipe();

  // A blank on one side only does not match the spaced pattern, so it stays next to the inserted
  // one: `a <br>b` ends up with two blanks.
  it.each([
    ['spaced break', 'Zarobki <br> w Polsce', 'Zarobki w Polsce'],
    ['spaced self-closing break', 'two <br /> words', 'two words'],
    ['whitespace runs around the tag', 'a \n <br/>\t b', 'a b'],
    ['tag between letters', 'a<br>b', 'a b'],
    ['blank on the left only', 'a <br>b', 'a  b'],
    ['blank on the right only', 'a<br/> b', 'a  b'],
    ['whitespace before the closing bracket', 'a<br  >b<br  />c', 'a b c'],
    ['upper-case tag left alone', 'a <BR> b', 'a <BR> b'],
    ['other markup untouched', '<b>x</b> <br> <i>y</i>', '<b>x</b> <i>y</i>'],
    ['several breaks', 'x <br> y <br> z', 'x y z'],
    ['no breaks', 'Średnie zarobki', 'Średnie zarobki'],
    ['empty text', '', ''],
  ])('%s', (_case, input, expected) => {
    expect(pipe.transform(input)).toBe(expected);
  });

  it.each([null, undefined])('gives null for %s', (input) => {
    expect(pipe.transform(input)).toBeNull();
  });

  it('ignores a second argument', () => {
    expect(pipe.transform('a <br> b', 'anything')).toBe('a b');
  });
});
