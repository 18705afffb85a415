import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { Session, SessionStore } from '../auth/sessions';
import type { TrafficLog } from '../control/traffic-log';
import { HubClient } from './hub-client';
import type { HubCaller } from './hub-methods';
import { invocation, writeMessage } from './protocol';
import type { FollowedGame } from './subscriptions';

export const HUB_PATH = '/live';
/** Frames and records above this size are not read. */
export const MAX_FRAME_BYTES = 1024 * 1024;
export const PING_INTERVAL_MS = 10000;
const HANDSHAKE_TIMEOUT_MS = 15000;

export const NEW_LOGIN_NOTICE = 'Your account has been logged in from another device.';

export interface HubServerOptions {
  server: Server;
  sessions: SessionStore;
  traffic: TrafficLog;
  invoke: (caller: HubCaller, target: string, args: unknown[]) => void;
  pingIntervalMs?: number;
  log: (line: string) => void;
}

function refuseUpgrade(socket: Duplex, status: number, reason: string, message: string): void {
  const body = JSON.stringify({ message });
  socket.on('error', () => undefined);
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Type: application/json\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
  );
}

/** The live-feed hub on the data service's port: token-checked upgrades on "/live". */
export class HubServer {
  private readonly clients = new Set<HubClient>();
  private readonly sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  private refuseUntil = 0;
  private silentUntil = 0;

  constructor(private readonly options: HubServerOptions) {
    options.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) =>
      this.upgrade(request, socket, head),
    );
  }

  private upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    let url: URL;
    try {
      url = new URL(request.url ?? '/', 'http://hub');
    } catch {
      // A request target that is no URL at all ("http://[") reaches no hub.
      refuseUpgrade(socket, 400, 'Bad Request', 'The address is not valid.');
      return;
    }
    if (url.pathname !== HUB_PATH) {
      refuseUpgrade(socket, 404, 'Not Found', 'There is no hub at this address.');
      return;
    }
    if (Date.now() < this.refuseUntil) {
      refuseUpgrade(socket, 503, 'Service Unavailable', 'The live feed is not taking connections.');
      return;
    }
    const check = this.options.sessions.check(url.searchParams.get('tkn'));
    if (check.kind === 'rejected') {
      refuseUpgrade(socket, 401, 'Unauthorized', check.message);
      return;
    }
    this.sockets.handleUpgrade(request, socket, head, (webSocket) =>
      this.accept(webSocket, check.session),
    );
  }

  private accept(socket: WebSocket, session: Session): void {
    const client = new HubClient({
      socket,
      session,
      traffic: this.options.traffic,
      invoke: this.options.invoke,
      pingIntervalMs: this.options.pingIntervalMs ?? PING_INTERVAL_MS,
      handshakeTimeoutMs: HANDSHAKE_TIMEOUT_MS,
      maxRecordLength: MAX_FRAME_BYTES,
      isSilent: () => Date.now() < this.silentUntil,
      onClosed: (closed) => {
        this.clients.delete(closed);
        this.options.log(`hub: ${session.username} disconnected (${this.clients.size} connected)`);
      },
    });
    this.clients.add(client);
    this.options.log(`hub: ${session.username} connected (${this.clients.size} connected)`);
  }

  private connected(): HubClient[] {
    return [...this.clients].filter((client) => client.isConnected);
  }

  /** Sends a server message to every connection; returns how many got it. */
  broadcast(target: string, args: unknown[]): number {
    return this.sendToEach(target, args, () => true);
  }

  /** Sends a game's news to the connections that follow its league, sub-sport or the game itself. */
  publish(game: FollowedGame, target: string, args: unknown[]): number {
    return this.sendToEach(target, args, (client) => client.subscriptions.follows(game));
  }

  /** Serializes the message once, and only if some connection is to get it. */
  private sendToEach(
    target: string,
    args: unknown[],
    wants: (client: HubClient) => boolean,
  ): number {
    let text: string | undefined;
    let count = 0;
    for (const client of this.clients) {
      if (!client.isConnected || !wants(client)) continue;
      text ??= writeMessage(invocation(target, args));
      client.sendText(text);
      count++;
    }
    return count;
  }

  /** Tells the connections of ended sessions that a newer login took over, then closes them. */
  endSessions(ended: readonly Session[]): void {
    const tokens = new Set(ended.map((session) => session.token));
    for (const client of this.connected()) {
      if (!tokens.has(client.session.token)) continue;
      client.send('onNewLogin', [NEW_LOGIN_NOTICE]);
      client.close();
    }
  }

  /** Cuts every connection at once; returns how many there were. */
  dropAll(): number {
    const clients = [...this.clients];
    for (const client of clients) client.terminate();
    return clients.length;
  }

  /** Refuses new connections for a while; 0 takes them again. */
  refuse(ms: number): void {
    this.refuseUntil = ms > 0 ? Date.now() + ms : 0;
  }

  /** Keeps every connection open but sends nothing for a while, not even pings; 0 ends it. */
  silence(ms: number): void {
    this.silentUntil = ms > 0 ? Date.now() + ms : 0;
  }

  /** Sends one text frame as it is to every connection, readable or not; returns how many got it. */
  broadcastRaw(text: string): number {
    let count = 0;
    for (const client of this.clients) {
      if (!client.isConnected) continue;
      client.sendText(text);
      count++;
    }
    return count;
  }

  count(): number {
    return this.connected().length;
  }

  close(): void {
    this.dropAll();
    this.sockets.close();
  }
}
