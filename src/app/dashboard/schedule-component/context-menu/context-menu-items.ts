/*
 * Builds the board's right-click menu as a plain list from the clicked row and column, a snapshot
 * of board state and a set of action callbacks. Nothing is acted on while the list is built: each
 * entry holds a closure that passes the clicked row or cell to a callback once it is chosen.
 * Entries are pushed one after another, mostly behind their own conditions, so the order of the
 * blocks is the order in the menu. The game highlight entry has no condition, so a row that passes
 * the first check never ends up with an empty menu.
 */
import { CombinedData } from '../../../common/records/combined-data';
import { Group } from '../../../common/records/group';
import { GridRowType } from '../rows/grid-row';
import { isBaseball } from '../rows/row-texts';
import { HighlightColours } from '../highlights/highlight-colours';
import { BoardMenuClick, BoardMenuRequest, ContextMenuActions } from './context-menu-actions';
import { ContextMenuEntry, ContextMenuItem, MenuSeparator } from './context-menu-item';

/** What the menu depends on besides the click. */
export interface ContextMenuState {
  /** Rows selected on the grid; a game selects all its rows. */
  readonly selectedCount: number;
  /**
   * When empty, a team row gets neither the send entry nor the delete entry, since both sit behind
   * the same length check.
   */
  readonly groups: readonly Group[];
  readonly tab: CombinedData | null;
  readonly showPitchers: boolean;
}

/** One two-row game selected (or nothing) still counts as a single game. */
export function isSingleSelection(selectedCount: number): boolean {
  return selectedCount <= 2;
}

const ProviderKeySeparator = '~';

/** The provider id and the column kind of a provider column's key, as texts. */
function providerKey(field: string | undefined): [string, string] | null {
  // A missing field and a field without the separator both end here as null. For example '12~x'
  // gives ['12', 'x'], while 'Team' gives null; parts after a second separator would be dropped.
  if (!field?.includes(ProviderKeySeparator)) {
    return null;
  }
  const [providerId, kind] = field.split(ProviderKeySeparator);
  return [providerId, kind];
}

function colourMenu(
  clear: () => void,
  choose: (colour: (typeof HighlightColours)[number]) => void,
): ContextMenuEntry[] {
  return [
    { name: 'Clear', icon: 'bi-slash-circle', action: clear },
    MenuSeparator,
    ...HighlightColours.map((colour) => ({
      name: colour.name,
      swatch: colour.hex,
      action: () => choose(colour),
    })),
  ];
}

/**
 * The board's context menu for a right click. A header row, or a click without a row, gets no
 * menu (an empty list).
 */
export function getContextMenuItems(
  click: BoardMenuClick,
  state: ContextMenuState,
  actions: ContextMenuActions,
): ContextMenuItem[] {
  const { row, column } = click;
  if (!row || row.Type === GridRowType.Header) {
    return [];
  }
  const menuRequest: BoardMenuRequest = { row, column };
  // Null for a click outside the provider columns, which leaves out both the line history and the
  // column highlight.
  const key = providerKey(column?.field);
  const isSingle = isSingleSelection(state.selectedCount);
  const isTeamRow = row.Type === GridRowType.Team;
  const items: ContextMenuItem[] = [];
  if (key && isSingle) {
    const [providerId, kind] = key;
    items.push({
      name: 'Line History',
      icon: 'bi-clock-history',
      action: () => actions.getLineHistory(row, providerId, kind),
    });
  }
  if (isSingle && isTeamRow) {
    items.push({
      name: 'Event Info',
      icon: 'bi-box-arrow-up-right',
      action: () => actions.createEventData(row),
    });
  }
  if (state.groups.length > 0 && isTeamRow) {
    // One entry is pushed either way. A LeagueId of 0 gives the delete entry; any other id gives
    // the sub-menu of groups, and so does a null tab, because undefined === 0 is false.
    items.push(
      state.tab?.LeagueId === 0
        ? {
            name: isSingle ? 'Delete Game' : 'Delete Games',
            icon: 'bi-trash',
            action: () => actions.deleteContextGames(row),
          }
        : {
            name: 'Send To:',
            icon: 'bi-box-arrow-in-down-right',
            subMenu: state.groups.map((group) => ({
              name: group.GroupName,
              icon: 'bi-star-fill',
              action: () => actions.sendToGroup(group, row),
            })),
          },
    );
  }
  if (key && isSingle) {
    items.push({
      name: 'Col Highlight:',
      icon: 'bi-paint-bucket',
      subMenu: colourMenu(
        () => actions.setColClass(menuRequest, ''),
        (colour) => actions.setColClass(menuRequest, colour.columnClass),
      ),
    });
  }
  // The label names the change, not the current state, and the action takes no argument, so the
  // callback has to work out the new value itself.
  if (isBaseball(row.Sport) && !row.IsMaxView) {
    items.push({
      name: state.showPitchers ? 'Hide Pitchers' : 'Show Pitchers',
      icon: state.showPitchers ? 'bi-eye-slash' : 'bi-eye',
      action: () => actions.setShowPitchers(),
    });
  }
  items.push({
    name: 'Game Highlight:',
    icon: 'bi-highlighter',
    subMenu: colourMenu(
      () => actions.setGameClass(menuRequest, 0),
      (colour) => actions.setGameClass(menuRequest, colour.rowClass),
    ),
  });
  return items;
}
