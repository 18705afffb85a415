/** A canned answer that replaces what an endpoint would say. */
export interface Override {
  method: string;
  /** Path without the query; a trailing "*" matches every path that starts with the rest. */
  path: string;
  status: number;
  body: unknown;
  /** How many more requests get it; null for every request until cleared. */
  times: number | null;
}

function normalise(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

/** Whether an entry of this method and path (a trailing "*" for a prefix) answers a request. */
function matches(
  override: Pick<Override, 'method' | 'path'>,
  method: string,
  path: string,
): boolean {
  if (override.method !== method.toUpperCase()) return false;
  if (override.path.endsWith('*')) return path.startsWith(override.path.slice(0, -1));
  return normalise(override.path) === normalise(path);
}

/** Entries that answer requests by method and path, each a number of times or until cleared. */
export interface RequestEntry {
  method: string;
  path: string;
  /** How many more requests it answers; null for every request until cleared. */
  times: number | null;
}

export class RequestTable<T extends RequestEntry> {
  private entries: T[] = [];

  /** Replaces an entry of the same method and path. */
  set(entry: T): void {
    const added = { ...entry, method: entry.method.toUpperCase() };
    this.entries = [
      ...this.entries.filter((e) => !(e.method === added.method && e.path === added.path)),
      added,
    ];
  }

  clear(): void {
    this.entries = [];
  }

  /** The entry for a request, counted as used; the latest one set wins. */
  take(method: string, path: string): T | null {
    const entry = [...this.entries].reverse().find((candidate) => matches(candidate, method, path));
    if (!entry) return null;
    if (entry.times !== null) {
      entry.times -= 1;
      if (entry.times <= 0) this.entries = this.entries.filter((e) => e !== entry);
    }
    return entry;
  }
}

export class OverrideTable extends RequestTable<Override> {}
