import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import type { ICellRendererAngularComp } from 'ag-grid-angular';
import type { ICellRendererParams } from 'ag-grid-community';
import { GridRow } from '../schedule-component/rows/grid-row';

// The grid creates renderers by class; the element name is the board's own, not the app prefix.
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'eventtime-renderer',
  template: `<span>{{ cellValue() }}</span>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventTimeRenderer implements ICellRendererAngularComp {
  protected readonly cellValue = signal('');

  agInit(params: ICellRendererParams<GridRow, string>): void {
    this.cellValue.set(this.getValueToDisplay(params));
  }

  refresh(params: ICellRendererParams<GridRow, string>): boolean {
    this.cellValue.set(this.getValueToDisplay(params));
    return true;
  }

  /** The column's value is the cell's text (`eventTimeText` of the row). */
  getValueToDisplay(params: ICellRendererParams<GridRow, string>): string {
    return params.value ?? '';
  }
}
