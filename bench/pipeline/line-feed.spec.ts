/*
 * Checks LineMover.sweep against a small generated world with fixed seeds: a sweep covers the
 * lines of its games and ends with null, and a message carries its game's id and the time passed
 * in. Both tests draw on the same world and the same two games.
 */
import { generateWorld } from '../../server/src/data/generate-world';
import { Random } from '../../server/src/data/random';
import { LineMover } from './line-feed';

describe('LineMover.sweep', () => {
  const world = generateWorld({
    seed: 5,
    now: new Date(2026, 4, 12, 15, 7, 0),
    gamesPerLeague: 1,
    providerIds: [579],
    benchLeague: false,
  });
  const games = world.gamesOfLeague(1).slice(0, 2);

  it('moves every line of the games once, then stops', () => {
    const sweep = new LineMover(world, new Random(1)).sweep(games);
    const lines = games.flatMap((game) => world.linesOf(game.event.EventId));
    // One call more than there are lines, so the last entry shows what an exhausted sweep returns.
    const moved = Array.from({ length: sweep.count + 1 }, () => sweep.next(Date.now()));
    expect(sweep.count).toBe(lines.length);
    expect(moved.at(-1)).toBeNull();
    // As the count equals the number of lines, equal sets also prove that no line came twice.
    expect(new Set(moved.slice(0, -1).map((move) => move?.line))).toEqual(new Set(lines));
  });

  it('stamps each move with the time asked for and keeps it in the day', () => {
    const at = Date.UTC(2026, 4, 12, 16, 0, 0);
    const move = new LineMover(world, new Random(2)).sweep(games.slice(0, 1)).next(at);
    expect(move?.message.RemoteGameId).toBe(games[0].event.EventId);
    expect(move?.message.LastUpdate).toBe(new Date(at).toISOString());
  });
});
