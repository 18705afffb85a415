/*
 * Drives the history loader with a fake API and collects the records it publishes, the last being
 * the current state. A history is opened first; changing the type or period then sends a new
 * request. Answers made with `of` arrive within the call, while a `Subject` holds one back so that
 * a case can look at the loading state or let an answer come too late. The late ones must not
 * change what a newer request has shown.
 */
import { Observable, of, Subject, throwError } from 'rxjs';
import { ApiResponse } from '../../../common/records/api-response';
import { LineHistoryItem } from '../../../common/records/line-history-item';
import { HistoryApi, LineHistoryLoader } from './line-history-loader';
import { LineHistoryModalData } from './line-history-modal-data';
import { historyRecord } from './testing/history-fixtures';

type Answer = Observable<ApiResponse<LineHistoryItem[]>>;

const entry: LineHistoryItem = {
  WagerType: 2,
  Away: 150,
  Home: -170,
  Points: 0,
  Line: 0,
  Updated: '2026-01-05T13:04:05.123',
};
/**
 * Takes an unknown payload and casts it, so a case can answer with null where a list is declared.
 */
const answer = (Payload: unknown): Answer =>
  of({ IsSuccessful: true, Payload } as ApiResponse<LineHistoryItem[]>);

/**
 * Without a second function, both endpoints answer alike; the separate mocks still tell which one
 * was asked.
 */
function setup(getLineHistory: HistoryApi['getLineHistory'], getContestHistory = getLineHistory) {
  const api = {
    getLineHistory: vi.fn(getLineHistory),
    getContestHistory: vi.fn(getContestHistory),
  };
  const published: LineHistoryModalData[] = [];
  const loader = new LineHistoryLoader(api, (record) => published.push(record));
  // Looks up the newest record at each call, so it can be used again after every step.
  const last = () => published[published.length - 1];
  return { api, loader, published, last };
}

describe('LineHistoryLoader', () => {
  // Keeps errors logged during the failure cases out of the test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it("asks for a game's history with the record's period and type, then shows the entries", () => {
    const { api, loader, published, last } = setup(() => answer([entry]));
    loader.open(historyRecord({ LineSelected: 2, PeriodSelected: 1 }));
    expect(api.getLineHistory).toHaveBeenCalledWith(1001, '579', 1, 2);
    // The answer comes synchronously, so the loading state is already replaced when `open` returns
    // and can be seen only in the first published record.
    expect(published[0]).toMatchObject({ IsLoading: true, HistoryData: null });
    expect(last()).toMatchObject({ IsLoading: false, LineSelected: 2 });
    expect(last().HistoryData?.map((item) => item.AwayDescription.Text)).toEqual(['+150']);
  });

  it("asks for a contestant's history with its contestant, for every type tab", () => {
    // The price of 450 differs from the away price of 150, so +450 below shows that the
    // contestant's own price was used.
    const { api, loader, last } = setup(() => answer([{ ...entry, Line: 450 }]));
    loader.open(historyRecord({ Type: 'C', ContestantId: 4, LineSelected: 2 }));
    loader.filterHistory(2);
    // Choosing a type tab asks again even when the type is the same, with the contestant as the
    // last argument.
    expect(api.getContestHistory.mock.calls).toEqual([
      [1001, '579', 0, 2, 4],
      [1001, '579', 0, 2, 4],
    ]);
    expect(last().HistoryData?.[0].AwayDescription.Text).toBe('+450');
  });

  it('shows the new type only once its answer came, and the new period at once', () => {
    // One subject serves all requests, so each `next` is the answer to whichever request is still
    // being listened to.
    const answers = new Subject<ApiResponse<LineHistoryItem[]>>();
    const { api, loader, last } = setup(() => answers);
    loader.open(historyRecord({ LineSelected: 1 }));
    answers.next({ IsSuccessful: true, Payload: [] });
    loader.setPeriod(2);
    expect(last()).toMatchObject({ PeriodSelected: 2, IsLoading: true, LineSelected: 1 });
    loader.filterHistory(4);
    // The requested type 4 isn't shown yet; the record still names the type whose rows were last
    // loaded.
    expect(last().LineSelected).toBe(1);
    answers.next({ IsSuccessful: true, Payload: [] });
    // The first call belongs to `open` and is skipped. The second of the rest carries period 2, so
    // a type change keeps the period chosen before it.
    expect(api.getLineHistory.mock.calls.slice(1)).toEqual([
      [1001, '579', 2, 1],
      [1001, '579', 2, 4],
    ]);
    expect(last()).toMatchObject({ LineSelected: 4, IsLoading: false, HistoryData: [] });
  });

  it.each([
    ['a failed request', throwError(() => 'Down') as Answer],
    ['an unsuccessful answer', of({ IsSuccessful: false, Payload: [] })],
    ['an answer without a list', answer(null)],
  ])('after %s shows no rows, keeps the type and stops loading', (_case, failure) => {
    // Only the first request succeeds, so there are rows and a type 2 for the failure to act on:
    // the rows must go, and the type must not become 4.
    let calls = 0;
    const { loader, last } = setup(() => (calls++ === 0 ? answer([entry]) : failure));
    loader.open(historyRecord({ LineSelected: 2 }));
    loader.filterHistory(4);
    expect(last()).toMatchObject({ HistoryData: null, LineSelected: 2, IsLoading: false });
  });

  it('fills only the history that asked: an earlier answer never lands in a newer record', () => {
    const first = new Subject<ApiResponse<LineHistoryItem[]>>();
    // Game 1 stays unanswered while game 2 is answered at once with an empty list.
    const { loader, last } = setup((game) => (game === 1 ? first : answer([])));
    loader.open(historyRecord({ GameNumber: 1, TeamAway: 'First' }));
    loader.open(historyRecord({ GameNumber: 2, TeamAway: 'Second' }));
    // This answer carries a row, so an empty list afterwards proves it was dropped rather than put
    // into the second record.
    first.next({ IsSuccessful: true, Payload: [entry] });
    expect(last()).toMatchObject({ GameNumber: 2, TeamAway: 'Second', HistoryData: [] });
  });

  it('drops the answer of a type tab left for another', () => {
    const slow = new Subject<ApiResponse<LineHistoryItem[]>>();
    const { loader, last } = setup((_game, _provider, _period, type) =>
      type === 1 ? slow : answer([]),
    );
    // Type 4 is answered on opening, type 1 is left waiting, and type 2 is answered before the
    // slow one emits its row.
    loader.open(historyRecord({ LineSelected: 4 }));
    loader.filterHistory(1);
    loader.filterHistory(2);
    slow.next({ IsSuccessful: true, Payload: [entry] });
    expect(last()).toMatchObject({ LineSelected: 2, HistoryData: [] });
  });
});
