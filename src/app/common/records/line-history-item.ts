/** One entry of a line-history answer. */
export interface LineHistoryItem {
  /** 1 spread, 2 money line, 4 total. */
  WagerType: number;
  /** Away price, the over price for a total; 0 when there is none. */
  Away: number;
  /** Home price, the under price for a total; 0 when there is none. */
  Home: number;
  /** Home spread points, or the total. */
  Points: number;
  /** Contest answers only: the contestant's price. */
  Line?: number | null;
  /** Date-time text of the change. */
  Updated: string;
}
