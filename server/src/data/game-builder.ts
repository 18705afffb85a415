/*
 * Builds the schedule of a league: planned time slots are filled with simulated progress, paired
 * with teams or contestants and turned into events. One Counters object passes through all
 * builders of a league and is advanced as events are made, so the order of calls decides the
 * numbering. buildLiveGames runs afterwards on finished lists, adds an in-game twin for running
 * games and links both sides. Times derive from the `now` passed in, and chance from the `random`
 * passed in.
 */
import type { Contestant, ScheduleEvent, TeamPitcher } from '../records/schedule';
import {
  EVENT_ID_BASE,
  FIRST_LIVE_EVENT_ID,
  FIRST_LIVE_ROTATION,
  SportKinds,
  type ContestDefinition,
  type EventTypeDefinition,
  type LeagueDefinition,
  type SportKind,
} from './catalog';
import {
  GameStatuses,
  advance,
  kickOff,
  progressFields,
  scheduledProgress,
  type GameProgress,
} from './game-progress';
import type { GameState } from './game-state';
import type { Random } from './random';
import { FIRST_NAMES, LAST_NAMES, type TeamInfo } from './teams';

const MINUTE = 60000;

/** Typical length in minutes and number of simulation steps of a whole game. */
const GAME_LENGTH: Record<SportKind, { minutes: number; steps: number }> = {
  [SportKinds.Football]: { minutes: 200, steps: 30 },
  [SportKinds.Basketball]: { minutes: 140, steps: 38 },
  [SportKinds.Baseball]: { minutes: 180, steps: 54 },
  [SportKinds.Hockey]: { minutes: 150, steps: 21 },
  [SportKinds.Soccer]: { minutes: 110, steps: 18 },
  [SportKinds.Golf]: { minutes: 600, steps: 0 },
};

const SlotKinds = Object.freeze({
  Final: 'final',
  Running: 'running',
  Today: 'today',
  Tomorrow: 'tomorrow',
} as const);
type SlotKind = (typeof SlotKinds)[keyof typeof SlotKinds];

/** A few games are over, some are running, the rest start later today or tomorrow. */
export function slotPlan(games: number): SlotKind[] {
  // The shares are rounded and `tomorrow` takes the remainder, so the parts add up to `games`. For
  // 16 games that is 2 final, 4 running, 5 today and 5 tomorrow; a single game starts today.
  const finals = Math.round(games * 0.12);
  const running = Math.round(games * 0.22);
  const today = Math.ceil((games - finals - running) / 2);
  const tomorrow = games - finals - running - today;
  return [
    ...Array<SlotKind>(finals).fill(SlotKinds.Final),
    ...Array<SlotKind>(running).fill(SlotKinds.Running),
    ...Array<SlotKind>(today).fill(SlotKinds.Today),
    ...Array<SlotKind>(tomorrow).fill(SlotKinds.Tomorrow),
  ];
}

/**
 * Rounds to the nearest step, so a time can move either way: 12:07 becomes 12:05 and 12:08 becomes
 * 12:10.
 */
export function roundTo5Minutes(ms: number): number {
  return Math.round(ms / (5 * MINUTE)) * 5 * MINUTE;
}

/**
 * Counts from noon local time; a negative value gives a morning start, -240 being 8:00. The Date
 * constructor carries a day past the end of the month into the next one.
 */
function tomorrowAt(now: Date, minutesAfterNoon: number): Date {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 12, 0, 0, 0);
  return new Date(day.getTime() + minutesAfterNoon * MINUTE);
}

function personName(random: Random): string {
  return `${random.pick(FIRST_NAMES)} ${random.pick(LAST_NAMES)}`;
}

/** Plays a game from its start for a number of steps, stopping before it would end. */
function playedFor(sport: SportKind, steps: number, random: Random): GameProgress {
  let progress = kickOff(sport);
  for (let i = 0; i < steps; i++) {
    // `advance` changes its argument, so the step is tried on a copy. If it would end the game the
    // copy is dropped and the last running state is returned.
    const next = structuredClone(progress);
    advance(next, sport, random);
    if (next.status === GameStatuses.Final) break;
    progress = next;
  }
  return progress;
}

