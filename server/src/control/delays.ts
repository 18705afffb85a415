import { matches } from './overrides';

/** A slow answer: requests of this method and path wait before they are answered as usual. */
export interface Delay {
  method: string;
  /** Path without the query; a trailing "*" matches every path that starts with the rest. */
  path: string;
  ms: number;
  /** How many more requests wait; null for every request until cleared. */
  times: number | null;
}

export class DelayTable {
  private delays: Delay[] = [];

  /** Replaces a delay of the same method and path. */
  set(delay: Delay): void {
    const entry = { ...delay, method: delay.method.toUpperCase() };
    this.delays = [
      ...this.delays.filter((d) => !(d.method === entry.method && d.path === entry.path)),
      entry,
    ];
  }

  clear(): void {
    this.delays = [];
  }

  /** How long a request waits, counted as used; 0 when no delay matches. The latest set wins. */
  take(method: string, path: string): number {
    const delay = [...this.delays].reverse().find((candidate) => matches(candidate, method, path));
    if (!delay) return 0;
    if (delay.times !== null) {
      delay.times -= 1;
      if (delay.times <= 0) this.delays = this.delays.filter((d) => d !== delay);
    }
    return delay.ms;
  }
}
