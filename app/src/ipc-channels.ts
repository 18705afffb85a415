// Shared by the main process, the preload and (types and plain values only) the page.
// Nothing here may import Electron: the page bundles this file.

export type { DesktopBridge } from './desktop-bridge.js';

/** The key under which the preload exposes the bridge on `window`. */
export const BridgeName = 'brisvane';

export const IpcChannels = Object.freeze({
  showGameEvents: 'showDialog',
  showEventsHistory: 'showHistory',
  /** Main to page: the game-events window has closed; carries `true`. */
  gameEventsClosed: 'gameevent-close',
  settingsGet: 'settings:get',
  settingsSet: 'settings:set',
  settingsClear: 'settings:clear',
} as const);

/** The only routes a side window ever loads; requests name the window, never the route. */
export const SideWindowRoutes = Object.freeze({
  gameEvents: '#/gameevents',
  eventsHistory: '#/eventshistory',
} as const);

export const SettingsKeys = Object.freeze([
  'uid',
  'pwd',
  'IsDark',
  'FSize',
  'FFamily',
  'colH',
  'gameH',
  'IsMaxView',
  'IsRotSort',
  'IsSubSport',
  'HideStarted',
  'ShowPitchers',
  'SavedView',
] as const);

export type SettingsKey = (typeof SettingsKeys)[number];

/** What the store holds per key: texts (JSON lists included) and numbers (1/0 flags, sizes). */
export type SettingsValue = string | number;

export function isSettingsKey(key: unknown): key is SettingsKey {
  return typeof key === 'string' && (SettingsKeys as readonly string[]).includes(key);
}

export function isSettingsValue(value: unknown): value is SettingsValue {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}
