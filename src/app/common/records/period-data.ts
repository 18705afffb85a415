/** A period of a league; PeriodNumber 0 is the whole game. */
export interface PeriodData {
  PeriodNumber: number;
  PeriodDescription: string;
  ShortPeriod: string;
}
