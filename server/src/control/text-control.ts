import type { FastifyInstance } from 'fastify';
import { DEMO_USERS } from '../auth/users';
import type { DemoWorld } from '../data/world';
import type { WorldHolder } from '../http/data-context';
import type { ScheduleEvent } from '../records/schedule';
import { InvalidInputError, asObject, asString, listOf } from '../wire/parse';

/** Hands out the texts in turn, from the first. */
type TextCycle = () => string;

function cycle(texts: readonly string[]): TextCycle {
  let next = 0;
  return () => texts[next++ % texts.length];
}

/** Gives every field of one kind its own cycle, so each kind starts at the first text. */
function cycles(texts: readonly string[]): (kind: string) => TextCycle {
  const byKind = new Map<string, TextCycle>();
  return (kind) => {
    let found = byKind.get(kind);
    if (!found) {
      found = cycle(texts);
      byKind.set(kind, found);
    }
    return found;
  };
}

function fillEvent(event: ScheduleEvent, take: (kind: string) => TextCycle): void {
  event.Team1 = take('team')();
  event.Team2 = take('team')();
  // An empty short name or mascot means "none", which changes what the board shows: it stays.
  if (event.ShortName1) event.ShortName1 = take('short')();
  if (event.ShortName2) event.ShortName2 = take('short')();
  if (event.Mascot1) event.Mascot1 = take('mascot')();
  if (event.Mascot2) event.Mascot2 = take('mascot')();
  if (event.Label !== null) event.Label = take('label')();
  if (event.GroupLabel !== null) event.GroupLabel = take('group label')();
  if (event.Score) event.Score = { ...event.Score, Description: take('detail')() };
  event.TeamPitchers =
    event.TeamPitchers?.map((pitcher) => ({ ...pitcher, Name: take('pitcher')() })) ?? null;
  event.Contestants =
    event.Contestants?.map((entry) => ({ ...entry, ContestantName: take('contestant')() })) ?? null;
}

/**
 * Replaces every text the services hand out about the day (names, details, notes, messages)
 * with the given ones in turn; numbers, sports and states stay, so the day works as before.
 */
export function fillWorldTexts(world: DemoWorld, texts: readonly string[]): void {
  const take = cycles(texts);
  for (const provider of world.providers) {
    provider.ProviderName = take('provider')();
    if (provider.DisplayName) provider.DisplayName = provider.ProviderName;
  }
  // Games name their league too. Injuries keep theirs: the page picks the ones it shows by it.
  const leagueNames = new Map<string, string>();
  const renamed = (name: string) => leagueNames.get(name) ?? name;
  for (const league of world.leagues) {
    const name = take('league')();
    leagueNames.set(league.LeagueName, name);
    league.LeagueName = name;
    league.SportTypes = league.SportTypes.map((type) => ({ ...type, Name: take('sub-sport')() }));
  }
  for (const game of world.allGames()) {
    game.event.LeagueName = renamed(game.event.LeagueName);
    fillEvent(game.event, take);
  }
  for (const { Username } of DEMO_USERS) {
    const groups = world.user(Username)?.groups;
    for (const group of groups?.list() ?? [])
      groups?.save({ ...group, GroupName: take('group')() });
  }
  for (const message of world.messages) message.Message = take('message')();
  for (const version of world.versions) {
    version.Description = take('version')();
    version.ReleaseNotes = [take('notes')(), take('notes')()].join('\n');
  }
  for (const injury of world.injuries) {
    injury.FirstName = take('first name')();
    injury.LastName = take('last name')();
    injury.Name = `${injury.FirstName} ${injury.LastName}`;
    injury.Team = take('injury team')();
    injury.CurrentTeam = injury.Team;
    injury.InjuryNotes = take('injury notes')();
    injury.InjuryBodyPart = take('body part')();
  }
}

function parseTexts(body: unknown): string[] {
  const texts = listOf(asObject(body, 'The request')['texts'], 'texts', asString);
  if (texts.length === 0) throw new InvalidInputError('texts must hold at least one text.');
  return texts;
}

/** Lets tests give the day's texts values of their own, until the next reset. */
export function registerTextControl(app: FastifyInstance, holder: WorldHolder): void {
  app.post('/control/texts', async (request) => {
    const texts = parseTexts(request.body);
    fillWorldTexts(holder.world, texts);
    return { filled: texts.length };
  });
}
