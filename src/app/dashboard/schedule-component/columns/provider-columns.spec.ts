/*
 * Checks the board's column definitions at two levels. The first suites call the column builders
 * and helpers directly with small stub rows, so widths, spans, tooltips, ids and header contexts
 * are compared as plain values without a grid. The last suite mounts a real ag-grid in a host
 * component and reads the DOM, because only there do class rules, header redraws and the grid's
 * own change detection take effect. The stub cell parts and the league tab context are shared by
 * the provider suite and the grid suite, which both treat them as read-only.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AgGridAngular } from 'ag-grid-angular';
import {
  CellStyleModule,
  ClientSideRowModelApiModule,
  ClientSideRowModelModule,
  ColumnApiModule,
  TooltipModule,
  type CellClassParams,
  type ColDef,
  type GridApi,
  type TooltipCallbackParams,
} from 'ag-grid-community';
import { GridRow, GridRowType } from '../rows/grid-row';
import { EventTimeRenderer } from '../../renderers/event-time-renderer.component';
import { TeamRenderer } from '../../renderers/team-renderer.component';
import { getColumnWidths } from '../grid/font-sizes';
import {
  addProviderColumns,
  BoardColumnDef,
  createFixedColumns,
  createProviderColumn,
  fixedColumnWidthState,
  getProviderHeaderContext,
  getTeamTooltip,
  isProviderColumn,
  ProviderCellParts,
  replaceProviderColumns,
  TeamTooltipRow,
  withProviderHeaders,
} from './provider-columns';
import { ProviderHeaderComponent, ProviderHeaderContext } from '../grid/provider-header.component';
import { gameRow } from '../testing/board-fixtures';
import { providerColumn } from '../line-store/testing/schedule-transformer-fixtures';

/**
 * Stands in for the Time and Teams renderers where only definitions are inspected. No grid is
 * created from these parts as they are: the grid host replaces both renderers with the real ones.
 */
@Component({ selector: 'app-fake-renderer', template: '' })
class FakeRenderer {
  agInit(): void {
    // Nothing to show.
  }
  refresh(): boolean {
    // In ag-grid, true means the renderer has handled the new value itself, so the grid keeps the
    // instance instead of building another.
    return true;
  }
}

/**
 * The column test compares each definition's rules with this same object, and functions are equal
 * only by reference, so both sides must use this one constant.
 */
const fixedParts = {
  cellClassRules: { 'cell-started': () => false },
  timeRenderer: FakeRenderer,
  teamRenderer: FakeRenderer,
};
/**
 * Constant results make the origin of a class or text easy to tell: whatever a cell shows beyond
 * these was added by the column definition or by the grid.
 */
const cells: ProviderCellParts = {
  valueFormatter: () => 'text',
  cellClass: () => ['hl', 'hl-02'],
  cellClassRules: { 'line-updated': () => true },
  headerComponent: ProviderHeaderComponent,
};
const leagueTab: ProviderHeaderContext = { sport: 'BASEBALL', isLeagueTab: true };

/**
 * Column groups have no `colId` and come out as undefined, which keeps the list as long as the
 * definitions and its positions comparable.
 */
const colIds = (defs: readonly BoardColumnDef[]) =>
  defs.map((def) => ('colId' in def ? def.colId : undefined));

