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

const EMPTY: TeamCell = Object.freeze({ text: '', logo: '', circled: false });

/** Every push of the row refreshes the cell; an unchanged cell is not drawn again. */
function sameCell(a: TeamCell, b: TeamCell): boolean {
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
  protected readonly cellValue = signal<TeamCell>(EMPTY, { equal: sameCell });

  agInit(params: ICellRendererParams<GridRow>): void {
    this.cellValue.set(this.getValueToDisplay(params));
  }

  refresh(params: ICellRendererParams<GridRow>): boolean {
    this.cellValue.set(this.getValueToDisplay(params));
    return true;
  }

  getValueToDisplay(params: ICellRendererParams<GridRow>): TeamCell {
    return params.data ? teamCell(params.data) : EMPTY;
  }
}
