/*
 * Pins down how a live message becomes the records the board works with. A line message gives an
 * away and a home record, plus a draw record when it has a draw price; a contest message gives one
 * record per listed price; a details message becomes a single event. The cases start from a
 * complete sample message and override just the fields under test, with a shared list of provider
 * columns and one hold range passed in.
 */
import { providerColumn } from '../records/testing/provider-column';
import { LiveUpdateMessage } from '../records/live-update-message';
import { lineMessage } from '../records/testing/line-message';
import { processContestMessage, processUpdateMessage, toDetailEvent } from './live-feed-messages';

/**
 * Provider 7 is listed twice on purpose, so that the cases can tell the first match from a later
 * one. Provider 33, used further down, has no column.
 */
const providers = [providerColumn(7), providerColumn(7, 0), providerColumn(92)];
const holdRange = [{ Id: 2, Start: 4, End: 5 }];

const line = lineMessage;

describe('processUpdateMessage', () => {
  it('makes an away and a home record from a spread, the away side negated', () => {
    // The message's points belong to the home side: -3 stays -3 at home and becomes 3, shown as
    // +3, for the away team.
    const [away, home] = processUpdateMessage(line(), providers, holdRange);
    expect(away).toEqual({
      LineType: 1,
      Period: 0,
      GameNumber: 100,
      Status: 1,
      IsDraw: false,
      IsHome: false,
      Points: 3,
      LeagueId: 5,
      PeriodName: 'Game',
      Updated: true,
      PointsDisplay: '+3',
      Odds: -110,
      OddsDisplay: '-110',
      Provider: providers[0],
      IsFavorite: false,
      UpdateStamp: Date.UTC(2026, 0, 5, 18, 30),
      Display: '',
      DisplaySide: '',
      ShowMoneyLine: false,
      SecondHalfActive: false,
      HoldCode: 0,
      DisplayBothML: '',
      Circled: false,
      UpdateCircled: false,
    });
    expect(home).toMatchObject({ IsHome: true, Points: -3, PointsDisplay: '-3', IsFavorite: true });
  });

  it('shares the first provider column of the provider, not a copy', () => {
    const records = processUpdateMessage(line(), providers, holdRange);
    // Identity is compared, not content: the records refer to the caller's own column object, so a
    // change to that column shows in each of them.
    expect(records.every((r) => r.Provider === providers[0])).toBe(true);
  });

  // Points decide a spread, and the side with negative points is the favourite. At 0 points and on
  // money lines the prices decide. Equal prices favour home there but away on a total, and +105 /
  // -105 marks neither side, so a reader of the records cannot count on exactly one favourite.
  it.each<[string, LiveUpdateMessage, [boolean, boolean]]>([
    ['a spread with home points -3', { Points: -3 }, [false, true]],
    ['a spread with home points 2.5', { Points: 2.5 }, [true, false]],
    ['a pick with equal prices', { Points: 0, Away: -110, Home: -110 }, [false, true]],
    ['a pick of +105 / -105', { Points: 0, Away: 105, Home: -105 }, [false, false]],
    ['a pick with a dearer away price', { Points: 0, Away: -120, Home: 100 }, [true, false]],
    ['a money line of -150 / +130', { WagerType: 2, Away: -150, Home: 130 }, [true, false]],
    ['a money line with equal prices', { WagerType: 2, Away: -110, Home: -110 }, [false, true]],
    ['a money line of +105 / -105', { WagerType: 2, Away: 105, Home: -105 }, [false, false]],
    ['a total with equal prices', { WagerType: 4, Points: 45.5 }, [true, false]],
    [
      'a total of -105 / -115',
      { WagerType: 4, Points: 45.5, Away: -105, Home: -115 },
      [false, true],
    ],
  ])('picks the favourite of %s', (_case, fields, [awayFavourite, homeFavourite]) => {
    const [away, home] = processUpdateMessage(line(fields), providers, holdRange);
    expect([away.IsFavorite, home.IsFavorite]).toEqual([awayFavourite, homeFavourite]);
  });

  // A total has the over on the away record and the under on the home record. The away points are
  // negated as for a spread, giving -45.5, yet the text stays unsigned. A spread without points is
  // treated like one of 0.
  it.each<[string, LiveUpdateMessage, [number, string], [number, string]]>([
    ['a spread of 0', { Points: 0 }, [0, 'PK'], [0, 'PK']],
    ['a total of 45.5', { WagerType: 4, Points: 45.5 }, [-45.5, '45½o'], [45.5, '45½u']],
    ['a money line', { WagerType: 2, Points: 0 }, [0, ''], [0, '']],
    ['a line without points', { Points: undefined }, [0, 'PK'], [0, 'PK']],
  ])('writes the points of %s', (_case, fields, awayPoints, homePoints) => {
    const [away, home] = processUpdateMessage(line(fields), providers, holdRange);
    // toEqual tells -0 from 0, so negating 0 points for the away side must still come out as plain
    // 0.
    expect([away.Points, away.PointsDisplay]).toEqual(awayPoints);
    expect([home.Points, home.PointsDisplay]).toEqual(homePoints);
  });

  it('adds a draw record with the home points, favourite flag and no hold', () => {
    const records = processUpdateMessage(
      line({ WagerType: 2, Away: 240, Home: 110, Draw: 230 }),
      providers,
      [{ Id: 6, Start: -100, End: 100 }],
    );
    expect(records.map((r) => [r.IsHome, r.IsDraw, r.Odds, r.IsFavorite, r.HoldCode])).toEqual([
      [false, false, 240, true, 6],
      [true, false, 110, false, 6],
      [false, true, 230, false, 0],
    ]);
  });

  // Only the money line is graded. Two prices of -110 imply 110/210, or 52.38 %, each and 104.76 %
  // together; that excess lies between the range's 4 and 5, which gives Id 2.
  it.each([
    ['a spread', 1, 0],
    ['a total', 4, 0],
    ['a money line', 2, 2],
  ])('grades the hold of %s', (_case, wagerType, holdCode) => {
    const records = processUpdateMessage(line({ WagerType: wagerType }), providers, holdRange);
    expect(records.map((r) => r.HoldCode)).toEqual([holdCode, holdCode]);
  });

  // UpdateCircled tells that the message carried marks, Circled that at least one of them is set.
  // Marks that are all 0 therefore clear a circle, while a message without marks says nothing
  // about it.
  it.each<[string, LiveUpdateMessage['Circle'], boolean, boolean]>([
    ['no circle marks', undefined, false, false],
    ['all marks 0', { MoneyCircle: 0, SpreadCircle: 0, TotalCircle: 0 }, false, true],
    ['one mark set', { MoneyCircle: 0, SpreadCircle: 1, TotalCircle: 0 }, true, true],
  ])('reads the circles of a message with %s', (_case, circle, circled, updateCircled) => {
    const [away] = processUpdateMessage(line({ Circle: circle }), providers, holdRange);
    expect([away.Circled, away.UpdateCircled]).toEqual([circled, updateCircled]);
  });

  // Input that yields no line gives an empty array and no exception, so a caller can pass the
  // result on unchecked, even for null.
  it.each<[string, LiveUpdateMessage | null | undefined]>([
    ['a provider without a column', line({ ProviderId: 33 })],
    ['a team total away', line({ WagerType: 8 })],
    ['a team total home', line({ WagerType: 16 })],
    ['no line kind', line({ WagerType: undefined })],
    ['a missing message', undefined],
    ['a null message', null],
  ])('makes nothing of %s', (_case, message) => {
    expect(processUpdateMessage(message, providers, holdRange)).toEqual([]);
  });

  // Kind 3 is handled like a spread, with the away points negated from -2 to +2, but the record
  // keeps 3 as its LineType.
  it('keeps another kind below 8 as a spread of its own type', () => {
    const [away] = processUpdateMessage(line({ WagerType: 3, Points: -2 }), providers, holdRange);
    expect([away.LineType, away.PointsDisplay]).toEqual([3, '+2']);
  });

  // NaN compares false with every number, itself included, so code that orders records by
  // UpdateStamp has to allow for it.
  it('stamps a line whose time cannot be read as not a time', () => {
    const [away] = processUpdateMessage(line({ LastUpdate: 'soon' }), providers, holdRange);
    expect(away.UpdateStamp).toBeNaN();
  });
});

