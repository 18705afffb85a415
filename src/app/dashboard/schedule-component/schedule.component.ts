/*
 * Builds the board's helpers as fields and joins them through small callbacks, so each reaches the
 * grid, the menu or a signal only when it acts. A tab from the notification service resets the
 * sport type, raises the loading signal and goes to the tab loads, while toolbar codes and page
 * events go to the command runner. The grid API arrives later, with the ready event, which
 * attaches it to the board and replaces the placeholder menu port. The subscriptions made in the
 * constructor and the helpers that need teardown end with the component.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  DOCUMENT,
  ElementRef,
  inject,
  signal,
  OnInit,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { NgbModal, NgbModalRef, NgbToast, NgbToastHeader } from '@ng-bootstrap/ng-bootstrap';
import { NgSelectComponent } from '@ng-select/ng-select';
import { AgGridAngular } from 'ag-grid-angular';
import type { GridReadyEvent } from 'ag-grid-community';
import { LineProviderSelected } from '../../common/records/line-provider-selected';
import { ApiService } from '../../common/service/api.service';
import { DesktopService } from '../../common/service/desktop.service';
import { LiveFeedService } from '../../common/service/live-feed.service';
import { NotificationService } from '../../common/service/notification.service';
import { BlockedPopupNotice, PopupNoticeService } from '../../common/service/popup-notice.service';
import { CombinedData } from '../../common/records/combined-data';
import { GridRow } from './rows/grid-row';
import { openProviderSettings } from '../provider-settings/provider-settings.component';
import { isSubSportReadonly, isSubSportShown, TypeFilter } from './board/shown-rows';
import {
  BoardGridContext,
  BoardGridModules,
  BoardGridTheme,
  createBoardGridOptions,
} from './grid/board-grid';
import { BoardGridAdapter } from './grid/board-grid-adapter';
import { subscribeLiveUpdates } from './live/live-subscriptions';
import { TabLoads } from './load/tab-loads';
import { ProviderHeaderComponent } from './grid/provider-header.component';
import { selectWholeGame } from './grid/board-selection';
import { applyDarkClass, readBoardSettings } from './board/board-settings';
import { BoardState } from './board/board-state';
import { BottomBadge } from './board/bottom-badge';
import { BoardCommandRunner } from './commands/board-command-runner';
import { OnCellClickFunction } from './commands/rotation-copy';
import { nextLineTypeView } from './board/line-type-view';
import { ProviderColumnsState } from './columns/provider-columns-state';
import { ScheduleTransformer } from './line-store/schedule-transformer';
import { BoardContextMenuComponent } from './context-menu/board-context-menu.component';
import { BoardMenu } from './context-menu/board-menu';
import { confirmAction } from '../confirm-dialog/confirm-dialog.component';
import { BoardMenuGrid, boardMenuGridPort, menuClickOf, NoMenuGrid } from './grid/board-menu-grid';
import { LineHistoryDialog } from './history/line-history-modal.component';
import { PreviousLines } from './history/previous-lines';

/**
 * The line board: the filter bar, the grid of the open tab and its live updates. The rules live
 * in the board modules; this component keeps the state the template shows, wires the grid and
 * holds the subscriptions.
 */
