import { LineProviderSelected } from '../../../common/records/line-provider-selected';
import { PendingTimers } from '../../../common/utils/pending-timers';
import { SettingsSaveDetail } from '../../../common/records/settings-save-detail';
import { ProviderColumnKind } from '../cells/cell-values';

/** Provider id of the house provider. */
export const HouseProviderId = -1;
/** Width of a provider column that has none saved. */
export const DefaultColumnWidth = 96;
/** Column moves and resizes are saved this long after their event. */
export const SaveDelayMs = 800;

/** The dialog's two lists. */
export interface ProviderLists {
  displayed: LineProviderSelected[];
  notShown: LineProviderSelected[];
}

/** The board's column lists after the save rules, and the body of POST "settings". */
export interface SettingsSave extends ProviderLists {
  providers: LineProviderSelected[];
  body: SettingsSaveDetail[];
}

function sameColumn(a: LineProviderSelected, b: LineProviderSelected): boolean {
  return a.ProviderId === b.ProviderId && a.TypeId === b.TypeId;
}

function byOrder(a: LineProviderSelected, b: LineProviderSelected): number {
  return a.Order - b.Order;
}

/**
 * Selects, orders and sizes the board's columns from the saved ones (records are
 * changed in place: the lists share them). Returns `providers` sorted by order and
 * the displayed columns in that order.
 */
export function applySavedColumns(
  providers: readonly LineProviderSelected[],
  saved: readonly LineProviderSelected[],
): { providers: LineProviderSelected[]; selected: LineProviderSelected[] } {
  // Settings saved before columns could be ordered carry 0 everywhere.
  const keepsDefaultOrder = saved.every((column) => column.Order === 0);
  for (const column of providers) {
    const match = saved.find((candidate) => candidate.Selected && sameColumn(candidate, column));
    if (!match) {
      continue;
    }
    column.Selected = true;
    if (!keepsDefaultOrder) {
      column.Order = match.Order;
    }
    if (match.Width !== 0) {
      column.Width = match.Width;
    }
  }
  const sorted = [...providers].sort(byOrder);
  return { providers: sorted, selected: sorted.filter((column) => column.Selected) };
}

/** A copy that later changes to the columns cannot reach. */
export function copyColumns(columns: readonly LineProviderSelected[]): LineProviderSelected[] {
  return columns.map((column) => ({ ...column }));
}

function byName(a: LineProviderSelected, b: LineProviderSelected): number {
  // By character code, as the names are compared on the server too.
  if (a.ProviderName === b.ProviderName) {
    return 0;
  }
  return a.ProviderName < b.ProviderName ? -1 : 1;
}

/** The lists the settings dialog opens with. */
export function getDialogLists(
  providers: readonly LineProviderSelected[],
  selected: readonly LineProviderSelected[],
): ProviderLists {
  return {
    displayed: [...selected].sort(byOrder),
    notShown: providers.filter((column) => !column.Selected).sort(byName),
  };
}

function without(
  list: readonly LineProviderSelected[],
  column: LineProviderSelected,
): LineProviderSelected[] {
  return list.filter((item) => item.CombinedId !== column.CombinedId);
}

function houseProviderSave(
  providers: readonly LineProviderSelected[],
  lists: ProviderLists,
): SettingsSave {
  const house = providers.find(
    (column) => column.ProviderId === HouseProviderId && column.TypeId === ProviderColumnKind.Main,
  );
  let displayed: LineProviderSelected[] = [];
  let notShown = lists.notShown;
  if (house) {
    house.Order = 0;
    house.Selected = true;
    displayed = [house];
    notShown = without(notShown, house);
  }
  const body: SettingsSaveDetail[] = [
    {
      ProviderId: HouseProviderId,
      ProviderOptions: [],
      Order: 0,
      Width: house?.Width ?? DefaultColumnWidth,
    },
  ];
  return { providers: [...providers].sort(byOrder), displayed, notShown, body };
}

/** Each displayed side or first-half column brings its provider's main column in, just before it. */
function withMainColumns(
  providers: readonly LineProviderSelected[],
  lists: ProviderLists,
): ProviderLists {
  const displayed: LineProviderSelected[] = [];
  let notShown = lists.notShown;
  const isDisplayed = (column: LineProviderSelected) =>
    displayed.some((item) => item.CombinedId === column.CombinedId) ||
    lists.displayed.some((item) => item.CombinedId === column.CombinedId);
  for (const column of lists.displayed) {
    if (column.TypeId !== ProviderColumnKind.Main) {
      const main = providers.find(
        (candidate) =>
          candidate.ProviderId === column.ProviderId &&
          candidate.TypeId === ProviderColumnKind.Main,
      );
      if (main && !isDisplayed(main)) {
        displayed.push(main);
        notShown = without(notShown, main);
      }
    }
    displayed.push(column);
  }
  return { displayed, notShown };
}

