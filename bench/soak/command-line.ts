import { parseArgs } from 'node:util';

export interface SoakOptions {
  /** How long the faults and actions go on; the settling and last check come after. */
  durationMs: number;
  seed: number;
  isSmoke: boolean;
}

export const USAGE = `Usage: npm run soak -- [options]
  (needs the local page build: npm run build:local)
  --minutes <n>   length of the run (default 3)
  --seed <n>      seed of the load, the faults and the actions (default: from the clock;
                  printed, so that a run can be repeated)
  --smoke         a run of under a minute with the quick faults only, for the test run`;

export class UsageError extends Error {}

const DefaultMinutes = 3;
/** The smoke's faults and actions fit in this; login, settling and the last check come on top. */
export const SmokeMs = 35_000;

const Options = {
  minutes: { type: 'string' },
  seed: { type: 'string' },
  smoke: { type: 'boolean', default: false },
} as const;

function wholeNumber(text: string, name: string, min: number): number {
  const value = Number(text);
  if (!Number.isSafeInteger(value) || value < min) {
    throw new UsageError(`--${name} takes a whole number of at least ${min}, not "${text}".`);
  }
  return value;
}

/** What to run, from the command line; `clockSeed` stands in when no seed is given. */
export function parseSoakArgs(args: readonly string[], clockSeed: number): SoakOptions {
  let values;
  try {
    ({ values } = parseArgs({ args: [...args], strict: true, options: Options }));
  } catch (error) {
    throw new UsageError((error as Error).message);
  }
  if (values.smoke && values.minutes !== undefined) {
    throw new UsageError('--smoke has its own length; leave out --minutes.');
  }
  const seed = values.seed === undefined ? clockSeed >>> 0 : wholeNumber(values.seed, 'seed', 0);
  const minutes =
    values.minutes === undefined ? DefaultMinutes : wholeNumber(values.minutes, 'minutes', 1);
  return {
    durationMs: values.smoke ? SmokeMs : minutes * 60_000,
    seed,
    isSmoke: values.smoke,
  };
}
