import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { promisify } from 'node:util';

import { expect, test } from './fixtures';

const run = promisify(execFile);

// The benchmark's short mode keeps working: it logs in on its own services (beside these, on
// its own loopback address), pushes line moves, opens the wide group tab once, changes tabs once
// and writes its figures. No time is judged here.
test('the pipeline benchmark runs its smoke scenario and applies every move', async () => {
  test.setTimeout(120_000);
  const { stdout } = await run('npx', ['tsx', 'bench/pipeline/main.ts', '--smoke'], {
    cwd: resolve(__dirname, '..'),
    timeout: 110_000,
  });
  expect(stdout).toContain('Line moves 500/s');
  const file = /Figures written to (.+\.json)/.exec(stdout)?.[1];
  expect(file).toBeDefined();
  const { figures } = JSON.parse(readFileSync(file ?? '', 'utf8')) as {
    figures: {
      kind: string;
      games: number;
      sent: number;
      applied: number;
      latencySamples: number;
      runsMs: (number | null)[];
      skipped: string | null;
    }[];
  };
  // The opening and the tab change run first, in the browser with no DevTools client attached.
  expect(figures.map((figure) => [figure.kind, figure.games])).toEqual([
    ['snapshot', 1000],
    ['command', 200],
    ['sustained', 200],
  ]);
  const [opening, tabChange, moves] = figures;
  expect(moves.sent).toBeGreaterThan(0);
  expect(moves.applied).toBe(moves.sent);
  expect(moves.latencySamples).toBeGreaterThan(0);
  expect(opening.runsMs).toHaveLength(1);
  expect(tabChange).toMatchObject({ skipped: null });
  expect(tabChange.runsMs).toEqual([expect.any(Number)]);
});
