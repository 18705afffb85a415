/*
 * Checks mainThreadTotals on small hand-made traces, with times in microseconds going in and
 * milliseconds coming out.
 */
import { mainThreadTotals, type TraceEvent } from './trace-totals';

const thread = (pid: number, tid: number, name: string): TraceEvent => ({
  name: 'thread_name',
  ph: 'M',
  pid,
  tid,
  ts: 0,
  args: { name },
});
const task = (name: string, ts: number, dur: number, tid = 1): TraceEvent => ({
  name,
  ph: 'X',
  pid: 1,
  tid,
  ts,
  dur,
});

describe('mainThreadTotals', () => {
  it('gives each kind of event its own time, without the events inside it', () => {
    // The first RunTask lasts 10,000 µs and holds 4000 and 2000 µs of other events, which leaves 4
    // ms; the second adds 1 ms, hence 5.
    const totals = mainThreadTotals([
      thread(1, 1, 'CrRendererMain'),
      task('RunTask', 0, 10_000),
      task('FunctionCall', 1000, 4000),
      task('Layout', 6000, 2000),
      task('RunTask', 20_000, 1000),
    ]);
    expect(totals).toEqual([
      { name: 'RunTask', count: 2, selfMs: 5 },
      { name: 'FunctionCall', count: 1, selfMs: 4 },
      { name: 'Layout', count: 1, selfMs: 2 },
    ]);
  });

  it("reads the busiest renderer's main thread only", () => {
    // Thread 1 of process 1 wins with two complete events against one, although that one lasts
    // longer; the Compositor thread is no candidate.
    const totals = mainThreadTotals([
      thread(1, 1, 'CrRendererMain'),
      thread(1, 2, 'Compositor'),
      { ...thread(2, 1, 'CrRendererMain') },
      task('Paint', 0, 1000),
      task('Paint', 2000, 1000),
      task('Commit', 0, 5000, 2),
      { ...task('Paint', 0, 9000), pid: 2 },
    ]);
    expect(totals).toEqual([{ name: 'Paint', count: 2, selfMs: 2 }]);
  });
});
