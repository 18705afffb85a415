import { inject, Injectable } from '@angular/core';
import { HubConnection, HubConnectionState } from '@microsoft/signalr';
import { Observable } from 'rxjs';
import { HoldRangeItem } from '../records/hold-range-item';
import { ScheduleEvent } from '../records/schedule-event';
import { MaxLiveRetry } from '../constants/constants';
import { BroadcastMessage } from '../records/broadcast-message';
import { ContestantDataUpdate } from '../records/contestant-data-update';
import { DeletedGameMessage } from '../records/deleted-game-message';
import { GameDataUpdateMessage } from '../records/game-data-update-message';
import { LeagueTypeChannel } from '../records/league-type-channel';
import { LineProviderSelected } from '../records/line-provider-selected';
import { LiveUpdateMessage } from '../records/live-update-message';
import { ScoreMessage } from '../records/score-message';
import { AppSettings } from './app-settings';
import { getHold } from './hold';
import { HUB_CONNECTION_FACTORY } from './hub-connection-factory';
import { LINE_STORE } from './line-store-port';
import { serverMessageHandlers } from './live-feed-handlers';
import { processContestMessage, processUpdateMessage } from './live-feed-messages';
import { createFeedStreams } from './live-feed-streams';
import { describeWithoutToken } from './redact-token';
import { TokenService } from './token.service';

/** Watchdog period per connection attempt. */
const WatchdogStepMs = 5000;

/**
 * The page's single client of the live-feed hub: one connection with the session token, the
 * leagues, sub-sports and games the board follows (replayed after every start), a watchdog that
 * reopens a dropped connection a bounded number of times, and the streams of what the hub sends.
 */
@Injectable({ providedIn: 'root' })
export class LiveFeedService {
  private readonly settings = inject(AppSettings);
  private readonly tokens = inject(TokenService);
  private readonly store = inject(LINE_STORE);
  private readonly connect = inject(HUB_CONNECTION_FACTORY);

  private streams = createFeedStreams();
  private HubConnection: HubConnection | undefined;
  private Token = '';
  private RetryCount = 1;
  private HasOtherSession = false;
  private IntervalId: ReturnType<typeof setInterval> | 0 = 0;
  private Channels: number[] = [];
  private LeagueTypes: LeagueTypeChannel[] = [];
  private GameIds: number[] = [];
  private Providers: readonly LineProviderSelected[] = [];
  private HoldRange: readonly HoldRangeItem[] = [];

  /** A new session: new streams and empty lists; a running connection and watchdog are left alone. */
  init(): void {
    this.streams = createFeedStreams();
    this.clearLists();
    this.Providers = [];
    this.HoldRange = [];
    this.RetryCount = 1;
    this.HasOtherSession = false;
  }

  openConnection(): void {
    this.resetInterval();
    // A newer login of the same user elsewhere ends this session's feed for good.
    if (this.HasOtherSession) {
      return;
    }
    this.Token = this.tokens.getToken().Token ?? '';
    if (this.Token !== '' && this.RetryCount <= MaxLiveRetry) {
      this.createInterval();
      this.buildConnection();
      this.registerOnServerEvents();
      void this.startConnection();
    }
  }

  buildConnection(): void {
    // One still up would go on publishing every message beside its replacement.
    if (this.HubConnection !== undefined && !this.isDown()) {
      this.stopQuietly(this.HubConnection);
    }
    const url = `${this.settings.getLiveFeed()}/live?tkn=${encodeURIComponent(this.Token)}`;
    this.HubConnection = this.connect(url);
  }

  registerOnServerEvents(): void {
    const connection = this.HubConnection;
    if (connection === undefined) {
      return;
    }
    const dropped = (method: string, error: unknown): void => {
      console.error(`${method}: dropped ${this.describe(error)}`);
    };
    const handlers = serverMessageHandlers({
      streams: () => this.streams,
      processUpdateMessage: (message) => this.processUpdateMessage(message),
      processContestMessage: (message) => this.processContestMessage(message),
      store: this.store,
      storage: () => localStorage,
      otherSession: () => (this.HasOtherSession = true),
      dropped,
    });
    for (const [method, handle] of handlers) {
      connection.on(method, (payload: unknown) => {
        // A message that cannot be read is dropped; the connection and later messages go on.
        try {
          handle(payload);
        } catch (error) {
          dropped(method, error);
        }
      });
    }
  }

