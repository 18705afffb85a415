import { BKFilter, FBFilter } from '../constants/constants';
import { InjuryEvent } from '../records/injury-event';
import { StorageKeys } from '../constants/storage-keys';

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

function sameEvent(a: InjuryEvent, b: InjuryEvent): boolean {
  return a.PlayerID === b.PlayerID && a.InjuryNotes === b.InjuryNotes;
}

/**
 * The pending list as stored; a missing, empty or unreadable entry counts as an empty list. Other
 * windows write the list too: an entry that is no record is left out, or every later message
 * would fail on it.
 */
function readPending(storage: Storage): InjuryEvent[] {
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

/**
 * Appends the kept events that the pending list does not hold yet (same player and notes) and
 * writes the list back. True when something was appended.
 */
export function storeInjuryEvents(events: readonly InjuryEvent[], storage: Storage): boolean {
  const pending = readPending(storage);
  let appended = false;
  for (const event of events.filter(isKeptInjury)) {
    if (!pending.some((stored) => sameEvent(stored, event))) {
      pending.push(event);
      appended = true;
    }
  }
  storage.setItem(StorageKeys.PendingEvents, JSON.stringify(pending));
  return appended;
}
