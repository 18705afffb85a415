/*
 * Checks how cell changes seen on the page are traced back to the line moves sent before them.
 * Each case fills a `SentLog` with moves of one game and provider, then asks for the latencies of
 * made-up changes. An empty result means that no move explained the change.
 */
import type { CellChange } from '../probe/probe-report';
import { SentLog, type SentLine } from './sent-log';

const Game = 20001;
const Provider = 579;

/**
 * Lines must be given in ascending `at`, since the log searches its times by halving.
 */
function logOf(lines: Omit<SentLine, 'game' | 'provider'>[]): SentLog {
  const log = new SentLog();
  for (const line of lines) log.add({ game: Game, provider: Provider, ...line });
  return log;
}

/**
 * The game is read from the leading digits of the row id, so "20001_2_0" belongs to game 20001.
 */
const change = (at: number, colId: string, rowId = `${Game}_2_0`): CellChange => [
  at,
  rowId,
  colId,
  'x',
];

describe('SentLog.latencies', () => {
  it.each([
    [
      'a main column to the latest whole-game spread',
      { period: 0, wagerType: 1 },
      '579~-1',
      1040,
      40,
    ],
    ['a main column to a whole-game total', { period: 0, wagerType: 4 }, '579~-1', 1025, 25],
    ['a main column to a second-half line', { period: 2, wagerType: 1 }, '579~-1', 1010, 10],
    ['the side column to the money line', { period: 0, wagerType: 2 }, '579~0', 1100, 100],
    ['the first-half column to a first-half total', { period: 1, wagerType: 4 }, '579~1', 1003, 3],
  ])('traces %s', (_name, line, colId, at, latency) => {
    const log = logOf([{ ...line, at: 1000 }]);
    expect(log.latencies([change(at, colId)])).toEqual([latency]);
  });

  // Each case breaks one part of the match: the wager type, the period, the provider, or, for
  // "Score", the "~" that separates provider and column kind.
  it.each([
    ['a money line in a main column', { period: 0, wagerType: 2 }, '579~-1'],
    ['a whole-game line in the first-half column', { period: 0, wagerType: 1 }, '579~1'],
    ['a move of another provider', { period: 0, wagerType: 1 }, '92~-1'],
    ['a fixed column', { period: 0, wagerType: 1 }, 'Score'],
  ])('leaves out %s', (_name, line, colId) => {
    const log = logOf([{ ...line, at: 1000 }]);
    expect(log.latencies([change(1010, colId)])).toEqual([]);
  });

  it('takes the latest move sent before the change, not a later one', () => {
    const log = logOf([
      { period: 0, wagerType: 1, at: 1000 },
      { period: 0, wagerType: 4, at: 1020 },
      { period: 0, wagerType: 1, at: 1100 },
    ]);
    // The spread sent at 1100 is too late, and of the two earlier moves the total at 1020 is the
    // nearer: 1050 - 1020 = 30.
    expect(log.latencies([change(1050, '579~-1')])).toEqual([30]);
  });

  it('leaves out changes that no move came before, or long after any move', () => {
    const log = logOf([{ period: 0, wagerType: 1, at: 1000 }]);
    // The change at 900 precedes the move; the one at 20,000 comes 19,000 ms after it, beyond the
    // 10,000 ms limit.
    expect(log.latencies([change(900, '579~-1'), change(20_000, '579~-1')])).toEqual([]);
  });

  it('counts a change a little before the send time as no latency, for the two clocks', () => {
    const log = logOf([{ period: 0, wagerType: 1, at: 1000 }]);
    // The 2 ms slack lets the move at 1000 match a change at 999, and the resulting -1 is raised
    // to 0.
    expect(log.latencies([change(999, '579~-1')])).toEqual([0]);
  });

  it('reads the game of either side and of a header-free row id', () => {
    const log = logOf([{ period: 0, wagerType: 1, at: 1000 }]);
    // "H_90_10001" does not start with a number, so that change is skipped and only one latency
    // remains.
    expect(
      log.latencies([change(1005, '579~-1', `${Game}_1_0`), change(1005, '579~-1', 'H_90_10001')]),
    ).toEqual([5]);
  });
});
