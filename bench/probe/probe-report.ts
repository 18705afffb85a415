/** A provider cell's new text: when (epoch ms), its row id, its column id, the text. */
export type CellChange = [at: number, rowId: string, colId: string, text: string];

/** A provider cell inside the visible area: row id, column id, text. */
export type VisibleCell = [rowId: string, colId: string, text: string];

/** A league subscription's answer: when its frame arrived and when its handlers were done. */
export interface SnapshotArrival {
  arrivedAt: number;
  handledAt: number;
  bytes: number;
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

export type ProbeCounters = Pick<ProbeReport, 'handledUpdates'>;

/** Where the probe hangs itself in the page. */
export const ProbeGlobal = '__benchProbe';
