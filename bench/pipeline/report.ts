/*
 * Turns the figures of bench runs into table rows and plain text. `reportRows` sorts figures by
 * kind, groups stream runs into series first, and hands each item to a builder for its kind; the
 * builders fetch their target checks and fill only the cells they have. They all end in `row`,
 * which blanks the remaining cells and derives the verdict from the checks. `formatTable` then
 * lays the rows out, and `describeRun` sends a single run along the same path to get one line.
 */
import type { CommandFigures, Figures, MemoryFigures, SnapshotFigures } from './figures';
import { commandRecords, CommandScenarios } from './command-plan';
import {
  commandSpread,
  ratioSeries,
  streamSeries,
  type RatioSeries,
  type StreamSeries,
} from './series';
import { formatSpread, spreadOf } from './stats';
import {
  commandChecks,
  memoryChecks,
  ratioChecks,
  snapshotChecks,
  streamChecks,
  targetText,
  type TargetCheck,
} from './targets';

/**
 * These titles are both the printed header and the keys of `cells`, and their order here is the
 * order of the columns.
 */
const Columns = [
  'Scenario',
  'Applied',
  'p50 ms',
  'p99 ms',
  'Longest task ms',
  'FPS',
  'Main thread/msg ms',
  'Time ms / ratio',
  'Target',
  'Result',
  'Notes',
] as const;

/** One line of the table and the targets it was held against. */
export interface ReportRow {
  cells: Record<(typeof Columns)[number], string>;
  checks: TargetCheck[];
}

/** Long tasks are only reported from 50 ms on. */
const longTask = (value: number | null) => (value === null ? '<50' : value.toFixed(0));
const games = (count: number) => `${count} games`;

/**
 * Builds a row for any kind of figures. Scenario, Target and Result are spread in last, so a
 * builder cannot override them through `cells`.
 */
function row(
  scenario: string,
  checks: TargetCheck[],
  cells: Partial<ReportRow['cells']>,
): ReportRow {
  const empty = Object.fromEntries(Columns.map((column) => [column, ''])) as ReportRow['cells'];
  // The empty case is tested first because `every` is true for an empty list, which would print
  // "met" for a row that has no targets.
  const result = checks.length === 0 ? '' : checks.every((check) => check.isMet) ? 'met' : 'MISSED';
  return {
    cells: { ...empty, ...cells, Scenario: scenario, Target: targetText(checks), Result: result },
    checks,
  };
}

function snapshotRow(figures: SnapshotFigures): ReportRow {
  return row(`Snapshot, ${games(figures.games)}`, snapshotChecks(figures), {
    'Longest task ms': longTask(figures.longestTaskMs),
    'Time ms / ratio': formatSpread(spreadOf(figures.runsMs)),
    Notes:
      `${figures.records} records in ${figures.answers} answer(s), ` +
      `${(figures.bytes / 1e6).toFixed(1)} MB; handlers ${formatSpread(spreadOf([figures.handleMs]))} ms`,
  });
}

/**
 * A series may cover several runs: the scenario text gives their number and the seconds of one
 * run, while Applied holds the sums over all of them.
 */
function streamRow(series: StreamSeries): ReportRow {
  const name = series.kind === 'baseline' ? 'Bare grid' : 'Line moves';
  return row(
    `${name} ${series.rate}/s, ${games(series.games)}, ${series.runs} × ${series.seconds} s`,
    streamChecks(series),
    {
      Applied: `${series.applied}/${series.sent}`,
      'p50 ms': formatSpread(series.latencyP50Ms),
      'p99 ms': formatSpread(series.latencyP99Ms),
      'Longest task ms': longTask(series.longestTaskMs),
      FPS: formatSpread(series.fps),
      'Main thread/msg ms': formatSpread(series.costPerMessageMs, 3),
    },
  );
}

function ratioRow(series: RatioSeries): ReportRow {
  return row(
    `Board/bare ${series.rate}/s, ${games(series.games)}, ${series.pairs.length} pairs`,
    ratioChecks(series),
    {
      'Time ms / ratio': `${formatSpread(series.spread, 2)}×`,
      Notes: `pairs ${series.pairs.map((ratio) => ratio.toFixed(2)).join(', ')}`,
    },
  );
}

