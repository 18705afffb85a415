import { parseISO } from 'date-fns';
import { RecordId } from '../records/record-id';
import { Contestant, TeamPitcher } from '../records/schedule-event';
import { BroadcastMessage } from '../records/broadcast-message';
import { DeletedGameMessage } from '../records/deleted-game-message';
import { InjuryEvent } from '../records/injury-event';
import {
  LiveUpdateCircle,
  LiveUpdateContestLine,
  LiveUpdateMessage,
} from '../records/live-update-message';
import { ScoreMessage } from '../records/score-message';

/** A hub payload that does not have the shape its message promises. */
export class FeedReadError extends Error {}

type Reader<T> = (value: unknown, field: string) => T;

/** One reader per field of T, so the shape cannot drift from the record. */
type Shape<T> = { [K in keyof T]-?: Reader<T[K]> };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const num: Reader<number> = (value, field) => {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  throw new FeedReadError(`${field} is not a number`);
};

const text: Reader<string> = (value, field) => {
  if (typeof value === 'string') {
    return value;
  }
  throw new FeedReadError(`${field} is not a text`);
};

const flag: Reader<boolean> = (value, field) => {
  if (typeof value === 'boolean') {
    return value;
  }
  throw new FeedReadError(`${field} is not a flag`);
};

const id: Reader<RecordId> = (value, field) =>
  typeof value === 'string' ? value : num(value, field);

/** Readers of fields that may be absent; a record skips them for an absent value. */
const optionalReaders = new WeakSet<Reader<unknown>>();

/** Absent and null read as absent. */
function optional<T>(read: Reader<T>): Reader<T | undefined> {
  const reader: Reader<T | undefined> = (value, field) =>
    value === undefined || value === null ? undefined : read(value, field);
  optionalReaders.add(reader);
  return reader;
}

function listOf<T>(read: Reader<T>): Reader<T[]> {
  return (value, field) => {
    if (!Array.isArray(value)) {
      throw new FeedReadError(`${field} is not a list`);
    }
    return value.map((item, index) => read(item, `${field}[${index}]`));
  };
}

/**
 * Reads the fields of the shape; fields the shape does not name are left behind. A line message
 * carries a few of the many optional fields: the absent ones are passed over without a call, so
 * a league answer of tens of thousands of messages is read in a fraction of the time.
 */
function recordOf<T>(shape: Shape<T>): Reader<T> {
  // optional() tags its reader as the shape is written, before this runs: the tag is read once.
  const fields = (Object.keys(shape) as (keyof T & string)[]).map((key) => {
    const read = shape[key] as Reader<unknown>;
    return [key, read, optionalReaders.has(read)] as const;
  });
  return (value, field) => {
    if (!isObject(value)) {
      throw new FeedReadError(`${field} is not a record`);
    }
    const result: Partial<Record<keyof T, unknown>> = {};
    for (const [key, read, isOptional] of fields) {
      const raw = value[key];
      if (isOptional && (raw === undefined || raw === null)) {
        continue;
      }
      const fieldValue = read(raw, `${field}.${key}`);
      if (fieldValue !== undefined) {
        result[key] = fieldValue;
      }
    }
    return result as T;
  };
}

const circle = recordOf<LiveUpdateCircle>({
  MoneyCircle: num,
  SpreadCircle: num,
  TotalCircle: num,
});
const contestLine = recordOf<LiveUpdateContestLine>({ ContestantNum: num, Line: num });
const pitcher = recordOf<TeamPitcher>({ Name: text, SideHome: flag });
const contestant = recordOf<Contestant>({
  RotNum: num,
  ContestantName: text,
  ContestantNum: num,
});

const liveUpdate = recordOf<LiveUpdateMessage>({
  RemoteGameId: optional(num),
  ProviderId: optional(num),
  WagerType: optional(num),
  Points: optional(num),
  Away: optional(num),
  Home: optional(num),
  Draw: optional(num),
  Period: optional(num),
  PeriodName: optional(text),
  Status: optional(num),
  ExternalLeagueId: optional(num),
  LastUpdate: optional(text),
  SecondHalfRunning: optional(flag),
  Circle: optional(circle),
  Lines: optional(listOf(contestLine)),
  EventId: optional(num),
  Team1: optional(text),
  Team2: optional(text),
  DrawRotNum: optional(num),
  EventDate: optional(text),
  LeagueName: optional(text),
  RotNum1: optional(num),
  RotNum2: optional(num),
  Sport: optional(text),
  Id: optional(id),
  LeagueId: optional(num),
  Team1LogoId: optional(num),
  Team2LogoId: optional(num),
  IdType: optional(num),
  IsLive: optional(flag),
  Mascot1: optional(text),
  Mascot2: optional(text),
  ShortName1: optional(text),
  ShortName2: optional(text),
  GameType: optional((value, field) => (typeof value === 'string' ? value : num(value, field))),
  GroupLabel: optional(text),
  TeamPitchers: optional(listOf(pitcher)),
  Contestants: optional(listOf(contestant)),
  Label: optional(text),
  GameNum: optional(num),
  Visible: optional(flag),
  Updated: optional(flag),
});

const score = recordOf<ScoreMessage>({
  AwayScore: num,
  Description: text,
  GameNum: num,
  HomeScore: num,
  IdLeague: num,
  IsFinal: flag,
  InSecondHalf: flag,
});

const deletedGame = recordOf<DeletedGameMessage>({ GameNum: num, IdLeague: num });

const broadcast = recordOf<BroadcastMessage>({ MessageId: num, Message: text });

/** Each entry of a list; one that cannot be read is reported and left out, the rest still count. */
function readEach<T>(
  entries: readonly unknown[],
  read: Reader<T>,
  field: string,
  report: (error: unknown) => void,
): T[] {
  return entries.flatMap((entry, index) => {
    try {
      return [read(entry, `${field}[${index}]`)];
    } catch (error) {
      report(error);
      return [];
    }
  });
}

export function readLiveUpdate(payload: unknown): LiveUpdateMessage {
  return liveUpdate(payload, 'onUpdate');
}

/** The league snapshot's entries; one that cannot be read is reported and left out. */
export function readLeagueSnapshot(
  payload: unknown,
  report: (error: unknown) => void,
): LiveUpdateMessage[] {
  if (!Array.isArray(payload)) {
    throw new FeedReadError('OnLeagueSub is not a list');
  }
  return readEach(payload, liveUpdate, 'OnLeagueSub', report);
}

/** A score without a game (absent or 0) is no score at all. */
export function readScore(payload: unknown): ScoreMessage | undefined {
  if (!isObject(payload)) {
    throw new FeedReadError('onScore is not a record');
  }
  if (payload['GameNum'] === undefined || payload['GameNum'] === null || payload['GameNum'] === 0) {
    return undefined;
  }
  return score(payload, 'onScore');
}

export function readDeletedGame(payload: unknown): DeletedGameMessage {
  return deletedGame(payload, 'onDeleted');
}

export function readBroadcast(payload: unknown): BroadcastMessage {
  return broadcast(payload, 'onMessage');
}

/** Injury fields are copied as they come; one of an unexpected kind is taken as missing. */
function loose<T>(read: Reader<T>): Reader<T | null> {
  return (value, field) => {
    try {
      return read(value, field);
    } catch {
      return null;
    }
  };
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
