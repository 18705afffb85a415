/**
 * Every browser-storage key the page reads or writes. The side windows share these with the main
 * window, and the login page copies the desktop store's view settings into them.
 */
export const StorageKeys = Object.freeze({
  AccessToken: 'access_token',
  AccessExpire: 'access_expire',
  ThemeDark: 'theme_dark_token',
  FontSize: 'font_size',
  FontFamily: 'font_family',
  IsRotSort: 'IsRotSort',
  IsMaxView: 'IsMaxView',
  IsSubSport: 'IsSubSport',
  HideStarted: 'HideStarted',
  ShowPitchers: 'ShowPitchers',
  SavedView: 'SavedView',
  ColumnHighlights: 'colH',
  GameHighlights: 'gameH',
  Leagues: 'Leagues',
  PendingEvents: 'arrEvents',
  IsDesktop: 'isDesktop',
  Platform: 'Platform',
  Arch: 'Arch',
} as const);

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
