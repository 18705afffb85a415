/*
 * Checks the comparison of the board's cells with the server's texts. A small table stands for the
 * server, and each test shows a board made from it with some cells changed or rows added. The
 * results cover differing texts, rows of games that are gone, and games that the board lacks.
 */
import type { VisibleCell } from '../probe/probe-report';
import { reconcile } from './reconcile';

/**
 * An empty text means the server has the cell without a line; a key not in the table means it has
 * no such cell.
 */
const server: Record<string, string> = {
  '100_1_0|579~-1': '-3½',
  '100_2_0|579~-1': '45½u',
  '100_1_0|579~0': '+135',
  '100_2_0|579~0': '',
};
/**
 * `??` keeps the empty text; `||` would turn it into null and make a rightly blank cell a
 * mismatch.
 */
const expected = (rowId: string, colId: string) => server[`${rowId}|${colId}`] ?? null;
/**
 * A change to a known key replaces its text, so the board stays at four cells.
 */
const board = (changes: Record<string, string> = {}): VisibleCell[] =>
  Object.entries({ ...server, ...changes }).map(([key, text]) => {
    const [rowId, colId] = key.split('|');
    return [rowId, colId, text];
  });

describe('reconcile', () => {
  it.each([
    ['the same texts', {}, []],
    ['texts in blanks', { '100_1_0|579~0': ' +135 ' }, []],
    ['a stale price', { '100_1_0|579~0': '+130' }, [['100_1_0', '579~0', '+130', '+135']]],
    ['a line lost to an empty cell', { '100_1_0|579~-1': '' }, [['100_1_0', '579~-1', '', '-3½']]],
    [
      'a line where the server has none',
      { '100_2_0|579~0': '-155' },
      [['100_2_0', '579~0', '-155', '']],
    ],
  ])('%s', (_name, changes, mismatches) => {
    const result = reconcile(board(changes), expected, [100]);
    expect(result.cells).toBe(4);
    expect(result.mismatches.map((m) => [m.rowId, m.colId, m.seen, m.expected])).toEqual(
      mismatches,
    );
  });

  it('counts every cell of a game the server deleted', () => {
    const seen: VisibleCell[] = [
      ...board(),
      ['200_1_0', '579~-1', '-7'],
      ['200_2_0', '579~-1', ''],
    ];
    const result = reconcile(seen, expected, [100]);
    // The blank cell of game 200 counts too: null differs from every text, even an empty one.
    expect(result.mismatches.map((m) => [m.rowId, m.expected])).toEqual([
      ['200_1_0', null],
      ['200_2_0', null],
    ]);
  });

  it('lists the games of the tab that the board does not show, and skips header rows', () => {
    const seen: VisibleCell[] = [['H_90_1', '579~-1', ''], ...board()];
    const result = reconcile(seen, expected, [100, 300]);
    expect(result.missingGames).toEqual([300]);
    // The header row is counted among the cells seen, 1 + 4, but is not compared; its expected
    // text would be null, a mismatch.
    expect(result.cells).toBe(5);
    expect(result.mismatches).toEqual([]);
  });
});
