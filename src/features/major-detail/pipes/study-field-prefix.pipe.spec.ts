import { StudyFieldPrefixPipe } from './study-field-prefix.pipe';

describe('StudyFieldPrefixPipe', () => {
  it.each([
    ['Dziedzina nauk społecznych', 'nauk społecznych'],
    ['Social sciences', 'Social sciences'],
    ['Nauki: Dziedzina Dziedzina x', 'Nauki: Dziedzina x'],
    ['Dziedzinanauk', 'Dziedzinanauk'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(new StudyFieldPrefixPipe().transform(text)).toBe(expected);
  });
});
