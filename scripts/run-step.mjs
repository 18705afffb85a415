// Runs one command with its output shown live and kept for reading test counts.
import { spawn } from 'node:child_process';

/**
 * A command that cannot start or is killed by a signal resolves with code 1, so callers test the
 * code instead of catching. Colours are off because escape codes would hide the line vitestCounts
 * looks for.
 */
export function runStep(label, command, args, options = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: '0', NO_COLOR: '1', ...options.env },
      cwd: options.cwd,
    });
    let output = '';
    const keep = (chunk, stream) => {
      output += chunk.toString();
      stream.write(chunk);
    };
    child.stdout.on('data', (chunk) => keep(chunk, process.stdout));
    child.stderr.on('data', (chunk) => keep(chunk, process.stderr));
    child.on('error', (err) => resolve({ code: 1, output: `${output}\n${err.message}` }));
    // Waits for close, not exit, so both pipes are drained and the output is complete.
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

// Vitest prints "Tests  2 failed | 40 passed (42)".
export function vitestCounts(output) {
  const line = output.split('\n').find((l) => /^\s*Tests\s+\d/.test(l)) ?? '';
  // The sample line gives 40 passed and 2 failed; a missing line or word gives 0.
  const count = (word) => Number(new RegExp(`(\\d+) ${word}`).exec(line)?.[1] ?? 0);
  return { passed: count('passed'), failed: count('failed') };
}
