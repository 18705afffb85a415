/*
 * Checks the fault routes through injected requests: what they pass to the hub, and what the delay
 * table then says about a given request. The hub is mocked, while the table is real, so matching
 * and counting are tested along with the route.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { DelayTable } from './delays';
import { registerFaultControl } from './fault-control';

let app: FastifyInstance;
let delays: DelayTable;
/**
 * Shared by the tests of this file, so its recorded calls are cleared before each one. Clearing
 * keeps the implementation, and `broadcastRaw` goes on returning 2.
 */
const hub = { silence: vi.fn(), broadcastRaw: vi.fn(() => 2) };

beforeEach(() => {
  vi.clearAllMocks();
  delays = new DelayTable();
  // A plain Fastify app without the JSON app's error handling, so the 400 answers below rest on
  // the status that the thrown error carries.
  app = Fastify();
  registerFaultControl(app, { hub, delays });
});

afterEach(() => app.close());

async function post(url: string, payload: object) {
  const response = await app.inject({ method: 'POST', url, payload });
  return { status: response.statusCode, body: response.json() as unknown };
}

describe('fault control', () => {
  it('silences the hub and ends the silence with 0', async () => {
    expect(await post('/control/hub/silence', { ms: 5000 })).toEqual({
      status: 200,
      body: { silent: true, ms: 5000 },
    });
    expect((await post('/control/hub/silence', { ms: 0 })).body).toEqual({ silent: false, ms: 0 });
    expect(hub.silence.mock.calls).toEqual([[5000], [0]]);
  });

  // 'ab' three times gives 'ababab'. With '[' and ']' around it, just the text is repeated:
  // '[xx]', not '[x][x]'.
  it('builds a raw frame from a repeated text', async () => {
    expect(await post('/control/hub/raw', { text: 'ab', repeat: 3 })).toEqual({
      status: 200,
      body: { sent: 2 },
    });
    expect(hub.broadcastRaw).toHaveBeenCalledWith('ababab');
    await post('/control/hub/raw', { before: '[', text: 'x', repeat: 2, after: ']' });
    expect(hub.broadcastRaw).toHaveBeenLastCalledWith('[xx]');
  });

  it('holds matching answers back the given number of times', async () => {
    await post('/control/delay', { method: 'get', path: '/api/schedule/*', ms: 800, times: 1 });
    // The POST does not match and must not use up the single wait. The first GET takes it, so the
    // second GET finds nothing left.
    expect(delays.waitOf('POST', '/api/schedule/groups')).toBeNull();
    expect(delays.waitOf('GET', '/api/schedule/groups/801')).toEqual({ ms: 800, after: false });
    expect(delays.waitOf('GET', '/api/schedule/groups/801')).toBeNull();
    await post('/control/delay', { method: 'GET', path: '/api/version', ms: 50, after: true });
    expect(delays.waitOf('GET', '/api/version')).toEqual({ ms: 50, after: true });
  });

  it('clears every delay', async () => {
    await post('/control/delay', { method: 'GET', path: '/api/version', ms: 100 });
    await app.inject({ method: 'DELETE', url: '/control/delay' });
    expect(delays.waitOf('GET', '/api/version')).toBeNull();
  });

  // Among the rows, 1.5 lies within the limits and fails as no whole number, 200,000 exceeds the
  // limit of 100,000, and 'yes' is not taken for true.
  it.each([
    ['/control/hub/silence', { ms: -1 }],
    ['/control/hub/raw', { text: 1 }],
    ['/control/hub/raw', { text: 'x', repeat: 1.5 }],
    ['/control/hub/raw', { text: 'x', repeat: 200_000 }],
    ['/control/delay', { method: 'G T', path: '/api', ms: 1 }],
    ['/control/delay', { method: 'GET', path: 'api', ms: 1 }],
    ['/control/delay', { method: 'GET', path: '/api', ms: 1, times: 0 }],
    ['/control/delay', { method: 'GET', path: '/api', ms: 1, after: 'yes' }],
  ])('refuses %s with %j', async (url, body) => {
    expect((await post(url, body)).status).toBe(400);
  });
});
