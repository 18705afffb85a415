/*
 * Checks how the session store answers logins, token checks and renewals as time passes. Each test
 * builds its own store on a hand-moved clock, logs in to get a token, then advances the clock or
 * logs in again and looks at what the token is worth.
 */
import { SessionStore, TokenMessages } from './sessions';

const LIFETIME = 1000;

/**
 * The store reads the time through the closure, so advance() moves its clock without any real
 * waiting.
 */
function store() {
  let now = 0;
  const sessions = new SessionStore(LIFETIME, () => now);
  return { sessions, advance: (ms: number) => (now += ms) };
}

/**
 * The password defaults to the user name, which is what the accepted logins here use; a wrong one
 * is passed explicitly.
 */
const login = (Username: string, CheckSession = true, Password = Username) => ({
  Username,
  Password,
  CheckSession,
  Version: '',
});

describe('SessionStore', () => {
  // In a fresh store 'busy' already counts as having another session: with CheckSession true the
  // login stops at hasSessions, with false it goes through.
  it.each([
    ['a wrong password', login('demo', true, 'x'), 'invalid'],
    ['a name in another case', login('DEMO', true, 'demo'), 'invalid'],
    ['a user without another session', login('demo'), 'loggedIn'],
    ['a user with another session, checking', login('busy'), 'hasSessions'],
    ['a user with another session, confirmed', login('busy', false), 'loggedIn'],
  ])('answers %s', (_case, request, kind) => {
    expect(store().sessions.login(request).kind).toBe(kind);
  });

  it('accepts a token until it runs out', () => {
    const { sessions, advance } = store();
    const outcome = sessions.login(login('demo'));
    if (outcome.kind !== 'loggedIn') throw new Error('not logged in');
    advance(LIFETIME - 1);
    expect(sessions.check(outcome.session.token).kind).toBe('valid');
    // The end is exclusive: at 999 of 1000 the token is valid, at exactly 1000 it is expired.
    advance(1);
    expect(sessions.check(outcome.session.token)).toEqual({
      kind: 'rejected',
      message: TokenMessages.expired,
    });
  });

  // A token the store never issued gets the same message as no token at all.
  it.each([null, '', 'unknown'])('rejects the token %j', (token) => {
    expect(store().sessions.check(token)).toEqual({
      kind: 'rejected',
      message: TokenMessages.missing,
    });
  });

  it('renews a valid token with a new one of a full lifetime and keeps the old one', () => {
    const { sessions, advance } = store();
    const outcome = sessions.login(login('demo'));
    if (outcome.kind !== 'loggedIn') throw new Error('not logged in');
    advance(LIFETIME / 2);
    const renewed = sessions.renew(outcome.session.token);
    expect(renewed?.token).not.toBe(outcome.session.token);
    // Renewed at 500, the new token runs a full 1000 from that moment, to 1500, not from the old
    // expiry.
    expect(renewed?.expiresAt).toBe(LIFETIME * 1.5);
    expect(sessions.check(outcome.session.token).kind).toBe('valid');
  });

  it('does not renew an expired token', () => {
    const { sessions, advance } = store();
    const outcome = sessions.login(login('demo'));
    if (outcome.kind !== 'loggedIn') throw new Error('not logged in');
    advance(LIFETIME);
    expect(sessions.renew(outcome.session.token)).toBeNull();
  });

  it('ends the open sessions of a user at a confirmed login, and only those', () => {
    const { sessions } = store();
    const first = sessions.login(login('busy', false));
    const other = sessions.login(login('demo'));
    const second = sessions.login(login('busy', false));
    if (first.kind !== 'loggedIn' || other.kind !== 'loggedIn' || second.kind !== 'loggedIn') {
      throw new Error('not logged in');
    }
    // The second login reports the session it closed, whose token is then refused with the ended
    // message, while the demo user's token stays valid.
    expect(second.ended).toEqual([first.session]);
    expect(sessions.check(first.session.token)).toEqual({
      kind: 'rejected',
      message: TokenMessages.ended,
    });
    expect(sessions.check(other.session.token).kind).toBe('valid');
  });
});
