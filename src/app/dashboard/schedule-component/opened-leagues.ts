import { CombinedData } from '../dashboard-response/combined-data';
import { isGroupTab } from './schedule-load';

/** Browser key of the leagues opened since storage was last wiped; the events history reads it. */
export const LeaguesKey = 'Leagues';

/** The stored ids followed by the tab's leagues not yet among them, in order of first opening. */
export function addOpenedLeagues(stored: string | null, tab: CombinedData): string {
  const ids = (stored ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
  const opened = isGroupTab(tab) ? tab.LeaguesData.map((league) => league.LeagueId) : [tab.LeagueId];
  for (const leagueId of opened) {
    const id = String(leagueId);
    if (!ids.includes(id)) {
      ids.push(id);
    }
  }
  return ids.join(',');
}

/** Notes the tab's leagues on every load; ids are never removed. */
export function saveLeaguesStorage(
  storage: Pick<Storage, 'getItem' | 'setItem'>,
  tab: CombinedData,
): void {
  storage.setItem(LeaguesKey, addOpenedLeagues(storage.getItem(LeaguesKey), tab));
}
