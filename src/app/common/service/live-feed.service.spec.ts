/*
 * Checks the life of the live-feed connection: opening, the watchdog's ticks and growing waits,
 * the replay of lists after a reconnection, the stop after a newer login, and what reaches the
 * streams. A stub hub stands in for the server, and its `startMode` decides whether a start
 * succeeds, fails or waits for the test to end it. The length of `connections` counts attempts,
 * and `hub.last` is the newest one, so it has to be read again after a reconnection. Time is
 * faked, which makes tick times exact; a step of 0 ms just lets pending starts and calls settle.
 */
import { TestBed } from '@angular/core/testing';
import { HubConnectionState } from '@microsoft/signalr';
import { providerColumn } from '../records/testing/provider-column';
import { AppSettings } from './app-settings';
import { FeedHandlerContext, serverMessageHandlers } from './live-feed-handlers';
import { LiveFeedHarness, setUpLiveFeed } from './testing/live-feed-stub-hub';

/** Attempts and what the service published, stamped in seconds since the test began. */
function recordTimeline(harness: LiveFeedHarness): string[] {
  // The clock is already faked here, so the seconds in the notes are exact. Call this before the
  // first subscription or open, or the attempt at 0 s is missed.
  const start = Date.now();
  const events: string[] = [];
  const note = (event: string) => events.push(`${(Date.now() - start) / 1000}s ${event}`);
  harness.hub.onConnection = () => note('attempt');
  harness.feed.subscribeRetry().subscribe((attempt) => note(`retry ${attempt}`));
  harness.feed.subscribeStatus().subscribe((online) => note(`online ${online}`));
  return events;
}

