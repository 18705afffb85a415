/*
 * Tests the control API routes that read and replace one line's stored history. Each test gets a
 * newly generated world and an app that share one holder, so a value sent over HTTP can be checked
 * directly in the world, and the other way round. Requests go through Fastify's inject, which
 * needs no open port.
 */
import type { FastifyInstance } from 'fastify';
import { generateWorld } from '../data/generate-world';
import { MAX_HISTORY } from '../data/world';
import { createJsonApp } from '../http/json-app';
import { registerHistoryControl } from './history-control';

const NOW = new Date('2026-05-12T18:00:00.000Z');
const EARLY = '2026-05-12T10:00:00Z';
/**
 * The segments are provider, game, period and type: provider 4, game 1001, period 0, type 1. The
 * world's own line() takes the game before the provider.
 */
const SPREAD = '/control/history/4/1001/0/1';
const GOLF = '/control/history/4/6001/0/2';

let holder: { world: ReturnType<typeof generateWorld> };
let app: FastifyInstance;

// A PUT changes the world in place, so sharing one world would let a test see the history left by
// another.
beforeEach(() => {
  holder = {
    world: generateWorld({
      seed: 5,
      now: NOW,
      gamesPerLeague: 1,
      providerIds: [-1, 4],
      benchLeague: false,
    }),
  };
  app = createJsonApp('control API');
  registerHistoryControl(app, holder);
});

afterEach(() => app.close());

async function call(method: 'GET' | 'PUT', url: string, payload?: unknown) {
  const response = await app.inject({
    method,
    url,
    ...(payload === undefined ? {} : { payload: payload as object }),
  });
  return { status: response.statusCode, body: response.json() as unknown };
}

const spreadEntry = (Points: number, LastUpdate: string) => ({
  Points,
  Away: -110,
  Home: -105,
  LastUpdate,
});

describe('history control', () => {
  it('reads the stored values of a line, oldest first', async () => {
    const answer = await call('GET', SPREAD);
    expect(answer).toEqual({ status: 200, body: holder.world.line(1001, 4, 0, 1)?.history });
  });

  it('replaces the history of a team line and of a contest', async () => {
    const history = [spreadEntry(-3, EARLY), spreadEntry(-3.5, '2026-05-12T11:00:00Z')];
    expect((await call('PUT', SPREAD, history)).status).toBe(200);
    // history() answers newest first, the reverse of the stored order: -3 was sent first and comes
    // back last.
    expect(holder.world.history(4, 1001, 0, 1, null).map((item) => item.Points)).toEqual([
      -3.5, -3,
    ]);
    // The entry was sent without Draw and Lines; the parser fills them with 0 and null.
    expect(holder.world.line(1001, 4, 0, 1)?.history[0]).toEqual({
      ...history[0],
      Draw: 0,
      Lines: null,
    });

    const Lines = [{ ContestantNum: 1, Line: 450 }];
    expect((await call('PUT', GOLF, [{ Lines, LastUpdate: EARLY }])).status).toBe(200);
    expect(holder.world.line(6001, 4, 0, 2)?.history).toEqual([
      { Points: 0, Away: 0, Home: 0, Draw: 0, Lines, LastUpdate: EARLY },
    ]);
  });

  // The entries of the overlong list all carry the same stamp, which the order check accepts, so
  // only the length can cause the refusal.
  it.each([
    ['an empty history', SPREAD, []],
    [
      'more entries than a line keeps',
      SPREAD,
      Array.from({ length: MAX_HISTORY + 1 }, () => spreadEntry(1, EARLY)),
    ],
    [
      'entries newest first',
      SPREAD,
      [spreadEntry(1, '2026-05-12T11:00:00Z'), spreadEntry(2, EARLY)],
    ],
    ['a stamp that is no date', SPREAD, [spreadEntry(1, 'soon')]],
    ['a price that is not a whole number', SPREAD, [{ ...spreadEntry(1, EARLY), Away: 'even' }]],
    ['a contest entry without prices', GOLF, [spreadEntry(1, EARLY)]],
    ['a body that is not a list', SPREAD, { Points: 1 }],
  ])('refuses %s with 400 and keeps the old history', async (_case, url, body) => {
    const before = (await call('GET', url)).body;
    const answer = await call('PUT', url, body);
    expect(answer).toEqual({ status: 400, body: { message: expect.stringMatching(/.+/) } });
    expect((await call('GET', url)).body).toEqual(before);
  });

  // A well-formed address without a line gives 404, while "four" already fails as a number and
  // gives 400.
  it.each([
    ['GET', '/control/history/4/1001/0/8', 404],
    ['PUT', '/control/history/4/1/0/1', 404],
    ['GET', '/control/history/four/1001/0/1', 400],
  ] as const)('answers %s %s with %i', async (method, url, status) => {
    // The PUT case sends a valid entry, so its 404 can come only from the missing line.
    const answer = await call(method, url, method === 'PUT' ? [spreadEntry(1, EARLY)] : undefined);
    expect(answer).toEqual({ status, body: { message: expect.any(String) } });
  });
});
