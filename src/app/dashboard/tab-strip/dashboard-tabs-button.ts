import { CombinedData } from '../../common/records/combined-data';
import { RecordId, sameId } from '../../common/records/record-id';
import { TabKind, tabKind } from './dashboard-tabs';

/** What one tab button shows; texts are bound as text, never as markup. */
export interface TabButton {
  tab: CombinedData;
  kind: TabKind;
  /** The button's classes beside "tab-item". */
  classes: string[];
  /** The group or league name, or the game's "Team1/Team2" when it has no logos. */
  caption: string;
  /** League logo classes, or the two team logo classes of a game with logos. */
  logos: string[];
}

function gameContent(tab: CombinedData): Pick<TabButton, 'caption' | 'logos'> {
  const game = tab.GameData;
  if (game === null) {
    return { caption: '', logos: [] };
  }
  if (game.HasLogo) {
    return { caption: '', logos: [`logos ${game.Team1Logo}`, `logos ${game.Team2Logo}`] };
  }
  return { caption: `${game.Team1}/${game.Team2}`, logos: [] };
}

function content(tab: CombinedData, kind: TabKind): Pick<TabButton, 'caption' | 'logos'> {
  switch (kind) {
    case 'game':
      return gameContent(tab);
    case 'league':
      return { caption: tab.LeagueName, logos: [`logos leagues ll${tab.LeagueId}`] };
    case 'group':
      return { caption: tab.LeagueName, logos: [] };
  }
}

export function tabButton(
  tab: CombinedData,
  selected: RecordId | null,
  isDark: boolean,
): TabButton {
  const kind = tabKind(tab);
  const classes = [isDark ? 'btn-dark' : 'btn-light'];
  if (sameId(tab.Id, selected)) {
    classes.push('active');
  }
  if (kind === 'game') {
    classes.push('btn-event-info');
    if (tab.GameData?.IsNew === true) {
      classes.push('is-new');
    }
  }
  return { tab, kind, classes, ...content(tab, kind) };
}
