import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

import { E2E_CONTROL_URL, E2E_WEB_PORT } from './ports';

// Playwright's loader turns an imported .mjs into CommonJS, which Node 20.19+ then refuses to run:
// ask the script itself, which prints the browser or says how to install it.
const chromium = execFileSync(
  process.execPath,
  [resolve(__dirname, '../scripts/find-chromium.mjs')],
  {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  },
).trim();

// One shared set of local services: tests reset it through the control API, so they run one at a time.
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results/e2e-artifacts',
  workers: 1,
  fullyParallel: false,
  retries: process.env['CI'] ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e.json' }]],
  use: {
    baseURL: `http://localhost:${E2E_WEB_PORT}/`,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx tsx server/src/main.ts --control --rate 0 --quiet --static dist/brisvane/browser --web-port ${E2E_WEB_PORT}`,
    cwd: '..',
    url: `${E2E_CONTROL_URL}/control/connections`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
    gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
  },
});
