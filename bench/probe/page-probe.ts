// Runs inside the measured page before any of its scripts (bundled and added as an init script).
// It watches from outside the page's code: hub frames as they are handled, provider-cell text
// changes, long tasks and animation frames. Everything is stamped in epoch milliseconds, so the
// bench can set it beside the send times it recorded.
import { armCommand, commandResult } from './command-watch';
import {
  ProbeGlobal,
  type CellChange,
  type ProbeCounters,
  type ProbeReport,
  type SnapshotArrival,
  type VisibleCell,
} from './probe-report';

const now = () => performance.timeOrigin + performance.now();

const UpdateTarget = '"target":"onUpdate"';
const SnapshotTarget = '"target":"OnLeagueSub"';
/** The page's calls that the hub answers with league answers. */
const SubscribeCall = /"target":"(LeaguesSubscribe|LeaguesTypeSubscribe|GameSubscribe)"/;
/** Long tasks are few; the cap only bounds a page that does nothing but freeze. */
const MaxLongTasks = 10_000;
/** Pauses between handled updates from this long on are kept, for the soak's liveness check. */
const GapMs = 1000;
const MaxGaps = 10_000;

let isRecording = false;
let handledUpdates = 0;
let lastHandledAt = 0;
let lastAnswerAt = 0;
let lastSubscribeAt = 0;
let frameTimes: number[] = [];
let changes: CellChange[] = [];
let snapshots: SnapshotArrival[] = [];
const longTasks: [start: number, duration: number][] = [];
const gaps: [start: number, end: number][] = [];

function countOf(text: string, needle: string): number {
  let count = 0;
  for (let at = text.indexOf(needle); at >= 0; at = text.indexOf(needle, at + needle.length)) {
    count += 1;
  }
  return count;
}

// The hub client reads frames through `onmessage`: wrap what it sets, so that a frame counts
// once its handlers (and so the board) have run to the end.
const socketProto = WebSocket.prototype;
const onMessage = Object.getOwnPropertyDescriptor(socketProto, 'onmessage');
if (onMessage?.set && onMessage.get) {
  const setHandler = onMessage.set;
  Object.defineProperty(socketProto, 'onmessage', {
    configurable: true,
    get: onMessage.get,
    set(this: WebSocket, handler: ((event: MessageEvent) => void) | null) {
      if (!handler) {
        setHandler.call(this, handler);
        return;
      }
      setHandler.call(this, (event: MessageEvent) => {
        const data = typeof event.data === 'string' ? event.data : '';
        const arrivedAt = now();
        handler.call(this, event);
        const handledAt = now();
        const updates = countOf(data, UpdateTarget);
        if (updates > 0) {
          if (lastHandledAt > 0 && handledAt - lastHandledAt >= GapMs) {
            gaps.push([lastHandledAt, handledAt]);
            if (gaps.length > MaxGaps) gaps.splice(0, gaps.length - MaxGaps);
          }
          handledUpdates += updates;
          lastHandledAt = handledAt;
        }
        // One frame may carry more than one answer.
        const answers = countOf(data, SnapshotTarget);
        if (answers > 0) {
          lastAnswerAt = handledAt;
          snapshots.push({ arrivedAt, handledAt, bytes: data.length, answers });
        }
      });
    },
  });
}

const send = socketProto.send;
socketProto.send = function (this: WebSocket, data: Parameters<WebSocket['send']>[0]) {
  if (typeof data === 'string' && SubscribeCall.test(data)) {
    lastSubscribeAt = now();
  }
  send.call(this, data);
};

function cellOf(node: Node | null): HTMLElement | null {
  const element = node instanceof HTMLElement ? node : (node?.parentElement ?? null);
  return element?.closest<HTMLElement>('.ag-cell[col-id]') ?? null;
}

