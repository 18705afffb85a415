import { LoginAnswer, readLoginAnswer } from './login-answer';

const none: LoginAnswer = { token: '', expires: '', hasSessions: false };

describe('readLoginAnswer', () => {
  it.each<[string, unknown, LoginAnswer]>([
    [
      'a session',
      { Token: 'tkn', Expires: '2099-01-01T00:00:00Z', HasSessions: false },
      { token: 'tkn', expires: '2099-01-01T00:00:00Z', hasSessions: false },
    ],
    [
      'another open session',
      { Token: '', Expires: '', HasSessions: true },
      { ...none, hasSessions: true },
    ],
    ['an empty body', null, none],
    ['a text body', 'OK', none],
    ['fields of the wrong kind', { Token: 7, Expires: null, HasSessions: 'true' }, none],
  ])('reads %s', (_, answer, read) => {
    expect(readLoginAnswer(answer)).toEqual(read);
  });
});
