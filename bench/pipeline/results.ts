/*
 * Names the results folder and wraps a scenario in an optional browser trace, written there under
 * a time-stamped name.
 */
import { join, resolve } from 'node:path';
import type { Browser, Page } from '@playwright/test';

export const ResultsDir = resolve(__dirname, '../results');

const TraceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-v8.cpu_profiler',
  'v8.execute',
];

/**
 * Colons and dots become dashes to suit file names: "10:20:30.456Z" turns into "10-20-30-456Z".
 */
export const stamp = () => new Date().toISOString().replace(/[:.]/g, '-');

/** Runs `scenario`, under a Chromium performance trace of `page` when `isTraced`. */
export async function traced<T>(
  browser: Browser,
  page: Page,
  name: string,
  isTraced: boolean,
  scenario: () => Promise<T>,
): Promise<T> {
  if (!isTraced) return scenario();
  const path = join(ResultsDir, `trace-${name}-${stamp()}.json`);
  console.log(`  tracing into ${path}`);
  await browser.startTracing(page, { path, categories: TraceCategories });
  try {
    // The `await` matters: without it, `finally` would stop the trace while the scenario was still
    // running. A scenario that throws still has its trace stopped.
    return await scenario();
  } finally {
    await browser.stopTracing();
  }
}
