/*
 * Runs `ProviderColumnsState` against an in-memory board and stubbed services, and judges it by
 * the column definitions, pushed rows and save requests that come out. Each case starts from a
 * fresh board and state; `linkProviders` then requests the saved settings, whose answer puts the
 * provider columns on the board. The dialog cases continue with `openSettings` and `saveSettings`,
 * while the drag and resize cases move a fake clock to reach the delayed save.
 */
import { Observable, of, Subject, throwError } from 'rxjs';
import { LineCellData } from '../../../common/records/line-cell-data';
import { LineProviderSelected } from '../../../common/records/line-provider-selected';
import { ApiService } from '../../../common/service/api.service';
import { GridRow, GridRowType } from '../rows/grid-row';
import { SettingsSaveDetail } from '../../../common/records/settings-save-detail';
import { BoardColumnDef } from './provider-columns';
import { ProviderHeaderComponent } from '../grid/provider-header.component';
import { ColumnsBoard, ProviderColumnsDeps, ProviderColumnsState } from './provider-columns-state';
import { ColumnResize, SaveDelayMs } from './saved-settings';
import { createLinkedCols } from '../line-store/schedule-transformer-columns';
import { gameRow, leagueTab } from '../testing/board-fixtures';

const holdRange = [{ Id: 1, Start: -100, End: 0 }];

/** The house line with its money line, then 579 wider than the default. */
const savedChoice: SettingsSaveDetail[] = [
  {
    ProviderId: -1,
    ProviderOptions: [{ Option: 0, Order: 1, Selected: true, Width: 96 }],
    Order: 0,
    Width: 0,
  },
  { ProviderId: 579, ProviderOptions: [], Order: 2, Width: 120 },
];

/**
 * Defaults to the saved choice; a case passes another list when it must tell whose answer took
 * effect. The count of 3 is what the toolbar case expects back.
 */
const answer = (Settings: unknown = savedChoice) => ({
  IsSuccessful: true,
  Payload: { Settings, MailCount: 3, HoldRange: holdRange },
});

/**
 * Three providers yield nine columns: with the saved choice, three are displayed and six are left
 * for the dialog's other list. Each call builds a new list, so changes to widths or orders stay
 * within one case.
 */
function linked(): LineProviderSelected[] {
  return createLinkedCols([
    { ProviderId: -1, ProviderName: 'House' },
    { ProviderId: 579, ProviderName: 'Circa' },
    { ProviderId: 4, ProviderName: 'Pinnacle' },
  ]);
}

const fixed: BoardColumnDef = { colId: 'Team', headerName: 'Teams' };

/**
 * Only the provider id matters to the assertions, so the cast stands in for the remaining fields.
 */
function line(ProviderId: number): LineCellData {
  return { ProviderId, Period: 0, Display: `${ProviderId}` } as LineCellData;
}

class FakeBoard implements ColumnsBoard {
  defs: BoardColumnDef[] = [fixed];
  displayed: string[] = [];
  boardRows: GridRow[] = [];
  pushed: GridRow[][] = [];
  columnDefs = () => this.defs;
  /**
   * Stores the new array as well as recording the call, so a later `columnDefs()` reads what was
   * last set, as a real grid would return it.
   */
  setColumnDefs = vi.fn((defs: BoardColumnDef[]) => (this.defs = defs));
  displayedColumnIds = () => this.displayed;
  rows = () => this.boardRows;
  /**
   * Copies the iterable into an array at the time of the push, so each push can be compared
   * afterwards as its own list.
   */
  pushRows = (rows: Iterable<GridRow>) => this.pushed.push([...rows]);
}

/**
 * A definition without a `colId` yields `false` instead of being skipped, so an unexpected one
 * makes the comparison fail.
 */
const colIds = (defs: readonly BoardColumnDef[]) => defs.map((def) => 'colId' in def && def.colId);
const ids = (columns: readonly LineProviderSelected[]) =>
  columns.map((column) => column.CombinedId);

