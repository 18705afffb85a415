/*
 * Serves login, token renewal and password recovery on top of a session store that the caller
 * hands in. Login and renewal answer with bare objects, while recovery wraps its text with ok. A
 * login has three outcomes: refused, held back because the user has other sessions, or confirmed,
 * and only the confirmed one carries a usable token and may end older sessions.
 */
import type { FastifyInstance } from 'fastify';
import type { Session, SessionStore } from '../auth/sessions';
import { DEMO_USERS } from '../auth/users';
import type { LoginResponse, RenewResponse } from '../records/api';
import { bearerToken } from './bearer';
import { ok } from './data-context';
import { errorBody } from './json-app';
import { parseLoginRequest, parseRecoveryRequest } from '../wire/records';

export interface LoginRoutesOptions {
  sessions: SessionStore;
  /** Called with the sessions that a confirmed login has just ended. */
  onSessionsEnded: (ended: Session[]) => void;
}

export const INVALID_CREDENTIALS = 'Invalid user name or password.';

function expires(session: Session): string {
  return new Date(session.expiresAt).toISOString();
}

export function registerLoginRoutes(app: FastifyInstance, options: LoginRoutesOptions): void {
  app.post('/api/Identity', async (request, reply) => {
    const outcome = options.sessions.login(parseLoginRequest(request.body));
    if (outcome.kind === 'invalid') return reply.code(400).send(errorBody(INVALID_CREDENTIALS));
    if (outcome.kind === 'hasSessions') {
      // This goes out with status 200, so the caller has to look at HasSessions and not at the
      // status to learn that no session was opened.
      const answer: LoginResponse = { Token: '', Expires: '', HasSessions: true };
      return answer;
    }
    // Ended sessions are reported before the answer is returned, so the callback has been called
    // by the time the client holds its new token.
    if (outcome.ended.length > 0) options.onSessionsEnded(outcome.ended);
    const answer: LoginResponse = {
      Token: outcome.session.token,
      Expires: expires(outcome.session),
      HasSessions: false,
    };
    return answer;
  });

  app.put('/api/Identity', async (request, reply) => {
    const session = options.sessions.renew(bearerToken(request) ?? '');
    if (!session)
      return reply.code(401).send(errorBody('The token cannot be renewed. Please log in again.'));
    const answer: RenewResponse = { Token: session.token, Expires: expires(session) };
    return answer;
  });

  app.post('/api/signup/pass-recovery', async (request, reply) => {
    const { Email } = parseRecoveryRequest(request.body);
    // Case and outer spaces are ignored: " Demo " finds the user "demo".
    const known = DEMO_USERS.some(
      (user) => user.Username.toLowerCase() === Email.trim().toLowerCase(),
    );
    if (!known)
      return reply.code(400).send(errorBody('We could not find an account with that login ID.'));
    return ok('An email with your password has been sent.');
  });
}
