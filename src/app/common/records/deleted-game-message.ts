/** A game the feed removed. */
export interface DeletedGameMessage {
  GameNum: number;
  IdLeague: number;
}
