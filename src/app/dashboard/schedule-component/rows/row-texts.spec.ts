/*
 * Pins the text helpers of the rows with tables of inputs and expected results: pitcher names,
 * each side's share of a score description, and the baseball test that ignores case.
 */
import { formatPitcher, getRowEventDetail, isBaseball } from './row-texts';

describe('formatPitcher', () => {
  it.each([
    ['John Smith', 'J. Smith'],
    ['John  Paul   Smith', 'J. Paul'],
    ['Smith', 'Smith'],
    ['Undecided Pitcher', 'Undecided'],
    ['TBA undecided', 'TBA'],
    ['  John Smith ', 'J. Smith'],
  ])('formats %j as %j', (name, expected) => {
    // Just the first two words count after splitting on runs of spaces, so a third name is
    // dropped.
    expect(formatPitcher(name)).toBe(expected);
  });
});

describe('getRowEventDetail', () => {
  it.each([
    // description, home, baseball, expected
    ['TOP - TOP 5th', false, true, 'TOP'],
    ['TOP - TOP 5th', true, true, '5th'],
    ['BOT - BOT 9th', true, true, '9th'],
    ['Mid - 7th', true, true, '7th'],
    ['2nd - 12:30', false, false, '12:30'],
    ['2nd - 12:30', true, false, '2nd'],
    ['1st - 05:00 - extra', false, false, '05:00'],
    ['FINAL', false, false, 'FINAL'],
    ['FINAL', true, false, ''],
    ['FINAL', false, true, 'FINAL'],
    ['FINAL', true, true, ''],
    ['', false, false, ''],
  ])('%j (home %s, baseball %s) gives %j', (description, home, baseball, expected) => {
    // For a home baseball row "TOP 5th" loses its first four characters and leaves "5th", while
    // "7th" has no such prefix and stays whole.
    expect(getRowEventDetail(description, home, baseball)).toBe(expected);
  });
});

describe('isBaseball', () => {
  it.each([
    ['Baseball', true],
    ['BASEBALL', true],
    ['Hockey', false],
  ])('%s is baseball: %s', (sport, expected) => {
    expect(isBaseball(sport)).toBe(expected);
  });
});
