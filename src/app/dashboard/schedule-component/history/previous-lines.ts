import { catchError, EMPTY, map, Observable, of, Subject, Subscription, switchMap } from 'rxjs';
import { CombinedData } from '../../../common/records/combined-data';
import { LiveUpdateMessage } from '../../../common/records/live-update-message';
import { ApiResponse } from '../../../common/records/api-response';
import { ApiService } from '../../../common/service/api.service';
import { SnapshotStepEntries } from '../../../common/service/live-feed-handlers';
import { readFeedMessages } from '../../../common/utils/feed-parts';
import { gamesFirst, stepEnd } from '../../../common/utils/games-first';
import { nextTurn } from '../../../common/utils/next-turn';
import { isGameTab, isGroupTab } from '../load/schedule-load';
import {
  MessageProcessors,
  PreviousLineStore,
  takePreviousLines,
} from '../line-store/previous-lines';
import { ScheduleTransformer } from '../line-store/schedule-transformer';
import { GridRow, GridRowType } from '../rows/grid-row';

export type PreviousLinesApi = Pick<
  ApiService,
  'getLastLine' | 'getGameLastLine' | 'getGroupLastLine'
>;

export type PreviousLinesRequest =
  | { kind: 'group' | 'game'; id: string | number }
  | { kind: 'league'; leagueId: number; typeId: number };

/**
 * The previous lines of the tab on show. A league tab with sub-sports asks for the selected
 * one, and with none selected for its first, which then stays selected.
 */
export function getPreviousLinesRequest(
  tab: CombinedData,
  sportTypeSelected: number,
): { request: PreviousLinesRequest; sportTypeSelected: number } {
  if (isGroupTab(tab)) {
    return { request: { kind: 'group', id: tab.Id }, sportTypeSelected };
  }
  if (isGameTab(tab)) {
    return { request: { kind: 'game', id: tab.Id }, sportTypeSelected };
  }
  const [first] = tab.SportTypes;
  if (first) {
    const typeId = sportTypeSelected === 0 ? first.IdType : sportTypeSelected;
    return {
      request: { kind: 'league', leagueId: tab.LeagueId, typeId },
      sportTypeSelected: typeId,
    };
  }
  return { request: { kind: 'game', id: '' }, sportTypeSelected };
}

function send(
  api: PreviousLinesApi,
  request: PreviousLinesRequest,
): Observable<ApiResponse<unknown>> {
  switch (request.kind) {
    case 'group':
      return api.getGroupLastLine(request.id);
    case 'game':
      return api.getGameLastLine(request.id);
    case 'league':
      return api.getLastLine(request.leagueId, request.typeId);
  }
}

type LoadStatus = Pick<ScheduleTransformer, 'getGameLoadStatus'>;

/**
 * Every non-header row takes the mode with empty previous lists. Switched off, a row counts
 * as loaded again only when its game has loaded and its current lines were filled before the
 * mode went on: a row first filled in previous mode has only previous lines, and would
 * otherwise stay without its current ones. Returns the changed rows.
 */
export function setRowsShowPrevious(
  rows: readonly GridRow[],
  showPrevious: boolean,
  store: LoadStatus,
  hadCurrentLines: (row: GridRow) => boolean,
): GridRow[] {
  const changed = rows.filter((row) => row.Type !== GridRowType.Header);
  for (const row of changed) {
    row.ShowPrevious = showPrevious;
    row.SpreadPrevious = [];
    row.MoneyLinePrevious = [];
    row.TotalsPrevious = [];
    row.TotalsOtherPrevious = [];
    row.Loaded = !showPrevious && hadCurrentLines(row) && store.getGameLoadStatus(row.GameNumber);
  }
  return changed;
}

/** What previous mode needs of the board. */
export interface PreviousLinesBoard {
  readonly Tab: CombinedData | null;
  SportTypeSelected: number;
  setSportType(typeId: number): void;
  ShowPrevious: boolean;
  readonly rows: readonly GridRow[];
  pushRows(rows: Iterable<GridRow>): void;
  getViewPortData(): void;
  /** The games whose rows the view shows or is about to. */
  gamesNearView(): ReadonlySet<number>;
}

export interface PreviousLinesDeps {
  api: PreviousLinesApi;
  store: PreviousLineStore & LoadStatus & Pick<ScheduleTransformer, 'clearPrevious'>;
  processors: MessageProcessors;
  board: PreviousLinesBoard;
  /** Hands the rows pushed so far to the grid now, not with the feed's next batch. */
  flushRows: () => void;
}

