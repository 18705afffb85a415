import type { FastifyInstance } from 'fastify';
import { LATEST_VERSION } from '../data/demo-content';
import type { InjuryEvent } from '../records/feed';
import type { MessageRecord } from '../records/info';
import { InvalidInputError } from '../wire/parse';
import { ok, userOf, type Params, type WorldHolder } from './data-context';
import { parseIdList } from '../wire/records';

/** "MM-dd-yyyy" as the page writes it, to the "MM/dd/yyyy" that starts an injury's time. */
function injuryDay(text: string | undefined): string {
  const match = text ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(text) : null;
  if (!match) throw new InvalidInputError('The date must be written MM-dd-yyyy.');
  return `${match[1]}/${match[2]}/${match[3]}`;
}

/** The version the service offers as the latest; the control API may announce another. */
export class ReleaseVersion {
  latest = LATEST_VERSION;

  reset(): void {
    this.latest = LATEST_VERSION;
  }
}

export function registerInfoRoutes(
  app: FastifyInstance,
  holder: WorldHolder,
  release: ReleaseVersion = new ReleaseVersion(),
): void {
  app.get('/api/message', async (request) => {
    const user = userOf(holder, request);
    const messages: MessageRecord[] = holder.world.messages.map((message) => ({
      ...message,
      IsNew: !user.readMessageIds.has(message.Id),
    }));
    return ok(messages);
  });

  app.post('/api/message', async (request) => {
    const ids = parseIdList(request.body, 'The message ids');
    const user = userOf(holder, request);
    for (const id of ids) user.readMessageIds.add(id);
    return ok(true);
  });

  // One list per asked league, null for a league without news that day.
  app.post('/api/injuries/:date', async (request) => {
    const day = injuryDay((request.params as Params)['date']);
    const leagueIds = parseIdList(request.body, 'The league ids');
    const payload: (InjuryEvent[] | null)[] = leagueIds.map((leagueId) => {
      const name = holder.world.leagues.find((league) => league.LeagueId === leagueId)?.LeagueName;
      // An event not yet mapped to a league (LeagueId 0) is filed under its league's name.
      const isOfLeague = (event: InjuryEvent) =>
        event.LeagueId === leagueId || (event.LeagueId === 0 && event.LeagueName === name);
      const events = holder.world.injuries.filter(
        (event) => isOfLeague(event) && event.RegisterTime.startsWith(day),
      );
      return events.length > 0 ? events : null;
    });
    return ok(payload);
  });

  app.get('/api/version/last', async () => ok(release.latest));

  app.get('/api/version', async () => ok(holder.world.versions));
}
