import { NonBreakingSpacesPipe, SHORT_WORDS, glueShortWords } from './non-breaking-spaces.pipe';

describe('NonBreakingSpacesPipe', () => {
  const pipe = new NonBreakingSpacesPipe();

  it.each<[string, string, string]>([
    [
      'one-letter words after a tag and after spaces',
      '<p>W domu i w pracy</p>',
      '<p>W&nbsp;domu i&nbsp;w&nbsp;pracy</p>',
    ],
    [
      'digits and listed words, not an unlisted abbreviation',
      'Zarobki w 2019 r. oraz np. w 2020 r.',
      'Zarobki w&nbsp;2019&nbsp;r. oraz&nbsp;np.&nbsp;w&nbsp;2020&nbsp;r.',
    ],
    ['a first word without a boundary', 'To jest dom', 'To jest dom'],
    ['an unlisted word and a dotted abbreviation', 'wiem, bo tak', 'wiem, bo tak'],
    [
      'an opening parenthesis as boundary',
      'Zarobki absolwentów (w zł) są wyższe',
      'Zarobki absolwentów (w&nbsp;zł) są wyższe',
    ],
    ['letter case ignored', 'Dom ŻE Za NP. kot', 'Dom ŻE&nbsp;Za&nbsp;NP.&nbsp;kot'],
    ['the low quotation mark and the em dash', 'mówi „a to — b', 'mówi „a&nbsp;to&nbsp;—&nbsp;b'],
    [
      'punctuation is no short word',
      'tak , ale . lub ? no ! tak – nie',
      'tak , ale&nbsp;. lub ? no ! tak&nbsp;– nie',
    ],
    ['an existing entity as boundary', 'x&nbsp;z domu', 'x&nbsp;z&nbsp;domu'],
    ['a listed word is not matched inside a longer word', 'co nadal jest', 'co nadal jest'],
  ])('%s', (_, text, expected) => {
    expect(pipe.transform(text)).toBe(expected);
  });

  it('changes nothing on a second pass', () => {
    const once = glueShortWords('<p>A to w 2019 r. było np. tak i nie</p>');
    expect(glueShortWords(once)).toBe(once);
  });

  it('gives nothing for a missing text', () => {
    expect(pipe.transform(null)).toBeNull();
    expect(pipe.transform(undefined)).toBeUndefined();
  });

  it('knows the whole word list', () => {
    expect(SHORT_WORDS).toHaveLength(124);
    expect(new Set(SHORT_WORDS).size).toBe(124);
  });
});
