import { Random } from '../../server/src/data/random';

/** The faults the soak puts the page through; the texts name them in the table. */
export const Faults = Object.freeze({
  Drop: 'hub connection dropped',
  RefuseShort: 'connections refused for 10 s',
  RefuseLong: 'connections refused past the retries',
  Silent: 'silent hub',
  Garbage: 'garbage frame',
  Oversized: 'oversized frame',
  UnknownTarget: 'unknown-target message',
  WrongShapes: 'messages of wrong shapes',
  BadDates: 'lines with unreadable dates',
  TabError: 'data-service 500 on a tab load',
  TabSlow: 'slow answer on a tab load',
  Unauthorized: '401 mid-session',
} as const);
export type Fault = (typeof Faults)[keyof typeof Faults];

/** Faults that the page gets over in seconds; the others take it through its whole retry policy. */
export const QuickFaults: readonly Fault[] = Object.freeze([
  Faults.Drop,
  Faults.RefuseShort,
  Faults.Garbage,
  Faults.Oversized,
  Faults.UnknownTarget,
  Faults.WrongShapes,
  Faults.BadDates,
  Faults.TabError,
  Faults.TabSlow,
  Faults.Unauthorized,
]);

/** What a user does between faults. */
export const Actions = Object.freeze({
  LeagueTab: 'league tab',
  GroupTab: 'group tab',
  GameTab: 'game tab',
  ToolbarClear: 'toolbar clear',
  ToolbarToggle: 'toolbar toggle',
  PreviousLines: 'previous lines on and off',
  Font: 'font change',
  Theme: 'theme toggle',
} as const);
export type Action = (typeof Actions)[keyof typeof Actions];

export interface Round {
  fault: Fault;
  /** On the schedule (every fault once), or drawn at random after it. */
  isScheduled: boolean;
  actions: Action[];
}

export interface Burst {
  startMs: number;
  endMs: number;
}

export interface SoakPlan {
  seed: number;
  baseRate: number;
  burstRate: number;
  bursts: Burst[];
  /** More rounds than any run gets through; the run ends when its time is up. */
  rounds: Round[];
}

export const BaseRate = 150;
export const BurstRate = 2000;
const BurstMs = 5000;
const BurstEveryMs = 60_000;
const BurstJitterMs = 10_000;
const FirstBurstMs = 20_000;
const SmokeBurstMs = 8000;
const SmokeBurstLengthMs = 3000;
const RoundCount = 400;

/** The smoke's faults: the quick ones but the 10 s refusal, which would take it past a minute. */
const SmokeFaults: readonly Fault[] = Object.freeze([
  Faults.Drop,
  Faults.Garbage,
  Faults.WrongShapes,
  Faults.BadDates,
  Faults.UnknownTarget,
  Faults.Oversized,
  Faults.TabError,
  Faults.TabSlow,
  Faults.Unauthorized,
]);

function actionsOf(random: Random): Action[] {
  const all = Object.values(Actions);
  return Array.from({ length: random.int(1, 2) }, () => random.pick(all));
}

function burstsOf(random: Random, durationMs: number, isSmoke: boolean): Burst[] {
  if (isSmoke) return [{ startMs: SmokeBurstMs, endMs: SmokeBurstMs + SmokeBurstLengthMs }];
  const bursts: Burst[] = [];
  for (let at = FirstBurstMs; at + BurstMs <= durationMs; at += BurstEveryMs) {
    const startMs = Math.max(0, at + random.int(-BurstJitterMs, BurstJitterMs));
    bursts.push({ startMs, endMs: startMs + BurstMs });
  }
  return bursts;
}

/** The whole run from its seed: the same seed always gives the same plan. */
export function buildPlan(seed: number, durationMs: number, isSmoke: boolean): SoakPlan {
  const random = new Random(seed);
  const bursts = burstsOf(random, durationMs, isSmoke);
  const scheduled = isSmoke ? [...SmokeFaults] : random.shuffle(Object.values(Faults));
  const rounds: Round[] = scheduled.map((fault) => ({
    fault,
    isScheduled: true,
    actions: actionsOf(random),
  }));
  while (!isSmoke && rounds.length < RoundCount) {
    rounds.push({
      fault: random.pick(QuickFaults),
      isScheduled: false,
      actions: actionsOf(random),
    });
  }
  return { seed, baseRate: BaseRate, burstRate: BurstRate, bursts, rounds };
}

/** Line moves per second at `ms` into the run. */
export function rateAt(plan: Pick<SoakPlan, 'baseRate' | 'burstRate' | 'bursts'>, ms: number) {
  return plan.bursts.some((burst) => ms >= burst.startMs && ms < burst.endMs)
    ? plan.burstRate
    : plan.baseRate;
}

/** The average rate over the first `durationMs` of the plan. */
export function averageRate(plan: SoakPlan, durationMs: number): number {
  const burstMs = plan.bursts.reduce(
    (sum, burst) => sum + Math.max(0, Math.min(burst.endMs, durationMs) - burst.startMs),
    0,
  );
  return (plan.baseRate * (durationMs - burstMs) + plan.burstRate * burstMs) / durationMs;
}
