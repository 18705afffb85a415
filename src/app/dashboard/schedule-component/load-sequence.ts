/**
 * Numbers the schedule loads. A tab chosen while an earlier load still waits for its answer
 * makes that answer stale: its rows must not join the later tab's.
 */
export class LoadSequence {
  private latest = 0;

  /** Starts a load; its answer is read only while `isCurrent` holds for the token. */
  next(): number {
    return ++this.latest;
  }

  isCurrent(token: number): boolean {
    return token === this.latest;
  }
}
