/*
 * Builds small but complete league, group, game and tab records for the tab tests. The arguments
 * carry what a case is about, and the extra fields of league, group and game are spread last, so
 * they override the defaults.
 */
import { CombinedData } from '../../../common/records/combined-data';
import { GameEvent } from '../../../common/records/game-event';
import { Group } from '../../../common/records/group';
import { League } from '../../../common/records/league';
import { RecordId } from '../../../common/records/record-id';

export function league(
  id: number,
  leagueId: number,
  name: string,
  extra: Partial<League> = {},
): League {
  return {
    Id: id,
    LeagueId: leagueId,
    LeagueName: name,
    Periods: [{ PeriodNumber: 0, PeriodDescription: 'Game', ShortPeriod: 'Game' }],
    ShowMoneyLine: false,
    ...extra,
  };
}

export function group(
  id: number,
  name: string,
  leagues: RecordId[],
  extra: Partial<Group> = {},
): Group {
  return { Id: id, GroupName: name, Leagues: leagues, Order: 0, ...extra };
}

export function game(id: number, leagueId: number, extra: Partial<GameEvent> = {}): GameEvent {
  // GameNumber is derived from the id, so 500001 becomes game 1; ids are expected to lie above
  // 500000.
  return {
    GameNumber: id - 500000,
    Id: id,
    LeagueId: leagueId,
    Team1: 'Hawks',
    Team2: 'Owls',
    Team1Logo: '',
    Team2Logo: '',
    HasLogo: false,
    IsNew: true,
    ...extra,
  };
}

/** A tab with only what tells its kind apart. */
export function tabOf(kind: 'group' | 'league' | 'game', id: number, leagueId = 5): CombinedData {
  // Set to agree with tabKind: a game has GameData, a group has LeagueId 0 and a league has
  // neither. The leagueId argument has no effect on a group.
  return {
    Id: id,
    LeagueId: kind === 'group' ? 0 : leagueId,
    LeagueName: kind === 'game' ? '' : `Tab ${id}`,
    Periods: [],
    ShowMoneyLine: false,
    LeaguesData: [],
    GameData: kind === 'game' ? game(id, leagueId) : null,
    ShowInverted: false,
    SportTypes: [],
    GameIncluded: false,
  };
}