  async startConnection(): Promise<void> {
    const connection = this.HubConnection;
    if (connection === undefined) {
      return;
    }
    try {
      await connection.start();
    } catch (error) {
      // A connection cleared or replaced meanwhile was stopped on purpose: not a failed attempt.
      if (connection === this.HubConnection) {
        console.error(`Error while starting connection: ${this.describe(error)}`);
        this.streams.RetrySubject.next(this.RetryCount);
        // A tab change while the start was pending stops the watchdog: without it nothing retries.
        this.createInterval();
        this.RetryCount++;
      }
      return;
    }
    if (connection !== this.HubConnection) {
      return;
    }
    this.streams.OnlineSubject.next(true);
    if (this.RetryCount > 1) {
      this.reset();
    }
    this.replay();
  }

  /** One watchdog tick: reports a dropped connection and opens it again under the retry policy. */
  checkConnection(): void {
    if (!this.hasChannels() || !this.isDown()) {
      return;
    }
    console.log('Disconnected');
    this.streams.OnlineSubject.next(false);
    if (!this.HasOtherSession) {
      this.openConnection();
    }
  }

  /** Starts the watchdog unless one runs; its period is fixed by the attempt count at this moment. */
  createInterval(): void {
    if (this.IntervalId === 0) {
      this.IntervalId = setInterval(() => this.checkConnection(), WatchdogStepMs * this.RetryCount);
    }
  }

  resetInterval(): void {
    if (this.IntervalId !== 0) {
      clearInterval(this.IntervalId);
    }
    this.IntervalId = 0;
  }

  hasChannels(): boolean {
    return this.Channels.length > 0 || this.LeagueTypes.length > 0;
  }

  subscribeToChannel(leagueIds: readonly number[]): void {
    for (const leagueId of leagueIds) {
      if (!this.Channels.includes(leagueId)) {
        this.Channels.push(leagueId);
      }
    }
    this.follow('LeaguesSubscribe', [...leagueIds]);
  }

  subscribeToTypeChannel(leagueTypes: readonly LeagueTypeChannel[]): void {
    // Exactly the two fields the hub expects, whatever else the caller's records carry.
    this.LeagueTypes = leagueTypes.map(({ IdLeague, IdType }) => ({ IdLeague, IdType }));
    this.follow('LeaguesTypeSubscribe', this.LeagueTypes);
  }

  subscribeToGames(gameIds: readonly number[]): void {
    this.GameIds = [...gameIds];
    if (this.isConnected()) {
      console.log(`subscribeToGames... ${this.GameIds}`);
    }
    this.follow('GameSubscribe', this.GameIds);
  }

  // The lists follow the tab whatever the connection: a new connection starts with nothing
  // followed, so only a connected hub is told, and the replay never brings back an old tab.
  unSubscribeChannels(): void {
    if (this.isConnected()) {
      for (const leagueId of this.Channels) {
        this.send('LeagueUnSubscribe', leagueId);
      }
    }
    this.Channels = [];
  }

  unSubscribeTypeChannels(): void {
    if (this.isConnected() && this.LeagueTypes.length > 0) {
      this.send('LeaguesTypeUnSubscribe', this.LeagueTypes);
    }
    this.LeagueTypes = [];
  }

  unsubscribeToGames(): void {
    if (this.isConnected() && this.GameIds.length > 0) {
      console.log(`unSubscribeGames... ${this.GameIds}`);
      this.send('GameUnSubscribe', this.GameIds);
    }
    this.GameIds = [];
  }

  reset(): void {
    this.RetryCount = 1;
    this.resetInterval();
  }

  clearConnection(): void {
    const connection = this.HubConnection;
    if (connection === undefined) {
      return;
    }
    this.dropConnection(connection);
    this.clearLists();
  }

  /** The end of a user session: streams end until the next `init`. */
  closeConnection(): void {
    const streams = this.streams;
    for (const stream of [
      streams.UpdateDataSubject,
      streams.UpdateScoreSubject,
      streams.UpdateDetailSubject,
      streams.ReloadLeagueSubject,
      streams.DeleteGameSubject,
      streams.BroadcastSubject,
      streams.LogoutSubject,
      streams.VisibleSubject,
    ]) {
      stream.complete();
    }
    this.clearLists();
    this.resetInterval();
    // Read only now: completing the streams runs their subscribers first.
    const connection = this.HubConnection;
    if (connection !== undefined) {
      this.dropConnection(connection);
    }
    streams.OnlineSubject.complete();
    streams.RetrySubject.complete();
    streams.UpdateContestSubject.complete();
    streams.FollowedSubject.complete();
  }

  /** The board's provider columns: only their providers' lines are taken from the feed. */
  setProviders(providers: readonly LineProviderSelected[]): void {
    this.Providers = providers;
  }

