/*
 * Checks the small statistics helpers behind the report: percentiles, the largest value, frame
 * rates and printed spreads. Empty and partly unmeasured inputs get cases of their own, as they
 * must give null, 0 or "-" rather than a number that looks measured.
 */
import { formatSpread, framesPerSecond, largest, median, percentile, spreadOf } from './stats';

describe('percentile', () => {
  // The values run down from 100 to 1, so the ranks come out right only if the function sorts.
  const hundred = Array.from({ length: 100 }, (_, index) => 100 - index);

  // Rank 0 would give index -1, which is clamped to the first value.
  it.each([
    [50, 50],
    [99, 99],
    [100, 100],
    [0, 1],
  ])('rank %i of 1..100 is %i', (rank, expected) => {
    expect(percentile(hundred, rank)).toBe(expected);
  });

  it('of one value is that value, of none is null', () => {
    expect(percentile([7], 99)).toBe(7);
    expect(percentile([], 50)).toBeNull();
  });

  it('leaves its input in order', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });
});

describe('largest', () => {
  it.each([
    [[3, 9, 1], 9],
    [[], null],
  ])('of %j is %s', (values, expected) => {
    expect(largest(values)).toBe(expected);
  });
});

describe('framesPerSecond', () => {
  it('counts the frames inside the window', () => {
    const frames = Array.from({ length: 200 }, (_, index) => index * 10);
    // Both ends of the window count: 0, 10, up to 1000 are 101 frames in one second.
    expect(framesPerSecond(frames, 0, 1000)).toBe(101);
  });

  it('is 0 for an empty window', () => {
    expect(framesPerSecond([5], 10, 10)).toBe(0);
  });
});

describe('spreadOf and formatSpread', () => {
  it.each([
    [[152, 260, 140], '152 (140–260)'],
    [[3, null, 1, 2], '2 (1–3)'],
    [[42], '42'],
    [[], '-'],
    [[null], '-'],
  ])('of %j prints %s', (values, printed) => {
    expect(formatSpread(spreadOf(values))).toBe(printed);
  });

  it('counts only the runs that measured something', () => {
    // With two measured values the nearest rank is the lower one, so the median is 5 and not the
    // average 7.
    expect(spreadOf([5, null, 9])).toEqual({ median: 5, min: 5, max: 9, runs: 2 });
  });

  it('prints the digits asked for', () => {
    expect(formatSpread(spreadOf([1.234, 1.5]), 2)).toBe('1.23 (1.23–1.50)');
  });
});
