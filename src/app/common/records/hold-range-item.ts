/** A band of hold percentages; both bounds are inclusive. */
export interface HoldRangeItem {
  /** Becomes a money line's `HoldCode`. */
  Id: number;
  Start: number;
  End: number;
}
