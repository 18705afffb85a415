/*
 * Checks that a stored string counts as dark only when it parses as the JSON value true.
 */
import { isDarkStored } from './storage-changes';

describe('isDarkStored', () => {
  it.each<[string | null, boolean]>([
    ['true', true],
    [' true ', true],
    ['false', false],
    ['"true"', false],
    ['1', false],
    ['', false],
    ['{', false],
    [null, false],
  ])('reads %j as %s', (value, dark) => {
    expect(isDarkStored(value)).toBe(dark);
  });
});
