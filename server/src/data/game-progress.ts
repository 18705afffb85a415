/*
 * Simulates games step by step and describes where they stand. A progress object starts from
 * scheduledProgress or kickOff, and `advance` changes it in place under the rules of its sport
 * until `finish` closes it. Football, basketball and hockey count a clock down, soccer counts
 * minutes up and baseball counts outs. The remaining functions only read the progress and derive
 * texts, scores and event fields, so they have to be called again after a step.
 */
import type { EventScore, ScheduleEvent } from '../records/schedule';
import { SportKinds, type SportKind } from './catalog';
import type { Random } from './random';

export const GameStatuses = Object.freeze({
  Scheduled: 'scheduled',
  Running: 'running',
  Final: 'final',
} as const);
export type GameStatus = (typeof GameStatuses)[keyof typeof GameStatuses];

/** Where a game stands. Baseball counts half-innings in `segment` (0 is the top of the 1st). */
export interface GameProgress {
  status: GameStatus;
  segment: number;
  /** Seconds left in the segment; soccer counts minutes played instead. */
  clock: number;
  /**
   * During the break, soccer still has segment 1 while football and basketball already stand at 3.
   */
  halftime: boolean;
  outs: number;
  away: number;
  home: number;
}

interface ClockRules {
  segments: number;
  length: number;
  /**
   * Lower and upper bound of the seconds one step takes off the clock.
   */
  step: [number, number];
}

/**
 * Sports without an entry here have no countdown: kickOff gives them a clock of 0 and advanceClock
 * leaves them unchanged.
 */
const CLOCKS: Partial<Record<SportKind, ClockRules>> = {
  [SportKinds.Football]: { segments: 4, length: 900, step: [45, 200] },
  [SportKinds.Basketball]: { segments: 4, length: 720, step: [40, 110] },
  [SportKinds.Hockey]: { segments: 3, length: 1200, step: [90, 260] },
};

const SOCCER_HALF_MINUTES = 45;
const BASEBALL_HALF_INNINGS = 18;
/**
 * Zero-based, so this is the bottom of the 15th; a tie after it is broken by force.
 */
const BASEBALL_LAST_HALF_INNING = 29;

export function scheduledProgress(): GameProgress {
  return {
    status: GameStatuses.Scheduled,
    segment: 0,
    clock: 0,
    halftime: false,
    outs: 0,
    away: 0,
    home: 0,
  };
}

export function kickOff(sport: SportKind): GameProgress {
  const clock = CLOCKS[sport]?.length ?? 0;
  return {
    ...scheduledProgress(),
    status: GameStatuses.Running,
    segment: sport === SportKinds.Baseball ? 0 : 1,
    clock,
  };
}

/** Plays one step of a running game. */
export function advance(progress: GameProgress, sport: SportKind, random: Random): void {
  // Steps on scheduled or finished games do nothing, so callers may go on stepping after the end.
  if (progress.status !== GameStatuses.Running) return;
  if (sport === SportKinds.Baseball) advanceBaseball(progress, random);
  else if (sport === SportKinds.Soccer) advanceSoccer(progress, random);
  else advanceClock(progress, sport, random);
}

/**
 * The side is drawn by chance unless the caller names it; baseball does, since only the batting
 * side can score.
 */
function score(
  progress: GameProgress,
  random: Random,
  points: number,
  homeSide = random.chance(0.5),
): void {
  if (homeSide) progress.home += points;
  else progress.away += points;
}

function advanceClock(progress: GameProgress, sport: SportKind, random: Random): void {
  const rules = CLOCKS[sport];
  if (!rules) return;
  // The break takes up a whole step of its own, without scoring or time running.
  if (progress.halftime) {
    progress.halftime = false;
    progress.segment = 3;
    progress.clock = rules.length;
    return;
  }
  if (sport === SportKinds.Football && random.chance(0.22))
    score(progress, random, random.chance(0.6) ? 7 : 3);
  if (sport === SportKinds.Basketball) {
    progress.away += random.int(0, 5);
    progress.home += random.int(0, 5);
  }
  if (sport === SportKinds.Hockey && random.chance(0.12)) score(progress, random, 1);
  progress.clock -= random.int(rules.step[0], rules.step[1]);
  // Time left means the segment goes on. An overshoot isn't carried over: a football clock of 120
  // less 150 ends the quarter, and the next starts at the full 900.
  if (progress.clock > 0) return;
  if (progress.segment < rules.segments) {
    progress.segment += 1;
    progress.clock = rules.length;
    // Set only on entering the third of four segments, so hockey with its three periods has no
    // halftime.
    progress.halftime = rules.segments === 4 && progress.segment === 3;
    return;
  }
  // A tie at the end of regulation is settled at once: a late field goal, basket or shoot-out.
  if (progress.away === progress.home) score(progress, random, sport === SportKinds.Hockey ? 1 : 3);
  finish(progress);
}

/**
 * The clock runs up over the whole match, to 45 and then to 90. An overrun first half, say 43 + 5
 * = 48, is set back to 45 for the break. No tie is broken here, so a match can end in a draw.
 */
