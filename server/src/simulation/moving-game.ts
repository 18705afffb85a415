import { GameStatuses } from '../data/game-progress';
import type { GameState } from '../data/game-state';
import type { Random } from '../data/random';

/** A game in play draws this many times the moves of one that has not started. */
export const IN_PLAY_WEIGHT = 4;

export function isInPlay(game: GameState): boolean {
  return game.event.IsLive || game.progress?.status === GameStatuses.Running;
}

/**
 * The game whose line moves next: each league about as often as the next, so a league of
 * few games moves as visibly as a large one, and within it the games in play most.
 * Null when no game can move.
 */
export function pickMovingGame(
  games: readonly GameState[],
  hasLines: (game: GameState) => boolean,
  random: Random,
): GameState | null {
  const open = games.filter(
    (game) => game.progress?.status !== GameStatuses.Final && hasLines(game),
  );
  if (open.length === 0) return null;
  const league = random.pick([...new Set(open.map((game) => game.event.LeagueId))]);
  const candidates = open.filter((game) => game.event.LeagueId === league);
  const weights = candidates.map((game) => (isInPlay(game) ? IN_PLAY_WEIGHT : 1));
  let ticket = random.next() * weights.reduce((sum, weight) => sum + weight, 0);
  for (const [index, game] of candidates.entries()) {
    ticket -= weights[index];
    if (ticket < 0) return game;
  }
  return candidates[candidates.length - 1];
}
