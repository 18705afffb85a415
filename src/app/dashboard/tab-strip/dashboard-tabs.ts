import { BIGSIX, InvertedLeagues } from '../../common/constants/constants';
import { CombinedData } from '../../common/records/combined-data';
import { GameEvent } from '../../common/records/game-event';
import { Group } from '../../common/records/group';
import { League } from '../../common/records/league';
import { RecordId, sameId } from '../../common/records/record-id';

/** The lists of a leagues-and-groups answer; either may be missing on the wire. */
export interface TabSource {
  Leagues?: League[] | null;
  Groups?: Group[] | null;
}

export type TabKind = 'group' | 'game' | 'league';

export function tabKind(tab: CombinedData): TabKind {
  if (tab.GameData !== null) {
    return 'game';
  }
  return tab.LeagueId === 0 ? 'group' : 'league';
}

export function isInverted(league: League): boolean {
  return InvertedLeagues.includes(league.LeagueName.toUpperCase());
}

/**
 * Gives a league its whole-league sub-sport entry (none for the big six) and a list when it has
 * none. Running it again on a held league adds nothing, so rebuilt tabs keep exactly one entry.
 */
export function completeSportTypes(league: League): void {
  const types = league.SportTypes;
  if (types === undefined || types === null) {
    league.SportTypes = [];
    return;
  }
  if (BIGSIX.includes(league.LeagueName.toUpperCase()) || types[0]?.IdType === 0) {
    return;
  }
  types.unshift({ IdType: 0, Name: league.LeagueName });
}

/** Groups by Order; groups of equal Order keep the server's order (the sort is stable). */
export function sortGroups(groups: readonly Group[]): Group[] {
  return [...groups].sort((a, b) => a.Order - b.Order);
}

function findLeague(leagues: readonly League[], id: RecordId): League | undefined {
  return leagues.find((league) => sameId(league.Id, id));
}

/** A group's leagues: its members in the user's order, then copies of leagues reached only through included games. */
export function groupLeagues(group: Group, leagues: readonly League[]): League[] {
  const result: League[] = [];
  for (const id of group.Leagues) {
    const league = findLeague(leagues, id);
    if (league !== undefined) {
      league.GameIncluded = false;
      result.push(league);
    }
  }
  for (const included of group.Included ?? []) {
    if (result.some((league) => sameId(league.Id, included.LeagueId))) {
      continue;
    }
    const league = findLeague(leagues, included.LeagueId);
    if (league !== undefined) {
      result.push({ ...structuredClone(league), GameIncluded: true });
    }
  }
  return result;
}

function createGroupTab(group: Group, leagues: readonly League[]): CombinedData {
  return {
    Id: group.Id ?? '',
    LeagueId: 0,
    LeagueName: group.GroupName,
    Periods: [],
    ShowMoneyLine: false,
    LeaguesData: groupLeagues(group, leagues),
    GameData: null,
    ShowInverted: false,
    SportTypes: [],
    GameIncluded: false,
  };
}

function createLeagueTab(league: League): CombinedData {
  return {
    Id: league.Id,
    LeagueId: league.LeagueId,
    LeagueName: league.LeagueName,
    Periods: league.Periods,
    ShowMoneyLine: league.ShowMoneyLine,
    LeaguesData: [],
    GameData: null,
    ShowInverted: league.ShowInverted ?? false,
    SportTypes: league.SportTypes ?? [],
    GameIncluded: false,
  };
}

/** A game tab shares its league record and the league's sub-sport list. */
export function createTabFromGame(game: GameEvent, league: League): CombinedData {
  return {
    Id: game.Id,
    LeagueId: game.LeagueId,
    LeagueName: '',
    Periods: [],
    ShowMoneyLine: league.ShowMoneyLine,
    LeaguesData: [league],
    GameData: game,
    ShowInverted: league.ShowInverted ?? false,
    SportTypes: league.SportTypes ?? [],
    GameIncluded: false,
  };
}

export function leagueOfGame(game: GameEvent, leagues: readonly League[]): League | undefined {
  return leagues.find((league) => league.LeagueId === game.LeagueId);
}

/**
 * The strip: group tabs, then a tab for each open game whose league is held, then league tabs.
 * `groups` come sorted; the leagues must be completed first, so game tabs share finished lists.
 */
export function getMergedData(
  leagues: readonly League[],
  groups: readonly Group[],
  games: readonly GameEvent[],
): CombinedData[] {
  const gameTabs: CombinedData[] = [];
  for (const game of games) {
    const league = leagueOfGame(game, leagues);
    if (league !== undefined) {
      gameTabs.push(createTabFromGame(game, league));
    }
  }
  return [
    ...groups.map((group) => createGroupTab(group, leagues)),
    ...gameTabs,
    ...leagues.map(createLeagueTab),
  ];
}

/** A new game tab goes after the last game tab, before the leagues. */
export function gameTabPosition(tabs: readonly CombinedData[], groupCount: number): number {
  return groupCount + tabs.filter((tab) => tab.GameData !== null).length;
}

export function findTab(
  tabs: readonly CombinedData[],
  id: RecordId | null,
): CombinedData | undefined {
  return tabs.find((tab) => sameId(tab.Id, id));
}