/**
 * Runs that never showed are `null`: they drop out of the spread but still count in the notes.
 * Runs of 30, null and 40 print "30 (30–40)" with "worst 40 ms of 3, 1 never shown". A skipped
 * command prints its skip text in place of the time and leaves the notes blank.
 */
function commandRow(figures: CommandFigures): ReportRow {
  const spread = commandSpread(figures);
  const unseen = figures.runsMs.filter((run) => run === null).length;
  // The spread is null when no run showed its result, so there is no worst time to print.
  const worst = spread === null ? '-' : spread.max.toFixed(0);
  return row(`${figures.name}, ${games(figures.games)}`, commandChecks(figures, spread), {
    'Time ms / ratio': figures.skipped ?? formatSpread(spread),
    Notes:
      figures.skipped === null
        ? `worst ${worst} ms of ${figures.runsMs.length}${unseen > 0 ? `, ${unseen} never shown` : ''}`
        : '',
  });
}

function memoryRow(figures: MemoryFigures): ReportRow {
  // At least one heap sample is required, since the first and last are formatted without a check.
  // The growth printed beside them is read from the figures, not computed from these two; a plus
  // sign is added by hand because `toFixed` only writes a minus.
  const first = figures.heapMb[0];
  const last = figures.heapMb[figures.heapMb.length - 1];
  return row(
    `Memory ${figures.rate}/s × ${figures.minutes} min, ${figures.tabChanges} tab changes`,
    memoryChecks(figures),
    {
      Applied: `${figures.applied}/${figures.sent}`,
      Notes:
        `heap ${first.toFixed(1)} → ${last.toFixed(1)} MB (${figures.growthMb >= 0 ? '+' : ''}` +
        `${figures.growthMb.toFixed(1)} MB)`,
    },
  );
}

/** One row a scenario: the runs of a rate together, each pair series' ratio after them. */
export function reportRows(all: readonly Figures[]): ReportRow[] {
  const rows: ReportRow[] = [];
  for (const figures of all) {
    if (figures.kind === 'snapshot') rows.push(snapshotRow(figures));
  }
  // Both calls take the whole list, because a series or a pair can only be formed from runs seen
  // together. All stream rows come before the ratio rows.
  rows.push(...streamSeries(all).map(streamRow), ...ratioSeries(all).map(ratioRow));
  // Tab changes are timed apart from the other commands; each board's rows keep the plan's order.
  const order = commandRecords(CommandScenarios);
  // `filter` makes a new array, so the sort leaves the caller's list as it was. A name absent from
  // the plan gets index -1 and goes first on its board.
  const commands = all
    .filter((figures) => figures.kind === 'command')
    .sort((a, b) => a.games - b.games || order.indexOf(a.name) - order.indexOf(b.name));
  rows.push(...commands.map(commandRow));
  for (const figures of all) {
    if (figures.kind === 'memory') rows.push(memoryRow(figures));
  }
  return rows;
}

/** The rows as a plain-text table. */
export function formatTable(rows: readonly ReportRow[]): string {
  // The titles join the table as its first row, so the widths below allow for them and are defined
  // even when there are no rows.
  const table = [
    Object.fromEntries(Columns.map((column) => [column, column])),
    ...rows.map((entry) => entry.cells),
  ];
  const widths = Columns.map((column) => Math.max(...table.map((cells) => cells[column].length)));
  const line = (cells: Record<string, string>) =>
    Columns.map((column, index) => cells[column].padEnd(widths[index]))
      .join(' | ')
      .trimEnd();
  // The rule is joined with "-|-", as wide as the " | " between cells, which keeps the bars
  // aligned.
  return [
    line(table[0]),
    widths.map((width) => '-'.repeat(width)).join('-|-'),
    ...table.slice(1).map(line),
  ].join('\n');
}

export function formatTargets(checks: readonly TargetCheck[]): string {
  // "met" is padded to the six characters of "MISSED" so that the targets line up.
  return checks
    .map((check) => `${check.isMet ? 'met   ' : 'MISSED'}  ${check.target}: ${check.measured}`)
    .join('\n');
}

/** A line for one finished run, printed as the bench goes. */
export function describeRun(figures: Figures): string {
  // Only the first row is kept. A lone stream run becomes a series of one and prints plain values
  // without a range.
  const [latest] = reportRows([figures]);
  // Index 2 is the data line, after the header and the rule.
  return latest ? formatTable([latest]).split('\n')[2] : '';
}
