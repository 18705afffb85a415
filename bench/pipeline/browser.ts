import { resolve } from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { build } from 'esbuild';
import { requireChromium } from '../../scripts/find-chromium.mjs';
import {
  ProbeGlobal,
  type CommandCondition,
  type CommandWatchResult,
  type ProbeCounters,
  type ProbeReport,
  type VisibleCell,
} from '../probe/probe-report';
import { BenchHost } from './bench-services';

export const Viewport = Object.freeze({ width: 1920, height: 1080 });

/** "localhost" resolved to the bench's own loopback address. */
export const BrowserArgs = [
  `--host-resolver-rules=MAP localhost ${BenchHost}`,
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // A page in the background must keep its timers and frames at full speed.
  '--disable-background-timer-throttling',
  '--disable-renderer-backgrounding',
];

/** Debian's Chromium, driven by Playwright. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: requireChromium(), args: BrowserArgs });
}

/** What the probe's operations need of a page: scripts evaluated in it. */
export interface Evaluator {
  evaluate<T>(expression: string): Promise<T>;
}

/** Bundles a page script of the bench into one piece of text. */
export async function bundleScript(entry: string): Promise<string> {
  const result = await build({
    entryPoints: [resolve(__dirname, entry)],
    bundle: true,
    format: 'iife',
    target: 'es2022',
    write: false,
    minify: false,
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

/** A fresh page that carries the probe from its first script on, and its DevTools session. */
export async function probedPage(
  browser: Browser,
  probeScript: string,
  baseURL?: string,
  viewport: { width: number; height: number } = Viewport,
): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport, baseURL });
  await context.addInitScript({ content: probeScript });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { page, cdp };
}

/** The probe's operations, called by name (page functions written here would be transpiled). */
export const probe = {
  start: (page: Evaluator) => page.evaluate<number>(`window.${ProbeGlobal}.start()`),
  stop: (page: Evaluator, since: number) =>
    page.evaluate<ProbeReport>(`window.${ProbeGlobal}.stop(${since})`),
  counters: (page: Evaluator) => page.evaluate<ProbeCounters>(`window.${ProbeGlobal}.counters()`),
  visibleCells: (page: Evaluator) =>
    page.evaluate<VisibleCell[]>(`window.${ProbeGlobal}.visibleCells()`),
  /** Watches for the next input event and then for `condition` (see command-watch.ts). */
  armCommand: (page: Evaluator, condition: CommandCondition, param = 0) =>
    page.evaluate<void>(`window.${ProbeGlobal}.armCommand(${JSON.stringify(condition)}, ${param})`),
  commandResult: (page: Evaluator) =>
    page.evaluate<CommandWatchResult>(`window.${ProbeGlobal}.commandResult()`),
  gaps: (page: Evaluator) => page.evaluate<[number, number][]>(`window.${ProbeGlobal}.gaps()`),
  longTasks: (page: Evaluator, since: number) =>
    page.evaluate<[number, number][]>(`window.${ProbeGlobal}.longTasks(${since})`),
};

/** Main-thread busy time so far, in milliseconds. */
export async function mainThreadMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** The JavaScript heap in use after a full collection, in bytes. */
export async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export const delay = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Polls until `check` holds; false when `timeoutMs` ran out first. */
export async function waitUntil(
  check: () => Promise<boolean>,
  timeoutMs: number,
  intervalMs = 50,
): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return true;
    await delay(intervalMs);
  }
  return check();
}
