/*
 * Checks how a stored line history, kept oldest first, is turned into the answer given newest
 * first. Team lines yield one entry per snapshot, while contest lines yield entries for one
 * contestant and skip snapshots in which that price stayed the same. Short labels such as T1 serve
 * as stamps where only their identity matters, since the code copies them without parsing.
 */
import { historyAnswer, isContestLine } from './line-history';
import { WagerTypes, type LineSnapshot, type LineState } from './line-state';
import { contestSnapshot, teamSnapshot } from './testing/snapshots';

/**
 * Keeps the spread wager type even for contest histories, as the code tells the two kinds apart by
 * their snapshots.
 */
function line(history: LineSnapshot[]): LineState {
  return {
    EventId: 1001,
    ProviderId: 4,
    WagerType: WagerTypes.Spread,
    Period: 0,
    PeriodName: 'Game',
    fixedPoints: false,
    history,
  };
}

describe('historyAnswer', () => {
  it('lists every value of a team line, newest first, with its points and both prices', () => {
    const spread = line([
      teamSnapshot(-3, -110, -110, '2026-05-12T10:00:00.000Z'),
      teamSnapshot(-3.5, -110, -110, '2026-05-12T11:00:00.000Z'),
    ]);
    expect(historyAnswer(spread, null)).toEqual([
      {
        WagerType: 1,
        Away: -110,
        Home: -110,
        Points: -3.5,
        Line: 0,
        Updated: '2026-05-12T11:00:00.000Z',
      },
      {
        WagerType: 1,
        Away: -110,
        Home: -110,
        Points: -3,
        Line: 0,
        Updated: '2026-05-12T10:00:00.000Z',
      },
    ]);
  });

  it("lists only the moves that changed a contestant's own price, newest first", () => {
    // Each step after the first moves one contestant: T2 and T4 the first, T3 the second.
    const outright = line([
      contestSnapshot([500, 900], 'T1'),
      contestSnapshot([450, 900], 'T2'),
      contestSnapshot([450, 1000], 'T3'),
      contestSnapshot([500, 1000], 'T4'),
    ]);
    // T3 is skipped because 450 repeats the last kept price. T4 stays although 500 appeared at T1,
    // since only the entry just before it is compared.
    expect(historyAnswer(outright, 1).map((item) => [item.Line, item.Updated])).toEqual([
      [500, 'T4'],
      [450, 'T2'],
      [500, 'T1'],
    ]);
    expect(historyAnswer(outright, 2).map((item) => [item.Line, item.Updated])).toEqual([
      [1000, 'T3'],
      [900, 'T1'],
    ]);
    expect(historyAnswer(outright, 2)[0]).toEqual(
      expect.objectContaining({ Away: 0, Home: 0, Points: 0 }),
    );
  });

  it.each([
    ['a contestant the contest does not list', 7],
    ['no contestant', null],
  ])('answers a contest history for %s with no entries', (_case, contestant) => {
    // Neither 7 nor null matches a listed contestant, so no price is found and the snapshot is
    // passed over.
    expect(historyAnswer(line([contestSnapshot([500, 900], 'T1')]), contestant)).toEqual([]);
  });

  it('tells contest lines from team lines', () => {
    expect(isContestLine(line([contestSnapshot([500, 900], 'T1')]))).toBe(true);
    expect(isContestLine(line([teamSnapshot(0, -110, -110, 'T1')]))).toBe(false);
  });
});
