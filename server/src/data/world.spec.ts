/*
 * Checks how a generated world keeps and answers the past values of its lines: their time order,
 * the cap on their number, and the answers for current, previous and unknown lines. Each test
 * builds its own small world, changes a line through `recordLine` or by replacing its history, and
 * reads it back through the world's query methods.
 */
import type { LiveUpdateMessage } from '../records/feed';
import { generateWorld } from './generate-world';
import { currentLine } from './line-state';
import { teamSnapshot } from './testing/snapshots';
import { MAX_HISTORY, type DemoWorld } from './world';

const NOW = new Date('2026-05-12T18:00:00.000Z');
const GAME = 1001;
const GOLF = 6001;

/**
 * The fixed seed and time are there to give the same day on each run; a new world per call keeps
 * one test's moves out of the next.
 */
function smallWorld(): DemoWorld {
  return generateWorld({
    seed: 5,
    now: NOW,
    gamesPerLeague: 1,
    providerIds: [-1, 4],
    benchLeague: false,
  });
}

function spreadOf(world: DemoWorld) {
  const line = world.line(GAME, 4, 0, 1);
  if (!line) throw new Error('the game has a spread of provider 4');
  return line;
}

/** The spread of provider 4 for the whole game among some feed messages. */
const spreadMessage = (messages: LiveUpdateMessage[]) =>
  messages.find(
    (message) => message.ProviderId === 4 && message.Period === 0 && message.WagerType === 1,
  );

const stamp = (minute: number) => new Date(NOW.getTime() + minute * 60000).toISOString();

const value = (Points: number, minute: number) => teamSnapshot(Points, -110, -110, stamp(minute));

describe('DemoWorld line history', () => {
  it('starts every line with an earlier move or more behind its current value', () => {
    const world = smallWorld();
    for (const line of world.allLines()) {
      expect(line.history.length).toBeGreaterThan(1);
      const stamps = line.history.map((snapshot) => snapshot.LastUpdate);
      // ISO stamps in UTC sort as text in time order. The copy matters because `sort` works in
      // place and would otherwise reorder the very array under test.
      expect(stamps).toEqual([...stamps].sort());
    }
  });

  it('keeps each move in order and only the latest ones of a long day', () => {
    const world = smallWorld();
    const line = spreadOf(world);
    for (let minute = 1; minute <= MAX_HISTORY + 10; minute++) {
      world.recordLine(line, value(minute, minute));
    }
    expect(line.history).toHaveLength(MAX_HISTORY);
    // Sixty moves with points 1 to 60 went in and the cap is 50, so the generated values and moves
    // 1 to 10 have dropped off the front.
    expect(line.history[0].Points).toBe(11);
    expect(currentLine(line).Points).toBe(MAX_HISTORY + 10);
    expect(world.history(4, GAME, 0, 1, null).map((item) => item.Points)).toEqual(
      line.history.map((snapshot) => snapshot.Points).reverse(),
    );
  });

  it('answers the history of a line that does not exist with no entries', () => {
    expect(smallWorld().history(4, GAME, 0, 8, null)).toEqual([]);
    expect(smallWorld().history(4, 1, 0, 1, null)).toEqual([]);
  });

  it('gives the opening line of a line that never moved', () => {
    const world = smallWorld();
    const line = spreadOf(world);
    // With a single entry the previous index is max(0, 1 - 2) = 0, so the current value also
    // serves as the previous one.
    line.history = [value(-2.5, 0)];
    const game = world.game(GAME);
    expect(spreadMessage(world.previousLines(game ? [game] : []))).toEqual(
      expect.objectContaining({ Points: -2.5, LastUpdate: stamp(0) }),
    );
  });

  it('gives the previous prices of a contest as one message with its price list', () => {
    const world = smallWorld();
    const golf = world.game(GOLF);
    if (!golf) throw new Error('the golf contest exists');
    const [first] = world.previousLines([golf]);
    // Taking the first message for provider -1 relies on that provider's line coming first among
    // the contest's lines.
    const line = world.line(GOLF, -1, 0, 2);
    expect(first).toEqual(
      expect.objectContaining({
        RemoteGameId: GOLF,
        WagerType: 2,
        Lines: line?.history.at(-2)?.Lines,
        Updated: false,
      }),
    );
    expect(first).not.toHaveProperty('Away');
  });
});
