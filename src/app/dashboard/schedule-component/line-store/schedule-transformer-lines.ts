/*
 * Keeps the current or the previous lines of the games and turns them into cell data for the rows.
 * Records come in through the two take-in methods, which write their display texts and then merge
 * them into the list of their kind. Reads look a game up, pick the matching records and build new
 * cells from them. The text that joins both money lines depends on two records, so it is made at
 * read time and written back to the stored record. Change marks live on the records themselves,
 * where keepMarked and unmark work on them.
 */
import { LineTypes } from '../../../common/constants/constants';
import { ContestantDataUpdate } from '../../../common/records/contestant-data-update';
import { GameDataUpdateMessage } from '../../../common/records/game-data-update-message';
import { LineCellData } from '../../../common/records/line-cell-data';
import { LineProviderSelected } from '../../../common/records/line-provider-selected';
import { LineList } from './schedule-transformer-list';
import { writeContestTexts, writeLineTexts } from './schedule-transformer-texts';

/** Tells a game's lines apart: provider, side, period and draw flag. */
function lineKey(providerId: number, isHome: boolean, period: number, isDraw: boolean): string {
  // Provider 92, home side, period 0, no draw gives "92|1|0|0". The separators keep neighbouring
  // numbers from running together. The line type is not part of the key because each kind has its
  // own list.
  return `${providerId}|${isHome ? 1 : 0}|${period}|${isDraw ? 1 : 0}`;
}

function keyOfLine(record: GameDataUpdateMessage): string {
  return lineKey(record.Provider.ProviderId, record.IsHome, record.Period, record.IsDraw);
}

/** Tells a game's contestant prices apart: provider and contestant. */
function contestKey(providerId: number, contestantId: number): string {
  // Contestant prices have no period or side, so provider 4 and contestant 17 are told apart by
  // "4|17" alone.
  return `${providerId}|${contestantId}`;
}

function keyOfContest(record: ContestantDataUpdate): string {
  return contestKey(record.Provider.ProviderId, record.ContestantId);
}

/**
 * Copies with every field written out: the build writes a spread as key-by-key stores, and
 * Object.assign copies key by key too, both leaving records this wide in the engine's slow
 * dictionary form, about three times their size; every tab change copies each kept line. The
 * only deep part of a record is its provider column.
 */
function copyProvider(provider: LineProviderSelected): LineProviderSelected {
  // A field added to the record type must be added here too. If it is optional the compiler
  // accepts its absence, and the copy silently loses it. The same holds for the two record copies
  // below.
  return {
    ProviderId: provider.ProviderId,
    ProviderName: provider.ProviderName,
    Selected: provider.Selected,
    Order: provider.Order,
    TypeId: provider.TypeId,
    CombinedId: provider.CombinedId,
    Width: provider.Width,
    DisplayName: provider.DisplayName,
  };
}

function copyLine(record: GameDataUpdateMessage): GameDataUpdateMessage {
  return {
    LineType: record.LineType,
    Period: record.Period,
    GameNumber: record.GameNumber,
    Status: record.Status,
    IsDraw: record.IsDraw,
    IsHome: record.IsHome,
    Points: record.Points,
    LeagueId: record.LeagueId,
    PeriodName: record.PeriodName,
    Updated: record.Updated,
    PointsDisplay: record.PointsDisplay,
    Odds: record.Odds,
    OddsDisplay: record.OddsDisplay,
    Provider: copyProvider(record.Provider),
    IsFavorite: record.IsFavorite,
    UpdateStamp: record.UpdateStamp,
    Display: record.Display,
    DisplaySide: record.DisplaySide,
    ShowMoneyLine: record.ShowMoneyLine,
    SecondHalfActive: record.SecondHalfActive,
    HoldCode: record.HoldCode,
    DisplayBothML: record.DisplayBothML,
    Circled: record.Circled,
    UpdateCircled: record.UpdateCircled,
  };
}

