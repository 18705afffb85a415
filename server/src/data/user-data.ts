import type { SettingsSaveDetail } from '../records/settings';
import type { GroupBook } from './groups';

/** What the data service keeps for one user. */
export interface UserData {
  groups: GroupBook;
  settings: SettingsSaveDetail[];
  readMessageIds: Set<number>;
}
