import { DestroyRef, Injectable, inject } from '@angular/core';
import { isValid, parse, startOfToday } from 'date-fns';

import {
  BridgeName,
  SideWindowRoutes,
  type DesktopBridge,
  type SettingsKey,
  type SettingsValue,
} from '../../../../app/src/ipc-channels';
import { DayPattern } from '../constants/constants';
import { parseJsonList } from '../utils/parse-json-list';
import { PopupNoticeService } from './popup-notice.service';
import { StorageKeys } from '../constants/storage-keys';

const DefaultFontSize = 13;

/** View toggles kept under the same name in browser storage ("true"/"false") and the store (1/0). */
type ViewFlagKey = 'IsMaxView' | 'IsRotSort' | 'IsSubSport' | 'HideStarted' | 'ShowPitchers';

/** Any highlight entry carries the start date of its game. */
export interface DatedHighlight {
  readonly GameDate: string;
}

interface PopupSpec {
  readonly name: string;
  readonly route: string;
  readonly width: number;
  readonly height: number;
}

const GameEventsPopup: PopupSpec = {
  name: 'gameevents',
  route: SideWindowRoutes.gameEvents,
  width: 700,
  height: 240,
};
const EventsHistoryPopup: PopupSpec = {
  name: 'eventshistory',
  route: SideWindowRoutes.eventsHistory,
  width: 700,
  height: 800,
};
const PopupFeatures = 'scrollbars=yes,resizable=no,status=no,location=no,toolbar=no,menubar=no';

/**
 * The page's link to the desktop shell: the settings store that survives a restart, the host's
 * names and the side windows. In a plain browser the store is absent and the side windows are
 * pop-ups.
 */
@Injectable({ providedIn: 'root' })
export class DesktopService {
  private readonly notice = inject(PopupNoticeService);
  private readonly bridge = findBridge();

  /** True in the desktop's main window only; the side windows run as in a browser. */
  readonly isDesktop = this.bridge !== undefined;

  constructor() {
    const stopListening = this.bridge?.windows.onGameEventsClosed(() =>
      localStorage.removeItem(StorageKeys.PendingEvents),
    );
    if (stopListening) {
      inject(DestroyRef).onDestroy(stopListening);
    }
  }

  get(key: SettingsKey): SettingsValue | undefined {
    return this.bridge?.settings.get(key);
  }

  clear(): void {
    this.bridge?.settings.clear();
  }

  setUserName(userName: string): void {
    this.store('uid', userName);
  }

  getUserName(): string | undefined {
    return this.text('uid');
  }

  /** The shell keeps it protected at rest; the page only ever sees the plain text. */
  setPassword(password: string): void {
    this.store('pwd', password);
  }

  getPassword(): string | undefined {
    return this.text('pwd');
  }

  setDarkTheme(isDark: boolean): void {
    this.store('IsDark', isDark ? 1 : 0);
  }

  getDarkTheme(): boolean {
    return this.get('IsDark') === 1;
  }

  setFontSize(size: number): void {
    this.store('FSize', size);
  }

  /** A stored 0 counts as none. */
  getFontSize(): number {
    return Number(this.get('FSize') ?? 0) || DefaultFontSize;
  }

  setFontFamily(family: string): void {
    this.store('FFamily', family);
  }

  getFontFamily(): string | undefined {
    return this.text('FFamily');
  }

  setColData(highlights: readonly object[]): void {
    this.mirror('colH', JSON.stringify(highlights));
  }

  /** The stored JSON list; the empty text when there is none, which readers take as no entries. */
  getColData(): string {
    return this.text('colH') ?? '';
  }

  setGameData(highlights: readonly DatedHighlight[]): void {
    this.mirror('gameH', JSON.stringify(highlights));
  }

  /** Highlights of games from today on; earlier ones are dropped from the store for good. */
  getGameData(): string {
    const kept = JSON.stringify(keepFromToday(parseJsonList(this.text('gameH'))));
    this.store('gameH', kept);
    return kept;
  }

