/*
 * Drives the timers on a fake clock and reads the count of timers left, so a handle that outlives
 * its step or a cancel shows up.
 */
import { PendingTimers } from './pending-timers';

describe('PendingTimers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs each step once after its own delay and forgets it', () => {
    const timers = new PendingTimers();
    const ran: string[] = [];
    timers.later(100, () => ran.push('a'));
    timers.later(50, () => ran.push('b'));
    // At 99 ms the 50 ms step has run and the 100 ms one is 1 ms short, so 'a' comes last.
    vi.advanceTimersByTime(99);
    expect(ran).toEqual(['b']);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['b', 'a']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('drops the pending steps when cancelled, and takes new ones after', () => {
    const timers = new PendingTimers();
    const step = vi.fn();
    timers.later(10, step);
    timers.later(20, step);
    timers.cancel();
    expect(vi.getTimerCount()).toBe(0);
    timers.later(10, step);
    vi.advanceTimersByTime(1000);
    expect(step).toHaveBeenCalledTimes(1);
  });
});
