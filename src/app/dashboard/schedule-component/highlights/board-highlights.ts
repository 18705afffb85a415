import { format, isValid } from 'date-fns';
import { parseJsonList } from '../../../common/utils/parse-json-list';
import { DayPattern } from '../../../common/constants/constants';
import { ColCustom } from './col-custom';
import { GameHighLight } from './game-highlight';
import { ReadStorage } from '../board/board-settings';
import { StorageKeys } from '../../../common/constants/storage-keys';
import { GridRow } from '../rows/grid-row';
import { parseEventDate } from '../rows/event-date';

const HighlightCount = 10;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isColour(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 1 && (value as number) <= HighlightCount;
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

/** The game highlights ("gameH"); entries without a game number or a colour 1 to 10 are dropped. */
export function readGameHighlights(storage: ReadStorage): GameHighLight[] {
  return parseJsonList(storage.getItem(StorageKeys.GameHighlights)).flatMap((entry) =>
    isRecord(entry) && typeof entry['GameNumber'] === 'number' && isColour(entry['GameClass'])
      ? [
          {
            GameNumber: entry['GameNumber'],
            GameClass: entry['GameClass'],
            GameDate: typeof entry['GameDate'] === 'string' ? entry['GameDate'] : '',
          },
        ]
      : [],
  );
}

/** Game number → colour, for the loaded rows. */
export function gameClasses(highlights: readonly GameHighLight[]): Map<number, number> {
  return new Map(highlights.map((entry) => [entry.GameNumber, entry.GameClass]));
}

/**
 * The column list after a choice: a class replaces the column's entry or adds one; the empty
 * class removes it.
 */
export function setColumnHighlight(
  highlights: readonly ColCustom[],
  columnId: string,
  customClass: string,
): ColCustom[] {
  const others = highlights.filter((entry) => entry.ColumnId !== columnId);
  if (customClass === '') {
    return others;
  }
  const entry = { ColumnId: columnId, CustomClass: customClass };
  const index = highlights.findIndex((item) => item.ColumnId === columnId);
  return index < 0
    ? [...highlights, entry]
    : highlights.map((item, at) => (at === index ? entry : item));
}

/**
 * The game list after a choice: a colour replaces the game's entry or adds one dated by the
 * row's start; 0 removes it.
 */
export function setGameHighlight(
  highlights: readonly GameHighLight[],
  row: Pick<GridRow, 'GameNumber' | 'EventDate'>,
  gameClass: number,
): GameHighLight[] {
  const index = highlights.findIndex((entry) => entry.GameNumber === row.GameNumber);
  if (gameClass === 0) {
    return highlights.filter((entry) => entry.GameNumber !== row.GameNumber);
  }
  if (index >= 0) {
    return highlights.map((entry, at) =>
      at === index ? { ...entry, GameClass: gameClass } : entry,
    );
  }
  return [
    ...highlights,
    { GameNumber: row.GameNumber, GameClass: gameClass, GameDate: gameDay(row.EventDate) },
  ];
}

function gameDay(eventDate: string): string {
  const date = parseEventDate(eventDate);
  // date-fns throws on an invalid date; such an entry is pruned at the next read of the store.
  return isValid(date) ? format(date, DayPattern) : '';
}
