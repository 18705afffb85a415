import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import type { ICellRendererAngularComp } from 'ag-grid-angular';
import type { ICellRendererParams } from 'ag-grid-community';
import { GridRow } from '../dashboard-response/grid-row';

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

// The grid creates renderers by class; the element name is the board's own, not the app prefix.
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'team-renderer',
  template: `
    @let cell = cellValue();
    <span class="team-cell">
      @if (cell.logo) {
        <span class="team-logo-box">
          <span class="logos {{ cell.logo }}"></span>
          <span class="team-name" [class.team-name-circled]="cell.circled">{{ cell.text }}</span>
        </span>
      } @else if (cell.circled) {
        <span class="team-name team-name-circled">{{ cell.text }}</span>
      } @else {
        {{ cell.text }}
      }
    </span>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeamRenderer implements ICellRendererAngularComp {
  protected readonly cellValue = signal<TeamCell>(EmptyTeamCell);

  agInit(params: ICellRendererParams<GridRow, TeamCell>): void {
    this.cellValue.set(this.getValueToDisplay(params));
  }

  refresh(params: ICellRendererParams<GridRow, TeamCell>): boolean {
    this.cellValue.set(this.getValueToDisplay(params));
    return true;
  }

  /** The column's value is the cell (`teamCell` of the row). */
  getValueToDisplay(params: ICellRendererParams<GridRow, TeamCell>): TeamCell {
    return params.value ?? EmptyTeamCell;
  }
}
