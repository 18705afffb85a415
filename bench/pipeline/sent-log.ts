import { WagerTypes } from '../../server/src/data/line-state';
import type { CellChange } from '../probe/probe-report';

/** One line move as it left the server. */
export interface SentLine {
  game: number;
  provider: number;
  period: number;
  wagerType: number;
  /** Epoch milliseconds. */
  at: number;
}

const { Spread, MoneyLine, Total } = WagerTypes;

/**
 * The moves that can change a provider cell, by the column kind after "~". A main column shows
 * the favourite's spread or a total of the whole game (of the second half once it runs), the
 * side column the money line, the first-half column the first half's spread or total.
 */
const CellSources: Readonly<Record<string, readonly { period: number; wagerType: number }[]>> = {
  '-1': [0, 2].flatMap((period) => [Spread, Total].map((wagerType) => ({ period, wagerType }))),
  '0': [0, 2].map((period) => ({ period, wagerType: MoneyLine })),
  '1': [Spread, Total].map((wagerType) => ({ period: 1, wagerType })),
};

/** Moves older than this are not taken as the cause of a cell change. */
const MaxLatencyMs = 10_000;
/** The page's and the bench's clocks are read in two processes; allow them this much apart. */
const ClockSlackMs = 2;

function key(game: number, provider: number, period: number, wagerType: number): string {
  return `${game}|${provider}|${period}|${wagerType}`;
}

/** The latest time in an ascending list that is not after `at`. */
function latestNotAfter(times: readonly number[], at: number): number | undefined {
  let low = 0;
  let high = times.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (times[middle] <= at) low = middle + 1;
    else high = middle;
  }
  return low > 0 ? times[low - 1] : undefined;
}

/** Every move sent in a run, so that the cell changes the page saw can be traced to them. */
export class SentLog {
  private readonly byCell = new Map<string, number[]>();

  /** Moves must be added in the order they were sent. */
  add(line: SentLine): void {
    const id = key(line.game, line.provider, line.period, line.wagerType);
    const times = this.byCell.get(id);
    if (times) times.push(line.at);
    else this.byCell.set(id, [line.at]);
  }

  /**
   * The latency of each cell change that a move explains: from the latest move that could
   * have changed the cell to the change. Changes no move explains (a row drawn anew on a
   * scroll, say) are left out.
   */
  latencies(changes: readonly CellChange[]): number[] {
    const latencies: number[] = [];
    for (const [at, rowId, colId] of changes) {
      const game = Number.parseInt(rowId, 10);
      const [providerText, kind] = colId.split('~');
      const sources = CellSources[kind ?? ''];
      if (!Number.isInteger(game) || !sources) continue;
      const provider = Number(providerText);
      let cause: number | undefined;
      for (const { period, wagerType } of sources) {
        const times = this.byCell.get(key(game, provider, period, wagerType));
        const sent = times && latestNotAfter(times, at + ClockSlackMs);
        if (sent !== undefined && (cause === undefined || sent > cause)) cause = sent;
      }
      if (cause !== undefined && at - cause <= MaxLatencyMs) {
        latencies.push(Math.max(0, at - cause));
      }
    }
    return latencies;
  }
}
