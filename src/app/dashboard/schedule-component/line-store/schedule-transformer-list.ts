import { replacesStamp } from './line-stamp';

/** What the store needs of a line or contestant record to keep it. */
export interface StoredLine {
  GameNumber: number;
  UpdateStamp: number;
  Updated: boolean;
}

/**
 * One of the store's line lists, indexed by game and then by the record's key within the game,
 * so that a merge or a row read costs the same whatever the list's size. A Map keeps insertion
 * order and `set` on an existing key keeps its place: within a game that is exactly the order in
 * which keys first arrived, with replacement in place, which is all a row read can see.
 */
export class LineList<T extends StoredLine> {
  private readonly byGame = new Map<number, Map<string, T>>();
  /** Records that came stamped ahead of the page's clock, kept under their arrival time. */
  private readonly cameAhead = new WeakSet<T>();

  /** `keyOf` tells records of one game apart. */
  constructor(private readonly keyOf: (record: T) => string) {}

  /** Stores a new key as it comes; a known key is replaced, and marked, only by a later stamp. */
  merge(incoming: T): void {
    let game = this.byGame.get(incoming.GameNumber);
    if (game === undefined) {
      game = new Map<string, T>();
      this.byGame.set(incoming.GameNumber, game);
    }
    const key = this.keyOf(incoming);
    const stored = game.get(key);
    const now = Date.now();
    if (stored !== undefined) {
      const storedCameAhead = this.cameAhead.has(stored);
      if (!replacesStamp(incoming.UpdateStamp, stored.UpdateStamp, now, storedCameAhead)) {
        return;
      }
      incoming.Updated = true;
    }
    // Kept under the moment it arrived, so its mark ages from then; any valid later line replaces it.
    if (incoming.UpdateStamp > now) {
      incoming.UpdateStamp = now;
      this.cameAhead.add(incoming);
    }
    game.set(key, incoming);
  }

  get(gameNumber: number, key: string): T | undefined {
    return this.byGame.get(gameNumber)?.get(key);
  }

  /** The game's records in store order. */
  forGame(gameNumber: number): Iterable<T> {
    return this.byGame.get(gameNumber)?.values() ?? [];
  }

  /** Every record, game by game; a plain loop, as a tab change or a clear walks all of them. */
  values(): T[] {
    const records: T[] = [];
    for (const game of this.byGame.values()) {
      for (const record of game.values()) {
        records.push(record);
      }
    }
    return records;
  }

  deleteGame(gameNumber: number): void {
    this.byGame.delete(gameNumber);
  }

  /** Keeps copies of the marked records only, in their order. */
  keepMarked(copy: (record: T) => T): void {
    const marked = this.values().filter((record) => record.Updated);
    this.clear();
    for (const record of marked) {
      const kept = copy(record);
      if (this.cameAhead.has(record)) {
        this.cameAhead.add(kept);
      }
      this.merge(kept);
    }
  }

  clear(): void {
    this.byGame.clear();
  }
}
