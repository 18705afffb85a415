/*
 * Checks how BoardIndex groups rows under their game number and keeps board order. The lookups
 * share one index built from a mixed board, while the tests that add or rebuild make their own, so
 * the shared one stays unchanged.
 */
import { BoardIndex } from './board-index';
import { gamePair, gameRow } from '../testing/board-fixtures';

describe('BoardIndex', () => {
  const header = gameRow({ Type: 'H', GameNumber: 0, LeagueId: 5, Rotation: 1001 });
  const [away, home] = gamePair({ GameNumber: 1001 });
  const draw = gameRow({ GameNumber: 1001, IsDraw: true, TeamIndex: 3 });
  // Period copies carry the same GameNumber as the main pair, so they land in the same group.
  const [copyAway, copyHome] = gamePair({ GameNumber: 1001, GridView: 1, PeriodDisplay: 1 });
  const contestants = [0, 1].map((index) =>
    gameRow({ Type: 'C', GameNumber: 2002, TeamIndex: index, ContestantId: 11 + index }),
  );
  const index = new BoardIndex([header, away, home, draw, copyAway, copyHome, ...contestants]);

  it("finds a game's rows, period copies included, without its header", () => {
    expect(index.gameRows(1001)).toEqual([away, home, draw, copyAway, copyHome]);
    expect(index.hasGame(1001)).toBe(true);
    // The header's GameNumber is 0, so this shows that headers are skipped and not filed under 0.
    expect(index.hasGame(0)).toBe(false);
  });

  it('answers an unknown game with no rows', () => {
    expect(index.gameRows(77)).toEqual([]);
  });

  it('takes in appended rows behind those it holds', () => {
    const growing = new BoardIndex([away]);

    growing.add([home, header]);

    expect(growing.gameRows(1001)).toEqual([away, home]);
  });

  it('forgets rows that a rebuild leaves out', () => {
    const rebuilt = new BoardIndex([away, home]);

    rebuilt.rebuild([draw]);

    expect(rebuilt.gameRows(1001)).toEqual([draw]);
  });
});
