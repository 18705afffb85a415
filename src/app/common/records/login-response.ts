/** The login service's answer to a login (not enveloped). */
export interface LoginResponse {
  /** Empty when no session was opened. */
  Token: string;
  /** ISO 8601 date-time. */
  Expires: string;
  /** Another session of the same user is open. */
  HasSessions: boolean;
}

/** The login service's answer to a token renewal. */
export type RenewTokenResponse = Pick<LoginResponse, 'Token' | 'Expires'>;
