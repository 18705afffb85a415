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

/** Whether a canned entry of this method and path (a trailing "*" for a prefix) answers a request. */
export function matches(
  override: Pick<Override, 'method' | 'path'>,
  method: string,
  path: string,
): boolean {
  if (override.method !== method.toUpperCase()) return false;
  if (override.path.endsWith('*')) return path.startsWith(override.path.slice(0, -1));
  return normalise(override.path) === normalise(path);
}

export class OverrideTable {
  private overrides: Override[] = [];

  /** Replaces an override of the same method and path. */
  set(override: Override): void {
    const entry = { ...override, method: override.method.toUpperCase() };
    this.overrides = [
      ...this.overrides.filter((o) => !(o.method === entry.method && o.path === entry.path)),
      entry,
    ];
  }

  clear(): void {
    this.overrides = [];
  }

  /** The override for a request, counted as used; the latest one set wins. */
  take(method: string, path: string): Override | null {
    const override = [...this.overrides]
      .reverse()
      .find((candidate) => matches(candidate, method, path));
    if (!override) return null;
    if (override.times !== null) {
      override.times -= 1;
      if (override.times <= 0) this.overrides = this.overrides.filter((o) => o !== override);
    }
    return override;
  }
}
