import type { GameState } from '../../server/src/data/game-state';
import type { DemoWorld } from '../../server/src/data/world';
import { BenchLeague, BenchUser, OtherLeague } from '../pipeline/bench-services';

/** A tab the soak opens, and the server's games of it. */
export interface SoakTab {
  name: string;
  kind: 'league' | 'group';
  games(world: DemoWorld): GameState[];
  /** The board must show every game listed: the tab holds exactly these. */
  isExact: boolean;
  /**
   * Its schedule requests (a trailing "*" for a prefix): a fault aimed at its load must miss the
   * open tab's own schedule, which the page reads again once the hub follows it.
   */
  schedulePath(world: DemoWorld): string;
}

const BigGamesGroup = Object.freeze({ name: 'Big Games', id: 801 });

const leagueTab = (
  league: { name: string; leagueId: number; idType: number },
  isExact: boolean,
): SoakTab => ({
  name: league.name,
  kind: 'league',
  games: (world) => world.gamesOfLeague(league.leagueId, league.idType),
  isExact,
  // League tabs ask by the tab's id, not the league's.
  schedulePath: (world) => {
    const tabId = world.leagues.find((each) => each.LeagueId === league.leagueId)?.Id;
    if (tabId === undefined) throw new Error(`The demo day has no league ${league.leagueId}.`);
    return `/api/schedule/eventbytype/${tabId}/*`;
  },
});

/** The tabs of a run: the one it starts on and samples memory on, another league, a group. */
export interface SoakTabSet {
  main: SoakTab;
  other: SoakTab;
  group: SoakTab;
}

const SmokeLeague = Object.freeze({ name: 'NBA', leagueId: 3, idType: 1 });

const groupTab: SoakTab = {
  name: BigGamesGroup.name,
  kind: 'group',
  games: (world) => {
    const user = world.user(BenchUser);
    return (user && world.groupGames(user, BigGamesGroup.id)?.flatMap((item) => item.games)) ?? [];
  },
  isExact: false,
  schedulePath: () => `/api/schedule/groups/${BigGamesGroup.id}`,
};

/** The benchmark league for a run; a small league for the smoke, whose checks must be quick. */
export function soakTabs(isSmoke: boolean): SoakTabSet {
  return {
    main: isSmoke ? leagueTab(SmokeLeague, false) : leagueTab(BenchLeague, true),
    // Other sub-sports of a league may stand beside its main games: no exact list.
    other: leagueTab(OtherLeague, false),
    group: groupTab,
  };
}

export const gameIdsOf = (games: readonly GameState[]) =>
  new Set(games.map((game) => game.event.EventId));