function playedToTheEnd(sport: SportKind, random: Random): GameProgress {
  const progress = kickOff(sport);
  // The limit ends the loop for a sport that `advance` doesn't move, such as golf, whose progress
  // would stay running for good.
  for (let i = 0; i < 1000 && progress.status !== GameStatuses.Final; i++)
    advance(progress, sport, random);
  return progress;
}

/**
 * A game's start and state before teams are assigned; both come from the same draw, so that they
 * agree.
 */
interface Slot {
  kind: SlotKind;
  start: Date;
  progress: GameProgress;
}

/**
 * Gives each planned kind a start time and a matching progress. `later` and `tomorrow` move on
 * from one slot to the next, so starts of these two kinds rise in plan order, while final and
 * running games are drawn independently.
 */
function slotTimes(plan: readonly SlotKind[], sport: SportKind, now: Date, random: Random): Slot[] {
  const length = GAME_LENGTH[sport];
  let later = now.getTime() + random.int(15, 40) * MINUTE;
  let tomorrow = 0;
  return plan.map((kind) => {
    switch (kind) {
      case SlotKinds.Final:
        return {
          kind,
          start: new Date(
            roundTo5Minutes(now.getTime() - (length.minutes + random.int(10, 90)) * MINUTE),
          ),
          progress: playedToTheEnd(sport, random),
        };
      case SlotKinds.Running: {
        // The same share sets the start and the steps played, so the score fits the time gone. A
        // football game at share 0.5 started 100 minutes ago and has played up to 15 of its 30
        // steps.
        const share = 0.2 + random.next() * 0.65;
        return {
          kind,
          start: new Date(roundTo5Minutes(now.getTime() - share * length.minutes * MINUTE)),
          progress: playedFor(sport, Math.round(share * length.steps), random),
        };
      }
      case SlotKinds.Today: {
        const start = new Date(roundTo5Minutes(later));
        later += random.int(30, 90) * MINUTE;
        return { kind, start, progress: scheduledProgress() };
      }
      default: {
        const start = tomorrowAt(now, tomorrow);
        // The gap is a multiple of 5 minutes counted from noon, so these starts need no rounding.
        tomorrow += random.int(12, 30) * 5;
        return { kind, start, progress: scheduledProgress() };
      }
    }
  });
}

function teamAt(type: EventTypeDefinition, index: number): TeamInfo & { logo: number } {
  // The logo number follows the team's place in the list, from `firstLogo` or 1. Reordering a team
  // list therefore gives teams other logos.
  if (index < type.teams.length) {
    return { ...type.teams[index], logo: (type.firstLogo ?? 1) + index };
  }
  // Past the end of the list a team is made up, so any number of games can be filled: index 30
  // becomes "Team 031" with short name T031 and logo 0.
  const number = String(index + 1).padStart(3, '0');
  return { name: `${type.GroupLabel} Team ${number}`, short: `T${number}`, mascot: '', logo: 0 };
}

/**
 * The next free numbers of a league. The builders change this object in place, so they must share
 * one instance; a copy would hand out the same numbers twice.
 */
export interface Counters {
  eventId: number;
  rotation: number;
}

/**
 * Fills in neutral values that callers spread first and then override. The names are left out of
 * the return type, so the compiler makes each caller supply them.
 */
function baseEvent(
  definition: LeagueDefinition,
  eventId: number,
  now: Date,
): Omit<ScheduleEvent, 'Team1' | 'Team2'> {
  const { league } = definition;
  return {
    EventId: eventId,
    Id: EVENT_ID_BASE + eventId,
    EventDate: now.toISOString(),
    IdType: 1,
    LeagueId: league.LeagueId,
    LeagueName: league.LeagueName,
    ExternalLeagueId: league.LeagueId,
    Sport: definition.sport,
    RotNum1: 0,
    RotNum2: 0,
    DrawRotNum: 0,
    ShortName1: '',
    ShortName2: '',
    Mascot1: '',
    Mascot2: '',
    Team1LogoId: 0,
    Team2LogoId: 0,
    IsLive: false,
    SecondHalfRunning: false,
    Visible: true,
    Circle: [],
    GroupLabel: null,
    Score: null,
    TeamPitchers: null,
    Contestants: null,
    Label: null,
    LastUpdate: now.toISOString(),
    Period: 0,
    Status: 1,
    GameType: 1,
  };
}

