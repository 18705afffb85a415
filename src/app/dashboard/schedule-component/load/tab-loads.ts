import { catchError, defer, EMPTY, map, Observable, Subject, switchMap } from 'rxjs';
import { CombinedData } from '../../../common/records/combined-data';
import { NotificationService } from '../../../common/service/notification.service';
import { BoardSettings } from '../board/board-settings';
import { BoardState } from '../board/board-state';
import { ProviderColumnsState } from '../columns/provider-columns-state';
import { BoardGridAdapter } from '../grid/board-grid-adapter';
import { ScheduleTransformer } from '../line-store/schedule-transformer';
import {
  ChannelFeed,
  fetchScheduleRows,
  followChannels,
  leaveChannels,
  registerLeagues,
  saveLeaguesStorage,
  ScheduleApi,
} from './load-effects';
import { createPeriodCopies, getScheduleRequest, isGameTab, ScheduleRows } from './schedule-load';

/** Every cell is re-evaluated this often, so marks age and games start on screen. */
const RefreshIntervalMs = 15_000;

/** What a tab load reads and changes. */
export interface TabLoadParts {
  api: ScheduleApi;
  feed: ChannelFeed;
  store: ScheduleTransformer;
  notifications: Pick<NotificationService, 'notifyToolbarChange'>;
  board: BoardState;
  grid: BoardGridAdapter;
  columns: Pick<ProviderColumnsState, 'setColumnNames'>;
  settings: BoardSettings;
  storage: Pick<Storage, 'getItem' | 'setItem'>;
  /** The open menu's rows go with the load. */
  closeMenu: () => void;
  /** The stored game highlights, read again at every load. */
  loadGameClasses: () => ReadonlyMap<number, number>;
  /** A previous-lines answer still on its way belongs to the tab being left. */
  cancelPrevious: () => void;
  /** The grid's loading overlay. */
  setGridLoading: (isLoading: boolean) => void;
  /** The tab's schedule came in. */
  setLoaded: () => void;
}

/**
 * The board's tab loads: one at a time, a newer selection dropping the answer still awaited for
 * the previous one; whatever fails in a load ends that load alone, and the next selection loads.
 */
export class TabLoads {
  private readonly requests = new Subject<CombinedData>();
  private refreshTimer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly parts: TabLoadParts) {}

  load(tab: CombinedData): void {
    this.requests.next(tab);
  }

  /** The loads, while subscribed. */
  run(): Observable<void> {
    return this.requests.pipe(switchMap((tab) => this.loadTab(tab)));
  }

  destroy(): void {
    clearInterval(this.refreshTimer);
  }

  private loadTab(tab: CombinedData): Observable<void> {
    return defer(() => this.startLoad(tab)).pipe(
      map((rows) => this.finishLoad(tab, rows)),
      catchError((error: unknown) => {
        console.error('Tab load failed:', error);
        this.showFailedLoad();
        return EMPTY;
      }),
    );
  }

  /** The steps of a tab load up to the schedule request. */
  private startLoad(tab: CombinedData): Observable<ScheduleRows | null> {
    const { board, store, feed } = this.parts;
    this.parts.closeMenu();
    store.clearNonUpdates();
    this.parts.cancelPrevious();
    board.openTab(tab);
    board.clear();
    this.parts.setGridLoading(true);
    this.parts.notifications.notifyToolbarChange(1);
    leaveChannels(feed);
    saveLeaguesStorage(this.parts.storage, tab);
    const { request, sportTypeSelected } = getScheduleRequest(tab, board.SportTypeSelected);
    board.setSportType(sportTypeSelected);
    return fetchScheduleRows(this.parts.api, request, sportTypeSelected, () => board.rowContext());
  }

  private finishLoad(tab: CombinedData, answer: ScheduleRows | null): void {
    if (!answer) {
      this.showFailedLoad();
      return;
    }
    const { board, store, grid, columns, settings } = this.parts;
    this.parts.setGridLoading(false);
    this.parts.setLoaded();
    store.setEventData(answer.games);
    // An empty tab takes the view's widths too, not those the last tab left.
    grid.adjustView(settings.fontSize, settings.MaxView);
    if (answer.rows.length === 0) {
      columns.setColumnNames([], tab);
      board.showRows();
      return;
    }
    registerLeagues(store, tab);
    followChannels(this.parts.feed, tab, board.Groups, board.SportTypeSelected);
    board.replace([...answer.rows, ...createPeriodCopies(tab, answer.rows)]);
    board.setInitData({
      gameClasses: this.parts.loadGameClasses(),
      keepsPeriods: isGameTab(tab),
    });
    columns.setColumnNames(board.rows, tab);
    board.sortGames();
    grid.scrollToTop();
    this.refreshTimer ??= setInterval(() => grid.refresh(), RefreshIntervalMs);
  }

  /** A failed load shows the empty board and follows no channels; the sub-sport select stays as it was. */
  private showFailedLoad(): void {
    this.parts.setGridLoading(false);
    leaveChannels(this.parts.feed);
    this.parts.board.clear();
  }
}
