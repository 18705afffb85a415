/** A stretch of run time, epoch milliseconds. */
export interface Span {
  start: number;
  end: number;
}

/** Longest stop without applied messages that the soak accepts while the feed is up. */
export const MaxStallMs = 2000;
/** Longest main-thread task that the soak accepts outside tab loads. */
export const MaxTaskMs = 200;

/** The parts of `span` that none of `excused` covers. */
export function uncovered(span: Span, excused: readonly Span[]): Span[] {
  let pieces: Span[] = [span];
  for (const cover of excused) {
    pieces = pieces.flatMap((piece) => {
      if (cover.end <= piece.start || cover.start >= piece.end) return [piece];
      const kept: Span[] = [];
      if (cover.start > piece.start) kept.push({ start: piece.start, end: cover.start });
      if (cover.end < piece.end) kept.push({ start: cover.end, end: piece.end });
      return kept;
    });
  }
  return pieces;
}

/**
 * Gaps between applied messages that last longer than `MaxStallMs` outside the excused spans
 * (faults until their recovery, tab loads, the soak's own pauses of the feed).
 */
export function stalls(gaps: readonly Span[], excused: readonly Span[]): Span[] {
  return gaps.flatMap((gap) =>
    uncovered(gap, excused).filter((piece) => piece.end - piece.start > MaxStallMs),
  );
}

/** Long tasks over `MaxTaskMs` that start outside the excused spans. */
export function longTasksOutside(
  tasks: readonly [start: number, duration: number][],
  excused: readonly Span[],
): [start: number, duration: number][] {
  return tasks.filter(
    ([start, duration]) =>
      duration > MaxTaskMs && !excused.some((span) => start >= span.start && start <= span.end),
  );
}
