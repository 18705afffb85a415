/*
 * Checks how saved column settings become the board's columns and how the board's columns become
 * the settings to save. The helpers build small column records. The functions under test change
 * those records in place, so several cases look at the input list as well as the returned one, and
 * each case needs its own fresh list. The later cases follow grid events: an added column, a drag,
 * a resize, and then the timers that delay a save after such an event.
 */
import { LineProviderSelected } from '../../../common/records/line-provider-selected';
import { SettingsSaveDetail } from '../../../common/records/settings-save-detail';
import {
  applyColumnResize,
  applySavedColumns,
  buildSettingsSave,
  DelayedSaves,
  findAddedColumns,
  getDialogLists,
  orderByGrid,
  ColumnResize,
} from './saved-settings';

/**
 * Builds a column record at the default width of 96. `extra` is spread last, so it can override
 * any field, including the derived ones.
 */
function col(
  id: number,
  typeId: number,
  order: number,
  extra: Partial<LineProviderSelected> = {},
): LineProviderSelected {
  // TypeId starts at -1, so adding 1 turns it into an index: -1 gives no suffix, 0 gives " ML" and
  // 1 gives " 1H".
  const suffix = ['', ' ML', ' 1H'][typeId + 1];
  return {
    ProviderId: id,
    ProviderName: `P${id}${suffix}`,
    Selected: false,
    Order: order,
    TypeId: typeId,
    CombinedId: `${id}~${typeId}`,
    Width: 96,
    DisplayName: '',
    ...extra,
  };
}

/** Providers -1, 579 and 7 as the linked column list numbers them. */
function linked(): LineProviderSelected[] {
  // The orders are not unique: 7~-1 and 579~1 both have 6, and 7~-1 comes first in the list. The
  // tie case below depends on this. Each call returns new records, so one case cannot change
  // another's columns.
  return [
    col(-1, -1, 0),
    col(579, -1, 1),
    col(7, -1, 6),
    col(-1, 0, 3),
    col(-1, 1, 4),
    col(579, 0, 5),
    col(579, 1, 6),
    col(7, 0, 7),
    col(7, 1, 8),
  ];
}

/**
 * A column as the settings hold it. The name is blank because matching uses ProviderId and TypeId.
 * Width 0 stands for no saved width, and `selected` can be false to make a saved record that must
 * be ignored.
 */
function saved(
  id: number,
  typeId: number,
  order: number,
  width = 0,
  selected = true,
): LineProviderSelected {
  return col(id, typeId, order, { ProviderName: '', Selected: selected, Width: width });
}

const ids = (columns: readonly LineProviderSelected[]) =>
  columns.map((column) => column.CombinedId);

/**
 * Returns the records of `providers` themselves, not copies, so changing a picked column changes
 * the list. An unknown id throws, so a typing error in a test cannot pass as a missing column.
 */
function pick(providers: LineProviderSelected[], ...combinedIds: string[]): LineProviderSelected[] {
  return combinedIds.map((id) => {
    const column = providers.find((item) => item.CombinedId === id);
    if (!column) {
      throw new Error(`no column ${id}`);
    }
    return column;
  });
}

