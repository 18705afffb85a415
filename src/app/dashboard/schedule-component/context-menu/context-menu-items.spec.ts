/*
 * Pins down which items `getContextMenuItems` offers for a click and what each one calls. The
 * first half compares item names over combinations of row type, column, tab, selection, groups and
 * pitcher setting. The second half walks down the menu by name, runs the chosen item and looks at
 * a set of spies that stand in for the board's actions.
 */
import { Group } from '../../../common/records/group';
import { GridRow, GridRowType } from '../rows/grid-row';
import { blankRow } from '../rows/board-rows';
import { gameRow, groupTab, leagueTab } from '../testing/board-fixtures';
import { ContextMenuActions, MenuColumn } from './context-menu-actions';
import { getContextMenuItems, ContextMenuState } from './context-menu-items';
import { ContextMenuEntry, ContextMenuItem, isSeparator } from './context-menu-item';

const group = (Id: number, GroupName: string): Group => ({
  Id,
  GroupName,
  Leagues: [],
  Order: Id,
});
/**
 * The ampersand in the second name shows that group names reach the menu unchanged, without being
 * escaped.
 */
const Groups = [group(1, 'Big Games'), group(2, 'Puck & Pitch')];
/**
 * The provider id and the column kind, joined by '~': '4~-1' is split into '4' and '-1' for Line
 * History. A fixed column's id has no such parts.
 */
const providerColumn: MenuColumn = { id: '4~-1', field: '4~-1' };
const fixedColumn: MenuColumn = { id: 'Team', field: 'Team' };

function actions() {
  // `satisfies` makes the compiler demand every action yet leaves the spies their own type, so the
  // tests can still read their calls.
  return {
    getLineHistory: vi.fn(),
    createEventData: vi.fn(),
    sendToGroup: vi.fn(),
    deleteContextGames: vi.fn(),
    setColClass: vi.fn(),
    setGameClass: vi.fn(),
    setShowPitchers: vi.fn(),
  } satisfies ContextMenuActions;
}

function state(fields: Partial<ContextMenuState> = {}): ContextMenuState {
  // The overrides are spread last and win. By default nothing is selected, the tab is a league
  // tab, two groups exist and the pitchers are hidden.
  return { selectedCount: 0, groups: Groups, tab: leagueTab(), showPitchers: false, ...fields };
}

function names(entries: readonly ContextMenuEntry[]): string[] {
  return entries.map((entry) => (isSeparator(entry) ? '---' : entry.name));
}

function item(entries: readonly ContextMenuEntry[], name: string): ContextMenuItem {
  const found = entries.find(
    (entry): entry is ContextMenuItem => !isSeparator(entry) && entry.name === name,
  );
  // Fails with the missing item's name, where an undefined result would surface later as a less
  // telling error.
  if (!found) {
    throw new Error(`No item ${name}`);
  }
  return found;
}

/**
 * Differs from a team row in its type alone, so any change in the menu comes from that type.
 */
const contestant = (): GridRow => ({ ...gameRow(), Type: GridRowType.Contestant });
const baseball = (fields: Partial<GridRow> = {}) => gameRow({ Sport: 'baseball', ...fields });