describe('getTeamTooltip', () => {
  // The defaults describe a row that gets no tooltip at 210 px: not baseball, no logo, normal view
  // and a short name. Each case then overrides just the fields that change the outcome.
  const team = (fields: Partial<TeamTooltipRow>): TeamTooltipRow => ({
    Team: 'Yankees',
    Sport: 'Football',
    Logo: '',
    PitcherVersus: '',
    ShowPitchers: false,
    IsMaxView: false,
    ...fields,
  });
  const versus = 'G. Cole vs C. Sale';

  // The length limits are rounded quotients of the column width. At 210 px, 210 / 9.5 gives 22 and
  // 210 / 10.5 gives 20, so a name of 22 letters is cut without a logo and one of 20 with it,
  // while 21 and 19 still fit. At 66 px, 66 / 9.5 rounds to 7, exactly the length of "Yankees".
  // Max view skips the length check, and so does a baseball row with pitchers on: both give a text
  // even for a short name.
  it.each([
    [
      'max view, baseball with pitchers',
      team({ IsMaxView: true, Sport: 'Baseball', PitcherVersus: versus }),
      210,
      versus,
    ],
    ['max view, other rows', team({ IsMaxView: true }), 210, 'Yankees'],
    [
      'pitchers off in a baseball row',
      team({ Sport: 'BASEBALL', PitcherVersus: versus }),
      210,
      versus,
    ],
    [
      'pitchers on in a baseball row',
      team({ Sport: 'baseball', PitcherVersus: versus, ShowPitchers: true }),
      210,
      'Yankees',
    ],
    [
      'pitchers on without pitchers',
      team({ Sport: 'Baseball', ShowPitchers: true }),
      210,
      'Yankees',
    ],
    ['a versus text outside baseball', team({ PitcherVersus: versus }), 210, ''],
    ['a short name', team({}), 210, ''],
    ['a name as long as width / 9.5', team({ Team: 'x'.repeat(22) }), 210, 'x'.repeat(22)],
    ['a name one shorter', team({ Team: 'x'.repeat(21) }), 210, ''],
    [
      'a logo and a name as long as width / 10.5',
      team({ Logo: 'lg5 l3', Team: 'x'.repeat(20) }),
      210,
      'x'.repeat(20),
    ],
    ['a logo and a name one shorter', team({ Logo: 'lg5 l3', Team: 'x'.repeat(19) }), 210, ''],
    ['a narrow column', team({ Team: 'Yankees' }), 66, 'Yankees'],
  ])('%s', (_name, row, width, tooltip) => {
    expect(getTeamTooltip(row, width)).toBe(tooltip);
  });
});

