import { LineCellData } from '../../../common/records/line-cell-data';

/** A moved line is marked strongly for this many whole seconds from the feed's stamp. */
export const StrongMarkSeconds = 30;

export type LineMark = 'line-updated' | 'line-updated-30';

/**
 * The update mark of a shown entry. The local clock is compared with the feed's time, so a stamp
 * ahead of the local clock counts as fresh. A marked entry whose stamp could not be read keeps
 * the weak mark rather than losing the mark altogether.
 */
export function lineMark(
  entry: Pick<LineCellData, 'Updated' | 'UpdateStamp'> | undefined,
  now: number,
): LineMark | null {
  if (!entry?.Updated) {
    return null;
  }
  const elapsed = Math.trunc((now - entry.UpdateStamp) / 1000);
  return elapsed <= StrongMarkSeconds ? 'line-updated' : 'line-updated-30';
}
