/** A handler's work: done at once, or in steps that give the page a turn between them. */
export type FeedWork = () => Iterator<unknown> | void;

interface Waiting {
  method: string;
  steps: Iterator<unknown>;
}

/**
 * Hub messages handled in the order they came. A handler that works in steps (a league answer
 * of tens of thousands of lines) yields between them, and the messages that come meanwhile wait
 * their turn, so a line move is never overwritten by an older line of the answer still being read.
 * Work done at once while nothing waits runs straight away, and its errors reach the caller.
 */
export class FeedSequence {
  private readonly queue: Waiting[] = [];
  private isRunning = false;

  constructor(
    /** Runs the next step after the page had its turn. */
    private readonly later: (next: () => void) => void,
    /** A step after the first failed: no caller is left to tell. */
    private readonly failed: (method: string, error: unknown) => void,
  ) {}

  handle(method: string, work: FeedWork): void {
    if (this.isRunning) {
      this.queue.push({ method, steps: stepsOf(work) });
      return;
    }
    this.isRunning = true;
    let steps: Iterator<unknown> | void;
    try {
      steps = work();
      if (steps !== undefined && steps.next().done === true) {
        steps = undefined;
      }
    } catch (error) {
      this.isRunning = false;
      throw error;
    }
    if (steps === undefined) {
      this.isRunning = false;
      return;
    }
    this.queue.unshift({ method, steps });
    this.later(() => this.drain());
  }

  /** Runs the waiting work until a step yields; the rest goes on after the page's turn. */
  private drain(): void {
    while (this.queue.length > 0) {
      const { method, steps } = this.queue[0];
      let isDone = true;
      try {
        isDone = steps.next().done === true;
      } catch (error) {
        this.failed(method, error);
      }
      if (!isDone) {
        this.later(() => this.drain());
        return;
      }
      this.queue.shift();
    }
    this.isRunning = false;
  }
}

/** Work that waits is started when its turn comes. */
function* stepsOf(work: FeedWork): Generator<void> {
  const steps = work();
  if (steps !== undefined) {
    while (steps.next().done !== true) {
      yield;
    }
  }
}
