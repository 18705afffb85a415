import { LineTypes } from '../../../common/constants/constants';
import { ContestantDataUpdate } from '../../../common/records/contestant-data-update';
import { GameDataUpdateMessage } from '../../../common/records/game-data-update-message';
import { LineCellData } from '../../../common/records/line-cell-data';
import { LiveUpdateMessage } from '../../../common/records/live-update-message';
import { ScoreMessage } from '../../../common/records/score-message';
import { GridRow, GridRowType } from '../rows/grid-row';
import { isPeriodShown } from '../cells/cell-values';
import { LiveBoard, LiveLineStore, ResortDelayMs } from './live-board';
import { getRowEventDetail, isBaseball } from '../rows/row-texts';

/** What a visibility change carries: the game and whether it is to be shown. */
export type GameVisibleMessage = Pick<LiveUpdateMessage, 'GameNum' | 'Visible'>;

const Spread = LineTypes.S.Id;
const MoneyLine = LineTypes.M.Id;
const Total = LineTypes.T.Id;

/**
 * Puts the store's latest entry into a row's list. An entry whose text is unchanged keeps its
 * mark and stamp. True when the list changed.
 */
function takeLatest(list: LineCellData[], latest: LineCellData | undefined): boolean {
  if (!latest) {
    return false;
  }
  const entry = list.find(
    (item) => item.ProviderId === latest.ProviderId && item.Period === latest.Period,
  );
  if (!entry) {
    list.push(latest);
    return true;
  }
  if (entry.Display === latest.Display) {
    return false;
  }
  entry.Display = latest.Display;
  entry.DisplaySide = latest.DisplaySide;
  entry.DisplayBothML = latest.DisplayBothML;
  entry.IsFavorite = latest.IsFavorite;
  entry.UpdateStamp = latest.UpdateStamp;
  entry.Updated = latest.Updated;
  entry.HoldCode = latest.HoldCode;
  return true;
}

/** The store's latest line of the record's key (or of its other side) into one of a row's lists. */
export function addLineToRow(
  board: LiveBoard,
  list: LineCellData[],
  record: GameDataUpdateMessage,
  isHome = record.IsHome,
): boolean {
  const latest = board.store.getLastChange(
    record.GameNumber,
    record.Provider.ProviderId,
    record.LineType,
    record.Period,
    isHome,
    record.IsDraw,
  );
  return takeLatest(list, latest);
}

/** The line store's lists that live line records go into, one per line type. */
export type LineChangeStore = Pick<
  LiveLineStore,
  'addSpreadChange' | 'addMoneyLineChange' | 'addTotalChange'
>;

/** A live record into the store's list of its line type; other line types have none. */
export function addToStore(store: LineChangeStore, record: GameDataUpdateMessage): void {
  switch (record.LineType) {
    case Spread:
      store.addSpreadChange(record);
      break;
    case MoneyLine:
      store.addMoneyLineChange(record);
      break;
    case Total:
      store.addTotalChange(record);
      break;
  }
}

function takeIntoStore(board: LiveBoard, record: GameDataUpdateMessage): void {
  record.ShowMoneyLine = board.store.getLeagueShowMoneyLine(record.LeagueId);
  addToStore(board.store, record);
}

/**
 * The second half is the game's state, not a side's: every row of the game takes it, the draw
 * row too, which no spread, total or score carries. Otherwise the re-order tears the game apart,
 * and both parts get a header of the same row id. Returns the rows that flipped.
 */
function takeSecondHalf(rows: readonly GridRow[], inSecondHalf: boolean): GridRow[] {
  const flipped = rows.filter((row) => row.SecondHalfActive !== inSecondHalf);
  for (const row of flipped) {
    row.SecondHalfActive = inSecondHalf;
  }
  return flipped;
}

/** One record into the rows of its side. */
export function updParamLines(
  board: LiveBoard,
  rows: readonly GridRow[],
  record: GameDataUpdateMessage,
  changed: Set<GridRow>,
): void {
  for (const row of rows) {
    let linesChanged = false;
    switch (record.LineType) {
      case Spread:
        linesChanged = addLineToRow(board, row.Spread, record);
        break;
      case MoneyLine:
        linesChanged = addLineToRow(board, row.MoneyLine, record);
        break;
      case Total: {
        // TotalsOther always holds the store's latest total of the other side.
        linesChanged = addLineToRow(board, row.Totals, record);
        linesChanged = addLineToRow(board, row.TotalsOther, record, !record.IsHome) || linesChanged;
        break;
      }
    }
    let circleChanged = false;
    if (record.UpdateCircled && row.Circled !== record.Circled) {
      row.Circled = record.Circled;
      circleChanged = true;
    }
    // The grid holds the row itself, so a line of a period no cell shows is there when the
    // period comes into view; pushing it would only make the grid redraw an unchanged row.
    if (circleChanged || (linesChanged && isPeriodShown(row, record.Period))) {
      changed.add(row);
    }
  }
}

