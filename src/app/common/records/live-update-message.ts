import { ScheduleEvent } from './schedule-event';

/** Circle marks of a game; any mark not 0 circles it. */
export interface LiveUpdateCircle {
  MoneyCircle: number;
  SpreadCircle: number;
  TotalCircle: number;
}

/** One contestant's price on a contest line. */
export interface LiveUpdateContestLine {
  ContestantNum: number;
  Line: number;
}

/**
 * The feed's line message: the payload of "onUpdate", each entry of a league snapshot and of the
 * previous-lines answers. One message may carry a line, a game's details and a visibility change.
 */
export interface LiveUpdateMessage extends Partial<Omit<ScheduleEvent, 'Circle' | 'Score'>> {
  /** Game id of the line part. */
  RemoteGameId?: number;
  ProviderId?: number;
  /** 1 spread, 2 money line, 4 total; 8 or more is dropped. */
  WagerType?: number;
  /** The home side's points: its handicap, or the total. */
  Points?: number;
  Away?: number;
  Home?: number;
  Draw?: number;
  PeriodName?: string;
  Circle?: LiveUpdateCircle;
  /** Present on a contest line. */
  Lines?: LiveUpdateContestLine[];
  /** Game of a visibility change. */
  GameNum?: number;
  /** Set by the page: true for a live update, false for a snapshot line. */
  Updated?: boolean;
}
