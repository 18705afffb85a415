import { catchError, map, Observable, of, Subject, Subscription, switchMap } from 'rxjs';
import { ApiResponse } from '../../../common/records/api-response';
import { ApiService } from '../../../common/service/api.service';
import { readLineHistory } from '../../../common/utils/history-readers';
import { GridRowType } from '../rows/grid-row';
import { describeHistoryItem } from './history-texts';
import { LineHistoryEntry, LineHistoryModalData } from './line-history-modal-data';

export type HistoryApi = Pick<ApiService, 'getLineHistory' | 'getContestHistory'>;

interface HistoryQuery {
  record: LineHistoryModalData;
  lineType: number;
}

function fails(reason: unknown): null {
  console.error('Loading the line history failed:', reason);
  return null;
}

/** The entries of an answer with their texts, or null when the request failed. */
function fetchHistory(
  api: HistoryApi,
  { record, lineType }: HistoryQuery,
): Observable<LineHistoryEntry[] | null> {
  const { GameNumber, ProviderId, PeriodSelected, ContestantId, Type } = record;
  const answer$: Observable<ApiResponse<unknown>> =
    Type === GridRowType.Contestant
      ? api.getContestHistory(GameNumber, ProviderId, PeriodSelected, lineType, ContestantId)
      : api.getLineHistory(GameNumber, ProviderId, PeriodSelected, lineType);
  return answer$.pipe(
    map((answer) => {
      if (!answer?.IsSuccessful) {
        return fails('not successful');
      }
      const items = readLineHistory(answer.Payload, (error) =>
        console.error('A line-history entry was left out:', error),
      );
      return items.map((item) => describeHistoryItem(item, Type));
    }),
    // The dialog shows no rows; a tab click or a period change asks again.
    catchError((error: unknown) => of(fails(error))),
  );
}

/**
 * Loads the history on show. Only the newest request fills the record: opening another cell's
 * history, or another tab, drops the answer still awaited, so no rows appear under a title or
 * tab they do not belong to. Every change gives a new record to `publish`.
 */
export class LineHistoryLoader {
  private record: LineHistoryModalData | null = null;
  private readonly queries = new Subject<HistoryQuery>();
  private readonly subscription: Subscription;

  constructor(
    api: HistoryApi,
    private readonly publish: (record: LineHistoryModalData) => void,
  ) {
    this.subscription = this.queries
      .pipe(
        switchMap((query) => fetchHistory(api, query).pipe(map((entries) => ({ query, entries })))),
      )
      .subscribe(({ query, entries }) => this.apply(query, entries));
  }

  open(record: LineHistoryModalData): void {
    this.set(record);
    this.queries.next({ record, lineType: record.LineSelected });
  }

  /** Loads again for a line type and the dialog's period. */
  filterHistory(lineType: number): void {
    if (this.record) {
      const record = this.set({ ...this.record, IsLoading: true });
      this.queries.next({ record, lineType });
    }
  }

  /** The period select: the type on show for the new period. */
  setPeriod(period: number): void {
    if (this.record) {
      this.set({ ...this.record, PeriodSelected: period });
      this.filterHistory(this.record.LineSelected);
    }
  }

  destroy(): void {
    this.subscription.unsubscribe();
  }

  private apply(query: HistoryQuery, entries: LineHistoryEntry[] | null): void {
    if (!this.record) {
      return;
    }
    this.set({
      ...this.record,
      // A failure keeps the type on show.
      LineSelected: entries ? query.lineType : this.record.LineSelected,
      HistoryData: entries,
      IsLoading: false,
    });
  }

  private set(record: LineHistoryModalData): LineHistoryModalData {
    this.record = record;
    this.publish(record);
    return record;
  }
}
