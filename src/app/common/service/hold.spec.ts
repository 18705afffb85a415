/*
 * Checks the hold computed from two American prices and the grade picked for it from a list of
 * ranges.
 */
import { getHold, holdPercent } from './hold';

describe('hold', () => {
  // -110 implies 110 / 210, about 0.5238; two of them sum to 1.0476, and 1 - 1 / 1.0476 gives
  // about 4.545 percent, which is 50 / 11.
  it.each([
    [-110, -110, 50 / 11],
    [-120, 100, 100 / 23],
    [110, 110, -5],
    [100, -100, 0],
  ])('gives %s and %s a hold of %s percent', (away, home, expected) => {
    expect(holdPercent(away, home)).toBeCloseTo(expected, 4);
  });

  it.each([
    [
      'the range that contains it',
      [
        { Id: 1, Start: 0, End: 4.5 },
        { Id: 2, Start: 4.5, End: 10 },
      ],
      2,
    ],
    [
      'the last of two that contain it',
      [
        { Id: 1, Start: 0, End: 5 },
        { Id: 2, Start: 4, End: 10 },
      ],
      2,
    ],
    ['0 when none contains it', [{ Id: 1, Start: 5, End: 10 }], 0],
    ['0 without ranges', [], 0],
  ])('grades -110 / -110 with %s', (_case, ranges, grade) => {
    expect(getHold(-110, -110, ranges)).toBe(grade);
  });

  it.each([
    [0, -110],
    [-110, 0],
  ])('grades a line without one of its prices (%s, %s) 0', (away, home) => {
    expect(getHold(away, home, [{ Id: 3, Start: -100, End: 100 }])).toBe(0);
  });

  // Prices 100 and -100 each imply 0.5, so the hold is exactly 0 and meets both bounds.
  it('includes both bounds of a range', () => {
    expect(getHold(100, -100, [{ Id: 4, Start: 0, End: 0 }])).toBe(4);
  });
});
