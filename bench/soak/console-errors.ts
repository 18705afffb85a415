/** How the soak takes a console error of the page. */
export const ErrorKinds = Object.freeze({
  /** Written by the client on purpose: a bad message was dropped and the feed goes on. */
  Dropped: 'dropped message',
  /** Written while a fault made it so: a failed connection start, a refused request. */
  FaultCaused: 'fault caused',
  Unexpected: 'unexpected',
} as const);
export type ErrorKind = (typeof ErrorKinds)[keyof typeof ErrorKinds];

export interface ConsoleError {
  at: number;
  text: string;
  /** An exception nobody caught, rather than a console.error call. */
  isUncaught: boolean;
}

// "onUpdate: dropped ...", "OnLeagueSub: dropped ...": the feed handlers' own words.
const DroppedMessage = /^\w+: dropped /;
// What the client and the browser write while the hub or a service is down on purpose.
const FaultTexts: readonly RegExp[] = [
  /^Error while starting connection: /,
  // The board's own report of a tab load that the service failed.
  /^Schedule request \w+ failed: /,
  /^Failed to load resource: the server responded with a status of (401|500|503)\b/,
  /^WebSocket connection to '.*' failed/,
  /^Failed to load resource: net::ERR_/,
];

/** Sorts one console error; fault texts count as caused only while a fault is on. */
export function classifyError(error: ConsoleError, isDuringFault: boolean): ErrorKind {
  if (!error.isUncaught && DroppedMessage.test(error.text)) return ErrorKinds.Dropped;
  if (!error.isUncaught && isDuringFault && FaultTexts.some((text) => text.test(error.text))) {
    return ErrorKinds.FaultCaused;
  }
  return ErrorKinds.Unexpected;
}
