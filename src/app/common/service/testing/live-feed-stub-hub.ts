import { TestBed } from '@angular/core/testing';
import { HubConnection, HubConnectionState } from '@microsoft/signalr';
import { ContestantDataUpdate } from '../../records/contestant-data-update';
import { GameDataUpdateMessage } from '../../records/game-data-update-message';
import { LINE_STORE } from '../line-store-port';
import { HUB_CONNECTION_FACTORY, HubConnectionFactory } from '../hub-connection-factory';
import { LiveFeedService } from '../live-feed.service';
import { TokenService } from '../token.service';

/** How a stub connection's start ends: at once, or when the test says so. */
export type StubStart = 'succeed' | 'fail' | 'manual';

/** The part of a hub connection the live-feed client touches, driven by the test. */
export class StubHubConnection {
  state = HubConnectionState.Disconnected;
  readonly handlers = new Map<string, (payload: unknown) => void>();
  readonly invocations: [method: string, argument: unknown][] = [];
  failInvocations = false;
  private pending: { resolve: () => void; reject: (error: unknown) => void } | undefined;

  constructor(
    readonly url: string,
    private readonly startMode: StubStart,
  ) {}

  start(): Promise<void> {
    this.state = HubConnectionState.Connecting;
    const started = new Promise<void>((resolve, reject) => (this.pending = { resolve, reject }));
    if (this.startMode === 'succeed') {
      this.succeed();
    } else if (this.startMode === 'fail') {
      this.fail(new Error(`WebSocket failed to connect to ${this.url}`));
    }
    return started;
  }

  succeed(): void {
    this.state = HubConnectionState.Connected;
    this.pending?.resolve();
  }

  fail(error: unknown): void {
    this.state = HubConnectionState.Disconnected;
    this.pending?.reject(error);
  }

  /** The server went away: the client only sees the state change. */
  drop(): void {
    this.state = HubConnectionState.Disconnected;
  }

  stop(): Promise<void> {
    this.state = HubConnectionState.Disconnected;
    return Promise.resolve();
  }

  on(method: string, handler: (payload: unknown) => void): void {
    this.handlers.set(method, handler);
  }

  invoke(method: string, argument: unknown): Promise<unknown> {
    this.invocations.push([method, argument]);
    return this.failInvocations
      ? Promise.reject(new Error(`${method} refused`))
      : Promise.resolve();
  }

  /** A server message as the hub client would hand it over. */
  receive(method: string, payload: unknown): void {
    this.handlers.get(method)?.(payload);
  }
}

/** Makes stub connections and keeps every one it made, newest last. */
export class StubHubFactory {
  readonly connections: StubHubConnection[] = [];
  startMode: StubStart = 'succeed';
  /** Told of each connection as it is made. */
  onConnection: (connection: StubHubConnection) => void = () => undefined;

  readonly create: HubConnectionFactory = (url) => {
    const connection = new StubHubConnection(url, this.startMode);
    this.connections.push(connection);
    this.onConnection(connection);
    return connection as unknown as HubConnection;
  };

  get last(): StubHubConnection {
    const connection = this.connections.at(-1);
    if (connection === undefined) {
      throw new Error('no connection was made');
    }
    return connection;
  }
}

/** A live-feed client on stub connections, with the session token and line store it sees. */
export interface LiveFeedHarness {
  feed: LiveFeedService;
  hub: StubHubFactory;
  session: { token: string | null };
  snapshots: GameDataUpdateMessage[][];
  contestSnapshots: ContestantDataUpdate[][];
}

export function setUpLiveFeed(token: string | null = 'session-token'): LiveFeedHarness {
  const hub = new StubHubFactory();
  const session = { token };
  const snapshots: GameDataUpdateMessage[][] = [];
  const contestSnapshots: ContestantDataUpdate[][] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: HUB_CONNECTION_FACTORY, useValue: hub.create },
      { provide: TokenService, useValue: { getToken: () => ({ Token: session.token }) } },
      {
        provide: LINE_STORE,
        useValue: {
          setLeagueSubscribedData: (records: GameDataUpdateMessage[]) => snapshots.push(records),
          setLeagueContestSubscribedData: (records: ContestantDataUpdate[]) =>
            contestSnapshots.push(records),
        },
      },
    ],
  });
  return { feed: TestBed.inject(LiveFeedService), hub, session, snapshots, contestSnapshots };
}