function advanceSoccer(progress: GameProgress, random: Random): void {
  if (progress.halftime) {
    progress.halftime = false;
    progress.segment = 2;
    progress.clock = SOCCER_HALF_MINUTES;
    return;
  }
  if (random.chance(0.1)) score(progress, random, 1);
  progress.clock += random.int(3, 8);
  const end = progress.segment * SOCCER_HALF_MINUTES;
  if (progress.clock < end) return;
  if (progress.segment === 1) {
    progress.halftime = true;
    progress.clock = SOCCER_HALF_MINUTES;
    return;
  }
  finish(progress);
}

function advanceBaseball(progress: GameProgress, random: Random): void {
  // Odd half-innings are bottoms, when the home side bats.
  const homeBatting = progress.segment % 2 === 1;
  if (random.chance(0.18)) score(progress, random, random.int(1, 3), homeBatting);
  // Every step is an out, whether or not runs came in before it, so a half-inning takes exactly
  // three steps.
  progress.outs += 1;
  if (progress.outs < 3) return;
  progress.outs = 0;
  const next = progress.segment + 1;
  // `next` is the half-inning about to start. 17 is the bottom of the 9th, the first that can be
  // skipped; 18 means nine full innings are played.
  const lateInnings = next >= BASEBALL_HALF_INNINGS - 1;
  // The home side skips the bottom of the last inning when it leads; ties play on.
  const homeLeadsAfterTop = next % 2 === 1 && lateInnings && progress.home > progress.away;
  const decidedAfterBottom =
    next % 2 === 0 && next >= BASEBALL_HALF_INNINGS && progress.home !== progress.away;
  if (homeLeadsAfterTop || decidedAfterBottom || next > BASEBALL_LAST_HALF_INNING) {
    // Reached with a tie only after the last half-inning allowed, when one run for the home side
    // settles it.
    if (progress.home === progress.away) progress.home += 1;
    finish(progress);
    return;
  }
  progress.segment = next;
}

/**
 * Clears break and outs so that no leftover state outlives the game; segment and clock keep their
 * last values.
 */
function finish(progress: GameProgress): void {
  progress.status = GameStatuses.Final;
  progress.halftime = false;
  progress.outs = 0;
}

export function ordinal(n: number): string {
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return `${n}th`;
  // The last digit picks the suffix: 21 gives 'st', while 4 to 9 lie past the list and fall back
  // to 'th'.
  return `${n}${['th', 'st', 'nd', 'rd'][n % 10] ?? 'th'}`;
}

function clockText(seconds: number): string {
  const left = Math.max(0, seconds);
  return `${Math.floor(left / 60)}:${String(left % 60).padStart(2, '0')}`;
}

/** The state text: the away row shows the part after the "-", the home row the part before (baseball the other way round). */
export function describe(progress: GameProgress, sport: SportKind): string {
  // The order counts: end and break come before the sport's own text. A scheduled game isn't
  // handled here, so callers sort it out first, as toEventScore does.
  if (progress.status === GameStatuses.Final) return 'FINAL';
  if (progress.halftime) return 'HALFTIME';
  switch (sport) {
    case SportKinds.Baseball: {
      // Two half-innings make an inning: segment 8 gives 8 / 2 + 1 = 5 and, being even, the top.
      const inning = ordinal(Math.floor(progress.segment / 2) + 1);
      const half = progress.segment % 2 === 0 ? 'TOP' : 'BOT';
      return `${progress.outs} Out${progress.outs === 1 ? '' : 's'} - ${half} ${inning}`;
    }
    case SportKinds.Soccer:
      return `${progress.segment === 1 ? '1st Half' : '2nd Half'} - ${progress.clock}'`;
    case SportKinds.Hockey:
      return `${ordinal(progress.segment)} - ${clockText(progress.clock)}`;
    default:
      return `${ordinal(progress.segment)} Qtr - ${clockText(progress.clock)}`;
  }
}

export function isSecondHalf(progress: GameProgress, sport: SportKind): boolean {
  if (progress.status !== GameStatuses.Running) return false;
  // The break counts as second half, and soccer needs the explicit check because its segment is
  // still 1 then. A finished game has already returned false.
  if (sport === SportKinds.Soccer) return progress.halftime || progress.segment === 2;
  if (sport === SportKinds.Football || sport === SportKinds.Basketball) {
    return progress.halftime || progress.segment >= 3;
  }
  return false;
}

export function toEventScore(progress: GameProgress, sport: SportKind): EventScore | null {
  // Null keeps a game yet to start apart from a running one at 0-0.
  if (progress.status === GameStatuses.Scheduled) return null;
  return {
    AwayScore: progress.away,
    HomeScore: progress.home,
    Description: describe(progress, sport),
    IsFinal: progress.status === GameStatuses.Final,
  };
}

/** The parts of a game's schedule event that follow from where it stands. */
export function progressFields(
  progress: GameProgress,
  sport: SportKind,
): Pick<ScheduleEvent, 'SecondHalfRunning' | 'Score' | 'Status'> {
  return {
    SecondHalfRunning: isSecondHalf(progress, sport),
    Score: toEventScore(progress, sport),
    Status: progress.status === GameStatuses.Final ? 2 : 1,
  };
}
