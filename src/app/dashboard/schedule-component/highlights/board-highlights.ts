import { parseJsonList } from '../../../common/utils/parse-json-list';
import { ColCustom } from './col-custom';
import { ReadStorage } from '../board/board-settings';
import { StorageKeys } from '../../../common/constants/storage-keys';

const HighlightCount = 10;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The column highlights ("colH"); entries that are not a column id and a class are dropped. */
export function readColumnHighlights(storage: ReadStorage): ColCustom[] {
  return parseJsonList(storage.getItem(StorageKeys.ColumnHighlights)).flatMap((entry) =>
    isRecord(entry) &&
    typeof entry['ColumnId'] === 'string' &&
    typeof entry['CustomClass'] === 'string'
      ? [{ ColumnId: entry['ColumnId'], CustomClass: entry['CustomClass'] }]
      : [],
  );
}

/** The game highlights ("gameH") as game number → colour 1 to 10. */
export function readGameClasses(storage: ReadStorage): Map<number, number> {
  const classes = new Map<number, number>();
  for (const entry of parseJsonList(storage.getItem(StorageKeys.GameHighlights))) {
    if (!isRecord(entry)) {
      continue;
    }
    const game = entry['GameNumber'];
    const colour = entry['GameClass'];
    if (
      typeof game === 'number' &&
      Number.isInteger(colour) &&
      (colour as number) >= 1 &&
      (colour as number) <= HighlightCount
    ) {
      classes.set(game, colour as number);
    }
  }
  return classes;
}
