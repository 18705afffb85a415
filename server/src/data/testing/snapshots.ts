import type { LineSnapshot } from '../line-state';

/** A team line's value: home points (or the total) and the two prices. */
export function teamSnapshot(
  Points: number,
  Away: number,
  Home: number,
  LastUpdate: string,
): LineSnapshot {
  return { Points, Away, Home, Draw: 0, Lines: null, LastUpdate };
}

/** A contest's value: one price per contestant, numbered from 1. */
export function contestSnapshot(prices: readonly number[], LastUpdate: string): LineSnapshot {
  return {
    ...teamSnapshot(0, 0, 0, LastUpdate),
    Lines: prices.map((Line, index) => ({ ContestantNum: index + 1, Line })),
  };
}
