/*
 * Checks the starting values of the view signals and that a partial update leaves the others
 * alone.
 */
import { DefaultPeriods } from '../load/schedule-load';
import { BoardView } from './board-view';
import { NoFilters } from './shown-rows';

describe('BoardView', () => {
  it('starts with no tab, the default periods, no filter and the saved view', () => {
    const view = new BoardView(4);
    expect([view.tab(), view.periods(), view.period(), view.view(), view.filters()]).toEqual([
      null,
      DefaultPeriods,
      0,
      4,
      NoFilters,
    ]);
  });

  it('changes only the fields an update names', () => {
    const view = new BoardView(0);
    // `view` is not named here, so it keeps the 0 given to the constructor.
    view.update({ period: 2, sportType: 7 });
    expect([view.period(), view.sportType(), view.view(), view.filters()]).toEqual([
      2,
      7,
      0,
      NoFilters,
    ]);
  });
});
