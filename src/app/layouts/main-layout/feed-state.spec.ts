/*
 * Checks all four pairs of flags, including that a delay never shows while offline.
 */
import { feedState } from './feed-state';

describe('feedState', () => {
  it.each([
    [true, false, 'online'],
    [true, true, 'delayed'],
    [false, false, 'offline'],
    [false, true, 'offline'],
  ])('online %s with delay %s shows %s', (online, delay, state) => {
    expect(feedState(online, delay)).toBe(state);
  });
});
