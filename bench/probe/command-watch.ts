// Times one command on the page: from its input event (seen first, in the capture phase) to the
// frame after the page shows its result. Each result is a condition polled in animation frames;
// the bench names it, since functions written on the bench side would reach the page transpiled.
import type { CommandCondition, CommandWatchResult } from './probe-report';

const now = () => performance.timeOrigin + performance.now();

const InputEvents = ['click', 'contextmenu', 'keydown'] as const;
const TeamRows = '.ag-row[row-id]:not([row-id^="H_"])';
const MarkedCells = '.ag-cell.line-updated[col-id*="~"]';

function isShown(element: Element | null): element is HTMLElement {
  return element instanceof HTMLElement && element.getClientRects().length > 0;
}

function gridArea(): DOMRect | null {
  return document.querySelector('.ag-grid-viewport')?.getBoundingClientRect() ?? null;
}

/** Where a row's scrolling cells begin: the fixed columns stand over the ones scrolled out. */
function scrollingLeft(cell: Element, area: DOMRect): number {
  const pinned = cell.closest('.ag-row')?.querySelector('.ag-grid-pinned-left-cells');
  return pinned ? pinned.getBoundingClientRect().right : area.left;
}

function rowsOnScreen(): HTMLElement[] {
  const area = gridArea();
  if (!area) return [];
  return Array.from(document.querySelectorAll<HTMLElement>(TeamRows)).filter((row) => {
    const box = row.getBoundingClientRect();
    return box.bottom > area.top && box.top < area.bottom;
  });
}

/** Marked cells wholly on screen, leaving out the row at each edge that a clear may leave. */
function visibleMarks(): number {
  const area = gridArea();
  if (!area) return 0;
  const rowHeight = rowsOnScreen()[0]?.offsetHeight ?? 0;
  return Array.from(document.querySelectorAll(MarkedCells)).filter((cell) => {
    const box = cell.getBoundingClientRect();
    return (
      box.left >= scrollingLeft(cell, area) &&
      box.right <= area.right &&
      box.top >= area.top + rowHeight &&
      box.bottom <= area.bottom - rowHeight
    );
  }).length;
}

function providerTexts(rows: readonly HTMLElement[]): string[] {
  return rows.flatMap((row) =>
    Array.from(row.querySelectorAll('.ag-cell[col-id*="~"]')).map((cell) => cell.textContent ?? ''),
  );
}

function visibleText(text: string): HTMLElement | null {
  const found = document.evaluate(
    `//*[normalize-space(text())='${text}']`,
    document.body,
    null,
    XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
  );
  for (let index = 0; index < found.snapshotLength; index += 1) {
    const element = found.snapshotItem(index);
    if (isShown(element as Element)) return element as HTMLElement;
  }
  return null;
}

const hasDetail = () => isShown(document.querySelector('.ag-header-cell[col-id="EventDetail"]'));
const rowOrder = () =>
  rowsOnScreen()
    .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
    .map((row) => row.getAttribute('row-id'))
    .join(',');
const themeOf = () => ({
  dark: document.documentElement.classList.contains('dark'),
  background: getComputedStyle(document.querySelector('.ag-root-wrapper') ?? document.body)
    .backgroundColor,
});

interface Watch<T> {
  /** What the page showed before the input. */
  before: () => T;
  holds: (before: T, param: number) => boolean;
}

const watch = <T>(condition: Watch<T>) => condition as Watch<unknown>;

const Conditions: Record<CommandCondition, Watch<unknown>> = {
  none: watch({ before: () => null, holds: () => true }),
  'no-marks': watch({
    before: () => null,
    holds: () => document.querySelector(MarkedCells) === null,
  }),
  'no-visible-marks': watch({ before: () => null, holds: () => visibleMarks() === 0 }),
  // Every row on screen in the previous mode, and cells taking lines the answer brought.
  'previous-shown': watch({
    before: () => providerTexts(rowsOnScreen()),
    holds: (before) => {
      const rows = rowsOnScreen();
      if (rows.length === 0 || rows.some((row) => !row.classList.contains('row-previous'))) {
        return false;
      }
      return providerTexts(rows).some(
        (text, index) => text.trim() !== '' && text !== (before as string[])[index],
      );
    },
  }),
  'previous-hidden': watch({
    before: () => null,
    holds: () => document.querySelector('.ag-row.row-previous') === null,
  }),
  'detail-toggled': watch({ before: hasDetail, holds: (before) => hasDetail() !== before }),
  'order-changed': watch({ before: rowOrder, holds: (before) => rowOrder() !== before }),
  'theme-toggled': watch({
    before: themeOf,
    holds: (before) => {
      const { dark, background } = before as ReturnType<typeof themeOf>;
      const current = themeOf();
      return current.dark !== dark && current.background !== background;
    },
  }),
  'row-height': watch({
    before: () => null,
    holds: (_, height) => {
      const rows = rowsOnScreen();
      return rows.length > 0 && rows.every((row) => row.offsetHeight === height);
    },
  }),
  'menu-open': watch({ before: () => null, holds: () => visibleText('Game Highlight:') !== null }),
  'history-filled': watch({
    before: () => null,
    holds: () => {
      const dialog = document.getElementById('History-Modal');
      return (
        isShown(dialog) &&
        dialog.querySelector('tbody tr') !== null &&
        !isShown(dialog.querySelector('.progress'))
      );
    },
  }),
  'tabs-dialog-open': watch({
    before: () => null,
    holds: () => isShown(document.getElementById('Tabs-Modal')),
  }),
};

let result: CommandWatchResult = { inputAt: null, shownAt: null };
let generation = 0;

/**
 * Waits for the next input event, then polls `name` in each animation frame; once it holds, the
 * time after that frame was drawn is the result (a message posted from the frame lands there).
 */
export function armCommand(name: CommandCondition, param: number): void {
  const condition = Conditions[name];
  const before = condition.before();
  const armed = ++generation;
  result = { inputAt: null, shownAt: null };
  const afterPaint = new MessageChannel();
  afterPaint.port1.onmessage = () => {
    if (armed === generation) result.shownAt = now();
  };
  const poll = () => {
    if (armed !== generation) return;
    if (condition.holds(before, param)) afterPaint.port2.postMessage(null);
    else requestAnimationFrame(poll);
  };
  const onInput = (event: Event) => {
    if (armed !== generation || result.inputAt !== null) return;
    result.inputAt = performance.timeOrigin + event.timeStamp;
    for (const type of InputEvents) window.removeEventListener(type, onInput, true);
    requestAnimationFrame(poll);
  };
  for (const type of InputEvents) window.addEventListener(type, onInput, true);
}

export function commandResult(): CommandWatchResult {
  return result;
}
