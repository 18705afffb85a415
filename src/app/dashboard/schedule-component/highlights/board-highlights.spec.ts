import { readColumnHighlights, readGameClasses } from './board-highlights';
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
    const entries: Record<string, string> = stored === undefined ? {} : { colH: stored };
    expect(readColumnHighlights(storage(entries))).toEqual(expected);
  });

  it('reads game colours by game number, dropping colours outside 1 to 10', () => {
    const stored = JSON.stringify([
      { GameNumber: 1001, GameClass: 3, GameDate: '08-22-2024' },
      { GameNumber: 1002, GameClass: 11, GameDate: '08-22-2024' },
      { GameNumber: '1003', GameClass: 2 },
      { GameNumber: 1004, GameClass: 10 },
    ]);
    expect([...readGameClasses(storage({ gameH: stored }))]).toEqual([
      [1001, 3],
      [1004, 10],
    ]);
  });
});
