import { isValid, parse } from 'date-fns';

/** How an injury event's `RegisterTime` is written, local time on a 24-hour clock. */
export const RegisterTimePattern = 'MM/dd/yyyy HH:mm:ss';

/** The moment of an injury event; undefined for a missing or unreadable text. */
export function parseRegisterTime(text: unknown): Date | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const date = parse(text, RegisterTimePattern, new Date());
  return isValid(date) ? date : undefined;
}
