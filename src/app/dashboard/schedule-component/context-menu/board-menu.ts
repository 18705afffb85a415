/*
 * Joins the board's context menu to the rest of the board. `open` gathers the click, the
 * selection, the tab and the settings, has the item list built with this object as the receiver of
 * its actions, and passes the list to the drawn menu. A chosen item then calls back into one of
 * the action methods here, which hands the work to the highlights, the group actions, the
 * notifications or the desktop.
 */
import { Group } from '../../../common/records/group';
import { NotificationService } from '../../../common/service/notification.service';
import { CellContext } from '../cells/cell-values';
import { GridRow } from '../rows/grid-row';
import { BoardSettings } from '../board/board-settings';
import { getFontString } from '../grid/font-sizes';
import { BoardMenuGrid } from '../grid/board-menu-grid';
import {
  BoardHighlights,
  HighlightBoard,
  HighlightStore,
} from '../highlights/board-highlight-lists';
import { GroupActions, GroupActionsBoard, GroupApi } from '../group-actions/group-actions';
import { BoardMenuClick, BoardMenuRequest, ContextMenuActions } from './context-menu-actions';
import { getContextMenuItems } from './context-menu-items';
import { ContextMenuItem, MenuPoint } from './context-menu-item';
import { createEventData } from './event-info';
import { guardItems } from './stale-guard';
import type { MenuFont } from './board-context-menu.component';

/** The drawn menu. */
export interface MenuView {
  open(items: readonly ContextMenuItem[], at: MenuPoint, font: MenuFont): void;
  close(): void;
}

/**
 * What the menu needs from its host. `grid` and `menu` are functions that this class calls at each
 * use and whose result it does not keep, so the host can build it before either exists and may
 * replace them later.
 */
export interface BoardMenuPorts {
  readonly api: GroupApi;
  readonly board: GroupActionsBoard & HighlightBoard & { setShowPitchers(show: boolean): void };
  readonly settings: Pick<BoardSettings, 'ShowPitchers' | 'fontFamily' | 'fontSize'>;
  /** The grid's context, whose column highlights the provider cells read. */
  readonly gridContext: Pick<CellContext, 'arrColHighlight'>;
  readonly desktop: HighlightStore & { setShowPitchers(show: boolean): void };
  readonly notifications: Pick<NotificationService, 'notifyGameEvent' | 'notifyLeagueReload'>;
  grid(): BoardMenuGrid;
  menu(): MenuView;
  confirm(title: string, text: string): Promise<boolean>;
  showBottomMessage(text: string): void;
  /** The board's line-history dialog. */
  getLineHistory?(row: GridRow, providerId: string, kind: string): void;
}

/** The board's context menu: what it offers for a right click, and what its items do. */
export class BoardMenu implements ContextMenuActions {
  private readonly highlights: BoardHighlights;
  private readonly groups: GroupActions;

  constructor(private readonly ports: BoardMenuPorts) {
    // The redraw is passed as a callback, so the grid is asked for when rows need drawing and not
    // during construction.
    this.highlights = new BoardHighlights(ports.gridContext, ports.board, ports.desktop, (rows) =>
      ports.grid().redrawRows(rows),
    );
    this.groups = new GroupActions({
      api: ports.api,
      board: ports.board,
      selectedRows: () => ports.grid().selectedRows(),
      clearSelection: () => ports.grid().clearSelection(),
      confirm: (title, text) => ports.confirm(title, text),
      showBottomMessage: (text) => ports.showBottomMessage(text),
      notifyLeagueReload: (value) => ports.notifications.notifyLeagueReload(value),
    });
  }

  /** Opens the menu at the pointer; a header row gets none and closes an open one. */
  open(click: BoardMenuClick, at: MenuPoint | null): void {
    const { board, settings } = this.ports;
    // The selected count is in rows, not games: a selected two-row game counts as 2. An empty
    // result stands for no menu.
    const items = getContextMenuItems(
      click,
      {
        selectedCount: this.ports.grid().selectedRows().length,
        groups: board.Groups,
        tab: board.Tab,
        showPitchers: settings.ShowPitchers,
      },
      this,
    );
    const { row } = click;
    // Asked again when an item is chosen, not just now: the feed may take the row off while the
    // menu is open, and the item then does nothing.
    const isCurrent = () => !!row && board.isOnBoard(row);
    const font = { family: getFontString(settings.fontFamily), size: settings.fontSize };
    // Without a point the list is emptied, which makes the view close, so the 0, 0 given in its
    // place is not used for drawing.
    this.ports.menu().open(at ? guardItems(items, isCurrent) : [], at ?? { x: 0, y: 0 }, font);
  }

  close(): void {
    this.ports.menu().close();
  }

  /** Reads both highlight lists again; gives the colours of the loaded games. */
  loadHighlights(storage: Pick<Storage, 'getItem'>): ReadonlyMap<number, number> {
    return this.highlights.load(storage);
  }

  getLineHistory(row: GridRow, providerId: string, kind: string): void {
    this.ports.getLineHistory?.(row, providerId, kind);
  }

  createEventData(row: GridRow): void {
    // The event is built from the rows on the board with this game number, so a click on either
    // row of a game describes the whole game.
    this.ports.notifications.notifyGameEvent(
      createEventData(row, this.ports.board.gameRows(row.GameNumber)),
    );
  }

  sendToGroup(group: Group, row: GridRow): void {
    this.groups.sendToGroup(group, row);
  }

  deleteContextGames(row: GridRow): void {
    void this.groups.deleteContextGames(row);
  }

  setColClass(request: BoardMenuRequest, customClass: string): void {
    // A click can hit a row but no column, and a column highlight then has nothing to apply to.
    if (request.column) {
      this.highlights.setColClass(request.column.id, customClass);
    }
  }

  setGameClass(request: BoardMenuRequest, gameClass: number): void {
    this.highlights.setGameClass(request.row, gameClass);
  }

  setShowPitchers(): void {
    // Worked out once before both calls, because the board's setter may change the very setting it
    // is read from; a second reading could then give the opposite value.
    const show = !this.ports.settings.ShowPitchers;
    this.ports.desktop.setShowPitchers(show);
    this.ports.board.setShowPitchers(show);
  }

  destroy(): void {
    this.groups.destroy();
  }
}