describe('applySavedColumns', () => {
  it.each([
    [
      'orders by the saved orders',
      [saved(-1, -1, 2), saved(579, -1, 0), saved(579, 0, 1)],
      ['579~-1', '579~0', '-1~-1'],
    ],
    [
      'keeps the default order when every saved order is 0',
      [saved(579, -1, 0), saved(-1, -1, 0)],
      ['-1~-1', '579~-1'],
    ],
    [
      'skips saved columns that are not selected',
      [saved(579, -1, 1), saved(579, 1, 0, 0, false)],
      ['579~-1'],
    ],
    ['skips providers the board does not have', [saved(33, -1, 0), saved(7, -1, 1)], ['7~-1']],
  ])('%s', (_name, savedColumns, selectedIds) => {
    const result = applySavedColumns(linked(), savedColumns);
    expect(ids(result.selected)).toEqual(selectedIds);
    // The flag must be set on the records as well, because the dialog and the added-column check
    // read `Selected` rather than this list.
    expect(result.selected.every((column) => column.Selected)).toBe(true);
  });

  it('sorts every column by order, ties in their list order', () => {
    // Only three columns get a saved order; the others keep the one from `linked()`. That gives 0,
    // 1, 2 for the saved ones, then 3, 4, 6, 6, 7, 8. The two sixes stay in list order because the
    // sort is stable.
    const result = applySavedColumns(linked(), [
      saved(-1, -1, 2),
      saved(579, -1, 0),
      saved(579, 0, 1),
    ]);
    expect(ids(result.providers)).toEqual([
      '579~-1',
      '579~0',
      '-1~-1',
      '-1~0',
      '-1~1',
      '7~-1',
      '579~1',
      '7~0',
      '7~1',
    ]);
  });

  it('takes saved widths, and keeps 96 px for a saved width of 0', () => {
    // One saved order is not 0, so the saved orders apply here. The 0 width is skipped on its own,
    // which leaves 96 on 579~-1 instead of collapsing the column.
    const result = applySavedColumns(linked(), [saved(-1, -1, 0, 120), saved(579, -1, 1, 0)]);
    expect(result.selected.map((column) => column.Width)).toEqual([120, 96]);
  });
});

describe('getDialogLists', () => {
  it('lists the displayed columns by order and the others by name in character-code order', () => {
    const providers = [
      col(1, -1, 0, { ProviderName: 'bet365' }),
      col(2, -1, 1, { ProviderName: 'Bovada', Selected: true }),
      col(3, -1, 2, { ProviderName: 'Apex' }),
      col(4, -1, 3, { ProviderName: 'Circa', Selected: true }),
    ];
    // The selected columns are passed in reverse, so the displayed list comes out right only if it
    // is sorted by `Order`.
    const lists = getDialogLists(providers, [providers[3], providers[1]]);
    expect(lists.displayed.map((column) => column.ProviderName)).toEqual(['Bovada', 'Circa']);
    // By character code, capitals come before small letters: "A" is 65 and "b" is 98.
    expect(lists.notShown.map((column) => column.ProviderName)).toEqual(['Apex', 'bet365']);
  });
});

