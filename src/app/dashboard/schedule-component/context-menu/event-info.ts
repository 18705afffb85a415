import { GameEvent } from '../../../common/records/game-event';
import { GridRow } from '../rows/grid-row';

/** A side's caption: the mascot when there is one, else the team name. */
function caption(row: GridRow | undefined): string {
  return row?.Mascot || row?.Team || '';
}

/**
 * The game record of a game's own tab, titled by the away and the home side; the draw row names
 * neither.
 */
export function createEventData(row: GridRow, gameRows: readonly GridRow[]): GameEvent {
  const home = gameRows.find((side) => side.IsHome);
  const away = gameRows.find((side) => !side.IsHome && !side.IsDraw);
  const Team1Logo = away?.Logo ?? '';
  const Team2Logo = home?.Logo ?? '';
  return {
    GameNumber: row.GameNumber,
    Id: row.Id,
    LeagueId: row.LeagueId,
    Team1: caption(away),
    Team2: caption(home),
    Team1Logo,
    Team2Logo,
    HasLogo: Team1Logo !== '' && Team2Logo !== '',
    IsNew: true,
  };
}
