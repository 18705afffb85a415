import { HoldRangeItem } from './hold-range-item';
import { SettingsSaveDetail } from './settings-save-detail';

/** The user's server settings: the payload of the settings answer. */
export interface SettingsResponse {
  Settings: SettingsSaveDetail[];
  /** Unread operator messages. */
  MailCount: number;
  HoldRange: HoldRangeItem[];
}
