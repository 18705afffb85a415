import { Subscription } from 'rxjs';
import { LineProviderSelected } from '../../../common/records/line-provider-selected';
import { ApiService } from '../../../common/service/api.service';
import { LiveFeedService } from '../../../common/service/live-feed.service';
import { NotificationService } from '../../../common/service/notification.service';
import { CombinedData } from '../../../common/records/combined-data';
import { GridRow, GridRowType } from '../rows/grid-row';
import { SettingsResponse } from '../../../common/records/settings-response';
import {
  cellLineRenderer,
  cellProviderClassRules,
  cellProviderColClass,
} from '../cells/cell-values';
import {
  addProviderColumns,
  BoardColumnDef,
  getProviderHeaderContext,
  ProviderCellParts,
  replaceProviderColumns,
  withProviderHeaders,
} from './provider-columns';
import { readSettingsResponse } from '../../../common/utils/settings-readers';
import type { ProviderHeaderContext } from '../grid/provider-header.component';
import { getAddedProviderData, RowLineStore } from '../rows/row-fill';
import {
  applyColumnResize,
  applySavedColumns,
  buildSettingsSave,
  ColumnResize,
  copyColumns,
  DelayedSaves,
  findAddedColumns,
  getDialogLists,
  orderByGrid,
  ProviderLists,
} from './saved-settings';
import { createSavedCols } from '../line-store/schedule-transformer-columns';

/** What the provider columns use of the board and its grid. */
export interface ColumnsBoard {
  /** The column list the grid has now. */
  columnDefs(): readonly BoardColumnDef[];
  setColumnDefs(defs: BoardColumnDef[]): void;
  /** Ids of the grid's displayed columns in screen order. */
  displayedColumnIds(): string[];
  /** Every row of the board, those the filters hide included. */
  rows(): readonly GridRow[];
  /** Pushes changed rows that the grid holds as one asynchronous update. */
  pushRows(rows: Iterable<GridRow>): void;
}

/** The services the provider columns read from and report to. */
export interface ProviderColumnsDeps {
  api: Pick<ApiService, 'getSettings' | 'saveSettings'>;
  notifications: Pick<NotificationService, 'notifyMessageCount'>;
  liveFeed: Pick<LiveFeedService, 'setHoldRance'>;
  store: RowLineStore;
  /** The provider header component class. */
  headerComponent: unknown;
}

export const ProviderCells: Omit<ProviderCellParts, 'headerComponent'> = Object.freeze({
  valueFormatter: cellLineRenderer,
  cellClass: cellProviderColClass,
  cellClassRules: cellProviderClassRules,
});

/**
 * The board's provider columns: which are displayed, in what order and how wide, loaded from
 * the user's saved settings and saved again after every change (dialog, column drag, resize).
 * Records are shared between the lists, as the dialog and the grid show the same columns.
 */
export class ProviderColumnsState {
  private all: LineProviderSelected[] = [];
  private selected: LineProviderSelected[] = [];
  private available: LineProviderSelected[] = [];
  private copy: LineProviderSelected[] = [];
  private settings: SettingsResponse | null = null;
  private header: ProviderHeaderContext = { sport: '', isLeagueTab: false };
  private settingsLoad = Subscription.EMPTY;
  private readonly saves = new Subscription();
  private readonly delayedSaves = new DelayedSaves(() => this.saveSettings(this.boardLists()));

  private readonly cells: ProviderCellParts;

  constructor(
    private readonly deps: ProviderColumnsDeps,
    private readonly board: ColumnsBoard,
  ) {
    this.cells = { ...ProviderCells, headerComponent: deps.headerComponent };
  }

  /** Every provider column, in order. */
  get providers(): readonly LineProviderSelected[] {
    return this.all;
  }

  /** The displayed columns, in order: the ones whose lines the rows take. */
  get providersSelected(): readonly LineProviderSelected[] {
    return this.selected;
  }

  /** The last settings answer; null until it arrives. */
  get modalSettings(): SettingsResponse | null {
    return this.settings;
  }

  /** A new column list from the providers-linked stream: the saved settings choose from it. */
  linkProviders(columns: LineProviderSelected[]): void {
    this.all = columns;
    this.selected = [];
    this.setProviderColumns();
  }

