/*
 * Holds the fixed data from which a demo day is built: the sports, the providers, and a definition
 * for each league with its periods, sub-sports, contests and number ranges. The leagues of the
 * ordinary day are a constant table, while the benchmark league comes from a function because its
 * caller chooses the number of games. Ranges of event and rotation numbers start well apart, so a
 * league can grow without running into the next. Types, constants and ids here are tied together
 * by value, so a change to one often needs a matching change in another.
 */
import type { League, PeriodData, ProviderData, SportType } from '../records/schedule';
import {
  EPL_TEAMS,
  LALIGA_TEAMS,
  MLB_TEAMS,
  NBA_TEAMS,
  NFL_TEAMS,
  NHL_TEAMS,
  type TeamInfo,
} from './teams';

/**
 * The keys equal their values, and "as const" keeps the values as literal types, from which
 * SportKind is derived.
 */
export const SportKinds = Object.freeze({
  Football: 'Football',
  Basketball: 'Basketball',
  Baseball: 'Baseball',
  Hockey: 'Hockey',
  Soccer: 'Soccer',
  Golf: 'Golf',
} as const);
/**
 * A sport added to the object above joins this union by itself, and TeamSport too, as that leaves
 * out only Golf.
 */
export type SportKind = (typeof SportKinds)[keyof typeof SportKinds];
/** Sports played between two teams (everything but the contests). */
export type TeamSport = Exclude<SportKind, typeof SportKinds.Golf>;

/** The house provider first, then the default column order, then the rest. */
export const PROVIDERS: readonly ProviderData[] = Object.freeze([
  { ProviderId: -1, ProviderName: 'House Line', DisplayName: 'House' },
  { ProviderId: 579, ProviderName: 'Summit Sports', DisplayName: 'Summit' },
  { ProviderId: 489, ProviderName: 'Coastline Book', DisplayName: '' },
  { ProviderId: 4, ProviderName: 'Meridian', DisplayName: 'Meridian' },
  { ProviderId: 19, ProviderName: 'Northgate', DisplayName: '' },
  { ProviderId: 92, ProviderName: 'Redrock Race & Sports', DisplayName: 'Redrock' },
  { ProviderId: 7, ProviderName: 'Bluewater', DisplayName: '' },
  { ProviderId: 12, ProviderName: 'Ironwood', DisplayName: 'Ironwood' },
  { ProviderId: 33, ProviderName: 'Lakeshore Gaming', DisplayName: 'Lakeshore' },
  { ProviderId: 45, ProviderName: 'Highland', DisplayName: '' },
  { ProviderId: 61, ProviderName: 'Crescent Sportsbook', DisplayName: 'Crescent' },
  { ProviderId: 88, ProviderName: 'Silverline' },
]);

/**
 * Must stay equal to the id of the first entry in PROVIDERS.
 */
export const HOUSE_PROVIDER_ID = -1;

/** Games of one sub-sport of a league. */
export interface EventTypeDefinition {
  /**
   * Refers to an IdType among the league's SportTypes: in soccer, 1 is the English league and 2
   * the Spanish one.
   */
  IdType: number;
  GroupLabel: string;
  /**
   * May be empty, as in the benchmark league. A game added during the day needs a sub-sport with
   * at least two teams, so such a league never gets one.
   */
  teams: readonly TeamInfo[];
  games: number;
  /** Logo number of the first team (1 when absent): a league's sub-sports share its sprite. */
  firstLogo?: number;
}

/**
 * A contest has a field of contestants instead of two teams. In the table below only golf has any.
 */
export interface ContestDefinition {
  Label: string;
  contestants: number;
  /** Day of the contest: 0 today, 1 tomorrow. */
  day: number;
}

/**
 * Joins the league record with what is needed to generate its games. The extra benchmark leagues
 * are copies of one definition with shifted ids, so a new field that must be unique has to be
 * shifted there too.
 */
export interface LeagueDefinition {
  league: League;
  sport: SportKind;
  /**
   * The first event id of the league's range. The extra benchmark leagues reserve one id per game:
   * with 100 games each, the second league starts 100 higher.
   */
  firstEventId: number;
  /**
   * A team game needs two rotation numbers, one per team, so 8 games from 51 fill 51 to 66 and
   * stay below the range that starts at 101.
   */
  firstRotation: number;
  eventTypes: readonly EventTypeDefinition[];
  /** Sub-sport of the in-game markets that mirror running games; 0 for none. */
  liveType: number;
  /**
   * Empty for leagues that play only team games; golf is the reverse, with contests and no event
   * types.
   */
  contests: readonly ContestDefinition[];
  /** Rotation numbers given in no particular order of start time: a re-sort moves rows. */
  rotationsOutOfTimeOrder?: boolean;
}

function period(PeriodNumber: number, PeriodDescription: string, ShortPeriod: string): PeriodData {
  return { PeriodNumber, PeriodDescription, ShortPeriod };
}

/**
 * The same object serves every league here, so changing a field of it would change them all.
 */
const GAME = period(0, 'Game', 'Game');
const HALVES_AND_QUARTER = [
  GAME,
  period(1, '1st Half', '1st Half'),
  period(2, '2nd Half', '2nd Half'),
  period(3, '1st Quarter', '1st Qtr'),
];

/**
 * Builds new objects on each call, so no two leagues share a sub-sport record.
 */
function sportTypes(...entries: [number, string][]): SportType[] {
  return entries.map(([IdType, Name]) => ({ IdType, Name }));
}

