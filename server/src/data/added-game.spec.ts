/*
 * Adds many games to one generated day and then checks the whole schedule for clashes. The builder
 * only reads the world, so each game has to be stored before the next is built; otherwise the same
 * teams and numbers would look free again.
 */
import { buildAddedGame } from './added-game';
import { generateWorld } from './generate-world';
import { Random } from './random';

/**
 * Built in local time, where month 4 is May; the day keys below use local days as well.
 */
const NOW = new Date(2026, 4, 12, 15, 7, 0);

describe('buildAddedGame', () => {
  it('keeps listing games, one a day for each team, each with its own numbers and lines', () => {
    const world = generateWorld({
      seed: 9,
      now: NOW,
      gamesPerLeague: null,
      providerIds: [-1, 4],
      benchLeague: false,
    });
    const random = new Random(4);
    const added = [];
    // More than the leagues' teams can play in a day: later games move to the next days.
    for (let i = 0; i < 120; i++) {
      const next = buildAddedGame(world, NOW, random);
      if (!next) throw new Error('no game added');
      world.addGame(next.game, next.lines);
      added.push(next.game);
    }
    // In-game markets and contests are left out, since the rule of one game a day concerns
    // scheduled games between two teams.
    const games = world.allGames().filter((game) => !game.event.IsLive && !game.event.Contestants);
    const ids = games.map((game) => game.event.EventId);
    expect(new Set(ids).size).toBe(ids.length);

    const teamDays = new Set<string>();
    const rotations = new Set<string>();
    for (const { event } of games) {
      const day = new Date(event.EventDate).toDateString();
      for (const team of [event.Team1, event.Team2]) {
        const key = `${event.LeagueId} ${team} ${day}`;
        expect(teamDays.has(key), key).toBe(false);
        teamDays.add(key);
      }
      for (const rotation of [event.RotNum1, event.RotNum2]) {
        // Rotation numbers are compared within a league, because the builder continues from the
        // highest one of that league.
        rotations.add(`${event.LeagueId} ${rotation}`);
      }
    }
    expect(rotations.size).toBe(games.length * 2);
    for (const game of added) {
      expect(new Date(game.event.EventDate).getTime()).toBeGreaterThan(NOW.getTime());
      expect(game.event.Team1LogoId).toBeGreaterThan(0);
      expect(world.linesOf(game.event.EventId).length).toBeGreaterThan(0);
    }
  });
});
