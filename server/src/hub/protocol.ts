/** The SignalR JSON hub protocol: records, separators and the messages this hub speaks. */

export const RECORD_SEPARATOR = '\u001e';

export const MessageTypes = Object.freeze({
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  StreamInvocation: 4,
  CancelInvocation: 5,
  Ping: 6,
  Close: 7,
} as const);

export interface InvocationMessage {
  type: typeof MessageTypes.Invocation | typeof MessageTypes.StreamInvocation;
  invocationId?: string;
  target: string;
  arguments: unknown[];
}

export interface CompletionMessage {
  type: typeof MessageTypes.Completion;
  invocationId: string;
  result?: unknown;
  error?: string;
}

export interface CloseMessage {
  type: typeof MessageTypes.Close;
  error?: string;
  allowReconnect?: boolean;
}

/** Any other message type: pings, acknowledgements and stream messages that this hub ignores. */
export interface OtherMessage {
  type: number;
}

export type HubMessage = InvocationMessage | CompletionMessage | CloseMessage | OtherMessage;

export class ProtocolError extends Error {}

/** Splits frames into records; a record may span frames and a frame may hold several records. */
export class RecordSplitter {
  private remainder = '';

  constructor(private readonly maxRecordLength: number) {}

  push(text: string): string[] {
    const parts = (this.remainder + text).split(RECORD_SEPARATOR);
    this.remainder = parts.pop() ?? '';
    if (this.remainder.length > this.maxRecordLength) {
      this.remainder = '';
      throw new ProtocolError('A record is longer than the hub accepts.');
    }
    // Two separators in a row leave an empty record, which carries nothing.
    return parts.filter((part) => part !== '');
  }
}

function parseObject(text: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new ProtocolError('A record is not valid JSON.');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new ProtocolError('A record is not a JSON object.');
  }
  return value as Record<string, unknown>;
}

export interface HandshakeRequest {
  protocol: string;
  version: number;
}

export function parseHandshake(text: string): HandshakeRequest {
  const fields = parseObject(text);
  if (typeof fields['protocol'] !== 'string' || typeof fields['version'] !== 'number') {
    throw new ProtocolError('The handshake needs a protocol and a version.');
  }
  return { protocol: fields['protocol'], version: fields['version'] };
}

/** The handshake answer: an empty object, or one with the error that ends the connection. */
export function handshakeResponse(error?: string): string {
  return JSON.stringify(error === undefined ? {} : { error }) + RECORD_SEPARATOR;
}

export function parseMessage(text: string): HubMessage {
  const fields = parseObject(text);
  const type = fields['type'];
  if (!Number.isInteger(type)) throw new ProtocolError('A message has no type.');
  if (type !== MessageTypes.Invocation && type !== MessageTypes.StreamInvocation)
    return { type: type as number };
  const { target, invocationId } = fields;
  const args = fields['arguments'] ?? [];
  if (typeof target !== 'string' || target === '')
    throw new ProtocolError('An invocation has no target.');
  if (!Array.isArray(args))
    throw new ProtocolError('The arguments of an invocation are not a list.');
  if (invocationId !== undefined && typeof invocationId !== 'string') {
    throw new ProtocolError('An invocation id is not a text.');
  }
  return { type, target, arguments: args, ...(invocationId === undefined ? {} : { invocationId }) };
}

export function writeMessage(message: HubMessage): string {
  return JSON.stringify(message) + RECORD_SEPARATOR;
}

/** A server call of a client method; without an invocation id, so the client sends no answer. */
export function invocation(target: string, args: unknown[]): InvocationMessage {
  return { type: MessageTypes.Invocation, target, arguments: args };
}

export function completion(invocationId: string, result: unknown): CompletionMessage {
  // A void method completes without a result field.
  return result === undefined
    ? { type: MessageTypes.Completion, invocationId }
    : { type: MessageTypes.Completion, invocationId, result };
}

export function completionError(invocationId: string, error: string): CompletionMessage {
  return { type: MessageTypes.Completion, invocationId, error };
}

export const PING: OtherMessage = Object.freeze({ type: MessageTypes.Ping });

export function closeMessage(error?: string): CloseMessage {
  return error === undefined
    ? { type: MessageTypes.Close }
    : { type: MessageTypes.Close, error, allowReconnect: false };
}
