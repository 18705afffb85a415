/*
 * Checks the pure text helpers of the injury card with tables of inputs and expected results,
 * without rendering a component.
 */
import { getDaySuffix, injuryDateTexts, injuryStatusClass, playerText } from './injury-texts';

/**
 * Pairs each day with the same suffix: suffixOf([2, 22], 'nd') gives [2, 'nd'] and [22, 'nd'].
 */
const suffixOf = (days: number[], suffix: string) => days.map((day) => [day, suffix] as const);

describe('injury texts', () => {
  it.each([
    ...suffixOf([1, 21, 31], 'st'),
    ...suffixOf([2, 22], 'nd'),
    ...suffixOf([3, 23], 'rd'),
    ...suffixOf([4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20], 'th'),
    ...suffixOf([24, 25, 26, 27, 28, 29, 30], 'th'),
  ])('day %i takes "%s"', (day, suffix) => {
    // The table holds each day from 1 to 31 once. Day 12 shows why the teens are tested first: 12
    // % 10 is 2, which alone would give "nd".
    expect(getDaySuffix(day)).toBe(suffix);
  });

  it.each<[string | null, string | null]>([
    ['Probable', 'injury-probable'],
    ['Doubtful', 'injury-doubtful'],
    ['Questionable', 'injury-questionable'],
    ['Out', 'injury-out'],
    ['out', null],
    ['Day-To-Day', null],
    ['toString', null],
    ['', null],
    [null, null],
  ])('status %j gives the class %j', (status, expected) => {
    // 'toString' exists on every plain object by inheritance, so a lookup without the own-property
    // check would find a function. 'out' fails because case counts.
    expect(injuryStatusClass(status)).toBe(expected);
  });

  it.each<[unknown, string, string, string]>([
    ['12/01/2026 09:05:07', 'Dec 01', 'st', '09:05:07'],
    ['02/22/2026 23:59:00', 'Feb 22', 'nd', '23:59:00'],
    ['07/13/2026 00:00:01', 'Jul 13', 'th', '00:00:01'],
    ['later', '', '', ''],
    [null, '', '', ''],
  ])('time %j reads as %j, %j and %j', (time, date, suffix, clock) => {
    expect(injuryDateTexts(time)).toEqual({
      RegisterTimeA: date,
      RegisterTimeASuffix: suffix,
      RegisterTimeB: clock,
    });
  });

  it.each<[string | null, string]>([
    ['QB', 'Jalen Hurts (QB)'],
    ['', 'Jalen Hurts'],
    [null, 'Jalen Hurts'],
  ])('position %j gives the player %j', (Position, expected) => {
    expect(playerText({ FirstName: 'Jalen', LastName: 'Hurts', Position })).toBe(expected);
  });
});
