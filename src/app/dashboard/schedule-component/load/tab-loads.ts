import {
  catchError,
  defer,
  EMPTY,
  map,
  merge,
  Observable,
  Subject,
  switchMap,
  takeUntil,
} from 'rxjs';
import { CombinedData } from '../../../common/records/combined-data';
import { LiveFeedService } from '../../../common/service/live-feed.service';
import { NotificationService } from '../../../common/service/notification.service';
import { BoardSettings } from '../board/board-settings';
import { BoardState } from '../board/board-state';
import { ProviderColumnsState } from '../columns/provider-columns-state';
import { BoardGridAdapter } from '../grid/board-grid-adapter';
import { ScheduleTransformer } from '../line-store/schedule-transformer';
import { deleteGame } from '../live/live-updates';
import {
  ChannelFeed,
  fetchScheduleGames,
  fetchScheduleRows,
  followChannels,
  leaveChannels,
  registerLeagues,
  saveLeaguesStorage,
  ScheduleApi,
} from './load-effects';
import {
  createPeriodCopies,
  getScheduleRequest,
  isGameTab,
  ScheduleRequest,
  ScheduleRows,
} from './schedule-load';

/** Every cell is re-evaluated this often, so marks age and games start on screen. */
const RefreshIntervalMs = 15_000;

/** What a tab load reads and changes. */
export interface TabLoadParts {
  api: ScheduleApi;
  feed: ChannelFeed & Pick<LiveFeedService, 'subscribeFollowed'>;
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

/** What a load asked the data service for. */
interface TabRequest {
  request: ScheduleRequest;
  sportTypeSelected: number;
}

/** The tab on the board, and the games of the schedule answer it shows. */
interface ShownTab extends TabRequest {
  tab: CombinedData;
  games: ReadonlySet<number>;
}

/**
 * The board's tab loads: one at a time, a newer selection dropping the answer still awaited for
 * the previous one; whatever fails in a load ends that load alone, and the next selection loads.
 */
export class TabLoads {
  private readonly requests = new Subject<CombinedData>();
  private refreshTimer: ReturnType<typeof setInterval> | undefined;
  private shown: ShownTab | undefined;

  constructor(private readonly parts: TabLoadParts) {}

  load(tab: CombinedData): void {
    this.requests.next(tab);
  }

  /** The loads, and the checks of the shown tab once the hub follows it, while subscribed. */
  run(): Observable<void> {
    return merge(
      this.requests.pipe(switchMap((tab) => this.loadTab(tab))),
      this.parts.feed.subscribeFollowed().pipe(switchMap(() => this.recheck())),
    );
  }

  destroy(): void {
    clearInterval(this.refreshTimer);
  }

  private loadTab(tab: CombinedData): Observable<void> {
    return defer(() => {
      const asked = this.startLoad(tab);
      return fetchScheduleRows(this.parts.api, asked.request, asked.sportTypeSelected, () =>
        this.parts.board.rowContext(),
      ).pipe(map((rows) => this.finishLoad(tab, asked, rows)));
    }).pipe(
      catchError((error: unknown) => {
        console.error('Tab load failed:', error);
        this.showFailedLoad();
        return EMPTY;
      }),
    );
  }

  /** The steps of a tab load up to the schedule request. */
  private startLoad(tab: CombinedData): TabRequest {
    const { board, store, feed } = this.parts;
    this.shown = undefined;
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
    return { request, sportTypeSelected };
  }

  private finishLoad(tab: CombinedData, asked: TabRequest, answer: ScheduleRows | null): void {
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
    const games = new Set(answer.games.map((game) => game.GameNumber));
    this.shown = { ...asked, tab, games };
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

  /**
   * The shown tab's schedule, read again once the hub has taken a subscription: a game deleted
   * or added between the first answer and the subscription was told to no follower of the tab.
   * Games gone leave the board; a game come loads the tab again, since its rows and lines came
   * in no answer. A new load drops the check.
   */
  private recheck(): Observable<void> {
    const shown = this.shown;
    if (shown === undefined) {
      return EMPTY;
    }
    return fetchScheduleGames(this.parts.api, shown.request, shown.sportTypeSelected).pipe(
      takeUntil(this.requests),
      map((games) => {
        if (games === null || this.shown !== shown) {
          return;
        }
        // Rows the feed added for a game may lack the lines sent before the subscription.
        if ([...games].some((game) => !shown.games.has(game))) {
          this.load(shown.tab);
          return;
        }
        for (const game of shown.games) {
          if (!games.has(game)) {
            deleteGame(this.parts.board, game);
          }
        }
        this.shown = { ...shown, games };
      }),
    );
  }

  /** A failed load shows the empty board and follows no channels; the sub-sport select stays as it was. */
  private showFailedLoad(): void {
    this.shown = undefined;
    this.parts.setGridLoading(false);
    leaveChannels(this.parts.feed);
    this.parts.board.clear();
  }
}
