/** An error as text without the session token, plain or percent-encoded (hub addresses carry it). */
export function describeWithoutToken(error: unknown, token: string): string {
  const text = error instanceof Error ? error.message : String(error);
  if (token === '') {
    return text;
  }
  return text.split(encodeURIComponent(token)).join('***').split(token).join('***');
}
