/** One saved side or first-half column of a provider. */
export interface ProviderOptions {
  /** The column kind: 0 side, 1 first half. */
  Option: number;
  Order: number;
  Selected: boolean;
  Width: number;
}