/**
 * Call it with the place of the game in its final order and the number of games. In a list of 10,
 * index 9 has a home pitcher only and index 8 an undecided away pitcher; with a single game the
 * first case applies.
 */
export function pitchers(index: number, count: number, random: Random): TeamPitcher[] {
  // The last games of the day show the cases a board must handle: one side unknown, one undecided.
  if (index === count - 1) return [{ Name: personName(random), SideHome: true }];
  const away = index === count - 2 ? 'Undecided Pitcher' : personName(random);
  return [
    { Name: away, SideHome: false },
    { Name: personName(random), SideHome: true },
  ];
}

function teamGames(
  definition: LeagueDefinition,
  type: EventTypeDefinition,
  games: number,
  counters: Counters,
  now: Date,
  random: Random,
): GameState[] {
  // Sorting is needed because slots come back in plan order, and finished or running games have
  // random starts within their kind.
  const byTime = slotTimes(slotPlan(games), definition.sport, now, random).sort(
    (a, b) => a.start.getTime() - b.start.getTime(),
  );
  // Games are numbered in the order made: usually that of their start times.
  const slots = definition.rotationsOutOfTimeOrder ? random.shuffle(byTime) : byTime;
  // A shuffled list of 0 to 2n-1, read in pairs, so no team plays twice: 4 games use each of the
  // places 0 to 7 once. Places beyond the team list get made-up teams.
  const order = random.shuffle([...Array(games * 2).keys()]);
  return slots.map((slot, index) =>
    teamGame(
      definition,
      type,
      [order[index * 2], order[index * 2 + 1]],
      slot,
      counters,
      now,
      definition.sport === SportKinds.Baseball ? pitchers(index, games, random) : null,
    ),
  );
}

/** One game between two teams (by their place in the sub-sport's list), numbered by the counters. */
export function teamGame(
  definition: LeagueDefinition,
  type: EventTypeDefinition,
  teams: readonly [number, number],
  slot: { start: Date; progress: GameProgress },
  counters: Counters,
  now: Date,
  teamPitchers: TeamPitcher[] | null,
): GameState {
  const away = teamAt(type, teams[0]);
  const home = teamAt(type, teams[1]);
  const threeWay = definition.sport === SportKinds.Soccer;
  const eventId = counters.eventId++;
  const RotNum1 = counters.rotation;
  // Soccer takes a third number for the draw. From 201, the teams get 201 and 202, the draw 203
  // and the next game starts at 204; other sports move on by 2.
  counters.rotation += threeWay ? 3 : 2;
  const event: ScheduleEvent = {
    ...baseEvent(definition, eventId, now),
    EventDate: slot.start.toISOString(),
    IdType: type.IdType,
    GroupLabel: type.GroupLabel,
    RotNum1,
    RotNum2: RotNum1 + 1,
    DrawRotNum: threeWay ? RotNum1 + 2 : 0,
    Team1: away.name,
    Team2: home.name,
    ShortName1: away.short,
    ShortName2: home.short,
    Mascot1: away.mascot,
    Mascot2: home.mascot,
    Team1LogoId: away.logo,
    Team2LogoId: home.logo,
    ...progressFields(slot.progress, definition.sport),
    TeamPitchers: teamPitchers,
  };
  // The event holds score and status as they stand now, while `progress` stays the live object.
  // After advancing it, progressFields has to be applied to the event again.
  return {
    event,
    definition,
    sport: definition.sport,
    progress: slot.progress,
    partnerEventId: null,
  };
}