/**
 * The save rules: the displayed columns become `Selected` with their list position
 * as `Order`, every other column goes behind them, and the body holds one entry per
 * provider with a displayed column. An empty choice saves the house provider alone.
 * Records are changed in place; the returned lists are new.
 */
export function buildSettingsSave(
  providers: readonly LineProviderSelected[],
  lists: ProviderLists,
): SettingsSave {
  for (const column of providers) {
    column.Selected = false;
  }
  if (lists.displayed.length === 0) {
    return houseProviderSave(providers, lists);
  }
  const { displayed, notShown } = withMainColumns(providers, lists);
  displayed.forEach((column, index) => (column.Order = index));

  const entries = new Map<number, SettingsSaveDetail>();
  const hiddenOrder = providers.length + 1;
  for (const column of providers) {
    const shown = displayed.find((item) => item.CombinedId === column.CombinedId);
    if (!shown) {
      column.Order = hiddenOrder;
      continue;
    }
    column.Selected = true;
    column.Order = shown.Order;
    column.Width = shown.Width;
    let entry = entries.get(column.ProviderId);
    if (!entry) {
      entry = {
        ProviderId: column.ProviderId,
        ProviderOptions: [],
        Order: column.Order,
        Width: column.Width,
      };
      entries.set(column.ProviderId, entry);
    }
    if (
      column.TypeId !== ProviderColumnKind.Main &&
      !entry.ProviderOptions.some((option) => option.Option === column.TypeId)
    ) {
      entry.ProviderOptions.push({
        Option: column.TypeId,
        Order: column.Order,
        Selected: true,
        Width: column.Width,
      });
    }
  }
  return {
    providers: [...providers].sort(byOrder),
    displayed: [...displayed].sort(byOrder),
    notShown,
    body: [...entries.values()],
  };
}

/** Columns displayed now that were not displayed in the copy: their lines are not in the rows yet. */
export function findAddedColumns(
  providers: readonly LineProviderSelected[],
  copy: readonly LineProviderSelected[],
): LineProviderSelected[] {
  if (copy.length === 0) {
    return [];
  }
  return providers.filter(
    (column) =>
      column.Selected &&
      !copy.some((before) => before.CombinedId === column.CombinedId && before.Selected),
  );
}

/**
 * After a column drag: the displayed columns take the grid's screen order.
 * Returns the displayed list sorted by the new order.
 */
export function orderByGrid(
  selected: readonly LineProviderSelected[],
  displayedColumnIds: readonly string[],
): LineProviderSelected[] {
  let order = 0;
  for (const id of displayedColumnIds) {
    const column = selected.find((item) => item.CombinedId === id);
    if (column) {
      column.Order = order++;
    }
  }
  return [...selected].sort(byOrder);
}

/** What a finished column resize tells; the grid's `columnResized` event fits. */
export interface ColumnResize {
  finished: boolean;
  source: string;
  columns: readonly { getColId(): string; getActualWidth(): number }[] | null;
}

/**
 * After a resize by the user: the displayed provider columns keep their new widths.
 * True when there is something to save. Widths the board or the grid set themselves
 * (rebuilt columns, font sizes) are not saved: a save rebuilds the columns, and
 * saving that again would never end.
 */
export function applyColumnResize(
  selected: readonly LineProviderSelected[],
  event: ColumnResize,
): boolean {
  if (!event.finished || event.source !== 'uiColumnResized') {
    return false;
  }
  let resized = false;
  for (const gridColumn of event.columns ?? []) {
    const column = selected.find((item) => item.CombinedId === gridColumn.getColId());
    if (column) {
      column.Width = Math.round(gridColumn.getActualWidth());
      resized = true;
    }
  }
  return resized;
}

/**
 * Saves that run a while after their event. Each event keeps its own timer, so two
 * quick resizes save twice; `cancel` ends the pending ones with the board.
 */
export class DelayedSaves {
  private readonly timers = new PendingTimers();

  constructor(
    private readonly save: () => void,
    private readonly delayMs = SaveDelayMs,
  ) {}

  schedule(): void {
    this.timers.later(this.delayMs, () => this.save());
  }

  cancel(): void {
    this.timers.cancel();
  }
}