describe('createFixedColumns', () => {
  const defs = createFixedColumns(fixedParts, 13);
  // The cast hides a missing id from the compiler; a test asking for one then fails when it reads
  // a property of undefined.
  const byId = (id: string) => defs.find((def) => def.colId === id) as ColDef<GridRow>;
  // Carries a rotation number on purpose: the Rot getter must blank it for a header row instead of
  // printing 1001.
  const header = gameRow({
    Type: GridRowType.Header,
    EventDetail: 'Thursday, August 22, 2024 - NFL',
    Rotation: 1001,
  });
  // Sets `EventDetailRow`, the field the Detail getter reads for any row that is not a header;
  // header rows take `EventDetail` instead.
  const team = gameRow({ EventDetailRow: 'Top 5th', Rotation: 451, Score: '3', Team: 'Yankees' });
  // The getters use nothing but `data`, so a bare object can replace the grid's full parameter
  // object.
  const value = (id: string, data: GridRow) =>
    (byId(id).valueGetter as (p: { data: GridRow }) => unknown)({ data });

  it('makes the five fixed columns in order, pinned and locked, at their starting widths', () => {
    expect(defs.map((def) => [def.headerName, def.colId, def.width])).toEqual([
      ['Detail', 'EventDetail', 86],
      ['Score', 'Score', 50],
      ['Time', 'EventTime', 55],
      ['Rot', 'Rotation', 60],
      ['Teams', 'Team', 210],
    ]);
    for (const def of defs) {
      expect(def).toEqual(
        expect.objectContaining({
          pinned: 'left',
          lockPosition: 'left',
          suppressMovable: true,
          suppressHeaderMenuButton: true,
          suppressSizeToFit: true,
          cellClassRules: fixedParts.cellClassRules,
        }),
      );
    }
    // The shared settings switch resizing off, and Teams turns it back on after spreading them.
    // Spreading them last would undo that.
    expect(defs.filter((def) => def.resizable).map((def) => def.colId)).toEqual(['Team']);
    expect(defs.filter((def) => def.flex === 1).map((def) => def.colId)).toEqual(['Score', 'Team']);
  });

  it.each([
    ['EventDetail', header, 'Thursday, August 22, 2024 - NFL'],
    ['EventDetail', team, 'Top 5th'],
    ['Score', team, '3'],
    ['Rotation', team, 451],
    ['Rotation', header, ''],
  ])('gives %s of a %o row its value', (id, row, expected) => {
    expect(value(id, row)).toBe(expected);
  });

  const Fixed = ['EventDetail', 'Score', 'EventTime', 'Rotation', 'Team'];
  const Compact = Fixed.slice(1);

  // The title starts in the first fixed column shown and covers all of them: 5 from Detail, or 4
  // from Score once Detail is hidden. A column that isn't first gives 1, as does each cell of a
  // team row, which the assertion checks alongside.
  it.each([
    ['Detail, with Detail shown', 'EventDetail', Fixed, 5],
    ['Score, with Detail shown', 'Score', Fixed, 1],
    ['Score, with Detail hidden', 'Score', Compact, 4],
    ['Detail, with Detail hidden', 'EventDetail', Compact, 1],
  ])('spans a header row title from %s over the fixed columns shown', (_, id, shown, span) => {
    // Offers just the one call the span callback makes, so the test decides which fixed columns
    // count as displayed.
    const api = {
      getDisplayedLeftColumns: () => shown.map((colId) => ({ getColId: () => colId })),
    } as unknown as GridApi<GridRow>;
    const colSpan = byId(id).colSpan as (p: { data: GridRow; api: GridApi<GridRow> }) => number;
    expect([colSpan({ data: header, api }), colSpan({ data: team, api })]).toEqual([span, 1]);
  });

  it('puts the header tooltips on Score and Rot and the name tooltip on Teams', () => {
    expect(byId('Score').headerTooltip).toBe('Score');
    expect(byId('Rotation').headerTooltip).toBe('Rotation');
    const tooltip = byId('Team').tooltip as (p: TooltipCallbackParams<GridRow>) => unknown;
    // The callback reads a width only from a column that has `getActualWidth`. At 66 px the limit
    // is 7 letters, so "Yankees" gets a tooltip and "A" doesn't; the empty text is turned into
    // undefined.
    const column = { getActualWidth: () => 66 } as TooltipCallbackParams<GridRow>['column'];
    expect(tooltip({ data: team, column } as TooltipCallbackParams<GridRow>)).toBe('Yankees');
    expect(
      tooltip({ data: gameRow({ Team: 'A' }), column } as TooltipCallbackParams<GridRow>),
    ).toBeUndefined();
  });

  // Score and Team are created with `flex: 1`, which would override a set width. In column state
  // null clears the flex, whereas leaving it out would keep it.
  it('sets widths for a font size and view as column state without flex', () => {
    expect(fixedColumnWidthState(getColumnWidths(13, true))).toEqual([
      { colId: 'EventDetail', width: 86, flex: null },
      { colId: 'Score', width: 50, flex: null },
      { colId: 'EventTime', width: 55, flex: null },
      { colId: 'Rotation', width: 60, flex: null },
      { colId: 'Team', width: 95, flex: null },
    ]);
  });
});