  setProviderColumns(): void {
    // A newer link asks again; the older answer would choose from a list that is gone.
    this.settingsLoad.unsubscribe();
    this.settingsLoad = this.deps.api.getSettings().subscribe({
      next: (answer) => this.applySettings(answer?.Payload),
      error: (error: unknown) => console.error('Loading the provider settings failed:', error),
    });
  }

  /** Headers name the side columns after the sport and kind of the open tab. */
  setColumnNames(rows: readonly GridRow[], tab: CombinedData | null): void {
    this.header = getProviderHeaderContext(rows, tab);
    this.board.setColumnDefs(withProviderHeaders(this.board.columnDefs(), this.header));
  }

  /** The dialog's lists; null until the settings have been read, as there is nothing to show. */
  openSettings(): ProviderLists | null {
    if (!this.settings) {
      return null;
    }
    this.copy = copyColumns(this.all);
    const lists = getDialogLists(this.all, this.selected);
    this.available = lists.notShown;
    this.selected = lists.displayed;
    return lists;
  }

  /** Applies the save rules to a new choice, posts it, and gives back the lists as they now are. */
  saveSettings(lists: ProviderLists): ProviderLists {
    const save = buildSettingsSave(this.all, lists);
    this.all = save.providers;
    this.selected = save.displayed;
    this.available = save.notShown;
    this.saves.add(
      this.deps.api.saveSettings(save.body).subscribe({
        next: (answer) => {
          if (answer?.IsSuccessful) {
            this.rebuildColumns();
          }
        },
        // The lists keep the new choice; the next successful save sends all of it again.
        error: (error: unknown) => console.error('Saving the provider settings failed:', error),
      }),
    );
    return { displayed: save.displayed, notShown: save.notShown };
  }

  /** A drag stopped: the displayed columns take the grid's order, saved a while later. */
  saveColSort(): void {
    const before = this.selected.map((column) => column.CombinedId).join();
    this.selected = orderByGrid(this.selected, this.board.displayedColumnIds());
    // A resize also ends in a drag; only a new order is worth a save.
    if (this.selected.map((column) => column.CombinedId).join() !== before) {
      this.delayedSaves.schedule();
    }
  }

  /** A resize finished: a displayed provider column keeps its new width, saved a while later. */
  saveColResize(event: ColumnResize): void {
    if (applyColumnResize(this.selected, event)) {
      this.delayedSaves.schedule();
    }
  }

  /** Ends pending loads and saves with the board. */
  destroy(): void {
    this.settingsLoad.unsubscribe();
    this.saves.unsubscribe();
    this.delayedSaves.cancel();
  }

  private applySettings(payload: unknown): void {
    const settings = readSettingsResponse(payload);
    if (!settings) {
      console.error('The provider settings answer has no settings.');
      return;
    }
    this.settings = settings;
    this.deps.notifications.notifyMessageCount(settings.MailCount);
    this.deps.liveFeed.setHoldRance(settings.HoldRange);
    const saved = createSavedCols(settings.Settings);
    const { providers, selected } = applySavedColumns(this.all, saved);
    this.all = providers;
    this.selected = selected;
    const board = this.board;
    board.setColumnDefs(addProviderColumns(board.columnDefs(), selected, this.cells, this.header));
    // Rows filled before the answer came hold no lines of these columns yet.
    this.addLines(
      selected,
      board.rows().filter((row) => row.Loaded),
    );
  }

  private rebuildColumns(): void {
    const board = this.board;
    board.setColumnDefs(
      replaceProviderColumns(board.columnDefs(), this.all, this.cells, this.header),
    );
    this.addLines(findAddedColumns(this.all, this.copy), board.rows());
    this.copy = copyColumns(this.all);
  }

  private addLines(columns: readonly LineProviderSelected[], rows: readonly GridRow[]): void {
    const changed = rows.filter((row) => row.Type !== GridRowType.Header);
    if (columns.length === 0 || changed.length === 0) {
      return;
    }
    for (const row of changed) {
      getAddedProviderData(row, columns, this.deps.store);
    }
    this.board.pushRows(changed);
  }

  private boardLists(): ProviderLists {
    return {
      displayed: this.selected,
      notShown: this.all.filter((column) => !column.Selected),
    };
  }
}
