/** The nearest-rank percentile (0 to 100) of some values; null for none. */
export function percentile(values: readonly number[], rank: number): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const index = Math.ceil((rank / 100) * sorted.length) - 1;
  return sorted[Math.min(sorted.length - 1, Math.max(0, index))];
}

export function median(values: readonly number[]): number | null {
  return percentile(values, 50);
}

export function largest(values: readonly number[]): number | null {
  return values.length === 0 ? null : values.reduce((a, b) => Math.max(a, b));
}

/** Frames per second over a window, from the frame times inside it. */
export function framesPerSecond(frameTimes: readonly number[], from: number, to: number): number {
  const seconds = (to - from) / 1000;
  if (seconds <= 0) return 0;
  return frameTimes.filter((at) => at >= from && at <= to).length / seconds;
}

/** The median of some runs with the least and the largest beside it. */
export interface Spread {
  median: number;
  min: number;
  max: number;
  runs: number;
}

/** The spread of the values that were measured; null when none was. */
export function spreadOf(values: readonly (number | null)[]): Spread | null {
  const measured = values.filter((value): value is number => value !== null);
  const middle = median(measured);
  if (middle === null) return null;
  return {
    median: middle,
    min: Math.min(...measured),
    max: Math.max(...measured),
    runs: measured.length,
  };
}

/** "152 (140–260)"; one run prints its value alone, none prints "-". */
export function formatSpread(spread: Spread | null, digits = 0): string {
  if (spread === null) return '-';
  const value = (at: number) => at.toFixed(digits);
  if (spread.runs === 1) return value(spread.median);
  return `${value(spread.median)} (${value(spread.min)}–${value(spread.max)})`;
}
