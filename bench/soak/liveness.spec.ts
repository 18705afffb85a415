/*
 * Checks the span arithmetic behind the soak's liveness figures: cutting excused time out of a
 * gap, then judging what is left against the limits.
 */
import { longTasksOutside, stalls, uncovered } from './liveness';

const span = (start: number, end: number) => ({ start, end });

describe('uncovered', () => {
  // Covers that only touch an end, such as 10 to 20, cut nothing off.
  it.each([
    ['nothing excused', [], [span(0, 10)]],
    ['a cover inside', [span(3, 5)], [span(0, 3), span(5, 10)]],
    ['a cover over the start', [span(-5, 4)], [span(4, 10)]],
    ['a cover over all of it', [span(-1, 11)], []],
    ['covers apart from it', [span(10, 20), span(-5, 0)], [span(0, 10)]],
    ['two covers inside', [span(1, 2), span(6, 8)], [span(0, 1), span(2, 6), span(8, 10)]],
  ])('%s', (_name, excused, expected) => {
    expect(uncovered(span(0, 10), excused)).toEqual(expected);
  });
});

describe('stalls', () => {
  // Exactly 2000 ms still passes. Each remaining piece is judged alone: the outlasting gap keeps
  // 4000 ms, while the two faults leave 1500, 1500 and 1000.
  it.each([
    ['a short gap', [span(0, 2000)], [], 0],
    ['a long gap', [span(0, 2001)], [], 1],
    ['a long gap inside a fault', [span(1000, 9000)], [span(0, 10_000)], 0],
    ['a long gap that outlasts its fault', [span(1000, 14_000)], [span(0, 10_000)], 1],
    [
      'a gap cut in short pieces by two faults',
      [span(0, 5000)],
      [span(1500, 2000), span(3500, 4000)],
      0,
    ],
  ])('%s', (_name, gaps, excused, count) => {
    expect(stalls(gaps, excused)).toHaveLength(count);
  });
});

describe('longTasksOutside', () => {
  it('keeps tasks over 200 ms that start outside the tab loads', () => {
    // Pairs are start and duration: 500 falls within the excused span, and 200 is not over the
    // limit.
    const tasks: [number, number][] = [
      [100, 250],
      [500, 400],
      [900, 200],
      [1500, 201],
    ];
    expect(longTasksOutside(tasks, [span(400, 600)])).toEqual([
      [100, 250],
      [1500, 201],
    ]);
  });
});
