// The bare grid: the board's grid modules, columns, sizes and rows, taking the same cell
// changes straight into row transactions, with nothing of the client in between.
import { createGrid, themeBalham, type ColDef, type GridApi } from 'ag-grid-community';
import { RECORD_SEPARATOR } from '../../server/src/hub/protocol';
import { BoardGridModules } from '../../src/app/dashboard/schedule-component/grid/board-grid-modules';
import { applyBaselineChange } from './baseline-change';
import type { BaselineChange, BaselineLayout, BaselineRow } from './baseline-layout';

function columnDefs(layout: BaselineLayout): ColDef<BaselineRow>[] {
  return layout.columns.map((column, index) => ({
    colId: column.colId,
    field: column.colId,
    headerName: column.headerName,
    width: column.width,
    pinned: column.pinned ? 'left' : null,
    sortable: false,
    suppressHeaderMenuButton: true,
    cellClass: column.pinned ? undefined : 'ag-right-aligned-cell',
    // A header row's title runs across the grid, as on the board.
    colSpan:
      index === 0
        ? ({ data, api }) => (data?.['header'] ? api.getAllDisplayedColumns().length : 1)
        : undefined,
  }));
}

function take(api: GridApi<BaselineRow>, rows: Map<string, BaselineRow>, change: BaselineChange) {
  const changed = applyBaselineChange(rows, change);
  if (changed) api.applyTransactionAsync({ update: changed });
}

async function start(): Promise<void> {
  const layout = (await (await fetch('layout')).json()) as BaselineLayout;
  const element = document.getElementById('grid') as HTMLElement;
  element.style.width = `${layout.width}px`;
  element.style.height = `${layout.height}px`;
  element.style.fontSize = `${layout.fontSize}px`;
  const rows = new Map(layout.rows.map((row) => [String(row['id']), row]));
  const api = createGrid<BaselineRow>(
    element,
    {
      theme: themeBalham.withParams({
        fontSize: layout.fontSize,
        headerFontSize: layout.fontSize * 0.875,
        headerFontWeight: 600,
      }),
      columnDefs: columnDefs(layout),
      rowData: layout.rows,
      getRowId: ({ data }) => String(data['id']),
      headerHeight: layout.headerHeight,
      rowHeight: layout.rowHeight,
      rowBuffer: 10,
      suppressRowTransform: true,
      suppressRowHoverHighlight: true,
      suppressScrollOnNewData: true,
    },
    { modules: BoardGridModules },
  );
  const socket = new WebSocket(`ws://${location.host}/feed`);
  // The same framing as the hub's, so that the probe counts these messages as it counts the board's.
  socket.onmessage = (event: MessageEvent) => {
    for (const record of String(event.data).split(RECORD_SEPARATOR)) {
      if (record) {
        const change = (JSON.parse(record) as { arguments: [BaselineChange] }).arguments[0];
        take(api, rows, change);
      }
    }
  };
  socket.onopen = () => document.body.setAttribute('data-ready', 'true');
}

void start();
