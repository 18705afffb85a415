/*
 * Tests the control route that overwrites the day's names, notes and messages with given texts.
 * Each test posts to an app built over a small generated world, then reads that world through the
 * holder to see which text landed where. The checks cover the order in which texts are dealt, the
 * fields that must agree with each other, and refused requests.
 */
import type { FastifyInstance } from 'fastify';
import { generateWorld } from '../data/generate-world';
import { createJsonApp } from '../http/json-app';
import { registerTextControl } from './text-control';

/**
 * Markup and unpaired quotes must arrive in the world unchanged. With three texts, the fourth
 * field of a kind is the first to start over.
 */
const TEXTS = ['<b>A</b>', '"B', "'C"];

let holder: { world: ReturnType<typeof generateWorld> };
let app: FastifyInstance;

beforeEach(() => {
  holder = {
    world: generateWorld({
      seed: 5,
      now: new Date('2026-05-12T18:00:00.000Z'),
      gamesPerLeague: 2,
      providerIds: [-1, 4, 19],
      benchLeague: false,
    }),
  };
  app = createJsonApp('control API');
  registerTextControl(app, holder);
});

afterEach(() => app.close());

async function fill(payload: unknown) {
  const response = await app.inject({
    method: 'POST',
    url: '/control/texts',
    payload: payload as object,
  });
  return { status: response.statusCode, body: response.json() as unknown };
}

describe('text control', () => {
  it('gives each kind of text the texts in turn, from the first', async () => {
    // The answer counts the texts received, not the fields changed.
    expect(await fill({ texts: TEXTS })).toEqual({ status: 200, body: { filled: 3 } });
    const world = holder.world;
    expect(world.providers.map((p) => p.ProviderName)).toEqual(TEXTS);
    // Leagues have a cycle of their own, so they start at the first text although the providers
    // have already used all three; the fourth league takes index 3 % 3 = 0.
    expect(world.leagues.map((l) => l.LeagueName).slice(0, 4)).toEqual([...TEXTS, TEXTS[0]]);
    const nfl = world.gamesOfLeague(1);
    // Both teams of a game draw from one cycle: the first game takes texts 0 and 1, the second
    // begins with text 2.
    expect([nfl[0].event.Team1, nfl[0].event.Team2, nfl[1].event.Team1]).toEqual(TEXTS);
    expect(world.user('demo')?.groups.list()[0].GroupName).toBe(TEXTS[0]);
    expect(world.messages[0].Message).toBe(TEXTS[0]);
    // Release notes draw two texts for each version and join them with a line break.
    expect(world.versions[0].ReleaseNotes).toBe(`${TEXTS[0]}\n${TEXTS[1]}`);
    expect(world.injuries[0].InjuryNotes).toBe(TEXTS[0]);
  });

  it('leaves no old name behind and keeps the games with their renamed leagues', async () => {
    const before = holder.world.allGames().map((game) => game.event.Team1);
    await fill({ texts: TEXTS });
    const texts = new Set(TEXTS);
    const world = holder.world;
    for (const game of world.allGames()) {
      const event = game.event;
      // Each event holds its own copy of the league name, which must follow the rename.
      expect(event.LeagueName).toBe(
        world.leagues.find((l) => l.LeagueId === event.LeagueId)?.LeagueName,
      );
      // A game without a score stands in with a known text, and missing pitchers or contestants
      // add nothing to the list.
      const shown = [
        event.Team1,
        event.Team2,
        event.Score?.Description ?? TEXTS[0],
        ...(event.TeamPitchers ?? []).map((p) => p.Name),
        ...(event.Contestants ?? []).map((c) => c.ContestantName),
      ];
      expect(shown.every((text) => texts.has(text))).toBe(true);
    }
    expect(world.allGames().map((game) => game.event.Team1)).not.toEqual(before);
    // The loop above would also pass if no game had pitchers or contestants, so this line and the
    // next make sure that some do.
    expect(world.allGames().some((game) => game.event.TeamPitchers?.length)).toBe(true);
    expect(world.allGames().some((game) => game.event.Contestants?.length)).toBe(true);
    for (const injury of world.injuries) {
      // Injuries keep the old league name because the page selects them by it.
      expect(['NFL', 'NBA', 'NHL']).toContain(injury.LeagueName);
      expect(texts.has(injury.InjuryNotes) && texts.has(injury.Team)).toBe(true);
    }
  });

  it.each([
    [{}, 'texts must be a JSON array.'],
    [{ texts: [] }, 'texts must hold at least one text.'],
    [{ texts: ['a', 3] }, 'texts[1] must be a text.'],
  ])('refuses %j', async (payload, message) => {
    expect(await fill(payload)).toMatchObject({ status: 400, body: { message } });
  });
});
