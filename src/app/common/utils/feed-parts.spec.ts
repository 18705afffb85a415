/*
 * Feeds hand-made payloads to the live-update, league-snapshot and score readers and compares what
 * survives. One clean message combines line, game details and visibility; the tests spoil a field
 * or nested entry at a time and expect just the parts that own it to disappear, with the loss told
 * to the dropped callback. Payloads that are no record or list at all must throw instead.
 */
import { FeedReadError } from './record-readers';
import { readLeagueSnapshot, readLiveUpdate, readScore } from './feed-parts';

// One message that carries all three parts; fields in both the line and the details are shared.
const shared = {
  Period: 0,
  Status: 1,
  ExternalLeagueId: 5,
  LastUpdate: '2026-01-05T18:30:00Z',
  SecondHalfRunning: false,
};
const line = {
  ...shared,
  RemoteGameId: 4,
  ProviderId: 7,
  WagerType: 2,
  Points: 0,
  Away: -110,
  Home: 100,
  Draw: 250,
  PeriodName: 'Game',
  Updated: false,
};
const detail = {
  ...shared,
  EventId: 4,
  Team1: 'Away',
  Team2: 'Home',
  DrawRotNum: 0,
  EventDate: '2026-01-05T19:00:00',
  LeagueName: 'MLB',
  RotNum1: 101,
  RotNum2: 102,
  Sport: 'Baseball',
  Id: 'e-4',
  LeagueId: 5,
  Team1LogoId: 1,
  Team2LogoId: 2,
  IdType: 0,
  IsLive: false,
  Mascot1: 'Cats',
  Mascot2: 'Dogs',
  ShortName1: 'AWY',
  ShortName2: 'HOM',
  GameType: 1,
  GroupLabel: 'Day games',
  Label: 'Opener',
  Visible: true,
};
const visibility = { GameNum: 4, Visible: true };
/**
 * Kept apart so a test can work out which parts a bad field belongs to. The shared fields sit in
 * both line and detail, and Visible in both detail and visibility.
 */
const parts = { line, detail, visibility };
const message: Record<string, unknown> = { ...line, ...detail, ...visibility };

/** A value no reader of that field takes: flags get a number, everything else a flag. */
const wrongFor = (value: unknown): unknown => (typeof value === 'boolean' ? 0 : false);

