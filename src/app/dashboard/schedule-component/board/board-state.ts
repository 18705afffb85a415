import { LineProviderSelected } from '../../../common/records/line-provider-selected';
import { PendingTimers } from '../../../common/utils/pending-timers';
import { CombinedData } from '../../../common/records/combined-data';
import { GridRow, GridRowType } from '../rows/grid-row';
import { Group } from '../../../common/records/group';
import { BoardFilters, setFinals, setHalves } from './filter-toggles';
import { NoFilters, shownRows } from './shown-rows';
import { BoardIndex } from './board-index';
import { getRowNodeId, RowBuildContext } from '../rows/board-rows';
import { BoardSettings } from './board-settings';
import { sortGames } from '../rows/game-order';
import { applyLineTypeView } from './line-type-view';
import { BoardView } from './board-view';
import { getTabPeriods } from '../load/schedule-load';
import { LiveBoard, LiveLineStore } from '../live/live-board';
import {
  getViewPortData,
  RowLineStore,
  rowsNearWindow,
  RowWindow,
  viewportWindow,
} from '../rows/row-fill';
import { ClosingBoard, closeGame, Clock, StartedGameBoard } from '../rows/row-classes';
import { getRowEventDetail, isBaseball } from '../rows/row-texts';
import { getRowHeight } from '../grid/font-sizes';
import { BodyScroll, clearVisible, clearVisibleRows } from './clear-visible';
import { clearGrid, clearTabStore, ClearStore } from './mark-clears';
import { ColumnKey } from '../cells/cell-values';

/** What the board needs of the grid; every call is cheap and safe before the grid is ready. */
export interface BoardGrid {
  /** Whether the grid currently holds a row of this id. */
  holdsRow(rowId: string): boolean;
  /** Changed rows, as one asynchronous update transaction. */
  updateRows(rows: GridRow[]): void;
  /** The whole row list (loads, re-orders, filters). */
  setRows(rows: GridRow[]): void;
  /** The row the grid displays at a position. */
  displayedRow(index: number): GridRow | undefined;
  /** Scroll offset, height and content height of the grid body in px; null while it is not drawn. */
  viewport(): BodyScroll | null;
}

const NoGrid: BoardGrid = {
  holdsRow: () => false,
  updateRows: () => undefined,
  setRows: () => undefined,
  displayedRow: () => undefined,
  viewport: () => null,
};

export type BoardStore = LiveLineStore & RowLineStore & ClearStore;

export type BoardViewSettings = Pick<
  BoardSettings,
  | 'RotSort'
  | 'MaxView'
  | 'ShowPitchers'
  | 'LineTypeSelected'
  | 'HideStarted'
  | 'SubSport'
  | 'fontSize'
>;

/** The order settings that a toolbar code flips before the board re-sorts. */
export type OrderSetting = 'RotSort' | 'SubSport' | 'HideStarted';

/** What `setInitData` gives every loaded row. */
export interface InitData {
  gameClasses: ReadonlyMap<number, number>;
  /** A game tab's rows keep the period they were built for. */
  keepsPeriods: boolean;
}

/**
 * The open tab's rows and the operations on them that the live handlers, the filters and the
 * grid callbacks share. Rows are changed in place; the grid gets changed rows by id, and the
 * whole list only on loads, re-orders and filters.
 */
export class BoardState implements LiveBoard, ClosingBoard, StartedGameBoard {
  Tab: CombinedData | null = null;
  Groups: readonly Group[] = [];
  SportTypeSelected = 0;
  PeriodSelected = 0;
  ShowPrevious = false;
  filters: BoardFilters = NoFilters;
  /** What the template shows of this state. */
  readonly view: BoardView;

  private gridData: GridRow[] = [];
  private readonly index = new BoardIndex();
  private grid: BoardGrid = NoGrid;
  private readonly timers = new PendingTimers();

  constructor(
    readonly store: BoardStore,
    readonly settings: BoardViewSettings,
    /** The displayed provider columns, whose lines the rows are filled with. */
    private readonly providersSelected: () => readonly LineProviderSelected[],
    readonly now: Clock = Date.now,
  ) {
    this.view = new BoardView(settings.LineTypeSelected);
  }

