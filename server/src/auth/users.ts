/** A demo account of the login service. */
export interface DemoUser {
  Username: string;
  Password: string;
  /** The account always has a session open elsewhere, so a login must confirm ending it. */
  hasOtherSession: boolean;
}

export const DEMO_USERS: readonly DemoUser[] = Object.freeze([
  { Username: 'demo', Password: 'demo', hasOtherSession: false },
  { Username: 'busy', Password: 'busy', hasOtherSession: true },
]);