  setMaxView(isMaxView: boolean): void {
    this.setFlag('IsMaxView', isMaxView);
  }

  getMaxView(): boolean {
    return this.get('IsMaxView') === 1;
  }

  setRotSort(isRotSort: boolean): void {
    this.setFlag('IsRotSort', isRotSort);
  }

  getRotSort(): boolean {
    return this.get('IsRotSort') === 1;
  }

  setSubSport(isSubSport: boolean): void {
    this.setFlag('IsSubSport', isSubSport);
  }

  /** On unless it was turned off. */
  getSubSport(): boolean {
    return this.get('IsSubSport') !== 0;
  }

  setHideStarted(hideStarted: boolean): void {
    this.setFlag('HideStarted', hideStarted);
  }

  getHideStarted(): boolean {
    return this.get('HideStarted') === 1;
  }

  setShowPitchers(showPitchers: boolean): void {
    this.setFlag('ShowPitchers', showPitchers);
  }

  getShowPitchers(): boolean {
    return this.get('ShowPitchers') === 1;
  }

  setSavedView(view: number): void {
    this.mirror('SavedView', JSON.stringify(view));
  }

  /** The stored JSON text of the line-type view, so view 0 reads back as "0" too. */
  getSavedView(): string {
    const view = this.get('SavedView');
    return view === undefined ? '0' : String(view);
  }

  /** The operating system's name as the shell reports it; empty outside the shell. */
  getPlatform(): string {
    return this.bridge?.host.platform ?? '';
  }

  getArch(): string {
    return this.bridge?.host.arch ?? '';
  }

  showGameEventDialog(): void {
    if (this.bridge) {
      this.bridge.windows.showGameEvents();
    } else if (!openPopup(GameEventsPopup)) {
      this.notice.showBlocked();
    }
  }

  /** A blocked events-history pop-up goes unreported: the user asked for it and sees nothing. */
  showGameHistoryDialog(): void {
    if (this.bridge) {
      this.bridge.windows.showEventsHistory();
    } else {
      openPopup(EventsHistoryPopup);
    }
  }

  private text(key: SettingsKey): string | undefined {
    const value = this.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  private store(key: SettingsKey, value: SettingsValue): void {
    this.bridge?.settings.set(key, value);
  }

  /** Writes browser storage in every environment and the store in the shell. */
  private mirror(key: SettingsKey, json: string): void {
    localStorage.setItem(key, json);
    this.store(key, json);
  }

  private setFlag(key: ViewFlagKey, flag: boolean): void {
    localStorage.setItem(key, String(flag));
    this.store(key, flag ? 1 : 0);
  }
}

function findBridge(): DesktopBridge | undefined {
  const bridge: unknown = (window as unknown as Record<string, unknown>)[BridgeName];
  return typeof bridge === 'object' && bridge !== null ? (bridge as DesktopBridge) : undefined;
}

/** Entries dated today or later, each date taken as its local midnight. */
function keepFromToday(entries: readonly unknown[]): DatedHighlight[] {
  const from = startOfToday().getTime();
  return entries.filter((entry): entry is DatedHighlight => {
    const date = readGameDate(entry);
    return date !== undefined && date.getTime() >= from;
  });
}

function readGameDate(entry: unknown): Date | undefined {
  if (typeof entry !== 'object' || entry === null) {
    return undefined;
  }
  const text = (entry as Record<string, unknown>)['GameDate'];
  if (typeof text !== 'string') {
    return undefined;
  }
  const date = parse(text, DayPattern, new Date());
  return isValid(date) ? date : undefined;
}

/** Opens or reuses the named pop-up; false when the browser blocked it. */
function openPopup(spec: PopupSpec): boolean {
  const popup = window.open(
    `${window.location.origin}/${spec.route}`,
    spec.name,
    `width=${spec.width},height=${spec.height},${PopupFeatures}`,
  );
  if (!popup || popup.closed) {
    return false;
  }
  popup.focus();
  return true;
}