  /** The tab whose rows the board shows next; its periods go to the period select. */
  openTab(tab: CombinedData): void {
    this.Tab = tab;
    this.view.update({ tab, periods: getTabPeriods(tab) });
  }

  setSportType(typeId: number): void {
    this.SportTypeSelected = typeId;
    this.view.update({ sportType: typeId });
  }

  get HideStarted(): boolean {
    return this.settings.HideStarted;
  }

  get rows(): readonly GridRow[] {
    return this.gridData;
  }

  attach(grid: BoardGrid): void {
    this.grid = grid;
  }

  /** Empties the board at the start of a tab load; the filters go off. */
  clear(): void {
    this.replace([]);
    this.filters = NoFilters;
    this.PeriodSelected = 0;
    this.ShowPrevious = false;
    this.view.update({ filters: NoFilters, period: 0 });
    this.grid.setRows([]);
  }

  /** Takes the rows of a schedule answer; the grid gets them at the next `sortGames`. */
  replace(rows: GridRow[]): void {
    this.gridData = rows;
    this.index.rebuild(rows);
  }

  gameRows(gameNumber: number): readonly GridRow[] {
    return this.index.gameRows(gameNumber);
  }

  pushRows(rows: Iterable<GridRow>): void {
    const held: GridRow[] = [];
    for (const row of rows) {
      if (this.grid.holdsRow(getRowNodeId(row))) {
        held.push(row);
      }
    }
    if (held.length > 0) {
      this.grid.updateRows(held);
    }
  }

  pushRowsLater(rows: readonly GridRow[], delayMs: number): void {
    this.timers.later(delayMs, () => this.pushRows(rows));
  }

  addRows(rows: readonly GridRow[]): void {
    this.gridData.push(...rows);
    this.index.add(rows);
  }

  /** Whether the row is one the board holds now, not one of a game since removed or reloaded. */
  isOnBoard(row: GridRow): boolean {
    return this.index.gameRows(row.GameNumber).includes(row);
  }

  /** Rows taken off the board come back in their place; games the feed has added again stay. */
  restoreGames(rows: readonly GridRow[]): void {
    const back = rows.filter((row) => !this.index.hasGame(row.GameNumber));
    if (back.length > 0) {
      this.addRows(back);
      this.sortGames();
    }
  }

  removeGame(gameNumber: number): boolean {
    if (!this.index.hasGame(gameNumber)) {
      return false;
    }
    this.replace(
      this.gridData.filter(
        (row) => row.Type === GridRowType.Header || row.GameNumber !== gameNumber,
      ),
    );
    return true;
  }

  sortGames(): void {
    const tab = this.Tab;
    if (!tab) {
      return;
    }
    const { RotSort, SubSport, HideStarted, LineTypeSelected, MaxView } = this.settings;
    this.replace(
      sortGames(this.gridData, {
        Tab: tab,
        RotSort,
        SubSport,
        HideStarted,
        LineTypeSelected,
        MaxView,
      }),
    );
    this.showRows();
  }

  sortGamesLater(delayMs: number): void {
    this.timers.later(delayMs, () => this.sortGames());
  }

  rowContext(): RowBuildContext {
    if (!this.Tab) {
      throw new Error('No tab is open');
    }
    const { LineTypeSelected, MaxView, ShowPitchers } = this.settings;
    return { Tab: this.Tab, LineTypeSelected, MaxView, ShowPitchers, now: this.now() };
  }

  closeGame(gameNumber: number): void {
    closeGame(this, gameNumber);
  }

  setFinals(): void {
    this.filters = setFinals(this.filters);
    this.view.update({ filters: this.filters });
    this.showRows();
  }

  setHalves(): void {
    this.filters = setHalves(this.filters);
    this.view.update({ filters: this.filters });
    this.showRows();
  }

  /** Gives the grid the rows of the filter that is on, then fills those in view. */
  showRows(): void {
    this.grid.setRows(shownRows(this.filters, this.gridData));
    this.getViewPortData();
  }

  /** Fills the line lists of the rows near the visible window and pushes them. */
  getViewPortData(): void {
    const window = this.viewWindow();
    if (!window) {
      return;
    }
    const filled = getViewPortData(window, (index) => this.grid.displayedRow(index), {
      providers: this.providersSelected(),
      store: this.store,
      showPrevious: this.ShowPrevious,
    });
    this.pushRows(filled);
  }

