/*
 * Checks what pressing either filter button does to the filter state and to the rows the board
 * then shows. Each case passes a starting state through setFinals or setHalves, feeds the result
 * to shownRows over one shared row list, and compares state and rows together, so a right state
 * with wrong rows still fails.
 */
import { GridRow } from '../rows/grid-row';
import { shownRows } from './shown-rows';
import { BoardFilters, setFinals, setHalves } from './filter-toggles';
import { gameRow } from '../testing/board-fixtures';

describe('board filters', () => {
  const finalHeader = gameRow({ Type: 'H', IsFinal: true });
  const finalHidden = gameRow({ GameNumber: 1, IsFinal: true, IsVisible: false });
  // Final but still live: the finals filter drops it, and only the unfiltered list shows it.
  const finalLive = gameRow({ GameNumber: 2, IsFinal: true, IsLive: true });
  const halfHeader = gameRow({ Type: 'H', SecondHalfActive: true });
  const halfHidden = gameRow({ GameNumber: 3, SecondHalfActive: true, IsVisible: false });
  const upcoming = gameRow({ GameNumber: 4 });
  const rows = [finalHeader, finalHidden, finalLive, halfHeader, halfHidden, upcoming];
  // Without a filter both hidden games drop out, while the headers and the live final stay.
  const visible = [finalHeader, finalLive, halfHeader, upcoming];

  const off: BoardFilters = { ShowFinals: false, ShowHalves: false };
  const finals: BoardFilters = { ShowFinals: true, ShowHalves: false };
  const halves: BoardFilters = { ShowFinals: false, ShowHalves: true };

  it.each([
    ['Finals from none', setFinals, off, finals, [finalHeader, finalHidden]],
    ['Finals again', setFinals, finals, off, visible],
    ['Finals while Halftimes is on', setFinals, halves, finals, [finalHeader, finalHidden]],
    ['Halftimes from none', setHalves, off, halves, [halfHeader, halfHidden]],
    ['Halftimes again', setHalves, halves, off, visible],
    ['Halftimes while Finals is on', setHalves, finals, halves, [halfHeader, halfHidden]],
  ] as [string, typeof setFinals, BoardFilters, BoardFilters, GridRow[]][])(
    'pressing %s',
    (_case, press, before, after, shown) => {
      const filters = press(before);
      expect({ filters, rows: shownRows(filters, rows) }).toEqual({ filters: after, rows: shown });
    },
  );
});
