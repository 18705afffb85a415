/*
 * Builds complete figures from defaults, with the given fields spread last, so a caller names just
 * the values it cares about.
 */
import type { CommandFigures, StreamFigures } from '../figures';

/** A stream run with plain figures; fields given replace them. */
export function streamRun(fields: Partial<StreamFigures> = {}): StreamFigures {
  return {
    kind: 'sustained',
    games: 200,
    pair: null,
    rate: 2000,
    seconds: 20,
    sent: 100,
    applied: 100,
    appliedPerSecond: 2000,
    drainMs: 0,
    latencyP50Ms: 20,
    latencyP99Ms: 60,
    latencySamples: 90,
    longestTaskMs: null,
    fps: 60,
    costPerMessageMs: 0.1,
    ...fields,
  };
}

/**
 * `skipped` is null by default, so commandChecks gives a row; the default runs have a median of
 * 35.
 */
export function commandRun(fields: Partial<CommandFigures> = {}): CommandFigures {
  return {
    kind: 'command',
    games: 200,
    name: 'CLEAR ALL',
    runsMs: [30, 40, 35],
    skipped: null,
    ...fields,
  };
}
