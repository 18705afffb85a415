import { GameStatuses } from '../data/game-progress';
import { generateWorld } from '../data/generate-world';
import type { GameState } from '../data/game-state';
import { Random } from '../data/random';
import { IN_PLAY_WEIGHT, isInPlay, pickMovingGame } from './moving-game';

const games = generateWorld({
  seed: 5,
  now: new Date('2026-05-12T18:00:00.000Z'),
  gamesPerLeague: null,
  providerIds: [-1, 4],
  benchLeague: false,
}).allGames();

function pickMany(list: readonly GameState[], times: number): GameState[] {
  const random = new Random(11);
  return Array.from({ length: times }, () => pickMovingGame(list, () => true, random)).filter(
    (game): game is GameState => game !== null,
  );
}

describe('pickMovingGame', () => {
  const picks = pickMany(games, 6000);

  it('never moves a finished game', () => {
    expect(games.some((game) => game.progress?.status === GameStatuses.Final)).toBe(true);
    expect(picks.every((game) => game.progress?.status !== GameStatuses.Final)).toBe(true);
  });

  it('moves every league about as often, whatever its number of games', () => {
    const leagues = new Set(games.map((game) => game.event.LeagueId));
    const share = 6000 / leagues.size;
    for (const league of leagues) {
      const moves = picks.filter((game) => game.event.LeagueId === league).length;
      expect(moves).toBeGreaterThan(share * 0.8);
      expect(moves).toBeLessThan(share * 1.2);
    }
  });

  it('moves a game in play more than one not started', () => {
    const perGame = (inPlay: boolean) => {
      const kind = games.filter(
        (game) => isInPlay(game) === inPlay && game.progress?.status !== GameStatuses.Final,
      );
      return picks.filter((game) => kind.includes(game)).length / kind.length;
    };
    expect(perGame(true)).toBeGreaterThan(perGame(false) * (IN_PLAY_WEIGHT / 2));
  });

  it('skips games without lines and gives none when nothing can move', () => {
    const random = new Random(1);
    const [withLines] = games.filter((game) => game.progress?.status !== GameStatuses.Final);
    expect(pickMovingGame(games, (game) => game === withLines, random)).toBe(withLines);
    expect(pickMovingGame(games, () => false, random)).toBeNull();
    expect(pickMovingGame([], () => true, random)).toBeNull();
  });
});
