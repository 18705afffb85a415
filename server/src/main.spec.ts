import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { WebSocket } from 'ws';
import { READY_LINE } from './command-line';

const MAIN = 'server/src/main.ts';

interface Started {
  child: ChildProcess;
  output: () => string;
  exit: Promise<number | null>;
}

function run(args: string[]): Started {
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN, ...args], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exit = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, output: () => output, exit };
}

function portOf(output: string, service: string): number {
  const match = new RegExp(`${service}\\s+http://[^:]+:(\\d+)`).exec(output);
  if (!match) throw new Error(`no ${service} port in: ${output}`);
  return Number(match[1]);
}

const running: Started[] = [];

afterEach(() => {
  // A failed test must not leave its process behind.
  for (const started of running.splice(0))
    if (started.child.exitCode === null) started.child.kill('SIGKILL');
});

async function startMain(): Promise<Started> {
  const started = run([
    '--login-port',
    '0',
    '--data-port',
    '0',
    '--control',
    '--control-port',
    '0',
    '--rate',
    '50',
  ]);
  running.push(started);
  await vi.waitFor(() => expect(started.output()).toContain(READY_LINE), {
    timeout: 15000,
    interval: 50,
  });
  return started;
}

describe('the command line program', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stops with exit code 0 on %s while a hub client is connected',
    async (signal) => {
      const started = await startMain();
      const loginPort = portOf(started.output(), 'login service');
      const dataPort = portOf(started.output(), 'data service');
      const login = await fetch(`http://127.0.0.1:${loginPort}/api/Identity`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          Username: 'demo',
          Password: 'demo',
          CheckSession: true,
          Version: '1.1.12',
        }),
      });
      const { Token } = (await login.json()) as { Token: string };
      const socket = new WebSocket(`ws://127.0.0.1:${dataPort}/live?tkn=${Token}`);
      socket.on('error', () => undefined);
      await new Promise((resolve) => socket.once('open', resolve));

      started.child.kill(signal);
      await expect(started.exit).resolves.toBe(0);
    },
  );

  it('says why it cannot start when a port is taken, and exits 1', async () => {
    const blocker: Server = createServer();
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    const port = (blocker.address() as { port: number }).port;
    try {
      const started = run(['--login-port', String(port), '--data-port', '0', '--quiet']);
      running.push(started);
      await expect(started.exit).resolves.toBe(1);
      expect(started.output()).toMatch(/could not start/);
    } finally {
      blocker.close();
    }
  });

  it('prints the usage on an unknown option and exits 2', async () => {
    const started = run(['--nonsense']);
    running.push(started);
    await expect(started.exit).resolves.toBe(2);
    expect(started.output()).toContain('Usage:');
  });
});