describe('buildSettingsSave', () => {
  // Splits one set of records into the dialog's two lists, so each column is in exactly one of
  // them. `providers` is returned too, because the save rules write to these same records.
  function save(displayedIds: string[], widths: Record<string, number> = {}) {
    const providers = linked();
    for (const column of providers) {
      column.Width = widths[column.CombinedId] ?? column.Width;
    }
    const displayed = pick(providers, ...displayedIds);
    const notShown = providers.filter((column) => !displayed.includes(column));
    return { providers, result: buildSettingsSave(providers, { displayed, notShown }) };
  }

  // Each row gives the chosen ids, the ids displayed afterwards and the saved body. In the row
  // with 7~1 and 7~0, the main column takes order 0, 7~1 takes 1 and 7~0 takes 2. The body still
  // lists option 0 first, because entries and options are filled while walking `providers`, not
  // the displayed list.
  it.each<[string, string[], string[], SettingsSaveDetail[]]>([
    [
      'an empty choice saves the house provider alone and shows it again',
      [],
      ['-1~-1'],
      [{ ProviderId: -1, ProviderOptions: [], Order: 0, Width: 96 }],
    ],
    [
      'a side column pulls in its main column just before it',
      ['579~0'],
      ['579~-1', '579~0'],
      [
        {
          ProviderId: 579,
          ProviderOptions: [{ Option: 0, Order: 1, Selected: true, Width: 96 }],
          Order: 0,
          Width: 96,
        },
      ],
    ],
    [
      'two options of a hidden main column pull it in once',
      ['7~1', '7~0'],
      ['7~-1', '7~1', '7~0'],
      [
        {
          ProviderId: 7,
          ProviderOptions: [
            { Option: 0, Order: 2, Selected: true, Width: 96 },
            { Option: 1, Order: 1, Selected: true, Width: 96 },
          ],
          Order: 0,
          Width: 96,
        },
      ],
    ],
    [
      'providers are entered in the walk of the previous order, with their new orders',
      ['579~-1', '-1~-1', '579~1'],
      ['579~-1', '-1~-1', '579~1'],
      [
        { ProviderId: -1, ProviderOptions: [], Order: 1, Width: 96 },
        {
          ProviderId: 579,
          ProviderOptions: [{ Option: 1, Order: 2, Selected: true, Width: 96 }],
          Order: 0,
          Width: 96,
        },
      ],
    ],
  ])('%s', (_name, displayedIds, expectedDisplayed, body) => {
    const { result } = save(displayedIds);
    expect(ids(result.displayed)).toEqual(expectedDisplayed);
    expect(result.body).toEqual(body);
    // A main column that was pulled in must also leave the other list, or the dialog would show it
    // twice.
    expect(result.notShown.some((column) => expectedDisplayed.includes(column.CombinedId))).toBe(
      false,
    );
  });

  it('saves the widths of the displayed columns', () => {
    // Main and side columns have different widths here, to show that the side column's width goes
    // into its option and the main column's into the entry itself.
    const { result } = save(['7~-1', '7~0'], { '7~-1': 130, '7~0': 70 });
    expect(result.body).toEqual([
      {
        ProviderId: 7,
        ProviderOptions: [{ Option: 0, Order: 1, Selected: true, Width: 70 }],
        Order: 0,
        Width: 130,
      },
    ]);
  });

  it('selects only the displayed columns and puts every other column behind them', () => {
    // 579~0 brings in 579~-1, so three columns are displayed with orders 0, 1 and 2. The other six
    // of the nine share order 10, one more than the list length, which sorts them last.
    const { providers, result } = save(['579~0', '-1~-1']);
    expect(ids(result.providers).slice(0, 3)).toEqual(['579~-1', '579~0', '-1~-1']);
    expect(providers.filter((column) => column.Selected).length).toBe(3);
    expect(
      result.providers
        .slice(3)
        .every((column) => column.Order === providers.length + 1 && !column.Selected),
    ).toBe(true);
  });

  it('saves the default width for the house provider when the board has none', () => {
    // The only column is selected and 150 wide, so the test can tell that its width is not
    // borrowed for the house provider and that its selection is cleared even though no column
    // replaces it.
    const providers = [col(579, -1, 0, { Selected: true, Width: 150 })];
    const result = buildSettingsSave(providers, { displayed: [], notShown: [...providers] });
    expect(result.body).toEqual([{ ProviderId: -1, ProviderOptions: [], Order: 0, Width: 96 }]);
    expect(result.displayed).toEqual([]);
    expect(providers[0].Selected).toBe(false);
  });

  it('takes the house column width when it saves the house provider alone', () => {
    // The width is set on the board's own house column, so the body takes 140 from there and not
    // the default.
    const { result } = save([], { '-1~-1': 140 });
    expect(result.body[0].Width).toBe(140);
    expect(result.displayed[0].Order).toBe(0);
  });
});