describe('getContextMenuItems', () => {
  it.each([
    ['a header row', blankRow(GridRowType.Header)],
    ['no row', undefined],
  ])('offers no menu on %s', (_name, row) => {
    expect(getContextMenuItems({ row, column: providerColumn }, state(), actions())).toEqual([]);
  });

  // Each case gives a row, a column, the changes to the default state and the full list of names.
  // The selection is counted in rows: 2 is still one two-row game and keeps the items meant for a
  // single game, while 3 or 4 drops Line History, Event Info and Col Highlight. On a group tab the
  // delete item takes the place of Send To, reads 'Delete Game' for 1 and 'Delete Games' for 4,
  // and goes away when the user has no groups. A contestant row gets neither.
  it.each<[string, GridRow, MenuColumn | null, Partial<ContextMenuState>, string[]]>([
    [
      'team row, provider column, one two-row game selected, league tab',
      gameRow(),
      providerColumn,
      { selectedCount: 2 },
      ['Line History', 'Event Info', 'Send To:', 'Col Highlight:', 'Game Highlight:'],
    ],
    [
      'team row, fixed column',
      gameRow(),
      fixedColumn,
      {},
      ['Event Info', 'Send To:', 'Game Highlight:'],
    ],
    ['team row, no column', gameRow(), null, {}, ['Event Info', 'Send To:', 'Game Highlight:']],
    [
      'team row, provider column, a three-row game selected',
      gameRow(),
      providerColumn,
      { selectedCount: 3 },
      ['Send To:', 'Game Highlight:'],
    ],
    [
      'team row on a group tab, one game',
      gameRow(),
      providerColumn,
      { tab: groupTab([]), selectedCount: 1 },
      ['Line History', 'Event Info', 'Delete Game', 'Col Highlight:', 'Game Highlight:'],
    ],
    [
      'team row on a group tab, two games',
      gameRow(),
      providerColumn,
      { tab: groupTab([]), selectedCount: 4 },
      ['Delete Games', 'Game Highlight:'],
    ],
    [
      'team row, user without groups',
      gameRow(),
      providerColumn,
      { groups: [] },
      ['Line History', 'Event Info', 'Col Highlight:', 'Game Highlight:'],
    ],
    [
      'team row on a group tab, user without groups',
      gameRow(),
      fixedColumn,
      { groups: [], tab: groupTab([]) },
      ['Event Info', 'Game Highlight:'],
    ],
    [
      'contestant row, provider column',
      contestant(),
      providerColumn,
      {},
      ['Line History', 'Col Highlight:', 'Game Highlight:'],
    ],
    [
      'contestant row on a group tab',
      contestant(),
      fixedColumn,
      { tab: groupTab([]) },
      ['Game Highlight:'],
    ],
    [
      'baseball row, pitchers hidden',
      baseball(),
      fixedColumn,
      {},
      ['Event Info', 'Send To:', 'Show Pitchers', 'Game Highlight:'],
    ],
    [
      'baseball row, pitchers shown, two games selected',
      baseball(),
      fixedColumn,
      { showPitchers: true, selectedCount: 4 },
      ['Send To:', 'Hide Pitchers', 'Game Highlight:'],
    ],
    [
      'baseball row in the compact view',
      baseball({ IsMaxView: true }),
      fixedColumn,
      {},
      ['Event Info', 'Send To:', 'Game Highlight:'],
    ],
  ])('%s', (_name, row, column, fields, expected) => {
    // Comparing the whole list checks the order and the absence of other items too, so a new menu
    // item has to be added to each case it appears in.
    expect(names(getContextMenuItems({ row, column }, state(fields), actions()))).toEqual(expected);
  });

  it('offers one "Send To:" entry per group, in the groups order, named as the group', () => {
    const items = getContextMenuItems({ row: gameRow(), column: null }, state(), actions());
    // With a missing sub-menu the list is empty and the comparison fails, rather than the mapping
    // throwing.
    expect(names(item(items, 'Send To:').subMenu ?? [])).toEqual(['Big Games', 'Puck & Pitch']);
  });

  it.each(['Col Highlight:', 'Game Highlight:'])(
    '%s offers Clear, a separator and the ten colours with swatches',
    (name) => {
      const items = getContextMenuItems(
        { row: gameRow(), column: providerColumn },
        state(),
        actions(),
      );
      const entries = item(items, name).subMenu ?? [];
      // The order matters beyond looks: a colour's place after the separator matches the number it
      // sets, from lime as 1 to beige as 10.
      expect(names(entries)).toEqual([
        'Clear',
        '---',
        'lime',
        'cyan',
        'aero',
        'azure',
        'lilac',
        'pink',
        'red',
        'orange',
        'yellow',
        'beige',
      ]);
      // The separator is left out but Clear is kept, so the list begins with undefined for the
      // entry that has no swatch.
      expect(entries.flatMap((entry) => (isSeparator(entry) ? [] : [entry.swatch]))).toEqual([
        undefined,
        '#7f7',
        '#8ff',
        '#4df',
        '#007fff',
        '#b666d2',
        '#f68',
        '#dc343b',
        '#ff6222',
        '#ffd700',
        '#fae7b5',
      ]);
    },
  );

  describe('actions', () => {
    const row = gameRow();
    const request = { row, column: providerColumn };

    // Follows a path of names from the top of a freshly built menu and returns the spies. The tab
    // is a parameter because the delete item appears on a group tab only.
    function choose(path: string[], tab = leagueTab()) {
      const spies = actions();
      let entries: readonly ContextMenuEntry[] = getContextMenuItems(
        request,
        state({ tab }),
        spies,
      );
      for (const name of path) {
        const chosen = item(entries, name);
        // An item that just opens a sub-menu has no action, so the walk passes through it and the
        // last name on the path is what calls a spy.
        chosen.action?.();
        entries = chosen.subMenu ?? [];
      }
      return spies;
    }

    it('Line History opens the history of the provider id and the column kind', () => {
      expect(choose(['Line History']).getLineHistory).toHaveBeenCalledWith(row, '4', '-1');
    });

    it('Event Info opens the game', () => {
      expect(choose(['Event Info']).createEventData).toHaveBeenCalledWith(row);
    });

    it('a group entry sends the row to that group', () => {
      expect(choose(['Send To:', 'Puck & Pitch']).sendToGroup).toHaveBeenCalledWith(Groups[1], row);
    });

    it('the delete item deletes from the group on show', () => {
      // With no rows selected in the default state, the item bears the singular name.
      expect(choose(['Delete Game'], groupTab([])).deleteContextGames).toHaveBeenCalledWith(row);
    });

    it('the pitcher item flips the pitchers', () => {
      const spies = actions();
      // `choose` is not used here because its row is not a baseball game and so has no pitcher
      // item.
      const items = getContextMenuItems({ row: baseball(), column: null }, state(), spies);
      item(items, 'Show Pitchers').action?.();
      expect(spies.setShowPitchers).toHaveBeenCalledOnce();
    });

    // A column highlight is passed on as a class string and a game highlight as a number. Aero is
    // the third colour, hence 'hl hl-03'; beige is the tenth, hence 10. Clear gives the empty
    // string for a column and 0 for a game.
    it.each([
      [['Col Highlight:', 'aero'], 'setColClass', 'hl hl-03'],
      [['Col Highlight:', 'Clear'], 'setColClass', ''],
      [['Game Highlight:', 'beige'], 'setGameClass', 10],
      [['Game Highlight:', 'Clear'], 'setGameClass', 0],
    ] as const)('%j sets the highlight', (path, action, value) => {
      // The constant tuple is read-only, so it is copied into a new array for `choose`. The
      // literal action name then picks the spy to check.
      expect(choose([...path])[action]).toHaveBeenCalledWith(request, value);
    });
  });
});
