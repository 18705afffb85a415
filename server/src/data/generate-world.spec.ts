/*
 * Checks that the generated demo day is varied enough and fits together: leagues, games, lines,
 * providers and groups. A local helper calls the real generator with a fixed seed and time, and a
 * test overrides just the options it is about. Nothing is mocked, so the expectations are compared
 * with the same catalogue constants the generator reads. Tests that need several views of one day
 * keep a single world in a variable; the others build a new one.
 */
import { LEAGUE_DEFINITIONS, PROVIDERS, SportKinds } from './catalog';
import { generateWorld, type WorldOptions } from './generate-world';
import { WAGER_TYPES } from './line-state';
import type { DemoWorld } from './world';

/**
 * Built from local date parts, with month 4 meaning May, because the day checks below read local
 * days too.
 */
const NOW = new Date(2026, 4, 12, 15, 7, 0);

/**
 * The given options are spread last, so they win over the defaults; null leaves game counts and
 * providers unrestricted.
 */
function world(options: Partial<WorldOptions> = {}): DemoWorld {
  return generateWorld({
    seed: 7,
    now: NOW,
    gamesPerLeague: null,
    providerIds: null,
    benchLeague: false,
    ...options,
  });
}

/** What the services answer from, as plain data. */
function answers(demo: DemoWorld) {
  // Comparing one string covers every nested value and the order of the lists, so a single draw
  // that moves shows up as a difference.
  return JSON.stringify({
    providers: demo.providers,
    leagues: demo.leagues,
    events: demo.allGames().map((game) => game.event),
    lines: demo.allLines(),
    groups: demo.user('demo')?.groups.list(),
    injuries: demo.injuries,
  });
}

/**
 * Gives the day of the month alone, which is enough here because the 12th and 13th lie in the same
 * month.
 */
const localDay = (text: string) => new Date(text).getDate();

