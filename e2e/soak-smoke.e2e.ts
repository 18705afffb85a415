import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { promisify } from 'node:util';

import { expect, test } from './fixtures';

const run = promisify(execFile);

interface SoakResult {
  seed: number;
  load: { moves: number };
  faults: { fault: string; isRecovered: boolean; note: string }[];
  actions: { action: string; skipped: string | null }[];
  broadcasts: { dialogs: number };
  footer: { state: string; note: string };
  checks: { after: string; cells: number; mismatches: unknown[]; missingGames: number[] }[];
  memory: unknown[];
  stalls: unknown[];
  longTasks: unknown[];
  errors: Record<string, number>;
  unexpectedErrors: string[];
  broken: string[];
}

// The soak's short run on its own services (beside these, on its own loopback address): every
// quick fault, the board checked cell by cell against the server after each. No time is judged.
test('the soak smoke keeps every invariant', async () => {
  test.setTimeout(170_000);
  let stdout: string;
  try {
    ({ stdout } = await run('npx', ['tsx', 'bench/soak/main.ts', '--smoke', '--seed', '20260101'], {
      cwd: resolve(__dirname, '..'),
      timeout: 160_000,
    }));
  } catch (failure) {
    // A broken invariant ends the run with a code of its own; the figures still tell which.
    stdout = (failure as { stdout?: string }).stdout ?? '';
  }
  const file = /Figures written to (.+\.json)/.exec(stdout)?.[1];
  expect(file, stdout).toBeDefined();
  const result = JSON.parse(readFileSync(file ?? '', 'utf8')) as SoakResult;

  expect(result.seed).toBe(20260101);
  expect(result.load.moves).toBeGreaterThan(0);
  expect(result.faults.length).toBeGreaterThan(0);
  expect(result.faults.filter((fault) => !fault.isRecovered)).toEqual([]);
  // Every action found its control on the page, the day's message dialog in the way or not.
  expect(result.actions.filter((action) => action.skipped)).toEqual([]);
  expect(result.broadcasts.dialogs).toBeGreaterThan(0);
  expect(result.footer.state, result.footer.note).toBe('followed');
  expect(result.checks.length).toBeGreaterThan(1);
  for (const check of result.checks) {
    expect(check.cells, check.after).toBeGreaterThan(0);
    expect(check.mismatches, check.after).toEqual([]);
    expect(check.missingGames, check.after).toEqual([]);
  }
  expect(result.memory.length).toBeGreaterThanOrEqual(2);
  expect(result.stalls).toEqual([]);
  expect(result.longTasks).toEqual([]);
  expect(result.unexpectedErrors).toEqual([]);
  expect(result.errors['dropped message']).toBeGreaterThan(0);
  expect(result.broken).toEqual([]);
});
