import { LineTypes } from '../constants/constants';
import { HoldRangeItem } from '../records/hold-range-item';
import { ScheduleEvent } from '../records/schedule-event';
import { ContestantDataUpdate } from '../records/contestant-data-update';
import { GameDataUpdateMessage } from '../records/game-data-update-message';
import { LineProviderSelected } from '../records/line-provider-selected';
import { LiveUpdateMessage } from '../records/live-update-message';
import { LineFormatter, PointsCode } from '../utils/line-formatter';
import { getHold } from './hold';
import { readStamp } from '../utils/feed-readers';

/** Feed line kinds from this value on (team totals) are not shown. */
const FirstDroppedWagerType = 8;

type LineKind = 'spread' | 'moneyLine' | 'total';

interface Favourites {
  away: boolean;
  home: boolean;
}

/** The side whose price has the larger absolute value; neither at equal absolute values. */
function byPrice(away: number, home: number): Favourites {
  return { away: Math.abs(away) > Math.abs(home), home: Math.abs(home) > Math.abs(away) };
}

function favourites(kind: LineKind, points: number, away: number, home: number): Favourites {
  if (kind === 'spread' && points !== 0) {
    return { away: points > 0, home: points < 0 };
  }
  if (away !== home) {
    return byPrice(away, home);
  }
  // Equal prices: the home side, except the over of a total.
  return kind === 'total' ? { away: true, home: false } : { away: false, home: true };
}

/** The first provider column of the message's provider, when the line is one the board shows. */
function acceptedProvider(
  message: LiveUpdateMessage,
  providers: readonly LineProviderSelected[],
): LineProviderSelected | undefined {
  if (message.WagerType === undefined || !(message.WagerType < FirstDroppedWagerType)) {
    return undefined;
  }
  return providers.find((column) => column.ProviderId === message.ProviderId);
}

function kindOf(wagerType: number): LineKind {
  if (wagerType === LineTypes.M.Id) {
    return 'moneyLine';
  }
  return wagerType === LineTypes.T.Id ? 'total' : 'spread';
}

const pointsCodes: Record<LineKind, { away: PointsCode; home: PointsCode }> = {
  spread: { away: 'S', home: 'S' },
  moneyLine: { away: 'M', home: 'M' },
  total: { away: 'O', home: 'U' },
};

/**
 * The line records of a feed line message: away, home and, with a draw price, draw. Empty when
 * no provider column has the message's provider or the kind is not shown.
 */
export function processUpdateMessage(
  message: LiveUpdateMessage | null | undefined,
  providers: readonly LineProviderSelected[],
  holdRange: readonly HoldRangeItem[],
): GameDataUpdateMessage[] {
  const provider = message ? acceptedProvider(message, providers) : undefined;
  const lineType = message?.WagerType;
  if (!message || provider === undefined || lineType === undefined) {
    return [];
  }
  const kind = kindOf(lineType);
  const y = message.Points ?? 0;
  const away = message.Away ?? 0;
  const home = message.Home ?? 0;
  const hold = kind === 'moneyLine' ? getHold(away, home, holdRange) : 0;
  const favourite = favourites(kind, y, away, home);
  const codes = pointsCodes[kind];
  const marks = message.Circle;
  const circled =
    marks !== undefined &&
    !(marks.MoneyCircle === 0 && marks.SpreadCircle === 0 && marks.TotalCircle === 0);
  // Read once for all sides: a busy feed brings thousands of these a second.
  const stamp = readStamp(message.LastUpdate);

  const side = (
    isHome: boolean,
    isDraw: boolean,
    points: number,
    pointsText: string,
    odds: number,
    isFavorite: boolean,
    holdCode: number,
  ): GameDataUpdateMessage => ({
    LineType: lineType,
    Period: message.Period ?? 0,
    GameNumber: message.RemoteGameId ?? 0,
    Status: message.Status ?? 0,
    IsDraw: isDraw,
    IsHome: isHome,
    Points: points,
    LeagueId: message.ExternalLeagueId ?? 0,
    PeriodName: message.PeriodName ?? '',
    Updated: message.Updated ?? false,
    PointsDisplay: pointsText,
    Odds: odds,
    OddsDisplay: LineFormatter.getJuiceFormat(odds),
    Provider: provider,
    IsFavorite: isFavorite,
    UpdateStamp: stamp,
    Display: '',
    DisplaySide: '',
    ShowMoneyLine: false,
    SecondHalfActive: message.SecondHalfRunning ?? false,
    HoldCode: holdCode,
    DisplayBothML: '',
    Circled: circled,
    UpdateCircled: marks !== undefined,
  });

  const awayPoints = y === 0 ? 0 : -y;
  // Spreads are written from the away side's own points; totals from the total itself.
  const awayText = LineFormatter.getFormatPoints(kind === 'spread' ? awayPoints : y, codes.away);
  const homeText = LineFormatter.getFormatPoints(y, codes.home);
  const records = [
    side(false, false, awayPoints, awayText, away, favourite.away, hold),
    side(true, false, y, homeText, home, favourite.home, hold),
  ];
  if (message.Draw !== undefined && message.Draw !== 0) {
    records.push(side(false, true, y, homeText, message.Draw, favourite.home, 0));
  }
  return records;
}

