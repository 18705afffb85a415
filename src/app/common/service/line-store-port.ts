import { InjectionToken } from '@angular/core';
import { ContestantDataUpdate } from '../records/contestant-data-update';
import { GameDataUpdateMessage } from '../records/game-data-update-message';

/** What the session and the live feed ask of the board's line store. */
export interface LineStorePort {
  setLeagueSubscribedData(records: readonly GameDataUpdateMessage[]): void;
  setLeagueContestSubscribedData(records: readonly ContestantDataUpdate[]): void;
  clearData(): void;
}

/** Provided by the line store itself, so that `common/` never reaches into the board. */
export const LINE_STORE = new InjectionToken<LineStorePort>('LINE_STORE');
