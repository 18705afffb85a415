import { parseFontSize } from '../grid/font-sizes';
import { parseSavedView } from './line-type-view';
import { StorageKeys } from '../../../common/constants/storage-keys';

/** The view settings the board reads from browser storage when it is created. */
export interface BoardSettings {
  IsDark: boolean;
  RotSort: boolean;
  MaxView: boolean;
  ShowPitchers: boolean;
  LineTypeSelected: number;
  HideStarted: boolean;
  SubSport: boolean;
  /** The font choice as stored (plain text); null when none. */
  fontFamily: string | null;
  fontSize: number;
}

export type ReadStorage = Pick<Storage, 'getItem'>;

/** A stored JSON flag; anything but true or false gives the default. */
export function parseFlag(stored: string | null | undefined, fallback: boolean): boolean {
  if (!stored) {
    return fallback;
  }
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'boolean' ? value : fallback;
  } catch {
    // Not JSON: not written by this page; the default is what the toolbar starts from too.
    return fallback;
  }
}

export function readBoardSettings(storage: ReadStorage): BoardSettings {
  const flag = (key: string, fallback = false) => parseFlag(storage.getItem(key), fallback);
  return {
    IsDark: flag(StorageKeys.ThemeDark),
    RotSort: flag(StorageKeys.IsRotSort),
    MaxView: flag(StorageKeys.IsMaxView),
    ShowPitchers: flag(StorageKeys.ShowPitchers),
    LineTypeSelected: parseSavedView(storage.getItem(StorageKeys.SavedView)),
    HideStarted: flag(StorageKeys.HideStarted),
    SubSport: flag(StorageKeys.IsSubSport, true),
    fontFamily: storage.getItem(StorageKeys.FontFamily) || null,
    fontSize: parseFontSize(storage.getItem(StorageKeys.FontSize)),
  };
}

/**
 * The page's root carries "dark" while the dark theme is on; the board's style sheet keys on it,
 * the grid's colours on the theme mode.
 */
export function applyDarkClass(root: Element, isDark: boolean): void {
  root.classList.toggle('dark', isDark);
  if (isDark) {
    root.setAttribute(GridThemeMode, 'dark');
  } else {
    root.removeAttribute(GridThemeMode);
  }
}

const GridThemeMode = 'data-ag-theme-mode';
