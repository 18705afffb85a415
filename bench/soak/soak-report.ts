/*
 * Turns the figures gathered over a soak run into a verdict and a text table. The verdict is a
 * list of sentences, one for each broken invariant, and an empty list means the run held. Memory
 * is judged from the change between the two ends of the samples, and only in full runs that last
 * long enough. The table groups faults and actions by kind, prints the other figures beside them,
 * and takes its last row from the same verdict, so the two can't disagree. Nothing here changes
 * the figures passed in.
 */
import type { ActionResult } from './actions';
import type { BroadcastCounts } from './broadcasts';
import type { CheckResult } from './check';
import { ErrorKinds, type ErrorKind } from './console-errors';
import type { DayCounts } from './day-load';
import type { FaultResult } from './faults';
import type { FooterVerdict } from './footer';
import type { Span } from './liveness';
import { median } from '../pipeline/stats';

/**
 * Growth is taken from the order of the samples, not from `minute`, so they must be listed from
 * the earliest to the latest.
 */
export interface MemorySample {
  minute: number;
  heapMb: number;
  domNodes: number;
}

/**
 * Everything the verdict and the table are made from. Some fields can break an invariant (checks,
 * faults, stalls, long tasks, errors, footer, memory); others, such as the load, the command long
 * tasks and the renewals, are only reported.
 */
export interface SoakFigures {
  seed: number;
  isSmoke: boolean;
  minutes: number;
  /**
   * Moves per second as planned, not as measured; the table marks it so.
   */
  averageRate: number;
  load: DayCounts;
  faults: FaultResult[];
  actions: ActionResult[];
  checks: CheckResult[];
  memory: MemorySample[];
  stalls: Span[];
  /** Long tasks over 200 ms outside tab loads, faults, the soak's pauses and user commands. */
  longTasks: [start: number, duration: number][];
  /** Long tasks over 200 ms inside user commands: the commands' latency, not the feed's. */
  commandLongTasks: [start: number, duration: number][];
  /**
   * Only the state `missed` breaks an invariant; other states are just printed with their note.
   */
  footer: FooterVerdict;
  broadcasts: BroadcastCounts;
  errors: Record<ErrorKind, number>;
  /**
   * The table quotes the first of these, cut to 120 characters; the verdict goes by the count in
   * `errors`.
   */
  unexpectedErrors: string[];
  renewals: number;
  renewalNote: string;
}

/** Over a long run the heap after a collection may grow by less than this, and nodes stay within a tenth. */
const HeapGrowthLimitMb = 5;
/**
 * A share of the starting count. Exactly a tenth still holds, while the heap limit is already
 * broken when reached.
 */
const NodeDriftLimit = 0.1;
/** A shorter run's samples say nothing of growth: its heap still holds the first load's caches. */
const MemoryRunMinutes = 10;

/** Samples at each end whose medians are compared: one sample moves with what the open tab holds. */
const EndSamples = 5;

export interface MemoryGrowth {
  heapMb: number;
  domNodes: number;
  /** The DOM nodes' change as a share of the start. */
  nodeDrift: number;
  /** How the ends were taken. */
  basis: string;
}

/**
 * The heap's and the nodes' change from the start to the end of a run: the medians of the first
 * and last five samples once there are two such sets, else the first and last sample.
 */
export function memoryGrowth(samples: readonly MemorySample[]): MemoryGrowth | null {
  // One sample would be both start and end and show a growth of zero, so there is no result
  // instead.
  if (samples.length < 2) return null;
  // Ten samples are the fewest that give two sets of five with no sample in both. With nine, each
  // end is a single sample.
  const ends = samples.length >= 2 * EndSamples ? EndSamples : 1;
  const start = samples.slice(0, ends);
  const end = samples.slice(-ends);
  // An odd count at each end, so the median is a sample's own value; neither end is empty.
  const at = (part: readonly MemorySample[], key: 'heapMb' | 'domNodes') =>
    median(part.map((sample) => sample[key])) ?? Number.NaN;
  // The drift is a share of this start: from 3500 to 3900 nodes is 400 / 3500, about 0.114.
  const startNodes = at(start, 'domNodes');
  const domNodes = at(end, 'domNodes') - startNodes;
  return {
    heapMb: at(end, 'heapMb') - at(start, 'heapMb'),
    domNodes,
    nodeDrift: Math.abs(domNodes) / startNodes,
    basis: ends === 1 ? 'first to last sample' : `medians of the first and last ${ends} samples`,
  };
}

