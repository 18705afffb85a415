import { RecordId } from '../records/record-id';

/** A hub payload that does not have the shape its message promises. */
export class FeedReadError extends Error {}

export type Reader<T> = (value: unknown, field: string) => T;

/** One reader per field of T, so the shape cannot drift from the record. */
export type Shape<T> = { [K in keyof T]-?: Reader<T[K]> };

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const num: Reader<number> = (value, field) => {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  throw new FeedReadError(`${field} is not a number`);
};

export const text: Reader<string> = (value, field) => {
  if (typeof value === 'string') {
    return value;
  }
  throw new FeedReadError(`${field} is not a text`);
};

export const flag: Reader<boolean> = (value, field) => {
  if (typeof value === 'boolean') {
    return value;
  }
  throw new FeedReadError(`${field} is not a flag`);
};

export const id: Reader<RecordId> = (value, field) =>
  typeof value === 'string' ? value : num(value, field);

/** Readers of fields that may be absent; a record skips them for an absent value. */
const optionalReaders = new WeakSet<Reader<unknown>>();

/** Absent and null read as absent. */
export function optional<T>(read: Reader<T>): Reader<T | undefined> {
  const reader: Reader<T | undefined> = (value, field) =>
    value === undefined || value === null ? undefined : read(value, field);
  optionalReaders.add(reader);
  return reader;
}

export function listOf<T>(read: Reader<T>): Reader<T[]> {
  return (value, field) => {
    if (!Array.isArray(value)) {
      throw new FeedReadError(`${field} is not a list`);
    }
    return value.map((item, index) => read(item, `${field}[${index}]`));
  };
}

/**
 * Reads the fields of the shape; fields the shape does not name are left behind. A line message
 * carries a few of the many optional fields: the absent ones are passed over without a call, so
 * a league answer of tens of thousands of messages is read in a fraction of the time.
 */
export function recordOf<T>(shape: Shape<T>): Reader<T> {
  return readerOf(shape, true);
}

/**
 * Reads as `recordOf` does, but an error names the field by its key alone: for a first try that
 * is read again with `recordOf` when it fails, so the many that do not fail build no field paths.
 */
export function quickRecordOf<T>(shape: Shape<T>): Reader<T> {
  return readerOf(shape, false);
}

function readerOf<T>(shape: Shape<T>, namesPaths: boolean): Reader<T> {
  // optional() tags its reader as the shape is written, before this runs: the tag is read once.
  const fields = (Object.keys(shape) as (keyof T & string)[]).map((key) => {
    const read = shape[key] as Reader<unknown>;
    return [key, read, optionalReaders.has(read)] as const;
  });
  return (value, field) => {
    if (!isObject(value)) {
      throw new FeedReadError(`${field} is not a record`);
    }
    const result: Partial<Record<keyof T, unknown>> = {};
    for (const [key, read, isOptional] of fields) {
      const raw = value[key];
      if (isOptional && (raw === undefined || raw === null)) {
        continue;
      }
      const fieldValue = read(raw, namesPaths ? `${field}.${key}` : key);
      if (fieldValue !== undefined) {
        result[key] = fieldValue;
      }
    }
    return result as T;
  };
}

/** Each entry of a list; one that cannot be read is reported and left out, the rest still count. */
export function readEach<T>(
  entries: readonly unknown[],
  read: Reader<T>,
  field: string,
  report: (error: unknown) => void,
): T[] {
  return entries.flatMap((entry, index) => {
    try {
      return [read(entry, `${field}[${index}]`)];
    } catch (error) {
      report(error);
      return [];
    }
  });
}

/** A list of entries read one by one; an entry that cannot be read is reported and left out. */
export function eachOf<T>(read: Reader<T>, report: (error: unknown) => void): Reader<T[]> {
  return (value, field) => {
    if (!Array.isArray(value)) {
      throw new FeedReadError(`${field} is not a list`);
    }
    return readEach(value, read, field, report);
  };
}

/** A field that cannot be read takes the fallback; the record around it still counts. */
export function orElse<T, F>(read: Reader<T>, fallback: F): Reader<T | F> {
  return (value, field) => {
    try {
      return read(value, field);
    } catch {
      return fallback;
    }
  };
}

/** An optional field that is left out when it cannot be read. */
export function dropsOdd<T>(read: Reader<T>): Reader<T | undefined> {
  return optional(orElse(read, undefined));
}

/** Injury fields are copied as they come; one of an unexpected kind is taken as missing. */
export function loose<T>(read: Reader<T>): Reader<T | null> {
  return orElse(read, null);
}

/** Of the entries dropped from one answer only the first is told: a list may hold hundreds. */
export function firstOnly(report: (error: unknown) => void): (error: unknown) => void {
  let told = false;
  return (error) => {
    if (!told) {
      told = true;
      report(error);
    }
  };
}
