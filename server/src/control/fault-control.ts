/*
 * Adds routes for hub silence, raw frames and slow answers to an app that the caller owns. The hub
 * routes act at once, while the delay routes just fill or clear a table that is asked later, when
 * a request comes in. Input is checked in full before a target is touched, so a refused request
 * changes nothing.
 */
import type { FastifyInstance } from 'fastify';
import {
  InvalidInputError,
  asBoolean,
  asInteger,
  asNumber,
  asObject,
  asString,
} from '../wire/parse';
import type { DelayTable } from './delays';

/** The hub faults beyond dropping and refusing connections. */
export interface FaultHub {
  silence(ms: number): void;
  broadcastRaw(text: string): number;
}

const DAY_MS = 24 * 3600 * 1000;
/** A raw frame is built here from a short text, so that an oversized one needs no large request. */
const MAX_REPEAT = 100_000;
/**
 * Matches upper case alone, so the method has to be converted before the test.
 */
const METHOD = /^[A-Z]+$/;

/**
 * Both limits are included. Fractions pass, which is why a caller that needs a whole number must
 * test for it separately.
 */
function bounded(fields: Record<string, unknown>, field: string, min: number, max: number) {
  const value = asNumber(fields[field], field);
  if (value < min || value > max)
    throw new InvalidInputError(`${field} must lie between ${min} and ${max}.`);
  return value;
}

/**
 * Null means no limit on the number of requests. A 0 is refused, as a delay that applies to no
 * request would have no use.
 */
function optionalTimes(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const times = asInteger(value, 'times');
  if (times < 1) throw new InvalidInputError('times must be at least 1.');
  return times;
}

/**
 * Lets tests silence the hub, send frames of any content (`before`, `text` repeated, `after`)
 * and slow down answers.
 */
export function registerFaultControl(
  app: FastifyInstance,
  targets: { hub: FaultHub; delays: DelayTable },
): void {
  app.post('/control/hub/silence', async (request) => {
    const ms = bounded(asObject(request.body, 'The request'), 'ms', 0, DAY_MS);
    targets.hub.silence(ms);
    // A silence of 0 ms is how a test ends one early, so it is passed on and reported as not
    // silent.
    return { silent: ms > 0, ms };
  });

  app.post('/control/hub/raw', async (request) => {
    const fields = asObject(request.body, 'The frame');
    const text = asString(fields['text'], 'text');
    const repeat = fields['repeat'] === undefined ? 1 : bounded(fields, 'repeat', 1, MAX_REPEAT);
    // `String.repeat` would cut 1.5 down to 1 without a word, so a fraction is refused here.
    if (!Number.isInteger(repeat)) throw new InvalidInputError('repeat must be a whole number.');
    const before = fields['before'] === undefined ? '' : asString(fields['before'], 'before');
    const after = fields['after'] === undefined ? '' : asString(fields['after'], 'after');
    // With before '[', text 'x', repeat 2 and after ']', the frame is '[xx]'. It is sent as plain
    // text and need not be valid JSON.
    return { sent: targets.hub.broadcastRaw(before + text.repeat(repeat) + after) };
  });

  app.post('/control/delay', async (request) => {
    const fields = asObject(request.body, 'The delay');
    const method = asString(fields['method'], 'method').toUpperCase();
    if (!METHOD.test(method))
      throw new InvalidInputError('method must be an HTTP method such as GET.');
    const path = asString(fields['path'], 'path');
    if (!path.startsWith('/')) throw new InvalidInputError('path must start with "/".');
    // A wait may last up to 120,000 ms, two minutes. Without `after`, the wait comes before the
    // answer is made, so the answer shows the state at the end of the wait.
    const delay = {
      method,
      path,
      ms: bounded(fields, 'ms', 0, 120_000),
      after: fields['after'] === undefined ? false : asBoolean(fields['after'], 'after'),
      times: optionalTimes(fields['times']),
    };
    targets.delays.set(delay);
    return delay;
  });

  app.delete('/control/delay', async () => {
    targets.delays.clear();
    return { cleared: true };
  });
}
