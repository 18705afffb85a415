/*
 * Checks line moves, game steps, kick-offs, added games and the timer rate against a small
 * generated world. Each test gets its own world, simulation and recording feed from setup, then
 * compares the resulting state with the messages in published. Fixed seeds and a fixed clock make
 * the random picks repeat from run to run. Only the rate test lets the timer drive the moves.
 */
import { GameStatuses } from '../data/game-progress';
import { generateWorld } from '../data/generate-world';
import { currentLine } from '../data/line-state';
import { Random } from '../data/random';
import { Simulation } from './simulation';

const NOW = new Date('2026-05-12T18:00:00.000Z');
/**
 * The simulation's clock reads this time, 30 seconds after the world's NOW, so a stamp equal to
 * LATER marks a change the simulation made.
 */
const LATER = new Date('2026-05-12T18:00:30.000Z');

function setup() {
  const holder = {
    world: generateWorld({
      seed: 3,
      now: NOW,
      gamesPerLeague: 3,
      providerIds: [-1, 4],
      benchLeague: false,
    }),
  };
  const published: { game: number; target: string; args: unknown[] }[] = [];
  const feed = {
    publish: (game: { Id: number }, target: string, args: unknown[]) =>
      published.push({ game: game.Id, target, args }),
  };
  const simulation = new Simulation({ holder, feed, random: new Random(1), now: () => LATER });
  return { world: holder.world, published, simulation };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('Simulation', () => {
  it('moves a line of a game not yet over, stamps it now and sends it to the game followers', () => {
    const { world, published, simulation } = setup();
    const game = simulation.moveLine();
    expect(game?.progress?.status).not.toBe(GameStatuses.Final);
    const moved = world
      .linesOf(game?.event.EventId ?? 0)
      .find((line) => currentLine(line).LastUpdate === LATER.toISOString());
    expect(moved).toBeDefined();
    // Matching the whole array proves that one move sends one message. Followers are addressed by
    // Id, while the line names its game by EventId.
    expect(published).toEqual([
      {
        game: game?.event.Id,
        target: 'onUpdate',
        args: [
          expect.objectContaining({
            RemoteGameId: game?.event.EventId,
            LastUpdate: LATER.toISOString(),
          }),
        ],
      },
    ]);
  });

  it('plays a running game a step and sends its score', () => {
    const { published, simulation } = setup();
    simulation.stepGame();
    // A step that changes SecondHalfRunning sends an onUpdate before the score, so the score need
    // not come first.
    expect(published.map((entry) => entry.target)).toContain('onScore');
    const score = published.find((entry) => entry.target === 'onScore')?.args[0];
    expect(score).toEqual(
      expect.objectContaining({
        GameNum: expect.any(Number),
        Description: expect.any(String),
        IsFinal: expect.any(Boolean),
      }),
    );
  });

  it('kicks off a game whose start has come', () => {
    const { world, published, simulation } = setup();
    const due = world.allGames().find((game) => game.progress?.status === GameStatuses.Scheduled);
    if (!due) throw new Error('no scheduled game');
    // NOW lies before LATER, so the start is due. With the rate still 0, tick starts due games but
    // moves no line.
    due.event.EventDate = NOW.toISOString();
    simulation.tick();
    expect(due.progress?.status).toBe(GameStatuses.Running);
    expect(published).toContainEqual(
      expect.objectContaining({ game: due.event.Id, target: 'onScore' }),
    );
  });

  it('lists a new game later today and sends its detail, then its lines', () => {
    const { world, published, simulation } = setup();
    const before = world.allGames();
    const added = simulation.addGame();
    if (!added) throw new Error('no game added');
    const { event } = added;
    expect(before.map((game) => game.event.EventId)).not.toContain(event.EventId);
    expect(world.game(event.EventId)).toBe(added);
    expect(new Date(event.EventDate).getTime()).toBeGreaterThan(LATER.getTime());
    expect(event.Team1).not.toBe(event.Team2);
    const league = before.filter((game) => game.event.LeagueId === event.LeagueId);
    expect(league.flatMap((game) => [game.event.Team1, game.event.Team2])).not.toContain(
      event.Team1,
    );
    expect(league.flatMap((game) => [game.event.RotNum1, game.event.RotNum2])).not.toContain(
      event.RotNum1,
    );
    const lines = world.linesOf(event.EventId);
    expect(lines.length).toBeGreaterThan(0);
    expect(published[0]).toEqual({
      game: event.Id,
      target: 'onUpdate',
      args: [expect.objectContaining({ EventId: event.EventId, Team1: event.Team1 })],
    });
    expect(published.slice(1)).toHaveLength(lines.length);
    expect(
      published
        .slice(1)
        .every(
          (entry) => (entry.args[0] as { RemoteGameId?: number }).RemoteGameId === event.EventId,
        ),
    ).toBe(true);
  });

  // Each 200 ms tick adds a fifth of the rate to the carry. A rate of 5 moves one line in each of
  // five ticks; 2.5 adds 0.5, so moves fall on the second and fourth, and stop drops the rest.
  it.each([
    [0, 0],
    [5, 5],
    [2.5, 2],
  ])('makes about %s moves a second', (rate, moves) => {
    // Must come before setRate, whose setInterval would otherwise run on real time.
    vi.useFakeTimers();
    const { published, simulation } = setup();
    simulation.setRate(rate);
    vi.advanceTimersByTime(1000);
    simulation.stop();
    vi.advanceTimersByTime(1000);
    // Keeps the onUpdate messages that carry a RemoteGameId, as line messages do. An added game's
    // lines carry it too, so the exact counts also need a seed that adds none here.
    const lineMoves = published.filter(
      (entry) =>
        entry.target === 'onUpdate' && (entry.args[0] as { RemoteGameId?: number }).RemoteGameId,
    );
    expect(lineMoves.length).toBe(moves);
  });
});
