/** The data service's answer envelope. */
export interface ApiResponse<T = unknown> {
  /** The server carried out the request. */
  IsSuccessful: boolean;
  Payload: T;
}
