import { inject, Injectable, Provider } from '@angular/core';
import { ContestantDataUpdate } from '../../../common/records/contestant-data-update';
import { GameDataUpdateMessage } from '../../../common/records/game-data-update-message';
import { GameLoadData } from '../../../common/records/game-load-data';
import { LineCellData } from '../../../common/records/line-cell-data';
import { LineProviderSelected } from '../../../common/records/line-provider-selected';
import { ProviderData } from '../../../common/records/provider-data';
import { LINE_STORE } from '../../../common/service/line-store-port';
import { NotificationService } from '../../../common/service/notification.service';
import { SettingsSaveDetail } from '../../../common/records/settings-save-detail';
import { createLinkedCols, createSavedCols } from './schedule-transformer-columns';
import { LineSet } from './schedule-transformer-lines';

/** A game that no snapshot covered counts as loaded once this much time has passed. */
const LoadWaitSeconds = 9;

/**
 * The page's line store: the latest line of every provider, side, period and kind for the games
 * of the open tab, the previous lines, the games' load state and the leagues' money-line flag.
 * Records are the objects the live feed published; only a tab change makes copies.
 */
@Injectable({ providedIn: 'root' })
export class ScheduleTransformer {
  private readonly notifications = inject(NotificationService);
  private readonly leagues = new Map<number, boolean>();
  private gameData: GameLoadData[] = [];
  private readonly games = new Map<number, GameLoadData>();
  private readonly current = new LineSet(true);
  private readonly previous = new LineSet(false);

  /** The first flag recorded for a league stays. */
  setLeague(leagueId: number, showMoneyLine: boolean): void {
    if (!this.leagues.has(leagueId)) {
      this.leagues.set(leagueId, showMoneyLine);
    }
  }

  leagueLoaded(leagueId: number): boolean {
    return this.leagues.has(leagueId);
  }

  getLeagueShowMoneyLine(leagueId: number): boolean {
    return this.leagues.get(leagueId) ?? false;
  }

  /** The open tab's games; the entries are the caller's objects and get their load state here. */
  setEventData(games: GameLoadData[]): void {
    this.gameData = games;
    this.games.clear();
    for (const game of games) {
      if (!this.games.has(game.GameNumber)) {
        this.games.set(game.GameNumber, game);
      }
    }
  }

  getGameLoadStatus(gameNumber: number): boolean {
    const game = this.games.get(gameNumber);
    if (game === undefined) {
      return false;
    }
    if (
      !game.Loaded &&
      game.LastCheck !== 0 &&
      Math.trunc((Date.now() - game.LastCheck) / 1000) > LoadWaitSeconds
    ) {
      game.Loaded = true;
    }
    return game.Loaded;
  }

  addSpreadChange(record: GameDataUpdateMessage): void {
    this.current.takeIn(this.current.spread, record);
  }

  addMoneyLineChange(record: GameDataUpdateMessage): void {
    this.current.takeIn(this.current.moneyLine, record);
  }

  addTotalChange(record: GameDataUpdateMessage): void {
    this.current.takeIn(this.current.total, record);
  }

  addContestChange(record: ContestantDataUpdate): void {
    this.current.takeInContest(record);
  }

  addPreviousSpreadChange(record: GameDataUpdateMessage): void {
    this.previous.takeIn(this.previous.spread, record);
  }

  addPreviousMoneyLineChange(record: GameDataUpdateMessage): void {
    this.previous.takeIn(this.previous.moneyLine, record);
  }

  addPreviousTotalChange(record: GameDataUpdateMessage): void {
    this.previous.takeIn(this.previous.total, record);
  }

  addPreviousContestChange(record: ContestantDataUpdate): void {
    this.previous.takeInContest(record);
  }

  /** A subscription snapshot: lines of the tab's games only, then `LeagueTransform` with their league. */
  setLeagueSubscribedData(records: readonly GameDataUpdateMessage[]): void {
    let leagueId = 0;
    for (const record of records) {
      if (this.markLoaded(record.GameNumber)) {
        leagueId = record.LeagueId;
        record.ShowMoneyLine = this.getLeagueShowMoneyLine(record.LeagueId);
        const list = this.current.ofKind(record.LineType);
        if (list !== undefined) {
          this.current.takeIn(list, record);
        }
      }
    }
    this.endSnapshot(leagueId);
  }

