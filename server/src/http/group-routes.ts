/*
 * Registers the routes that save, delete and refill a user's groups. Each one parses its input
 * first, then runs the change on the group book of the session's user through `edit`, which wraps
 * the result or turns an unknown group into a 404. The token check must have run before, because
 * `userOf` throws without a session.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { GroupNotFoundError } from '../data/groups';
import { errorBody } from './json-app';
import { integerText } from '../wire/parse';
import { ok, userOf, type Params, type WorldHolder } from './data-context';
import { parseGroup, parseGroupGames, parseGroupList } from '../wire/records';

/** Runs a group edit; an unknown group answers 404. */
async function edit<T>(reply: FastifyReply, action: () => T) {
  try {
    // `action` has to be synchronous: its result is not awaited, so a rejected promise would slip
    // past this catch.
    return ok(action());
  } catch (error) {
    // Other errors, such as a user without data, are passed on and not reported as a missing
    // group.
    if (!(error instanceof GroupNotFoundError)) throw error;
    return reply.code(404).send(errorBody(error.message));
  }
}

export function registerGroupRoutes(app: FastifyInstance, holder: WorldHolder): void {
  app.post('/api/schedule/groups', async (request, reply) => {
    // Parsing stays outside `edit`, so nothing is changed when the body is refused.
    const group = parseGroup(request.body);
    return edit(reply, () => userOf(holder, request).groups.save(group));
  });

  app.post('/api/schedule/groups-many', async (request, reply) => {
    const groups = parseGroupList(request.body);
    return edit(reply, () => userOf(holder, request).groups.saveAll(groups));
  });

  app.post('/api/schedule/groupsdelete/:id', async (request, reply) => {
    const id = integerText((request.params as Params)['id'], 'The group id');
    return edit(reply, () => {
      userOf(holder, request).groups.delete(id);
      return true;
    });
  });

  // The answer's Payload tells the board that the change was made.
  app.post('/api/schedule/groups/game-include/:id', async (request, reply) => {
    const id = integerText((request.params as Params)['id'], 'The group id');
    const { Add, Games } = parseGroupGames(request.body);
    return edit(reply, () => {
      userOf(holder, request).groups.include(id, Add, Games);
      return true;
    });
  });

  app.post('/api/schedule/groups/game-exclude/:id', async (request, reply) => {
    const id = integerText((request.params as Params)['id'], 'The group id');
    const { Add, Games } = parseGroupGames(request.body);
    return edit(reply, () => {
      userOf(holder, request).groups.exclude(id, Add, Games);
      return true;
    });
  });
}
