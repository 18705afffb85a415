/*
 * Checks that the extra benchmark leagues can stand beside the original one in a single day
 * without sharing ids, names, events or rotation numbers. The definitions are built with the same
 * game count that the generated world uses, so their league ids can be used to look up that
 * world's games. The world is generated once because the tests only read it.
 */
import { benchLeagueDefinition } from './catalog';
import { BENCH_GROUP_LEAGUES, benchGroupLeagueDefinitions } from './bench-group-leagues';
import { BENCH_LEAGUE_GAMES, generateWorld } from './generate-world';

describe('benchGroupLeagueDefinitions', () => {
  const world = generateWorld({
    seed: 3,
    now: new Date(2026, 4, 12, 15, 7, 0),
    gamesPerLeague: null,
    providerIds: null,
    benchLeague: true,
  });
  // The original league comes first, followed by the extra ones, which makes BENCH_GROUP_LEAGUES +
  // 1 in total.
  const definitions = [
    benchLeagueDefinition(BENCH_LEAGUE_GAMES),
    ...benchGroupLeagueDefinitions(BENCH_LEAGUE_GAMES),
  ];

  it('gives every league of the group its own record, league id and name', () => {
    expect(definitions).toHaveLength(BENCH_GROUP_LEAGUES + 1);
    for (const key of ['Id', 'LeagueId', 'LeagueName'] as const) {
      expect(new Set(definitions.map((definition) => definition.league[key])).size).toBe(
        definitions.length,
      );
    }
  });

  it('adds the leagues to the benchmark day with their games, none sharing an event or rotation', () => {
    const games = definitions.flatMap((definition) =>
      world.gamesOfLeague(definition.league.LeagueId, 1),
    );
    expect(games).toHaveLength((BENCH_GROUP_LEAGUES + 1) * BENCH_LEAGUE_GAMES);
    const all = world.allGames();
    expect(new Set(all.map((game) => game.event.EventId)).size).toBe(all.length);
    // Games with a rotation number of 0 are skipped, as several of them would count as duplicates.
    const rotations = all
      .filter((game) => game.event.RotNum1 > 0)
      .map((game) => game.event.RotNum1);
    expect(new Set(rotations).size).toBe(rotations.length);
    // The last game belongs to the last extra league, so this shows that lines reach the end of
    // the group.
    expect(world.linesOf(games[games.length - 1].event.EventId).length).toBeGreaterThan(0);
  });

  it('numbers the games of each league out of start-time order, so a re-sort moves rows', () => {
    for (const definition of definitions) {
      const games = world.gamesOfLeague(definition.league.LeagueId, 1);
      // Sorts a copy, because sort() works in place and both orders start from the same list.
      const ids = (order: (a: (typeof games)[0], b: (typeof games)[0]) => number) =>
        [...games].sort(order).map((game) => game.event.EventId);
      expect(ids((a, b) => a.event.RotNum1 - b.event.RotNum1)).not.toEqual(
        ids((a, b) => a.event.EventDate.localeCompare(b.event.EventDate)),
      );
    }
  });
});
