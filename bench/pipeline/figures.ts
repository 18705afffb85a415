/** Figures of the snapshot scenario: the league answer until the visible cells show it. */
export interface SnapshotFigures {
  kind: 'snapshot';
  /** Games of the tab. */
  games: number;
  /** League answers that the tab's subscription brings. */
  answers: number;
  /** Line records of the answer (two or three per message). */
  records: number;
  bytes: number;
  /** First answer's arrival to filled view, one per tab opening, in ms. */
  runsMs: number[];
  medianMs: number | null;
  maxMs: number | null;
  /** The answers' handlers alone (reading them and taking them into the store), median, in ms. */
  handleMs: number | null;
  longestTaskMs: number | null;
}

/** Figures of a burst of line moves at one rate, on the board or on the bare grid. */
export interface StreamFigures {
  kind: 'sustained' | 'baseline';
  games: number;
  /** The interleaved pair the run belongs to; null outside the pairs. */
  pair: number | null;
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

/** One command from the input event to the frame after the board showed its result. */
export interface CommandFigures {
  kind: 'command';
  games: number;
  name: string;
  /** One per run, in ms; null for a run whose result never showed. */
  runsMs: (number | null)[];
  /** Why the scenario did not run, such as a control that is not on the page. */
  skipped: string | null;
}

export type Figures = SnapshotFigures | StreamFigures | MemoryFigures | CommandFigures;

export const Megabyte = 1024 * 1024;