describe('processContestMessage', () => {
  it('makes one contestant record per price, in order', () => {
    const message = line({
      WagerType: 2,
      Lines: [
        { ContestantNum: 11, Line: 450 },
        { ContestantNum: 12, Line: 100 },
      ],
    });
    // The first record is compared in full; the second only in the fields that come from its own
    // price entry. The stamp is expected in UTC, so the result does not depend on the machine's
    // time zone.
    expect(processContestMessage(message, providers)).toEqual([
      {
        GameNumber: 100,
        ContestantId: 11,
        LeagueId: 5,
        Display: '',
        DisplaySide: '',
        DisplayBothML: '',
        Odds: 450,
        OddsDisplay: '+450',
        Provider: providers[0],
        Status: 1,
        Updated: true,
        UpdateStamp: Date.UTC(2026, 0, 5, 18, 30),
      },
      expect.objectContaining({ ContestantId: 12, Odds: 100, OddsDisplay: '+100' }),
    ]);
  });

  // An empty price list is still a contest message; it just has no prices to turn into records.
  it.each<[string, LiveUpdateMessage | undefined]>([
    [
      'a provider without a column',
      line({ ProviderId: 33, Lines: [{ ContestantNum: 1, Line: 200 }] }),
    ],
    ['a team total', line({ WagerType: 8, Lines: [{ ContestantNum: 1, Line: 200 }] })],
    ['an empty price list', line({ Lines: [] })],
    ['a missing message', undefined],
  ])('makes nothing of %s', (_case, message) => {
    expect(processContestMessage(message, providers)).toEqual([]);
  });
});

