/** Highest live-feed connection attempt. */
export const MaxLiveRetry = 4;

/** Hours added to an event's date before it is grouped by day. */
export const GameDiffHours = 0;

/** A day as the services, the stored highlights and the ordering write it, e.g. "01-05-2026". */
export const DayPattern = 'MM-dd-yyyy';

export interface LineTypeInfo {
  readonly Id: number;
  readonly Code: string;
  readonly Description: string;
}

/** Line kinds keyed by code; the ids are bit values. */
export const LineTypes = Object.freeze({
  S: Object.freeze({ Id: 1, Code: 'S', Description: 'Spread' }),
  M: Object.freeze({ Id: 2, Code: 'M', Description: 'Money Line' }),
  T: Object.freeze({ Id: 4, Code: 'T', Description: 'Total' }),
  TTA: Object.freeze({ Id: 8, Code: 'TTA', Description: 'Team Total Away' }),
  TTH: Object.freeze({ Id: 16, Code: 'TTH', Description: 'Team Total Home' }),
} as const satisfies Record<string, LineTypeInfo>);

export type LineTypeCode = keyof typeof LineTypes;

/** Provider ids in their default column order. */
export const DefaultProviderOrder: readonly number[] = Object.freeze([-1, 579, 489, 4, 19, 92]);

export interface SideColumn {
  readonly Id: number;
  readonly Description: string;
}

/** The extra columns every provider gets: its money line and its first half. */
export const SideColumns: readonly SideColumn[] = Object.freeze([
  Object.freeze({ Id: 0, Description: 'ML' }),
  Object.freeze({ Id: 1, Description: '1H' }),
]);

/** Leagues (upper-cased names) whose rows are shown inverted. */
export const InvertedLeagues: readonly string[] = Object.freeze([
  'SOCCER',
  'MINOR SOCCER',
  'TENNIS',
  'GOLF',
  'MMA',
]);

/** Football injuries are kept when both the league and the position are listed here. */
export const FBFilter: readonly string[] = Object.freeze(['NFL', 'CFB', 'QB', 'RB', 'WR', 'TE']);

/** Basketball injuries are kept for starters of these leagues. */
export const BKFilter: readonly string[] = Object.freeze(['NBA', 'CBK']);

/** Leagues whose sub-sport list gets no leading whole-league entry. */
export const BIGSIX: readonly string[] = Object.freeze([
  'NFL',
  'NCAA FOOTBALL',
  'MLB',
  'NHL',
  'NBA',
  'NCAA BASKETBALL',
]);