  setHoldRance(holdRange: readonly HoldRangeItem[]): void {
    this.HoldRange = holdRange;
  }

  processUpdateMessage(message: LiveUpdateMessage | null | undefined): GameDataUpdateMessage[] {
    return processUpdateMessage(message, this.Providers, this.HoldRange);
  }

  processContestMessage(message: LiveUpdateMessage | null | undefined): ContestantDataUpdate[] {
    return processContestMessage(message, this.Providers);
  }

  getHold(away: number, home: number): number {
    return getHold(away, home, this.HoldRange);
  }

  subscribeDataMessages(): Observable<GameDataUpdateMessage[]> {
    return this.streams.UpdateDataSubject.asObservable();
  }

  subscribeContestMessages(): Observable<ContestantDataUpdate[]> {
    return this.streams.UpdateContestSubject.asObservable();
  }

  subscribeScoreMessages(): Observable<ScoreMessage> {
    return this.streams.UpdateScoreSubject.asObservable();
  }

  subscribeDetailMessages(): Observable<ScheduleEvent> {
    return this.streams.UpdateDetailSubject.asObservable();
  }

  subscribeGameVisible(): Observable<LiveUpdateMessage> {
    return this.streams.VisibleSubject.asObservable();
  }

  subscribeReloadMessages(): Observable<unknown> {
    return this.streams.ReloadLeagueSubject.asObservable();
  }

  subscribeDeleteGame(): Observable<DeletedGameMessage> {
    return this.streams.DeleteGameSubject.asObservable();
  }

  subscribeBroadcastMessage(): Observable<BroadcastMessage> {
    return this.streams.BroadcastSubject.asObservable();
  }

  subscribeLogout(): Observable<string> {
    return this.streams.LogoutSubject.asObservable();
  }

  subscribeGameEvent(): Observable<boolean> {
    return this.streams.GameEventSubject.asObservable();
  }

  subscribeStatus(): Observable<boolean> {
    return this.streams.OnlineSubject.asObservable();
  }

  subscribeRetry(): Observable<number> {
    return this.streams.RetrySubject.asObservable();
  }

  /** Each subscription of leagues, sub-sports or games that the hub has answered. */
  subscribeFollowed(): Observable<void> {
    return this.streams.FollowedSubject.asObservable();
  }

  /** Sends to the hub when connected; otherwise opens the connection, whose replay sends the lists. */
  private follow(method: string, argument: unknown): void {
    if (this.isConnected()) {
      this.createInterval();
      this.send(method, argument, () => this.streams.FollowedSubject.next());
    } else if (this.hasChannels() && this.isDown()) {
      this.openConnection();
    }
  }

  /** Nobody waits for an invocation: `done` runs once the hub answered; a failure is reported. */
  private send(method: string, argument: unknown, done?: () => void): void {
    const connection = this.HubConnection;
    connection?.invoke(method, argument).then(done, (error: unknown) => {
      // A call cut off by its connection closing is no failure: the next connection starts with
      // nothing followed and is sent the lists as they are then.
      if (connection.state === HubConnectionState.Connected) {
        console.error(`${method} failed: ${this.describe(error)}`);
      }
    });
  }

  private replay(): void {
    if (this.Channels.length > 0) {
      this.subscribeToChannel([...this.Channels]);
      if (this.GameIds.length > 0) {
        this.subscribeToGames([...this.GameIds]);
      }
    }
    if (this.LeagueTypes.length > 0) {
      this.subscribeToTypeChannel(this.LeagueTypes);
    }
  }

  /** Forgets the current connection before stopping it, so its failing start is no failed attempt. */
  private dropConnection(connection: HubConnection): void {
    this.HubConnection = undefined;
    this.stopQuietly(connection);
    this.streams.OnlineSubject.next(false);
  }

  private clearLists(): void {
    this.Channels = [];
    this.LeagueTypes = [];
    this.GameIds = [];
  }

  private stopQuietly(connection: HubConnection): void {
    connection.stop().catch((error: unknown) => {
      // Stopping a connection that failed on its own can reject; it is gone either way.
      console.error(`Stopping the connection failed: ${this.describe(error)}`);
    });
  }

  private isConnected(): boolean {
    return this.HubConnection?.state === HubConnectionState.Connected;
  }

  /** No connection, or one that is disconnected; one that is connecting or stopping is left alone. */
  private isDown(): boolean {
    return (
      this.HubConnection === undefined ||
      this.HubConnection.state === HubConnectionState.Disconnected
    );
  }

  private describe(error: unknown): string {
    return describeWithoutToken(error, this.Token);
  }
}