describe('provider columns', () => {
  const fixed: BoardColumnDef[] = [{ colId: 'EventDetail' }, { colId: 'Team' }];

  it('defines a provider column by its key, width and cell functions', () => {
    // The maximum width follows the saved one: 120 + 100 = 220.
    const def = createProviderColumn(
      providerColumn(579, 0, { ProviderName: 'Circa ML', Width: 120 }),
      cells,
      leagueTab,
    );
    expect(def).toEqual(
      expect.objectContaining({
        headerName: 'Circa ML',
        field: '579~0',
        colId: '579~0',
        width: 120,
        maxWidth: 220,
        resizable: true,
        suppressHeaderMenuButton: true,
        headerComponent: ProviderHeaderComponent,
        headerComponentParams: leagueTab,
        valueFormatter: cells.valueFormatter,
        cellClassRules: cells.cellClassRules,
      }),
    );
    // Unlike the fixed columns, a provider column stays unpinned and movable, which lets the user
    // drag it into another order.
    expect(def.pinned).toBeUndefined();
    expect(def.suppressMovable).toBeUndefined();
    const cellClass = def.cellClass as (p: CellClassParams<GridRow>) => string[];
    // The definition puts the right-align class in front of whatever the cell function returns.
    // The stub ignores its parameters, so an empty object will do.
    expect(cellClass({} as CellClassParams<GridRow>)).toEqual([
      'ag-right-aligned-cell',
      'hl',
      'hl-02',
    ]);
  });

  // The field decides, not the id: a definition with a provider key only in `colId` is not
  // recognised, and a column group never is.
  it.each<[BoardColumnDef, boolean]>([
    [{ field: '579~-1' as ColDef<GridRow>['field'] }, true],
    [{ field: 'Team' }, false],
    [{ colId: '579~-1' }, false],
    [{ children: [] }, false],
  ])('tells %o a provider column: %s', (def, expected) => {
    expect(isProviderColumn(def)).toBe(expected);
  });

  // 579~-1 is already in the grid and keeps its place although the selection lists it second. The
  // two new columns follow at the end, and 4~-1 and 4~1 count as different columns because the
  // whole key is compared.
  it('adds only the selected columns the grid does not have, in their order', () => {
    const existing = [...fixed, createProviderColumn(providerColumn(579), cells, leagueTab)];
    const defs = addProviderColumns(
      existing,
      [providerColumn(4), providerColumn(579), providerColumn(4, 1)],
      cells,
      leagueTab,
    );
    expect(colIds(defs)).toEqual(['EventDetail', 'Team', '579~-1', '4~-1', '4~1']);
  });

  // Here the order comes from the provider list, not from the grid: 579 is dropped as unselected,
  // 4 is built anew and 19 joins after it. The fixed columns stay in front.
  it('rebuilds every provider column from the selected columns after a save', () => {
    const existing = [
      ...fixed,
      createProviderColumn(providerColumn(579), cells, leagueTab),
      createProviderColumn(providerColumn(4), cells, leagueTab),
    ];
    const providers = [
      providerColumn(4),
      providerColumn(579, -1, { Selected: false }),
      providerColumn(19, 0),
    ];
    expect(colIds(replaceProviderColumns(existing, providers, cells, leagueTab))).toEqual([
      'EventDetail',
      'Team',
      '4~-1',
      '19~0',
    ]);
  });

  it('gives the provider headers the open tab, leaving the fixed columns alone', () => {
    const groupTab: ProviderHeaderContext = { sport: 'HOCKEY', isLeagueTab: false };
    const defs = withProviderHeaders(
      [...fixed, createProviderColumn(providerColumn(19, 0), cells, leagueTab)],
      groupTab,
    );
    // Identity is checked, not equality: a fixed definition must pass through as the same object,
    // while a provider definition is copied with new header parameters.
    expect(defs[0]).toBe(fixed[0]);
    expect((defs[2] as ColDef).headerComponentParams).toEqual(groupTab);
  });

  // The sport is taken from the first row that isn't a header, so the blank sport of a title row
  // is skipped. A league tab needs both a positive league id and no game data: id 0 fails the
  // first condition, and id 3 with a game object fails the second.
  it.each([
    [
      'a league tab',
      [gameRow({ Type: GridRowType.Header, Sport: '' }), gameRow({ Sport: 'Hockey' })],
      { LeagueId: 4, GameData: null },
      { sport: 'HOCKEY', isLeagueTab: true },
    ],
    [
      'a group tab',
      [gameRow({ Sport: 'Baseball' })],
      { LeagueId: 0, GameData: null },
      { sport: 'BASEBALL', isLeagueTab: false },
    ],
    [
      'a game tab',
      [gameRow({ Sport: 'Baseball' })],
      { LeagueId: 3, GameData: {} },
      { sport: 'BASEBALL', isLeagueTab: false },
    ],
    ['an empty board', [], null, { sport: '', isLeagueTab: false }],
  ])('reads the header context of %s', (_name, rows, tab, context) => {
    expect(getProviderHeaderContext(rows, tab)).toEqual(context);
  });
});

