/*
 * Checks how a run's memory samples are judged: first through the list of broken invariants, then
 * through the growth figures behind it. The helpers build samples and a run whose other figures
 * all keep the invariants, so whatever is listed comes from memory.
 */
import { ErrorKinds } from './console-errors';
import { noDayCounts } from './day-load';
import { brokenInvariants, memoryGrowth, type MemorySample, type SoakFigures } from './soak-report';

const sample = (minute: number, heapMb: number, domNodes: number): MemorySample => ({
  minute,
  heapMb,
  domNodes,
});

/**
 * The default of 60 minutes is long enough for memory to be judged.
 */
const figures = (memory: MemorySample[], minutes = 60, isSmoke = false): SoakFigures => ({
  seed: 1,
  isSmoke,
  minutes,
  averageRate: 300,
  load: noDayCounts(),
  faults: [],
  actions: [],
  checks: [],
  memory,
  stalls: [],
  longTasks: [],
  commandLongTasks: [],
  footer: { state: 'followed', note: '' },
  broadcasts: { dialogs: 0, notices: 0 },
  errors: { [ErrorKinds.Dropped]: 0, [ErrorKinds.FaultCaused]: 0, [ErrorKinds.Unexpected]: 0 },
  unexpectedErrors: [],
  renewals: 1,
  renewalNote: '',
});

describe('brokenInvariants on memory', () => {
  // The heap limit is inclusive, so exactly 5 MB breaks it. Nodes count in both directions: 400 up
  // or down from 3500 is 11.4 %, over the tenth.
  it.each([
    ['a flat hour', [sample(0, 30, 3500), sample(30, 36, 3600), sample(60, 32, 3550)], 0],
    ['the heap grown by 5 MB', [sample(0, 30, 3500), sample(60, 35, 3500)], 1],
    ['nodes up by more than a tenth', [sample(0, 30, 3500), sample(60, 30, 3900)], 1],
    ['nodes down by more than a tenth', [sample(0, 30, 3500), sample(60, 30, 3100)], 1],
    ['both', [sample(0, 30, 3500), sample(60, 40, 4000)], 2],
  ])('%s', (_name, memory, count) => {
    expect(brokenInvariants(figures(memory))).toHaveLength(count);
  });

  // Both runs grow by 10 MB and 500 nodes, which would break two invariants in a run of 10 minutes
  // or more.
  it.each([
    ['a smoke run', figures([sample(0, 30, 3500), sample(1, 40, 4000)], 0.8, true)],
    ['a run of a few minutes', figures([sample(0, 30, 3500), sample(3, 40, 4000)], 3)],
  ])('leaves %s alone, too short to show growth', (_name, run) => {
    expect(brokenInvariants(run)).toEqual([]);
  });
});

describe('memoryGrowth', () => {
  const hour = (heaps: number[]) => heaps.map((heap, minute) => sample(minute, heap, 3500));

  // Twelve samples: the first five have the median 30, the last five (31, 30, 39, 30, 31) have 31,
  // so the growth is 1.
  it('compares the medians of five samples at each end of a long run', () => {
    // One high sample at either end moves nothing.
    const growth = memoryGrowth(hour([30, 38, 31, 30, 29, 33, 35, 31, 30, 39, 30, 31]));
    expect(growth?.heapMb).toBeCloseTo(1);
    expect(growth?.basis).toBe('medians of the first and last 5 samples');
  });

  it('compares the first and last sample of a short run', () => {
    // Below ten samples the middle ones are ignored: 33 - 30 = 3, whatever the 38.
    expect(memoryGrowth(hour([30, 38, 33]))?.heapMb).toBeCloseTo(3);
  });

  it('has nothing to compare in one sample', () => {
    expect(memoryGrowth(hour([30]))).toBeNull();
  });
});
