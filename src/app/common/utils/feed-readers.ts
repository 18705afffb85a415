/*
 * Turns untyped hub payloads into typed records, using one reader per message kind built from
 * small field readers. A single message that cannot be read throws to the caller, whereas lists go
 * through readEach, which reports a bad entry and carries on. Injury entries are the most lenient:
 * their fields are loose, and each takes its RegisterTime from the caller. Feed times stay text in
 * the records and are turned into milliseconds separately by readStamp.
 */
import { parseISO } from 'date-fns';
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
import {
  FeedReadError,
  flag,
  id,
  isObject,
  listOf,
  loose,
  num,
  optional,
  readEach,
  recordOf,
  Shape,
  text,
} from './record-readers';

/**
 * The nested readers come before liveUpdate because its shape uses them as values while the module
 * loads; declared later, they would not be initialized yet.
 */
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

/**
 * Each field is optional, so a message may carry just a part of them. GameType takes text as it is
 * and hands any other value to num, so both 'A' and 3 are read unchanged.
 */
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

/**
 * There is no report callback here: a payload that cannot be read throws, with 'onUpdate' passed
 * along as the name of its source.
 */
export function readLiveUpdate(payload: unknown): LiveUpdateMessage {
  return liveUpdate(payload, 'onUpdate');
}

/**
 * A list of feed messages (the league snapshot, the previous lines); an entry that cannot be
 * read is reported and left out.
 */
export function readFeedMessages(
  payload: unknown,
  field: string,
  report: (error: unknown) => void,
): LiveUpdateMessage[] {
  // Without a list there are no entries to read one by one, so the whole payload is refused; an
  // empty list passes.
  if (!Array.isArray(payload)) {
    throw new FeedReadError(`${field} is not a list`);
  }
  return readEach(payload, liveUpdate, field, report);
}

/**
 * Fixes the field name for the league snapshot, so its errors can be told from those of other
 * lists read by readFeedMessages.
 */
export function readLeagueSnapshot(
  payload: unknown,
  report: (error: unknown) => void,
): LiveUpdateMessage[] {
  return readFeedMessages(payload, 'OnLeagueSub', report);
}

/** A score without a game (absent or 0) is no score at all. */
export function readScore(payload: unknown): ScoreMessage | undefined {
  // This check comes first because reading GameNum from null would throw a TypeError instead of a
  // FeedReadError.
  if (!isObject(payload)) {
    throw new FeedReadError('onScore is not a record');
  }
  // Tested before the full read, so a payload with GameNum 0 and no other fields gives undefined
  // instead of an error. The text '0' does not match and goes on to the score reader, where num
  // refuses it.
  if (payload['GameNum'] === undefined || payload['GameNum'] === null || payload['GameNum'] === 0) {
    return undefined;
  }
  return score(payload, 'onScore');
}

/**
 * Both numbers are required, so a deletion with a missing or textual GameNum throws and yields no
 * partial record.
 */
export function readDeletedGame(payload: unknown): DeletedGameMessage {
  return deletedGame(payload, 'onDeleted');
}

/**
 * The message text is passed on unchanged, markup such as '**Hi**' included; a broadcast without
 * it throws.
 */
export function readBroadcast(payload: unknown): BroadcastMessage {
  return broadcast(payload, 'onMessage');
}

/**
 * A function and not a constant, because the receipt time differs from payload to payload. The
 * order of the keys counts too: the specs expect 26 of them with RegisterTime at index 17, so add
 * or move fields with care.
 */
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
    // Ignores whatever the payload holds under this name, so a RegisterTime sent by the feed
    // cannot replace the time of receipt.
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
  // The object check must precede the index access, which would fail on null. A missing or
  // non-list Injuries throws, while an empty list is accepted.
  if (!isObject(payload) || !Array.isArray(payload['Injuries'])) {
    throw new FeedReadError('onInjuries has no Injuries list');
  }
  // Built once per payload, so its entries all share one registerTime.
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
  // Absence gives NaN, which compares false with any number, so callers need Number.isNaN to
  // detect it.
  if (value === undefined) {
    return Number.NaN;
  }
  // Texts outside the pattern need parseISO: '2026-01-05' alone would be UTC midnight to
  // Date.parse but is local midnight here, and '+0530' or a seven-digit fraction is not in the
  // engine's form. A text matching the pattern with an impossible month, such as 13, still ends as
  // NaN.
  return EngineDateTime.test(value) ? Date.parse(value) : parseISO(value).getTime();
}
