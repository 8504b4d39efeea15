/**
 * Generated sample statistics: invented institutions and their majors with graduates' figures per year
 * and experience group. Every endpoint reads the same dataset, so lists, rankings, reports and detail
 * answers agree with one another.
 */
export * from './catalog';
export * from './generate';
export * from './infographic';
export * from './institutions';
export * from './query';
export * from './rows';
export { Prng, hashText, prngFor } from './prng';
