import { LineProviderSelected } from './line-provider-selected';

/** One contestant's price from one provider in a contest; always a money line of the whole game. */
export interface ContestantDataUpdate {
  GameNumber: number;
  ContestantId: number;
  LeagueId: number;
  Display: string;
  DisplaySide: string;
  DisplayBothML: string;
  Odds: number;
  OddsDisplay: string;
  Provider: LineProviderSelected;
  Status: number;
  Updated: boolean;
  /** Milliseconds since the epoch; NaN when the feed's time could not be read. */
  UpdateStamp: number;
}