describe('column events', () => {
  it('lists columns displayed since the copy, and none before the first copy', () => {
    const providers = linked();
    // The spread makes separate records, so selecting columns in `providers` afterwards leaves the
    // copy as it was. Without that, both sides would match and no column would count as added.
    const before = providers.map((column) => ({
      ...column,
      Selected: column.CombinedId === '579~-1',
    }));
    pick(providers, '579~-1', '7~-1', '-1~1').forEach((column) => (column.Selected = true));
    expect(ids(findAddedColumns(providers, before))).toEqual(['7~-1', '-1~1']);
    expect(findAddedColumns(providers, [])).toEqual([]);
  });

  it('orders the displayed columns as the grid shows them, fixed columns aside', () => {
    const selected = [col(579, -1, 0, { Selected: true }), col(7, -1, 1, { Selected: true })];
    // The fixed column ids match no provider column and use up no order number, so 7~-1 gets 0 and
    // 579~-1 gets 1 although they stand third and fifth.
    const sorted = orderByGrid(selected, ['EventDetail', 'Score', '7~-1', 'Team', '579~-1']);
    expect(ids(sorted)).toEqual(['7~-1', '579~-1']);
    expect(sorted.map((column) => column.Order)).toEqual([0, 1]);
  });

  // A minimal resize event: each pair becomes a grid column with just the two getters that are
  // read.
  const resize = (
    finished: boolean,
    source: string,
    ...widths: [string, number][]
  ): ColumnResize => ({
    finished,
    source,
    columns: widths.map(([id, width]) => ({ getColId: () => id, getActualWidth: () => width })),
  });

  // The last two values are the expected return and the width afterwards; 96 means the record was
  // left alone. In the last row one matching column is enough for a save, and "Team" is passed
  // over.
  it.each<[string, ColumnResize, boolean, number]>([
    [
      'a finished resize of a displayed provider column',
      resize(true, 'uiColumnResized', ['579~-1', 120.6]),
      true,
      121,
    ],
    ['a resize still under way', resize(false, 'uiColumnResized', ['579~-1', 120]), false, 96],
    ['a width the grid set itself', resize(true, 'gridOptionsChanged', ['579~-1', 120]), false, 96],
    ['a fixed column', resize(true, 'uiColumnResized', ['Team', 120]), false, 96],
    [
      'a provider column that is not displayed',
      resize(true, 'uiColumnResized', ['7~-1', 120]),
      false,
      96,
    ],
    [
      'several columns at once',
      resize(true, 'uiColumnResized', ['Team', 80], ['579~-1', 130]),
      true,
      130,
    ],
  ])('%s: saves %s', (_name, event, saves, width) => {
    const selected = [col(579, -1, 0, { Selected: true })];
    expect(applyColumnResize(selected, event)).toBe(saves);
    expect(selected[0].Width).toBe(width);
  });
});

describe('DelayedSaves', () => {
  // The fake clock moves only when a test advances it, so the delays can be checked to the
  // millisecond. Real timers are restored after each case so that later tests are not left with a
  // stopped clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('saves twice after two quick resizes, each 800 ms after its own, with the widths of that time', () => {
    const providers = [col(579, -1, 0, { Selected: true })];
    const bodies: SettingsSaveDetail[][] = [];
    // The body is built inside the callback, when the timer fires, so it holds the widths of that
    // moment and not those at the time of scheduling.
    const saves = new DelayedSaves(() =>
      bodies.push(buildSettingsSave(providers, { displayed: [...providers], notShown: [] }).body),
    );

    const resize = (width: number): ColumnResize => ({
      finished: true,
      source: 'uiColumnResized',
      columns: [{ getColId: () => '579~-1', getActualWidth: () => width }],
    });

    // The first save is due at 800 ms and the second, scheduled at 300, at 1100. The steps below
    // stop at 799, 800 and 1100. Both saves carry 140, because the second resize came before
    // either of them ran.
    applyColumnResize(providers, resize(120));
    saves.schedule();
    vi.advanceTimersByTime(300);
    applyColumnResize(providers, resize(140));
    saves.schedule();
    vi.advanceTimersByTime(499);
    expect(bodies).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(bodies.map((body) => body[0].Width)).toEqual([140]);
    vi.advanceTimersByTime(300);
    expect(bodies.map((body) => body[0].Width)).toEqual([140, 140]);
  });

  it('drops the pending saves when cancelled', () => {
    const save = vi.fn();
    const saves = new DelayedSaves(save);
    saves.schedule();
    saves.schedule();
    saves.cancel();
    // 1000 ms is past the 800 ms delay, so both timers would have fired by now had they not been
    // cancelled.
    vi.advanceTimersByTime(1000);
    expect(save).not.toHaveBeenCalled();
  });
});
