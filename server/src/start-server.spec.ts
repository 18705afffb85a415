/*
 * Starts the whole server with and without benchLeague and counts the benchmark league's games in
 * its world.
 */
import { BENCH_LEAGUE_GAMES } from './data/generate-world';
import { startServer } from './start-server';

const BenchLeagueId = 90;

describe('startServer', () => {
  it.each([
    [true, BENCH_LEAGUE_GAMES],
    [false, 0],
  ])('with benchLeague %s serves %i benchmark games', async (benchLeague, games) => {
    const server = await startServer({
      loginPort: 0,
      dataPort: 0,
      rate: 0,
      host: '127.0.0.1',
      benchLeague,
    });
    try {
      expect(server.world.gamesOfLeague(BenchLeagueId)).toHaveLength(games);
    } finally {
      // Runs even when the expectation fails, so no listening port outlives the test.
      await server.close();
    }
  });
});
