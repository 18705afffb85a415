import { parseISO } from 'date-fns';
import { BroadcastMessage } from '../records/broadcast-message';
import { DeletedGameMessage } from '../records/deleted-game-message';
import { InjuryEvent } from '../records/injury-event';
import {
  FeedReadError,
  flag,
  id,
  isObject,
  loose,
  num,
  readEach,
  recordOf,
  Shape,
  text,
} from './record-readers';

const deletedGame = recordOf<DeletedGameMessage>({ GameNum: num, IdLeague: num });

const broadcast = recordOf<BroadcastMessage>({ MessageId: num, Message: text });

export function readDeletedGame(payload: unknown): DeletedGameMessage {
  return deletedGame(payload, 'onDeleted');
}

export function readBroadcast(payload: unknown): BroadcastMessage {
  return broadcast(payload, 'onMessage');
}

function injuryShape(registerTime: string): Shape<InjuryEvent> {
  return {
    Active: loose(flag),
    ByeWeek: loose(num),
    CurrentStatus: loose(text),
    CurrentTeam: loose(text),
    DeclaredInactive: loose(flag),
    FirstName: loose(text),
    InjuryBodyPart: loose(text),
    InjuryNotes: loose(text),
    InjuryStartDate: loose(text),
    InjuryStatus: loose(text),
    LastName: loose(text),
    LeagueId: loose(num),
    LeagueName: loose(text),
    Name: loose(text),
    Number: loose(id),
    PlayerID: loose(num),
    Position: loose(text),
    RegisterTime: () => registerTime,
    ShortName: loose(text),
    Status: loose(text),
    Team: loose(text),
    TeamID: loose(num),
    UsaTodayHeadshotNoBackgroundUpdated: loose(text),
    UsaTodayHeadshotUpdated: loose(text),
    DepthChartOrder: loose(num),
    DepthChartPosition: loose(text),
  };
}

/** The injury entries, each stamped with the time of receipt; an entry that is no record is left out. */
export function readInjuries(
  payload: unknown,
  registerTime: string,
  report: (error: unknown) => void,
): InjuryEvent[] {
  if (!isObject(payload) || !Array.isArray(payload['Injuries'])) {
    throw new FeedReadError('onInjuries has no Injuries list');
  }
  const injury = recordOf(injuryShape(registerTime));
  return readEach(payload['Injuries'], injury, 'onInjuries.Injuries', report);
}

/**
 * A date and time in the engine's own ISO form; without an offset both readers take it as local
 * time. The engine reads it many times faster than the general reader, which matters at every
 * line of a busy feed.
 */
const EngineDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{3})?)?(Z|[+-]\d{2}:\d{2})?$/;

/** The feed's time texts as milliseconds since the epoch; NaN when absent or unreadable. */
export function readStamp(value: string | undefined): number {
  if (value === undefined) {
    return Number.NaN;
  }
  return EngineDateTime.test(value) ? Date.parse(value) : parseISO(value).getTime();
}
