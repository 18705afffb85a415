import type { LiveUpdateMessage } from '../records/feed';
import { lineMessage } from './feed-messages';
import type { GameState } from './game-state';
import { WagerTypes, currentLine, type LineSnapshot, type LineState } from './line-state';
import { stepPrice } from './odds';
import type { Random } from './random';
import type { DemoWorld } from './world';

/** Beyond this juice the book moves the number instead of the price. */
const JUICE_LIMIT = -125;
const STANDARD_JUICE = -110;

/** The next value of a line after one market move; the caller stamps it. */
export function movedLine(
  line: LineState,
  current: LineSnapshot,
  random: Random,
): Omit<LineSnapshot, 'LastUpdate'> {
  if (current.Lines) {
    return { ...current, Lines: moveContest(current.Lines, random) };
  }
  const towardHome = random.chance(0.5);
  if (line.WagerType === WagerTypes.MoneyLine) {
    const cents = random.int(1, 3) * 5 * (towardHome ? 1 : -1);
    return {
      ...current,
      Away: stepPrice(current.Away, cents),
      Home: stepPrice(current.Home, -cents),
      Draw: current.Draw === 0 ? 0 : stepPrice(current.Draw, random.pick([-5, 0, 5])),
    };
  }
  // Money on one side makes it dearer and the other side cheaper.
  const away = stepPrice(current.Away, towardHome ? 5 : -5);
  const home = stepPrice(current.Home, towardHome ? -5 : 5);
  const tooDear = Math.min(away, home) < JUICE_LIMIT;
  if (!tooDear || line.fixedPoints) {
    return { ...current, Away: clampJuice(away), Home: clampJuice(home) };
  }
  const homeDear = home < away;
  // Spread: a dear home side gives fewer points (home points fall); total: a dear under lowers the total.
  const step = homeDear ? -0.5 : 0.5;
  return { ...current, Points: current.Points + step, Away: STANDARD_JUICE, Home: STANDARD_JUICE };
}

/** Keeps run and puck line prices in a sensible band. */
function clampJuice(price: number): number {
  if (price < -300) return -300;
  if (price > 300) return 300;
  return price;
}

function moveContest(lines: readonly { ContestantNum: number; Line: number }[], random: Random) {
  const moved = random.int(0, lines.length - 1);
  return lines.map((entry, index) => {
    if (index !== moved) return { ...entry };
    const cents = Math.max(5, Math.round((Math.abs(entry.Line) * random.int(3, 10)) / 100 / 5) * 5);
    return {
      ...entry,
      Line: Math.max(105, stepPrice(entry.Line, random.chance(0.5) ? cents : -cents)),
    };
  });
}

/** Moves a line once, keeps the move in the world, and returns it as the feed sends it. */
export function recordMovedLine(
  world: DemoWorld,
  game: GameState,
  line: LineState,
  random: Random,
  lastUpdate: string,
): LiveUpdateMessage {
  world.recordLine(line, { ...movedLine(line, currentLine(line), random), LastUpdate: lastUpdate });
  return lineMessage(line, game);
}
