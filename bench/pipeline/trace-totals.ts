export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

export interface EventTotal {
  name: string;
  count: number;
  selfMs: number;
}

const threadOf = (event: TraceEvent) => `${event.pid}:${event.tid}`;

/** The page's main thread: of the renderers' main threads, the one with the most events. */
function mainThread(events: readonly TraceEvent[]): string | undefined {
  const renderers = new Set(
    events
      .filter((event) => event.ph === 'M' && event.args?.name === 'CrRendererMain')
      .map(threadOf),
  );
  const counts = new Map<string, number>();
  for (const event of events) {
    if (event.ph === 'X' && renderers.has(threadOf(event))) {
      counts.set(threadOf(event), (counts.get(threadOf(event)) ?? 0) + 1);
    }
  }
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
}

/**
 * Each kind of complete event on the page's main thread with its count and its own time (the
 * events inside it left out), largest first.
 */
export function mainThreadTotals(events: readonly TraceEvent[]): EventTotal[] {
  const thread = mainThread(events);
  const complete = events
    .filter((event) => event.ph === 'X' && event.dur && threadOf(event) === thread)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const totals = new Map<string, EventTotal>();
  const open: TraceEvent[] = [];
  const totalOf = (name: string) => {
    const total = totals.get(name) ?? { name, count: 0, selfMs: 0 };
    totals.set(name, total);
    return total;
  };
  for (const event of complete) {
    const duration = event.dur ?? 0;
    while (
      open.length > 0 &&
      open[open.length - 1].ts + (open[open.length - 1].dur ?? 0) <= event.ts
    ) {
      open.pop();
    }
    const parent = open[open.length - 1];
    if (parent) {
      totalOf(parent.name).selfMs -= duration / 1000;
    }
    const total = totalOf(event.name);
    total.count += 1;
    total.selfMs += duration / 1000;
    open.push(event);
  }
  return [...totals.values()].sort((a, b) => b.selfMs - a.selfMs);
}
