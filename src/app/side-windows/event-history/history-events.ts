import { startOfMinute } from 'date-fns';

import { InjuryEvent } from '../../common/records/injury-event';
import { isKeptInjury } from '../../common/service/injury-events';
import { parseRegisterTime } from '../../common/utils/register-time';

/** Before every readable minute: an event whose time can't be read goes to the end. */
const UnreadableMinute = -1;

function minuteOf(event: InjuryEvent): number {
  const time = parseRegisterTime(event.RegisterTime);
  return time === undefined ? UnreadableMinute : startOfMinute(time).getTime();
}

function isEvent(entry: unknown): entry is InjuryEvent {
  return typeof entry === 'object' && entry !== null;
}

/**
 * The events of the day's answer that the window lists: football positions and basketball
 * starters of a known league, newest minute first. Events of the same minute keep the answer's
 * order (league entries, then each list).
 */
export function historyEvents(payload: unknown): InjuryEvent[] {
  const entries = Array.isArray(payload) ? payload : [];
  return entries
    .flatMap((entry: unknown) => (Array.isArray(entry) ? entry.filter(isEvent) : []))
    .filter((event) => Boolean(event.LeagueId) && isKeptInjury(event))
    .map((event) => ({ event, minute: minuteOf(event) }))
    .sort((a, b) => b.minute - a.minute)
    .map(({ event }) => event);
}
