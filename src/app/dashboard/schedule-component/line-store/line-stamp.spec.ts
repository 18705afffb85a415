/*
 * Checks, case by case, when an arriving line's stamp may replace the stored one, against a fixed
 * clock passed in as an argument.
 */
import { replacesStamp } from './line-stamp';

const now = Date.UTC(2026, 0, 5, 18, 30);
const minute = 60_000;
/**
 * Lies after now, so as a stored stamp it loses even to an older one.
 */
const farAhead = Date.UTC(2099, 0, 1);

describe('replacesStamp', () => {
  // The columns are the incoming stamp, the stored stamp, whether the stored line came ahead of
  // the clock, and the expected result. A stored stamp equal to now is not ahead, so the usual
  // order still holds there.
  it.each<[string, number, number, boolean, boolean]>([
    ['a newer stamp replaces', now - minute, now - 2 * minute, false, true],
    ['an older stamp does not', now - 2 * minute, now - minute, false, false],
    ['an equal stamp does not', now - minute, now - minute, false, false],
    ['an unreadable stamp does not', Number.NaN, now - minute, false, false],
    [
      'an unreadable stamp does not replace an unreadable one',
      Number.NaN,
      Number.NaN,
      false,
      false,
    ],
    ['a valid stamp replaces an unreadable one', now - minute, Number.NaN, false, true],
    [
      'an older stamp replaces a line that came ahead of the clock',
      now - 2 * minute,
      now - minute,
      true,
      true,
    ],
    [
      'an unreadable stamp does not replace a line that came ahead',
      Number.NaN,
      now - minute,
      true,
      false,
    ],
    ['an older stamp replaces one ahead of a clock set back', now - minute, farAhead, false, true],
    ['an older stamp does not replace one at the clock', now - minute, now, false, false],
    ['a stamp far ahead replaces an older one', farAhead, now - minute, false, true],
  ])('%s', (_case, incoming, stored, storedCameAhead, replaces) => {
    expect(replacesStamp(incoming, stored, now, storedCameAhead)).toBe(replaces);
  });
});
