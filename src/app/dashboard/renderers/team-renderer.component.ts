/*
 * Draws a TeamCell in one of three layouts: a logo with the name beside it, a circled name alone,
 * or bare text. The logo is tested first, so a circled team with a logo gets its circle through
 * the class binding inside the logo box. agInit and refresh both write one signal, and that write
 * is what makes the OnPush view redraw.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import type { ICellRendererAngularComp } from 'ag-grid-angular';
import type { ICellRendererParams } from 'ag-grid-community';
import { GridRow } from '../schedule-component/rows/grid-row';
import { EmptyTeamCell, TeamCell } from './team-cell';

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
  /**
   * Starts with the empty cell because the template reads its fields without a null check.
   */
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
    // A null or undefined value becomes the empty cell for the same reason.
    return params.value ?? EmptyTeamCell;
  }
}
