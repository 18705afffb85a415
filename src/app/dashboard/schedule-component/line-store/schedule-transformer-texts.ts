import { LineTypes } from '../../../common/constants/constants';
import { ContestantDataUpdate } from '../../../common/records/contestant-data-update';
import { GameDataUpdateMessage } from '../../../common/records/game-data-update-message';

/** The standard price, hidden in the mixed view of spreads and totals. */
const StandardPrice = '-110';

// Only a three-digit price loses its hundreds: "-1150" would read as a different price.
const ShortenablePrice = /^[+-]1\d\d$/;

/** The text's number, an empty text counting as 0. */
function priceOf(oddsText: string): number {
  return Number(oddsText);
}

/** A price as a cell shows it: "EV" for even money (either sign), "+135" shortened to "+35", "-110" hidden. */
export function formatOdds(
  oddsText: string,
  shorten: boolean,
  hideStandard: boolean,
  contest: boolean,
): string {
  const price = priceOf(oddsText);
  if (price === 0) {
    return '';
  }
  // -100 and +100 are the same even money.
  if (Math.abs(price) === 100) {
    return contest ? '+100' : 'EV';
  }
  if (hideStandard && oddsText === StandardPrice) {
    return '';
  }
  if (shorten && ShortenablePrice.test(oddsText)) {
    return oddsText[0] + oddsText.slice(2);
  }
  return oddsText;
}

/** A total's points; the mixed view drops the over/under letter when the price is hidden. */
export function formatTotalPoints(pointsText: string, oddsText: string, mixed: boolean): string {
  if (priceOf(oddsText) === 0) {
    return '';
  }
  if (mixed && oddsText === StandardPrice) {
    return pointsText.slice(0, -1);
  }
  return pointsText;
}

/** The line's text in the plain view, or in the mixed (side) view. */
export function getHtmlLine(record: GameDataUpdateMessage, mixed: boolean): string {
  if (record.Odds === 0) {
    return '';
  }
  switch (record.LineType) {
    case LineTypes.S.Id: {
      const points =
        mixed && record.PointsDisplay.startsWith('-')
          ? record.PointsDisplay.slice(1)
          : record.PointsDisplay;
      return points + formatOdds(record.OddsDisplay, true, mixed, false);
    }
    case LineTypes.M.Id:
      return formatOdds(record.OddsDisplay, false, false, false);
    case LineTypes.T.Id:
      return (
        formatTotalPoints(record.PointsDisplay, record.OddsDisplay, mixed) +
        formatOdds(record.OddsDisplay, true, mixed, false)
      );
    default:
      return '';
  }
}

/** Writes the display texts of a line record; both money lines are left to the row reads. */
export function writeLineTexts(record: GameDataUpdateMessage): void {
  record.Display = getHtmlLine(record, false);
  record.DisplaySide = getHtmlLine(record, true);
  if (record.LineType !== LineTypes.M.Id) {
    record.DisplayBothML = record.DisplaySide;
  }
}

export function writeContestTexts(record: ContestantDataUpdate): void {
  record.Display = formatOdds(record.OddsDisplay, false, false, true);
  record.DisplaySide = record.Display;
}
