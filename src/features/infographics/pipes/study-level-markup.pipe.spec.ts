import { StudyLevelMarkupPipe } from './study-level-markup.pipe';

describe('StudyLevelMarkupPipe', () => {
  const pipe = new StudyLevelMarkupPipe();

  it.each([
    ['Studia I stopnia', 'Studia <strong>I</strong> stopnia'],
    ['Studia II stopnia', 'Studia <strong>II</strong> stopnia'],
    ['First-cycle studies', '<strong>1<small>st.</small></strong> cycle studies'],
    ['Second-cycle studies', '<strong>2<small>nd.</small></strong> cycle studies'],
    ['Jednolite studia magisterskie', 'Jednolite<br/>studia magisterskie'],
    ['Integrated, master', 'Integrated<br/> master'],
    ['integrated-master', 'integrated<br/>master'],
    // Lower case counts for the numeral, but the ordinal needs "First" as written.
    ['first-cycle', '<strong>first</strong> cycle'],
    // Not bounded at the start: the "i" ending a word before a blank is taken for "I".
    ['Studi I', 'Stud<strong>i</strong> I'],
    // Only the first occurrence of each step.
    ['I II', '<strong>I</strong> II'],
    ["Long-cycle master's studies", "Long-cycle master's studies"],
    ['', ''],
  ])('%j gives %j', (name, markup) => {
    expect(pipe.transform(name)).toBe(markup);
  });

  it.each([null, undefined])('gives no text for %j', (name) => {
    expect(pipe.transform(name)).toBe('');
  });
});