describe('ProviderColumnsState', () => {
  let board: FakeBoard;
  let getSettings: ReturnType<typeof vi.fn<() => Observable<unknown>>>;
  let saveSettings: ReturnType<typeof vi.fn<(body: SettingsSaveDetail[]) => Observable<unknown>>>;
  let deps: ProviderColumnsDeps;
  let state: ProviderColumnsState;

  beforeEach(() => {
    board = new FakeBoard();
    // `of` emits during the subscription, so the answer has been handled when `linkProviders`
    // returns and the cases need no waiting.
    getSettings = vi.fn(() => of(answer()));
    saveSettings = vi.fn(() => of({ IsSuccessful: true, Payload: true }));
    // The `getRowData` stub returns one line for each requested column whose `TypeId` is -1. A
    // money-line column therefore adds nothing: asking for the three saved columns gives lines of
    // -1 and 579 only.
    deps = {
      api: {
        // The fakes answer anything, as a broken service might.
        getSettings: getSettings as unknown as ApiService['getSettings'],
        saveSettings: saveSettings as unknown as ApiService['saveSettings'],
      },
      notifications: { notifyMessageCount: vi.fn() },
      liveFeed: { setHoldRance: vi.fn() },
      store: {
        getRowData: vi.fn((_game, _home, _draw, providers: readonly LineProviderSelected[]) =>
          providers.filter((column) => column.TypeId === -1).map((c) => line(c.ProviderId)),
        ),
        getRowPreviousData: vi.fn(() => []),
        getRowContestantData: vi.fn(() => []),
        getRowPreviousContestantData: vi.fn(() => []),
        getGameLoadStatus: vi.fn(() => true),
      },
      headerComponent: ProviderHeaderComponent,
    };
    state = new ProviderColumnsState(deps, board);
  });

  // Also runs after the case that destroys the state itself, so `destroy` has to tolerate a second
  // call.
  afterEach(() => {
    state.destroy();
    vi.useRealTimers();
  });

  describe('reading the saved settings', () => {
    it('shows the saved columns in their order and widths after the fixed ones', () => {
      state.linkProviders(linked());
      expect(ids(state.providersSelected)).toEqual(['-1~-1', '-1~0', '579~-1']);
      expect(colIds(board.defs)).toEqual(['Team', '-1~-1', '-1~0', '579~-1']);
      // The house entry is saved with width 0 and its column comes out at 96, while 579 keeps its
      // saved 120.
      expect(state.providersSelected.map((column) => column.Width)).toEqual([96, 96, 120]);
    });

    it('passes the unread count to the toolbar and the hold ranges to the live feed', () => {
      state.linkProviders(linked());
      expect(deps.notifications.notifyMessageCount).toHaveBeenCalledWith(3);
      expect(deps.liveFeed.setHoldRance).toHaveBeenCalledWith(holdRange);
      expect(state.modalSettings?.MailCount).toBe(3);
    });

    it.each<[string, Observable<unknown>]>([
      ['a failed request', throwError(() => new Error('Service unavailable'))],
      ['an answer without a payload', of({ IsSuccessful: false, Payload: null })],
    ])('adds no column after %s', (_case, reply) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Replacing the reply after the state is built is early enough, because the request is made
      // by `linkProviders`.
      getSettings.mockReturnValue(reply);
      state.linkProviders(linked());
      expect(error).toHaveBeenCalled();
      expect(board.setColumnDefs).not.toHaveBeenCalled();
      expect(deps.notifications.notifyMessageCount).not.toHaveBeenCalled();
      expect(state.openSettings()).toBeNull();
    });

    it('drops the answer of an older link', () => {
      // Only the first link receives this unanswered subject; the second gets the default answer
      // at once. If the late answer were accepted, the selection would become provider 4 alone.
      const first = new Subject<unknown>();
      getSettings.mockReturnValueOnce(first);
      state.linkProviders(linked());
      state.linkProviders(linked());
      first.next(answer([{ ProviderId: 4, ProviderOptions: [], Order: 0, Width: 0 }]));
      expect(ids(state.providersSelected)).toEqual(['-1~-1', '-1~0', '579~-1']);
    });

    it('gives rows filled before the answer the lines of the saved columns', () => {
      const loaded = gameRow({ Loaded: true });
      const waiting = gameRow({ Loaded: false });
      // Rows are on the board before the link, so the settings answer has to fill them. Only the
      // loaded row may be filled and pushed; the waiting one keeps its empty list.
      board.boardRows = [loaded, waiting];
      state.linkProviders(linked());
      expect(loaded.Spread.map((entry) => entry.ProviderId)).toEqual([-1, 579]);
      expect(waiting.Spread).toEqual([]);
      expect(board.pushed).toEqual([[loaded]]);
    });
  });

  describe('the dialog', () => {
    // Without a settings answer `openSettings` returns null, so every dialog case links first.
    beforeEach(() => state.linkProviders(linked()));

    it('opens with the displayed columns by order and the others by name', () => {
      const lists = state.openSettings();
      expect(ids(lists?.displayed ?? [])).toEqual(['-1~-1', '-1~0', '579~-1']);
      expect(lists?.notShown.map((column) => column.ProviderName)).toEqual([
        'Circa 1H',
        'Circa ML',
        'House 1H',
        'Pinnacle',
        'Pinnacle 1H',
        'Pinnacle ML',
      ]);
    });

    it('saves a choice and rebuilds the provider columns from it', () => {
      const lists = state.openSettings();
      if (!lists) throw new Error('no lists');
      const [house, money, circa] = lists.displayed;
      // Circa now comes first and takes order 0, the house line takes order 1, and the hidden
      // money line disappears from the house entry's options. Provider 4 shows no column and gets
      // no entry.
      const after = state.saveSettings({ displayed: [circa, house], notShown: [money] });
      // Entries follow the board's column list; their orders carry the new choice.
      expect(saveSettings).toHaveBeenCalledWith([
        { ProviderId: -1, ProviderOptions: [], Order: 1, Width: 96 },
        { ProviderId: 579, ProviderOptions: [], Order: 0, Width: 120 },
      ]);
      expect(ids(after.displayed)).toEqual(['579~-1', '-1~-1']);
      expect(colIds(board.defs)).toEqual(['Team', '579~-1', '-1~-1']);
    });

    it('fills every row with the lines of a column shown since the dialog opened', () => {
      const row = gameRow();
      const header = gameRow({ Type: GridRowType.Header });
      // Set after the link, so the settings answer has not filled this row. The single line of
      // provider 4 at the end thus proves that only the added column was requested, and the header
      // row is neither filled nor pushed.
      board.boardRows = [row, header];
      const lists = state.openSettings();
      if (!lists) throw new Error('no lists');
      const pinnacle = lists.notShown.find((column) => column.CombinedId === '4~-1');
      if (!pinnacle) throw new Error('no Pinnacle');
      state.saveSettings({ displayed: [...lists.displayed, pinnacle], notShown: [] });
      expect(deps.store.getRowData).toHaveBeenCalledWith(
        row.GameNumber,
        false,
        false,
        [pinnacle],
        expect.any(Number),
      );
      expect(row.Spread.map((entry) => entry.ProviderId)).toEqual([4]);
      expect(board.pushed).toEqual([[row]]);
    });

    it('heads rebuilt columns after the open tab', () => {
      // Has to precede the save, since the rebuilt headers take the sport and tab kind from it.
      // The row's "Baseball" is expected in them as "BASEBALL".
      state.setColumnNames([gameRow({ Sport: 'Baseball' })], leagueTab());
      const lists = state.openSettings();
      if (!lists) throw new Error('no lists');
      state.saveSettings(lists);
      const headers = board.defs.slice(1).map((def) => 'colId' in def && def.headerComponentParams);
      expect(headers).toEqual(Array(3).fill({ sport: 'BASEBALL', isLeagueTab: true }));
    });

    it('keeps the grid as it was when the save fails, the lists holding the new choice', () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      saveSettings.mockReturnValue(throwError(() => new Error('Service unavailable')));
      const lists = state.openSettings();
      if (!lists) throw new Error('no lists');
      // The fake board swaps its array on each set, so the identity check below would catch even a
      // rebuild with equal contents.
      const before = board.defs;
      const after = state.saveSettings({ displayed: [lists.displayed[2]], notShown: [] });
      expect(board.defs).toBe(before);
      expect(ids(after.displayed)).toEqual(['579~-1']);
      expect(ids(state.providersSelected)).toEqual(['579~-1']);
    });
  });

  describe('column drags and resizes', () => {
    beforeEach(() => {
      // The fake clock must be in place before any delayed save is scheduled, or advancing it
      // would not trigger that save.
      vi.useFakeTimers();
      state.linkProviders(linked());
      // Drops calls made while linking, so `calls[0]` and the call counts refer to the case's own
      // action.
      saveSettings.mockClear();
    });

    // Imitates a finished resize made by the user, reduced to the id and width of one column.
    const resize = (id: string, width: number): ColumnResize => ({
      finished: true,
      source: 'uiColumnResized',
      columns: [{ getColId: () => id, getActualWidth: () => width }],
    });

    it('saves the screen order of the columns 800 ms after a drag', () => {
      board.displayed = ['Team', '579~-1', '-1~-1', '-1~0'];
      state.saveColSort();
      // Stopping one millisecond short and then adding it pins the delay exactly: no save before
      // it ends, one as soon as it does.
      vi.advanceTimersByTime(SaveDelayMs - 1);
      expect(saveSettings).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(saveSettings.mock.calls[0][0]).toEqual([
        {
          ProviderId: -1,
          ProviderOptions: [{ Option: 0, Order: 2, Selected: true, Width: 96 }],
          Order: 1,
          Width: 96,
        },
        { ProviderId: 579, ProviderOptions: [], Order: 0, Width: 120 },
      ]);
    });

    it('saves nothing after a drag that left the order as it was', () => {
      board.displayed = ['Team', '-1~-1', '-1~0', '579~-1'];
      state.saveColSort();
      // The whole delay passes, so a save that was merely postponed would be seen here.
      vi.advanceTimersByTime(SaveDelayMs);
      expect(saveSettings).not.toHaveBeenCalled();
    });

    it('saves the new width 800 ms after a resize, fixed columns not', () => {
      state.saveColResize(resize('Team', 300));
      state.saveColResize(resize('579~-1', 150));
      vi.advanceTimersByTime(SaveDelayMs);
      // Two resizes lead to one request, as the fixed column causes none of its own. Index 1 below
      // is provider 579, because entries follow the column list and the house line stands first.
      expect(saveSettings).toHaveBeenCalledTimes(1);
      expect(saveSettings.mock.calls[0][0][1]).toMatchObject({ ProviderId: 579, Width: 150 });
    });

    it('saves nothing once the board is gone', () => {
      state.saveColResize(resize('579~-1', 150));
      // Destroyed while the save is still waiting, so the pending request must be dropped with the
      // state.
      state.destroy();
      vi.advanceTimersByTime(SaveDelayMs);
      expect(saveSettings).not.toHaveBeenCalled();
    });
  });
});
