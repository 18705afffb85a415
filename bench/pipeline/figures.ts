/** Figures of the snapshot scenario: the league answer until the visible cells show it. */
export interface SnapshotFigures {
  kind: 'snapshot';
  /** Line records of the answer (two or three per message). */
  records: number;
  bytes: number;
  /** Arrival to filled view, one per tab opening, in ms. */
  runsMs: number[];
  medianMs: number | null;
  maxMs: number | null;
  /** The answer's handlers alone (reading it and taking it into the store), median, in ms. */
  handleMs: number | null;
  longestTaskMs: number | null;
}

/** Figures of a burst of line moves at one rate, on the board or on the bare grid. */
export interface StreamFigures {
  kind: 'sustained' | 'baseline';
  rate: number;
  seconds: number;
  sent: number;
  applied: number;
  appliedPerSecond: number;
  /** From the last move sent to the last one handled. */
  drainMs: number;
  latencyP50Ms: number | null;
  latencyP99Ms: number | null;
  latencySamples: number;
  /** The longest main-thread task; null when none passed 50 ms. */
  longestTaskMs: number | null;
  fps: number;
  /** Main-thread busy time over the window per applied message. */
  costPerMessageMs: number;
}

export interface MemoryFigures {
  kind: 'memory';
  rate: number;
  minutes: number;
  tabChanges: number;
  sent: number;
  applied: number;
  /** Heap in use after a forced collection: at the start, after each minute, in MB. */
  heapMb: number[];
  growthMb: number;
}

export type Figures = SnapshotFigures | StreamFigures | MemoryFigures;

export const Megabyte = 1024 * 1024;
