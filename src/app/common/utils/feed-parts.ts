import { Contestant, TeamPitcher } from '../records/schedule-event';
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
  num,
  optional,
  quickRecordOf,
  Reader,
  readEach,
  recordOf,
  Shape,
  text,
} from './record-readers';

/** Told of each part of a message that could not be read and was left out. */
export type DroppedPart = (error: unknown) => void;

const circleFields: Shape<LiveUpdateCircle> = {
  MoneyCircle: num,
  SpreadCircle: num,
  TotalCircle: num,
};
const circle = recordOf(circleFields);
const contestLine = recordOf<LiveUpdateContestLine>({ ContestantNum: num, Line: num });
const pitcher = recordOf<TeamPitcher>({ Name: text, SideHome: flag });
const contestant = recordOf<Contestant>({
  RotNum: num,
  ContestantName: text,
  ContestantNum: num,
});

/** Carried by both the line and the game's details: a bad one spoils both. */
const sharedFields = {
  Period: optional(num),
  Status: optional(num),
  ExternalLeagueId: optional(num),
  LastUpdate: optional(text),
  SecondHalfRunning: optional(flag),
} satisfies Partial<Shape<LiveUpdateMessage>>;

const lineFields = {
  ...sharedFields,
  RemoteGameId: optional(num),
  ProviderId: optional(num),
  WagerType: optional(num),
  Points: optional(num),
  Away: optional(num),
  Home: optional(num),
  Draw: optional(num),
  PeriodName: optional(text),
  Updated: optional(flag),
} satisfies Partial<Shape<LiveUpdateMessage>>;

const gameType: Reader<number | string> = (value, field) =>
  typeof value === 'string' ? value : num(value, field);

const detailFields = {
  ...sharedFields,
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
  GameType: optional(gameType),
  GroupLabel: optional(text),
  Label: optional(text),
  Visible: optional(flag),
} satisfies Partial<Shape<LiveUpdateMessage>>;

const visibilityFields = {
  GameNum: optional(num),
  Visible: optional(flag),
} satisfies Partial<Shape<LiveUpdateMessage>>;

const linePart = recordOf<Pick<LiveUpdateMessage, keyof typeof lineFields>>(lineFields);
const detailPart = recordOf<Pick<LiveUpdateMessage, keyof typeof detailFields>>(detailFields);
const visibilityPart =
  recordOf<Pick<LiveUpdateMessage, keyof typeof visibilityFields>>(visibilityFields);

/** Every part at once: a message whose parts all read well is read in one pass. */
const wholeMessage = quickRecordOf<LiveUpdateMessage>({
  ...lineFields,
  ...detailFields,
  ...visibilityFields,
  Lines: optional(listOf(contestLine)),
  Circle: optional(quickRecordOf(circleFields)),
  TeamPitchers: optional(listOf(pitcher)),
  Contestants: optional(listOf(contestant)),
});

const isAbsent = (value: unknown): boolean => value === undefined || value === null;

/** A part, or undefined when it cannot be read. */
function partOf<T>(read: Reader<T>, value: unknown, field: string, dropped: DroppedPart) {
  try {
    return read(value, field);
  } catch (error) {
    dropped(error);
    return undefined;
  }
}

/** A nested list read entry by entry; one that is no list at all reads as absent. */
function entriesOf<T>(
  value: unknown,
  read: Reader<T>,
  field: string,
  dropped: DroppedPart,
): T[] | undefined {
  if (isAbsent(value)) {
    return undefined;
  }
  if (!Array.isArray(value)) {
    dropped(new FeedReadError(`${field} is not a list`));
    return undefined;
  }
  return readEach(value, read, field, dropped);
}

/**
 * The line with its circle marks and contestant prices. A price list that is no list leaves the
 * line out, since it could be taken for a team line; bad circle marks read as no news of circles.
 */
function readLine(
  value: Record<string, unknown>,
  field: string,
  dropped: DroppedPart,
): LiveUpdateMessage | undefined {
  const line: LiveUpdateMessage | undefined = partOf(linePart, value, field, dropped);
  if (line === undefined) {
    return undefined;
  }
  const lines = value['Lines'];
  if (!isAbsent(lines)) {
    if (!Array.isArray(lines)) {
      dropped(new FeedReadError(`${field}.Lines is not a list`));
      return undefined;
    }
    line.Lines = readEach(lines, contestLine, `${field}.Lines`, dropped);
  }
  if (!isAbsent(value['Circle'])) {
    const marks = partOf(circle, value['Circle'], `${field}.Circle`, dropped);
    if (marks !== undefined) {
      line.Circle = marks;
    }
  }
  return line;
}

