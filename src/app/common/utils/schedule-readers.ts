import { GroupScheduleItem } from '../records/group-response';
import { Contestant, EventScore, ScheduleEvent, TeamPitcher } from '../records/schedule-event';
import {
  dropsOdd,
  eachOf,
  FeedReadError,
  flag,
  id,
  num,
  optional,
  orElse,
  Reader,
  readEach,
  recordOf,
  text,
} from './record-readers';

/** Told of each event, or entry inside one, that could not be read and was left out. */
export type DroppedEntry = (error: unknown) => void;

/** Fields only the feed's detail message carries; the board does not read them. */
type FeedOnlyFields = 'ExternalLeagueId' | 'LastUpdate' | 'Period' | 'Status' | 'GameType';

const pitcher = recordOf<TeamPitcher>({ Name: text, SideHome: flag });
const contestant = recordOf<Contestant>({
  RotNum: num,
  ContestantName: text,
  ContestantNum: num,
});
/** A state text that cannot be read leaves the rows without one, not without their score. */
const score = recordOf<EventScore>({
  AwayScore: num,
  HomeScore: num,
  Description: orElse(text, ''),
  IsFinal: flag,
});
const anyList: Reader<unknown[]> = (value, field) => {
  if (Array.isArray(value)) {
    return value;
  }
  throw new FeedReadError(`${field} is not a list`);
};

/**
 * What every row of the game is built from is needed, or the event is left out. Names and flags
 * that cannot be read read as empty and false; an optional field that cannot be read is left
 * out. A contest whose contestant list is no list is left out, since it would be drawn as a game.
 */
function eventReader(dropped: DroppedEntry): Reader<ScheduleEvent> {
  return recordOf<Omit<ScheduleEvent, FeedOnlyFields>>({
    EventId: num,
    Id: id,
    EventDate: text,
    IdType: num,
    LeagueId: num,
    LeagueName: orElse(text, ''),
    Sport: orElse(text, ''),
    RotNum1: num,
    RotNum2: num,
    DrawRotNum: orElse(num, 0),
    Team1: text,
    Team2: text,
    ShortName1: orElse(text, ''),
    ShortName2: orElse(text, ''),
    Mascot1: orElse(text, ''),
    Mascot2: orElse(text, ''),
    Team1LogoId: dropsOdd(num),
    Team2LogoId: dropsOdd(num),
    IsLive: orElse(flag, false),
    SecondHalfRunning: orElse(flag, false),
    Visible: orElse(flag, false),
    // Circle marks only colour the rows: a value that is no list reads as none.
    Circle: orElse(anyList, []),
    GroupLabel: dropsOdd(text),
    Score: dropsOdd(score),
    TeamPitchers: dropsOdd(eachOf(pitcher, dropped)),
    Contestants: optional(eachOf(contestant, dropped)),
    Label: dropsOdd(text),
  });
}

/** A schedule answer's events, each read on its own; a payload that is no list holds none. */
export function readScheduleEvents(payload: unknown, dropped: DroppedEntry): ScheduleEvent[] {
  return Array.isArray(payload) ? readEach(payload, eventReader(dropped), 'Payload', dropped) : [];
}

/** A group schedule answer's items; an item whose events are no list has none. */
export function readGroupScheduleItems(
  payload: unknown,
  dropped: DroppedEntry,
): GroupScheduleItem[] {
  if (!Array.isArray(payload)) {
    return [];
  }
  const item = recordOf<GroupScheduleItem>({
    Events: orElse(eachOf(eventReader(dropped), dropped), []),
  });
  return readEach(payload, item, 'Payload', dropped);
}
