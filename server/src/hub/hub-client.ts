import type { RawData, WebSocket } from 'ws';
import type { Session } from '../auth/sessions';
import type { TrafficLog } from '../control/traffic-log';
import { HubMethodError, type HubCaller } from './hub-methods';
import {
  MessageTypes,
  PING,
  ProtocolError,
  RecordSplitter,
  closeMessage,
  completion,
  completionError,
  handshakeResponse,
  invocation,
  parseHandshake,
  parseMessage,
  writeMessage,
  type HubMessage,
  type InvocationMessage,
} from './protocol';
import { Subscriptions } from './subscriptions';

export interface HubClientOptions {
  socket: WebSocket;
  session: Session;
  traffic: TrafficLog;
  invoke: (caller: HubCaller, target: string, args: unknown[]) => void;
  pingIntervalMs: number;
  handshakeTimeoutMs: number;
  maxRecordLength: number;
  onClosed: (client: HubClient) => void;
  /** While true the connection stays open but sends nothing, not even pings. */
  isSilent?: () => boolean;
}

function frameText(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  return Buffer.from(data as ArrayBuffer).toString('utf8');
}

/** One connection of the live-feed hub: handshake, pings, client calls, and what it follows. */
export class HubClient implements HubCaller {
  readonly subscriptions = new Subscriptions();
  private isOpen = false;
  private hasEnded = false;
  private readonly splitter: RecordSplitter;
  private pingTimer: NodeJS.Timeout | null = null;
  private handshakeTimer: NodeJS.Timeout | null;

  constructor(private readonly options: HubClientOptions) {
    this.splitter = new RecordSplitter(options.maxRecordLength);
    const { socket } = options;
    socket.on('message', (data) => this.receive(frameText(data)));
    socket.on('close', () => this.closed());
    // Socket faults (an oversized frame, a reset) end in 'close'; nothing to add here.
    socket.on('error', () => undefined);
    this.handshakeTimer = setTimeout(
      () => this.fail('No handshake was received.'),
      options.handshakeTimeoutMs,
    );
  }

  get session(): Session {
    return this.options.session;
  }

  /** True once the handshake is done and until the connection ends. */
  get isConnected(): boolean {
    return this.isOpen;
  }

  send(target: string, args: unknown[]): void {
    this.write(invocation(target, args));
  }

  /** Ends the connection with a close message, as the hub does when it stops a client. */
  close(error?: string): void {
    this.write(closeMessage(error));
    this.options.socket.close(1000);
  }

  /** Cuts the connection without a word, as a network failure would. */
  terminate(): void {
    this.options.socket.terminate();
    this.closed();
  }

  /** Sends an already serialized message, so a broadcast serializes it once for all clients. */
  sendText(text: string): void {
    if (this.canSend) this.options.socket.send(text);
  }

  private get canSend(): boolean {
    return (
      this.isOpen &&
      this.options.socket.readyState === this.options.socket.OPEN &&
      !this.options.isSilent?.()
    );
  }

  private write(message: HubMessage): void {
    if (this.canSend) this.options.socket.send(writeMessage(message));
  }

  private receive(text: string): void {
    // Frames that arrive while the connection is closing are not read.
    if (this.options.socket.readyState !== this.options.socket.OPEN) return;
    try {
      for (const record of this.splitter.push(text)) {
        // A refused handshake or a close message ends the reading of the frame.
        if (this.options.socket.readyState !== this.options.socket.OPEN) return;
        if (this.isOpen) this.handle(parseMessage(record));
        else this.handshake(record);
      }
    } catch (error) {
      // A protocol fault ends this connection only; anything else is our fault, logged, and ends it too.
      if (!(error instanceof ProtocolError)) console.error('hub connection failed:', error);
      this.fail(error instanceof ProtocolError ? error.message : 'The hub failed.');
    }
  }

  private handshake(record: string): void {
    const request = parseHandshake(record);
    if (this.handshakeTimer) clearTimeout(this.handshakeTimer);
    this.handshakeTimer = null;
    if (request.protocol !== 'json' || request.version !== 1) {
      this.options.socket.send(
        handshakeResponse(
          `The protocol '${request.protocol}' version ${request.version} is not supported.`,
        ),
      );
      this.options.socket.close(1000);
      return;
    }
    this.options.socket.send(handshakeResponse());
    this.isOpen = true;
    // The client drops a connection after 30 s of silence.
    this.pingTimer = setInterval(() => this.write(PING), this.options.pingIntervalMs);
  }

  private handle(message: HubMessage): void {
    if (message.type === MessageTypes.Close) {
      this.options.socket.close(1000);
      return;
    }
    if (
      message.type === MessageTypes.Invocation ||
      message.type === MessageTypes.StreamInvocation
    ) {
      this.invoke(message as InvocationMessage);
    }
    // Pings, acknowledgements and stream items need no answer.
  }

  private invoke(message: InvocationMessage): void {
    this.options.traffic.addInvocation(message.target, message.arguments);
    const id = message.invocationId;
    if (message.type === MessageTypes.StreamInvocation) {
      if (id !== undefined) this.write(completionError(id, 'Streaming methods are not supported.'));
      return;
    }
    try {
      this.options.invoke(this, message.target, message.arguments);
      if (id !== undefined) this.write(completion(id, undefined));
    } catch (error) {
      const known = error instanceof HubMethodError;
      if (!known) console.error(`hub method ${message.target} failed:`, error);
      if (id !== undefined) {
        this.write(
          completionError(
            id,
            known ? error.message : `An unexpected error occurred invoking '${message.target}'.`,
          ),
        );
      }
    }
  }

  /** Ends the connection over a protocol fault; the client sees why. */
  private fail(reason: string): void {
    if (this.isOpen) this.write(closeMessage(`Connection closed with an error. ${reason}`));
    else if (this.options.socket.readyState === this.options.socket.OPEN) {
      this.options.socket.send(handshakeResponse(reason));
    }
    this.options.socket.close(1008);
  }

  private closed(): void {
    if (this.hasEnded) return;
    this.hasEnded = true;
    this.isOpen = false;
    if (this.handshakeTimer) clearTimeout(this.handshakeTimer);
    if (this.pingTimer) clearInterval(this.pingTimer);
    this.options.onClosed(this);
  }
}
