/** A stored JSON list; none, a damaged text or anything but a list reads as the empty list. */
export function parseJsonList(text: string | null | undefined): unknown[] {
  if (!text) {
    return [];
  }
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    // Damaged storage must not stop its reader: the list is as good as none.
    return [];
  }
}