function noteCell(cell: HTMLElement, at: number): void {
  const colId = cell.getAttribute('col-id') ?? '';
  // Provider columns only: their ids are provider keys such as "579~-1".
  if (!colId.includes('~')) {
    return;
  }
  const rowId = cell.closest('.ag-row')?.getAttribute('row-id') ?? '';
  changes.push([at, rowId, colId, cell.textContent ?? '']);
}

const cellObserver = new MutationObserver((records) => {
  const at = now();
  const seen = new Set<HTMLElement>();
  for (const record of records) {
    const cell = cellOf(record.target);
    if (cell) {
      seen.add(cell);
      continue;
    }
    // New rows or cells arrive whole.
    for (const added of Array.from(record.addedNodes)) {
      if (added instanceof HTMLElement) {
        added.querySelectorAll<HTMLElement>('.ag-cell[col-id]').forEach((found) => seen.add(found));
        if (added.matches('.ag-cell[col-id]')) {
          seen.add(added);
        }
      }
    }
  }
  seen.forEach((cell) => noteCell(cell, at));
});

new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) {
    longTasks.push([performance.timeOrigin + entry.startTime, entry.duration]);
  }
  if (longTasks.length > MaxLongTasks) {
    longTasks.splice(0, longTasks.length - MaxLongTasks);
  }
}).observe({ type: 'longtask', buffered: true });

function onFrame(): void {
  if (isRecording) {
    frameTimes.push(now());
  }
  requestAnimationFrame(onFrame);
}
requestAnimationFrame(onFrame);

function intersects(inner: DOMRect, outer: DOMRect): boolean {
  return (
    inner.bottom > outer.top &&
    inner.top < outer.bottom &&
    inner.right > outer.left &&
    inner.left < outer.right
  );
}

/** Provider cells of team rows that stand inside the grid's visible area. */
function visibleCells(): VisibleCell[] {
  const area = document.querySelector('.ag-grid-viewport')?.getBoundingClientRect();
  if (!area) {
    return [];
  }
  const cells: VisibleCell[] = [];
  document.querySelectorAll<HTMLElement>('.ag-row[row-id]').forEach((row) => {
    const rowId = row.getAttribute('row-id') ?? '';
    if (rowId.startsWith('H_') || !intersects(row.getBoundingClientRect(), area)) {
      return;
    }
    row.querySelectorAll<HTMLElement>('.ag-cell[col-id*="~"]').forEach((cell) => {
      if (intersects(cell.getBoundingClientRect(), area)) {
        cells.push([rowId, cell.getAttribute('col-id') ?? '', cell.textContent ?? '']);
      }
    });
  });
  return cells;
}

const probe = {
  /** Starts a measured window: cell changes and frame times are kept from now on. */
  start(): number {
    changes = [];
    frameTimes = [];
    snapshots = [];
    isRecording = true;
    cellObserver.observe(document.body, { subtree: true, childList: true, characterData: true });
    return now();
  },
  /** Ends the window and hands over what it saw. */
  stop(since: number): ProbeReport {
    cellObserver.disconnect();
    isRecording = false;
    const report: ProbeReport = {
      handledUpdates,
      lastHandledAt,
      frameTimes,
      changes,
      snapshots,
      longTasks: longTasks.filter(([start]) => start >= since),
    };
    changes = [];
    frameTimes = [];
    return report;
  },
  /** Counters only, for windows that must not keep anything (the memory run). */
  counters(): ProbeCounters {
    return {
      handledUpdates,
      answers: snapshots.reduce((sum, arrival) => sum + arrival.answers, 0),
      lastAnswerAt,
      lastSubscribeAt,
    };
  },
  visibleCells,
  armCommand,
  commandResult,
  /** Pauses of a second or more between handled updates since the page loaded. */
  gaps(): [number, number][] {
    return [...gaps];
  },
  /** Long tasks since `since`, without starting a window. */
  longTasks(since: number): [number, number][] {
    return longTasks.filter(([start]) => start >= since);
  },
};

Object.assign(window, { [ProbeGlobal]: probe });
