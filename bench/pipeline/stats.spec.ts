import { framesPerSecond, largest, median, percentile } from './stats';

describe('percentile', () => {
  const hundred = Array.from({ length: 100 }, (_, index) => 100 - index);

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
    expect(framesPerSecond(frames, 0, 1000)).toBe(101);
  });

  it('is 0 for an empty window', () => {
    expect(framesPerSecond([5], 10, 10)).toBe(0);
  });
});