/** One contestant record per price of a contest line message. */
export function processContestMessage(
  message: LiveUpdateMessage | null | undefined,
  providers: readonly LineProviderSelected[],
): ContestantDataUpdate[] {
  const provider = message ? acceptedProvider(message, providers) : undefined;
  if (!message || provider === undefined) {
    return [];
  }
  const stamp = readStamp(message.LastUpdate);
  return (message.Lines ?? []).map((line) => ({
    GameNumber: message.RemoteGameId ?? 0,
    ContestantId: line.ContestantNum,
    LeagueId: message.ExternalLeagueId ?? 0,
    Display: '',
    DisplaySide: '',
    DisplayBothML: '',
    Odds: line.Line,
    OddsDisplay: LineFormatter.getJuiceFormat(line.Line),
    Provider: provider,
    Status: message.Status ?? 0,
    Updated: message.Updated ?? false,
    UpdateStamp: stamp,
  }));
}

/** A detail message (with `EventId` and `Team1`) as the game record the board takes in. */
export function toDetailEvent(message: LiveUpdateMessage): ScheduleEvent {
  return {
    Circle: [],
    SecondHalfRunning: message.SecondHalfRunning ?? false,
    DrawRotNum: message.DrawRotNum ?? 0,
    EventDate: message.EventDate ?? '',
    EventId: message.EventId ?? 0,
    ExternalLeagueId: message.ExternalLeagueId,
    LastUpdate: message.LastUpdate,
    LeagueName: message.LeagueName ?? '',
    Period: message.Period,
    RotNum1: message.RotNum1 ?? 0,
    RotNum2: message.RotNum2 ?? 0,
    Sport: message.Sport ?? '',
    Status: message.Status,
    Team1: message.Team1 ?? '',
    Team2: message.Team2 ?? '',
    Id: message.Id ?? '',
    LeagueId: message.LeagueId ?? 0,
    Score: null,
    Team1LogoId: message.Team1LogoId || 0,
    IdType: message.IdType ?? 0,
    Team2LogoId: message.Team2LogoId || 0,
    IsLive: message.IsLive ?? false,
    Mascot1: message.Mascot1 ?? '',
    Mascot2: message.Mascot2 ?? '',
    ShortName1: message.ShortName1 ?? '',
    ShortName2: message.ShortName2 ?? '',
    GameType: message.GameType,
    GroupLabel: message.GroupLabel,
    Visible: message.Visible ?? false,
    TeamPitchers: message.TeamPitchers ?? null,
    Contestants: message.Contestants ?? null,
    Label: message.Label ?? null,
  };
}
