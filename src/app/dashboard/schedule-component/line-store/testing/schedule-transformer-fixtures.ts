/*
 * Builds complete records for the line-store tests from defaults that a test overrides field by
 * field. The money-line builder passes through the general line builder, while contest prices have
 * their own shape and defaults. In each case the price text is derived from the final price.
 */
import { ContestantDataUpdate } from '../../../../common/records/contestant-data-update';
import { GameDataUpdateMessage } from '../../../../common/records/game-data-update-message';
import { providerColumn } from '../../../../common/records/testing/provider-column';
import { LineFormatter } from '../../../../common/utils/line-formatter';

// Test builders for line-store records: a favourite's away spread of provider 7 unless told.

export { providerColumn };

export function lineRecord(
  fields: Partial<GameDataUpdateMessage> & { providerId?: number } = {},
): GameDataUpdateMessage {
  // Provider id is a shorthand, not a record field, so it is taken out before the remaining fields
  // are spread over the defaults.
  const { providerId = 7, ...rest } = fields;
  // Only a missing price falls back to 135; an explicit 0 is kept, which tests use for a line
  // without a price.
  const odds = rest.Odds ?? 135;
  return {
    LineType: 1,
    Period: 0,
    GameNumber: 100,
    Status: 0,
    IsDraw: false,
    IsHome: false,
    Points: -1.5,
    LeagueId: 5,
    PeriodName: 'Game',
    Updated: false,
    PointsDisplay: '-1½',
    Odds: odds,
    OddsDisplay: LineFormatter.getJuiceFormat(odds),
    Provider: providerColumn(providerId),
    IsFavorite: true,
    UpdateStamp: 1000,
    Display: '',
    DisplaySide: '',
    ShowMoneyLine: false,
    SecondHalfActive: false,
    HoldCode: 0,
    DisplayBothML: '',
    Circled: false,
    UpdateCircled: false,
    ...rest,
  };
}

export function moneyLineRecord(
  fields: Partial<GameDataUpdateMessage> & { providerId?: number } = {},
): GameDataUpdateMessage {
  // The caller's fields come last and can override even the line type.
  return lineRecord({ LineType: 2, Points: 0, PointsDisplay: '', ...fields });
}

export function contestRecord(
  fields: Partial<ContestantDataUpdate> & { providerId?: number } = {},
): ContestantDataUpdate {
  const { providerId = 7, ...rest } = fields;
  const odds = rest.Odds ?? 450;
  return {
    GameNumber: 300,
    ContestantId: 1,
    LeagueId: 9,
    Display: '',
    DisplaySide: '',
    DisplayBothML: '',
    Odds: odds,
    OddsDisplay: LineFormatter.getJuiceFormat(odds),
    Provider: providerColumn(providerId),
    Status: 0,
    Updated: false,
    UpdateStamp: 1000,
    ...rest,
  };
}
