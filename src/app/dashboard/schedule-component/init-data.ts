import { GridRow, GridRowType } from '../dashboard-response/grid-row';
import { getRowEventDetail, isBaseball } from './row-texts';

/** Browser key of the saved game highlights, a JSON list. */
export const GameHighlightsKey = 'gameH';

/** A game's saved highlight: its row class 1 to 10 and its start day as "MM-dd-yyyy". */
export interface GameHighLight {
  GameNumber: number;
  GameClass: number;
  GameDate: string;
}

const HighlightClasses = { min: 1, max: 10 } as const;

function isHighlight(value: unknown): value is GameHighLight {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const { GameNumber, GameClass } = value as Partial<Record<keyof GameHighLight, unknown>>;
  return (
    typeof GameNumber === 'number' &&
    Number.isInteger(GameClass) &&
    (GameClass as number) >= HighlightClasses.min &&
    (GameClass as number) <= HighlightClasses.max
  );
}

/** The stored highlights by game; a missing, empty or unreadable value means none. */
export function readGameHighlights(stored: string | null): Map<number, number> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored || '[]');
  } catch {
    // Storage is shared with other windows and older versions; a bad value only loses colours.
    return new Map();
  }
  const highlights = Array.isArray(parsed) ? parsed.filter(isHighlight) : [];
  return new Map(highlights.map((entry) => [entry.GameNumber, entry.GameClass]));
}

/** The board's state that a loaded tab's rows take. */
export interface InitContext {
  LineTypeSelected: number;
  PeriodSelected: number;
  /** A game tab's period copies keep their own period. */
  keepPeriods: boolean;
  gameHighlights: ReadonlyMap<number, number>;
}

/** Gives the loaded rows the board's view, period and saved game highlights. */
export function setInitData(rows: readonly GridRow[], context: InitContext): void {
  for (const row of rows) {
    if (row.Type === GridRowType.Header) {
      continue;
    }
    row.LineTypeSelected = context.LineTypeSelected;
    if (!context.keepPeriods) {
      row.PeriodDisplay = context.PeriodSelected;
    }
    row.GameClass = context.gameHighlights.get(row.GameNumber) ?? row.GameClass;
    row.EventDetailRow = getRowEventDetail(row.EventDetail, row.IsHome, isBaseball(row.Sport));
  }
}
