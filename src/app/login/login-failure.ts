import { UnknownErrorText } from '../common/service/auth.interceptor';

export const LoginFailureTexts = {
  connection: 'Connection failed. Please try again later.',
  recovery: 'We are unable to recover your password. Please contact Customer Service.',
} as const;

// The interceptor fails every request with one text.
export function failureText(error: unknown): string {
  return typeof error === 'string' ? error : String(error);
}

export function loginErrorText(error: unknown): string {
  const text = failureText(error);
  return text === UnknownErrorText ? LoginFailureTexts.connection : text;
}

export function recoveryErrorText(error: unknown): string {
  const text = failureText(error);
  return text === UnknownErrorText || text === 'Internal Server Error'
    ? LoginFailureTexts.recovery
    : text;
}
