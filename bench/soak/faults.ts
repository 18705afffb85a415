import { lineMessage } from '../../server/src/data/feed-messages';
import { movedLine, recordMovedLine } from '../../server/src/data/line-moves';
import { currentLine } from '../../server/src/data/line-state';
import { delay } from '../pipeline/browser';
import { Faults, type Fault } from './plan';
import {
  feedIsDown,
  feedIsUp,
  logInAgain,
  otherLeague,
  showTab,
  type SoakContext,
} from './soak-context';
import { isOnLogin } from './soak-page';

export interface FaultResult {
  fault: Fault;
  startedAt: number;
  endedAt: number;
  /** The page got over it by itself (or, where the fault calls for it, after the user's step). */
  isRecovered: boolean;
  note: string;
}

/** Longer than the page's whole retry policy (about 55 s of watchdog steps). */
const LongRefusalMs = 75_000;
const ShortRefusalMs = 10_000;
/** The client's hub timeout is 30 s of silence; the watchdog acts on the next step after it. */
const SilenceMs = 120_000;
const SlowAnswerMs = 4000;
const OversizedBytes = 4 * 1024 * 1024;
const RecordEnd = '\u001e';
const FailedLoadLookMs = 3000;

type Outcome = Pick<FaultResult, 'isRecovered' | 'note'>;

async function recovered(context: SoakContext, note: string, timeoutMs?: number): Promise<Outcome> {
  const isRecovered = await feedIsUp(context, timeoutMs);
  return { isRecovered, note: isRecovered ? note : `${note}; the feed did not come back` };
}

async function drop(context: SoakContext): Promise<Outcome> {
  const dropped = await context.control.drop();
  return recovered(context, `${dropped} connection(s) cut`);
}

async function refuseShort(context: SoakContext): Promise<Outcome> {
  await context.control.refuse(ShortRefusalMs);
  await context.control.drop();
  return recovered(context, 'refused for 10 s', ShortRefusalMs + 30_000);
}

/** Refused past the retries: the page gives up; the next tab load must connect again. */
async function refuseLong(context: SoakContext): Promise<Outcome> {
  await context.control.refuse(LongRefusalMs);
  await context.control.drop();
  await delay(LongRefusalMs);
  await context.control.refuse(0);
  // The page gave up: it must not have connected by itself once the hub takes connections again.
  const cameBack = !(await feedIsDown(context, 1000)) || (await feedIsUp(context, 8000));
  await showTab(context, otherLeague(context));
  const outcome = await recovered(context, 'refused for 75 s, then a tab load', 15_000);
  return {
    isRecovered: outcome.isRecovered,
    note: `${outcome.note}${cameBack ? '; it reconnected before the tab load (retries not given up)' : ''}`,
  };
}

async function silent(context: SoakContext): Promise<Outcome> {
  await context.control.silence(SilenceMs);
  const start = Date.now();
  // The page's own watchdog must notice the silence and end the connection.
  const noticed = await feedIsDown(context, 60_000);
  await context.control.silence(0);
  if (!noticed) {
    await context.control.drop();
    return { isRecovered: false, note: 'the page kept the silent connection for 60 s' };
  }
  return recovered(
    context,
    `the page ended the silent connection after ${((Date.now() - start) / 1000).toFixed(0)} s`,
  );
}

/** A fault sent as frames: the connection must stay up and the page go on applying messages. */
async function frames(context: SoakContext, send: () => Promise<unknown>, note: string) {
  await send();
  await delay(500);
  if (await feedIsDown(context, 200)) {
    return recovered(context, `${note}; the connection ended`);
  }
  return recovered(context, note, 5000);
}

const garbage = (context: SoakContext) =>
  frames(
    context,
    async () => {
      await context.control.raw({ text: `this is no hub message${RecordEnd}` });
      await context.control.raw({
        text: `{"type":1,"target":"onUpdate","arguments":[{${RecordEnd}`,
      });
    },
    'two unreadable frames',
  );

const oversized = (context: SoakContext) =>
  frames(
    context,
    () =>
      context.control.raw({
        before: '{"type":1,"target":"onMessage","arguments":[{"MessageId":-1,"Padding":"',
        text: 'x'.repeat(64),
        repeat: OversizedBytes / 64,
        after: `"}]}${RecordEnd}`,
      }),
    'a 4 MB frame',
  );

const unknownTarget = (context: SoakContext) =>
  frames(
    context,
    () => context.control.send('onSomethingNew', [{ RemoteGameId: 1 }]),
    'a message to no handler',
  );

