/*
 * Runs a small HTTP server with a WebSocket on the same port for the bare grid page. The page
 * loads its script and layout over HTTP, then receives each move passed to send as a cell change.
 * All bodies are prepared at the start and served from memory.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { WebSocketServer, type WebSocket } from 'ws';
import { invocation, writeMessage } from '../../server/src/hub/protocol';
import type { LiveUpdateMessage } from '../../server/src/records/feed';
import { baselineChange, type BaselineLayout } from './baseline-layout';

export interface BaselineServer {
  readonly url: string;
  /** Sends one move to the bare page, framed as the hub frames "onUpdate". */
  send(message: LiveUpdateMessage): void;
  close(): Promise<void>;
}

/** Serves the bare page, its script, the layout and a socket of cell changes on `host`. */
export async function startBaselineServer(
  host: string,
  script: string,
  layout: BaselineLayout,
): Promise<BaselineServer> {
  const html = await readFile(resolve(__dirname, 'index.html'), 'utf8');
  const pages: Record<string, [type: string, body: string]> = {
    '/': ['text/html', html],
    '/baseline.js': ['text/javascript', script],
    '/layout': ['application/json', JSON.stringify(layout)],
  };
  const http: Server = createServer((request, response) => {
    // The base only lets a relative request path parse; a query string does not affect the lookup.
    const page = pages[new URL(request.url ?? '/', 'http://bench').pathname];
    response.writeHead(page ? 200 : 404, { 'Content-Type': page?.[0] ?? 'text/plain' });
    response.end(page?.[1] ?? 'not found');
  });
  const sockets = new WebSocketServer({ server: http, path: '/feed' });
  let client: WebSocket | null = null;
  // A newer connection replaces the earlier one, so only the latest page gets moves.
  sockets.on('connection', (socket) => (client = socket));
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((done) => http.listen(0, host, done));
  const port = (http.address() as AddressInfo).port;
  return {
    url: `http://localhost:${port}/`,
    send(message) {
      // With no page connected yet, the move is dropped, not queued.
      client?.send(writeMessage(invocation('onUpdate', [baselineChange(message)])));
    },
    async close() {
      // Open sockets would keep the HTTP server's close from finishing, so they are ended first.
      for (const socket of sockets.clients) socket.terminate();
      sockets.close();
      await new Promise<void>((done) => http.close(() => done()));
    },
  };
}
