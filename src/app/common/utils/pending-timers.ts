/** Deferred steps that end together: each forgets itself when it runs, `cancel` drops the rest. */
export class PendingTimers {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, ms);
    this.timers.add(timer);
  }

  cancel(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }
}
