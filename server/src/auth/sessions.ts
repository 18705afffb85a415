/*
 * Keeps login sessions in memory, keyed by token, and decides whether a login or a token is
 * accepted. A login finds the user, may end that user's open sessions and then issues a token,
 * which a later check looks up and weighs. Ended and expired sessions stay in the map, so a check
 * can still say why a token is refused.
 */
import { randomBytes } from 'node:crypto';
import type { LoginRequest } from '../records/api';
import { DEMO_USERS, type DemoUser } from './users';

export interface Session {
  token: string;
  username: string;
  expiresAt: number;
  /** Set when a newer login of the same user ended this session. */
  endedByNewLogin: boolean;
}

export type LoginOutcome =
  | { kind: 'invalid' }
  | { kind: 'hasSessions' }
  | { kind: 'loggedIn'; session: Session; ended: Session[] };

export type TokenCheck =
  { kind: 'valid'; session: Session } | { kind: 'rejected'; message: string };

export const TokenMessages = Object.freeze({
  missing: 'Missing or invalid token.',
  expired: 'Your session has expired. Please log in again.',
  ended: 'Your session was ended by a newer login.',
} as const);

/** Tokens of the login service. Tokens are random and never written anywhere. */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  constructor(
    private readonly lifetimeMs: number,
    private readonly now: () => number = Date.now,
    private readonly users: readonly DemoUser[] = DEMO_USERS,
  ) {}

  /**
   * With `CheckSession` set, 'busy' gets `hasSessions` and no token, while 'demo' is logged in and
   * its earlier sessions stay open. With it unset, both get a token and `ended` holds the sessions
   * this login closed.
   */
  login(request: LoginRequest): LoginOutcome {
    const user = this.users.find(
      (candidate) =>
        candidate.Username === request.Username && candidate.Password === request.Password,
    );
    if (!user) return { kind: 'invalid' };
    if (user.hasOtherSession && request.CheckSession) return { kind: 'hasSessions' };
    // A login that confirmed ending the other session takes its place.
    const ended = request.CheckSession ? [] : this.endSessions(user.Username);
    // Issued after `endSessions` has run; a session issued earlier would count as open and be
    // ended by its own login.
    return { kind: 'loggedIn', session: this.issue(user.Username), ended };
  }

  /** A fresh token for the holder of a valid one; the old token stays valid until it runs out. */
  renew(token: string): Session | null {
    const check = this.check(token);
    return check.kind === 'valid' ? this.issue(check.session.username) : null;
  }

  check(token: string | null): TokenCheck {
    const session = token ? this.sessions.get(token) : undefined;
    if (!session) return { kind: 'rejected', message: TokenMessages.missing };
    // Tested before the expiry, so a session that was ended and has since run out still reports
    // the newer login.
    if (session.endedByNewLogin) return { kind: 'rejected', message: TokenMessages.ended };
    // The end is exclusive: issued at 5000 with a lifetime of 1000, a token passes at 5999 and is
    // refused at 6000.
    if (session.expiresAt <= this.now())
      return { kind: 'rejected', message: TokenMessages.expired };
    return { kind: 'valid', session };
  }

  private openSessions(username: string): Session[] {
    return [...this.sessions.values()].filter(
      (session) =>
        session.username === username && !session.endedByNewLogin && session.expiresAt > this.now(),
    );
  }

  private endSessions(username: string): Session[] {
    const open = this.openSessions(username);
    // The list is new but its sessions are the stored objects, so `check` sees the flag at once.
    for (const session of open) session.endedByNewLogin = true;
    return open;
  }

  private issue(username: string): Session {
    const session: Session = {
      token: randomBytes(24).toString('base64url'),
      username,
      expiresAt: this.now() + this.lifetimeMs,
      endedByNewLogin: false,
    };
    this.sessions.set(session.token, session);
    return session;
  }
}
