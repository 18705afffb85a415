/*
 * Checks how schedule payloads of uncertain shape become events. Most cases change one field of a
 * complete event and look at two results: what is left of the event, and how often the drop
 * callback was told. Together they fix which fields cost the whole event and which fall back to a
 * default or are left out.
 */
import { readGroupScheduleItems, readScheduleEvents } from './schedule-readers';

const pitchers = [
  { Name: 'J. Smith', SideHome: false },
  { Name: 'R. Jones', SideHome: true },
];
const event: Record<string, unknown> = {
  EventId: 4,
  Id: 'e-4',
  EventDate: '2026-01-05T19:00:00',
  IdType: 1,
  LeagueId: 5,
  LeagueName: 'MLB',
  Sport: 'Baseball',
  RotNum1: 101,
  RotNum2: 102,
  DrawRotNum: 0,
  Team1: 'Away',
  Team2: 'Home',
  ShortName1: 'AWY',
  ShortName2: 'HOM',
  Mascot1: 'Cats',
  Mascot2: 'Dogs',
  Team1LogoId: 1,
  Team2LogoId: 2,
  IsLive: false,
  SecondHalfRunning: true,
  Visible: true,
  Circle: [{ ProviderId: 7, MoneyCircle: 1 }],
  GroupLabel: 'Day games',
  Score: { AwayScore: 1, HomeScore: 2, Description: 'TOP - TOP 5th', IsFinal: false },
  TeamPitchers: pitchers,
  Contestants: null,
  Label: null,
};
/**
 * A second valid event with its own id, to show that a bad neighbour does not take it along.
 */
const other = { ...event, EventId: 5, Id: 'e-5' };
const withField = (field: string, value: unknown) => ({ ...event, [field]: value });

describe('reading schedule answers', () => {
  it('takes a clean event as it came and leaves the fields the board does not read', () => {
    const dropped = vi.fn();
    const [read] = readScheduleEvents([{ ...event, LastUpdate: 'now', GameType: 1 }], dropped);
    // Both are null in the event, and an optional field that is null gets no key in the result, so
    // they are taken out of the expectation too.
    const { Contestants: _contestants, Label: _label, ...expected } = event;
    expect(read).toEqual(expected);
    expect(dropped).not.toHaveBeenCalled();
  });

  // These fields have no fallback, so a failed read ends the event. Contestants may be absent, yet
  // a value that is there and is no list still fails.
  it.each([
    ['EventId', '4'],
    ['Id', false],
    ['EventDate', null],
    ['IdType', undefined],
    ['LeagueId', 'MLB'],
    ['RotNum1', null],
    ['RotNum2', Number.NaN],
    ['Team1', null],
    ['Team2', 7],
    ['Contestants', 'a contest list'],
  ])('leaves out an event whose %s is %o, and that event alone', (field, value) => {
    const dropped = vi.fn();
    const events = readScheduleEvents([withField(field, value), other], dropped);
    expect(events.map((entry) => entry.EventId)).toEqual([5]);
    expect(dropped).toHaveBeenCalledOnce();
  });

  // Each row is field, raw value, value read. An unreadable name becomes '', a number 0, a flag
  // false; 0 is no boolean, so IsLive 0 reads as false. In a list the bad entry alone goes: of two
  // pitchers, the one with a null name is dropped.
  it.each<[string, unknown, unknown]>([
    ['Circle', null, []],
    ['Circle', { ProviderId: 7 }, []],
    ['LeagueName', null, ''],
    ['Mascot1', null, ''],
    ['ShortName2', 3, ''],
    ['DrawRotNum', null, 0],
    ['IsLive', 0, false],
    ['Visible', null, false],
    ['SecondHalfRunning', 'yes', false],
    ['Team1LogoId', 'l1', undefined],
    ['GroupLabel', 5, undefined],
    ['Score', 'final', undefined],
    [
      'Score',
      { AwayScore: 1, HomeScore: 2, Description: null, IsFinal: true },
      { AwayScore: 1, HomeScore: 2, Description: '', IsFinal: true },
    ],
    ['TeamPitchers', { Name: 'J. Smith' }, undefined],
    ['TeamPitchers', [{ Name: null, SideHome: false }, pitchers[1]], [pitchers[1]]],
    [
      'Contestants',
      [
        { RotNum: 1, ContestantName: null, ContestantNum: 9 },
        { RotNum: 2, ContestantName: 'B', ContestantNum: 8 },
      ],
      [{ RotNum: 2, ContestantName: 'B', ContestantNum: 8 }],
    ],
  ])('keeps an event whose %s is %o, reading it as %o', (field, value, expected) => {
    const [read] = readScheduleEvents([withField(field, value)], () => undefined);
    expect(read).toBeDefined();
    expect((read as unknown as Record<string, unknown>)[field]).toEqual(expected);
  });

  it('tells of an entry left out inside a kept event', () => {
    const dropped = vi.fn();
    readScheduleEvents([withField('TeamPitchers', [null, pitchers[0]])], dropped);
    expect(dropped).toHaveBeenCalledOnce();
  });

  it.each([null, undefined, 'none', { Events: [] }])(
    'reads the payload %o as no events',
    (payload) => {
      expect(readScheduleEvents(payload, () => undefined)).toEqual([]);
      expect(readGroupScheduleItems(payload, () => undefined)).toEqual([]);
    },
  );

  it("reads a group's items on their own and the events of each on their own", () => {
    const dropped = vi.fn();
    const items = readGroupScheduleItems(
      [{ Events: [withField('Team1', null), other] }, 'no item', { Events: null }, {}],
      dropped,
    );
    // Three of the four items remain, since 'no item' is no record. Events that are null or absent
    // read as an empty list.
    expect(items.map((item) => item.Events.map((entry) => entry.EventId))).toEqual([[5], [], []]);
    // One call for the event without Team1 and one for 'no item'; the fallback for unreadable
    // Events reports nothing.
    expect(dropped).toHaveBeenCalledTimes(2);
  });
});
