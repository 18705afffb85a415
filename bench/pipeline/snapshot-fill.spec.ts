/*
 * Checks when a view counts as filled, using short lists of cell changes, visible cells and frame
 * times in milliseconds. The `filledAt` cases settle which changes count and which frame is
 * reported; the `viewFilledAt` cases add the handling of answers, which can push the moment later.
 */
import type { CellChange, VisibleCell } from '../probe/probe-report';
import { filledAt, viewFilledAt } from './snapshot-fill';

const Arrived = 1000;

describe('filledAt', () => {
  // The third cell is still empty in the settled view, so it must not hold back the result.
  const visible: VisibleCell[] = [
    ['1_1_0', '579~-1', '-3-10'],
    ['1_1_0', '579~0', '-150'],
    ['1_2_0', '579~-1', ''],
  ];

  it('is the frame after the last visible cell took its line', () => {
    const changes: CellChange[] = [
      [1020, '1_1_0', '579~-1', '-3-10'],
      [1090, '1_1_0', '579~0', '-150'],
    ];
    // The last fill is at 1090, and the first frame not before it is 1100.
    expect(filledAt(Arrived, changes, visible, [1010, 1085, 1100, 1116])).toBe(1100);
  });

  it.each([
    ['changes before the arrival', [[990, '1_1_0', '579~0', '-150']]],
    ['empty texts', [[1200, '1_1_0', '579~0', '']]],
    ['cells out of view', [[1300, '9_1_0', '579~0', '-150']]],
  ] as [string, CellChange[]][])('leaves out %s', (_name, extra) => {
    const changes: CellChange[] = [[1050, '1_1_0', '579~-1', '-3-10'], ...extra];
    // With no frame times the fill time itself is returned, here 1050 from the one change that
    // counts.
    expect(filledAt(Arrived, changes, visible, [])).toBe(1050);
  });

  it('keeps the first fill of a cell that changed again', () => {
    const changes: CellChange[] = [
      [1040, '1_1_0', '579~-1', '-3-10'],
      [1500, '1_1_0', '579~-1', '-3-15'],
    ];
    // Only the first non-empty text of a cell is kept, so the change at 1500 does not move the
    // result.
    expect(filledAt(Arrived, changes, visible, [])).toBe(1040);
  });

  it('is null when no visible cell took a line', () => {
    expect(filledAt(Arrived, [], visible, [1100])).toBeNull();
  });
});

describe('viewFilledAt', () => {
  const visible: VisibleCell[] = [['1_1_0', '579~-1', '-3-10']];
  const changes: CellChange[] = [[1020, '1_1_0', '579~-1', '-3-10']];
  const frameTimes = [1010, 1030, 1046, 1200, 1216];
  const answer = (handledAt: number) => ({
    arrivedAt: handledAt - 5,
    handledAt,
    bytes: 1,
    answers: 1,
  });

  // The cell fills at 1020, which the next frame takes to 1030. Answers handled by then change
  // nothing, while one handled at 1190 moves the result to the frame at 1200.
  it.each([
    ['every answer handled before the cells filled', [answer(1008), answer(1015)], 1030],
    ['a later answer still being handled', [answer(1008), answer(1190)], 1200],
    ['no answer seen', [], 1030],
  ])('waits for %s', (_, snapshots, expected) => {
    expect(viewFilledAt(Arrived, { changes, frameTimes, snapshots }, visible)).toBe(expected);
  });

  it('is null when no visible cell took a line', () => {
    // Starting from 2000, the only change, at 1020, is too early to count.
    expect(viewFilledAt(2000, { changes, frameTimes, snapshots: [] }, visible)).toBeNull();
  });
});