describe('LiveFeedService connection', () => {
  let harness: LiveFeedHarness;
  let logged: unknown[][];

  beforeEach(() => {
    vi.useFakeTimers();
    logged = [];
    // Keeps the raw arguments of a console call as an array, so a test can look at the first
    // argument alone or join them all.
    const keep = (...line: unknown[]) => void logged.push(line);
    vi.spyOn(console, 'log').mockImplementation(keep);
    vi.spyOn(console, 'error').mockImplementation(keep);
    harness = setUpLiveFeed('abc+/=&x');
  });

  afterEach(() => {
    harness.feed.closeConnection();
    vi.useRealTimers();
  });

  // Waits until the start has settled, so the caller gets a connection that is up when starts
  // succeed. A second call opens again and returns the newer connection.
  const connect = async () => {
    harness.feed.openConnection();
    await vi.advanceTimersByTimeAsync(0);
    return harness.hub.last;
  };

  it('opens the hub address with the token percent-encoded', async () => {
    const connection = await connect();
    const base = TestBed.inject(AppSettings).getLiveFeed();
    // The `+`, `/`, `=` and `&` of the token become %2B, %2F, %3D and %26. Sent plain, the `&`
    // would end the query parameter and cut the token short.
    expect(connection.url).toBe(`${base}/live?tkn=abc%2B%2F%3D%26x`);
  });

  // The manual start never ends in this test, so handlers found on the connection were installed
  // while it was still pending. A message arriving right after the start then finds its handler.
  it('installs the server-message handlers in their order before the start ends', () => {
    harness.hub.startMode = 'manual';
    harness.feed.openConnection();
    // An empty context is enough, because the method names are read and no handler is run.
    const installed = serverMessageHandlers({} as FeedHandlerContext).map(([method]) => method);
    expect(installed).toHaveLength(8);
    expect([...harness.hub.last.handlers.keys()]).toEqual(installed);
  });

  it.each([
    ['an empty token', ''],
    ['a cleared token', null],
  ])('makes no attempt and runs no watchdog with %s', async (_case, token) => {
    harness.session.token = token;
    harness.feed.subscribeToChannel([5]);
    // Long enough for many 5 s ticks, so a watchdog running without a token would show up as an
    // attempt.
    await vi.advanceTimersByTimeAsync(60000);
    expect(harness.hub.connections).toHaveLength(0);
  });

  // The first connection is not dropped by the test: the second open itself must stop it, or two
  // connections would deliver the same messages.
  it('stops a connection that is still up when another open replaces it', async () => {
    const first = await connect();
    const second = await connect();
    expect([first.state, second.state]).toEqual([
      HubConnectionState.Disconnected,
      HubConnectionState.Connected,
    ]);
  });

  it('publishes online after a start', async () => {
    const online: boolean[] = [];
    harness.feed.subscribeStatus().subscribe((value) => online.push(value));
    await connect();
    expect(online).toEqual([true]);
  });

  // The wait after failed attempt n is n times 5 s: 0 + 5 = 5, + 10 = 15, + 15 = 30, + 20 = 50. A
  // tick publishes offline before it tries again; the one at 50 s finds four failures and makes no
  // attempt. The run to 120 s shows that nothing follows.
  it('tries at 0, 5, 15 and 30 s when every start fails, and gives up at the 50 s tick', async () => {
    harness.hub.startMode = 'fail';
    const events = recordTimeline(harness);
    harness.feed.subscribeToChannel([5]);
    await vi.advanceTimersByTimeAsync(120000);
    expect(events).toEqual([
      '0s attempt',
      '0s retry 1',
      '5s online false',
      '5s attempt',
      '5s retry 2',
      '15s online false',
      '15s attempt',
      '15s retry 3',
      '30s online false',
      '30s attempt',
      '30s retry 4',
      '50s online false',
    ]);
    expect(logged).toContainEqual(['Disconnected']);
  });

  /** Four failed attempts, then a tab load: `reset` and a subscription that opens again. */
  const giveUpThenReconnect = async (nextLeagues: number[]) => {
    // A minute passes the 50 s tick, so the service has given up before starts are allowed to
    // succeed. `reset` has to come before the new subscription, which is the call that opens.
    harness.hub.startMode = 'fail';
    harness.feed.subscribeToChannel([5]);
    await vi.advanceTimersByTimeAsync(60000);
    harness.hub.startMode = 'succeed';
    harness.feed.reset();
    harness.feed.subscribeToChannel(nextLeagues);
    await vi.advanceTimersByTimeAsync(0);
    return harness.hub.last;
  };

  // Four failed attempts and the new one make 5. League 5 survives `reset`, so the replay sends it
  // together with 6 in one call.
  it('tries again after giving up once reset and a subscription opens it', async () => {
    await giveUpThenReconnect([6]);
    expect(harness.hub.connections).toHaveLength(5);
    expect(harness.hub.last.invocations).toEqual([['LeaguesSubscribe', [5, 6]]]);
  });

  it('notices a drop at the next tick and replays leagues, games, then sub-sports', async () => {
    const connection = await connect();
    harness.feed.subscribeToChannel([5, 6]);
    harness.feed.subscribeToGames([900]);
    harness.feed.subscribeToTypeChannel([{ IdLeague: 7, IdType: 2 }]);
    const online: boolean[] = [];
    harness.feed.subscribeStatus().subscribe((value) => online.push(value));

    connection.drop();
    // One millisecond short of the 5 s tick nothing has happened yet: the drop is noticed by the
    // watchdog's tick, not at the moment it occurs.
    await vi.advanceTimersByTimeAsync(4999);
    expect(harness.hub.connections).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);

    // The tick that notices the drop publishes false; the start it makes succeeds and publishes
    // true.
    expect(online).toEqual([false, true]);
    // Games were followed before sub-sports here as well, but the replay order is fixed: another
    // test calls them the other way round and expects this same order.
    expect(harness.hub.last.invocations).toEqual([
      ['LeaguesSubscribe', [5, 6]],
      ['GameSubscribe', [900]],
      ['LeaguesTypeSubscribe', [{ IdLeague: 7, IdType: 2 }]],
    ]);
  });

  // Game 900 was sent while connected, yet it is missing from the replay because no league is
  // remembered. Sub-sports do not bring the games along.
  it('replays games only together with leagues', async () => {
    const connection = await connect();
    harness.feed.subscribeToGames([900]);
    harness.feed.subscribeToTypeChannel([{ IdLeague: 7, IdType: 2 }]);
    connection.drop();
    await vi.advanceTimersByTimeAsync(5000);
    expect(harness.hub.last.invocations).toEqual([
      ['LeaguesTypeSubscribe', [{ IdLeague: 7, IdType: 2 }]],
    ]);
  });

  // Attempts at 0, 5 and 15 s fail, and the fourth at 30 s succeeds. The drop right after it is
  // met within 5 s by a fifth connection; a wait still stretched by the three failures would leave
  // the count at 4.
  it('is back to 5 s ticks after a start that followed failures', async () => {
    harness.hub.startMode = 'fail';
    harness.feed.subscribeToChannel([5]);
    await vi.advanceTimersByTimeAsync(15000);
    harness.hub.startMode = 'succeed';
    await vi.advanceTimersByTimeAsync(15000);
    expect(harness.hub.connections).toHaveLength(4);

    harness.hub.last.drop();
    await vi.advanceTimersByTimeAsync(5000);
    expect(harness.hub.connections).toHaveLength(5);
  });

  it('leaves a connection alone while it is still connecting', async () => {
    harness.hub.startMode = 'manual';
    harness.feed.subscribeToChannel([5]);
    // Several ticks pass while the start is pending. Opening again at one of them would replace a
    // connection that may be about to succeed.
    await vi.advanceTimersByTimeAsync(20000);
    expect(harness.hub.connections).toHaveLength(1);
    harness.hub.last.succeed();
    await vi.advanceTimersByTimeAsync(0);
    expect(harness.hub.last.invocations).toEqual([['LeaguesSubscribe', [5]]]);
  });

  it('counts no failed attempt for a start that ends after the connection was cleared', async () => {
    harness.hub.startMode = 'manual';
    const retries: number[] = [];
    harness.feed.subscribeRetry().subscribe((attempt) => retries.push(attempt));
    harness.feed.subscribeToChannel([5]);
    // Taken before the clearing, since the test must end this very start after the service has let
    // it go. A late failure counted here would publish retry 1 and lengthen later waits.
    const first = harness.hub.last;
    harness.feed.clearConnection();
    first.fail(new Error('closed'));
    await vi.advanceTimersByTimeAsync(0);
    expect(retries).toEqual([]);
  });

  describe('liveness: down with channels, an attempt follows within the policy', () => {
    /** What a tab load does to the feed before its schedule arrives, then with it. */
    const changeTab = (leagues: number[]) => {
      // The old lists are emptied before the new leagues are added, because leagues accumulate:
      // without this the replay would still follow the previous tab.
      harness.feed.unSubscribeChannels();
      harness.feed.unSubscribeTypeChannels();
      harness.feed.unsubscribeToGames();
      harness.feed.reset();
      harness.feed.subscribeToChannel(leagues);
    };

    const failPending = async () => {
      // Ends the newest pending start and lets the service handle the failure before the caller
      // moves the clock. Otherwise the next tick could still see a connection that is starting.
      harness.hub.last.fail(new Error('refused'));
      await vi.advanceTimersByTimeAsync(0);
    };

    // Stays below four failures, after which the service gives up. For three, the waits of 5, 10
    // and 15 s bring the connections to 2, 3 and 4.
    it.each([1, 2, 3])('tries again after %i failed attempts', async (failures) => {
      harness.hub.startMode = 'manual';
      harness.feed.subscribeToChannel([5]);
      for (let attempt = 1; attempt <= failures; attempt++) {
        await failPending();
        await vi.advanceTimersByTimeAsync(5000 * attempt);
        expect(harness.hub.connections).toHaveLength(attempt + 1);
      }
    });

    // The rows hold functions because the table is built before `beforeEach` has made a harness;
    // they are called inside the test.
    it.each<[string, () => void]>([
      // At login the dashboard opens before the first tab's schedule arrives.
      ['the first open', () => harness.feed.openConnection()],
      ['a reconnection', () => harness.feed.subscribeToChannel([4])],
    ])('tries again when a tab change meets %s still starting and it fails', async (_c, open) => {
      harness.hub.startMode = 'manual';
      open();
      changeTab([5]);
      await failPending();
      await vi.advanceTimersByTimeAsync(5000);
      // The tab change meets a start that is still pending and must not leave it unwatched: its
      // failure is followed by a second attempt one tick later.
      expect(harness.hub.connections).toHaveLength(2);
      harness.hub.last.succeed();
      await vi.advanceTimersByTimeAsync(0);
      // League 4 of the reconnection case was dropped by the tab change, so both rows replay
      // league 5 alone.
      expect(harness.hub.last.invocations).toEqual([['LeaguesSubscribe', [5]]]);
    });

    // Six rounds exceed the four failures that end a run without tab changes. The `reset` in each
    // change starts the count anew, so every wait here is 5 s and none grows to 10.
    it('keeps retrying through tab changes during a run of failures', async () => {
      harness.hub.startMode = 'manual';
      harness.feed.subscribeToChannel([5]);
      for (let round = 0; round < 6; round++) {
        changeTab([5 + round]);
        await failPending();
        const before = harness.hub.connections.length;
        await vi.advanceTimersByTimeAsync(5000);
        expect(harness.hub.connections.length).toBe(before + 1);
      }
    });

    it('notices a drop after hours of a steady connection', async () => {
      harness.feed.subscribeToChannel([5]);
      await vi.advanceTimersByTimeAsync(0);
      changeTab([6]);
      // Three hours are 2160 ticks of 5 s without any failure. The watchdog must still be running
      // at the end, or the drop would go unnoticed.
      await vi.advanceTimersByTimeAsync(3 * 60 * 60 * 1000);
      harness.hub.last.drop();
      await vi.advanceTimersByTimeAsync(5000);
      expect(harness.hub.connections).toHaveLength(2);
      expect(harness.hub.last.invocations).toEqual([['LeaguesSubscribe', [6]]]);
    });
  });

  describe('after a newer login elsewhere', () => {
    // Ticks at 5, 10 and 15 s give three offline reports. The watchdog goes on after the notice,
    // but the remembered league no longer makes it reconnect.
    it('passes the notice on and reports offline at every tick without reopening', async () => {
      const connection = await connect();
      harness.feed.subscribeToChannel([5]);
      const notices: string[] = [];
      const online: boolean[] = [];
      harness.feed.subscribeLogout().subscribe((notice) => notices.push(notice));
      harness.feed.subscribeStatus().subscribe((value) => online.push(value));

      connection.receive('onNewLogin', 'Logged in elsewhere.');
      connection.drop();
      await vi.advanceTimersByTimeAsync(15000);

      expect(notices).toEqual(['Logged in elsewhere.']);
      expect(online).toEqual([false, false, false]);
      expect(harness.hub.connections).toHaveLength(1);
    });

    // Calls all that opens a connection elsewhere in these tests. `reset` ends the state after
    // four failures but not this one; otherwise two logins could keep pushing each other out.
    it('never reconnects, whatever calls for an open', async () => {
      const connection = await connect();
      connection.receive('onNewLogin', 'Logged in elsewhere.');
      connection.drop();
      harness.feed.reset();
      harness.feed.openConnection();
      harness.feed.subscribeToChannel([5]);
      harness.feed.subscribeToTypeChannel([{ IdLeague: 7, IdType: 2 }]);
      await vi.advanceTimersByTimeAsync(60000);
      expect(harness.hub.connections).toHaveLength(1);
    });

    it('connects again after the next login', async () => {
      const connection = await connect();
      connection.receive('onNewLogin', 'Logged in elsewhere.');
      // The old connection is cleared before `init` prepares the new session. After both, an open
      // is allowed again and makes the second connection.
      harness.feed.clearConnection();
      harness.feed.init();
      await connect();
      expect(harness.hub.connections).toHaveLength(2);
    });
  });

  describe('a hostile or broken hub', () => {
    // The first payload fails at `GameNum`, which is neither absent nor 0 and not a number; the
    // second is not a record at all. Both are logged as dropped, and the complete score after them
    // still arrives.
    it('drops a message it cannot read and still takes the next one', async () => {
      const connection = await connect();
      const scores: number[] = [];
      harness.feed.subscribeScoreMessages().subscribe((score) => scores.push(score.GameNum));
      connection.receive('onScore', { GameNum: 'x' });
      connection.receive('onScore', 'FINAL');
      connection.receive('onScore', {
        AwayScore: 1,
        Description: 'FINAL',
        GameNum: 42,
        HomeScore: 2,
        IdLeague: 5,
        IsFinal: true,
        InSecondHalf: false,
      });
      expect(scores).toEqual([42]);
      expect(logged.filter(([line]) => String(line).startsWith('onScore: dropped'))).toHaveLength(
        2,
      );
    });

    it('takes the line move of a message with odd fields, and the messages after it', async () => {
      const connection = await connect();
      harness.feed.setProviders([providerColumn(7)]);
      const lines: number[][] = [];
      const details: string[] = [];
      harness.feed
        .subscribeDataMessages()
        .subscribe((records) => lines.push(records.map((record) => record.Odds)));
      harness.feed.subscribeDetailMessages().subscribe((event) => details.push(event.Team1));
      const move = { RemoteGameId: 4, ProviderId: 7, WagerType: 2, Away: -110, Home: 100 };
      const game = { EventId: 4, Team1: 'Away', Team2: 'Home' };
      connection.receive('onUpdate', {
        ...move,
        ...game,
        Circle: { MoneyCircle: null, SpreadCircle: 0, TotalCircle: 0 },
        TeamPitchers: [{ Name: null, SideHome: true }],
        IsLive: 0,
      });
      // The later `Away` and `Team1` stand after the spreads they override; put before them, they
      // would be lost to -110 and 'Away'.
      connection.receive('onUpdate', { ...move, Away: -120, ...game, Team1: 'Later' });
      expect(lines).toEqual([
        [-110, 100],
        [-120, 100],
      ]);
      expect(details).toEqual(['Later']);
      expect(logged.filter(([line]) => String(line).startsWith('onUpdate: dropped'))).toHaveLength(
        1,
      );
    });

    // Provokes three kinds of console output: failed starts, a refused call, and a message
    // carrying the token where a number belongs. The reader's error names the field and not its
    // value, so the token stays out of that line too.
    it('writes no console line that holds the token, plain or encoded', async () => {
      const connection = await giveUpThenReconnect([5]);
      connection.failInvocations = true;
      harness.feed.subscribeToGames([1]);
      connection.receive('onUpdate', { RemoteGameId: 'abc+/=&x' });
      await vi.advanceTimersByTimeAsync(0);

      const lines = logged.map((line) => line.map(String).join(' '));
      // These two checks show that the error lines were written at all; without them the empty
      // result below could come from an empty log.
      expect(lines.some((line) => line.startsWith('Error while starting connection: '))).toBe(true);
      expect(lines.some((line) => line.startsWith('GameSubscribe failed'))).toBe(true);
      // Percent-encoding leaves 'abc' as it is, so that part finds the token in both forms; '%2B'
      // finds an encoded piece without it.
      expect(lines.filter((line) => line.includes('abc') || line.includes('%2B'))).toEqual([]);
    });
  });

  describe('line messages', () => {
    const column = providerColumn(7);
    const moneyLine = { RemoteGameId: 4, ProviderId: 7, WagerType: 2, Away: -110, Home: -110 };

    /** What the line stream carried for one "onUpdate" message: each record's hold grade. */
    const holdCodesOf = async (message: object) => {
      // Connects anew at each call, and subscribes before the message arrives because a `Subject`
      // does not replay. An inner empty list means a message that gave no records; an empty outer
      // list would mean nothing was published.
      const connection = await connect();
      const published: number[][] = [];
      harness.feed
        .subscribeDataMessages()
        .subscribe((records) => published.push(records.map((record) => record.HoldCode)));
      connection.receive('onUpdate', message);
      return published;
    };

    // Provider 33 matches no column, and kinds 8 and 16 are not below the limit of 8. Subscribers
    // get an empty list in these cases, so they must not expect a first record.
    it.each<[string, object]>([
      ['a provider without a column', { ...moneyLine, ProviderId: 33 }],
      ['a team total', { ...moneyLine, WagerType: 8 }],
      ['a home team total', { ...moneyLine, WagerType: 16 }],
    ])('still publishes an empty list for %s', async (_case, message) => {
      harness.feed.setProviders([column]);
      expect(await holdCodesOf(message)).toEqual([[]]);
    });

    // A price of -110 implies 110 / 210, about 52.4 %, so the two sides add up to about 104.8 %.
    // That margin falls in the range from 4 to 5, and both records carry the range's `Id`, 3.
    it("grades money lines with the settings' hold ranges", async () => {
      harness.feed.setProviders([column]);
      harness.feed.setHoldRance([{ Id: 3, Start: 4, End: 5 }]);
      expect(await holdCodesOf(moneyLine)).toEqual([[3, 3]]);
    });

    // The middle step sets the columns and `init` removes them again, so the provider columns have
    // to be set after `init`, not before it.
    it('takes no line before the provider columns are set, nor after the next init', async () => {
      expect(await holdCodesOf(moneyLine)).toEqual([[]]);
      harness.feed.setProviders([column]);
      harness.feed.init();
      expect(await holdCodesOf(moneyLine)).toEqual([[]]);
    });
  });

  describe('session changes', () => {
    it('init makes new streams and empties the lists, leaving the connection up', async () => {
      const connection = await connect();
      harness.feed.subscribeToChannel([5]);
      const before: boolean[] = [];
      harness.feed.subscribeStatus().subscribe((value) => before.push(value));
      harness.feed.init();
      const after: boolean[] = [];
      harness.feed.subscribeStatus().subscribe((value) => after.push(value));

      expect(harness.feed.hasChannels()).toBe(false);
      expect(connection.state).toBe(HubConnectionState.Connected);
      // Clearing the connection that is still up publishes offline. The old subscriber hears
      // nothing, since `init` put new streams in place: whoever listens must subscribe again after
      // it.
      harness.feed.clearConnection();
      expect([before, after]).toEqual([[], [false]]);
    });

    // Without a token there is no connection to clear, and league 5 stays remembered. With a
    // connection the same call empties the lists, as the next test shows.
    it('clearConnection without a connection keeps the lists', () => {
      harness.session.token = '';
      harness.feed.subscribeToChannel([5]);
      harness.feed.clearConnection();
      expect(harness.feed.hasChannels()).toBe(true);
    });

    it('clearConnection stops the connection, reports offline and empties the lists', async () => {
      const connection = await connect();
      harness.feed.subscribeToChannel([5]);
      const online: boolean[] = [];
      harness.feed.subscribeStatus().subscribe((value) => online.push(value));
      harness.feed.clearConnection();
      expect([connection.state, online, harness.feed.hasChannels()]).toEqual([
        HubConnectionState.Disconnected,
        [false],
        false,
      ]);
    });

    it('closeConnection reports offline, then ends the streams and the watchdog', async () => {
      const connection = await connect();
      harness.feed.subscribeToChannel([5]);
      const seen: string[] = [];
      harness.feed.subscribeStatus().subscribe({
        next: (value) => seen.push(`online ${value}`),
        complete: () => seen.push('status ended'),
      });
      // A second stream is watched to fix the order: lines end first, then offline is published,
      // and the status stream ends after that. Ending the status stream earlier would lose the
      // last report.
      harness.feed.subscribeDataMessages().subscribe({ complete: () => seen.push('lines ended') });
      harness.feed.closeConnection();
      // League 5 was followed and the connection is down, which would normally bring an attempt at
      // the next tick. The count of 1 shows that the watchdog has ended.
      await vi.advanceTimersByTimeAsync(60000);

      expect(seen).toEqual(['lines ended', 'online false', 'status ended']);
      expect([connection.state, harness.hub.connections.length]).toEqual([
        HubConnectionState.Disconnected,
        1,
      ]);
    });
  });
});
