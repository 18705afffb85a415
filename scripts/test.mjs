// Every test of the project: page unit tests, Node-side tests, then the browser tests
// against a fresh local build. Ends with one "N passed, N failed" line.
import { readFileSync, rmSync } from 'node:fs';

import { runStep, vitestCounts } from './run-step.mjs';

const totals = { passed: 0, failed: 0 };
let broken = false;

function add(label, { code }, counts) {
  totals.passed += counts.passed;
  totals.failed += counts.failed;
  if (code !== 0 && counts.failed === 0) {
    console.error(`${label} exited with code ${code}`);
    totals.failed += 1;
  }
  broken ||= code !== 0;
}

const npx = 'npx';

const unit = await runStep('page unit tests', npx, ['ng', 'test', '--no-watch', '--no-progress']);
add('page unit tests', unit, vitestCounts(unit.output));

const node = await runStep('node tests', npx, ['vitest', 'run', '-c', 'vitest.node.config.ts']);
add('node tests', node, vitestCounts(node.output));

const build = await runStep('local build', npx, ['ng', 'build', '--configuration', 'local']);
add('local build', build, { passed: 0, failed: 0 });

if (build.code === 0) {
  const report = 'test-results/e2e.json';
  rmSync(report, { force: true });
  const e2e = await runStep('browser tests', npx, [
    'playwright',
    'test',
    '-c',
    'e2e/playwright.config.ts',
  ]);
  let counts = { passed: 0, failed: 0 };
  try {
    const stats = JSON.parse(readFileSync(report, 'utf8')).stats;
    counts = { passed: stats.expected + stats.flaky, failed: stats.unexpected };
  } catch {
    // No report: the run broke before any test; its exit code counts as one failure.
  }
  add('browser tests', e2e, counts);
}

console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(broken || totals.failed > 0 ? 1 : 0);
