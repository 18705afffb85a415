/** A provider cell's new text: when (epoch ms), its row id, its column id, the text. */
export type CellChange = [at: number, rowId: string, colId: string, text: string];

/** A provider cell inside the visible area: row id, column id, text. */
export type VisibleCell = [rowId: string, colId: string, text: string];

/** A frame of league subscription answers: when it arrived and when its handlers were done. */
export interface SnapshotArrival {
  arrivedAt: number;
  handledAt: number;
  bytes: number;
  answers: number;
}

/** What the page probe saw in one measured window. */
export interface ProbeReport {
  /** "onUpdate" messages whose handlers ran to the end, since the page loaded. */
  handledUpdates: number;
  lastHandledAt: number;
  frameTimes: number[];
  changes: CellChange[];
  snapshots: SnapshotArrival[];
  longTasks: [start: number, duration: number][];
}

export interface ProbeCounters {
  handledUpdates: number;
  /** League answers handled in the measured window so far. */
  answers: number;
  /** When the page last handled a league answer (epoch ms; 0 before the first). */
  lastAnswerAt: number;
  /** When the page last sent a subscription (epoch ms; 0 before the first). */
  lastSubscribeAt: number;
}

/** Where the probe hangs itself in the page. */
export const ProbeGlobal = '__benchProbe';

/** What the page must show before a command counts as done (see command-watch.ts). */
export const CommandConditions = [
  'none',
  'no-marks',
  'no-visible-marks',
  'previous-shown',
  'previous-hidden',
  'detail-toggled',
  'order-changed',
  'theme-toggled',
  'row-height',
  'menu-open',
  'history-filled',
  'tabs-dialog-open',
] as const;
export type CommandCondition = (typeof CommandConditions)[number];

/** A watched command: its input event and the frame after its condition first held (epoch ms). */
export interface CommandWatchResult {
  inputAt: number | null;
  shownAt: number | null;
}
