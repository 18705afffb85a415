import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  DOCUMENT,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { NgbModal, NgbModalRef, NgbToast, NgbToastHeader } from '@ng-bootstrap/ng-bootstrap';
import { NgSelectComponent } from '@ng-select/ng-select';
import { AgGridAngular } from 'ag-grid-angular';
import type { GridApi, GridReadyEvent } from 'ag-grid-community';
import { map, Subject, switchMap } from 'rxjs';
import { LineProviderSelected } from '../../common/records/line-provider-selected';
import { ApiService } from '../../common/service/api.service';
import { DesktopService } from '../../common/service/desktop.service';
import { LiveFeedService } from '../../common/service/live-feed.service';
import { NotificationService } from '../../common/service/notification.service';
import { BlockedPopupNotice, PopupNoticeService } from '../../common/service/popup-notice.service';
import { CombinedData } from '../../common/records/combined-data';
import { GridRow } from './rows/grid-row';
import { PeriodData } from '../../common/records/period-data';
import { openProviderSettings } from '../provider-settings/provider-settings.component';
import { isSubSportReadonly, isSubSportShown, NoFilters, TypeFilter } from './board/shown-rows';
import {
  BoardGridContext,
  BoardGridModules,
  boardGridPort,
  boardGridTheme,
  createBoardGridOptions,
} from './grid/board-grid';
import { runToolbarCommand } from './commands/toolbar-commands';
import { subscribeLiveUpdates } from './live/live-subscriptions';
import { readColumnHighlights, readGameClasses } from './highlights/board-highlights';
import {
  fetchScheduleRows,
  followChannels,
  leaveChannels,
  registerLeagues,
  saveLeaguesStorage,
} from './load/load-effects';
import { ProviderHeaderComponent } from './grid/provider-header.component';
import { selectWholeGame } from './grid/board-selection';
import { applyDarkClass, readBoardSettings } from './board/board-settings';
import { BoardState } from './board/board-state';
import { getFontString, parseFontSize } from './grid/font-sizes';
import { applyGridFontSize, setColumnWidths, setWrapperFont } from './grid/font-sizes-grid';
import { nextLineTypeView } from './board/line-type-view';
import { BoardColumnDef, FixedColumnId } from './columns/provider-columns';
import { ProviderColumnsState } from './columns/provider-columns-state';
import {
  createPeriodCopies,
  DefaultPeriods,
  getScheduleRequest,
  getTabPeriods,
  isGameTab,
  ScheduleRows,
} from './load/schedule-load';
import { ScheduleTransformer } from './line-store/schedule-transformer';
import { StorageKeys } from '../../common/constants/storage-keys';
import { createLineHistoryModalData } from './history/line-history';
import { LineHistoryDialog } from './history/line-history-modal.component';
import { PreviousLines } from './history/previous-lines';

/** Every cell is re-evaluated this often, so marks age and games start on screen. */
const RefreshIntervalMs = 15_000;
/** A group message stays this long in the bottom badge. */
const BottomMessageMs = 2500;

/**
 * The line board: the filter bar, the grid of the open tab and its live updates. The rules live
 * in the board modules; this component keeps the state the template shows, wires the grid and
 * holds the subscriptions.
 */
