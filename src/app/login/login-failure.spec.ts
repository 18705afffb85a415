import { LoginFailureTexts, loginErrorText, recoveryErrorText } from './login-failure';

describe('login failure texts', () => {
  it.each([
    ['Unknown Error', LoginFailureTexts.connection],
    ['Invalid user name or password.', 'Invalid user name or password.'],
    ['Internal Server Error', 'Internal Server Error'],
  ])('login failure %j shows %j', (failure, shown) => {
    expect(loginErrorText(failure)).toBe(shown);
  });

  it.each([
    ['Unknown Error', LoginFailureTexts.recovery],
    ['Internal Server Error', LoginFailureTexts.recovery],
    ['No user with that login id.', 'No user with that login id.'],
  ])('recovery failure %j shows %j', (failure, shown) => {
    expect(recoveryErrorText(failure)).toBe(shown);
  });

  it('turns a failure that is not a text into one', () => {
    expect(loginErrorText(new Error('boom'))).toBe('Error: boom');
  });
});
