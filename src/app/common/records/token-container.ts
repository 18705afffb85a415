/**
 * The session token as the page holds it. The empty text means "not loaded in this page yet"
 * (storage may still hold one); null means "cleared" (storage is not looked at).
 */
export class TokenContainer {
  Token: string | null = '';
  /** ISO 8601 date-time text, as the login service sent it. */
  Expire: string | null = '';
  TimerRef: ReturnType<typeof setInterval> | null = null;
}
