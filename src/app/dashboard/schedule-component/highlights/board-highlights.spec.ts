/*
 * Covers the pure functions behind the highlight lists: reading them from stored JSON and working
 * out the next list after a choice. Reading is forgiving, so damaged text gives an empty list and
 * a bad entry is dropped without losing its neighbours. Choosing returns a list in which an
 * existing entry keeps its place and a new one goes last.
 */
import {
  gameClasses,
  readColumnHighlights,
  readGameHighlights,
  setColumnHighlight,
  setGameHighlight,
} from './board-highlights';
import { storage } from '../board/testing/storage-fake';

describe('board highlights', () => {
  it.each([
    ['nothing stored', undefined, []],
    ['the empty text', '', []],
    ['damaged JSON', '[{', []],
    ['not a list', '{"ColumnId":"4~-1"}', []],
    [
      'entries with and without their fields',
      '[{"ColumnId":"4~-1","CustomClass":"hl hl-03"},{"ColumnId":7},null]',
      [{ ColumnId: '4~-1', CustomClass: 'hl hl-03' }],
    ],
  ])('reads column highlights from %s', (_name, stored, expected) => {
    // An undefined case leaves the key out altogether, which is a different input from the stored
    // empty text.
    const entries: Record<string, string> = stored === undefined ? {} : { colH: stored };
    expect(readColumnHighlights(storage(entries))).toEqual(expected);
  });

  it('reads game colours by game number, dropping colours outside 1 to 10', () => {
    // 1002 falls out because 11 is above the range, and 1003 because its number is text; 1004
    // stays, as 10 is the upper limit and a missing date is read as empty.
    const stored = JSON.stringify([
      { GameNumber: 1001, GameClass: 3, GameDate: '08-22-2024' },
      { GameNumber: 1002, GameClass: 11, GameDate: '08-22-2024' },
      { GameNumber: '1003', GameClass: 2 },
      { GameNumber: 1004, GameClass: 10 },
    ]);
    expect([...gameClasses(readGameHighlights(storage({ gameH: stored })))]).toEqual([
      [1001, 3],
      [1004, 10],
    ]);
  });

  describe('column choice', () => {
    const lime = { ColumnId: '4~-1', CustomClass: 'hl hl-01' };
    const aero = { ColumnId: '7~0', CustomClass: 'hl hl-03' };
    it.each([
      ['adds an entry for a column without one', [lime], '7~0', 'hl hl-03', [lime, aero]],
      [
        'replaces the class in place',
        [lime, aero],
        '4~-1',
        'hl hl-09',
        [{ ColumnId: '4~-1', CustomClass: 'hl hl-09' }, aero],
      ],
      ['keeps the same colour as it is', [lime, aero], '4~-1', 'hl hl-01', [lime, aero]],
      ['removes the entry on Clear', [lime, aero], '4~-1', '', [aero]],
      ['leaves the list on Clear of a plain column', [lime], '7~0', '', [lime]],
    ])('%s', (_name, before, columnId, customClass, expected) => {
      // The comparison includes order, so a replaced class must stay at its old index and not move
      // to the end.
      expect(setColumnHighlight(before, columnId, customClass)).toEqual(expected);
    });
  });

  describe('game choice', () => {
    // The row starts on 08-22, yet the replace case expects 08-20: the start day is used only when
    // an entry is added.
    const row = { GameNumber: 1001, EventDate: '2024-08-22T19:05:00' };
    const other = { GameNumber: 1002, GameClass: 4, GameDate: '08-21-2024' };
    it.each([
      [
        'adds an entry dated by the start day',
        [other],
        5,
        [other, { GameNumber: 1001, GameClass: 5, GameDate: '08-22-2024' }],
      ],
      [
        'replaces the colour and keeps the date',
        [{ GameNumber: 1001, GameClass: 2, GameDate: '08-20-2024' }, other],
        7,
        [{ GameNumber: 1001, GameClass: 7, GameDate: '08-20-2024' }, other],
      ],
      [
        'removes the entry on Clear',
        [{ GameNumber: 1001, GameClass: 2, GameDate: '' }, other],
        0,
        [other],
      ],
      ['adds nothing on Clear of a plain game', [other], 0, [other]],
    ])('%s', (_name, before, gameClass, expected) => {
      // A Clear filters by game number, so with no entry for 1001 the list comes back with the
      // same content.
      expect(setGameHighlight(before, row, gameClass)).toEqual(expected);
    });
  });
});
