import { RecordId } from './record-id';

/** A game opened in its own tab from the board's "Event Info". */
export interface GameEvent {
  GameNumber: number;
  Id: RecordId;
  LeagueId: number;
  /** The mascot when present, else the team name. */
  Team1: string;
  Team2: string;
  /** Logo classes of the teams' rows, "" when none. */
  Team1Logo: string;
  Team2Logo: string;
  HasLogo: boolean;
  IsNew: boolean;
}
