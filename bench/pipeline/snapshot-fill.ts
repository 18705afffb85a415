import type { CellChange, ProbeReport, VisibleCell } from '../probe/probe-report';

/**
 * When the visible cells had all taken their lines after a snapshot arrived at `arrivedAt`:
 * the frame after the last of them got its text (epoch ms), or null when no visible cell took a
 * line from it. Cells still empty once the view settled have no line to show and do not count.
 */
export function filledAt(
  arrivedAt: number,
  changes: readonly CellChange[],
  visible: readonly VisibleCell[],
  frameTimes: readonly number[],
): number | null {
  const firstFill = new Map<string, number>();
  for (const [at, rowId, colId, text] of changes) {
    const key = `${rowId}|${colId}`;
    if (at >= arrivedAt && text.trim() !== '' && !firstFill.has(key)) firstFill.set(key, at);
  }
  let last: number | null = null;
  for (const [rowId, colId, text] of visible) {
    const at = firstFill.get(`${rowId}|${colId}`);
    if (text.trim() !== '' && at !== undefined && (last === null || at > last)) last = at;
  }
  if (last === null) return null;
  const filled = last;
  return frameTimes.find((frame) => frame >= filled) ?? filled;
}

/**
 * When a view that league answers fill was complete: its visible cells filled and every answer
 * handled, the later of the two taken to the next frame; null when no visible cell took a line
 * after `from`.
 */
export function viewFilledAt(
  from: number,
  report: Pick<ProbeReport, 'changes' | 'frameTimes' | 'snapshots'>,
  visible: readonly VisibleCell[],
): number | null {
  const cellsAt = filledAt(from, report.changes, visible, report.frameTimes);
  if (cellsAt === null) return null;
  const handled = Math.max(...report.snapshots.map((answer) => answer.handledAt), cellsAt);
  if (handled === cellsAt) return cellsAt;
  return report.frameTimes.find((frame) => frame >= handled) ?? handled;
}
