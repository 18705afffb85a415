import { RequestTable } from './overrides';

/** A slow answer: requests of this method and path wait before they are answered as usual. */
export interface Delay {
  method: string;
  /** Path without the query; a trailing "*" matches every path that starts with the rest. */
  path: string;
  ms: number;
  /** How many more requests wait; null for every request until cleared. */
  times: number | null;
}

export class DelayTable extends RequestTable<Delay> {
  /** How long a request waits, counted as used; 0 when no delay matches. */
  delayOf(method: string, path: string): number {
    return this.take(method, path)?.ms ?? 0;
  }
}
