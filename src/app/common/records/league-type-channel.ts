/** A league sub-sport followed on the feed; sent to the hub with exactly these two fields. */
export interface LeagueTypeChannel {
  IdLeague: number;
  IdType: number;
}
