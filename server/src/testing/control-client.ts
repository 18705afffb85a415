import type { Delay } from '../control/delays';
import type { Override } from '../control/overrides';
import type { LineSnapshot } from '../data/line-state';
import type { InvocationRecord, RequestRecord } from '../control/traffic-log';

export type { InvocationRecord, RequestRecord };

/** A canned answer; without `times` it answers until cleared. */
export type OverrideRequest = Omit<Override, 'times' | 'body'> & { body?: unknown; times?: number };

/** A slow answer; without `times` every matching request waits until cleared. */
export type DelayRequest = Omit<Delay, 'times' | 'after'> & { times?: number; after?: boolean };

/** One provider's line of one kind and period of a game. */
export interface LineKey {
  provider: number;
  game: number;
  period: number;
  type: number;
}

function historyPath({ provider, game, period, type }: LineKey): string {
  return `history/${provider}/${game}/${period}/${type}`;
}

export class ControlError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** A typed client of the local services' control API, for tests. */
export class ControlClient {
  private readonly base: string;

  /** `baseUrl` such as "http://127.0.0.1:5003". */
  constructor(baseUrl: string) {
    this.base = baseUrl.replace(/\/+$/, '');
  }

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.base}/control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = (await response.json()) as unknown;
    if (!response.ok) {
      const message = (answer as { message?: unknown }).message;
      throw new ControlError(
        response.status,
        typeof message === 'string' ? message : response.statusText,
      );
    }
    return answer as T;
  }

  /** A fresh demo day: no overrides, no recorded traffic, connections taken again. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  /** Sends a server message to every hub connection; resolves to how many got it. */
  async send(target: string, args: unknown[]): Promise<number> {
    return (await this.call<{ sent: number }>('POST', 'hub/send', { target, arguments: args }))
      .sent;
  }

  /** Sends the entries as one "onInjuries" message to every hub connection. */
  async pushInjuries(injuries: readonly object[]): Promise<number> {
    return (await this.call<{ sent: number }>('POST', 'hub/injuries', { injuries })).sent;
  }

  /** Cuts every hub connection; resolves to how many there were. */
  async drop(): Promise<number> {
    return (await this.call<{ dropped: number }>('POST', 'hub/drop')).dropped;
  }

  /** Refuses new hub connections for `ms` milliseconds; 0 takes them again. */
  async refuse(ms: number): Promise<void> {
    await this.call('POST', 'hub/refuse', { ms });
  }

  /** Keeps the hub's connections open but sends nothing, not even pings, for `ms`; 0 ends it. */
  async silence(ms: number): Promise<void> {
    await this.call('POST', 'hub/silence', { ms });
  }

  /** Sends `before`, `text` repeated `repeat` times and `after` as one frame to every hub connection. */
  async raw(frame: { text: string; repeat?: number; before?: string; after?: string }) {
    return (await this.call<{ sent: number }>('POST', 'hub/raw', frame)).sent;
  }

  /** Takes a listed game off the day and tells its followers. */
  async deleteGame(gameNum: number): Promise<void> {
    await this.call('POST', 'games/delete', { gameNum });
  }

  /** Holds answers of a method and path back by `ms`, before they are made or (`after`) once made. */
  async delay(delay: DelayRequest): Promise<void> {
    await this.call('POST', 'delay', delay);
  }

  async clearDelays(): Promise<void> {
    await this.call('DELETE', 'delay');
  }

  async override(override: OverrideRequest): Promise<void> {
    await this.call('POST', 'override', override);
  }

  async clearOverrides(): Promise<void> {
    await this.call('DELETE', 'override');
  }

  /** Every request the login and data services received since the last reset, oldest first. */
  async requests(): Promise<RequestRecord[]> {
    return this.call('GET', 'requests');
  }

  /** Every hub invocation received since the last reset, oldest first. */
  async invocations(): Promise<InvocationRecord[]> {
    return this.call('GET', 'invocations');
  }

  /** How many hub connections are open. */
  async connections(): Promise<number> {
    return (await this.call<{ count: number }>('GET', 'connections')).count;
  }

  /** The version that "version/last" answers until the next reset. */
  async setVersion(version: string): Promise<void> {
    await this.call('POST', 'version', { version });
  }

  /** An operator message, live to every hub connection, as the feed's "onMessage". */
  async broadcastMessage(MessageId: number, Message: string): Promise<number> {
    return this.send('onMessage', [{ MessageId, Message }]);
  }

  /** The notice that the same user logged in elsewhere, as the feed's "onNewLogin". */
  async newLoginNotice(text: string): Promise<number> {
    return this.send('onNewLogin', [text]);
  }

  /** Line moves per second; 0 stops the simulation. */
  async simulation(rate: number): Promise<void> {
    await this.call('POST', 'simulation', { rate });
  }

  /** A line's stored values, oldest first; the last one is the current line. */
  async lineHistory(key: LineKey): Promise<LineSnapshot[]> {
    return this.call('GET', historyPath(key));
  }

  /** Gives every name, detail, note and message of the day these texts in turn, until the next reset. */
  async fillTexts(texts: readonly string[]): Promise<void> {
    await this.call('POST', 'texts', { texts });
  }

  /** Replaces a line's stored values (oldest first); an open page learns of it only by a hub message. */
  async setLineHistory(key: LineKey, history: readonly LineSnapshot[]): Promise<LineSnapshot[]> {
    return this.call('PUT', historyPath(key), history);
  }
}