/**
 * Too few samples break nothing. A heap that shrinks passes too, as its growth is negative, but
 * nodes are held in both directions because their drift is absolute.
 */
function memoryBroken(samples: readonly MemorySample[]): string[] {
  const growth = memoryGrowth(samples);
  if (!growth) return [];
  const broken: string[] = [];
  if (growth.heapMb >= HeapGrowthLimitMb)
    broken.push(`the heap grew by ${growth.heapMb.toFixed(1)} MB (limit ${HeapGrowthLimitMb} MB)`);
  if (growth.nodeDrift > NodeDriftLimit)
    broken.push(`the DOM nodes moved by ${(growth.nodeDrift * 100).toFixed(0)} % (limit 10 %)`);
  return broken;
}

/** The invariants a run must keep; each broken one is named. */
export function brokenInvariants(figures: SoakFigures): string[] {
  const broken: string[] = [];
  // The growth limits apply when both conditions hold; the invariants below are checked for smoke
  // and short runs as well.
  if (!figures.isSmoke && figures.minutes >= MemoryRunMinutes)
    broken.push(...memoryBroken(figures.memory));
  // Summed over the checks, so a cell that is wrong in three checks counts as three. The same goes
  // for a missing game.
  const mismatches = figures.checks.reduce((sum, check) => sum + check.mismatches.length, 0);
  const missing = figures.checks.reduce((sum, check) => sum + check.missingGames.length, 0);
  if (mismatches > 0) broken.push(`${mismatches} cell(s) differ from the server`);
  if (missing > 0) broken.push(`${missing} game(s) of the server missing on the board`);
  const unrecovered = figures.faults.filter((fault) => !fault.isRecovered);
  if (unrecovered.length > 0) {
    // A fault that failed in several rounds is named once.
    broken.push(
      `not recovered: ${[...new Set(unrecovered.map((fault) => fault.fault))].join(', ')}`,
    );
  }
  if (figures.stalls.length > 0)
    broken.push(`${figures.stalls.length} stall(s) over 2 s while connected`);
  if (figures.longTasks.length > 0)
    broken.push(`${figures.longTasks.length} long task(s) over 200 ms outside tab loads`);
  if (figures.errors[ErrorKinds.Unexpected] > 0)
    broken.push(`${figures.errors[ErrorKinds.Unexpected]} unexpected console error(s)`);
  if (figures.footer.state === 'missed') broken.push('the footer did not follow the faults');
  return broken;
}

/**
 * One row for each kind of fault, in the order in which the kinds first came up, since a map keeps
 * its insertion order.
 */
function faultRows(faults: readonly FaultResult[]): string[][] {
  const byKind = new Map<string, FaultResult[]>();
  for (const fault of faults) byKind.set(fault.fault, [...(byKind.get(fault.fault) ?? []), fault]);
  return [...byKind].map(([kind, runs]) => {
    const ok = runs.filter((run) => run.isRecovered).length;
    // The longest run of the kind in seconds, counting those that did not recover. A kind is in
    // the map only with at least one run, so the maximum is never taken of nothing.
    const slowest = Math.max(...runs.map((run) => run.endedAt - run.startedAt)) / 1000;
    // Equal notes are merged and the first two kept, so a fault repeated many times still fits its
    // row.
    const notes = [...new Set(runs.map((run) => run.note))].slice(0, 2).join('; ');
    return [
      `fault: ${kind}`,
      `${ok}/${runs.length} recovered`,
      `up to ${slowest.toFixed(1)} s; ${notes}`,
    ];
  });
}

function actionRows(actions: readonly ActionResult[]): string[][] {
  const byKind = new Map<string, ActionResult[]>();
  for (const action of actions)
    byKind.set(action.action, [...(byKind.get(action.action) ?? []), action]);
  return [...byKind].map(([kind, runs]) => {
    // One skipped run marks the whole kind as skipped, and its reason takes the place of the count
    // of those done.
    const skip = runs.find((run) => run.skipped)?.skipped;
    const doneCount = runs.filter((run) => run.isDone).length;
    return [`action: ${kind}`, skip ? 'skipped' : `${doneCount}/${runs.length} done`, skip ?? ''];
  });
}

/**
 * Adds the plus that `toFixed` leaves out; a negative number brings its own minus. With one digit,
 * 2.34 gives `+2.3` and 0 gives `+0.0`.
 */
