import { parseArgs } from 'node:util';
import { TargetRate } from './report';

export interface BenchPlan {
  /** Openings of the bench tab timed in the snapshot scenario; 0 skips it. */
  snapshotRepeats: number;
  rates: number[];
  seconds: number;
  /** The rate at which the bare grid runs too; null skips it. */
  baselineRate: number | null;
  memory: { rate: number; minutes: number } | null;
  /** Records Chromium performance traces of the board and the bare grid at this rate. */
  traceRate: number | null;
  isSmoke: boolean;
}

export const USAGE = `Usage: npm run bench -- [options]
  (needs the local page build: npm run build:local)
  --smoke          one short scenario (500 moves/s for 3 s), for the test run
  --long           adds the memory run: 10 minutes at 300 moves/s, a tab change every minute
  --rates <list>   rates of the line-move scenarios (default 500,1000,2000,4000)
  --seconds <n>    length of each line-move scenario (default 20)
  --trace          records performance traces of the board and the bare grid at 2000/s in
                   bench/results/`;

export class UsageError extends Error {}

function positive(text: string, name: string): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0) {
    throw new UsageError(`--${name} takes positive whole numbers, not "${text}".`);
  }
  return value;
}

const Options = {
  smoke: { type: 'boolean', default: false },
  long: { type: 'boolean', default: false },
  rates: { type: 'string' },
  seconds: { type: 'string' },
  trace: { type: 'boolean', default: false },
} as const;

/** What to run, from the command line. */
export function parseBenchArgs(args: readonly string[]): BenchPlan {
  let values;
  try {
    ({ values } = parseArgs({ args: [...args], strict: true, options: Options }));
  } catch (error) {
    throw new UsageError((error as Error).message);
  }
  if (values.smoke) {
    return {
      snapshotRepeats: 0,
      rates: [500],
      seconds: 3,
      baselineRate: null,
      memory: null,
      traceRate: null,
      isSmoke: true,
    };
  }
  const rates = (values.rates ?? '500,1000,2000,4000')
    .split(',')
    .map((rate) => positive(rate.trim(), 'rates'));
  // The bare grid runs at the rate of the targets, or at the last rate asked for.
  const baselineRate = rates.includes(TargetRate) ? TargetRate : rates[rates.length - 1];
  return {
    snapshotRepeats: 5,
    rates,
    seconds: values.seconds === undefined ? 20 : positive(values.seconds, 'seconds'),
    baselineRate,
    memory: values.long ? { rate: 300, minutes: 10 } : null,
    traceRate: values.trace ? baselineRate : null,
    isSmoke: false,
  };
}