describe('reading line messages part by part', () => {
  it('keeps every part of a clean message and drops nothing', () => {
    const dropped = vi.fn();
    expect(readLiveUpdate(message, dropped)).toEqual(message);
    expect(dropped).not.toHaveBeenCalled();
  });

  it.each(Object.keys(message))('with %s of the wrong kind keeps the other parts', (field) => {
    const dropped = vi.fn();
    // A bad Away costs only the line, a bad Period costs line and details and leaves just GameNum
    // and Visible, and a bad Visible leaves only the line.
    const survivors = Object.values(parts).filter((part) => !(field in part));
    const read = readLiveUpdate({ ...message, [field]: wrongFor(message[field]) }, dropped);
    expect(read).toEqual(Object.assign({}, ...survivors));
    // The number of calls is not checked, since a field owned by two parts is reported once for
    // each.
    expect(dropped.mock.calls[0][0]).toBeInstanceOf(FeedReadError);
  });

  describe('nested entries', () => {
    const circled = { ...line, Circle: { MoneyCircle: 1, SpreadCircle: 0, TotalCircle: 0 } };
    const pitchers = [
      { Name: 'Arm', SideHome: false },
      { Name: 'Sling', SideHome: true },
    ];
    const contestants = [
      { RotNum: 1, ContestantName: 'One', ContestantNum: 11 },
      { RotNum: 2, ContestantName: 'Two', ContestantNum: 12 },
    ];
    const prices = [
      { ContestantNum: 11, Line: 200 },
      { ContestantNum: 12, Line: -150 },
    ];
    const withLists = { ...detail, TeamPitchers: pitchers, Contestants: contestants };

    // Each row gives a payload with one bad nested value and the message expected from it. A bad
    // list entry goes alone, while circle marks or a list of the wrong kind go as a whole; the
    // part around them stays.
    it.each<[string, object, object]>([
      [
        'circle marks of null',
        { ...circled, Circle: { ...circled.Circle, MoneyCircle: null } },
        line,
      ],
      ['circle marks that are no record', { ...circled, Circle: 'yes' }, line],
      [
        'a pitcher not yet named',
        { ...withLists, TeamPitchers: [{ Name: null, SideHome: false }, pitchers[1]] },
        { ...withLists, TeamPitchers: [pitchers[1]] },
      ],
      [
        'a pitcher list that is no list',
        { ...withLists, TeamPitchers: { Name: 'Arm' } },
        { ...detail, Contestants: contestants },
      ],
      [
        'a contestant without a rotation',
        { ...withLists, Contestants: [contestants[0], { ...contestants[1], RotNum: '2' }] },
        { ...withLists, Contestants: [contestants[0]] },
      ],
      [
        'a contestant price without a price',
        { ...line, Lines: [{ ContestantNum: 11 }, prices[1]] },
        { ...line, Lines: [prices[1]] },
      ],
    ])('drops only %s', (_case, payload, expected) => {
      const dropped = vi.fn();
      expect(readLiveUpdate(payload, dropped)).toEqual(expected);
      // The failed attempt to read the message whole is not reported, so one fault gives one
      // report, from the reading by parts.
      expect(dropped).toHaveBeenCalledTimes(1);
    });

    it('drops the line whose price list is no list, which could pass for a team line', () => {
      const read = readLiveUpdate({ ...line, ...visibility, Lines: {} }, vi.fn());
      // RemoteGameId and the prices go with the line, but the shared fields remain because the
      // details part reads them from the same payload.
      expect(read).toEqual({ ...shared, ...visibility });
    });

    // Null and undefined count as not sent, so they are neither faults nor copied as values; the
    // result is the plain details.
    it('keeps absent and null nested fields absent without a word', () => {
      const dropped = vi.fn();
      const payload = { ...withLists, Circle: null, TeamPitchers: null, Contestants: undefined };
      expect(readLiveUpdate(payload, dropped)).toEqual(detail);
      expect(dropped).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['a text', 'not a message'],
    ['a list', [1, 2]],
    ['null', null],
  ])('refuses a message that is %s', (_case, payload) => {
    expect(() => readLiveUpdate(payload, vi.fn())).toThrow(FeedReadError);
  });

  it('reads each snapshot entry part by part and leaves out one that is no record', () => {
    const dropped = vi.fn();
    const entries = readLeagueSnapshot(
      [{ RemoteGameId: 1 }, 'junk', { RemoteGameId: 2, Away: '-110' }, { RemoteGameId: 3 }],
      dropped,
    );
    // The text entry is left out, while the third entry is a record whose only part, the line, is
    // spoilt by a text price, so it stays as an empty message. Four entries thus give three
    // results and two reports, and positions no longer match the payload.
    expect(entries).toEqual([{ RemoteGameId: 1 }, {}, { RemoteGameId: 3 }]);
    expect(dropped).toHaveBeenCalledTimes(2);
    expect(() => readLeagueSnapshot({ RemoteGameId: 1 }, dropped)).toThrow(FeedReadError);
  });
});

describe('reading scores', () => {
  const score = {
    AwayScore: 2,
    Description: '2nd Half',
    GameNum: 100,
    HomeScore: 1,
    IdLeague: 5,
    IsFinal: false,
    InSecondHalf: true,
  };

  // The result is built field by field, so unknown fields such as Extra do not pass through.
  it('copies a score of a game', () => {
    expect(readScore({ ...score, Extra: 1 }, vi.fn())).toEqual(score);
  });

  // The missing game is noticed before any other field is read, so this gives undefined and not an
  // error.
  it.each([undefined, null, 0])('ignores a score whose game is %s', (gameNum) => {
    expect(readScore({ ...score, GameNum: gameNum }, vi.fn())).toBeUndefined();
  });

  // Unlike the optional fields of a line message, an absent state text is reported as well, but it
  // never costs the score.
  it.each([null, 5, undefined])('keeps a score whose state text is %s, without it', (text) => {
    const dropped = vi.fn();
    const { Description: _dropped, ...tally } = score;
    expect(readScore({ ...score, Description: text }, dropped)).toEqual(tally);
    expect(dropped).toHaveBeenCalledTimes(1);
  });

  // These six are read as one part with no fallback, so a single bad one refuses the score. A
  // GameNum of false is neither absent nor 0, so it gets past the no-game check and fails as a
  // number.
  it.each(['AwayScore', 'GameNum', 'HomeScore', 'IdLeague', 'IsFinal', 'InSecondHalf'])(
    'refuses a score whose %s is of the wrong kind',
    (field) => {
      const payload = { ...score, [field]: wrongFor(score[field as keyof typeof score]) };
      expect(() => readScore(payload, vi.fn())).toThrow(FeedReadError);
    },
  );

  it('refuses a score that is no record', () => {
    expect(() => readScore('FINAL', vi.fn())).toThrow(FeedReadError);
  });
});
