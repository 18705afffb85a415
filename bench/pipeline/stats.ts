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
