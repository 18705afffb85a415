// npm start: install what is missing, build the page against the local services,
// then run the services and serve the page on http://localhost:4200.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
}

if (!existsSync('node_modules/.package-lock.json')) {
  run('npm', ['ci', '--no-audit', '--no-fund']);
}
run('npx', ['ng', 'build', '--configuration', 'local']);

const services = spawn(
  process.execPath,
  [
    '--import',
    'tsx',
    'server/src/main.ts',
    '--static',
    'dist/brisvane/browser',
    '--web-port',
    '4200',
  ],
  { stdio: ['ignore', 'pipe', 'inherit'] },
);
services.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (chunk.toString().includes('ready')) {
    console.log('\nBrisvane is running at http://localhost:4200');
    console.log('Demo login: user "demo", password "demo" (Ctrl-C stops everything)\n');
  }
});

const stop = () => services.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
services.on('exit', (code) => process.exit(code ?? 0));
