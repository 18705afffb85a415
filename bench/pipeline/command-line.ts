import { parseArgs } from 'node:util';
import { TargetRate } from './targets';

/** The parts of the bench that `--scenarios` picks. */
export const ScenarioNames = ['board', 'scale', 'commands'] as const;
export type ScenarioName = (typeof ScenarioNames)[number];

export interface BenchPlan {
  scenarios: ScenarioName[];
  /** Runs of each line-move rate; at the bare grid's rate, the interleaved board and bare pairs. */
  runs: number;
  /** The large tab: openings timed and the rates of its line moves. */
  scale: { snapshotRepeats: number; rates: number[] };
  /** Runs of each command on each board, the commands by name (null: all), the boards' sizes. */
  commands: { runs: number; names: string[] | null; boards: ('small' | 'large')[] };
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
  --smoke          short runs (500 moves/s for 3 s, one opening of the large tab, one tab change)
                   for the test run
  --scenarios <l>  some of board (the 200-game tab), scale (the 1000-game group tab),
                   commands (toolbar, menu and dialog commands on both); default all
  --runs <n>       runs of each line-move rate, and board/bare pairs at 2000/s (default 3)
  --commands <l>   only these commands, by their names in the table (e.g. "font size,theme")
  --boards <l>     the commands on small (200 games), large (1000 games) or both (default)
  --long           adds the memory run: 10 minutes at 300 moves/s, a tab change every minute
  --rates <list>   rates of the line-move scenarios (default 500,1000,2000,4000)
  --seconds <n>    length of each line-move scenario (default 20)
  --trace          records performance traces of the first board and bare pair at 2000/s in
                   bench/results/ (the tab openings run with no DevTools client attached)`;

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
  scenarios: { type: 'string' },
  runs: { type: 'string' },
  commands: { type: 'string' },
  boards: { type: 'string' },
} as const;

const MinPairs = 3;
const Boards = ['small', 'large'] as const;

const list = (text: string) =>
  text
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');

/** Each name as one of `known`; an unknown one is refused with the option's choices. */
function knownNames<T extends string>(
  names: readonly string[],
  known: readonly T[],
  option: string,
): T[] {
  return names.map((name) => {
    const found = known.find((entry) => entry === name);
    if (!found) throw new UsageError(`--${option} takes ${known.join(', ')}, not "${name}".`);
    return found;
  });
}

function boardList(text: string | undefined): ('small' | 'large')[] {
  if (text === undefined) return [...Boards];
  return knownNames(list(text), Boards, 'boards');
}

function scenarioList(text: string | undefined): ScenarioName[] {
  if (text === undefined) return [...ScenarioNames];
  return knownNames(
    text.split(',').map((name) => name.trim()),
    ScenarioNames,
    'scenarios',
  );
}

/** What to run, from the command line. */
export function parseBenchArgs(args: readonly string[]): BenchPlan {
  let values;
  try {
    ({ values } = parseArgs({ args: [...args], strict: true, options: Options }));
  } catch (error) {
    throw new UsageError((error as Error).message);
  }
  const scenarios = scenarioList(values.scenarios);
  if (values.smoke) {
    return {
      scenarios,
      runs: 1,
      scale: { snapshotRepeats: 1, rates: [] },
      commands: { runs: 1, names: ['tab change'], boards: ['small'] },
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
  const runs = values.runs === undefined ? MinPairs : positive(values.runs, 'runs');
  return {
    scenarios,
    runs,
    scale: { snapshotRepeats: 5, rates: [TargetRate, 4000] },
    commands: {
      runs: 5,
      names: values.commands === undefined ? null : list(values.commands),
      boards: boardList(values.boards),
    },
    snapshotRepeats: 5,
    rates,
    seconds: values.seconds === undefined ? 20 : positive(values.seconds, 'seconds'),
    baselineRate,
    memory: values.long ? { rate: 300, minutes: 10 } : null,
    traceRate: values.trace ? baselineRate : null,
    isSmoke: false,
  };
}
