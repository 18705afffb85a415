/** A sport type (sub-sport) of a league; IdType 0 is the whole-league entry the client adds. */
export interface SportType {
  IdType: number;
  Name: string;
}
