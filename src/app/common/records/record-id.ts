/** Server identifiers arrive as numbers or as their decimal text. */
export type RecordId = number | string;

/** Identifiers are equal by value: 12 and "12" name the same record. */
export function sameId(a: RecordId | null | undefined, b: RecordId | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return false;
  }
  return String(a) === String(b);
}