  setLeagueContestSubscribedData(records: readonly ContestantDataUpdate[]): void {
    let leagueId = 0;
    for (const record of records) {
      if (this.markLoaded(record.GameNumber)) {
        leagueId = record.LeagueId;
        this.current.takeInContest(record);
      }
    }
    this.endSnapshot(leagueId);
  }

  getRowData(
    gameNumber: number,
    isHome: boolean,
    isDraw: boolean,
    providers: readonly LineProviderSelected[],
    lineType: number,
  ): LineCellData[] {
    return this.current.rowData(gameNumber, isHome, isDraw, providers, lineType);
  }

  getRowPreviousData(
    gameNumber: number,
    isHome: boolean,
    isDraw: boolean,
    providers: readonly LineProviderSelected[],
    lineType: number,
  ): LineCellData[] {
    return this.previous.rowData(gameNumber, isHome, isDraw, providers, lineType);
  }

  getRowContestantData(
    gameNumber: number,
    contestantId: number,
    providers: readonly LineProviderSelected[],
  ): LineCellData[] {
    return this.current.contestantData(gameNumber, contestantId, providers);
  }

  getRowPreviousContestantData(
    gameNumber: number,
    contestantId: number,
    providers: readonly LineProviderSelected[],
  ): LineCellData[] {
    return this.previous.contestantData(gameNumber, contestantId, providers);
  }

  getLastChange(
    gameNumber: number,
    providerId: number,
    lineType: number,
    period: number,
    isHome: boolean,
    isDraw: boolean,
  ): LineCellData | undefined {
    return this.current.lastChange(gameNumber, providerId, lineType, period, isHome, isDraw);
  }

  getContestLastChange(
    gameNumber: number,
    contestantId: number,
    providerId: number,
  ): LineCellData | undefined {
    return this.current.contestLastChange(gameNumber, contestantId, providerId);
  }

  clearLeagueUpdates(leagueId: number): void {
    this.current.unmark(leagueId);
  }

  clearAll(): void {
    this.current.unmark();
  }

  /** The draw flag is not compared: clearing the away side also clears the draw price. */
  clearVisible(
    lineType: number,
    gameNumber: number,
    period: number,
    isHome: boolean,
    providerId: number,
  ): void {
    for (const record of this.current.ofKind(lineType)?.forGame(gameNumber) ?? []) {
      if (
        record.Period === period &&
        record.IsHome === isHome &&
        record.Provider.ProviderId === providerId
      ) {
        record.Updated = false;
      }
    }
  }

  clearContestVisible(gameNumber: number, providerId: number): void {
    for (const record of this.current.contest.forGame(gameNumber)) {
      if (record.Provider.ProviderId === providerId) {
        record.Updated = false;
      }
    }
  }

  clearGamePeriods(gameNumber: number, period: number): void {
    for (const list of this.current.lineLists) {
      for (const record of list.forGame(gameNumber)) {
        if (record.Period === period) {
          record.Updated = false;
        }
      }
    }
  }

  /** At a tab change: only marked lines stay, as copies, and every game's load state is forgotten. */
  clearNonUpdates(): void {
    this.current.keepMarked();
    this.setEventData([]);
  }

  clearPrevious(): void {
    this.previous.clear();
  }

  clearData(): void {
    this.leagues.clear();
    this.setEventData([]);
    this.current.clear();
    this.previous.clear();
  }

  deleteGameChanges(gameNumber: number): void {
    this.current.deleteGame(gameNumber);
    this.previous.deleteGame(gameNumber);
  }

  createLinkedCols(providers: readonly ProviderData[]): LineProviderSelected[] {
    return createLinkedCols(providers);
  }

  createSavedCols(settings: readonly SettingsSaveDetail[]): LineProviderSelected[] {
    return createSavedCols(settings);
  }

  /** Marks a game of the open tab loaded; false when the game is not one of them. */
  private markLoaded(gameNumber: number): boolean {
    const game = this.games.get(gameNumber);
    if (game !== undefined) {
      game.Loaded = true;
    }
    return game !== undefined;
  }

  private endSnapshot(leagueId: number): void {
    const now = Date.now();
    for (const game of this.gameData) {
      if (!game.Loaded) {
        game.LastCheck = now;
      }
    }
    this.notifications.notifyLeagueTransform(leagueId);
  }
}

/** The line store behind the port the session and the live feed write through. */
export const LineStoreProvider: Provider = {
  provide: LINE_STORE,
  useExisting: ScheduleTransformer,
};
