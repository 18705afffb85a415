/** The reading side of browser storage, holding `entries`. */
export function storage(entries: Record<string, string>): Pick<Storage, 'getItem'> {
  return { getItem: (key) => entries[key] ?? null };
}