/**
 * A league with in-game markets uses this number twice, as the id of a sub-sport and as its
 * liveType; the two must agree.
 */
export const LIVE_TYPE = 4;

/**
 * A league with liveType 0 also lists no in-game sub-sport. The two soccer sub-sports share one
 * logo sprite, so the Spanish teams begin at EPL_TEAMS.length + 1, right after the English ones.
 */
export const LEAGUE_DEFINITIONS: readonly LeagueDefinition[] = [
  {
    league: {
      Id: 101,
      LeagueId: 1,
      LeagueName: 'NFL',
      Periods: HALVES_AND_QUARTER,
      ShowMoneyLine: false,
      SportTypes: sportTypes([1, 'NFL'], [LIVE_TYPE, 'NFL Live In-Game']),
    },
    sport: SportKinds.Football,
    firstEventId: 1001,
    firstRotation: 101,
    eventTypes: [{ IdType: 1, GroupLabel: 'NFL', teams: NFL_TEAMS, games: 8 }],
    liveType: LIVE_TYPE,
    contests: [],
  },
  {
    league: {
      Id: 103,
      LeagueId: 3,
      LeagueName: 'NBA',
      Periods: HALVES_AND_QUARTER,
      ShowMoneyLine: false,
      SportTypes: sportTypes([1, 'NBA'], [LIVE_TYPE, 'NBA Live In-Game']),
    },
    sport: SportKinds.Basketball,
    firstEventId: 2001,
    firstRotation: 501,
    eventTypes: [{ IdType: 1, GroupLabel: 'NBA', teams: NBA_TEAMS, games: 8 }],
    liveType: LIVE_TYPE,
    contests: [],
  },
  {
    league: {
      Id: 105,
      LeagueId: 5,
      LeagueName: 'MLB',
      Periods: [GAME, period(1, 'First 5 Innings', '5 Innings')],
      ShowMoneyLine: true,
      SportTypes: sportTypes([1, 'MLB']),
    },
    sport: SportKinds.Baseball,
    firstEventId: 3001,
    firstRotation: 901,
    eventTypes: [{ IdType: 1, GroupLabel: 'MLB', teams: MLB_TEAMS, games: 10 }],
    liveType: 0,
    contests: [],
  },
  {
    league: {
      Id: 107,
      LeagueId: 7,
      LeagueName: 'NHL',
      Periods: [GAME, period(1, '1st Period', '1st Period')],
      ShowMoneyLine: true,
      SportTypes: sportTypes([1, 'NHL']),
    },
    sport: SportKinds.Hockey,
    firstEventId: 4001,
    firstRotation: 51,
    eventTypes: [{ IdType: 1, GroupLabel: 'NHL', teams: NHL_TEAMS, games: 8 }],
    liveType: 0,
    contests: [],
  },
  {
    league: {
      Id: 112,
      LeagueId: 12,
      LeagueName: 'Soccer',
      Periods: [GAME, period(1, '1st Half', '1st Half')],
      ShowMoneyLine: true,
      SportTypes: sportTypes([1, 'English Premier League'], [2, 'Spanish La Liga']),
    },
    sport: SportKinds.Soccer,
    firstEventId: 5001,
    firstRotation: 2001,
    eventTypes: [
      { IdType: 1, GroupLabel: 'English Premier League', teams: EPL_TEAMS, games: 6 },
      {
        IdType: 2,
        GroupLabel: 'Spanish La Liga',
        teams: LALIGA_TEAMS,
        games: 2,
        firstLogo: EPL_TEAMS.length + 1,
      },
    ],
    liveType: 0,
    contests: [],
  },
  {
    league: {
      Id: 120,
      LeagueId: 20,
      LeagueName: 'Golf',
      Periods: [GAME],
      ShowMoneyLine: true,
      SportTypes: sportTypes([1, 'Masters Tournament']),
    },
    sport: SportKinds.Golf,
    firstEventId: 6001,
    firstRotation: 3001,
    eventTypes: [],
    liveType: 0,
    contests: [
      { Label: 'Masters Tournament - Winner', contestants: 10, day: 0 },
      { Label: 'Masters Tournament - First Round Leader', contestants: 8, day: 1 },
    ],
  },
];

/** A large league for the board benchmarks: every provider and period on many games. */
export function benchLeagueDefinition(games: number): LeagueDefinition {
  // The event and rotation ranges start above those of the table and of the in-game markets, which
  // leaves them open upwards for any number of games and for the extra leagues that follow.
  return {
    league: {
      Id: 190,
      LeagueId: 90,
      LeagueName: 'Bench League',
      Periods: HALVES_AND_QUARTER,
      ShowMoneyLine: false,
      SportTypes: sportTypes([1, 'Bench League']),
    },
    sport: SportKinds.Basketball,
    firstEventId: 20001,
    firstRotation: 10001,
    eventTypes: [{ IdType: 1, GroupLabel: 'Bench League', teams: [], games }],
    liveType: 0,
    contests: [],
    rotationsOutOfTimeOrder: true,
  };
}

/** Event numbers of the in-game markets. */
export const FIRST_LIVE_EVENT_ID = 9001;
/**
 * Lies between the highest start in the table, 3001, and the benchmark league's 10001.
 */
export const FIRST_LIVE_ROTATION = 7001;

/** The schedule service's own event ids live in their own range. */
export const EVENT_ID_BASE = 500000;