@Component({
  selector: 'app-grid-host',
  imports: [AgGridAngular],
  template: `<ag-grid-angular
    style="width: 1200px; height: 300px"
    [modules]="modules"
    [columnDefs]="columns"
    [rowData]="rows"
    [getRowId]="rowId"
    [suppressColumnVirtualisation]="true"
    (gridReady)="api = $event.api"
  />`,
})
class GridHost {
  /**
   * ag-grid enables features by module: the transaction in the last test, the cell class rules and
   * the tooltips each depend on one listed here.
   */
  readonly modules = [
    ClientSideRowModelModule,
    ClientSideRowModelApiModule,
    CellStyleModule,
    TooltipModule,
    ColumnApiModule,
  ];
  readonly columns = createFixedColumns(
    { ...fixedParts, timeRenderer: EventTimeRenderer, teamRenderer: TeamRenderer },
    13,
  );
  readonly row = gameRow({
    Team: 'Yankees',
    EventTime: '7:05 p',
    IsMaxView: true,
    Score: '3',
    EventDetail: '12:30 - 3rd Quarter',
  });
  readonly rows = [this.row];
  /**
   * A constant id is enough for a single row, and it lets an update transaction find that row
   * again.
   */
  readonly rowId = () => '1001_1_0';
  /**
   * Empty until the grid reports ready, so tests read it only after the first settle.
   */
  api?: GridApi<GridRow>;
}

describe('board columns in the grid', () => {
  async function settle(fixture: { whenStable(): Promise<unknown> }): Promise<void> {
    // The grid draws on animation frames.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await fixture.whenStable();
  }

  it('keeps the column keys through rebuilds and heads the side column for the open tab', async () => {
    const fixture = TestBed.createComponent(GridHost);
    await settle(fixture);
    const api = fixture.componentInstance.api as GridApi<GridRow>;
    const host: HTMLElement = fixture.nativeElement;

    api.setGridOption(
      'columnDefs',
      addProviderColumns(api.getColumnDefs() ?? [], [providerColumn(579, 0)], cells, leagueTab),
    );
    await settle(fixture);
    const cell = host.querySelector('.ag-cell[col-id="579~0"]');
    expect(cell?.textContent).toBe('text');
    expect(cell?.classList).toContain('line-updated');
    expect(host.querySelector('.provider-kind')?.textContent).toBe('RL');

    const hockey: ProviderHeaderContext = { sport: 'HOCKEY', isLeagueTab: true };
    // Starts from the grid's current definitions, so the provider column keeps its id and the grid
    // updates that column's header instead of adding another column.
    api.setGridOption('columnDefs', withProviderHeaders(api.getColumnDefs() ?? [], hockey));
    await settle(fixture);
    expect(host.querySelector('.provider-kind')?.textContent).toBe('PL');
    expect(api.getColumnDefs()?.map((def) => ('colId' in def ? def.colId : ''))).toEqual([
      'EventDetail',
      'Score',
      'EventTime',
      'Rotation',
      'Team',
      '579~0',
    ]);
  });

  // The row is changed in place and pushed as the same object, so a redraw depends on the column
  // values. Time's value is the text it draws, going from 3Q to 4Q; Teams returns a new cell
  // object at each read and compares what it draws through `equals`. With the plain start time and
  // team name as values, the grid would see no change and keep the old cells.
  it('redraws a pushed row whose Teams and Time texts stay but whose look changed', async () => {
    const fixture = TestBed.createComponent(GridHost);
    await settle(fixture);
    const host: HTMLElement = fixture.nativeElement;
    const { api, row } = fixture.componentInstance;
    expect(host.querySelector('.ag-cell[col-id="EventTime"]')?.textContent?.trim()).toBe('3Q');

    // A circled line and a new quarter change neither the team name nor the start time.
    row.Circled = true;
    row.EventDetail = '15:00 - 4th Quarter';
    api?.applyTransaction({ update: [row] });
    await settle(fixture);
    expect(host.querySelector('.ag-cell[col-id="Team"] .team-name-circled')?.textContent).toBe(
      'Yankees',
    );
    expect(host.querySelector('.ag-cell[col-id="EventTime"]')?.textContent?.trim()).toBe('4Q');
  });
});
