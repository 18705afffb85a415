/*
 * Answers GET requests for a game's line history and for previous lines. The three previous-lines
 * routes differ in how they pick their games, by league, by game id or by group, and then share
 * one helper that looks the lines up and wraps them. The handlers read holder.world when a request
 * comes in and keep no copy, so a world swapped into the holder is used from the next request on.
 */
import type { FastifyInstance } from 'fastify';
import type { GameState } from '../data/game-state';
import { errorBody } from './json-app';
import { integerText } from '../wire/parse';
import { gameListById, ok, userOf, type Params, type WorldHolder } from './data-context';

export function registerHistoryRoutes(app: FastifyInstance, holder: WorldHolder): void {
  app.get('/api/schedule/history/:provider/:game/:period/:type/:contestant?', async (request) => {
    const params = request.params as Params;
    const contestant = params['contestant'];
    // Without the last path segment the contestant goes on as null: /579/1001/0/1 becomes
    // history(579, 1001, 0, 1, null).
    return ok(
      holder.world.history(
        integerText(params['provider'], 'The provider id'),
        integerText(params['game'], 'The game number'),
        integerText(params['period'], 'The period'),
        integerText(params['type'], 'The line type'),
        contestant === undefined ? null : integerText(contestant, 'The contestant id'),
      ),
    );
  });

  const previous = (games: readonly GameState[]) => ok(holder.world.previousLines(games));

  // Unlike the schedule, the previous lines of a league are asked for by its league number.
  app.get('/api/prev/lines/eventbytype/:league/:type/:current', async (request) => {
    const params = request.params as Params;
    const league = integerText(params['league'], 'The league id');
    const type = integerText(params['type'], 'The sport type');
    // Type 0 is passed on as null, any other number as it is. The :current segment must be in the
    // path but is not read.
    return previous(holder.world.gamesOfLeague(league, type === 0 ? null : type));
  });

  app.get('/api/prev/lines/eventsbygame/:id?', async (request) =>
    previous(gameListById(holder, (request.params as Params)['id'])),
  );

  app.get('/api/prev/lines/groups/:id', async (request, reply) => {
    const id = integerText((request.params as Params)['id'], 'The group id');
    const items = holder.world.groupGames(userOf(holder, request), id);
    // An empty array is truthy, so a group without games gets an empty list here and not a 404.
    if (!items) return reply.code(404).send(errorBody(`Group ${id} was not found.`));
    return previous(items.flatMap((item) => item.games));
  });
}
