import { delay, probe, waitUntil } from '../pipeline/browser';
import { ExpectedCells, parseRowId, providerColumns } from './expected-cells';
import { closeBroadcasts } from './broadcasts';
import { previousOff } from './previous';
import { reconcile, type Mismatch, type Reconciliation } from './reconcile';
import type { SoakContext } from './soak-context';
import { allCells } from './soak-page';

export interface CheckResult extends Reconciliation {
  after: string;
  tab: string;
  at: number;
  /** For each mismatch, the server's lines of its game and provider: their last two values. */
  serverLines: string[][];
}

/** What the server held behind a cell that differed, to tell a lost move from a stale one. */
function serverLinesOf(world: SoakContext['server']['world'], mismatch: Mismatch): string[] {
  const id = parseRowId(mismatch.rowId);
  const providerId = Number.parseInt(mismatch.colId.split('~')[0], 10);
  if (!id) return [];
  return world
    .linesOf(id.gameNumber)
    .filter((line) => line.ProviderId === providerId)
    .map((line) => {
      const values = line.history
        .slice(-2)
        .map((entry) => `${entry.Points}/${entry.Away}/${entry.Home} @${entry.LastUpdate}`);
      return `period ${line.Period} type ${line.WagerType}: ${values.join(' then ')}`;
    });
}

const DrainQuietMs = 400;
const DrainTimeoutMs = 15_000;
/** The grid's asynchronous row updates wait 50 ms; leave the last batch time to land. */
const LastBatchMs = 300;

/**
 * Waits until the page has its schedule answers, holds the lines of its last subscription (until
 * their answer comes, rows show what the store kept) and then took no message, answer or
 * subscription for a moment.
 */
async function drained(context: SoakContext): Promise<void> {
  let last = '';
  let since = Date.now();
  let hasLines = false;
  const isDrained = await waitUntil(async () => {
    const { handledUpdates, lastAnswerAt, lastSubscribeAt } = await probe.counters(context.page);
    const state = `${handledUpdates}/${lastAnswerAt}/${lastSubscribeAt}/${context.pendingSchedules}`;
    hasLines = lastAnswerAt > lastSubscribeAt;
    if (state !== last) {
      last = state;
      since = Date.now();
      return false;
    }
    return context.pendingSchedules === 0 && hasLines && Date.now() - since >= DrainQuietMs;
  }, DrainTimeoutMs);
  if (!isDrained) {
    console.log(
      hasLines
        ? '  the page did not settle within 15 s'
        : '  no league answer came within 15 s of the subscription',
    );
  }
  await delay(LastBatchMs);
}

/**
 * With the day held still, every provider cell of the open tab against the server's current
 * lines; the day goes on afterwards.
 */
export async function checkCells(context: SoakContext, after: string): Promise<CheckResult> {
  await closeBroadcasts(context.page, context.broadcasts);
  // Previous lines show other lines than the last ones, which the server's are.
  await previousOff(context.page);
  const start = Date.now();
  context.load.pause();
  try {
    await drained(context);
    const cells = await allCells(context.page);
    const expected = new ExpectedCells(
      context.server.world,
      providerColumns(cells.map(([, colId]) => colId)),
    );
    const tabGames = context.tab.isExact
      ? context.tab.games(context.server.world).map((game) => game.event.EventId)
      : null;
    const result = reconcile(cells, (row, col) => expected.text(row, col), tabGames);
    const serverLines = result.mismatches.map((mismatch) =>
      serverLinesOf(context.server.world, mismatch),
    );
    for (const [index, mismatch] of result.mismatches.slice(0, 3).entries()) {
      console.log(
        `  after ${after}: ${mismatch.rowId} ${mismatch.colId} shows "${mismatch.seen}", the server "${mismatch.expected}"; ${serverLines[index].join('; ')}`,
      );
    }
    return { after, tab: context.tab.name, at: start, ...result, serverLines };
  } finally {
    context.load.resume();
    context.pauses.push({ start, end: Date.now() });
  }
}
