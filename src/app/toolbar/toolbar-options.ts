import { StorageKeys } from '../common/constants/storage-keys';

/** The toolbar's options as the bar shows them. */
export interface ToolbarOptions {
  IsDark: boolean;
  RotSort: boolean;
  MaxView: boolean;
  SubSport: boolean;
  HideStarted: boolean;
  fontFamily: string;
  fontSize: number;
}

export const DefaultFontFamily = 'Default';
export const DefaultFontSize = 13;

export const FontFamilies = Object.freeze([
  'Default',
  'Barlow',
  'Titillium Web',
  'Roboto Slab',
  'JetBrains Mono',
] as const);

export const FontSizes: readonly number[] = Object.freeze(
  Array.from({ length: 11 }, (_, index) => 12 + index),
);

/** The mode in force, as each toggle's label names it. */
export const ToggleLabels = Object.freeze({
  MaxView: { on: 'MAX VIEW', off: 'REG VIEW' },
  RotSort: { on: 'ROT ORDER', off: 'TIME ORDER' },
  SubSport: { on: 'SUBSPORT', off: 'LEAGUE' },
  Previous: { on: 'PREVIOUS', off: 'LAST' },
  HideStarted: { on: 'OPEN FIRST', off: 'OPEN + STARTED' },
} as const);

/**
 * A stored flag as the board reads it too, so both copies start alike: "true" or "false",
 * anything else the default.
 */
function flag(stored: string | null, fallback: boolean): boolean {
  if (stored === 'true') return true;
  if (stored === 'false') return false;
  return fallback;
}

/** The options at the toolbar's start, from browser storage. */
export function readToolbarOptions(storage: Pick<Storage, 'getItem'>): ToolbarOptions {
  const size = Number(storage.getItem(StorageKeys.FontSize) ?? '');
  return {
    IsDark: flag(storage.getItem(StorageKeys.ThemeDark), false),
    RotSort: flag(storage.getItem(StorageKeys.IsRotSort), false),
    MaxView: flag(storage.getItem(StorageKeys.IsMaxView), false),
    SubSport: flag(storage.getItem(StorageKeys.IsSubSport), true),
    HideStarted: flag(storage.getItem(StorageKeys.HideStarted), false),
    fontFamily: storage.getItem(StorageKeys.FontFamily) ?? DefaultFontFamily,
    fontSize: storage.getItem(StorageKeys.FontSize) !== null && size > 0 ? size : DefaultFontSize,
  };
}
