/*
 * Checks how `lineMark` turns the age of a stamp into a strong mark, a weak mark or none, with
 * every age measured from one fixed UTC stamp so the run date has no effect.
 */
import { lineMark } from './mark-age';

describe('lineMark', () => {
  const stamp = Date.UTC(2026, 0, 5, 18, 0, 0);

  it.each([
    { case: 'just moved', elapsedMs: 0, expected: 'line-updated' },
    { case: 'a fraction short of 31 s', elapsedMs: 30_999, expected: 'line-updated' },
    { case: 'exactly 30 whole seconds', elapsedMs: 30_000, expected: 'line-updated' },
    { case: '31 whole seconds', elapsedMs: 31_000, expected: 'line-updated-30' },
    { case: 'hours old, until cleared', elapsedMs: 3_600_000, expected: 'line-updated-30' },
    { case: 'stamp ahead of the local clock', elapsedMs: -45_000, expected: 'line-updated' },
  ])('marks a line $case as $expected', ({ elapsedMs, expected }) => {
    expect(lineMark({ Updated: true, UpdateStamp: stamp }, stamp + elapsedMs)).toBe(expected);
  });

  it('gives no mark to a cleared line or to no line', () => {
    expect(lineMark({ Updated: false, UpdateStamp: stamp }, stamp)).toBeNull();
    expect(lineMark(undefined, stamp)).toBeNull();
  });

  // `NaN` makes the elapsed time `NaN`, and `NaN <= 30` is false, so the weak mark comes from the
  // comparison's else branch.
  it('keeps a weak mark on a moved line whose stamp could not be read', () => {
    expect(lineMark({ Updated: true, UpdateStamp: Number.NaN }, stamp)).toBe('line-updated-30');
  });
});
