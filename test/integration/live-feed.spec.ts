/*
 * Runs the real live-feed client and line store against a local hub over real sockets. The
 * services start once for all tests; each test then gets a reset hub, a new login, a page built by
 * hand and a game with a spread. A test usually connects, follows the game's league, makes the hub
 * send, drop or refuse, and checks the store, the client's streams and its console lines. Streams
 * are subscribed to before the action that makes them emit, which is why many promises are created
 * first and awaited later.
 */
import '@angular/compiler';
import { Injector } from '@angular/core';
import type { HubConnection } from '@microsoft/signalr';
import { firstValueFrom, Observable, take, toArray } from 'rxjs';
import { startLocalServices, type LocalServices } from '../../server/src/testing/local-services';
import type { GameState } from '../../server/src/data/game-state';
import { LineTypes } from '../../src/app/common/constants/constants';
import { LineProviderSelected } from '../../src/app/common/records/line-provider-selected';
import { AppSettings } from '../../src/app/common/service/app-settings';
import {
  createHubConnection,
  HUB_CONNECTION_FACTORY,
} from '../../src/app/common/service/hub-connection-factory';
import { LiveFeedService } from '../../src/app/common/service/live-feed.service';
import { NotificationService } from '../../src/app/common/service/notification.service';
import { TokenService } from '../../src/app/common/service/token.service';
import { addToStore } from '../../src/app/dashboard/schedule-component/live/live-updates';
import {
  LineStoreProvider,
  ScheduleTransformer,
} from '../../src/app/dashboard/schedule-component/line-store/schedule-transformer';

/** The page's live-feed client and line store, wired to the local services. */
interface Page {
  feed: LiveFeedService;
  store: ScheduleTransformer;
  notifications: NotificationService;
  columns: LineProviderSelected[];
  /** The connections the client made, one per attempt. */
  attempts: HubConnection[];
  /** Console lines the client wrote. */
  logged: string[];
}

/**
 * The services are shared by the whole run, while the token, page and game are replaced before
 * each test. Helpers read these variables when called, so they work on the current test's page.
 */
let services: LocalServices;
let token: string;
let page: Page;
let game: GameState;

beforeAll(async () => {
  services = await startLocalServices();
});

afterAll(async () => {
  await services.server.close();
});

beforeEach(async () => {
  // The exact lists of hub calls in the tests count from this reset, so it has to come before
  // anything else.
  await services.control.reset();
  // The page's token service reads this variable at each call, so a test may still replace it
  // after the page is built.
  token = await services.login();
  page = createPage();
  game = spreadGame();
});

