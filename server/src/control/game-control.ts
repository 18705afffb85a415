import type { FastifyInstance } from 'fastify';
import type { WorldHolder } from '../http/data-context';
import { deleteGame } from '../simulation/game-deletion';
import type { FeedPublisher } from '../simulation/simulation';
import { InvalidInputError, asInteger, asObject } from '../wire/parse';

/** Lets tests take a game off the day, as the service does when a game is withdrawn. */
export function registerGameControl(
  app: FastifyInstance,
  targets: { holder: WorldHolder; feed: FeedPublisher },
): void {
  app.post('/control/games/delete', async (request) => {
    const gameNum = asInteger(asObject(request.body, 'The request')['gameNum'], 'gameNum');
    const game = targets.holder.world.game(gameNum);
    if (!game) throw new InvalidInputError(`No game ${gameNum} is listed.`);
    deleteGame(targets.holder.world, targets.feed, game);
    return { deleted: gameNum };
  });
}
