import { UnknownErrorText } from '../common/service/auth.interceptor';

export const LoginFailureTexts = {
  connection: 'Connection failed. Please try again later.',
  recovery: 'We are unable to recover your password. Please contact Customer Service.',
} as const;

// The interceptor fails every request with one text; anything else is shown as its text.
export function loginErrorText(error: unknown): string {
  const text = String(error);
  return text === UnknownErrorText ? LoginFailureTexts.connection : text;
}

export function recoveryErrorText(error: unknown): string {
  const text = String(error);
  return text === UnknownErrorText || text === 'Internal Server Error'
    ? LoginFailureTexts.recovery
    : text;
}
