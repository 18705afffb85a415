import { ToolbarEventCode } from '../../../common/constants/toolbar-event-code';
import { BoardState } from '../board/board-state';
import { readBoardSettings } from '../board/board-settings';
import { BoardGridAdapter } from '../grid/board-grid-adapter';
import { BoardCommandRunner } from './board-command-runner';

/**
 * `stored` is read at the time of each `getItem`, so a test can change it after setup and play a
 * choice made later. The settings are read once, here, before such a change.
 */
function setup(stored: Record<string, string> = {}) {
  const calls: string[] = [];
  const storage = { getItem: (key: string) => stored[key] ?? null };
  const wrapper = document.createElement('div');
  const board = {
    getViewPortData: () => calls.push('fill'),
    clearVisible: (columns: unknown) => calls.push(`clearVisible ${JSON.stringify(columns)}`),
    clearAll: () => calls.push('clearAll'),
  } as unknown as BoardState;
  const grid = {
    applyFontSize: (size: number, isMaxView: boolean) => calls.push(`font ${size} ${isMaxView}`),
    flush: () => calls.push('flush'),
    bodyHeight: () => 300,
    hasFocusedCell: () => false,
    scrollBodyBy: (px: number) => calls.push(`scroll ${px}`),
    clearFocusedCell: () => calls.push('unfocus'),
    // Two columns of 96 px in a 150 px wide view: the first spans 0 to 96 and fits, the second
    // spans 96 to 192 and is cut off at 150.
    columnScroll: () => ({
      columns: [
        { colId: '579~-1', width: 96 },
        { colId: '92~-1', width: 96 },
      ],
      scrollLeft: 0,
      width: 150,
    }),
  } as unknown as BoardGridAdapter;
  const settings = readBoardSettings(storage);
  // A detached element takes the dark class, so the test page's own root stays unchanged between
  // cases.
  const root = document.createElement('html');
  const runner = new BoardCommandRunner({
    board,
    previous: { setShowPrevious: () => calls.push('previous') },
    grid,
    settings,
    storage,
    root,
    wrapper: () => wrapper,
    setDark: (isDark) => calls.push(`dark ${isDark}`),
  });
  return { runner, calls, settings, stored, wrapper, root };
}

describe('BoardCommandRunner', () => {
  it('applies a new font size, then fills the rows that came into view', () => {
    const { runner, calls, settings, stored, wrapper } = setup();
    // Written after setup, so 16 can reach the settings only if `setFontSize` reads storage again.
    stored['font_size'] = '16';
    runner.setFontSize();
    expect(calls).toEqual(['font 16 false', 'fill']);
    expect([settings.fontSize, wrapper.style.fontSize]).toEqual([16, '16px']);
  });

  it('flips its own theme copy without reading storage again, the grid with the page', () => {
    const { runner, calls, settings, root } = setup({ theme_dark_token: 'true' });
    // Reads both theme marks together, the class for the page and the attribute for the grid, so a
    // change to just one of them would show up.
    const theme = () => [root.classList.contains('dark'), root.getAttribute('data-ag-theme-mode')];
    runner.toggleTheme();
    const shown = [theme()];
    runner.toggleTheme();
    shown.push(theme());
    runner.toggleTheme();
    // Storage says "true" throughout, yet the values alternate from false. Reading it again before
    // each flip would give false every time.
    expect([calls, settings.IsDark]).toEqual([['dark false', 'dark true', 'dark false'], false]);
    expect(shown).toEqual([
      [false, null],
      [true, 'dark'],
    ]);
  });

  it('clears the provider columns wholly in view', () => {
    const { runner, calls } = setup();
    runner.clearVisible();
    // The second column is partly hidden, so it is left out. The column id 579~-1 arrives split
    // into provider 579 and kind -1. No flush is recorded, because the method is called directly
    // and not through `run`.
    expect(calls).toEqual(['clearVisible [{"providerId":579,"kind":-1}]']);
  });

  it('runs keys on the board and scrolls by the body height', () => {
    const { runner, calls } = setup();
    for (const key of ['7', '1', 'PageDown', 'ArrowUp']) {
      // "7" and "1" are commands and go through `run`, which adds a flush after each. The other
      // two keys only scroll: by the stubbed body height of 300, and by a fixed step of 10
      // upwards.
      runner.handleKeyboardEvent({ key, target: document.body });
    }
    // A command's rows reach the grid at once, not with the feed's next batch.
    expect(calls).toEqual(['clearAll', 'flush', 'previous', 'flush', 'scroll 300', 'scroll -10']);
  });

  it('hands the rows of a toolbar command to the grid at once', () => {
    const { runner, calls } = setup();
    runner.run(ToolbarEventCode.ClearAll);
    expect(calls).toEqual(['clearAll', 'flush']);
  });

  it('takes the focus off the grid only for clicks outside the board', () => {
    const { runner, calls, wrapper } = setup();
    // The path alone decides what counts as inside, so a plain object with `composedPath` is
    // enough. A click deep in the board still has the wrapper in its path.
    runner.onClick({ composedPath: () => [document.createElement('span'), wrapper, document] });
    expect(calls).toEqual([]);
    runner.onClick({ composedPath: () => [document.body, document] });
    expect(calls).toEqual(['unfocus']);
  });
});
