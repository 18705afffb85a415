import type { ContestLine } from '../records/feed';

export const WagerTypes = Object.freeze({ Spread: 1, MoneyLine: 2, Total: 4 } as const);
export type WagerType = (typeof WagerTypes)[keyof typeof WagerTypes];
export const WAGER_TYPES: readonly WagerType[] = [
  WagerTypes.Spread,
  WagerTypes.MoneyLine,
  WagerTypes.Total,
];

/** One value of a line at one moment. */
export interface LineSnapshot {
  Points: number;
  Away: number;
  Home: number;
  /** 0 when the line has no draw price. */
  Draw: number;
  /** Contest prices, one per contestant; null on team lines. */
  Lines: ContestLine[] | null;
  LastUpdate: string;
}

/** One provider's line of one kind for one period of one game, with its past values. */
export interface LineState {
  EventId: number;
  ProviderId: number;
  WagerType: WagerType;
  Period: number;
  PeriodName: string;
  /** Spread points stay put on run and puck lines; only the prices move. */
  fixedPoints: boolean;
  /** Oldest first; the last entry is the current line. */
  history: LineSnapshot[];
}

export function lineKey(
  eventId: number,
  providerId: number,
  period: number,
  wagerType: number,
): string {
  return `${eventId}|${providerId}|${period}|${wagerType}`;
}

export function currentLine(line: LineState): LineSnapshot {
  return line.history[line.history.length - 1];
}

/** The line before the current one; the opening line when it never moved. */
export function previousLine(line: LineState): LineSnapshot {
  return line.history[Math.max(0, line.history.length - 2)];
}
