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

/** A tab's lines come a hub round trip after its schedule; the feed may still be connecting. */
const LinesTimeoutMs = 10_000;
const DrainQuietMs = 400;
const DrainTimeoutMs = 15_000;
/** The grid's asynchronous row updates wait 50 ms; leave the last batch time to land. */
const LastBatchMs = 300;

/**
 * Waits until the page holds the open tab's lines (its league answers came after its last
 * schedule: until then rows show what the store kept) and then stopped taking messages for a
 * moment.
 */
async function drained(context: SoakContext): Promise<void> {
  const hasLines = await waitUntil(
    async () => (await probe.counters(context.page)).lastAnswerAt > context.lastScheduleAnswer,
    LinesTimeoutMs,
  );
  if (!hasLines) console.log(`  no league answer came within 10 s of the tab's last schedule`);
  let last = -1;
  let since = Date.now();
  await waitUntil(async () => {
    const { handledUpdates } = await probe.counters(context.page);
    if (handledUpdates !== last) {
      last = handledUpdates;
      since = Date.now();
      return false;
    }
    return Date.now() - since >= DrainQuietMs;
  }, DrainTimeoutMs);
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