  /** The games of the rows that `getViewPortData` fills. */
  gamesNearView(): Set<number> {
    const window = this.viewWindow();
    const rows = window ? rowsNearWindow(window, (index) => this.grid.displayedRow(index)) : [];
    return new Set(rows.map((row) => row.GameNumber));
  }

  private viewWindow(): RowWindow | null {
    const viewport = this.grid.viewport();
    return viewport
      ? viewportWindow(viewport.scrollTop, viewport.height, getRowHeight(this.settings.fontSize))
      : null;
  }

  /** The loaded rows take the board's view, period and saved game colours. */
  setInitData(init: InitData): void {
    const changed: GridRow[] = [];
    for (const row of this.gridData) {
      if (row.Type === GridRowType.Header) {
        continue;
      }
      row.LineTypeSelected = this.settings.LineTypeSelected;
      if (!init.keepsPeriods) {
        row.PeriodDisplay = this.PeriodSelected;
      }
      row.GameClass = init.gameClasses.get(row.GameNumber) ?? row.GameClass;
      row.EventDetailRow = getRowEventDetail(row.EventDetail, row.IsHome, isBaseball(row.Sport));
      changed.push(row);
    }
    this.pushRows(changed);
  }

  /**
   * The period select: team rows outside their second half show the chosen period. A game
   * tab's period copies keep their own period, or they would repeat the game's rows.
   */
  setActivePeriod(period: number): void {
    this.PeriodSelected = period;
    this.view.update({ period });
    const changed = this.gridData.filter(
      (row) => row.Type === GridRowType.Team && !row.SecondHalfActive && row.GridView === 0,
    );
    for (const row of changed) {
      row.PeriodDisplay = period;
    }
    this.pushRows(changed);
  }

  /** Team rows show the view; contestant rows keep theirs until the next load. */
  setLineTypeView(view: number): void {
    this.settings.LineTypeSelected = view;
    this.view.update({ view });
    this.pushRows(applyLineTypeView(this.gridData, view));
  }

  /** Flips one order setting of the board's own copy and re-sorts the rows it holds. */
  toggleOrder(setting: OrderSetting): void {
    this.settings[setting] = !this.settings[setting];
    this.sortGames();
  }

  /** Flips the compact view on every team and contestant row; the grid's columns follow apart. */
  setMaxView(): boolean {
    const isMaxView = !this.settings.MaxView;
    this.settings.MaxView = isMaxView;
    const changed = this.gridData.filter((row) => row.Type !== GridRowType.Header);
    for (const row of changed) {
      row.IsMaxView = isMaxView;
    }
    this.pushRows(changed);
    return isMaxView;
  }

  /** The open tab's marks in the store, then every mark on the board. */
  clearTab(): void {
    if (this.Tab) {
      clearTabStore(this.Tab, this.store);
    }
    this.clearGrid();
  }

  clearAll(): void {
    this.store.clearAll();
    this.clearGrid();
  }

  /** Every mark of every row, hidden rows included. */
  clearGrid(): void {
    this.pushRows(clearGrid(this.gridData));
  }

  /** The marks of these provider columns in the rows wholly on screen. */
  clearVisible(columns: readonly ColumnKey[]): void {
    const viewport = this.grid.viewport();
    if (!viewport) {
      return;
    }
    const window = clearVisibleRows(viewport, getRowHeight(this.settings.fontSize));
    this.pushRows(
      clearVisible(window, columns, (index) => this.grid.displayedRow(index), this.store),
    );
  }

  /** Baseball team rows show their pitchers or not; rows built later take the setting too. */
  setShowPitchers(show: boolean): void {
    this.settings.ShowPitchers = show;
    const changed = this.gridData.filter(
      (row) => row.Type === GridRowType.Team && isBaseball(row.Sport),
    );
    for (const row of changed) {
      row.ShowPitchers = show;
    }
    this.pushRows(changed);
  }

  /** Ends pending re-orders with the board. */
  destroy(): void {
    this.timers.cancel();
    this.grid = NoGrid;
  }
}
