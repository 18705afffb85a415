/*
 * Checks how stored strings become board settings and how the root element follows the dark theme.
 * The flag parser is tried alone, then the whole record is read through a fake storage, once empty
 * and once with every key set. The theme cases work on a detached html element.
 */
import { applyDarkClass, BoardSettings, parseFlag, readBoardSettings } from './board-settings';
import { storage } from './testing/storage-fake';

describe('board settings', () => {
  it.each([
    ['true', false, true],
    ['false', true, false],
    [null, true, true],
    ['', false, false],
    ['1', false, false],
    ['{not json', true, true],
  ])('reads the flag %j (default %s) as %s', (stored, fallback, expected) => {
    // Only JSON true and false decide. '1' parses to a number and '' is falsy, so both give the
    // fallback, as does text on which JSON.parse throws.
    expect(parseFlag(stored, fallback)).toBe(expected);
  });

  it('starts from the defaults when nothing is stored', () => {
    expect(readBoardSettings(storage({}))).toEqual<BoardSettings>({
      IsDark: false,
      RotSort: false,
      MaxView: false,
      ShowPitchers: false,
      LineTypeSelected: 0,
      HideStarted: false,
      SubSport: true,
      fontFamily: null,
      fontSize: 13,
    });
  });

  it('reads every key the toolbar writes', () => {
    // Each stored value differs from its default, SubSport's 'false' included, so a key that was
    // not read would show.
    const settings = readBoardSettings(
      storage({
        theme_dark_token: 'true',
        IsRotSort: 'true',
        IsMaxView: 'true',
        ShowPitchers: 'true',
        SavedView: '4',
        HideStarted: 'true',
        IsSubSport: 'false',
        font_family: 'Barlow',
        font_size: '16',
      }),
    );
    expect(settings).toEqual<BoardSettings>({
      IsDark: true,
      RotSort: true,
      MaxView: true,
      ShowPitchers: true,
      LineTypeSelected: 4,
      HideStarted: true,
      SubSport: false,
      fontFamily: 'Barlow',
      fontSize: 16,
    });
  });

  it.each([
    [true, 'dark'],
    [false, null],
  ])('puts "dark" and the grid mode on the root only in the dark theme (%s)', (isDark, mode) => {
    const root = document.createElement('html');
    // The root starts dark in both cases, so the false case proves removal.
    root.classList.add('dark');
    root.setAttribute('data-ag-theme-mode', 'dark');
    applyDarkClass(root, isDark);
    expect([root.classList.contains('dark'), root.getAttribute('data-ag-theme-mode')]).toEqual([
      isDark,
      mode,
    ]);
  });
});
