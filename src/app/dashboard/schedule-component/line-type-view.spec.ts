/*
 * Checks that clicking the active view returns to 0, clicking another selects it, and missing,
 * malformed or unaccepted saved text reads as 0.
 */
import { nextLineTypeView, parseSavedView } from './line-type-view';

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
});
