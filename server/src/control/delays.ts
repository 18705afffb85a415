import { RequestTable } from './overrides';

/** A slow answer: requests of this method and path wait before they are answered as usual. */
export interface Delay {
  method: string;
  /** Path without the query; a trailing "*" matches every path that starts with the rest. */
  path: string;
  ms: number;
  /** Hold the answer once it is made, so that it tells of the moment the request came. */
  after: boolean;
  /** How many more requests wait; null for every request until cleared. */
  times: number | null;
}

export type Wait = Pick<Delay, 'ms' | 'after'>;

export class DelayTable extends RequestTable<Delay> {
  /** How long a request waits and whether before or after its answer is made, counted as used. */
  waitOf(method: string, path: string): Wait | null {
    const delay = this.take(method, path);
    return delay && delay.ms > 0 ? { ms: delay.ms, after: delay.after } : null;
  }
}
