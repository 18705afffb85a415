import { CombinedData } from '../../../common/records/combined-data';
import { League } from '../../../common/records/league';

/** Sport type whose lines are always shown inverted. */
const AlwaysInvertedType = 7;

/** A league or game tab carries its own flags; a group tab those of its league entries. */
function tabLeague(
  tab: CombinedData,
  leagueId: number,
): Pick<League, 'ShowMoneyLine' | 'ShowInverted'> | undefined {
  return tab.LeagueId > 0 ? tab : tab.LeaguesData.find((league) => league.LeagueId === leagueId);
}

export function getShowMoneyLine(tab: CombinedData, leagueId: number): boolean {
  return tabLeague(tab, leagueId)?.ShowMoneyLine === true;
}

export function getShowInverted(tab: CombinedData, leagueId: number, idType: number): boolean {
  return idType === AlwaysInvertedType || tabLeague(tab, leagueId)?.ShowInverted === true;
}
