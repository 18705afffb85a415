/*
 * Checks which rows can be selected and which others must follow when one of them is. The expected
 * ids come from the row id function, so a change to the id format breaks these tests too.
 */
import { GridRowType } from '../rows/grid-row';
import { gameSelectionIds, isRowSelectable } from './board-selection';
import { gameRow } from '../testing/board-fixtures';

describe('board selection', () => {
  it.each([
    [GridRowType.Team, true],
    [GridRowType.Contestant, false],
    [GridRowType.Header, false],
  ])('a %s row is selectable: %s', (Type, expected) => {
    expect(isRowSelectable(gameRow({ Type }))).toBe(expected);
  });

  it('lets every other team row of the game follow, period copies and draw included', () => {
    const away = gameRow({ TeamIndex: 1 });
    const game = [
      away,
      gameRow({ IsHome: true, TeamIndex: 2 }),
      gameRow({ IsDraw: true, TeamIndex: 3 }),
      gameRow({ TeamIndex: 1, GridView: 1, PeriodDisplay: 1 }),
    ];
    // The clicked row is left out by reference, not by id, so its period copy with the same
    // TeamIndex still follows.
    expect(gameSelectionIds(away, game)).toEqual(['1001_2_0', '1001_3_0', '1001_1_1']);
  });

  it('lets nothing follow a contestant row', () => {
    const contestant = gameRow({ Type: GridRowType.Contestant, TeamIndex: 0 });
    // The team row in the list does not follow either, because an unselectable row returns early.
    expect(gameSelectionIds(contestant, [contestant, gameRow()])).toEqual([]);
  });
});
