import type { LiveUpdateMessage } from '../../server/src/records/feed';
import { settledView } from './board-page';
import { probe, type Evaluator } from './browser';
import type { SnapshotFigures } from './figures';
import { viewFilledAt } from './snapshot-fill';
import { largest, median } from './stats';

export interface TabUnderTest {
  name: string;
  gameIds: ReadonlySet<number>;
  /** League answers that opening the tab brings. */
  answers: number;
}

/** Line records the page makes of a league answer: one a side, one more for a draw price. */
export function recordCount(snapshot: readonly LiveUpdateMessage[]): number {
  return snapshot.reduce(
    (count, message) => count + (message.Lines ? message.Lines.length : message.Draw ? 3 : 2),
    0,
  );
}

/** A page whose strip the scenario clicks. */
export interface TabPage extends Evaluator {
  selectTab(name: string): Promise<void>;
}

/**
 * Opens `bench` from `other` `repeats` times; each time, from the first league answer's arrival
 * to the frame after the visible cells took their lines and every answer was handled.
 */
export async function runSnapshot(
  page: TabPage,
  bench: TabUnderTest,
  other: TabUnderTest,
  snapshot: readonly LiveUpdateMessage[],
  repeats: number,
): Promise<SnapshotFigures> {
  const runsMs: number[] = [];
  const handleMs: number[] = [];
  const longTasks: number[] = [];
  let bytes = 0;
  let answers = 0;
  for (let run = 0; run < repeats; run += 1) {
    await page.selectTab(other.name);
    await settledView(page, other.gameIds);
    const since = await probe.start(page);
    await page.selectTab(bench.name);
    const visible = await settledView(page, bench.gameIds, bench.answers);
    const report = await probe.stop(page, since);
    const arrival = report.snapshots[0];
    const filled = arrival && viewFilledAt(arrival.arrivedAt, report, visible);
    if (!arrival || !filled) {
      throw new Error('The league answers did not reach the visible cells.');
    }
    runsMs.push(filled - arrival.arrivedAt);
    handleMs.push(
      report.snapshots.reduce((sum, answer) => sum + answer.handledAt - answer.arrivedAt, 0),
    );
    answers = report.snapshots.reduce((sum, arrival) => sum + arrival.answers, 0);
    bytes = report.snapshots.reduce((sum, answer) => sum + answer.bytes, 0);
    longTasks.push(...report.longTasks.map(([, duration]) => duration));
  }
  return {
    kind: 'snapshot',
    games: bench.gameIds.size,
    answers,
    records: recordCount(snapshot),
    bytes,
    runsMs,
    medianMs: median(runsMs),
    maxMs: largest(runsMs),
    handleMs: median(handleMs),
    longestTaskMs: largest(longTasks),
  };
}
