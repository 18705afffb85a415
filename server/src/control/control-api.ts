/*
 * Builds an HTTP app whose routes read and check the request, then act on the targets passed in.
 * Handlers throw an `InvalidInputError` for bad input and leave the 400 answer to the JSON app, so
 * they hold no error replies of their own. The app keeps no state: overrides and traffic live in
 * the shared tables, and the hub and setters belong to the caller.
 */
import type { FastifyInstance } from 'fastify';
import { createJsonApp } from '../http/json-app';
import { MAX_RATE } from '../simulation/simulation';
import { InvalidInputError, asArray, asInteger, asNumber, asObject, asString } from '../wire/parse';
import type { Override, OverrideTable } from './overrides';
import type { TrafficLog } from './traffic-log';

/** What the control API drives. */
export interface ControlTargets {
  reset(): void;
  /**
   * The numbers returned by `broadcast` and `dropAll` are sent to the caller as the `sent` and
   * `dropped` counts.
   */
  hub: {
    broadcast(target: string, args: unknown[]): number;
    dropAll(): number;
    refuse(ms: number): void;
    count(): number;
  };
  overrides: OverrideTable;
  traffic: TrafficLog;
  setRate(rate: number): void;
  /** The version that "version/last" answers from now on. */
  setVersion(version: string): void;
}

const METHOD = /^[A-Z]+$/;

/**
 * Reads the fields in order and stops at the first bad one, so nothing is stored from a half-valid
 * request. For example, method 'get' with path '/api/x' and status 404 gives 'GET', the same path
 * and status, and `times` null.
 */
function parseOverride(body: unknown): Override {
  const fields = asObject(body, 'The override');
  const method = asString(fields['method'], 'method').toUpperCase();
  // Tested after the change to upper case, so 'get' passes while 'G T' and an empty method do not.
  if (!METHOD.test(method))
    throw new InvalidInputError('method must be an HTTP method such as GET.');
  const path = asString(fields['path'], 'path');
  if (!path.startsWith('/')) throw new InvalidInputError('path must start with "/".');
  const status = asInteger(fields['status'], 'status');
  if (status < 200 || status > 599)
    throw new InvalidInputError('status must lie between 200 and 599.');
  // Missing and null both become null. A 0 is not treated as missing; it goes on to the test below
  // and is refused.
  const times =
    fields['times'] === undefined || fields['times'] === null
      ? null
      : asInteger(fields['times'], 'times');
  if (times !== null && times < 1) throw new InvalidInputError('times must be at least 1.');
  // `body` is passed on unchecked, since a canned answer may hold any JSON value or none at all.
  return { method, path, status, body: fields['body'], times };
}

/**
 * A message without `arguments` gets an empty list, while a value that is no list, such as `{}`,
 * is refused instead of being wrapped.
 */
function parseSend(body: unknown): { target: string; args: unknown[] } {
  const fields = asObject(body, 'The message');
  const target = asString(fields['target'], 'target');
  if (target === '') throw new InvalidInputError('target must not be empty.');
  return { target, args: asArray(fields['arguments'] ?? [], 'arguments') };
}

/** The entries of an "onInjuries" message; each must be a record. */
function parseInjuries(body: unknown): Record<string, unknown>[] {
  const injuries = asArray(asObject(body, 'The injuries')['injuries'], 'injuries');
  return injuries.map((entry, index) => asObject(entry, `injuries[${index}]`));
}

/**
 * Both limits are included and fractions pass, so a rate of 2.5 is valid. The field name goes into
 * the message, which tells the caller what to correct.
 */
function nonNegative(body: unknown, field: string, max: number): number {
  const value = asNumber(asObject(body, 'The request')[field], field);
  if (value < 0 || value > max)
    throw new InvalidInputError(`${field} must lie between 0 and ${max}.`);
  return value;
}

/** The test-only API: steer the hub, can the answers of any endpoint, read back what came in. */
export function createControlApp(targets: ControlTargets): FastifyInstance {
  const app = createJsonApp('control API');

  app.post('/control/reset', async () => {
    targets.reset();
    return { reset: true };
  });

  app.post('/control/hub/send', async (request) => {
    const { target, args } = parseSend(request.body);
    return { sent: targets.hub.broadcast(target, args) };
  });

  app.post('/control/hub/injuries', async (request) => ({
    sent: targets.hub.broadcast('onInjuries', [{ Injuries: parseInjuries(request.body) }]),
  }));

  app.post('/control/hub/drop', async () => ({ dropped: targets.hub.dropAll() }));

  app.post('/control/hub/refuse', async (request) => {
    // The limit is one day, 86,400,000 ms.
    const ms = nonNegative(request.body, 'ms', 24 * 3600 * 1000);
    targets.hub.refuse(ms);
    // 0 goes to the hub like any other value but is reported as not refusing.
    return { refusing: ms > 0, ms };
  });

  app.post('/control/override', async (request) => {
    const override = parseOverride(request.body);
    targets.overrides.set(override);
    // Returns the override as stored, so a caller that sent 'get' sees 'GET' in the answer.
    return override;
  });

  app.delete('/control/override', async () => {
    targets.overrides.clear();
    return { cleared: true };
  });

  app.get('/control/requests', async () => targets.traffic.requests());

  app.get('/control/invocations', async () => targets.traffic.invocations());

  app.get('/control/connections', async () => ({ count: targets.hub.count() }));

  app.post('/control/simulation', async (request) => {
    const rate = nonNegative(request.body, 'rate', MAX_RATE);
    targets.setRate(rate);
    return { rate };
  });

  app.post('/control/version', async (request) => {
    // Any text is taken as it is; there is no check for a version pattern.
    const version = asString(asObject(request.body, 'The request')['version'], 'version');
    targets.setVersion(version);
    return { version };
  });

  return app;
}