function answerLines(answer: ApiResponse<unknown> | null | undefined): unknown[] {
  if (!answer?.IsSuccessful) {
    throw new Error('not successful');
  }
  if (!Array.isArray(answer.Payload)) {
    throw new Error('the previous lines are not a list');
  }
  return answer.Payload;
}

const leftOut = (error: unknown) => console.error('A previous-lines message was left out:', error);

/**
 * Reads and takes in an answer's entries a step at a time, with the page's turn between (a wide
 * group's answer holds every line of its games). The first `firstCount` entries end a step of
 * their own, after which `firstTaken` runs; emits once when all are in, and stops when
 * unsubscribed.
 */
function takeInSteps(
  entries: readonly unknown[],
  firstCount: number,
  take: (messages: readonly LiveUpdateMessage[]) => void,
  firstTaken: () => void,
): Observable<void> {
  return new Observable<void>((subscriber) => {
    let start = 0;
    const step = () => {
      if (subscriber.closed) {
        return;
      }
      const end = stepEnd(start, firstCount, SnapshotStepEntries);
      try {
        take(readFeedMessages(entries, 'previous lines', leftOut, start, end));
        if (start < firstCount && end === firstCount) {
          firstTaken();
        }
      } catch (error) {
        subscriber.error(error);
        return;
      }
      start = end;
      if (start < entries.length) {
        nextTurn(step);
      } else {
        subscriber.next();
        subscriber.complete();
      }
    };
    step();
  });
}

/**
 * The board's previous mode. Only the answer to the latest switch-on counts: switching off or
 * loading another tab drops the answer still awaited, so a late one never fills the board.
 */
export class PreviousLines {
  private readonly requests = new Subject<PreviousLinesRequest | null>();
  private readonly subscription: Subscription;
  /** Rows whose current lines were filled when the mode went on. */
  private filledRows = new WeakSet<GridRow>();

  constructor(private readonly deps: PreviousLinesDeps) {
    this.subscription = this.requests
      .pipe(
        switchMap((request) =>
          request
            ? send(deps.api, request).pipe(
                switchMap((answer) => this.takeIn(answerLines(answer))),
                // The board stays in previous mode with empty cells until it is switched off.
                catchError((error: unknown) => {
                  console.error('Loading the previous lines failed:', error);
                  return of(null);
                }),
              )
            : EMPTY,
        ),
      )
      .subscribe();
  }

  /** Flips the mode; switched on, it asks for the previous lines of the tab on show. */
  setShowPrevious(): void {
    const { board, store } = this.deps;
    const showPrevious = !board.ShowPrevious;
    board.ShowPrevious = showPrevious;
    store.clearPrevious();
    if (showPrevious) {
      this.filledRows = new WeakSet(board.rows.filter((row) => row.Loaded));
    }
    board.pushRows(
      setRowsShowPrevious(board.rows, showPrevious, store, (row) => this.filledRows.has(row)),
    );
    const tab = board.Tab;
    if (!showPrevious || !tab) {
      this.requests.next(null);
      return;
    }
    const { request, sportTypeSelected } = getPreviousLinesRequest(tab, board.SportTypeSelected);
    board.setSportType(sportTypeSelected);
    this.requests.next(request);
  }

  /** A tab load ends the mode: an answer still awaited belongs to the tab that is gone. */
  cancel(): void {
    this.requests.next(null);
  }

  destroy(): void {
    this.subscription.unsubscribe();
  }

  /** The games near the view first, shown once they are in; then the rest. */
  private takeIn(payload: readonly unknown[]): Observable<void> {
    const { store, processors } = this.deps;
    const first = this.deps.board.gamesNearView();
    const { entries, firstCount } = gamesFirst(payload, first);
    const ofFirst = (row: GridRow) => first.has(row.GameNumber);
    return takeInSteps(
      entries,
      firstCount,
      (messages) => takePreviousLines(store, processors, messages),
      () => this.showTaken(ofFirst),
    ).pipe(map(() => this.showTaken((row) => !ofFirst(row))));
  }

  /**
   * Rows filled while the answer was on its way hold empty previous lists: those of the games
   * just taken in are filled again.
   */
  private showTaken(taken: (row: GridRow) => boolean): void {
    const { board } = this.deps;
    for (const row of board.rows) {
      if (row.ShowPrevious && taken(row)) {
        row.Loaded = false;
      }
    }
    board.getViewPortData();
    this.deps.flushRows();
  }
}
