import type { LineHistoryItem } from '../records/info';
import type { LineSnapshot, LineState } from './line-state';

function teamItem(line: LineState, snapshot: LineSnapshot): LineHistoryItem {
  return {
    WagerType: line.WagerType,
    Away: snapshot.Away,
    Home: snapshot.Home,
    Points: snapshot.Points,
    Line: 0,
    Updated: snapshot.LastUpdate,
  };
}

/**
 * A contest move changes one contestant's price, so a contestant's history keeps only the moves
 * that changed its own price; a contestant the contest does not list has none.
 */
function contestantItems(line: LineState, contestantNum: number | null): LineHistoryItem[] {
  const items: LineHistoryItem[] = [];
  for (const snapshot of line.history) {
    const price = snapshot.Lines?.find((entry) => entry.ContestantNum === contestantNum)?.Line;
    if (price === undefined || price === items.at(-1)?.Line) continue;
    items.push({
      WagerType: line.WagerType,
      Away: 0,
      Home: 0,
      Points: 0,
      Line: price,
      Updated: snapshot.LastUpdate,
    });
  }
  return items;
}

/** Contest lines carry one price per contestant instead of two sides. */
export function isContestLine(line: LineState): boolean {
  return line.history.some((snapshot) => snapshot.Lines !== null);
}

/** A line's history as the data service answers it, newest first. */
export function historyAnswer(line: LineState, contestantNum: number | null): LineHistoryItem[] {
  const items = isContestLine(line)
    ? contestantItems(line, contestantNum)
    : line.history.map((snapshot) => teamItem(line, snapshot));
  return items.reverse();
}
