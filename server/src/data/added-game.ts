import { SportKinds } from './catalog';
import { pitchers, roundTo5Minutes, teamGame } from './game-builder';
import { scheduledProgress } from './game-progress';
import type { GameState } from './game-state';
import { linesOfGame } from './generate-world';
import type { LineState } from './line-state';
import type { Random } from './random';
import type { TeamInfo } from './teams';
import type { DemoWorld } from './world';

const MINUTE = 60000;
const DAY = 24 * 60 * MINUTE;

/** The places of the teams that have no game on the day of `start`: a team plays once a day. */
function freeTeams(teams: readonly TeamInfo[], games: readonly GameState[], start: Date): number[] {
  const playing = new Set(
    games
      .filter((game) => new Date(game.event.EventDate).toDateString() === start.toDateString())
      .flatMap((game) => [game.event.Team1, game.event.Team2]),
  );
  return [...teams.keys()].filter((index) => !playing.has(teams[index].name));
}

/**
 * A game the book lists during the day: two teams of one of the leagues' sub-sports that have
 * no game that day, after the league's last game, numbered after every game of the day. Null
 * when no league has teams.
 */
export function buildAddedGame(
  world: DemoWorld,
  now: Date,
  random: Random,
): { game: GameState; lines: LineState[] } | null {
  const games = world.allGames();
  const definitions = [...new Set(games.map((game) => game.definition))];
  const types = definitions.flatMap((definition) =>
    definition.eventTypes
      .filter((type) => type.teams.length >= 2)
      .map((type) => ({ definition, type })),
  );
  if (types.length === 0) return null;
  const { definition, type } = random.pick(types);
  const inLeague = games.filter(
    (game) => game.event.LeagueId === definition.league.LeagueId && !game.event.IsLive,
  );
  // Listed after the league's last game, which is mostly tomorrow; a full day moves it a day on.
  const last = Math.max(...inLeague.map((game) => new Date(game.event.EventDate).getTime()));
  let start = new Date(
    roundTo5Minutes(Math.max(now.getTime() + 60 * MINUTE, last + random.int(5, 18) * 5 * MINUTE)),
  );
  let free = freeTeams(type.teams, inLeague, start);
  if (free.length < 2) {
    start = new Date(start.getTime() + DAY);
    free = freeTeams(type.teams, inLeague, start);
  }
  const [away, home] = random.shuffle(free);
  const counters = {
    eventId: Math.max(...games.map((game) => game.event.EventId)) + 1,
    rotation:
      Math.max(...inLeague.map((game) => Math.max(game.event.RotNum2, game.event.DrawRotNum))) + 1,
  };
  const game = teamGame(
    definition,
    type,
    [away, home],
    { start, progress: scheduledProgress() },
    counters,
    now,
    definition.sport === SportKinds.Baseball ? pitchers(0, 2, random) : null,
  );
  const providerIds = world.providers.map((provider) => provider.ProviderId);
  return { game, lines: linesOfGame(game, providerIds, now, random) };
}
