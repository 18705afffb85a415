/*
 * Feeds raw hub payloads to the installed handlers and checks where the results land: in the
 * streams, the line store, localStorage or the dropped callback. Each case starts from a fresh
 * context whose stubs turn a message into tiny records, and the arrays published and stored keep
 * the order of arrival. A message that needs one step is finished when handle returns, so cases
 * assert straight away. The cases on long league answers pass in their own scheduler and run the
 * later steps by hand.
 */
import { Observable } from 'rxjs';
import { ContestantDataUpdate } from '../records/contestant-data-update';
import { GameDataUpdateMessage } from '../records/game-data-update-message';
import { LiveUpdateMessage } from '../records/live-update-message';
import {
  FeedHandlerContext,
  serverMessageHandlers,
  SnapshotStepEntries,
} from './live-feed-handlers';
import { FeedReadError } from '../utils/record-readers';
import { createFeedStreams, FeedStreams } from './live-feed-streams';
import { StorageKeys } from '../constants/storage-keys';

/** Stands for the records of one message, so a test can tell which message went where. */
const lineOf = (message: LiveUpdateMessage) =>
  ({ GameNumber: message.RemoteGameId, Updated: message.Updated }) as GameDataUpdateMessage;
const contestOf = (message: LiveUpdateMessage) =>
  ({ GameNumber: message.RemoteGameId, Updated: message.Updated }) as ContestantDataUpdate;

