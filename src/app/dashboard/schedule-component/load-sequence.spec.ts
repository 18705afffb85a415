/*
 * Checks that starting a second load makes the first token stale while the second one is current.
 */
import { LoadSequence } from './load-sequence';

describe('LoadSequence', () => {
  it('reads only the answer of the latest load', () => {
    const loads = new LoadSequence();
    const first = loads.next();
    expect(loads.isCurrent(first)).toBe(true);
    const second = loads.next();
    expect([loads.isCurrent(first), loads.isCurrent(second)]).toEqual([false, true]);
  });
});
