import { RecordId } from './record-id';

/** A single game added to or taken out of a custom group. */
export interface GroupIncluded {
  /** The `League` Id of the game's league. */
  LeagueId: RecordId;
  /** The game's Id. */
  GameId: RecordId;
}
