/** One provider column of the board; `CombinedId` ("579~-1") is also the grid column's id. */
export interface LineProviderSelected {
  ProviderId: number;
  /** Column title; empty in columns rebuilt from saved settings. */
  ProviderName: string;
  Selected: boolean;
  Order: number;
  /** -1 the provider's main column, otherwise the `Id` of a side column (0 "ML", 1 "1H"). */
  TypeId: number;
  CombinedId: string;
  Width: number;
  DisplayName: string;
}
