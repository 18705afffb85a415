import { GridRow, GridRowType } from './grid-row';
import { eventTime } from './event-date';

/** What a class rule sees of a row; the grid's own params fit this shape. */
export interface RowRuleParams {
  data?: GridRow;
}

/**
 * What a fixed-cell class rule sees; the column is known by its id ("EventDetail", "Score",
 * "EventTime", "Rotation", "Team") or its field.
 */
export interface CellRuleParams extends RowRuleParams {
  colDef: { colId?: string; field?: string };
}

export type ClassRules<P> = Record<string, (params: P) => boolean>;

/** Epoch milliseconds. */
export type Clock = () => number;

const NewRowSeconds = 1.5;
/** A row added live carries `row-new` for its first two whole seconds. */
export const NewRowMarkMs = 2000;
const StartingSoonMinutes = 5;
const HighlightCount = 10;

function isGameRow(row: GridRow | undefined): row is GridRow {
  return row !== undefined && row.Type !== GridRowType.Header;
}

/** Whole units from `from` to `to`, cut toward zero. */
function wholeUnits(from: number, to: number, unitMs: number): number {
  return Math.trunc((to - from) / unitMs);
}

/** Every row of a game but its last (contests: all but the last contestant). */
function joinsNextRow(row: GridRow): boolean {
  if (row.Type === GridRowType.Contestant) {
    return row.TeamIndex !== row.TeamCount - 1;
  }
  return (row.TeamCount === 2 && !row.IsHome) || (row.TeamCount === 3 && !row.IsDraw);
}

function highlightRules(): ClassRules<RowRuleParams> {
  const rules: ClassRules<RowRuleParams> = {
    'row-hl': ({ data }) =>
      data !== undefined && data.GameClass >= 1 && data.GameClass <= HighlightCount,
  };
  for (let colour = 1; colour <= HighlightCount; colour++) {
    rules[`row-hl-${String(colour).padStart(2, '0')}`] = ({ data }) => data?.GameClass === colour;
  }
  return rules;
}

/** Row classes, recomputed from the row whenever the grid draws it. */
export function createRowClassRules(now: Clock): ClassRules<RowRuleParams> {
  return {
    'group-odd': ({ data }) => isGameRow(data) && data.RowClass !== '',
    'row-initial': ({ data }) => isGameRow(data) && !data.IsHome && !data.IsDraw,
    'border-bottom-0': ({ data }) => isGameRow(data) && joinsNextRow(data),
    'row-closed': ({ data }) => isGameRow(data) && data.Closed && !data.IsFinal,
    'row-final': ({ data }) => isGameRow(data) && data.Closed && data.IsFinal,
    'row-new': ({ data }) =>
      isGameRow(data) && data.IsNew > 0 && wholeUnits(data.IsNew, now(), 1000) < NewRowSeconds,
    'row-header': ({ data }) => data?.Type === GridRowType.Header,
    'row-max-view': ({ data }) => data?.IsMaxView === true,
    'row-secondhalf': ({ data }) => data !== undefined && data.SecondHalfActive && !data.IsFinal,
    'row-previous': ({ data }) => data?.ShowPrevious === true,
    ...highlightRules(),
  };
}

/** The board's side of the fixed cells' rules: a start that has passed closes the game. */
export interface StartedGameBoard {
  now: Clock;
  closeGame(gameNumber: number): void;
}

/**
 * A game not yet closed that starts in under 5 whole minutes, or has started. The first
 * evaluation one whole second after the start closes the game.
 */
export function isCellStarted(row: GridRow, board: StartedGameBoard): boolean {
  if (row.Closed) {
    return false;
  }
  const start = eventTime(row.EventDate);
  const now = board.now();
  if (wholeUnits(start, now, 1000) >= 1) {
    board.closeGame(row.GameNumber);
    return true;
  }
  return wholeUnits(now, start, 60_000) < StartingSoonMinutes;
}

/** By column id: the Detail, Score and Time columns; Rot and Teams are never marked. */
function isCellUpdated(row: GridRow, columnId: string | undefined): boolean {
  switch (columnId) {
    case 'EventDetail':
      return row.EventDetailRowUpdated;
    case 'Score':
      return row.ScoreUpdated;
    case 'EventTime':
      // In max view the Time cell shows the game state too.
      return row.EventTimeUpdated || (row.IsMaxView && row.EventDetailUpdated);
    default:
      return false;
  }
}

/** Class rules shared by the fixed columns Detail, Score, Time, Rot and Teams. */
export function createDetailClassRules(board: StartedGameBoard): ClassRules<CellRuleParams> {
  return {
    'cell-started': ({ data }) => isGameRow(data) && isCellStarted(data, board),
    'header-cell': ({ data }) => data?.Type === GridRowType.Header,
    'cell-updated': ({ data, colDef }) =>
      isGameRow(data) && isCellUpdated(data, colDef.colId ?? colDef.field),
  };
}

/** The board's side of closing a game. */
export interface ClosingBoard {
  readonly HideStarted: boolean;
  /** A game's team or contestant rows, from the row index: never a header. */
  gameRows(gameNumber: number): readonly GridRow[];
  pushRows(rows: readonly GridRow[]): void;
  sortGamesLater(delayMs: number): void;
}

const CloseResortDelayMs = 1000;

/** Marks a game's rows started; with started games set apart it moves them 1 s later. */
export function closeGame(board: ClosingBoard, gameNumber: number): void {
  const rows = board.gameRows(gameNumber);
  if (rows.length === 0) {
    return;
  }
  for (const row of rows) {
    row.Closed = true;
  }
  board.pushRows(rows);
  if (board.HideStarted) {
    board.sortGamesLater(CloseResortDelayMs);
  }
}
