import { DecimalOrWithheldPipe } from './decimal-or-withheld.pipe';
import { HundredthsPipe } from './hundredths.pipe';

describe('HundredthsPipe', () => {
  const pipe = new HundredthsPipe();

  it.each([
    [123, '1.23'],
    [100, '1'],
    [5, '0.05'],
    [0, '0'],
    ['0', '0'],
    ['107', '1.07'],
    [110, '1.1'],
    [1.1, '0.011'],
    [-50, '-0.5'],
  ])('%j gives %j', (value, text) => {
    expect(pipe.transform(value)).toBe(text);
  });

  it.each(['-', '', null, undefined, 'n/a'])('passes %j unchanged', (value) => {
    expect(pipe.transform(value)).toBe(value);
  });
});

describe('DecimalOrWithheldPipe', () => {
  const pipe = new DecimalOrWithheldPipe();

  it.each([
    [45.6789, '45.679'],
    ['55.5', '55.5'],
    [0, '0'],
    [12345.5, '12,345.5'],
    ['-', '-'],
    // An empty text withholds the figure as "-" does, with or without blanks.
    [' - ', '-'],
    ['', '-'],
    [' ', '-'],
    [null, ''],
    [undefined, ''],
    ['abc', ''],
    [{}, ''],
  ])('%j shows %j', (value, text) => {
    expect(pipe.transform(value)).toBe(text);
  });
});