afterEach(() => {
  // Closed before the real timers return, so that a timer it clears is cleared on the clock that
  // made it.
  page.feed.closeConnection();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function createPage(): Page {
  const attempts: HubConnection[] = [];
  const logged: string[] = [];
  // Joins the arguments of one console call into one line, so tests can count dropped messages and
  // look for the token in whatever was written.
  const keep = (...line: unknown[]) => void logged.push(line.map(String).join(' '));
  vi.spyOn(console, 'log').mockImplementation(keep);
  vi.spyOn(console, 'error').mockImplementation(keep);
  // The empty deps lists build the classes without constructor arguments, so what they need they
  // have to fetch with inject from the providers listed here.
  const injector = Injector.create({
    providers: [
      { provide: NotificationService, useClass: NotificationService, deps: [] },
      { provide: ScheduleTransformer, useClass: ScheduleTransformer, deps: [] },
      LineStoreProvider,
      { provide: LiveFeedService, useClass: LiveFeedService, deps: [] },
      {
        provide: AppSettings,
        useValue: { getLiveFeed: () => `http://127.0.0.1:${services.server.dataPort}` },
      },
      { provide: TokenService, useValue: { getToken: () => ({ Token: token }) } },
      {
        provide: HUB_CONNECTION_FACTORY,
        // Wraps the real factory and keeps each connection it makes, so the length of attempts is
        // the number of connection attempts.
        useValue: (url: string) => {
          const connection = createHubConnection(url);
          attempts.push(connection);
          return connection;
        },
      },
    ],
  });
  const feed = injector.get(LiveFeedService);
  const store = injector.get(ScheduleTransformer);
  const columns = store.createLinkedCols(services.server.world.providers);
  feed.init();
  // The feed gets the very columns the line store made.
  feed.setProviders(columns);
  return {
    feed,
    store,
    notifications: injector.get(NotificationService),
    columns,
    attempts,
    logged,
  };
}

/** A game of the demo day with a spread of a provider that has a column. */
function spreadGame(): GameState {
  const found = services.server.world
    .allGames()
    .find((candidate) =>
      services.server.world
        .linesOf(candidate.event.EventId)
        .some((line) => line.WagerType === LineTypes.S.Id && line.Period === 0),
    );
  // Fails in the setup with a plain message instead of letting each test fail later on a missing
  // game.
  if (found === undefined) {
    throw new Error('the demo day has no game with a spread');
  }
  return found;
}

const leagueOf = (state: GameState) => state.event.LeagueId;

/**
 * Subscribes at once and resolves with the first count emissions as a list, so it must be called
 * before the action that causes them. With a count of 2 the first emission alone does not resolve
 * it.
 */
function next<T>(stream: Observable<T>, count = 1): Promise<T[]> {
  return firstValueFrom(stream.pipe(take(count), toArray()));
}

/** The line store takes in live records as the board does, each kind into its list. */
function recordLiveLines(page: Page): void {
  // Only live records need this step; the first test finds the snapshot in the store without it.
  // Each emission is a list, so its records are added one by one.
  page.feed.subscribeDataMessages().subscribe((records) => {
    for (const record of records) {
      addToStore(page.store, record);
    }
  });
}

async function connect(): Promise<void> {
  // Subscribed before the connection opens, so that the first online report is not missed.
  const online = next(page.feed.subscribeStatus());
  page.feed.openConnection();
  expect(await online).toEqual([true]);
}

/** Follows the game's league after the line store was told the tab's games. */
async function followLeague(): Promise<void> {
  page.store.setEventData([{ GameNumber: game.event.EventId, Loaded: false, LastCheck: 0 }]);
  // Waiting for this notice lets a caller read the league's snapshot from the store as soon as
  // followLeague returns.
  const transformed = next(page.notifications.onLeagueTransform());
  page.feed.subscribeToChannel([leagueOf(game)]);
  await transformed;
}

/**
 * Reduces each recorded call to its target and first argument, such as LeaguesSubscribe with the
 * list of leagues.
 */
async function invocations(): Promise<[string, unknown][]> {
  return (await services.control.invocations()).map((call) => [call.target, call.arguments[0]]);
}

/** The demo day's current spread of the game's first provider with a spread. */
function currentSpread() {
  const spread = services.server.world
    .snapshot([game])
    .find((line) => line.WagerType === LineTypes.S.Id && line.Period === 0);
  // Both fields are optional in the line's type. The check lets the return below give them back as
  // present, so callers need no checks of their own.
  if (spread?.ProviderId === undefined || spread.LastUpdate === undefined) {
    throw new Error('the game has no spread');
  }
  return { ...spread, ProviderId: spread.ProviderId, LastUpdate: spread.LastUpdate };
}

/**
 * That spread moved, stamped now: newer than anything the demo day built before it holds, and
 * not ahead of the page's clock, which the line store would take as the moment of arrival.
 */
function spreadMove(fields: Record<string, unknown> = {}) {
  // The given fields come last and win: spreadMove({ Points: -3 }) keeps Away at -105 and Home at
  // -115 but moves the points to -3.
  return {
    ...currentSpread(),
    LastUpdate: new Date().toISOString(),
    Points: -7.5,
    Away: -105,
    Home: -115,
    ...fields,
  };
}

/**
 * Looks the line up anew at each call, for period 0 and the game's current provider, so a test
 * sees what the store holds at that moment.
 */
const homeSpread = () =>
  page.store.getLastChange(
    game.event.EventId,
    currentSpread().ProviderId,
    LineTypes.S.Id,
    0,
    true,
    false,
  );

describe('live feed against the local hub', () => {
  it('puts the snapshot of a followed league into the line store', async () => {
    await connect();
    await followLeague();
    // Updated false marks a line that came with the snapshot; the live lines in the tests below
    // carry true.
    expect(homeSpread()).toMatchObject({
      UpdateStamp: Date.parse(currentSpread().LastUpdate),
      Updated: false,
    });
    expect(await invocations()).toEqual([['LeaguesSubscribe', [leagueOf(game)]]]);
  });

  it('takes a live line into the line store through the line stream', async () => {
    recordLiveLines(page);
    await connect();
    await followLeague();
    const lines = next(page.feed.subscribeDataMessages());
    const move = spreadMove();
    await services.control.send('onUpdate', [move]);

    const [records] = await lines;
    // One message makes two records, the away side first. The points are the home side's, so -7.5
    // stays for home and turns into 7.5 for away.
    expect(records.map((record) => [record.IsHome, record.Points, record.Updated])).toEqual([
      [false, 7.5, true],
      [true, -7.5, true],
    ]);
    // The store keeps the time in milliseconds, so the ISO text that was sent is parsed before
    // comparing. Home is the favorite because its points are negative.
    expect(homeSpread()).toMatchObject({
      UpdateStamp: Date.parse(move.LastUpdate),
      Updated: true,
      IsFavorite: true,
    });
  });

  it('takes the line of a message whose other parts are odd', async () => {
    recordLiveLines(page);
    await connect();
    await followLeague();
    const lines = next(page.feed.subscribeDataMessages());
    // These parts travel in the same message as a good spread. They may cost a single dropped
    // notice in the console, but not the line itself.
    const odd = {
      Circle: { MoneyCircle: null, SpreadCircle: 0, TotalCircle: 0 },
      EventId: game.event.EventId,
      Team1: 'Away',
      IsLive: 0,
      TeamPitchers: [{ Name: null, SideHome: true }],
    };
    await services.control.send('onUpdate', [spreadMove(odd)]);

    const [records] = await lines;
    expect(records.map((record) => record.Points)).toEqual([7.5, -7.5]);
    expect(homeSpread()?.Updated).toBe(true);
    expect(page.logged.filter((line) => line.startsWith('onUpdate: dropped'))).toHaveLength(1);
  });

  it('reports a server drop, reconnects and follows the same channels again', async () => {
    await connect();
    await followLeague();
    page.feed.subscribeToGames([game.event.EventId]);
    page.feed.subscribeToTypeChannel([{ IdLeague: leagueOf(game), IdType: game.event.IdType }]);
    // The calls travel over a real socket, so the test polls until the hub has recorded all three.
    // Dropping earlier could lose one of them.
    await vi.waitFor(async () => expect(await invocations()).toHaveLength(3));
    // Takes two reports, offline and then online again, and is subscribed before the drop so that
    // the first is not missed.
    const status = next(page.feed.subscribeStatus(), 2);

    await services.control.drop();

    expect(await status).toEqual([false, true]);
    expect(page.attempts).toHaveLength(2);
    await vi.waitFor(async () => expect(await invocations()).toHaveLength(6));
    // Six calls are the three made by the test and three sent again after the reconnect. Cutting
    // off the first three leaves the repeated ones, which are expected in their original order.
    const replayed = (await invocations()).slice(3);
    expect(replayed).toEqual([
      ['LeaguesSubscribe', [leagueOf(game)]],
      ['GameSubscribe', [game.event.EventId]],
      ['LeaguesTypeSubscribe', [{ IdLeague: leagueOf(game), IdType: game.event.IdType }]],
    ]);
  });

  it('keeps working through garbage from the hub and takes the good line after it', async () => {
    await connect();
    await followLeague();
    // Of all the messages sent below, only two may produce records: the spread with an unreadable
    // time and the good one at the end.
    const lines = next(page.feed.subscribeDataMessages(), 2);
    for (const [target, payload] of [
      ['onUpdate', 'garbage'],
      ['onUpdate', spreadMove({ Away: 'minus one-ten' })],
      ['onUpdate', spreadMove({ LastUpdate: 'not a time' })],
      ['OnLeagueSub', { RemoteGameId: 1 }],
      ['onScore', { GameNum: 5, AwayScore: null }],
      ['onDeleted', []],
      ['onMessage', 42],
      ['onInjuries', { Injuries: 'none' }],
      ['noSuchMessage', { RemoteGameId: 1 }],
    ] as const) {
      await services.control.send(target, [payload]);
    }
    // Sent last, so its arrival also shows that the connection outlived everything before it.
    await services.control.send('onUpdate', [spreadMove({ Points: -3 })]);

    const [unstamped, good] = await lines;
    // The unreadable time still makes records; the line store never lets them replace a line.
    expect(unstamped.map((record) => record.UpdateStamp)).toEqual([Number.NaN, Number.NaN]);
    expect(good.map((record) => record.Points)).toEqual([3, -3]);
    // Nine odd messages went out. Two are not counted as dropped: the spread with the unreadable
    // time, which made records, and the one under a name the client does not know.
    expect(page.logged.filter((line) => line.includes(': dropped '))).toHaveLength(7);
    expect(page.logged.filter((line) => line.includes(token))).toEqual([]);
  });
});

describe('live feed reconnection policy against the local hub', () => {
  /** Only the watchdog's clock is fake: sockets and the hub client's own timers run for real. */
  const fakeWatchdog = () => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });

  it('makes four attempts at a refusing hub, then gives up', async () => {
    await services.control.refuse(60000);
    // Has to come before the first attempt, or the watchdog's interval would be made on the real
    // clock and the advances below would not move it.
    fakeWatchdog();
    const retries: number[] = [];
    page.feed.subscribeRetry().subscribe((attempt) => retries.push(attempt));
    // Each watchdog period ends in a tick that reports offline and makes the next attempt.
    const failedAttempt = async (period: number) => {
      const failed = next(page.feed.subscribeRetry());
      const attemptsBefore = page.attempts.length;
      // Stops one millisecond short to prove that the attempt does not come early. For a period of
      // 5000 nothing new may exist at 4999, and the attempt is made at 5000.
      await vi.advanceTimersByTimeAsync(period - 1);
      expect(page.attempts).toHaveLength(attemptsBefore);
      await vi.advanceTimersByTimeAsync(1);
      // The tick runs on the fake clock but the refusal comes over a real socket, so the failure
      // still has to be awaited.
      await failed;
    };

    const firstFailed = next(page.feed.subscribeRetry());
    // Following a channel is enough to start the connection; openConnection is not called here.
    page.feed.subscribeToChannel([leagueOf(game)]);
    await firstFailed;
    // The waits grow by 5000 each time and lead to attempts two, three and four. The 20000 after
    // them brings only an offline report.
    for (const period of [5000, 10000, 15000]) {
      await failedAttempt(period);
    }
    const offline = next(page.feed.subscribeStatus());
    await vi.advanceTimersByTimeAsync(20000);
    expect(await offline).toEqual([false]);
    // Five more minutes on the fake clock, to show that no later tick starts again.
    await vi.advanceTimersByTimeAsync(300000);

    expect(retries).toEqual([1, 2, 3, 4]);
    expect(page.attempts).toHaveLength(4);
    expect(page.logged.filter((line) => line.includes(token))).toEqual([]);
  });

  it('makes no further attempt after a newer login of the same user', async () => {
    // The demo user whose logins end the sessions before them.
    token = await services.login('busy');
    fakeWatchdog();
    await connect();
    await followLeague();
    const notice = next(page.feed.subscribeLogout());
    // Hooked to the page's first connection, so the test can wait for the real close before it
    // moves the fake clock.
    const closed = new Promise((resolve) => page.attempts[0].onclose(resolve));

    await services.login('busy');
    expect(await notice).toEqual([expect.stringContaining('logged in')]);
    await closed;
    // Three offline reports within 15000 fit one every 5000: the watchdog still ticks and reports,
    // but makes no attempt.
    const offline = next(page.feed.subscribeStatus(), 3);
    await vi.advanceTimersByTimeAsync(15000);
    expect(await offline).toEqual([false, false, false]);

    // Each of these calls might open a connection again. The count staying at 1, a minute later on
    // the fake clock, shows that the client holds to its logout through all three.
    page.feed.reset();
    page.feed.openConnection();
    page.feed.subscribeToChannel([leagueOf(game)]);
    await vi.advanceTimersByTimeAsync(60000);
    expect(page.attempts).toHaveLength(1);
  });
});
