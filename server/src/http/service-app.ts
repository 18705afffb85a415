import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DelayTable } from '../control/delays';
import type { OverrideTable } from '../control/overrides';
import type { RequestRecord, ServiceName, TrafficLog } from '../control/traffic-log';
import { CORS_ALLOW_HEADERS, CORS_ALLOW_METHODS, isLocalOrigin } from './cors';
import { createJsonApp, errorBody, pathOf } from './json-app';

export interface ServiceAppOptions {
  service: ServiceName;
  traffic: TrafficLog;
  overrides: OverrideTable;
  /** Answers held back for a while before they are made. */
  delays?: DelayTable;
}

const trafficRecords = new WeakMap<FastifyRequest, RequestRecord>();
/** Answers made and then held back, by how long. */
const heldAnswers = new WeakMap<FastifyRequest, number>();

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Repeated headers joined as the HTTP rules allow. */
function headerTexts(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function applyCors(request: FastifyRequest, reply: FastifyReply): boolean {
  const origin = request.headers.origin;
  reply.header('Vary', 'Origin');
  if (!isLocalOrigin(origin)) return false;
  reply.header('Access-Control-Allow-Origin', origin);
  return true;
}

function isPreflight(request: FastifyRequest): boolean {
  return (
    request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined
  );
}

/**
 * One of the two REST services: CORS for pages on this machine, every request
 * recorded for the control API, and the control API's canned answers.
 */
export function createServiceApp(options: ServiceAppOptions): FastifyInstance {
  const app = createJsonApp(`${options.service} service`);

  app.addHook('onRequest', async (request, reply) => {
    // Most runs keep no log; they need not copy every request.
    if (options.traffic.isRecording) {
      const record = options.traffic.addRequest({
        service: options.service,
        method: request.method,
        path: pathOf(request),
        query: { ...(request.query as Record<string, unknown>) },
        headers: headerTexts(request),
        body: null,
        at: new Date().toISOString(),
      });
      trafficRecords.set(request, record);
    }
    const isAllowed = applyCors(request, reply);
    if (!isPreflight(request)) return;
    if (!isAllowed) return reply.code(403).send(errorBody('This origin may not call the service.'));
    return reply
      .code(204)
      .header('Access-Control-Allow-Methods', CORS_ALLOW_METHODS)
      .header('Access-Control-Allow-Headers', CORS_ALLOW_HEADERS)
      .header('Access-Control-Max-Age', '600')
      .send();
  });

  // After parsing, so that the record holds the body and an override can answer any route.
  app.addHook('preValidation', async (request, reply) => {
    const record = trafficRecords.get(request);
    if (record) record.body = request.body ?? null;
    const wait = options.delays?.waitOf(request.method, pathOf(request));
    if (wait?.after) heldAnswers.set(request, wait.ms);
    else if (wait) await sleep(wait.ms);
    const override = options.overrides.take(request.method, pathOf(request));
    if (!override) return;
    reply.code(override.status);
    return override.body === undefined ? reply.send() : reply.send(override.body);
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    const ms = heldAnswers.get(request);
    if (ms !== undefined) await sleep(ms);
    return payload;
  });

  return app;
}