function copyContest(record: ContestantDataUpdate): ContestantDataUpdate {
  return {
    GameNumber: record.GameNumber,
    ContestantId: record.ContestantId,
    LeagueId: record.LeagueId,
    Display: record.Display,
    DisplaySide: record.DisplaySide,
    DisplayBothML: record.DisplayBothML,
    Odds: record.Odds,
    OddsDisplay: record.OddsDisplay,
    Provider: copyProvider(record.Provider),
    Status: record.Status,
    Updated: record.Updated,
    UpdateStamp: record.UpdateStamp,
  };
}

/**
 * The cell holds the values of the moment it is read, so clearing a mark later does not change a
 * cell already handed out. Provider is the exception: it is the record's own object, shared and
 * not copied.
 */
function lineCell(record: GameDataUpdateMessage, isCurrent: boolean): LineCellData {
  return {
    Provider: record.Provider,
    Period: record.Period,
    ProviderId: record.Provider.ProviderId,
    Display: record.Display,
    DisplaySide: record.DisplaySide,
    // A line without a price is never shown as a change.
    Updated: isCurrent && record.Display !== '' && record.Updated,
    UpdateStamp: record.UpdateStamp,
    IsFavorite: record.IsFavorite,
    LineType: record.LineType,
    HoldCode: record.HoldCode,
    DisplayBothML: record.DisplayBothML,
  };
}

/**
 * A contestant record has no period, favourite flag or hold code, so fixed values fill those
 * fields and the cell gets the same shape as a money line's.
 */
function contestCell(record: ContestantDataUpdate, isCurrent: boolean): LineCellData {
  return {
    Provider: record.Provider,
    Period: 0,
    ProviderId: record.Provider.ProviderId,
    Display: record.Display,
    DisplaySide: record.DisplaySide,
    Updated: isCurrent && record.Display !== '' && record.Updated,
    UpdateStamp: record.UpdateStamp,
    IsFavorite: false,
    LineType: LineTypes.M.Id,
    HoldCode: 0,
    DisplayBothML: record.DisplayBothML,
  };
}

/** The current or the previous lines: one list per line kind and one of contestant prices. */
export class LineSet {
  /**
   * The three lists share one key function; the same key in two of them means two separate lines.
   */
  readonly spread = new LineList<GameDataUpdateMessage>(keyOfLine);
  readonly moneyLine = new LineList<GameDataUpdateMessage>(keyOfLine);
  readonly total = new LineList<GameDataUpdateMessage>(keyOfLine);
  readonly contest = new LineList<ContestantDataUpdate>(keyOfContest);

  /**
   * With isCurrent false the cells report no change, even where a merge has marked the stored
   * record.
   */
  constructor(readonly isCurrent: boolean) {}

  /**
   * An unknown line type gives undefined, which callers must handle: rowData answers with an empty
   * array and lastChange with undefined.
   */
  ofKind(lineType: number): LineList<GameDataUpdateMessage> | undefined {
    switch (lineType) {
      case LineTypes.S.Id:
        return this.spread;
      case LineTypes.M.Id:
        return this.moneyLine;
      case LineTypes.T.Id:
        return this.total;
      default:
        return undefined;
    }
  }

  get lineLists(): readonly LineList<GameDataUpdateMessage>[] {
    return [this.spread, this.moneyLine, this.total];
  }

  /**
   * The list must be one of this set's own. The record is stored by reference and changed in
   * place; its texts are written even when the merge then drops it for its stamp.
   */
  takeIn(list: LineList<GameDataUpdateMessage>, record: GameDataUpdateMessage): void {
    writeLineTexts(record);
    list.merge(record);
  }

  takeInContest(record: ContestantDataUpdate): void {
    writeContestTexts(record);
    this.contest.merge(record);
  }

