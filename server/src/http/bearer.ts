import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Session, SessionStore } from '../auth/sessions';
import { errorBody } from './json-app';

/** The token of an "Authorization: Bearer <token>" header, or null. */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = header ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match ? match[1] : null;
}

const sessionsOfRequests = new WeakMap<FastifyRequest, Session>();

/** Every data request must carry a live token of the login service. */
export function requireToken(sessions: SessionStore) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const check = sessions.check(bearerToken(request));
    if (check.kind === 'rejected') return reply.code(401).send(errorBody(check.message));
    sessionsOfRequests.set(request, check.session);
  };
}

/** The session of a request that passed `requireToken`. */
export function sessionOf(request: FastifyRequest): Session {
  const session = sessionsOfRequests.get(request);
  if (!session) throw new Error('sessionOf called on a request without a checked token');
  return session;
}
