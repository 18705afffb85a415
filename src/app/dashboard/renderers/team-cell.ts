import { GridRow } from '../schedule-component/rows/grid-row';

export type TeamRow = Pick<
  GridRow,
  | 'Team'
  | 'ShortName'
  | 'Mascot'
  | 'Pitcher'
  | 'ShowPitchers'
  | 'Sport'
  | 'IsMaxView'
  | 'IsLive'
  | 'Logo'
  | 'Circled'
>;

/** What the Teams cell shows; names stay plain text all the way to the template. */
export interface TeamCell {
  text: string;
  /** Sprite classes of the side's logo, "" for none. */
  logo: string;
  circled: boolean;
}

function teamText(row: TeamRow): string {
  // Short names and mascots are for games that are not live; a live game keeps its full name.
  if (row.IsMaxView && row.Mascot && !row.IsLive) {
    return row.ShortName || row.Mascot;
  }
  if (row.Sport.toUpperCase() === 'BASEBALL' && row.Pitcher && row.ShowPitchers) {
    return `${row.ShortName || row.Team} - ${row.Pitcher}`;
  }
  return row.Team;
}

export function teamCell(row: TeamRow): TeamCell {
  return { text: teamText(row), logo: row.Logo, circled: row.Circled };
}

/** The cell of a row that is not there. */
export const EmptyTeamCell: TeamCell = Object.freeze({ text: '', logo: '', circled: false });

/** Cells that draw alike: the grid refreshes the renderer only when this is false. */
export function sameTeamCell(a: TeamCell, b: TeamCell): boolean {
  return a.text === b.text && a.logo === b.logo && a.circled === b.circled;
}
