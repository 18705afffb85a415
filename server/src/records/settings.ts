export interface ProviderOptions {
  Option: number;
  Order: number;
  Selected: boolean;
  Width: number;
}

export interface SettingsSaveDetail {
  ProviderId: number;
  ProviderOptions: ProviderOptions[];
  Order: number;
  Width: number;
}

export interface HoldRangeItem {
  Id: number;
  Start: number;
  End: number;
}

export interface SettingsResponse {
  Settings: SettingsSaveDetail[];
  MailCount: number;
  HoldRange: HoldRangeItem[];
}
