import { ClearStore } from '../mark-clears';

/** A line store that writes down each clear it is asked for, as "name(arguments)". */
export function recordingClearStore(): ClearStore & { calls: string[] } {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push(`${name}(${args.join(',')})`);
    };
  return {
    calls,
    clearAll: record('clearAll'),
    clearLeagueUpdates: record('clearLeagueUpdates'),
    clearGamePeriods: record('clearGamePeriods'),
    clearVisible: record('clearVisible'),
    clearContestVisible: record('clearContestVisible'),
  };
}
