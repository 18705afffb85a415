import { isSameDay } from 'date-fns';

import { BKFilter, FBFilter } from '../constants/constants';
import { StorageKeys } from '../constants/storage-keys';
import { InjuryEvent } from '../records/injury-event';
import { writeStorage } from '../utils/guarded-storage';
import { parseRegisterTime } from '../utils/register-time';

/**
 * The pending list holds at most this many events, the newest: a busy day of news must not fill
 * the browser storage that the session token shares.
 */
export const MaxPendingEvents = 300;

/** Football events of listed positions and basketball starters; the rest is not shown. */
export function isKeptInjury(event: InjuryEvent): boolean {
  const league = event.LeagueName?.toUpperCase();
  if (league === undefined) {
    return false;
  }
  const position = event.Position?.toUpperCase();
  const isFootball =
    FBFilter.includes(league) && position !== undefined && FBFilter.includes(position);
  return isFootball || (BKFilter.includes(league) && event.DepthChartOrder === 1);
}

/** One pending entry per player and notes. */
export function isSameInjury(a: InjuryEvent, b: InjuryEvent): boolean {
  return a.PlayerID === b.PlayerID && a.InjuryNotes === b.InjuryNotes;
}

function injuryKey(event: InjuryEvent): string {
  return JSON.stringify([event.PlayerID, event.InjuryNotes]);
}

/**
 * The pending list as stored, oldest first; a missing, empty or unreadable entry counts as an
 * empty list. Other windows write the list too: an entry that is no record is left out, or every
 * later message would fail on it.
 */
export function readPendingEvents(storage: Pick<Storage, 'getItem'>): InjuryEvent[] {
  const stored = storage.getItem(StorageKeys.PendingEvents);
  if (!stored) {
    return [];
  }
  try {
    const list: unknown = JSON.parse(stored);
    if (Array.isArray(list)) {
      return list.filter(
        (entry): entry is InjuryEvent => typeof entry === 'object' && entry !== null,
      );
    }
  } catch {
    // Fall through: a list that cannot be read is replaced rather than blocking new events.
  }
  console.error('Pending injury events could not be read; starting a new list');
  return [];
}

export function writePendingEvents(
  storage: Pick<Storage, 'setItem'>,
  events: readonly InjuryEvent[],
): boolean {
  return writeStorage(storage, StorageKeys.PendingEvents, JSON.stringify(events));
}

/**
 * Appends the kept events that the pending list does not hold yet (same player and notes) and
 * writes the list back. Only today's events stay, at most the newest `MaxPendingEvents`. True
 * when something was appended.
 */
export function storeInjuryEvents(
  events: readonly InjuryEvent[],
  storage: Storage,
  now = new Date(),
): boolean {
  const pending = readPendingEvents(storage).filter((event) => {
    const time = parseRegisterTime(event.RegisterTime);
    return time !== undefined && isSameDay(time, now);
  });
  const stored = new Set(pending.map(injuryKey));
  let appended = false;
  for (const event of events.filter(isKeptInjury)) {
    const key = injuryKey(event);
    if (!stored.has(key)) {
      stored.add(key);
      pending.push(event);
      appended = true;
    }
  }
  writePendingEvents(storage, pending.slice(-MaxPendingEvents));
  return appended;
}
