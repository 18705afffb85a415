import { GroupIncluded } from './group-included';
import { RecordId } from './record-id';

/** A user's custom group, as answered and as saved. */
export interface Group {
  /** Null in the body that creates a group. */
  Id: RecordId | null;
  GroupName: string;
  /** `League` Id values in the user's order. */
  Leagues: RecordId[];
  Included?: GroupIncluded[] | null;
  Order: number;
  Excluded?: GroupIncluded[] | null;
}
