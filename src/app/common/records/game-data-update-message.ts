import { LineProviderSelected } from './line-provider-selected';

/** One side (away, home or draw) of one provider's line of one kind for one period of one game. */
export interface GameDataUpdateMessage {
  /** 1 spread, 2 money line, 4 total. */
  LineType: number;
  /** 0 the whole game, 1 first half, 2 second half, others as the league's periods. */
  Period: number;
  GameNumber: number;
  Status: number;
  IsDraw: boolean;
  IsHome: boolean;
  /** The away side carries the home points negated. */
  Points: number;
  LeagueId: number;
  PeriodName: string;
  /** Marked as a change. */
  Updated: boolean;
  PointsDisplay: string;
  /** American odds; 0 means no price. */
  Odds: number;
  OddsDisplay: string;
  /** Shared with the provider list of the live feed, never a copy. */
  Provider: LineProviderSelected;
  IsFavorite: boolean;
  /** Milliseconds since the epoch; NaN when the feed's time could not be read. */
  UpdateStamp: number;
  Display: string;
  DisplaySide: string;
  ShowMoneyLine: boolean;
  SecondHalfActive: boolean;
  HoldCode: number;
  DisplayBothML: string;
  Circled: boolean;
  /** The message carried circle marks, so `Circled` is news for the rows. */
  UpdateCircled: boolean;
}