const signed = (value: number, digits: number) =>
  `${value >= 0 ? '+' : ''}${value.toFixed(digits)}`;

function memoryText(samples: readonly MemorySample[]): string {
  return samples
    .map((sample) => `${sample.minute} min ${sample.heapMb.toFixed(1)} MB/${sample.domNodes} nodes`)
    .join(', ');
}

/** The run as one plain-text table. */
export function formatSoak(figures: SoakFigures): string {
  const cells = figures.checks.reduce((sum, check) => sum + check.cells, 0);
  const mismatches = figures.checks.reduce((sum, check) => sum + check.mismatches.length, 0);
  const missing = figures.checks.reduce((sum, check) => sum + check.missingGames.length, 0);
  // The checks with mismatches, in the order they ran and each with its count; the table prints
  // the first four.
  const worst = figures.checks
    .filter((check) => check.mismatches.length > 0)
    .map((check) => `${check.after} (${check.mismatches.length})`);
  // Worked out for smoke and short runs too: the table shows their change although the verdict
  // does not judge it.
  const growth = memoryGrowth(figures.memory);
  const load = figures.load;
  // Each row has three texts: name, value and detail. The alignment below reads the length of the
  // first two, so a row needs both, even if empty.
  const rows: string[][] = [
    ['seed', String(figures.seed), figures.isSmoke ? 'smoke' : `${figures.minutes} min`],
    [
      'load',
      `${load.moves} moves, ~${figures.averageRate.toFixed(0)}/s planned`,
      `${load.gameSteps} game steps, ${load.finals} finals, ${load.deletions} deletions, ${load.additions} added games, ${load.broadcasts} messages, ${load.injuryBatches} injury batches`,
    ],
    ...faultRows(figures.faults),
    ...actionRows(figures.actions),
    [
      'broadcast dialogs',
      `${figures.broadcasts.dialogs} read and closed`,
      `${figures.broadcasts.notices} notices listed in them`,
    ],
    [
      'reconciliation',
      `${mismatches} mismatches (target 0)`,
      `${figures.checks.length} checks, ${cells} cells, ${missing} missing games${worst.length ? `; after ${worst.slice(0, 4).join(', ')}` : ''}`,
    ],
    [
      'memory',
      growth ? `heap ${signed(growth.heapMb, 1)} MB, nodes ${signed(growth.domNodes, 0)}` : '-',
      growth ? `${growth.basis}: ${memoryText(figures.memory)}` : '',
    ],
    [
      'liveness: stalls > 2 s',
      String(figures.stalls.length),
      'while connected, outside faults, tab loads and checks',
    ],
    [
      'liveness: long tasks > 200 ms',
      String(figures.longTasks.length),
      figures.longTasks.length
        ? `longest ${Math.max(...figures.longTasks.map(([, d]) => d)).toFixed(0)} ms`
        : 'outside tab loads and user commands',
    ],
    [
      'long tasks > 200 ms in user commands',
      String(figures.commandLongTasks.length),
      figures.commandLongTasks.length
        ? `longest ${Math.max(...figures.commandLongTasks.map(([, d]) => d)).toFixed(0)} ms; the command's re-layout of the drawn board, not the feed`
        : 'font, view, theme, clears, previous lines',
    ],
    ['liveness: footer', figures.footer.state, figures.footer.note],
    [
      'errors',
      `${figures.errors[ErrorKinds.Unexpected]} unexpected`,
      `${figures.errors[ErrorKinds.Dropped]} dropped-message, ${figures.errors[ErrorKinds.FaultCaused]} fault-caused${figures.unexpectedErrors.length ? `; first: ${figures.unexpectedErrors[0].slice(0, 120)}` : ''}`,
    ],
    ['token renewal', String(figures.renewals), figures.renewalNote],
  ];
  const broken = brokenInvariants(figures);
  // Added before the widths are measured, so that this row lines up with the others.
  rows.push(['invariants', broken.length === 0 ? 'hold' : 'BROKEN', broken.join('; ')]);
  // The third column is last and can be long, so it is neither measured nor padded.
  const widths = [0, 1].map((column) => Math.max(...rows.map((row) => row[column].length)));
  // The final trim removes the blank left after the last bar when a row has no detail.
  return rows
    .map((row) =>
      [row[0].padEnd(widths[0]), row[1].padEnd(widths[1]), row[2]].join(' | ').trimEnd(),
    )
    .join('\n');
}