/** Right targets, wrong shapes: each must be dropped alone. */
const WrongShapes: readonly [target: string, args: unknown[]][] = [
  ['onUpdate', [42]],
  ['onUpdate', [{ RemoteGameId: 'seven', WagerType: {}, Away: 'x' }]],
  ['onUpdate', []],
  ['OnLeagueSub', [[{ RemoteGameId: 'bad' }, 5, null]]],
  ['OnLeagueSub', [{ not: 'a list' }]],
  ['onScore', ['no score']],
  ['onDeleted', [{ GameNum: 'a' }]],
  ['onMessage', [null]],
  ['onInjuries', [[{ Name: 5 }]]],
  ['onInjuries', ['no list']],
];

const wrongShapes = (context: SoakContext) =>
  frames(
    context,
    async () => {
      for (const [target, args] of WrongShapes) await context.control.send(target, args);
    },
    `${WrongShapes.length} messages of wrong shapes`,
  );

/**
 * Lines of the open tab with unreadable times and values the server never held; each line then
 * moves for real twice, so that a check after it finds the line as the server holds it.
 */
async function badDates(context: SoakContext): Promise<Outcome> {
  const { world } = context.server;
  const games = context.tab.games(world).filter((game) => world.linesOf(game.event.EventId).length);
  const picked = Array.from({ length: 5 }, () => context.random.pick(games));
  for (const [index, game] of picked.entries()) {
    const line = context.random.pick(world.linesOf(game.event.EventId));
    const stale = movedLine(line, currentLine(line), context.random);
    const message = {
      ...lineMessage(line, game, { ...stale, LastUpdate: currentLine(line).LastUpdate }),
      LastUpdate: index % 2 === 0 ? 'not a time' : '2026-13-45T99:99:99Z',
    };
    context.server.feed.publish(game.event, 'onUpdate', [message]);
    for (let move = 0; move < 2; move++) {
      const moved = recordMovedLine(world, game, line, context.random, context.load.nextStamp());
      context.server.feed.publish(game.event, 'onUpdate', [moved]);
    }
  }
  return frames(context, async () => undefined, `${picked.length} lines with unreadable times`);
}

/** The next tab load's schedule request gets `status`; the load shows no lines. */
async function failTabLoad(context: SoakContext, status: number, message: string) {
  const tab = otherLeague(context);
  await context.control.override({
    method: 'GET',
    path: tab.schedulePath(context.server.world),
    status,
    body: { message },
    times: 1,
  });
  // The failed load shows no lines: a short look is enough.
  await showTab(context, tab, FailedLoadLookMs);
  await context.control.clearOverrides();
  return tab;
}

/** A tab load that fails, then the same tab once more, which must load. */
async function tabError(context: SoakContext): Promise<Outcome> {
  const tab = await failTabLoad(context, 500, 'The service failed. Please try again.');
  const isShown = await showTab(context, otherLeague(context)).then(() => showTab(context, tab));
  return {
    isRecovered: isShown,
    note: isShown ? 'the next load of the tab showed it' : 'the tab did not load again',
  };
}

async function tabSlow(context: SoakContext): Promise<Outcome> {
  const tab = otherLeague(context);
  await context.control.delay({
    method: 'GET',
    path: tab.schedulePath(context.server.world),
    ms: SlowAnswerMs,
    times: 1,
  });
  const isShown = await showTab(context, tab);
  return {
    isRecovered: isShown,
    note: isShown ? 'the tab came after a 4 s answer' : 'the slow tab never showed',
  };
}

/** A 401 mid-session: the page must go to the login page; the user logs in again. */
async function unauthorized(context: SoakContext): Promise<Outcome> {
  await failTabLoad(context, 401, 'The session has ended.');
  const wentToLogin = await isOnLogin(context.page);
  if (!wentToLogin) return { isRecovered: false, note: 'the page stayed on the board after a 401' };
  const isShown = await logInAgain(context);
  const outcome = await recovered(context, 'back to login, logged in again');
  return { isRecovered: isShown && outcome.isRecovered, note: outcome.note };
}

const Runs: Readonly<Record<Fault, (context: SoakContext) => Promise<Outcome>>> = {
  [Faults.Drop]: drop,
  [Faults.RefuseShort]: refuseShort,
  [Faults.RefuseLong]: refuseLong,
  [Faults.Silent]: silent,
  [Faults.Garbage]: garbage,
  [Faults.Oversized]: oversized,
  [Faults.UnknownTarget]: unknownTarget,
  [Faults.WrongShapes]: wrongShapes,
  [Faults.BadDates]: badDates,
  [Faults.TabError]: tabError,
  [Faults.TabSlow]: tabSlow,
  [Faults.Unauthorized]: unauthorized,
};

/** Puts the page through one fault and waits until it got over it, or gives up waiting. */
export async function runFault(context: SoakContext, fault: Fault): Promise<FaultResult> {
  const startedAt = Date.now();
  const outcome = await Runs[fault](context);
  const endedAt = Date.now();
  context.faults.push({ start: startedAt, end: endedAt });
  return { fault, startedAt, endedAt, ...outcome };
}
