/*
 * Drives the control API through injected requests, without opening a port, and checks both the
 * answer and what reached the targets. The hub and the setters are mocks with fixed return values,
 * while the override table and the traffic log are real, so their contents can be read back. A new
 * set of targets and a new app are built before each test, which keeps calls and stored entries
 * from leaking between tests.
 */
import type { FastifyInstance } from 'fastify';
import { createControlApp, type ControlTargets } from './control-api';
import { OverrideTable } from './overrides';
import { ServiceNames, TrafficLog } from './traffic-log';

function fakeTargets() {
  const traffic = new TrafficLog(true);
  const overrides = new OverrideTable();
  // The hub mocks return different counts, 2, 3 and 1, so an answer that used the wrong method
  // would show the wrong number. `satisfies` checks the shape but keeps the mock types, which the
  // assertions on calls need.
  const targets = {
    reset: vi.fn(),
    hub: {
      broadcast: vi.fn(() => 2),
      dropAll: vi.fn(() => 3),
      refuse: vi.fn(),
      count: vi.fn(() => 1),
    },
    overrides,
    traffic,
    setRate: vi.fn(),
    setVersion: vi.fn(),
  } satisfies ControlTargets;
  return targets;
}

let targets: ReturnType<typeof fakeTargets>;
let app: FastifyInstance;

// The targets must exist first, since the app's routes hold on to the object they are given.
beforeEach(() => {
  targets = fakeTargets();
  app = createControlApp(targets);
});

afterEach(() => app.close());

/**
 * Sends one request and returns the status with the parsed body. `response.json()` throws on
 * anything but JSON, so error answers have to be JSON as well.
 */
async function call(method: 'GET' | 'POST' | 'DELETE', url: string, payload?: unknown) {
  // Without a payload the key is left out altogether, so the request has no body; this is how the
  // 'send without a body' case is made.
  const response = await app.inject({
    method,
    url,
    ...(payload === undefined ? {} : { payload: payload as object }),
  });
  return { status: response.statusCode, body: response.json() as unknown };
}

describe('control API', () => {
  it('resets the services', async () => {
    expect(await call('POST', '/control/reset')).toEqual({ status: 200, body: { reset: true } });
    expect(targets.reset).toHaveBeenCalledOnce();
  });

  it('sends a hub message to every connection', async () => {
    const answer = await call('POST', '/control/hub/send', {
      target: 'onScore',
      arguments: [{ GameNum: 1 }],
    });
    // The 2 is what the `broadcast` mock returns, which shows that the count is passed through
    // from the hub.
    expect(answer).toEqual({ status: 200, body: { sent: 2 } });
    expect(targets.hub.broadcast).toHaveBeenCalledWith('onScore', [{ GameNum: 1 }]);
  });

  it('sends a message without arguments as an empty list', async () => {
    await call('POST', '/control/hub/send', { target: 'onLeagueSort' });
    expect(targets.hub.broadcast).toHaveBeenCalledWith('onLeagueSort', []);
  });

  // The request field is `injuries`, but the message carries one argument with the key `Injuries`,
  // and the entry itself goes through unchanged.
  it('pushes injury entries as one "onInjuries" message', async () => {
    const entry = { PlayerID: 7, LeagueName: 'NFL', Position: 'qb' };
    const answer = await call('POST', '/control/hub/injuries', { injuries: [entry] });
    expect(answer).toEqual({ status: 200, body: { sent: 2 } });
    expect(targets.hub.broadcast).toHaveBeenCalledWith('onInjuries', [{ Injuries: [entry] }]);
  });

  it('announces a version', async () => {
    const answer = await call('POST', '/control/version', { version: '1.2.0' });
    expect(answer).toEqual({ status: 200, body: { version: '1.2.0' } });
    expect(targets.setVersion).toHaveBeenCalledWith('1.2.0');
  });

  // A missing version and a numeric one both fail, and the setter must stay untouched: a number is
  // not turned into text.
  it.each([[{}], [{ version: 12 }]])('refuses the version request %j', async (body) => {
    expect((await call('POST', '/control/version', body)).status).toBe(400);
    expect(targets.setVersion).not.toHaveBeenCalled();
  });

  it('drops every connection', async () => {
    expect(await call('POST', '/control/hub/drop')).toEqual({ status: 200, body: { dropped: 3 } });
  });

  // 0 is a valid request that reports `refusing: false`, and it still has to reach the hub.
  it.each([
    [5000, { refusing: true, ms: 5000 }],
    [0, { refusing: false, ms: 0 }],
  ])('refuses connections for %i ms', async (ms, body) => {
    expect(await call('POST', '/control/hub/refuse', { ms })).toEqual({ status: 200, body });
    expect(targets.hub.refuse).toHaveBeenCalledWith(ms);
  });

  // The method is sent as 'get' and taken as 'GET', which proves that it is put in upper case
  // before it is stored.
  it('sets an override and clears all of them', async () => {
    const answer = await call('POST', '/control/override', {
      method: 'get',
      path: '/api/schedule/providers',
      status: 500,
      body: { message: 'down' },
      times: 1,
    });
    expect(answer.status).toBe(200);
    expect(targets.overrides.take('GET', '/api/schedule/providers')).toEqual(
      expect.objectContaining({ status: 500, body: { message: 'down' } }),
    );

    // Put straight into the table, past the API, so that the rest of the test depends on the
    // clearing alone.
    targets.overrides.set({
      method: 'GET',
      path: '/api/x',
      status: 404,
      body: undefined,
      times: null,
    });
    expect(await call('DELETE', '/control/override')).toEqual({
      status: 200,
      body: { cleared: true },
    });
    // `take` gives null when no override matches, so this shows that the DELETE emptied the real
    // table and did not just answer.
    expect(targets.overrides.take('GET', '/api/x')).toBeNull();
  });

  // Entries are added to the log directly, since the control API just reads it. The request keeps
  // the `at` it was given, while an invocation gets its time from the log, so that one can be
  // matched as a string and no closer.
  it('reads back the requests and invocations received', async () => {
    const request = {
      service: ServiceNames.Data,
      method: 'GET',
      path: '/api/schedule/providers',
      query: {},
      headers: { authorization: 'Bearer t' },
      body: null,
      at: '2026-01-01T00:00:00.000Z',
    };
    targets.traffic.addRequest(request);
    targets.traffic.addInvocation('LeaguesSubscribe', [[1]]);

    expect((await call('GET', '/control/requests')).body).toEqual([request]);
    expect((await call('GET', '/control/invocations')).body).toEqual([
      { target: 'LeaguesSubscribe', arguments: [[1]], at: expect.any(String) },
    ]);
  });

  it('counts the connections', async () => {
    expect(await call('GET', '/control/connections')).toEqual({ status: 200, body: { count: 1 } });
  });

  it('sets the simulation rate', async () => {
    expect(await call('POST', '/control/simulation', { rate: 2.5 })).toEqual({
      status: 200,
      body: { rate: 2.5 },
    });
    expect(targets.setRate).toHaveBeenCalledWith(2.5);
  });
});

