/*
 * Pins the order in which board and bare runs alternate, and the arithmetic that turns their costs
 * into one figure. Runs are written as small records of side, pair and cost; the same list goes
 * through pairRatios for the ratio of each pair and through interleavedRatio for the median of
 * those ratios.
 */
import { interleavedRatio, interleavedRuns, pairRatios, type RunSide } from './interleave';

describe('interleavedRuns', () => {
  it.each([
    [0, ''],
    [1, 'board0 bare0'],
    [3, 'board0 bare0 board1 bare1 board2 bare2'],
  ])('orders %i pairs as %s', (pairs, order) => {
    expect(
      interleavedRuns(pairs)
        .map((run) => `${run.side}${run.pair}`)
        .join(' '),
    ).toBe(order);
  });
});

const run = (side: RunSide, pair: number, cost: number) => ({ side, pair, cost });

describe('pairRatios and interleavedRatio', () => {
  // With an even number of ratios the lower middle one is expected, not a mean: 1 and 0.5 give
  // 0.5, not 0.75.
  it.each([
    [
      'three pairs',
      [
        run('board', 0, 2),
        run('bare', 0, 1),
        run('board', 1, 3),
        run('bare', 1, 2),
        run('board', 2, 6),
        run('bare', 2, 2),
      ],
      [2, 1.5, 3],
      2,
    ],
    [
      'pairs given out of order',
      [run('bare', 1, 4), run('board', 0, 1), run('board', 1, 2), run('bare', 0, 1)],
      [1, 0.5],
      0.5,
    ],
    [
      'a pair without its bare run',
      [run('board', 0, 2), run('bare', 0, 1), run('board', 1, 9)],
      [2],
      2,
    ],
    ['a bare run that cost nothing', [run('board', 0, 2), run('bare', 0, 0)], [], null],
    ['no runs', [], [], null],
  ])('%s', (_, runs, ratios, ratio) => {
    expect(pairRatios(runs)).toEqual(ratios);
    expect(interleavedRatio(runs)).toBe(ratio);
  });

  it('takes the median pair, so one slow run does not move the figure', () => {
    const runs = [1, 1, 1].flatMap((_, pair) => [run('board', pair, 1.2), run('bare', pair, 1)]);
    // Index 2 is the board run of pair 1, as each pair adds two entries. The ratios become 1.2, 12
    // and 1.2, whose mean would be 4.8.
    runs[2] = run('board', 1, 12);
    expect(interleavedRatio(runs)).toBeCloseTo(1.2);
  });
});
