import type { CommandFigures, Figures, StreamFigures } from './figures';
import { interleavedRatio, pairRatios } from './interleave';
import { largest, spreadOf, type Spread } from './stats';

/** The runs of one rate on one page and tab, taken together. */
export interface StreamSeries {
  kind: StreamFigures['kind'];
  games: number;
  rate: number;
  seconds: number;
  runs: number;
  sent: number;
  applied: number;
  latencyP50Ms: Spread | null;
  latencyP99Ms: Spread | null;
  fps: Spread | null;
  costPerMessageMs: Spread | null;
  /** Over all the runs; null when no task passed 50 ms. */
  longestTaskMs: number | null;
}

/** The interleaved board and bare runs of one rate and tab. */
export interface RatioSeries {
  games: number;
  rate: number;
  pairs: number[];
  ratio: number | null;
  spread: Spread | null;
}

const streams = (all: readonly Figures[]) =>
  all.filter(
    (figures): figures is StreamFigures =>
      figures.kind === 'sustained' || figures.kind === 'baseline',
  );

function groups<T, K>(items: readonly T[], key: (item: T) => K): T[][] {
  const byKey = new Map<K, T[]>();
  for (const item of items) {
    const found = byKey.get(key(item));
    if (found) found.push(item);
    else byKey.set(key(item), [item]);
  }
  return [...byKey.values()];
}

/** The stream runs grouped by page, tab size and rate, in the order they first ran. */
export function streamSeries(all: readonly Figures[]): StreamSeries[] {
  return groups(streams(all), (run) => `${run.kind}|${run.games}|${run.rate}`).map((runs) => ({
    kind: runs[0].kind,
    games: runs[0].games,
    rate: runs[0].rate,
    seconds: runs[0].seconds,
    runs: runs.length,
    sent: runs.reduce((sum, run) => sum + run.sent, 0),
    applied: runs.reduce((sum, run) => sum + run.applied, 0),
    latencyP50Ms: spreadOf(runs.map((run) => run.latencyP50Ms)),
    latencyP99Ms: spreadOf(runs.map((run) => run.latencyP99Ms)),
    fps: spreadOf(runs.map((run) => run.fps)),
    costPerMessageMs: spreadOf(runs.map((run) => run.costPerMessageMs)),
    longestTaskMs: largest(runs.flatMap((run) => run.longestTaskMs ?? [])),
  }));
}

/** The board-over-bare ratios of the interleaved pairs, one series per tab size and rate. */
export function ratioSeries(all: readonly Figures[]): RatioSeries[] {
  const paired = streams(all).filter((run) => run.pair !== null);
  return groups(paired, (run) => `${run.games}|${run.rate}`).flatMap((runs) => {
    const sides = runs.map((run) => ({
      side: run.kind === 'baseline' ? ('bare' as const) : ('board' as const),
      pair: run.pair ?? 0,
      cost: run.costPerMessageMs,
    }));
    const pairs = pairRatios(sides);
    if (pairs.length === 0) return [];
    return [
      {
        games: runs[0].games,
        rate: runs[0].rate,
        pairs,
        ratio: interleavedRatio(sides),
        spread: spreadOf(pairs),
      },
    ];
  });
}

/** The command runs that showed their result, as a spread; null when none did. */
export function commandSpread(figures: CommandFigures): Spread | null {
  return spreadOf(figures.runsMs);
}
