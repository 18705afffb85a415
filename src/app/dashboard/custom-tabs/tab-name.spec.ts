/*
 * Pins the limits of the tab name rules and the wording of the offered name.
 */
import { defaultTabName, tabNameErrors } from './tab-name';

describe('tabNameErrors', () => {
  // Lengths 2, 3, 30 and 31 sit on either side of both limits. The cases with blanks show that
  // nothing is trimmed: 29 letters with a blank at each end count as 31.
  it.each([
    ['an empty name', '', ['NAME is required']],
    ['two characters', 'ab', ['NAME Min length: 3 characters']],
    ['two blanks', '  ', ['NAME Min length: 3 characters']],
    ['three characters', 'abc', []],
    ['three blanks', '   ', []],
    ['thirty characters', 'x'.repeat(30), []],
    ['thirty-one characters', 'x'.repeat(31), ['NAME Max Length: 30 characters']],
    ['thirty-one with blanks', ` ${'x'.repeat(29)} `, ['NAME Max Length: 30 characters']],
  ])('%s gives %j', (_case, name, lines) => {
    expect(tabNameErrors(name)).toEqual(lines);
  });
});

describe('defaultTabName', () => {
  // Date months count from zero, so 2 is March and 11 is December. Times just before and at
  // midnight check that the local day is used.
  it.each([
    [3, new Date(2026, 2, 7, 23, 59), 'Custom 4, March 7'],
    [0, new Date(2026, 11, 31, 0, 0), 'Custom 1, December 31'],
    [11, new Date(2027, 0, 1, 12, 0), 'Custom 12, January 1'],
  ])('%i groups on %s give %s', (count, today, name) => {
    expect(defaultTabName(count, today)).toBe(name);
  });
});
