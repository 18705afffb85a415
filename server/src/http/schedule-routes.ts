import type { FastifyInstance } from 'fastify';
import type { LeaguesAndGroups, ScheduleEvent } from '../records/schedule';
import { errorBody } from './json-app';
import { integerText } from '../wire/parse';
import { ok, userOf, type WorldHolder } from './data-context';

type Params = Record<string, string | undefined>;

export function registerScheduleRoutes(app: FastifyInstance, holder: WorldHolder): void {
  app.get('/api/schedule/providers', async () => ok(holder.world.providers));

  app.get('/api/schedule/leagues', async () => ok(holder.world.leagues));

  app.get('/api/schedule/leagues-groups', async (request) => {
    const payload: LeaguesAndGroups = {
      Leagues: holder.world.leagues,
      Groups: userOf(holder, request).groups.list(),
    };
    return ok(payload);
  });

  // A league tab without sub-sports asks with an empty id: there is no game to show.
  const eventsByGame = async (params: Params) => {
    if (!params['id']) return ok<ScheduleEvent[]>([]);
    const game = holder.world.gameById(integerText(params['id'], 'The game id'));
    return ok(game ? [game.event] : []);
  };
  app.get('/api/schedule/eventsbygame', async () => eventsByGame({}));
  app.get('/api/schedule/eventsbygame/:id', async (request) =>
    eventsByGame(request.params as Params),
  );

  app.get('/api/schedule/eventbytype/:league/:type/:current', async (request) => {
    const params = request.params as Params;
    const league = integerText(params['league'], 'The league id');
    const type = integerText(params['type'], 'The sport type');
    return ok(holder.world.eventsByType(league, type));
  });

  app.get('/api/schedule/groups/:id', async (request, reply) => {
    const id = integerText((request.params as Params)['id'], 'The group id');
    const schedule = holder.world.groupSchedule(userOf(holder, request), id);
    if (!schedule) return reply.code(404).send(errorBody(`Group ${id} was not found.`));
    return ok(schedule);
  });
}
