import { HoldRangeItem } from '../records/hold-range-item';

/** Implied probability of an American price. */
function impliedProbability(price: number): number {
  return price > 0 ? 100 / (price + 100) : Math.abs(price) / (Math.abs(price) + 100);
}

/** The bookmaker's margin of two prices, in percent; negative when the prices pay out more. */
export function holdPercent(away: number, home: number): number {
  return 100 * (1 - 1 / (impliedProbability(away) + impliedProbability(home)));
}

/**
 * The hold grade of a money line: the `Id` of the last range that contains its hold, 0 when
 * none does or a price is missing.
 */
export function getHold(away: number, home: number, ranges: readonly HoldRangeItem[]): number {
  if (away === 0 || home === 0) {
    return 0;
  }
  const hold = holdPercent(away, home);
  let grade = 0;
  for (const range of ranges) {
    if (range.Start <= hold && hold <= range.End) {
      grade = range.Id;
    }
  }
  return grade;
}