describe('server message handlers', () => {
  let streams: FeedStreams;
  let published: string[];
  let stored: string[];
  let otherSession: ReturnType<typeof vi.fn<() => void>>;
  let dropped: ReturnType<typeof vi.fn<(method: string, error: unknown) => void>>;
  let handle: (method: string, payload: unknown) => void;
  let context: FeedHandlerContext;

  beforeEach(() => {
    localStorage.clear();
    streams = createFeedStreams();
    published = [];
    stored = [];
    otherSession = vi.fn<() => void>();
    dropped = vi.fn<(method: string, error: unknown) => void>();
    // One listener per stream writes into a single array, so the order across streams can be
    // checked too. The stream's key in front of the JSON text is what the cases compare.
    for (const [name, stream] of Object.entries(streams)) {
      (stream as Observable<unknown>).subscribe((value) =>
        published.push(`${name} ${JSON.stringify(value)}`),
      );
    }
    context = {
      streams: () => streams,
      processUpdateMessage: (message) => [lineOf(message)],
      // One record per price, so an empty Lines list gives an empty array and not a record.
      processContestMessage: (message) => (message.Lines ?? []).map(() => contestOf(message)),
      store: {
        // Writing the records as text fixes their state at the time of the call; void discards the
        // number that push returns.
        setLeagueSubscribedData: (records) => void stored.push(`lines ${JSON.stringify(records)}`),
        setLeagueContestSubscribedData: (records) =>
          void stored.push(`contests ${JSON.stringify(records)}`),
      },
      storage: () => localStorage,
      otherSession,
      dropped,
    };
    const handlers = new Map(serverMessageHandlers(context));
    // A name that is not installed is silently ignored here, so a case must spell it exactly,
    // including the capital O of OnLeagueSub.
    handle = (method, payload) => handlers.get(method)?.(payload);
  });

  it('installs the eight messages in order', () => {
    // An empty context is enough: building the list creates closures, and the context's members
    // are read when a message arrives.
    const context = {} as FeedHandlerContext;
    expect(serverMessageHandlers(context).map(([method]) => method)).toEqual([
      'onUpdate',
      'OnLeagueSub',
      'onScore',
      'onLeagueSort',
      'onDeleted',
      'onMessage',
      'onNewLogin',
      'onInjuries',
    ]);
  });

  describe('onUpdate', () => {
    // The three parts are tested independently, so one message can reach three streams. Visible is
    // compared with undefined, which is why false is published as well.
    it('publishes a line, then the details, then the visibility of one message', () => {
      handle('onUpdate', {
        RemoteGameId: 4,
        EventId: 4,
        Team1: 'Away',
        GameNum: 4,
        Visible: false,
      });
      expect(published.map((line) => line.split(' ')[0])).toEqual([
        'UpdateDataSubject',
        'UpdateDetailSubject',
        'VisibleSubject',
      ]);
      expect(published[0]).toBe('UpdateDataSubject [{"GameNumber":4,"Updated":true}]');
    });

    // Lines decides the stream by being present, even when empty. A game number of 0 counts as no
    // game, both for a line and for a visibility change.
    it.each<[string, LiveUpdateMessage, string[]]>([
      ['a contest line', { RemoteGameId: 4, Lines: [] }, ['UpdateContestSubject []']],
      ['a line without a game', { RemoteGameId: 0, ProviderId: 7 }, []],
      ['details without the away team', { EventId: 4 }, []],
      ['a visibility change without a game', { GameNum: 0, Visible: true }, []],
      ['a game number without a visibility flag', { GameNum: 4 }, []],
    ])('handles %s', (_case, message, expected) => {
      handle('onUpdate', message);
      expect(published).toEqual(expected);
    });
  });

  // The incoming Updated: true is overwritten with false, since a snapshot is no move. Contests
  // are collected apart from lines and stored after them, whatever their place in the answer.
  it('hands a league snapshot to the line store, lines and contests apart, unmarked', () => {
    handle('OnLeagueSub', [
      { RemoteGameId: 1, Updated: true },
      { RemoteGameId: 2, Lines: [{ ContestantNum: 1, Line: 300 }] },
      'junk',
      { RemoteGameId: 3 },
    ]);
    expect(stored).toEqual([
      'lines [{"GameNumber":1,"Updated":false},{"GameNumber":3,"Updated":false}]',
      'contests [{"GameNumber":2,"Updated":false}]',
    ]);
    expect(dropped).toHaveBeenCalledTimes(1);
  });

  describe('a league answer longer than one step', () => {
    // Two full steps and one entry more: 16001 entries are read as 0 to 7999, 8000 to 15999 and
    // the last one alone. The first step runs inside handle and the other two each need a turn.
    const answer = Array.from({ length: SnapshotStepEntries * 2 + 1 }, (_, index) => ({
      RemoteGameId: index + 1,
    }));
    let turns: (() => void)[];
    let handleStepped: (method: string, payload: unknown) => void;

    beforeEach(() => {
      turns = [];
      // Queued turns are kept instead of run, so a case decides when the next step happens.
      const handlers = new Map(serverMessageHandlers(context, (next) => turns.push(next)));
      handleStepped = (method, payload) => handlers.get(method)?.(payload);
    });

    it('stores the whole answer once, and the moves that came meanwhile after it', () => {
      handleStepped('OnLeagueSub', answer);
      // This update arrives between two steps. If it were published at once, the older snapshot
      // would be stored after it and could overwrite the newer line.
      handleStepped('onUpdate', { RemoteGameId: 1 });
      expect(stored).toEqual([]);
      expect(published).toEqual([]);
      turns.shift()?.();
      expect(stored).toEqual([]);
      // The second turn reads the last entry, stores the whole answer and then handles the waiting
      // update, which leaves no turn queued.
      turns.shift()?.();
      expect(turns).toEqual([]);
      expect(stored).toHaveLength(1);
      const records = JSON.parse(stored[0].slice('lines '.length)) as GameDataUpdateMessage[];
      expect(records.map((record) => record.GameNumber)).toEqual(
        answer.map((entry) => entry.RemoteGameId),
      );
      expect(published).toEqual(['UpdateDataSubject [{"GameNumber":1,"Updated":true}]']);
    });

    it('logs a step that cannot be handled and goes on with the next message', () => {
      // The handler looks the method up on the context when it stores, so replacing it after the
      // handlers were built takes effect. It throws in the last step, which runs in a later turn.
      context.store.setLeagueSubscribedData = () => {
        throw new Error('store failed');
      };
      handleStepped('OnLeagueSub', answer);
      handleStepped('onUpdate', { RemoteGameId: 1 });
      // splice(0) empties the queue before running what it held, so turns queued meanwhile are
      // left for the next round.
      turns.splice(0).forEach((turn) => turn());
      turns.splice(0).forEach((turn) => turn());
      expect(dropped.mock.calls.map(([method]) => method)).toEqual(['OnLeagueSub']);
      expect(published).toHaveLength(1);
    });
  });

  it('gives the line store nothing for a snapshot without lines', () => {
    handle('OnLeagueSub', [{ RemoteGameId: 1, Lines: [] }]);
    expect(stored).toEqual([]);
  });

  it.each<[string, unknown, string[]]>([
    ['onLeagueSort', { LeagueId: 5 }, ['ReloadLeagueSubject {"LeagueId":5}']],
    ['onDeleted', { GameNum: 4, IdLeague: 5 }, ['DeleteGameSubject {"GameNum":4,"IdLeague":5}']],
    [
      'onMessage',
      { MessageId: 2, Message: '**Hi**' },
      ['BroadcastSubject {"MessageId":2,"Message":"**Hi**"}'],
    ],
    ['onScore', { GameNum: 0 }, []],
  ])('passes %s on', (method, payload, expected) => {
    handle(method, payload);
    expect(published).toEqual(expected);
  });

  // A payload that is no text still ends the session, with an empty notice; a malformed notice
  // must not keep a replaced session open.
  it.each<[string, unknown]>([
    ['onNewLogin', 'Logged in elsewhere.'],
    ['onNewLogin', 17],
  ])('ends the session at %s with %j', (method, payload) => {
    handle(method, payload);
    expect(otherSession).toHaveBeenCalledTimes(1);
    expect(published).toEqual([
      `LogoutSubject ${JSON.stringify(typeof payload === 'string' ? payload : '')}`,
    ]);
  });

  describe('onInjuries', () => {
    const quarterback = { PlayerID: 9, LeagueName: 'NFL', Position: 'QB', InjuryNotes: 'ankle' };

    // The second message repeats player and notes, so nothing is appended and no second window
    // request goes out. The time of receipt is not part of that comparison. Month 0 is January,
    // hence 01/05/2026.
    it('stores a new event with its time of receipt and asks for the events window once', () => {
      vi.useFakeTimers({ now: new Date(2026, 0, 5, 18, 30, 7) });
      handle('onInjuries', { Injuries: [quarterback] });
      handle('onInjuries', { Injuries: [quarterback] });
      vi.useRealTimers();

      const pending = JSON.parse(localStorage.getItem(StorageKeys.PendingEvents) ?? '[]');
      expect(pending).toEqual([
        expect.objectContaining({ ...quarterback, RegisterTime: '01/05/2026 18:30:07' }),
      ]);
      expect(published).toEqual(['GameEventSubject true']);
    });

    it('writes the list back when nothing is kept', () => {
      handle('onInjuries', { Injuries: [{ ...quarterback, Position: 'K' }] });
      expect([localStorage.getItem(StorageKeys.PendingEvents), published]).toEqual(['[]', []]);
    });
  });

  describe('a message with odd parts', () => {
    const score = { AwayScore: 1, GameNum: 4, HomeScore: 2, IdLeague: 5 };
    const flags = { IsFinal: false, InSecondHalf: false };

    // A bad part takes down only what depends on it: a live flag of 0 costs the details but not
    // the line, and a text price costs the line but not the details. The third row has three bad
    // parts and still logs once.
    it.each<[string, string, unknown, string[]]>([
      [
        'details with a live flag of 0',
        'onUpdate',
        { RemoteGameId: 4, EventId: 4, Team1: 'Away', IsLive: 0, GameNum: 4, Visible: true },
        ['UpdateDataSubject', 'VisibleSubject'],
      ],
      [
        'a bad price beside details',
        'onUpdate',
        { RemoteGameId: 4, Away: '-110', EventId: 4, Team1: 'Away' },
        ['UpdateDetailSubject'],
      ],
      [
        'bad circle marks, an unnamed pitcher and a bad live flag at once',
        'onUpdate',
        {
          RemoteGameId: 4,
          Circle: { MoneyCircle: null },
          EventId: 4,
          Team1: 'Away',
          TeamPitchers: [{ Name: null, SideHome: true }],
          IsLive: 0,
        },
        ['UpdateDataSubject'],
      ],
      [
        'a score without a state text',
        'onScore',
        { ...score, ...flags, Description: null },
        ['UpdateScoreSubject'],
      ],
    ])('applies the rest of %s and logs one drop', (_case, method, payload, streamsHit) => {
      handle(method, payload);
      expect(published.map((line) => line.split(' ')[0])).toEqual(streamsHit);
      expect(dropped).toHaveBeenCalledTimes(1);
      expect(dropped.mock.calls[0][0]).toBe(method);
    });

    it('logs one drop for a snapshot with many odd entries and stores the rest', () => {
      handle('OnLeagueSub', [
        { RemoteGameId: 1 },
        'junk',
        { RemoteGameId: 'x' },
        7,
        { RemoteGameId: 3 },
      ]);
      // The entry with game 'x' loses just that field: its GameNumber is undefined, which
      // JSON.stringify leaves out. 'junk' and 7 give no record at all.
      expect(stored).toEqual([
        'lines [{"GameNumber":1,"Updated":false},{"Updated":false},{"GameNumber":3,"Updated":false}]',
      ]);
      expect(dropped).toHaveBeenCalledTimes(1);
    });
  });

  describe('bad input', () => {
    // Here the payload as a whole is unusable, so the error reaches the caller instead of dropped.
    // That works because the first step runs inside handle; a failure in a later turn goes to
    // dropped.
    it.each<[string, unknown]>([
      ['onUpdate', 'garbage'],
      ['OnLeagueSub', { RemoteGameId: 4 }],
      ['onScore', { GameNum: 4, AwayScore: 'one' }],
      ['onDeleted', null],
      ['onMessage', { MessageId: 1 }],
      ['onInjuries', { Injuries: 'none' }],
    ])('refuses %s with %j and publishes nothing', (method, payload) => {
      expect(() => handle(method, payload)).toThrow(FeedReadError);
      expect(published).toEqual([]);
    });
  });
});
