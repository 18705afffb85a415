/** Body of a login; the field order is the one the login service expects. */
export interface LoginRequest {
  Username: string;
  Password: string;
  /** True on a first attempt; false ends the user's other open session. */
  CheckSession: boolean;
  Version: string;
}
