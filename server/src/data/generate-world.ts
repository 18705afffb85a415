/*
 * Assembles a complete demo day in memory from the catalogue, the options and one seeded random
 * source. Games come first, then the in-game markets derived from them, then lines for both, and
 * last the users' groups and the provider stamps that depend on those games and lines. The random
 * source is passed along through these steps, so their order is part of the result: an added,
 * dropped or moved draw changes whatever is drawn after it.
 */
import type { ProviderData } from '../records/schedule';
import { DEMO_USERS } from '../auth/users';
import { benchGroupLeagueDefinitions } from './bench-group-leagues';
import {
  LEAGUE_DEFINITIONS,
  PROVIDERS,
  SportKinds,
  benchLeagueDefinition,
  type LeagueDefinition,
  type TeamSport,
} from './catalog';
import {
  FIRST_GROUP_ID,
  HOLD_RANGE,
  READ_MESSAGE_IDS,
  VERSIONS,
  defaultGroups,
  defaultSettings,
  injuries,
  messages,
} from './demo-content';
import { buildLeagueGames, buildLiveGames } from './game-builder';
import type { GameState } from './game-state';
import { GroupBook } from './groups';
import { buildContestLines, buildGameLines, gameMarket } from './line-builder';
import { currentLine, type LineState } from './line-state';
import { Random } from './random';
import type { UserData } from './user-data';
import { DemoWorld } from './world';

export interface WorldOptions {
  seed: number;
  now: Date;
  /** Games of each sub-sport of every league; null keeps each league's own count. */
  gamesPerLeague: number | null;
  /** Providers to serve; null serves all twelve. */
  providerIds: readonly number[] | null;
  /** Adds a large league for benchmarks. */
  benchLeague: boolean;
}

/**
 * Given both to the single benchmark league and to the group of benchmark leagues.
 */
export const BENCH_LEAGUE_GAMES = 200;

/** Providers that circle a game, with what they circle. */
function circleMarks(game: GameState, index: number) {
  // The index counts from zero within a league, so 3 means the league's fourth game.
  if (game.event.LeagueId === 1 && index === 3) {
    return [
      { ProviderId: 579, MoneyCircle: 0, SpreadCircle: 1, TotalCircle: 1 },
      { ProviderId: 489, MoneyCircle: 0, SpreadCircle: 1, TotalCircle: 0 },
    ];
  }
  if (game.event.LeagueId === 3 && index === 4)
    return [{ ProviderId: 4, MoneyCircle: 1, SpreadCircle: 0, TotalCircle: 0 }];
  return [];
}

/** The lines of a game or contest from each of the providers. */
export function linesOfGame(
  game: GameState,
  providerIds: readonly number[],
  now: Date,
  random: Random,
): LineState[] {
  // Contests are recognised by their contestant list, and must return here because the cast below
  // is meant for team sports only.
  if (game.event.Contestants) {
    return buildContestLines(game.event.EventId, game.event.Contestants, providerIds, now, random);
  }
  const sport = game.sport as TeamSport;
  const league = game.definition.league;
  // The market is drawn once per game, before any line, so all providers' lines vary around the
  // same chance, spread and total.
  return buildGameLines({
    eventId: game.event.EventId,
    sport,
    market: gameMarket(sport, random),
    threeWay: game.event.DrawRotNum > 0,
    // In-game markets carry whole-game lines only.
    periods: game.event.IsLive ? league.Periods.slice(0, 1) : league.Periods,
    providerIds,
    stamp: now,
    random,
  });
}

function providerStamps(
  providers: readonly ProviderData[],
  lines: readonly LineState[],
): ProviderData[] {
  // Holds the newest stamp per provider. ISO stamps in one format sort as text in time order, and
  // the empty string sorts before them all, so a provider's first line always sets an entry.
  const latest = new Map<number, string>();
  for (const line of lines) {
    const stamp = currentLine(line).LastUpdate;
    if ((latest.get(line.ProviderId) ?? '') < stamp) latest.set(line.ProviderId, stamp);
  }
  return providers.map((provider) => ({
    ...provider,
    LastUpdate: latest.get(provider.ProviderId) ?? '',
  }));
}

/** Builds the whole demo day; the same seed and time always give the same day. */
export function generateWorld(options: WorldOptions): DemoWorld {
  // Use this one instance for every draw; a second source or an unseeded call would break
  // repeatability.
  const random = new Random(options.seed);
  // Cuts the time down to the full minute, so 15:07:42 becomes 15:07:00 and two calls within one
  // minute get the same time.
  const now = new Date(Math.floor(options.now.getTime() / 60000) * 60000);
  // With null the optional call yields undefined and every provider stays; an empty list yields
  // false for each and leaves none.
  const providers = PROVIDERS.filter(
    (provider) => options.providerIds?.includes(provider.ProviderId) ?? true,
  );
  const providerIds = providers.map((provider) => provider.ProviderId);
  // Copied because the benchmark leagues are pushed onto it, which would otherwise grow the shared
  // catalogue list.
  const definitions: LeagueDefinition[] = [...LEAGUE_DEFINITIONS];
  if (options.benchLeague) {
    definitions.push(
      benchLeagueDefinition(BENCH_LEAGUE_GAMES),
      ...benchGroupLeagueDefinitions(BENCH_LEAGUE_GAMES),
    );
  }

  // Golf ignores the requested count and keeps its own, since its events are contests rather than
  // games.
  const leagueGames = definitions.flatMap((definition) =>
    buildLeagueGames(
      definition,
      definition.sport === SportKinds.Golf ? null : options.gamesPerLeague,
      now,
      random,
    ),
  );
  // Counts by league id, so definitions that share an id continue one numbering instead of
  // starting again at zero.
  const seenInLeague = new Map<number, number>();
  for (const game of leagueGames) {
    const index = seenInLeague.get(game.event.LeagueId) ?? 0;
    seenInLeague.set(game.event.LeagueId, index + 1);
    game.event.Circle = circleMarks(game, index);
  }
  const games = [...leagueGames, ...buildLiveGames(leagueGames, now)];
  // Needs the in-game markets already in the list, or they would have no lines.
  const lines = games.flatMap((game) => linesOfGame(game, providerIds, now, random));

  // Each user gets a separate book, settings and set of read messages, so one user's changes don't
  // show up for another.
  const users = new Map<string, UserData>(
    DEMO_USERS.map((user) => [
      user.Username,
      {
        groups: new GroupBook(defaultGroups(games), FIRST_GROUP_ID),
        settings: defaultSettings(providerIds),
        readMessageIds: new Set(READ_MESSAGE_IDS),
      },
    ]),
  );

  // The cloned parts come from shared constants, so changing them in one world leaves later worlds
  // unaffected. Injuries make the last random draws, after all the lines.
  return new DemoWorld({
    providers: providerStamps(providers, lines),
    leagues: definitions.map((definition) => structuredClone(definition.league)),
    games,
    lines,
    users,
    holdRange: structuredClone([...HOLD_RANGE]),
    versions: structuredClone([...VERSIONS]),
    messages: messages(now),
    injuries: injuries(leagueGames, now, random),
  });
}
