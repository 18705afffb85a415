/*
 * Checks that ids match across number and text, while null matches nothing, not even null.
 */
import { sameId } from './record-id';

describe('sameId', () => {
  it.each([
    [12, '12', true],
    ['ab', 'ab', true],
    [12, 13, false],
    [0, '', false],
    [null, null, false],
    [undefined, 5, false],
  ])('%j and %j are the same: %s', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});
