import type {
  CellClassFunc,
  CellClassParams,
  CellClassRules,
  ColDef,
  ColDefField,
  ColGroupDef,
  ColumnState,
  TooltipCallbackParams,
  ValueFormatterFunc,
} from 'ag-grid-community';
import { LineProviderSelected } from '../../../common/records/line-provider-selected';
import { GridRow, GridRowType } from '../rows/grid-row';
import { eventTimeText } from '../../renderers/event-time-text';
import { EmptyTeamCell, sameTeamCell, TeamCell, teamCell } from '../../renderers/team-cell';
import { FixedColumnWidths, getInitialColumnWidths } from '../grid/font-sizes';
import type { ProviderHeaderContext } from '../grid/provider-header.component';

/** Ids of the five fixed columns, in their order on the board. */
export const FixedColumnId = Object.freeze({
  Detail: 'EventDetail',
  Score: 'Score',
  Time: 'EventTime',
  Rotation: 'Rotation',
  Team: 'Team',
} as const);

export type FixedColumnId = (typeof FixedColumnId)[keyof typeof FixedColumnId];

/** What the fixed columns take from the other board modules. */
export interface FixedColumnParts {
  /** The fixed-cell rules: `cell-started`, `header-cell`, `cell-updated`. */
  cellClassRules: CellClassRules<GridRow>;
  /** Renderer classes the grid instantiates. */
  timeRenderer: unknown;
  teamRenderer: unknown;
}

/** The provider cells' text, class list and update marks. */
export interface ProviderCellParts {
  valueFormatter: ValueFormatterFunc<GridRow>;
  cellClass: CellClassFunc<GridRow>;
  cellClassRules: CellClassRules<GridRow>;
  /** The header component class the grid instantiates. */
  headerComponent: unknown;
}

export type BoardColumnDef = ColDef<GridRow> | ColGroupDef<GridRow>;

export type TeamTooltipRow = Pick<
  GridRow,
  'Team' | 'Sport' | 'Logo' | 'PitcherVersus' | 'ShowPitchers' | 'IsMaxView'
>;

/** Browser tooltip of a Teams cell for a column `width` px wide; "" for none. */
export function getTeamTooltip(row: TeamTooltipRow, width: number): string {
  const isBaseball = row.Sport.toUpperCase() === 'BASEBALL';
  const versus = isBaseball ? row.PitcherVersus : '';
  if (row.IsMaxView) {
    return versus || row.Team;
  }
  if (versus && !row.ShowPitchers) {
    return versus;
  }
  // Only names long enough to be cut off by the column get a tooltip.
  const length = row.Team.length;
  const isCut =
    (row.Logo !== '' && length >= Math.round(width / 10.5)) || length >= Math.round(width / 9.5);
  return (isBaseball && row.ShowPitchers) || isCut ? row.Team : '';
}

function teamTooltip(params: TooltipCallbackParams<GridRow>): string | undefined {
  const column = params.column;
  if (!params.data || !column || !('getActualWidth' in column)) {
    return undefined;
  }
  return getTeamTooltip(params.data, column.getActualWidth()) || undefined;
}

/**
 * The Time and Teams cells draw from more row fields than the start time and team name (game
 * state, circled mark, pitchers), so their values are what they draw and the renderers show the
 * value: the grid redraws them when it changes and leaves them alone at the other pushes of the
 * row, which on a busy feed are nearly all of them.
 */
function timeValue(row: GridRow | undefined): string {
  return row ? eventTimeText(row) : '';
}

function teamValue(row: GridRow | undefined): TeamCell {
  return row ? teamCell(row) : EmptyTeamCell;
}

function isHeaderRow(row: GridRow | undefined): boolean {
  return row?.Type === GridRowType.Header;
}

/**
 * How many columns a header row's title cell spans: every fixed column shown, from the first
 * shown one; any other cell of the row spans one.
 */
export function headerTitleSpan(columnId: FixedColumnId, shownFixedIds: readonly string[]): number {
  return shownFixedIds[0] === columnId ? shownFixedIds.length : 1;
}

function titleSpan(columnId: FixedColumnId): ColDef<GridRow>['colSpan'] {
  return ({ data, api }) =>
    isHeaderRow(data)
      ? headerTitleSpan(
          columnId,
          api.getDisplayedLeftColumns().map((column) => column.getColId()),
        )
      : 1;
}

