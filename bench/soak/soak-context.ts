import type { Page } from '@playwright/test';
import type { Random } from '../../server/src/data/random';
import type { RunningServer } from '../../server/src/start-server';
import type { ControlClient } from '../../server/src/testing/control-client';
import { logIn } from '../pipeline/board-page';
import { probe, waitUntil } from '../pipeline/browser';
import type { BroadcastCounts } from './broadcasts';
import type { DayLoad } from './day-load';
import type { Span } from './liveness';
import { openTab } from './soak-page';
import { gameIdsOf, type SoakTab, type SoakTabSet } from './soak-tabs';

/** What the faults and actions of a run share. */
export interface SoakContext {
  page: Page;
  control: ControlClient;
  server: RunningServer;
  load: DayLoad;
  random: Random;
  tabs: SoakTabSet;
  /** The tab open now. */
  tab: SoakTab;
  /** Tab loads and logins: long tasks and pauses of the feed are expected inside them. */
  tabLoads: Span[];
  /** Schedule requests of the page not answered yet. */
  pendingSchedules: number;
  /** Faults from their start until the page got over them. */
  faults: Span[];
  /** The soak's own pauses of the feed and its forced collections. */
  pauses: Span[];
  /** User actions: a long task inside one is the command's latency, counted apart. */
  commands: Span[];
  /** The broadcast dialogs read and closed. */
  broadcasts: BroadcastCounts;
}

const FeedTimeoutMs = 30_000;
/** A tab's load goes on after its first lines show: the rest of the rows are drawn and filled. */
export const TabSettleMs = 2000;

/** Another league tab than the open one. */
export function otherLeague(context: SoakContext): SoakTab {
  return context.tab === context.tabs.main ? context.tabs.other : context.tabs.main;
}

/** Opens a tab and points the day's load at it; false when its lines did not come. */
export async function showTab(
  context: SoakContext,
  tab: SoakTab,
  timeoutMs?: number,
): Promise<boolean> {
  const start = Date.now();
  const games = tab.games(context.server.world);
  const isShown = await openTab(context.page, tab.name, gameIdsOf(games), timeoutMs);
  context.tab = tab;
  context.load.follow(games);
  context.tabLoads.push({ start, end: Date.now() + TabSettleMs });
  return isShown;
}

/** Logs in from the login page and opens the tab that was open. */
export async function logInAgain(context: SoakContext): Promise<boolean> {
  const start = Date.now();
  await logIn(context.page);
  context.tabLoads.push({ start, end: Date.now() });
  return showTab(context, context.tab);
}

/** The hub holds a connection of the page again and the page applies messages from it. */
export async function feedIsUp(context: SoakContext, timeoutMs = FeedTimeoutMs): Promise<boolean> {
  const connected = await waitUntil(
    async () => (await context.control.connections()) > 0,
    timeoutMs,
    200,
  );
  if (!connected) return false;
  const before = (await probe.counters(context.page)).handledUpdates;
  return waitUntil(
    async () => (await probe.counters(context.page)).handledUpdates > before,
    10_000,
    100,
  );
}

/** The hub holds no connection of the page. */
export async function feedIsDown(context: SoakContext, timeoutMs: number): Promise<boolean> {
  return waitUntil(async () => (await context.control.connections()) === 0, timeoutMs, 200);
}