// Each row breaks one rule of a route, and the answer must be a 400 whose body holds a message and
// nothing else. The wording is left open, so messages can change without breaking these tests.
describe('bad input to the control API', () => {
  it.each([
    ['a send without a body', '/control/hub/send', undefined],
    ['a send without a target', '/control/hub/send', { arguments: [] }],
    ['a send with an empty target', '/control/hub/send', { target: '' }],
    [
      'a send whose arguments are not a list',
      '/control/hub/send',
      { target: 'onScore', arguments: {} },
    ],
    ['injuries without a list', '/control/hub/injuries', { injuries: {} }],
    ['injuries with an entry that is no record', '/control/hub/injuries', { injuries: [3] }],
    ['a refusal without ms', '/control/hub/refuse', {}],
    ['a negative refusal', '/control/hub/refuse', { ms: -1 }],
    ['a refusal as text', '/control/hub/refuse', { ms: '100' }],
    ['an override without a path', '/control/override', { method: 'GET', status: 500 }],
    [
      'an override with a relative path',
      '/control/override',
      { method: 'GET', path: 'api', status: 500 },
    ],
    [
      'an override with a bad method',
      '/control/override',
      { method: 'G T', path: '/api', status: 500 },
    ],
    [
      'an override with a status out of range',
      '/control/override',
      { method: 'GET', path: '/api', status: 99 },
    ],
    [
      'an override with times 0',
      '/control/override',
      { method: 'GET', path: '/api', status: 500, times: 0 },
    ],
    ['a rate above the limit', '/control/simulation', { rate: 100000 }],
    ['a rate that is not a number', '/control/simulation', { rate: 'fast' }],
    ['a body that is a list', '/control/simulation', [1]],
  ])('answers %s with 400 and a message', async (_case, url, payload) => {
    const answer = await call('POST', url, payload);
    expect(answer).toEqual({ status: 400, body: { message: expect.any(String) } });
  });

  // The content type is set by hand because the payload is a plain string; it makes the app parse
  // the text as JSON and fail there, before a route handler runs.
  it('answers malformed JSON with 400', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/control/hub/send',
      headers: { 'content-type': 'application/json' },
      payload: '{"target":',
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ message: 'The body is not valid JSON.' });
  });

  // The unknown path must also get the JSON shape with a `message`, not the framework's own error
  // body.
  it('answers an unknown endpoint with 404', async () => {
    expect(await call('POST', '/control/nothing')).toEqual({
      status: 404,
      body: { message: expect.any(String) },
    });
  });

  // A target of 5 and a rate of -1 are both refused while the body is read, so neither the hub nor
  // the setter may have been called.
  it('changes nothing on a bad request', async () => {
    await call('POST', '/control/hub/send', { target: 5 });
    await call('POST', '/control/simulation', { rate: -1 });
    expect(targets.hub.broadcast).not.toHaveBeenCalled();
    expect(targets.setRate).not.toHaveBeenCalled();
  });
});
