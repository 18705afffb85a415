import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket from 'ws';
import { requireChromium } from '../../scripts/find-chromium.mjs';
import { BrowserArgs, delay, Viewport, waitUntil, type Evaluator } from './browser';

const StartTimeoutMs = 15_000;

/**
 * A Chromium that a DevTools client may attach to and leave again. Playwright keeps the network
 * domain on for every page it drives, and Chromium then copies each WebSocket frame into a
 * DevTools event on the page's main thread: for a league answer of several megabytes that is
 * about 100 ms the page spends after its handler, which no user's page spends. Figures of such
 * answers are taken with Playwright gone and only a bare session left (`DetachedPage`).
 */
export class DebuggableBrowser {
  private constructor(
    private readonly process: ChildProcess,
    private readonly profileDir: string,
    /** The DevTools port Chromium picked. */
    readonly port: number,
  ) {}

  /** Debian's Chromium with one blank page. */
  static async launch(): Promise<DebuggableBrowser> {
    const profileDir = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
    const child = spawn(
      requireChromium(),
      [
        ...BrowserArgs,
        '--headless=new',
        '--no-sandbox',
        '--remote-debugging-port=0',
        `--user-data-dir=${profileDir}`,
        'about:blank',
      ],
      // A group of its own, so that closing ends every process of it.
      { stdio: 'ignore', detached: true },
    );
    // Chromium writes the port it listens on into the profile, first line.
    let port = 0;
    await waitUntil(async () => {
      try {
        port = Number.parseInt(readFileSync(join(profileDir, 'DevToolsActivePort'), 'utf8'), 10);
      } catch {
        // Not written yet.
      }
      return port > 0;
    }, StartTimeoutMs);
    if (!(port > 0)) {
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
      throw new Error('Chromium did not open its DevTools port.');
    }
    return new DebuggableBrowser(child, profileDir, port);
  }

  get endpoint(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** A bare session on the browser's one page: Runtime only, no network domain. */
  async detachedPage(): Promise<DetachedPage> {
    const response = await fetch(`${this.endpoint}/json/list`);
    const targets = (await response.json()) as { type: string; webSocketDebuggerUrl: string }[];
    const target = targets.find((candidate) => candidate.type === 'page');
    if (!target) throw new Error('Chromium has no page to attach to.');
    return DetachedPage.open(target.webSocketDebuggerUrl);
  }

  async close(): Promise<void> {
    const exited = new Promise((done) => this.process.once('exit', done));
    if (this.process.pid !== undefined) process.kill(-this.process.pid, 'SIGTERM');
    await Promise.race([exited, delay(5000)]);
    // The last of its processes may still be writing into the profile for a moment.
    rmSync(this.profileDir, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  }
}

interface Reply {
  id: number;
  result?: { result?: { value?: unknown }; exceptionDetails?: { text: string } };
  error?: { message: string };
}

/** A page driven through a bare DevTools session: scripts evaluated, clicks made in the page. */
export class DetachedPage implements Evaluator {
  private lastId = 0;
  private readonly waiting = new Map<number, (reply: Reply) => void>();

  private constructor(private readonly socket: WebSocket) {
    socket.on('message', (data) => {
      const reply = JSON.parse(String(data)) as Partial<Reply>;
      if (reply.id === undefined) return;
      this.waiting.get(reply.id)?.(reply as Reply);
      this.waiting.delete(reply.id);
    });
  }

  /** Attaches to the page and gives it the bench's viewport, as Playwright did. */
  static async open(url: string): Promise<DetachedPage> {
    const socket = new WebSocket(url, { perMessageDeflate: false });
    await new Promise<void>((done, fail) => {
      socket.once('open', done);
      socket.once('error', fail);
    });
    const page = new DetachedPage(socket);
    await page.send('Emulation.setDeviceMetricsOverride', {
      ...Viewport,
      deviceScaleFactor: 1,
      mobile: false,
    });
    return page;
  }

  async evaluate<T>(expression: string): Promise<T> {
    const reply = await this.send('Runtime.evaluate', {
      expression,
      returnByValue: true,
      awaitPromise: true,
    });
    const failure = reply.result?.exceptionDetails?.text;
    if (failure !== undefined) throw new Error(`The page failed to evaluate: ${failure}`);
    return reply.result?.result?.value as T;
  }

  private async send(method: string, params: object): Promise<Reply> {
    const id = ++this.lastId;
    const reply = await new Promise<Reply>((done) => {
      this.waiting.set(id, done);
      this.socket.send(JSON.stringify({ id, method, params }));
    });
    if (reply.error) throw new Error(`${method} failed: ${reply.error.message}`);
    return reply;
  }

  /** Clicks a tab of the strip by its caption with the mouse, as a user's click comes. */
  async selectTab(name: string): Promise<void> {
    const at = await this.evaluate<{ x: number; y: number } | null>(`(() => {
      const item = [...document.querySelectorAll('#nav-leagues .tab-item')]
        .find((candidate) => candidate.textContent.trim() === ${JSON.stringify(name)});
      const button = item?.querySelector('.tab-select');
      if (!button) return null;
      button.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const box = button.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    })()`);
    if (!at) throw new Error(`The strip has no tab "${name}".`);
    for (const type of ['mousePressed', 'mouseReleased']) {
      await this.send('Input.dispatchMouseEvent', { type, ...at, button: 'left', clickCount: 1 });
    }
  }

  close(): void {
    this.socket.close();
  }
}