describe('generateWorld', () => {
  it('gives each team of a league its own logo number, the same for the same team', () => {
    // Keyed by league and team, so a team that plays twice leaves one entry, holding the logo
    // number set last.
    const logos = new Map<string, number>();
    for (const { event } of world().allGames()) {
      logos.set(`${event.LeagueId} ${event.Team1}`, event.Team1LogoId);
      logos.set(`${event.LeagueId} ${event.Team2}`, event.Team2LogoId);
    }
    const byLeague = new Map<string, number[]>();
    for (const [key, logo] of logos) {
      // The league id stands before the first space, so spaces inside a team name do no harm.
      const league = key.split(' ')[0];
      byLeague.set(league, [...(byLeague.get(league) ?? []), logo]);
    }
    for (const numbers of byLeague.values()) {
      // Numbers of zero or below are left out, so several teams may share them; only positive ones
      // have to be unique.
      const drawn = numbers.filter((logo) => logo > 0);
      expect(new Set(drawn).size).toBe(drawn.length);
    }
    // Both soccer sub-sports play, so their teams share the league's numbers.
    expect(byLeague.get('12')?.some((logo) => logo > 12)).toBe(true);
  });

  it('makes the same day from the same seed and time', () => {
    // Two separate worlds are built here, so state left over from one run that changed the next
    // would fail the test.
    expect(answers(world())).toBe(answers(world()));
  });

  it('makes another day from another seed', () => {
    expect(answers(world({ seed: 8 }))).not.toBe(answers(world()));
  });

  it('serves a dozen providers with the house provider first', () => {
    expect(world().providers.map((provider) => provider.ProviderId)).toEqual(
      PROVIDERS.map((provider) => provider.ProviderId),
    );
    expect(PROVIDERS).toHaveLength(12);
    expect(PROVIDERS[0].ProviderId).toBe(-1);
  });

  it.each([
    [SportKinds.Football, 'NFL'],
    [SportKinds.Basketball, 'NBA'],
    [SportKinds.Baseball, 'MLB'],
    [SportKinds.Hockey, 'NHL'],
    [SportKinds.Soccer, 'Soccer'],
    [SportKinds.Golf, 'Golf'],
  ])('has %s games in the league %s', (sport, leagueName) => {
    const games = world()
      .allGames()
      .filter((game) => game.sport === sport);
    expect(games.length).toBeGreaterThan(0);
    expect(new Set(games.map((game) => game.event.LeagueName))).toEqual(new Set([leagueName]));
  });

  it.each([
    [
      'baseball games name their pitchers',
      (demo: DemoWorld) => demo.gamesOfLeague(5).every((g) => g.event.TeamPitchers),
    ],
    [
      'soccer games are three-way',
      (demo: DemoWorld) => demo.gamesOfLeague(12).every((g) => g.event.DrawRotNum > 0),
    ],
    [
      'golf events are contests with contestants',
      (demo: DemoWorld) =>
        demo.gamesOfLeague(20).every((g) => (g.event.Contestants?.length ?? 0) > 1),
    ],
    [
      'running games have in-game markets',
      (demo: DemoWorld) => demo.allGames().some((g) => g.event.IsLive && g.event.IdType === 4),
    ],
    [
      'some games are over',
      (demo: DemoWorld) => demo.allGames().some((g) => g.event.Score?.IsFinal),
    ],
  ])('%s', (_case, holds) => {
    expect(holds(world())).toBe(true);
  });

  it('plans games for today and tomorrow', () => {
    const days = new Set(
      world()
        .allGames()
        .map((game) => localDay(game.event.EventDate)),
    );
    // Set equality works both ways: both days must have games, and no game may fall on a third
    // day.
    expect(days).toEqual(new Set([NOW.getDate(), NOW.getDate() + 1]));
  });

  it('has a line of every kind and period from every provider on every team game', () => {
    const demo = world();
    for (const game of demo.allGames().filter((candidate) => !candidate.event.Contestants)) {
      // In-game markets get only the first of the league's periods, expected here to be period 0,
      // while other games get them all.
      const periods = game.event.IsLive
        ? [0]
        : game.definition.league.Periods.map((p) => p.PeriodNumber);
      const keys = new Set(
        demo.linesOf(game.event.EventId).map((l) => `${l.ProviderId}|${l.Period}|${l.WagerType}`),
      );
      // Crosses providers, periods and wager types into keys such as "-1|0|1" for provider -1,
      // period 0 and wager type 1. Both lists are sorted before comparing, so the order in which
      // lines are built doesn't matter.
      const expected = PROVIDERS.flatMap((provider) =>
        periods.flatMap((period) =>
          WAGER_TYPES.map((type) => `${provider.ProviderId}|${period}|${type}`),
        ),
      );
      expect([...keys].sort()).toEqual(expected.sort());
    }
  });

  it('prices every contestant of a contest for every provider', () => {
    const demo = world();
    for (const game of demo.gamesOfLeague(20)) {
      const lines = demo.linesOf(game.event.EventId);
      // A contest has one line per provider, because the prices of all its contestants sit
      // together in that line's snapshots.
      expect(lines).toHaveLength(PROVIDERS.length);
      for (const line of lines) {
        // The last history entry is the current one. Its prices must name the same contestants in
        // the same order as the event.
        expect(line.history.at(-1)?.Lines?.map((entry) => entry.ContestantNum)).toEqual(
          game.event.Contestants?.map((contestant) => contestant.ContestantNum),
        );
      }
    }
  });

  it('gives the demo users groups that take in and leave out games', () => {
    const groups = world().user('demo')?.groups.list() ?? [];
    expect(groups.some((group) => group.Included.length > 0)).toBe(true);
    expect(groups.some((group) => group.Excluded.length > 0)).toBe(true);
    const leagueIds = new Set(LEAGUE_DEFINITIONS.map((definition) => definition.league.Id));
    expect(groups.every((group) => group.Leagues.every((id) => leagueIds.has(id)))).toBe(true);
  });

  it('keeps to the providers and game count asked for', () => {
    const demo = world({ providerIds: [-1, 4], gamesPerLeague: 2 });
    // The generator filters the catalogue rather than the option, so the served order is the
    // catalogue's, with -1 first.
    expect(demo.providers.map((provider) => provider.ProviderId)).toEqual([-1, 4]);
    expect(demo.gamesOfLeague(1, 1)).toHaveLength(2);
  });
});
