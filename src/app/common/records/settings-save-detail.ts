import { ProviderOptions } from './provider-options';

/** One provider with at least one displayed column, as saved and as loaded. */
export interface SettingsSaveDetail {
  /** -1 is the house provider. */
  ProviderId: number;
  ProviderOptions: ProviderOptions[];
  Order: number;
  /** Px; 0 keeps the default width. */
  Width: number;
}