@Component({
  // The dashboard places the board by this element name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'schedule-component',
  imports: [AgGridAngular, FormsModule, NgSelectComponent, NgbToast, NgbToastHeader],
  templateUrl: './schedule.component.html',
  styleUrl: './schedule.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScheduleComponent {
  private readonly notifications = inject(NotificationService);
  private readonly api = inject(ApiService);
  private readonly feed = inject(LiveFeedService);
  private readonly store = inject(ScheduleTransformer);
  private readonly desktop = inject(DesktopService);
  private readonly notice = inject(PopupNoticeService);
  private readonly modal = inject(NgbModal);
  private readonly destroyRef = inject(DestroyRef);

  private readonly settings = readBoardSettings(localStorage);
  private gridApi: GridApi<GridRow> | undefined;
  /** Columns set before the grid is ready; it takes them when it is. */
  private pendingColumns: BoardColumnDef[] | null = null;
  private readonly columns: ProviderColumnsState = new ProviderColumnsState(
    {
      api: this.api,
      notifications: this.notifications,
      liveFeed: this.feed,
      store: this.store,
      headerComponent: ProviderHeaderComponent,
    },
    {
      columnDefs: () =>
        this.gridApi?.getColumnDefs() ?? this.pendingColumns ?? this.gridOptions.columnDefs ?? [],
      setColumnDefs: (defs) => {
        if (this.gridApi) {
          this.gridApi.setGridOption('columnDefs', defs);
        } else {
          this.pendingColumns = defs;
        }
      },
      displayedColumnIds: () =>
        this.gridApi?.getAllDisplayedColumns().map((column) => column.getColId()) ?? [],
      rows: () => this.board.rows,
      pushRows: (rows) => this.board.pushRows(rows),
    },
  );
  readonly board = new BoardState(this.store, this.settings, () => this.columns.providersSelected);
  private readonly gridContext: BoardGridContext<BoardState> = {
    board: this.board,
    arrColHighlight: [],
    now: this.board.now,
  };
  private readonly loads = new Subject<CombinedData>();
  private refreshTimer: ReturnType<typeof setInterval> | undefined;
  private messageTimer: ReturnType<typeof setTimeout> | undefined;
  private settingsDialog: NgbModalRef | undefined;
  private readonly history = new LineHistoryDialog(this.modal, this.api);
  private readonly previous = new PreviousLines({
    api: this.api,
    store: this.store,
    processors: this.feed,
    board: this.board,
  });

  protected readonly typeFilter = TypeFilter;
  protected readonly blockedNotice = BlockedPopupNotice;
  protected readonly modules = BoardGridModules;
  protected readonly gridOptions = createBoardGridOptions(
    this.gridContext,
    this.settings.fontSize,
    {
      onGridReady: (event) => this.onGridReady(event),
      onBodyScroll: () => this.board.getViewPortData(),
      // A game is always selected whole.
      onRowSelected: ({ api, node }) =>
        selectWholeGame(api, node, this.board.gameRows(node.data?.GameNumber ?? 0)),
      onDragStopped: () => this.columns.saveColSort(),
      onColumnResized: (event) => this.columns.saveColResize(event),
    },
    this.board.now,
  );

  protected readonly IsLoading = signal(true);
  protected readonly isGridLoading = signal(true);
  protected readonly Tab = signal<CombinedData | null>(null);
  protected readonly Periods = signal<readonly PeriodData[]>(DefaultPeriods);
  protected readonly PeriodSelected = signal(0);
  protected readonly SportTypeSelected = signal(0);
  protected readonly LineTypeSelected = signal(this.settings.LineTypeSelected);
  protected readonly filters = signal(NoFilters);
  protected readonly IsDark = signal(this.settings.IsDark);
  protected readonly ShowMessage = signal(false);
  protected readonly BottomMessage = signal('');

  protected readonly filterButtons = [
    { name: 'Halftimes', press: () => this.setHalves() },
    { name: 'Finals', press: () => this.setFinals() },
  ] as const;
  protected readonly pressedFilter = computed(() => {
    const { ShowHalves, ShowFinals } = this.filters();
    return ShowHalves ? 'Halftimes' : ShowFinals ? 'Finals' : null;
  });
  protected readonly gridTheme = computed(() => boardGridTheme(this.IsDark()));
  protected readonly isSubSportShown = computed(() =>
    isSubSportShown(this.Tab(), this.IsLoading()),
  );
  protected readonly isSubSportReadonly = computed(() => isSubSportReadonly(this.Tab()));
  protected readonly sportTypes = computed(() => this.Tab()?.SportTypes ?? []);
  /** Inside the desktop shell the side window opens without a pop-up, so nothing is blocked. */
  protected readonly isToastShown = computed(
    () => !this.desktop.isDesktop && this.notice.isBlockedNoticeShown(),
  );
  private readonly wrapper = viewChild.required<ElementRef<HTMLElement>>('wrapper');

  constructor() {
    applyDarkClass(inject(DOCUMENT).documentElement, this.settings.IsDark);
    afterNextRender(() =>
      setWrapperFont(
        this.wrapper().nativeElement,
        getFontString(this.settings.fontFamily),
        this.settings.fontSize,
      ),
    );
    this.subscribeBoard();
    const live = subscribeLiveUpdates(this.feed, this.board, (payload) =>
      this.notifications.notifyLeagueReload(payload),
    );
    this.destroyRef.onDestroy(() => {
      live.unsubscribe();
      clearInterval(this.refreshTimer);
      clearTimeout(this.messageTimer);
      this.settingsDialog?.dismiss();
      this.history.destroy();
      this.previous.destroy();
      this.board.destroy();
      this.columns.destroy();
    });
  }

  setHalves(): void {
    this.board.setHalves();
    this.filters.set(this.board.filters);
  }

  setFinals(): void {
    this.board.setFinals();
    this.filters.set(this.board.filters);
  }

  setActivePeriod(period: number): void {
    this.PeriodSelected.set(period);
    this.board.setActivePeriod(period);
  }

  /** A click on the active view returns to "Sides & Totals". */
  setLineTypeView(view: number): void {
    const next = nextLineTypeView(this.LineTypeSelected(), view);
    this.LineTypeSelected.set(next);
    this.desktop.setSavedView(next);
    this.board.setLineTypeView(next);
  }

  /** The sub-sport select reloads the open tab for the chosen sport type. */
  setSportType(typeId: number): void {
    const tab = this.board.Tab;
    if (tab) {
      this.board.SportTypeSelected = typeId;
      this.getScheduleData(tab);
    }
  }

  getScheduleData(tab: CombinedData): void {
    this.loads.next(tab);
  }

  openSettings(): void {
    const lists = this.settingsDialog ? null : this.columns.openSettings();
    if (!lists) {
      return;
    }
    this.settingsDialog = openProviderSettings(this.modal, lists, (choice) =>
      this.columns.saveSettings(choice),
    );
    this.settingsDialog.hidden.subscribe(() => (this.settingsDialog = undefined));
  }

  /** The toolbar's new font size: header and row heights, fixed widths and the board's text. */
  setFontSize(): void {
    const fontSize = parseFontSize(localStorage.getItem(StorageKeys.FontSize));
    this.settings.fontSize = fontSize;
    if (this.gridApi) {
      applyGridFontSize(this.gridApi, fontSize, this.settings.MaxView);
    }
    setWrapperFont(this.wrapper().nativeElement, getFontString(this.settings.fontFamily), fontSize);
  }

  /** Opens the history of a provider cell; kind is the column key's: "-1", "0" or "1". */
  getLineHistory(row: GridRow, providerId: string, kind: string): void {
    const record = createLineHistoryModalData(
      row,
      providerId,
      kind,
      this.board,
      this.columns.providers,
    );
    if (record) {
      this.history.open(record);
    }
  }

  /** Previous lines on or off; a league tab may have taken its first sub-sport for them. */
  setShowPrevious(): void {
    this.previous.setShowPrevious();
    this.SportTypeSelected.set(this.board.SportTypeSelected);
  }

  /** Shows a short message at the bottom of the board. */
  showBottomMessage(message: string): void {
    clearTimeout(this.messageTimer);
    this.BottomMessage.set(message);
    this.ShowMessage.set(true);
    this.messageTimer = setTimeout(() => this.ShowMessage.set(false), BottomMessageMs);
  }

  protected dismissToast(): void {
    this.notice.dismiss();
  }

  private subscribeBoard(): void {
    this.notifications
      .onTabSelected()
      .pipe(takeUntilDestroyed())
      .subscribe((tab) => {
        if (tab) {
          this.board.SportTypeSelected = 0;
          this.IsLoading.set(true);
          this.getScheduleData(tab);
        }
      });
    // A newer selection drops the answer still awaited for the previous one.
    this.loads
      .pipe(
        switchMap((tab) => this.startLoad(tab).pipe(map((rows) => ({ tab, rows })))),
        takeUntilDestroyed(),
      )
      .subscribe(({ tab, rows }) => this.finishLoad(tab, rows));
    this.notifications
      .onProvidersLinked()
      .pipe(takeUntilDestroyed())
      .subscribe((providers) => this.linkProviders(providers));
    this.notifications
      .onToolbarEvent()
      .pipe(takeUntilDestroyed())
      .subscribe((code) => runToolbarCommand(code, this));
    this.notifications
      .onGroupsLoad()
      .pipe(takeUntilDestroyed())
      .subscribe((groups) => (this.board.Groups = groups));
    this.notifications
      .onLeagueTransform()
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.board.getViewPortData();
        // A league's lines just came in: the rows in view show them now, not with the next batch.
        this.gridApi?.flushAsyncTransactions();
      });
  }

  /** The steps of a tab load up to the schedule request. */
  private startLoad(tab: CombinedData) {
    this.store.clearNonUpdates();
    this.previous.cancel();
    this.board.Tab = tab;
    this.Tab.set(tab);
    this.Periods.set(getTabPeriods(tab));
    this.board.clear();
    this.PeriodSelected.set(0);
    this.filters.set(NoFilters);
    this.isGridLoading.set(true);
    this.notifications.notifyToolbarChange(1);
    leaveChannels(this.feed);
    saveLeaguesStorage(localStorage, tab);
    const { request, sportTypeSelected } = getScheduleRequest(tab, this.board.SportTypeSelected);
    this.board.SportTypeSelected = sportTypeSelected;
    this.SportTypeSelected.set(sportTypeSelected);
    return fetchScheduleRows(this.api, request, sportTypeSelected, () => this.board.rowContext());
  }

  private finishLoad(tab: CombinedData, answer: ScheduleRows | null): void {
    this.isGridLoading.set(false);
    if (!answer) {
      // A failed load shows the empty board and keeps the sub-sport select hidden.
      this.board.showRows();
      return;
    }
    this.IsLoading.set(false);
    this.store.setEventData(answer.games);
    if (answer.rows.length === 0) {
      this.columns.setColumnNames([], tab);
      this.board.showRows();
      return;
    }
    registerLeagues(this.store, tab);
    followChannels(this.feed, tab, this.board.Groups, this.board.SportTypeSelected);
    this.board.replace([...answer.rows, ...createPeriodCopies(tab, answer.rows)]);
    this.gridContext.arrColHighlight = readColumnHighlights(localStorage);
    this.board.setInitData({
      gameClasses: readGameClasses(localStorage),
      keepsPeriods: isGameTab(tab),
    });
    this.adjustView();
    this.columns.setColumnNames(this.board.rows, tab);
    this.board.sortGames();
    this.gridApi?.ensureIndexVisible(0, 'top');
    this.refreshTimer ??= setInterval(
      () => this.gridApi?.refreshCells({ force: false, suppressFlash: true }),
      RefreshIntervalMs,
    );
  }

  /** Fixed column widths for the font size; the compact view hides the Detail column. */
  private adjustView(): void {
    const api = this.gridApi;
    if (api) {
      setColumnWidths(api, this.settings.fontSize, this.settings.MaxView);
      api.applyColumnState({
        state: [{ colId: FixedColumnId.Detail, hide: this.settings.MaxView }],
      });
    }
  }

  private linkProviders(providers: LineProviderSelected[]): void {
    this.feed.setProviders(providers);
    this.columns.linkProviders(providers);
  }

  private onGridReady(event: GridReadyEvent<GridRow>): void {
    const api = event.api;
    this.gridApi = api;
    if (this.pendingColumns) {
      api.setGridOption('columnDefs', this.pendingColumns);
      this.pendingColumns = null;
    }
    this.board.attach(boardGridPort(api));
    if (this.board.Tab) {
      this.board.showRows();
    }
  }
}
