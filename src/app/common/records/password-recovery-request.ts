/** Body of a password recovery request. */
export interface PasswordRecoveryRequest {
  /** The login id typed by the user. */
  Email: string;
}