function teamRows(board: LiveBoard, gameNumber: number): GridRow[] {
  return board.gameRows(gameNumber).filter((row) => row.Type === GridRowType.Team);
}

/** Line moves: into the store, then the latest entries into the affected rows. */
export function updateLines(board: LiveBoard, records: readonly GameDataUpdateMessage[]): void {
  for (const record of records) {
    takeIntoStore(board, record);
  }
  const changed = new Set<GridRow>();
  let resort = false;
  for (const record of records) {
    const rows = teamRows(board, record.GameNumber);
    const flipped = takeSecondHalf(rows, record.SecondHalfActive);
    flipped.forEach((row) => changed.add(row));
    resort = resort || flipped.length > 0;
    const side = rows.filter((row) => row.IsHome === record.IsHome && row.IsDraw === record.IsDraw);
    updParamLines(board, side, record, changed);
  }
  board.pushRows(changed);
  if (resort) {
    board.sortGamesLater(ResortDelayMs);
  }
}

/** Contest prices: into the store, then into each contestant's money-line list. */
export function updateContest(board: LiveBoard, records: readonly ContestantDataUpdate[]): void {
  for (const record of records) {
    board.store.addContestChange(record);
  }
  const changed = new Set<GridRow>();
  for (const record of records) {
    for (const row of board.gameRows(record.GameNumber)) {
      if (row.Type !== GridRowType.Contestant || row.ContestantId !== record.ContestantId) {
        continue;
      }
      const latest = board.store.getContestLastChange(
        record.GameNumber,
        record.ContestantId,
        record.Provider.ProviderId,
      );
      if (takeLatest(row.MoneyLine, latest)) {
        changed.add(row);
      }
    }
  }
  board.pushRows(changed);
}

interface ScoreOutcome {
  resort: boolean;
  deleteGame: boolean;
}

/** A score message into a game's team rows. */
export function updParamScore(rows: readonly GridRow[], score: ScoreMessage): ScoreOutcome {
  const outcome: ScoreOutcome = { resort: false, deleteGame: false };
  let halfFlips = false;
  for (const row of rows) {
    if (!row.IsDraw) {
      const text = String(row.IsHome ? score.HomeScore : score.AwayScore);
      if (row.Score !== text) {
        row.Score = text;
        row.ScoreUpdated = true;
      }
      if (score.Description !== undefined && row.EventDetail !== score.Description) {
        row.EventDetail = score.Description;
        row.EventDetailUpdated = true;
        const detailRow = getRowEventDetail(score.Description, row.IsHome, isBaseball(row.Sport));
        if (row.EventDetailRow !== detailRow) {
          row.EventDetailRow = detailRow;
          row.EventDetailRowUpdated = true;
        }
        halfFlips = halfFlips || row.SecondHalfActive !== score.InSecondHalf;
      }
    }
    row.IsFinal = score.IsFinal;
    if (row.IsFinal) {
      if (row.IsLive) {
        outcome.deleteGame = true;
      } else {
        outcome.resort = true;
      }
    }
  }
  if (halfFlips) {
    takeSecondHalf(rows, score.InSecondHalf);
    outcome.resort = true;
  }
  return outcome;
}

/** Scores: a live game that ends leaves the board at once, others move 500 ms later. */
export function updateScore(board: LiveBoard, score: ScoreMessage): void {
  const rows = teamRows(board, score.GameNum);
  if (rows.length === 0) {
    return;
  }
  const outcome = updParamScore(rows, score);
  if (outcome.deleteGame) {
    deleteGame(board, score.GameNum);
  } else {
    board.pushRows(rows);
  }
  if (outcome.resort) {
    board.sortGamesLater(ResortDelayMs);
  }
}

/** Visibility: the re-order 500 ms later gives the grid the new visible set. */
export function updateVisible(board: LiveBoard, message: GameVisibleMessage): void {
  if (!message.GameNum || typeof message.Visible !== 'boolean') {
    return;
  }
  const rows = board.gameRows(message.GameNum);
  if (rows.length === 0) {
    return;
  }
  const shown: GridRow[] = [];
  for (const row of rows) {
    if (row.IsVisible !== message.Visible) {
      row.IsVisible = message.Visible;
      if (row.IsVisible) {
        shown.push(row);
      }
    }
  }
  board.pushRows(shown);
  board.sortGamesLater(ResortDelayMs);
}

/** Deletions: the store forgets the game's lines; its rows leave and the board re-orders at once. */
export function deleteGame(board: LiveBoard, gameNumber: number): void {
  board.store.deleteGameChanges(gameNumber);
  if (board.removeGame(gameNumber)) {
    board.sortGames();
  }
}
