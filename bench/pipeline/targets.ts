/*
 * Turns measured figures into rows that say what was aimed at, what was measured and whether it
 * was met. The function for each kind of figure picks its limits, from Targets or, for commands,
 * from commandTargetMs, and returns an empty list where no target applies. A figure that is null
 * counts as unmet, except the longest task, where null means that no long task was seen.
 * targetText then shortens the rows for a table.
 */
import { commandTargetMs } from './command-plan';
import type { CommandFigures, MemoryFigures, SnapshotFigures } from './figures';
import type { RatioSeries, StreamSeries } from './series';
import type { Spread } from './stats';

/** The rate of the bare-grid comparison. */
export const TargetRate = 2000;
/** Tabs of more games than this are the large board. */
export const SmallBoardGames = 200;

/** The targets of the pipeline on the bench machine. */
export const Targets = Object.freeze({
  smallSnapshotMs: 200,
  largeSnapshotMs: 600,
  largeSnapshotTaskMs: 200,
  p99Ms: 150,
  fastP99Ms: 100,
  fastRate: 4000,
  longestTaskMs: 100,
  fps: 50,
  costRatio: 1.3,
  heapGrowthMb: 10,
});

export interface TargetCheck {
  target: string;
  measured: string;
  isMet: boolean;
}

/**
 * A tab of exactly 200 games is still small; 201 makes it large.
 */
const isLarge = (games: number) => games > SmallBoardGames;
/**
 * The loose comparison also catches the undefined that `?.median` gives, while a real 0 prints as
 * "0 ms".
 */
const ms = (value: number | null | undefined) => (value == null ? '-' : `${value.toFixed(0)} ms`);
/**
 * The limit itself fails: a median of 150 does not meet a limit of 150.
 */
const below = (spread: Spread | null, limit: number) => spread !== null && spread.median < limit;

export function snapshotChecks(figures: SnapshotFigures): TargetCheck[] {
  const where = `${figures.games}-game tab`;
  if (!isLarge(figures.games)) {
    return [
      {
        target: `${where}: snapshot to filled view < ${Targets.smallSnapshotMs} ms`,
        measured: ms(figures.medianMs),
        isMet: figures.medianMs !== null && figures.medianMs < Targets.smallSnapshotMs,
      },
    ];
  }
  // Browsers report long tasks only from 50 ms on, so a null longest task is shown as "<50 ms" and
  // passes as 0.
  return [
    {
      target: `${where}: arrival to filled view < ${Targets.largeSnapshotMs} ms`,
      measured: ms(figures.medianMs),
      isMet: figures.medianMs !== null && figures.medianMs < Targets.largeSnapshotMs,
    },
    {
      target: `${where}: no task over ${Targets.largeSnapshotTaskMs} ms`,
      measured: figures.longestTaskMs === null ? '<50 ms' : ms(figures.longestTaskMs),
      isMet: (figures.longestTaskMs ?? 0) <= Targets.largeSnapshotTaskMs,
    },
  ];
}

/**
 * Bare-grid series get no rows here; they count only through the ratio in ratioChecks.
 */
export function streamChecks(series: StreamSeries): TargetCheck[] {
  if (series.kind !== 'sustained') return [];
  const where = `${series.games}-game tab at ${series.rate}/s`;
  const applied = {
    target: `${where}: every message applied`,
    measured: `${series.applied}/${series.sent}`,
    isMet: series.applied >= series.sent,
  };
  // A function, since the limit depends on the rate: 150 ms at 2000 a second, 100 ms at 4000.
  const p99 = (limit: number) => ({
    target: `${where}: p99 < ${limit} ms`,
    measured: ms(series.latencyP99Ms?.median),
    isMet: below(series.latencyP99Ms, limit),
  });
  const fps = {
    target: `${where}: at least ${Targets.fps} fps`,
    measured: `${series.fps?.median.toFixed(0) ?? '-'} fps`,
    isMet: series.fps !== null && series.fps.median >= Targets.fps,
  };
  if (series.rate === TargetRate && isLarge(series.games))
    return [applied, p99(Targets.p99Ms), fps];
  // Only small tabs get here, as large ones returned above; they alone have the limit on the
  // longest task.
  if (series.rate === TargetRate) {
    const longest = {
      target: `${where}: no main-thread task over ${Targets.longestTaskMs} ms`,
      measured: series.longestTaskMs === null ? '<50 ms' : ms(series.longestTaskMs),
      isMet: (series.longestTaskMs ?? 0) <= Targets.longestTaskMs,
    };
    return [applied, p99(Targets.p99Ms), longest, fps];
  }
  if (series.rate === Targets.fastRate && !isLarge(series.games)) {
    return [applied, p99(Targets.fastP99Ms)];
  }
  return [];
}

/**
 * Compares the unrounded ratio: 1.304 prints as "1.30×" and still misses the limit of 1.3.
 */
export function ratioChecks(series: RatioSeries): TargetCheck[] {
  return [
    {
      target: `${series.games}-game tab at ${series.rate}/s: main thread per message ≤ ${Targets.costRatio}× the bare grid's`,
      measured: series.ratio === null ? '-' : `${series.ratio.toFixed(2)}×`,
      isMet: series.ratio !== null && series.ratio <= Targets.costRatio,
    },
  ];
}

/**
 * A skipped command gives no row. One run without a result fails the target even if the median of
 * the others is under the limit.
 */
export function commandChecks(figures: CommandFigures, spread: Spread | null): TargetCheck[] {
  if (figures.skipped !== null) return [];
  const limit = commandTargetMs(figures.name, figures.games);
  return [
    {
      target: `${figures.games}-game board: ${figures.name} < ${limit} ms`,
      measured: ms(spread?.median),
      isMet: below(spread, limit) && figures.runsMs.every((run) => run !== null),
    },
  ];
}

export function memoryChecks(figures: MemoryFigures): TargetCheck[] {
  return [
    {
      target: `heap growth over the long run < ${Targets.heapGrowthMb} MB`,
      measured: `${figures.growthMb.toFixed(1)} MB`,
      isMet: figures.growthMb < Targets.heapGrowthMb,
    },
  ];
}

/** The target of a table row in short, printed beside its figure. */
export function targetText(checks: readonly TargetCheck[]): string {
  // Cuts the text up to the first colon: "200-game tab at 2000/s: p99 < 150 ms" becomes "p99 < 150
  // ms". The heap target has no colon and stays whole.
  return checks.map((check) => check.target.replace(/^[^:]*: /, '')).join('; ');
}
