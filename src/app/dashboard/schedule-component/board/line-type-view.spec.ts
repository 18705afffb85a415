/*
 * Pins how the active line-type view is chosen by a click, restored from its saved text and
 * written to the rows. The cases cover toggling back to view 0, unusable saved text, and rows that
 * must keep their own view.
 */
import { GridRowType } from '../rows/grid-row';
import { applyLineTypeView, nextLineTypeView, parseSavedView } from './line-type-view';
import { gameRow } from '../testing/board-fixtures';

describe('line-type view', () => {
  it.each([
    [0, 1, 1],
    [1, 1, 0],
    [1, 4, 4],
    [5, 5, 0],
    [0, 0, 0],
  ])('from view %i a click on %i shows %i', (active, clicked, next) => {
    expect(nextLineTypeView(active, clicked)).toBe(next);
  });

  // The text 3 parses to a number outside the offered views, and a quoted 1 parses to a string, so
  // both fall back to 0.
  it.each([
    ['0', 0],
    ['2', 2],
    ['5', 5],
    ['3', 0],
    ['"1"', 0],
    ['{', 0],
    [null, 0],
  ])('reads the saved view %o as %i', (stored, view) => {
    expect(parseSavedView(stored)).toBe(view);
  });

  it('gives team rows the view and leaves contestant and header rows alone', () => {
    const team = gameRow();
    const contestant = gameRow({ Type: GridRowType.Contestant, LineTypeSelected: 2 });
    const header = gameRow({ Type: GridRowType.Header });
    expect(applyLineTypeView([header, team, contestant], 4)).toEqual([team]);
    expect([team, contestant, header].map((row) => row.LineTypeSelected)).toEqual([4, 2, 0]);
  });
});