@Component({
  // The dashboard places the board by this element name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'schedule-component',
  imports: [
    AgGridAngular,
    BoardContextMenuComponent,
    FormsModule,
    NgSelectComponent,
    NgbToast,
    NgbToastHeader,
  ],
  templateUrl: './schedule.component.html',
  styleUrl: './schedule.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScheduleComponent implements OnInit {
  private readonly notifications = inject(NotificationService);
  private readonly api = inject(ApiService);
  private readonly feed = inject(LiveFeedService);
  private readonly store = inject(ScheduleTransformer);
  private readonly desktop = inject(DesktopService);
  private readonly notice = inject(PopupNoticeService);
  private readonly modal = inject(NgbModal);
  private readonly destroyRef = inject(DestroyRef);

  private readonly settings = readBoardSettings(localStorage);
  /**
   * Both sources are functions because the grid options and the wrapper query are declared further
   * down and do not exist yet when this field is set.
   */
  private readonly grid = new BoardGridAdapter(
    () => this.gridOptions.columnDefs ?? [],
    () => this.wrapper()?.nativeElement,
  );
  /**
   * The columns and the board need each other: the columns are built first and reach the board
   * through callbacks, and the board gets a callback for the selected providers. Calling one of
   * these during construction, before the other field is set, would fail.
   */
  private readonly columns: ProviderColumnsState = new ProviderColumnsState(
    {
      api: this.api,
      notifications: this.notifications,
      liveFeed: this.feed,
      store: this.store,
      headerComponent: ProviderHeaderComponent,
    },
    {
      columnDefs: () => this.grid.columnDefs(),
      setColumnDefs: (defs) => this.grid.setColumnDefs(defs),
      displayedColumnIds: () => this.grid.displayedColumnIds(),
      rows: () => this.board.rows,
      pushRows: (rows) => this.board.pushRows(rows),
    },
  );
  readonly board = new BoardState(this.store, this.settings, () => this.columns.providersSelected);
  /**
   * One object serves both the grid options and the context menu; a literal for each would give
   * them separate highlight lists.
   */
  private readonly gridContext: BoardGridContext<BoardState> = {
    board: this.board,
    arrColHighlight: [],
    now: this.board.now,
  };
  private readonly previous = new PreviousLines({
    api: this.api,
    store: this.store,
    processors: this.feed,
    board: this.board,
    flushRows: () => this.grid.flush(),
  });
  private readonly document = inject(DOCUMENT);
  private readonly commands = new BoardCommandRunner({
    board: this.board,
    previous: this.previous,
    grid: this.grid,
    settings: this.settings,
    storage: localStorage,
    root: this.document.documentElement,
    wrapper: () => this.wrapper()?.nativeElement,
    setDark: (isDark) => this.IsDark.set(isDark),
  });
  private settingsDialog: NgbModalRef | undefined;
  /**
   * Holds a placeholder until the grid is ready. The menu reads it through a function, so it sees
   * the real port as soon as that is swapped in; passing the value itself would pin the
   * placeholder.
   */
  private menuGrid: BoardMenuGrid = NoMenuGrid;
  private readonly menu = new BoardMenu({
    api: this.api,
    board: this.board,
    settings: this.settings,
    gridContext: this.gridContext,
    desktop: this.desktop,
    notifications: this.notifications,
    grid: () => this.menuGrid,
    // The menu component is a required view query, which throws when read before the view exists,
    // so it is looked up at the time of use.
    menu: () => this.contextMenu(),
    confirm: (title, text) => confirmAction(this.modal, { title, text }),
    showBottomMessage: (text) => this.badge.show(text),
    getLineHistory: (row, providerId, kind) => this.getLineHistory(row, providerId, kind),
  });
  private readonly history = new LineHistoryDialog(this.modal, this.api);
  private readonly loads = new TabLoads({
    api: this.api,
    feed: this.feed,
    store: this.store,
    notifications: this.notifications,
    board: this.board,
    grid: this.grid,
    columns: this.columns,
    settings: this.settings,
    storage: localStorage,
    closeMenu: () => this.menu.close(),
    loadGameClasses: () => this.menu.loadHighlights(localStorage),
    cancelPrevious: () => this.previous.cancel(),
    setGridLoading: (isLoading) => this.isGridLoading.set(isLoading),
    // Lowers the flag that a tab selection raises. The grid's own loading flag is separate and is
    // driven from the loads through setGridLoading.
    setLoaded: () => this.IsLoading.set(false),
  });

  protected readonly typeFilter = TypeFilter;
  protected readonly blockedNotice = BlockedPopupNotice;
  protected readonly modules = BoardGridModules;
  protected readonly gridOptions = createBoardGridOptions(
    this.gridContext,
    this.settings.fontSize,
    {
      onGridReady: (event) => this.onGridReady(event),
      // Scrolling moves the cell the menu was opened on, so the menu closes rather than stay
      // beside another row.
      onBodyScroll: () => {
        this.board.getViewPortData();
        this.menu.close();
      },
      // The click helper returns the arguments of open as a tuple, which is spread here.
      onCellContextMenu: (event) => this.menu.open(...menuClickOf(event)),
      // A game is always selected whole.
      onRowSelected: ({ api, node }) =>
        selectWholeGame(api, node, this.board.gameRows(node.data?.GameNumber ?? 0)),
      onDragStopped: () => this.columns.saveColSort(),
      onColumnResized: (event) => this.columns.saveColResize(event),
      onCellClicked: (event) => void OnCellClickFunction(event, navigator.clipboard),
    },
    this.board.now,
  );

  /**
   * Starts true, so the board counts as loading before the first tab arrives. After that only a
   * tab selection raises it again; changing the sport type reloads without touching it.
   */
  protected readonly IsLoading = signal(true);
  protected readonly isGridLoading = signal(true);
  /**
   * These fields refer to the board view's own members and hold no copies, so a change made
   * through the board reaches the template directly. They must stay below the board field, which
   * has to be set first.
   */
  protected readonly Tab = this.board.view.tab;
  protected readonly Periods = this.board.view.periods;
  protected readonly PeriodSelected = this.board.view.period;
  protected readonly SportTypeSelected = this.board.view.sportType;
  protected readonly LineTypeSelected = this.board.view.view;
  protected readonly filters = this.board.view.filters;
  /**
   * Seeded from the settings and later changed only through the command runner's setDark callback.
   * The class on the root element is applied separately.
   */
  protected readonly IsDark = signal(this.settings.IsDark);
  protected readonly badge = new BottomBadge();

  /**
   * The names must equal the strings pressedFilter returns, or the pressed button can't be
   * matched.
   */
  protected readonly filterButtons = [
    { name: 'Halftimes', press: () => this.setHalves() },
    { name: 'Finals', press: () => this.setFinals() },
  ] as const;
  /**
   * Yields one name at most: with both flags set, halves win and the result is "Halftimes"; with
   * neither set it is null.
   */
  protected readonly pressedFilter = computed(() => {
    const { ShowHalves, ShowFinals } = this.filters();
    return ShowHalves ? 'Halftimes' : ShowFinals ? 'Finals' : null;
  });
  protected readonly gridTheme = BoardGridTheme;
  protected readonly isSubSportShown = computed(() =>
    isSubSportShown(this.Tab(), this.IsLoading()),
  );
  protected readonly isSubSportReadonly = computed(() => isSubSportReadonly(this.Tab()));
  protected readonly sportTypes = computed(() => this.Tab()?.SportTypes ?? []);
  /** Inside the desktop shell the side window opens without a pop-up, so nothing is blocked. */
  protected readonly isToastShown = computed(
    () => !this.desktop.isDesktop && this.notice.isBlockedNoticeShown(),
  );
  /**
   * Undefined until the view exists, which is why the readers use optional chaining.
   */
  private readonly wrapper = viewChild<ElementRef<HTMLElement>>('wrapper');
  private readonly contextMenu = viewChild.required(BoardContextMenuComponent);

  constructor() {
    applyDarkClass(this.document.documentElement, this.settings.IsDark);
    // Must run inside the constructor: takeUntilDestroyed without an argument needs an injection
    // context, and a later hook would throw.
    this.subscribeBoard();
    const live = subscribeLiveUpdates(this.feed, this.board, (payload) =>
      this.notifications.notifyLeagueReload(payload),
    );
    // The live feed stops first, so no update reaches a board that is destroyed further down. An
    // open settings dialog is dismissed by hand because it is attached outside this component's
    // view and would outlive it.
    this.destroyRef.onDestroy(() => {
      live.unsubscribe();
      this.loads.destroy();
      this.badge.destroy();
      this.settingsDialog?.dismiss();
      this.history.destroy();
      this.previous.destroy();
      this.board.destroy();
      this.columns.destroy();
      this.menu.destroy();
    });
  }

  // The grid theme's sizes are built from the wrapper's font variables, and the grid measures
  // them as it starts (in its view init, before any render hook): set them first.
  ngOnInit(): void {
    this.commands.applyFont();
  }

  setHalves(): void {
    this.board.setHalves();
  }

  setFinals(): void {
    this.board.setFinals();
  }

  setActivePeriod(period: number): void {
    this.board.setActivePeriod(period);
  }

  /** A click on the active view returns to "Sides & Totals". */
  setLineTypeView(view: number): void {
    // The resolved view is saved, not the clicked one, so clicking the active view also saves the
    // return to the default.
    const next = nextLineTypeView(this.LineTypeSelected(), view);
    this.desktop.setSavedView(next);
    this.board.setLineTypeView(next);
  }

  /** The sub-sport select reloads the open tab for the chosen sport type. */
  setSportType(typeId: number): void {
    // Without an open tab the choice is ignored. The sport type is set on the board before the
    // load starts, because the load call itself carries only the tab.
    const tab = this.board.Tab;
    if (tab) {
      this.board.setSportType(typeId);
      this.getScheduleData(tab);
    }
  }

  getScheduleData(tab: CombinedData): void {
    this.loads.load(tab);
  }

  openSettings(): void {
    // While a dialog is open its reference is set, so a second press does nothing. The same early
    // return covers the columns having no lists to offer.
    const lists = this.settingsDialog ? null : this.columns.openSettings();
    if (!lists) {
      return;
    }
    this.settingsDialog = openProviderSettings(this.modal, lists, (choice) =>
      this.columns.saveSettings(choice),
    );
    // The hidden stream emits after a save as well as after a dismissal, so either way the
    // reference clears and the dialog can be opened again.
    this.settingsDialog.hidden.subscribe(() => (this.settingsDialog = undefined));
  }

  /** Opens the history of a provider cell; kind is the column key's: "-1", "0" or "1". */
  getLineHistory(row: GridRow, providerId: string, kind: string): void {
    this.history.openCell(row, providerId, kind, this.board, this.columns.providers);
  }

  protected dismissToast(): void {
    this.notice.dismiss();
  }

  private subscribeBoard(): void {
    this.notifications
      .onTabSelected()
      .pipe(takeUntilDestroyed())
      .subscribe((tab) => {
        // An empty selection is skipped and leaves the current board as it is. For a real tab the
        // sport type goes back to 0 first, so a choice made on the previous tab does not carry
        // over.
        if (tab) {
          this.board.setSportType(0);
          this.IsLoading.set(true);
          this.getScheduleData(tab);
        }
      });
    // Calls to load make no subscription here; the stream of the loads is subscribed once and
    // lives as long as the component.
    this.loads.run().pipe(takeUntilDestroyed()).subscribe();
    this.notifications
      .onProvidersLinked()
      .pipe(takeUntilDestroyed())
      .subscribe((providers) => this.linkProviders(providers));
    this.notifications
      .onToolbarEvent()
      .pipe(takeUntilDestroyed())
      .subscribe((code) => this.commands.run(code));
    // A document without a browsing context has a null defaultView, in which case the global
    // window is used.
    this.commands
      .pageEvents(this.document.defaultView ?? window)
      .pipe(takeUntilDestroyed())
      .subscribe();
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
        this.grid.flush();
      });
  }

  /**
   * The feed and the columns get the same list; updating just one would leave the columns out of
   * step with the providers the feed follows.
   */
  private linkProviders(providers: LineProviderSelected[]): void {
    this.feed.setProviders(providers);
    this.columns.linkProviders(providers);
  }

  private onGridReady(event: GridReadyEvent<GridRow>): void {
    // The board must be attached before rows are shown. A tab may have been opened before the grid
    // was ready, so its rows are shown now; with no tab there is nothing to draw.
    this.board.attach(this.grid.ready(event.api));
    this.menuGrid = boardMenuGridPort(event.api);
    if (this.board.Tab) {
      this.board.showRows();
    }
  }
}
