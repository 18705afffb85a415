/*
 * Checks how single stream runs are merged into series and how interleaved board and bare runs
 * become ratios. The fixtures supply whatever a case does not set, so each case states only the
 * fields that decide its grouping or result.
 */
import { ratioSeries, streamSeries } from './series';
import { streamRun } from './testing/figures-fixtures';

describe('streamSeries', () => {
  it('takes the runs of one page, tab size and rate together, with their spread', () => {
    const series = streamSeries([
      streamRun({ latencyP99Ms: 50, longestTaskMs: 70 }),
      streamRun({ games: 1000 }),
      streamRun({ latencyP99Ms: 90, sent: 110, applied: 105 }),
      streamRun({ kind: 'baseline' }),
      streamRun({ latencyP99Ms: 60 }),
    ]);
    expect(series.map((entry) => [entry.kind, entry.games, entry.runs])).toEqual([
      ['sustained', 200, 3],
      ['sustained', 1000, 1],
      ['baseline', 200, 1],
    ]);
    // Counts are summed over the three runs, the p99 values 50, 90 and 60 give a median of 60, and
    // the longest task is the largest of any run.
    expect(series[0]).toMatchObject({
      sent: 310,
      applied: 305,
      latencyP99Ms: { median: 60, min: 50, max: 90 },
      longestTaskMs: 70,
    });
  });

  it('leaves the p99 unmeasured when no run timed a cell', () => {
    expect(streamSeries([streamRun({ latencyP99Ms: null })])[0].latencyP99Ms).toBeNull();
  });
});

describe('ratioSeries', () => {
  // One pair is a board run and a bare run sharing a pair number; its ratio is the first cost over
  // the second.
  const pair = (pair: number, board: number, bare: number, games = 200) => [
    streamRun({ pair, games, costPerMessageMs: board }),
    streamRun({ pair, games, kind: 'baseline', costPerMessageMs: bare }),
  ];

  // The three pairs have ratios 2, 1.5 and 1.2, and 1.5 is the middle one, not the mean.
  it.each([
    [
      'three pairs',
      [...pair(0, 0.2, 0.1), ...pair(1, 0.3, 0.2), ...pair(2, 0.12, 0.1)],
      [[200, 1.5]],
    ],
    [
      'one series a tab size',
      [...pair(0, 0.2, 0.1), ...pair(0, 0.4, 0.1, 1000)],
      [
        [200, 2],
        [1000, 4],
      ],
    ],
    ['runs outside the pairs', [streamRun(), streamRun({ kind: 'baseline' })], []],
  ])('%s', (_, runs, expected) => {
    // The ratios come from floating-point division, so they are compared to six digits rather than
    // exactly.
    expect(ratioSeries(runs).map((series) => [series.games, series.ratio])).toEqual(
      expected.map(([games, ratio]) => [games, expect.closeTo(ratio, 6)]),
    );
  });
});