  rowData(
    gameNumber: number,
    isHome: boolean,
    isDraw: boolean,
    providers: readonly LineProviderSelected[],
    lineType: number,
  ): LineCellData[] {
    const list = this.ofKind(lineType);
    if (list === undefined) {
      return [];
    }
    // Both flags must match, so a draw line stays out of the rows of the two sides.
    const side = [...list.forGame(gameNumber)].filter(
      (r) => r.IsHome === isHome && r.IsDraw === isDraw,
    );
    // Refreshed on each read, because a move on the other side changes this text without touching
    // this record. It has to happen before the cells are built, as lineCell copies the text.
    if (list === this.moneyLine) {
      for (const record of side) {
        record.DisplayBothML = this.bothMoneyLines(record);
      }
    }
    // One provider can appear in several columns, such as main, ML and 1H. The set reduces them to
    // one id, so each record yields at most one cell, in store order and not in column order.
    const listed = new Set(providers.map((p) => p.ProviderId));
    return side
      .filter((r) => listed.has(r.Provider.ProviderId))
      .map((r) => lineCell(r, this.isCurrent));
  }

  contestantData(
    gameNumber: number,
    contestantId: number,
    providers: readonly LineProviderSelected[],
  ): LineCellData[] {
    const listed = new Set(providers.map((p) => p.ProviderId));
    return [...this.contest.forGame(gameNumber)]
      .filter((r) => r.ContestantId === contestantId && listed.has(r.Provider.ProviderId))
      .map((r) => contestCell(r, this.isCurrent));
  }

  /** Own side first, then the other side's money line of the same provider, period and draw flag. */
  bothMoneyLines(record: GameDataUpdateMessage): string {
    if (record.Odds === 0) {
      return '';
    }
    // Only the side is flipped in the key. With home at -120 and away at +110, the home record
    // gets "-120 / +110" and the away record "+110 / -120". If the other side is not stored, the
    // own price stands alone.
    const other = this.moneyLine.get(
      record.GameNumber,
      lineKey(record.Provider.ProviderId, !record.IsHome, record.Period, record.IsDraw),
    );
    return other === undefined ? record.Display : `${record.Display} / ${other.Display}`;
  }

  /** The stored line of that key, with both money lines made afresh. */
  lastChange(
    gameNumber: number,
    providerId: number,
    lineType: number,
    period: number,
    isHome: boolean,
    isDraw: boolean,
  ): LineCellData | undefined {
    const list = this.ofKind(lineType);
    // An unknown line type leaves the list undefined, and the optional call then ends in the same
    // undefined answer as a missing record.
    const record = list?.get(gameNumber, lineKey(providerId, isHome, period, isDraw));
    if (record === undefined) {
      return undefined;
    }
    if (list === this.moneyLine) {
      record.DisplayBothML = this.bothMoneyLines(record);
    }
    return lineCell(record, this.isCurrent);
  }

  /**
   * No provider filter applies here, unlike in contestantData: the caller names the one provider
   * it wants.
   */
  contestLastChange(
    gameNumber: number,
    contestantId: number,
    providerId: number,
  ): LineCellData | undefined {
    const record = this.contest.get(gameNumber, contestKey(providerId, contestantId));
    return record === undefined ? undefined : contestCell(record, this.isCurrent);
  }

  /** Only marked records stay, as copies, in their order. */
  keepMarked(): void {
    for (const list of this.lineLists) {
      // The copies keep their marks, so a second call keeps them again unless unmark has run in
      // between.
      list.keepMarked(copyLine);
    }
    this.contest.keepMarked(copyContest);
  }

  /** Clears the marks of every record, or of one league's records. */
  unmark(leagueId?: number): void {
    // The arrays are new but hold the stored records themselves, so the writes below reach the
    // store.
    const lists: (GameDataUpdateMessage | ContestantDataUpdate)[][] = [
      ...this.lineLists.map((list) => list.values()),
      this.contest.values(),
    ];
    for (const records of lists) {
      for (const record of records) {
        // Compared with undefined and not by truthiness, so a league id of 0 would still mean that
        // one league.
        if (leagueId === undefined || record.LeagueId === leagueId) {
          record.Updated = false;
        }
      }
    }
  }

  clear(): void {
    this.spread.clear();
    this.moneyLine.clear();
    this.total.clear();
    this.contest.clear();
  }

  deleteGame(gameNumber: number): void {
    for (const list of this.lineLists) {
      list.deleteGame(gameNumber);
    }
    this.contest.deleteGame(gameNumber);
  }
}
