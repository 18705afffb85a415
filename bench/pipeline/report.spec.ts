/*
 * Feeds hand-made figures through `reportRows` and compares the resulting cells, then prints a few
 * rows through `formatTable` to look at the text. Snapshot figures are built here, while command
 * and stream figures come from shared fixtures whose defaults each case overrides. The cases cover
 * the verdict against a target, the printing of spreads and skips, the order of command rows and
 * the ratio row of paired runs.
 */
import type { SnapshotFigures } from './figures';
import { formatTable, reportRows } from './report';
import { TabChange } from './command-plan';
import { commandRun, streamRun } from './testing/figures-fixtures';

/**
 * `runsMs` needs at least one value. The median is taken by nearest rank: three runs give index
 * ceil(1.5) - 1 = 1, so 400, 520 and 450 sort to a median of 450.
 */
const snapshot = (games: number, runsMs: number[], longestTaskMs: number | null) =>
  ({
    kind: 'snapshot',
    games,
    answers: 5,
    records: 1000,
    bytes: 2e6,
    runsMs,
    medianMs: [...runsMs].sort((a, b) => a - b)[Math.ceil(runsMs.length / 2) - 1],
    maxMs: Math.max(...runsMs),
    handleMs: 10,
    longestTaskMs,
  }) satisfies SnapshotFigures;

describe('reportRows', () => {
  // The two large snapshots share the same run times, so only the longest task (260 against 120)
  // flips the verdict. One `null` run is enough to miss, even though the other two runs showed at
  // 30 and 40 ms.
  it.each([
    ['a small snapshot in time', snapshot(200, [150, 190, 260], null), 'met'],
    ['a small snapshot too slow', snapshot(200, [210, 250, 230], null), 'MISSED'],
    ['a large snapshot with a long task', snapshot(1000, [400, 500, 450], 260), 'MISSED'],
    ['a large snapshot in time', snapshot(1000, [400, 500, 450], 120), 'met'],
    ['a command in time', commandRun({ runsMs: [30, 90, 40] }), 'met'],
    ['a command that once never showed', commandRun({ runsMs: [30, null, 40] }), 'MISSED'],
    ['a command on the large board', commandRun({ games: 1000, runsMs: [120, 240] }), 'met'],
    [
      'a command not on the page',
      commandRun({ runsMs: [], skipped: 'skipped (not on the page)' }),
      '',
    ],
    ['moves at 2000/s on the large tab', streamRun({ games: 1000, fps: 45 }), 'MISSED'],
    ['moves at 4000/s on the small tab', streamRun({ rate: 4000, latencyP99Ms: 90 }), 'met'],
    ['moves at a rate without targets', streamRun({ rate: 500, latencyP99Ms: 900 }), ''],
  ])('holds %s against its target', (_, figures, result) => {
    const [row] = reportRows([figures]);
    expect(row.cells.Result).toBe(result);
    // Target and Result must be blank together: a row without checks claims neither a target nor a
    // pass.
    expect(row.cells.Target === '').toBe(result === '');
  });

  it('prints the spread beside each figure, and skipped commands as such', () => {
    const table = formatTable(
      reportRows([
        snapshot(1000, [400, 520, 450], null),
        commandRun({ skipped: 'skipped (not on the page)', runsMs: [] }),
      ]),
    );
    expect(table).toContain('450 (400–520)');
    expect(table).toContain('skipped (not on the page)');
    expect(table).toContain('< 600 ms');
  });

  it('lists the commands board by board in the order of the plan, whatever order they ran in', () => {
    const rows = reportRows([
      commandRun({ name: TabChange }),
      commandRun({ name: TabChange, games: 1000 }),
      commandRun({ name: 'theme toggle', games: 1000 }),
      commandRun({ name: 'context menu opened on a cell' }),
      commandRun({ name: 'CLEAR ALL' }),
    ]);
    // Smaller boards come first, then the plan's order within a board, so the tab change given
    // first lands second.
    expect(rows.map((row) => row.cells.Scenario)).toEqual([
      'CLEAR ALL, 200 games',
      `${TabChange}, 200 games`,
      'context menu opened on a cell, 200 games',
      'theme toggle, 1000 games',
      `${TabChange}, 1000 games`,
    ]);
  });

  it('puts the ratio of the interleaved pairs in a row of its own', () => {
    // Board over bare gives 0.12/0.1, 0.13/0.1 and 0.14/0.1, that is 1.2, 1.3 and 1.4, hence a
    // median of 1.30 with the range beside it.
    const runs = [0, 1, 2].flatMap((pair) => [
      streamRun({ pair, costPerMessageMs: 0.12 + pair * 0.01 }),
      streamRun({ pair, kind: 'baseline', costPerMessageMs: 0.1 }),
    ]);
    // The same runs also produce a row for the board series and one for the bare series, so the
    // ratio row is picked out by its prefix.
    const ratio = reportRows(runs).find((row) => row.cells.Scenario.startsWith('Board/bare'));
    expect(ratio?.cells).toMatchObject({ 'Time ms / ratio': '1.30 (1.20–1.40)×', Result: 'met' });
  });
});
