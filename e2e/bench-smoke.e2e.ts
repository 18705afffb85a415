import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { promisify } from 'node:util';

import { expect, test } from './fixtures';

const run = promisify(execFile);

// The benchmark's short mode keeps working: it logs in on its own services (beside these, on
// its own loopback address), pushes line moves and writes its figures. No time is judged here.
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
    figures: { kind: string; sent: number; applied: number; latencySamples: number }[];
  };
  expect(figures).toHaveLength(1);
  expect(figures[0]).toMatchObject({ kind: 'sustained' });
  expect(figures[0].sent).toBeGreaterThan(0);
  expect(figures[0].applied).toBe(figures[0].sent);
  expect(figures[0].latencySamples).toBeGreaterThan(0);
});