/** The five fixed columns as the grid is created with them, before the first load. */
export function createFixedColumns(parts: FixedColumnParts, fontSize: number): ColDef<GridRow>[] {
  const widths = getInitialColumnWidths(fontSize);
  // Pinned and locked; the grid's newer defaults (sorting, resizing) are switched off.
  const fixed: ColDef<GridRow> = {
    pinned: 'left',
    lockPinned: true,
    lockPosition: 'left',
    suppressMovable: true,
    suppressHeaderMenuButton: true,
    suppressSizeToFit: true,
    sortable: false,
    resizable: false,
    cellClassRules: parts.cellClassRules,
  };
  return [
    {
      ...fixed,
      headerName: 'Detail',
      colId: FixedColumnId.Detail,
      width: widths.Detail,
      valueGetter: ({ data }) =>
        (isHeaderRow(data) ? data?.EventDetail : data?.EventDetailRow) ?? '',
      colSpan: titleSpan(FixedColumnId.Detail),
      cellClass: ['grid-cell-centered', 'detail'],
    },
    {
      ...fixed,
      headerName: 'Score',
      colId: FixedColumnId.Score,
      headerTooltip: 'Score',
      width: widths.Score,
      flex: 1,
      // A header row carries its title here too, for the view that hides Detail.
      colSpan: titleSpan(FixedColumnId.Score),
      valueGetter: ({ data }) => data?.Score ?? '',
      cellClass: ['grid-cell-centered', 'score'],
    },
    {
      ...fixed,
      headerName: 'Time',
      colId: FixedColumnId.Time,
      width: widths.Time,
      valueGetter: ({ data }) => timeValue(data),
      cellRenderer: parts.timeRenderer,
      cellClass: ['grid-cell-centered', 'time'],
    },
    {
      ...fixed,
      headerName: 'Rot',
      colId: FixedColumnId.Rotation,
      headerTooltip: 'Rotation',
      width: widths.Rotation,
      valueGetter: ({ data }) => (!data || isHeaderRow(data) ? '' : data.Rotation),
      cellClass: ['grid-cell-centered', 'rotation'],
    },
    {
      ...fixed,
      headerName: 'Teams',
      colId: FixedColumnId.Team,
      width: widths.Teams,
      flex: 1,
      resizable: true,
      valueGetter: ({ data }) => teamValue(data),
      // A new cell object comes with every read: compare what it draws.
      equals: sameTeamCell,
      cellRenderer: parts.teamRenderer,
      tooltip: teamTooltip,
      cellClass: ['team'],
    },
  ];
}

/** Column state giving the fixed columns these widths; flex is dropped so the widths hold. */
export function fixedColumnWidthState(widths: FixedColumnWidths): ColumnState[] {
  return [
    { colId: FixedColumnId.Detail, width: widths.Detail, flex: null },
    { colId: FixedColumnId.Score, width: widths.Score, flex: null },
    { colId: FixedColumnId.Time, width: widths.Time, flex: null },
    { colId: FixedColumnId.Rotation, width: widths.Rotation, flex: null },
    { colId: FixedColumnId.Team, width: widths.Teams, flex: null },
  ];
}

const RightAlignedCell = 'ag-right-aligned-cell';
/** A provider column can grow this much past its saved width. */
const MaxWidthGrowth = 100;

function classList(value: string | string[] | null | undefined): string[] {
  if (!value) {
    return [];
  }
  return Array.isArray(value) ? value : [value];
}

/** The definition of one provider column; its field and id stay the `CombinedId`. */
export function createProviderColumn(
  column: LineProviderSelected,
  cells: ProviderCellParts,
  header: ProviderHeaderContext,
): ColDef<GridRow> {
  return {
    headerName: column.ProviderName,
    // The key is not a row field: the cell functions read it to pick the row's line.
    field: column.CombinedId as ColDefField<GridRow>,
    colId: column.CombinedId,
    headerComponent: cells.headerComponent,
    headerComponentParams: header,
    width: column.Width,
    maxWidth: column.Width + MaxWidthGrowth,
    resizable: true,
    sortable: false,
    suppressHeaderMenuButton: true,
    valueFormatter: cells.valueFormatter,
    cellClass: (params: CellClassParams<GridRow>) => [
      RightAlignedCell,
      ...classList(cells.cellClass(params)),
    ],
    cellClassRules: cells.cellClassRules,
  };
}

/** Provider columns are the ones whose field holds the "~" of a provider key. */
export function isProviderColumn(def: BoardColumnDef): boolean {
  return !('children' in def) && (def.field ?? '').includes('~');
}

/** Appends a column for each selected column the grid does not have yet. */
export function addProviderColumns(
  defs: readonly BoardColumnDef[],
  selected: readonly LineProviderSelected[],
  cells: ProviderCellParts,
  header: ProviderHeaderContext,
): BoardColumnDef[] {
  const ids = new Set(defs.map((def) => ('colId' in def ? def.colId : undefined)));
  const added = selected
    .filter((column) => !ids.has(column.CombinedId))
    .map((column) => createProviderColumn(column, cells, header));
  return [...defs, ...added];
}

/** Rebuilds every provider column from the selected columns of `providers`, in their order. */
export function replaceProviderColumns(
  defs: readonly BoardColumnDef[],
  providers: readonly LineProviderSelected[],
  cells: ProviderCellParts,
  header: ProviderHeaderContext,
): BoardColumnDef[] {
  return [
    ...defs.filter((def) => !isProviderColumn(def)),
    ...providers
      .filter((column) => column.Selected)
      .map((column) => createProviderColumn(column, cells, header)),
  ];
}

/** The provider columns with their headers made for the open tab. */
export function withProviderHeaders(
  defs: readonly BoardColumnDef[],
  header: ProviderHeaderContext,
): BoardColumnDef[] {
  return defs.map((def) =>
    isProviderColumn(def) ? { ...def, headerComponentParams: header } : def,
  );
}

/** The header context of the board's rows and open tab. */
export function getProviderHeaderContext(
  rows: readonly Pick<GridRow, 'Type' | 'Sport'>[],
  tab: { LeagueId: number; GameData: unknown } | null,
): ProviderHeaderContext {
  const first = rows.find((row) => row.Type !== GridRowType.Header);
  return {
    sport: (first?.Sport ?? '').toUpperCase(),
    isLeagueTab: !!tab && tab.LeagueId > 0 && tab.GameData == null,
  };
}