function readDetail(
  value: Record<string, unknown>,
  field: string,
  dropped: DroppedPart,
): LiveUpdateMessage | undefined {
  const detail: LiveUpdateMessage | undefined = partOf(detailPart, value, field, dropped);
  if (detail === undefined) {
    return undefined;
  }
  const pitchers = entriesOf(value['TeamPitchers'], pitcher, `${field}.TeamPitchers`, dropped);
  if (pitchers !== undefined) {
    detail.TeamPitchers = pitchers;
  }
  const contestants = entriesOf(value['Contestants'], contestant, `${field}.Contestants`, dropped);
  if (contestants !== undefined) {
    detail.Contestants = contestants;
  }
  return detail;
}

/**
 * A line message read part by part: the line, the game's details and the visibility change, and
 * within them each nested entry. A part that cannot be read is left out and told to `dropped`;
 * the parts that can are kept, so one odd field no longer costs the line move beside it.
 */
function readUpdateParts(value: unknown, field: string, dropped: DroppedPart): LiveUpdateMessage {
  if (!isObject(value)) {
    throw new FeedReadError(`${field} is not a record`);
  }
  return {
    ...readLine(value, field, dropped),
    ...readDetail(value, field, dropped),
    ...partOf(visibilityPart, value, field, dropped),
  };
}

/** Most messages read well whole; only one with an odd part pays for reading part by part. */
function readUpdate(
  value: unknown,
  method: string,
  index: number | null,
  dropped: DroppedPart,
): LiveUpdateMessage {
  try {
    return wholeMessage(value, method);
  } catch {
    return readUpdateParts(value, index === null ? method : `${method}[${index}]`, dropped);
  }
}

export function readLiveUpdate(payload: unknown, dropped: DroppedPart): LiveUpdateMessage {
  return readUpdate(payload, 'onUpdate', null, dropped);
}

/**
 * A list of feed messages (the league snapshot, the previous lines) from `start` up to `end`,
 * each read whole or part by part; an entry that is no record is reported and left out.
 */
export function readFeedMessages(
  payload: unknown,
  field: string,
  dropped: DroppedPart,
  start = 0,
  end = Infinity,
): LiveUpdateMessage[] {
  if (!Array.isArray(payload)) {
    throw new FeedReadError(`${field} is not a list`);
  }
  const messages: LiveUpdateMessage[] = [];
  const last = Math.min(end, payload.length);
  for (let index = start; index < last; index++) {
    try {
      messages.push(readUpdate(payload[index], field, index, dropped));
    } catch (error) {
      dropped(error);
    }
  }
  return messages;
}

export function readLeagueSnapshot(
  payload: unknown,
  dropped: DroppedPart,
  start = 0,
  end = Infinity,
): LiveUpdateMessage[] {
  return readFeedMessages(payload, 'OnLeagueSub', dropped, start, end);
}

const scoreTally = recordOf<Omit<ScoreMessage, 'Description'>>({
  AwayScore: num,
  GameNum: num,
  HomeScore: num,
  IdLeague: num,
  IsFinal: flag,
  InSecondHalf: flag,
});

/**
 * A score without a game (absent or 0) is no score at all. The scores and flags are one part;
 * a state text that cannot be read is left out, and the rows keep the one they show.
 */
export function readScore(payload: unknown, dropped: DroppedPart): ScoreMessage | undefined {
  if (!isObject(payload)) {
    throw new FeedReadError('onScore is not a record');
  }
  if (isAbsent(payload['GameNum']) || payload['GameNum'] === 0) {
    return undefined;
  }
  const tally = scoreTally(payload, 'onScore');
  const description = partOf(text, payload['Description'], 'onScore.Description', dropped);
  return {
    AwayScore: tally.AwayScore,
    ...(description === undefined ? {} : { Description: description }),
    GameNum: tally.GameNum,
    HomeScore: tally.HomeScore,
    IdLeague: tally.IdLeague,
    IsFinal: tally.IsFinal,
    InSecondHalf: tally.InSecondHalf,
  };
}
