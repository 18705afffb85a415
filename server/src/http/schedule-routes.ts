/*
 * Answers the read requests for providers, leagues, games and groups, taking the data from the
 * holder's current world. Leagues and games are looked up in the world alone, whereas groups
 * belong to a user and need the one behind the request.
 */
import type { FastifyInstance } from 'fastify';
import type { LeaguesAndGroups } from '../records/schedule';
import { errorBody } from './json-app';
import { providersWithQuietBooks } from './quiet-providers';
import { integerText } from '../wire/parse';
import { gameListById, ok, userOf, type Params, type WorldHolder } from './data-context';

export function registerScheduleRoutes(app: FastifyInstance, holder: WorldHolder): void {
  // The quiet books' stamps are replaced in copies on the way out; the world's own provider
  // records stay unchanged.
  app.get('/api/schedule/providers', async () => ok(providersWithQuietBooks(holder.world)));

  app.get('/api/schedule/leagues', async () => ok(holder.world.leagues));

  app.get('/api/schedule/leagues-groups', async (request) => {
    const payload: LeaguesAndGroups = {
      Leagues: holder.world.leagues,
      Groups: userOf(holder, request).groups.list(),
    };
    return ok(payload);
  });

  app.get('/api/schedule/eventsbygame/:id?', async (request) =>
    ok(gameListById(holder, (request.params as Params)['id']).map((game) => game.event)),
  );

  app.get('/api/schedule/eventbytype/:league/:type/:current', async (request) => {
    const params = request.params as Params;
    const league = integerText(params['league'], 'The league id');
    const type = integerText(params['type'], 'The sport type');
    // Type 0 goes through unchanged here, whereas the previous-lines route by league turns it into
    // null first. The :current segment is not read.
    return ok(holder.world.eventsByType(league, type));
  });

  app.get('/api/schedule/groups/:id', async (request, reply) => {
    const id = integerText((request.params as Params)['id'], 'The group id');
    const schedule = holder.world.groupSchedule(userOf(holder, request), id);
    if (!schedule) return reply.code(404).send(errorBody(`Group ${id} was not found.`));
    return ok(schedule);
  });
}
