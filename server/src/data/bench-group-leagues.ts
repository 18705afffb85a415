import { benchLeagueDefinition, type LeagueDefinition } from './catalog';

/** Leagues that join the benchmark league in the benchmarks' wide custom group. */
export const BENCH_GROUP_LEAGUES = 4;

/**
 * More leagues like the benchmark league, each with its own ids, events and rotations after the
 * previous one's, so that together with it they make one wide group.
 */
export function benchGroupLeagueDefinitions(games: number): LeagueDefinition[] {
  const first = benchLeagueDefinition(games);
  return Array.from({ length: BENCH_GROUP_LEAGUES }, (_, index) => {
    const step = index + 1;
    const name = `Bench League ${step + 1}`;
    return {
      ...first,
      league: {
        ...first.league,
        Id: first.league.Id + step,
        LeagueId: first.league.LeagueId + step,
        LeagueName: name,
        SportTypes: first.league.SportTypes.map((type) => ({ ...type, Name: name })),
      },
      firstEventId: first.firstEventId + step * games,
      firstRotation: first.firstRotation + step * games * 2,
      eventTypes: first.eventTypes.map((type) => ({ ...type, GroupLabel: name })),
    };
  });
}
