import type { Figures, MemoryFigures, SnapshotFigures, StreamFigures } from './figures';

export const TargetRate = 2000;

/** The targets of the pipeline on the bench machine. */
export const Targets = Object.freeze({
  snapshotMs: 300,
  p99Ms: 150,
  longestTaskMs: 100,
  fps: 50,
  costRatio: 1.5,
  heapGrowthMb: 10,
});

const Columns = [
  'Scenario',
  'Sent/s',
  'Applied/s',
  'Applied',
  'p50 ms',
  'p99 ms',
  'Longest task ms',
  'FPS',
  'Main thread/msg ms',
  'Result',
] as const;

const fixed = (value: number | null, digits = 0) => (value === null ? '-' : value.toFixed(digits));
/** Long tasks are only reported from 50 ms on. */
const longTask = (value: number | null) => (value === null ? '<50' : value.toFixed(0));

function streamRow(figures: StreamFigures, ratio: number | null): string[] {
  const name = figures.kind === 'baseline' ? 'Bare grid' : 'Line moves';
  return [
    `${name} ${figures.rate}/s × ${figures.seconds} s`,
    fixed(figures.sent / figures.seconds),
    fixed(figures.appliedPerSecond),
    `${figures.applied}/${figures.sent}`,
    fixed(figures.latencyP50Ms),
    fixed(figures.latencyP99Ms),
    longTask(figures.longestTaskMs),
    fixed(figures.fps),
    fixed(figures.costPerMessageMs, 3),
    ratio === null
      ? `${figures.latencySamples} cells timed, drain ${fixed(figures.drainMs)} ms`
      : `board/bare ${ratio.toFixed(2)}×`,
  ];
}

function snapshotRow(figures: SnapshotFigures): string[] {
  return [
    `Snapshot ${figures.records} records`,
    '',
    '',
    '',
    '',
    '',
    longTask(figures.longestTaskMs),
    '',
    '',
    `view filled ${fixed(figures.medianMs)} ms (median of ${figures.runsMs.length}, max ` +
      `${fixed(figures.maxMs)}); handlers ${fixed(figures.handleMs)} ms; ` +
      `${(figures.bytes / 1e6).toFixed(1)} MB`,
  ];
}

function memoryRow(figures: MemoryFigures): string[] {
  const first = figures.heapMb[0];
  const last = figures.heapMb[figures.heapMb.length - 1];
  return [
    `Memory ${figures.rate}/s × ${figures.minutes} min, ${figures.tabChanges} tab changes`,
    fixed(figures.rate),
    '',
    `${figures.applied}/${figures.sent}`,
    '',
    '',
    '',
    '',
    '',
    `heap ${first.toFixed(1)} → ${last.toFixed(1)} MB (${figures.growthMb >= 0 ? '+' : ''}` +
      `${figures.growthMb.toFixed(1)} MB)`,
  ];
}

/** The board's cost per message over the bare grid's at the same rate. */
export function costRatio(all: readonly Figures[]): number | null {
  const streams = all.filter(
    (figures): figures is StreamFigures => figures.kind !== 'snapshot' && figures.kind !== 'memory',
  );
  const bare = streams.find((figures) => figures.kind === 'baseline');
  const board =
    bare && streams.find((figures) => figures.kind === 'sustained' && figures.rate === bare.rate);
  return board && bare.costPerMessageMs > 0 ? board.costPerMessageMs / bare.costPerMessageMs : null;
}

/** The figures as a plain-text table, one row a scenario. */
export function formatTable(all: readonly Figures[]): string {
  const ratio = costRatio(all);
  const rows = all.map((figures) => {
    switch (figures.kind) {
      case 'snapshot':
        return snapshotRow(figures);
      case 'memory':
        return memoryRow(figures);
      default:
        return streamRow(figures, figures.kind === 'baseline' ? ratio : null);
    }
  });
  const table = [[...Columns], ...rows];
  const widths = Columns.map((_, column) => Math.max(...table.map((row) => row[column].length)));
  const line = (row: string[]) =>
    row
      .map((cell, column) => cell.padEnd(widths[column]))
      .join(' | ')
      .trimEnd();
  return [
    line(table[0]),
    widths.map((width) => '-'.repeat(width)).join('-|-'),
    ...rows.map(line),
  ].join('\n');
}

export interface TargetCheck {
  target: string;
  measured: string;
  isMet: boolean;
}

/** Each target that the run measured, with what it measured. */
export function checkTargets(all: readonly Figures[]): TargetCheck[] {
  const checks: TargetCheck[] = [];
  const snapshot = all.find((figures): figures is SnapshotFigures => figures.kind === 'snapshot');
  if (snapshot?.medianMs != null) {
    checks.push({
      target: `snapshot to filled view < ${Targets.snapshotMs} ms`,
      measured: `${snapshot.medianMs.toFixed(0)} ms`,
      isMet: snapshot.medianMs < Targets.snapshotMs,
    });
  }
  const atTarget = all.find(
    (figures): figures is StreamFigures =>
      figures.kind === 'sustained' && figures.rate === TargetRate,
  );
  if (atTarget) {
    checks.push(
      {
        target: `${TargetRate}/s: every message applied`,
        measured: `${atTarget.applied}/${atTarget.sent}`,
        isMet: atTarget.applied >= atTarget.sent,
      },
      {
        target: `${TargetRate}/s: p99 latency < ${Targets.p99Ms} ms`,
        measured: `${fixed(atTarget.latencyP99Ms)} ms`,
        isMet: atTarget.latencyP99Ms !== null && atTarget.latencyP99Ms < Targets.p99Ms,
      },
      {
        target: `${TargetRate}/s: no main-thread task over ${Targets.longestTaskMs} ms`,
        measured: `${longTask(atTarget.longestTaskMs)} ms`,
        isMet: (atTarget.longestTaskMs ?? 0) <= Targets.longestTaskMs,
      },
      {
        target: `${TargetRate}/s: at least ${Targets.fps} frames per second`,
        measured: `${atTarget.fps.toFixed(0)} fps`,
        isMet: atTarget.fps >= Targets.fps,
      },
    );
  }
  const ratio = costRatio(all);
  if (ratio !== null) {
    checks.push({
      target: `main thread per message ≤ ${Targets.costRatio}× the bare grid's`,
      measured: `${ratio.toFixed(2)}×`,
      isMet: ratio <= Targets.costRatio,
    });
  }
  const memory = all.find((figures): figures is MemoryFigures => figures.kind === 'memory');
  if (memory) {
    checks.push({
      target: `heap growth over the long run < ${Targets.heapGrowthMb} MB`,
      measured: `${memory.growthMb.toFixed(1)} MB`,
      isMet: memory.growthMb < Targets.heapGrowthMb,
    });
  }
  return checks;
}

export function formatTargets(checks: readonly TargetCheck[]): string {
  return checks
    .map((check) => `${check.isMet ? 'met   ' : 'MISSED'}  ${check.target}: ${check.measured}`)
    .join('\n');
}
