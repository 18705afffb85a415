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
  expect(figures.map((figure) => [figure.kind, figure.games])).toEqual([
    ['sustained', 200],
    ['snapshot', 1000],
    ['command', 200],
  ]);
  expect(figures[0].sent).toBeGreaterThan(0);
  expect(figures[0].applied).toBe(figures[0].sent);
  expect(figures[0].latencySamples).toBeGreaterThan(0);
  expect(figures[1].runsMs).toHaveLength(1);
  expect(figures[2]).toMatchObject({ skipped: null });
  expect(figures[2].runsMs).toEqual([expect.any(Number)]);
});
