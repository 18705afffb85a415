/** The feed's score of a game. */
export interface ScoreMessage {
  AwayScore: number;
  /** The game's state, e.g. "FINAL", "2nd Half"; absent when the feed's could not be read. */
  Description?: string;
  GameNum: number;
  HomeScore: number;
  IdLeague: number;
  IsFinal: boolean;
  InSecondHalf: boolean;
}
