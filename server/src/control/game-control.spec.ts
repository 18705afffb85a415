/*
 * Deletes games from a generated world through the control route, then checks what the feed was
 * told and what the world still lists. The world is real and the feed is mocked, so the removal
 * itself is tested.
 */
import type { FastifyInstance } from 'fastify';
import { generateWorld } from '../data/generate-world';
import { createJsonApp } from '../http/json-app';
import { registerGameControl } from './game-control';

let holder: { world: ReturnType<typeof generateWorld> };
let app: FastifyInstance;
const feed = { publish: vi.fn(() => 1) };

beforeEach(() => {
  vi.clearAllMocks();
  // Rebuilt for each test from the same seed and time, because a deletion changes the world.
  holder = {
    world: generateWorld({
      seed: 5,
      now: new Date('2026-05-12T18:00:00.000Z'),
      gamesPerLeague: 2,
      providerIds: [-1, 4],
      benchLeague: false,
    }),
  };
  app = createJsonApp('control API');
  registerGameControl(app, { holder, feed });
});

afterEach(() => app.close());

async function remove(payload: object) {
  const response = await app.inject({ method: 'POST', url: '/control/games/delete', payload });
  return { status: response.statusCode, body: response.json() as unknown };
}

describe('game control', () => {
  it("tells the game's followers, then takes it and its lines off the day", async () => {
    const game = holder.world.allGames()[0];
    // The id is read before the request, while the game is still listed; the lookups afterwards
    // need it.
    const id = game.event.EventId;
    expect(await remove({ gameNum: id })).toEqual({ status: 200, body: { deleted: id } });
    expect(feed.publish).toHaveBeenCalledWith(game.event, 'onDeleted', [
      { GameNum: id, IdLeague: game.event.LeagueId },
    ]);
    expect(holder.world.game(id)).toBeUndefined();
    expect(holder.world.linesOf(id)).toEqual([]);
  });

  // 'x' fails as no integer, while 999,999 is well formed but names no listed game. Both must stop
  // before followers are told of a deletion.
  it.each([[{ gameNum: 'x' }], [{ gameNum: 999_999 }]])('refuses %j', async (payload) => {
    expect((await remove(payload)).status).toBe(400);
    expect(feed.publish).not.toHaveBeenCalled();
  });
});
