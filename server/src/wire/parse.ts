/** Reading what comes off the wire into typed records; anything else is a 400 with a message. */

export class InvalidInputError extends Error {
  readonly statusCode = 400;
}

export type Fields = Record<string, unknown>;

export function asObject(value: unknown, what: string): Fields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new InvalidInputError(`${what} must be a JSON object.`);
  }
  return value as Fields;
}

export function asArray(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new InvalidInputError(`${what} must be a JSON array.`);
  return value;
}

export function asString(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new InvalidInputError(`${what} must be a text.`);
  return value;
}

export function asBoolean(value: unknown, what: string): boolean {
  if (typeof value !== 'boolean') throw new InvalidInputError(`${what} must be true or false.`);
  return value;
}

export function asNumber(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new InvalidInputError(`${what} must be a number.`);
  return value;
}

export function asInteger(value: unknown, what: string): number {
  if (!Number.isSafeInteger(value)) throw new InvalidInputError(`${what} must be a whole number.`);
  return value as number;
}

/** A whole number written as text (path parameters, ids sent as texts). */
export function integerText(value: unknown, what: string): number {
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value)) return Number(value);
  throw new InvalidInputError(`${what} must be a whole number.`);
}

/** A whole number, or its decimal text. */
export function integerOrText(value: unknown, what: string): number {
  return typeof value === 'string' ? integerText(value, what) : asInteger(value, what);
}

export function listOf<T>(
  value: unknown,
  what: string,
  item: (entry: unknown, what: string) => T,
): T[] {
  return asArray(value, what).map((entry, index) => item(entry, `${what}[${index}]`));
}

/** An optional list field: absent or null reads as empty. */
export function optionalListOf<T>(
  value: unknown,
  what: string,
  item: (entry: unknown, what: string) => T,
): T[] {
  return value === undefined || value === null ? [] : listOf(value, what, item);
}
