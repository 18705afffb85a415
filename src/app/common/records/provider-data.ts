/** A line provider as the providers answer gives it; the house provider has id -1. */
export interface ProviderData {
  ProviderId: number;
  ProviderName: string;
  /** Shown instead of `ProviderName` when not empty. */
  DisplayName?: string | null;
  /** Date-time text of the provider's last line. */
  LastUpdate?: string | null;
}