function contestGame(
  definition: LeagueDefinition,
  contest: ContestDefinition,
  counters: Counters,
  now: Date,
  random: Random,
): GameState {
  const eventId = counters.eventId++;
  const start =
    contest.day === 0
      ? new Date(roundTo5Minutes(now.getTime() + 90 * MINUTE))
      : tomorrowAt(now, -240);
  // Shuffles a copy, as the name list is shared. Last names are taken in steps of 7 with
  // wrap-around, and the number of contestants can't exceed the number of first names.
  const names = random
    .shuffle([...FIRST_NAMES])
    .map((first, i) => `${first} ${LAST_NAMES[(i * 7) % LAST_NAMES.length]}`);
  // Contestants are numbered from the current rotation, which must not move until the event below
  // has read it too.
  const Contestants: Contestant[] = names
    .slice(0, contest.contestants)
    .map((ContestantName, i) => ({
      RotNum: counters.rotation + i,
      ContestantName,
      ContestantNum: i + 1,
    }));
  const event: ScheduleEvent = {
    ...baseEvent(definition, eventId, now),
    EventDate: start.toISOString(),
    GroupLabel: definition.league.SportTypes[0]?.Name ?? definition.league.LeagueName,
    RotNum1: counters.rotation,
    Team1: contest.Label,
    Team2: '',
    Contestants,
    Label: contest.Label,
    GameType: 2,
  };
  // Leaves ten numbers free after the field: 20 contestants from 1001 use 1001 to 1020, and the
  // next contest starts at 1031.
  counters.rotation += contest.contestants + 10;
  // With null progress a contest is never advanced or scored, and code that asks for a status has
  // to allow for it.
  return { event, definition, sport: definition.sport, progress: null, partnerEventId: null };
}

/** The games and contests of one league, in start order. */
export function buildLeagueGames(
  definition: LeagueDefinition,
  gamesPerType: number | null,
  now: Date,
  random: Random,
): GameState[] {
  // Started anew for each league, so leagues stay apart only if their first numbers in the catalog
  // lie far enough apart.
  const counters: Counters = {
    eventId: definition.firstEventId,
    rotation: definition.firstRotation,
  };
  // Event types are numbered one after another, with contests following on the same counters. Only
  // null falls back to the type's own count; 0 gives no team games.
  const games = definition.eventTypes.flatMap((type) =>
    teamGames(definition, type, gamesPerType ?? type.games, counters, now, random),
  );
  const contests = definition.contests.map((contest) =>
    contestGame(definition, contest, counters, now, random),
  );
  return [...games, ...contests];
}

/** In-game markets for the running games of leagues that offer them. */
export function buildLiveGames(games: readonly GameState[], now: Date): GameState[] {
  // The numbering restarts with each call, so pass the games of all leagues together; separate
  // calls would repeat ids.
  const counters: Counters = { eventId: FIRST_LIVE_EVENT_ID, rotation: FIRST_LIVE_ROTATION };
  return games
    .filter(
      (game) => game.definition.liveType > 0 && game.progress?.status === GameStatuses.Running,
    )
    .map((game) => {
      const liveType = game.definition.league.SportTypes.find(
        (type) => type.IdType === game.definition.liveType,
      );
      const eventId = counters.eventId++;
      const RotNum1 = counters.rotation;
      counters.rotation += 2;
      // Changes the game passed in, so that the pregame entry points to its live twin; the
      // returned entry points back through its own partnerEventId.
      game.partnerEventId = eventId;
      const event: ScheduleEvent = {
        ...structuredClone(game.event),
        EventId: eventId,
        Id: EVENT_ID_BASE + eventId,
        IdType: game.definition.liveType,
        GroupLabel: liveType?.Name ?? game.event.GroupLabel,
        RotNum1,
        RotNum2: RotNum1 + 1,
        IsLive: true,
        LastUpdate: now.toISOString(),
      };
      // The spread keeps the same `progress` object, so both entries follow one simulation. The
      // event was cloned and can change separately.
      return { ...game, event, partnerEventId: game.event.EventId };
    });
}
