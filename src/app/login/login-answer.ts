/** What the page takes from the login service's answer; anything malformed counts as absent. */
export interface LoginAnswer {
  /** Non-empty when a session was opened. */
  token: string;
  expires: string;
  hasSessions: boolean;
}

export function readLoginAnswer(answer: unknown): LoginAnswer {
  const fields: Record<string, unknown> =
    typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    token: text(fields['Token']),
    expires: text(fields['Expires']),
    hasSessions: fields['HasSessions'] === true,
  };
}
