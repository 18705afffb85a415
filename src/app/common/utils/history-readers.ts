import { LineHistoryItem } from '../records/line-history-item';
import { FeedReadError, num, optional, readEach, recordOf, text } from './record-readers';

const historyItem = recordOf<LineHistoryItem>({
  WagerType: num,
  Away: num,
  Home: num,
  Points: num,
  Line: optional(num),
  Updated: text,
});

/**
 * The entries of a line-history answer's payload; one that cannot be read is reported and left
 * out. A payload that is no list is no history at all.
 */
export function readLineHistory(
  payload: unknown,
  report: (error: unknown) => void,
): LineHistoryItem[] {
  if (!Array.isArray(payload)) {
    throw new FeedReadError('The line history is not a list');
  }
  return readEach(payload, historyItem, 'history', report);
}
