/*
 * Checks that a click on a Rot cell writes the game number to the clipboard and that other clicks
 * write nothing, with small fake clipboards passed in place of the browser's.
 */
import { gameRow } from '../testing/board-fixtures';
import { GridRowType } from '../rows/grid-row';
import { copyToClipboard, OnCellClickFunction } from './rotation-copy';

describe('OnCellClickFunction', () => {
  // Puts the real console back after each test, so a silenced `log` or `error` does not carry over
  // into the next one.
  afterEach(() => vi.restoreAllMocks());

  // The two numbers differ on purpose: had the click copied the rotation, the expected '4711'
  // would be '101'.
  const row = gameRow({ GameNumber: 4711, Rotation: 101 });
  const click = (colId: string, data = row) => ({ colDef: { colId }, data });

  it('copies the game number of a Rot cell, never the rotation shown', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const clipboard = { writeText: vi.fn(() => Promise.resolve()) };
    await OnCellClickFunction(click('Rotation'), clipboard);
    expect(clipboard.writeText).toHaveBeenCalledWith('4711');
    expect(log).toHaveBeenCalledWith('Text copied to clipboard:', '4711');
  });

  it.each([
    ['another column', click('Team')],
    ['a header row', click('Rotation', gameRow({ Type: GridRowType.Header }))],
  ])('copies nothing for %s', async (_, event) => {
    const clipboard = { writeText: vi.fn(() => Promise.resolve()) };
    await OnCellClickFunction(event, clipboard);
    expect(clipboard.writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused write', { writeText: () => Promise.reject(new Error('denied')) }],
    ['no clipboard', undefined],
  ])('reports %s on the console', async (_, clipboard) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await OnCellClickFunction(click('Rotation'), clipboard);
    // A missing clipboard is thrown as an Error inside `copyToClipboard`'s own `try`, so both
    // cases end in the same `catch` and give the same two messages.
    expect(error).toHaveBeenCalledWith('Unable to copy to clipboard.', expect.any(Error));
    expect(log).toHaveBeenCalledWith('Copying to clipboard failed.');
  });

  it('gives true only for a written text', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(copyToClipboard({ writeText: () => Promise.resolve() }, 'x')).resolves.toBe(true);
    await expect(copyToClipboard(undefined, 'x')).resolves.toBe(false);
  });
});
