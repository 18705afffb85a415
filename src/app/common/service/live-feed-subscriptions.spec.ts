/*
 * Checks which hub calls the feed's subscribe and unsubscribe methods send, and which leagues,
 * sub-sports and games the service goes on remembering. The tests run the service on a stub hub
 * under a fake clock: `invocations` holds what a connection was sent, `logged` the console lines.
 * With the connection up a call goes out at once; while it is down or starting, just the lists
 * change and a later start replays them. Advancing the clock by 0 ms lets pending promises settle,
 * so asynchronous results are read after such a step.
 */
import { LeagueTypeChannel } from '../records/league-type-channel';
import { LiveFeedHarness, setUpLiveFeed, StubHubConnection } from './testing/live-feed-stub-hub';

const football: LeagueTypeChannel = { IdLeague: 7, IdType: 2 };
const hockey: LeagueTypeChannel = { IdLeague: 8, IdType: 1 };

describe('LiveFeedService subscriptions', () => {
  let harness: LiveFeedHarness;
  let logged: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    logged = [];
    // Joins the arguments of a console call into one string, so a list such as [1, 2] is compared
    // as '1,2'. Both spies share the array, which keeps log and error lines in call order.
    const keep = (...line: unknown[]) => void logged.push(line.map(String).join(' '));
    vi.spyOn(console, 'log').mockImplementation(keep);
    vi.spyOn(console, 'error').mockImplementation(keep);
    harness = setUpLiveFeed();
  });

  afterEach(() => {
    // Closing comes before the real clock returns, so the watchdog is ended on the fake clock that
    // runs it.
    harness.feed.closeConnection();
    vi.useRealTimers();
  });

  describe('while connected', () => {
    let connection: StubHubConnection;

    beforeEach(async () => {
      harness.feed.openConnection();
      await vi.advanceTimersByTimeAsync(0);
      connection = harness.hub.last;
    });

    // What is sent and what is remembered differ: [6, 6, 9] goes out unchanged, while the
    // remembered leagues grow from 5, 6 to 5, 6, 9. The unfollow shows this with one call per
    // remembered league.
    it('sends the leagues as given and keeps each one once', () => {
      harness.feed.subscribeToChannel([5, 6]);
      harness.feed.subscribeToChannel([6, 6, 9]);
      harness.feed.unSubscribeChannels();
      expect(connection.invocations).toEqual([
        ['LeaguesSubscribe', [5, 6]],
        ['LeaguesSubscribe', [6, 6, 9]],
        ['LeagueUnSubscribe', 5],
        ['LeagueUnSubscribe', 6],
        ['LeagueUnSubscribe', 9],
      ]);
    });

    // An empty list still costs a call while connected; offline the same call does not even open a
    // connection.
    it('sends an empty league list too', () => {
      harness.feed.subscribeToChannel([]);
      expect(connection.invocations).toEqual([['LeaguesSubscribe', []]]);
    });

    // A second sub-sport list takes the place of the first instead of adding to it as leagues do,
    // and football gets no unfollow when it is replaced. The last call therefore names hockey
    // alone.
    it('replaces the sub-sports and sends only their league and type', () => {
      harness.feed.subscribeToTypeChannel([football]);
      // The extra `Name` proves the stripping: `toEqual` would fail on the sent record if the
      // field were still there.
      const named = { ...hockey, Name: 'Hockey' } as LeagueTypeChannel;
      harness.feed.subscribeToTypeChannel([named]);
      harness.feed.unSubscribeTypeChannels();
      expect(connection.invocations).toEqual([
        ['LeaguesTypeSubscribe', [football]],
        ['LeaguesTypeSubscribe', [hockey]],
        ['LeaguesTypeUnSubscribe', [hockey]],
      ]);
    });

    // Games 1 and 2 drop out without an unfollow of their own. The final unfollow carries [3] as
    // one list, not one call per game as for leagues.
    it('replaces the games, logs them and sends the whole list', () => {
      harness.feed.subscribeToGames([1, 2]);
      harness.feed.subscribeToGames([3]);
      harness.feed.unsubscribeToGames();
      expect(connection.invocations).toEqual([
        ['GameSubscribe', [1, 2]],
        ['GameSubscribe', [3]],
        ['GameUnSubscribe', [3]],
      ]);
      expect(logged).toEqual([
        'subscribeToGames... 1,2',
        'subscribeToGames... 3',
        'unSubscribeGames... 3',
      ]);
    });

    it('sends no unfollow for empty lists', () => {
      harness.feed.unSubscribeChannels();
      harness.feed.unSubscribeTypeChannels();
      harness.feed.unsubscribeToGames();
      expect(connection.invocations).toEqual([]);
    });

    // The refusal arrives as a rejected promise, so the log is read after the clock step. League 5
    // stays remembered, which lets a later replay ask for it again.
    it('reports a failed call and changes the lists all the same', async () => {
      connection.failInvocations = true;
      harness.feed.subscribeToChannel([5]);
      await vi.advanceTimersByTimeAsync(0);
      expect(logged).toEqual(['LeaguesSubscribe failed: LeaguesSubscribe refused']);
      expect(harness.feed.hasChannels()).toBe(true);
    });

    // Three accepted subscriptions give 3. The league unfollow succeeds without raising the count,
    // and the refused fourth subscription leaves it at 3.
    it('tells of each subscription the hub took, and of no unfollow or failed call', async () => {
      let followed = 0;
      harness.feed.subscribeFollowed().subscribe(() => followed++);
      harness.feed.subscribeToChannel([5]);
      harness.feed.subscribeToTypeChannel([football]);
      harness.feed.subscribeToGames([1]);
      harness.feed.unSubscribeChannels();
      await vi.advanceTimersByTimeAsync(0);
      expect(followed).toBe(3);
      connection.failInvocations = true;
      harness.feed.subscribeToChannel([5]);
      await vi.advanceTimersByTimeAsync(0);
      expect(followed).toBe(3);
    });

    // The drop happens before the rejection is handled, so the failure is met on a connection that
    // is already down. Other console lines are allowed here, hence the filter on 'failed'.
    it('reports nothing for a call cut off by its connection closing', async () => {
      connection.failInvocations = true;
      harness.feed.subscribeToChannel([5]);
      connection.drop();
      await vi.advanceTimersByTimeAsync(0);
      expect(logged.filter((line) => line.includes('failed'))).toEqual([]);
      expect(harness.feed.hasChannels()).toBe(true);
    });

    it('counts leagues and sub-sports as channels, but not games', () => {
      harness.feed.subscribeToGames([1]);
      expect(harness.feed.hasChannels()).toBe(false);
      harness.feed.subscribeToTypeChannel([football]);
      expect(harness.feed.hasChannels()).toBe(true);
    });
  });

  describe('while offline', () => {
    it.each<[string, (harness: LiveFeedHarness) => void]>([
      ['an empty league list', (h) => h.feed.subscribeToChannel([])],
      ['games alone', (h) => h.feed.subscribeToGames([1])],
      ['an empty sub-sport list', (h) => h.feed.subscribeToTypeChannel([])],
    ])('opens nothing for %s', async (_case, subscribe) => {
      subscribe(harness);
      // A whole minute spans many watchdog ticks, so an open that came late would be caught too.
      await vi.advanceTimersByTimeAsync(60000);
      expect(harness.hub.connections).toHaveLength(0);
    });

    // The game is remembered without opening anything; the league call then opens the connection.
    // The replay puts leagues first although the game was asked for first.
    it('opens the connection for a league and sends the lists after the start', async () => {
      harness.feed.subscribeToGames([1]);
      harness.feed.subscribeToChannel([5]);
      await vi.advanceTimersByTimeAsync(0);
      expect(harness.hub.last.invocations).toEqual([
        ['LeaguesSubscribe', [5]],
        ['GameSubscribe', [1]],
      ]);
    });

    // Two ways of being unable to send: without a token no connection is made at all, while a
    // manual start leaves one pending. Each row pairs that state with the step that ends it.
    it.each<[string, (harness: LiveFeedHarness) => void, (harness: LiveFeedHarness) => void]>([
      [
        'without a token',
        (h) => (h.session.token = ''),
        (h) => {
          h.session.token = 'session-token';
          h.feed.openConnection();
        },
      ],
      ['with a start under way', (h) => (h.hub.startMode = 'manual'), (h) => h.hub.last.succeed()],
    ])(
      'sends no unfollow %s, yet the replay follows only the new tab',
      async (_case, goOffline, reconnect) => {
        goOffline(harness);
        harness.feed.subscribeToChannel([5]);
        harness.feed.subscribeToTypeChannel([football]);
        harness.feed.subscribeToGames([1]);
        harness.feed.unSubscribeChannels();
        harness.feed.unSubscribeTypeChannels();
        harness.feed.unsubscribeToGames();
        expect(harness.feed.hasChannels()).toBe(false);
        harness.feed.subscribeToChannel([6]);
        harness.feed.subscribeToTypeChannel([hockey]);
        harness.feed.subscribeToGames([2]);
        // Must be taken before the reconnection, whose replay would otherwise be counted in.
        const sentBefore = harness.hub.connections.flatMap((connection) => connection.invocations);

        reconnect(harness);
        await vi.advanceTimersByTimeAsync(0);
        expect(sentBefore).toEqual([]);
        expect(harness.hub.last.invocations).toEqual([
          ['LeaguesSubscribe', [6]],
          ['GameSubscribe', [2]],
          ['LeaguesTypeSubscribe', [hockey]],
        ]);
      },
    );
  });

  it('while a start is under way only the lists change; the replay sends them', async () => {
    harness.hub.startMode = 'manual';
    harness.feed.openConnection();
    const connection = harness.hub.last;
    harness.feed.subscribeToChannel([5]);
    harness.feed.subscribeToTypeChannel([football]);
    expect(connection.invocations).toEqual([]);
    connection.succeed();
    await vi.advanceTimersByTimeAsync(0);
    expect(connection.invocations).toEqual([
      ['LeaguesSubscribe', [5]],
      ['LeaguesTypeSubscribe', [football]],
    ]);
    // Neither subscription opened a second connection beside the pending one.
    expect(harness.hub.connections).toHaveLength(1);
  });
});
