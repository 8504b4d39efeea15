import { isVersionLowerThan } from './version-precedence';

describe('isVersionLowerThan', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal versions', '6.0.6', '6.0.6', false],
    ['one patch higher', '6.0.6', '6.0.7', true],
    ['a lower published version', '6.0.6', '6.0.5', false],
    ['patch numbers as numbers, not texts', '6.0.9', '6.0.10', true],
    ['minor decides before patch', '6.1.0', '6.0.99', false],
    ['major decides first', '5.99.99', '6.0.0', true],
    ['a pre-release below its release', '6.0.6-rc.1', '6.0.6', true],
    ['a release above its pre-release', '6.0.6', '6.0.6-rc.1', false],
    ['an unreadable published version', '6.0.6', 'seven', false],
    ['a two-part published version', '6.0.6', '7.0', false],
    ['an unreadable own version', 'dev', '6.0.6', false],
    ['a missing published version', '6.0.6', undefined, false],
    ['a published number instead of text', '6.0.6', 7, false],
  ])('%s', (_, current, published, lower) => {
    expect(isVersionLowerThan(current, published)).toBe(lower);
  });
});