describe('toDetailEvent', () => {
  // Team1LogoId, the lists and the label are left out on purpose: the next two cases check what is
  // written in their place.
  const detail: LiveUpdateMessage = {
    EventId: 100,
    Team1: 'Away FC',
    Team2: 'Home FC',
    Team2LogoId: 17,
    EventDate: '2026-01-05T19:00:00',
    LeagueId: 5,
    Id: 'e-100',
    Visible: true,
  };

  it('keeps a set logo and writes 0 for a missing one', () => {
    expect(toDetailEvent(detail)).toMatchObject({ Team1LogoId: 0, Team2LogoId: 17 });
  });

  // Missing lists become null and not undefined, while Circle is an empty array. Code that reads
  // the event has to test the lists for null before looping over them.
  it('carries no circles and no score, and none for missing lists and label', () => {
    expect(toDetailEvent(detail)).toMatchObject({
      Circle: [],
      Score: null,
      TeamPitchers: null,
      Contestants: null,
      Label: null,
    });
  });

  it('copies the game fields', () => {
    const pitchers = [{ Name: 'Lefty', SideHome: false }];
    // toMatchObject compares by content, so this case does not settle whether the pitchers list is
    // shared with the message or copied.
    expect(toDetailEvent({ ...detail, TeamPitchers: pitchers, IsLive: true })).toMatchObject({
      EventId: 100,
      Id: 'e-100',
      Team1: 'Away FC',
      Team2: 'Home FC',
      EventDate: '2026-01-05T19:00:00',
      IsLive: true,
      Visible: true,
      TeamPitchers: pitchers,
    });
  });
});
