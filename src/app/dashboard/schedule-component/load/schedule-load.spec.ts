/*
 * Tests how a tab is turned into a schedule request, how the answer becomes rows and games, and
 * which periods, leagues and channels belong to the tab. The cases differ mainly by kind of tab: a
 * group has league id 0, a game tab carries game data, and a league tab has neither mark. The last
 * block covers the extra rows a game tab shows for single periods, built from rows that were read
 * first.
 */
import { CombinedData } from '../../../common/records/combined-data';
import { PeriodData } from '../../../common/records/period-data';
import { ScheduleEvent } from '../../../common/records/schedule-event';
import {
  copySuffix,
  createPeriodCopies,
  DefaultPeriods,
  getScheduleRequest,
  getTabChannels,
  getTabLeagues,
  getTabPeriods,
  periodSuffix,
  readEventSchedule,
  readGroupSchedule,
} from './schedule-load';
import { line } from '../cells/testing/cell-fixtures';
import {
  buildContext,
  groupTab,
  league,
  leagueTab,
  scheduleEvent,
} from '../testing/board-fixtures';

const period = (PeriodNumber: number, ShortPeriod = ''): PeriodData => ({
  PeriodNumber,
  PeriodDescription: `P${PeriodNumber}`,
  ShortPeriod,
});
const game = { GameNumber: 1001, Id: 'ev-1001', LeagueId: 5, Team1: 'A', Team2: 'B' };
/**
 * The game data is what sets this apart from a league tab. Its periods sit on the first league
 * entry, where the period copies look for them.
 */
const gameTab = (periods: PeriodData[]): CombinedData =>
  leagueTab({
    Id: 'ev-1001',
    GameData: { ...game, Team1Logo: '', Team2Logo: '', HasLogo: false, IsNew: false },
    LeaguesData: [league({ Periods: periods })],
  });
/**
 * Type 0 is the whole league and type 4 is live by name, so 1 and 6 are the ones left to follow
 * when nothing is chosen.
 */
const sportTypes = [
  { IdType: 0, Name: 'NFL' },
  { IdType: 1, Name: 'Game' },
  { IdType: 4, Name: 'Live Betting' },
  { IdType: 6, Name: 'Props' },
];
const context = buildContext();
const numbers = (rows: { GameNumber: number }[]) => rows.map((row) => row.GameNumber);

describe('getTabPeriods', () => {
  const two = [period(0), period(1)];
  // As long as `two` but with other periods, so a tie shows which list wins: a later league
  // replaces the earlier one only when its list is strictly longer.
  const otherTwo = [period(0), period(2)];

  it.each<[string, CombinedData, readonly PeriodData[]]>([
    [
      "a league tab's own",
      leagueTab({ Periods: two, LeaguesData: [league({ Periods: [] })] }),
      two,
    ],
    [
      "the first longest of a group's leagues",
      groupTab([
        league({ Periods: [period(0)] }),
        league({ Periods: two }),
        league({ Periods: otherTwo }),
      ]),
      two,
    ],
    ["a game tab's league", gameTab(otherTwo), otherTwo],
    ['the game alone for a group without leagues', groupTab([]), DefaultPeriods],
  ])('offers %s periods', (_case, tab, expected) => {
    expect(getTabPeriods(tab)).toEqual(expected);
  });
});

describe('getScheduleRequest', () => {
  // With 0 selected, a league tab takes the type of its first sub-sport, and the board's selection
  // changes along with it: a list starting at type 1 turns 0 into 1, one starting at type 0 leaves
  // it. A chosen 6 is kept. Groups, games and leagues without sub-sports return the selection
  // untouched.
  it.each([
    ['a group', groupTab([]), 0, { kind: 'group', groupId: 'grp-1' }, 0],
    [
      'a league by its first sub-sport',
      leagueTab({ SportTypes: sportTypes.slice(1) }),
      0,
      { kind: 'subSport', leagueId: 'lg-5', typeId: 1 },
      1,
    ],
    [
      'a league as a whole',
      leagueTab({ SportTypes: sportTypes }),
      0,
      { kind: 'subSport', leagueId: 'lg-5', typeId: 0 },
      0,
    ],
    [
      'a chosen sub-sport',
      leagueTab({ SportTypes: sportTypes }),
      6,
      { kind: 'subSport', leagueId: 'lg-5', typeId: 6 },
      6,
    ],
    ['a league without sub-sports', leagueTab(), 0, { kind: 'event', id: '' }, 0],
    ['a game', gameTab([]), 0, { kind: 'event', id: 'ev-1001' }, 0],
  ])('asks for %s', (_case, tab, selected, request, sportTypeSelected) => {
    expect(getScheduleRequest(tab, selected)).toEqual({ request, sportTypeSelected });
  });
});

describe('readGroupSchedule', () => {
  it('builds each game once, leaves live events out and notes every game for the store', () => {
    // Game 1001 comes again in the second item and 2002 is live, so 1001 and 3003 remain, with two
    // team rows and one store entry each.
    const events = [scheduleEvent(), scheduleEvent({ EventId: 2002, IsLive: true })];
    const read = readGroupSchedule(
      [{ Events: events }, { Events: [scheduleEvent(), scheduleEvent({ EventId: 3003 })] }],
      context,
    );
    expect(numbers(read.rows)).toEqual([1001, 1001, 3003, 3003]);
    expect(read.games).toEqual([
      { GameNumber: 1001, Loaded: false, LastCheck: 0 },
      { GameNumber: 3003, Loaded: false, LastCheck: 0 },
    ]);
  });

  // A successful answer may carry null in place of a list; it must give an empty board and not
  // throw.
  it('reads an answer without a list as no games', () => {
    const read = readGroupSchedule(null, context);
    expect([read.rows, read.games]).toEqual([[], []]);
  });
});

describe('readEventSchedule', () => {
  // Having contestants is what sends an event to the contest row builder instead of the team one.
  const contest = (fields: Partial<ScheduleEvent> = {}) =>
    scheduleEvent({
      EventId: 4004,
      Contestants: [
        { RotNum: 901, ContestantName: 'One', ContestantNum: 1 },
        { RotNum: 902, ContestantName: 'Two', ContestantNum: 2 },
      ],
      ...fields,
    });

  // Event 2002 has type 2. Selection 0 filters to the main type and drops it, while selection 2
  // filters nothing, so 1001 stays although its own type differs.
  it.each([
    ['the main type only for the whole league', 0, [1001, 1001]],
    ['every event for a chosen sub-sport', 2, [1001, 1001, 2002, 2002]],
  ])('takes %s', (_case, selected, expected) => {
    const events = [scheduleEvent(), scheduleEvent({ EventId: 2002, IdType: 2 })];
    expect(numbers(readEventSchedule(events, selected, context).rows)).toEqual(expected);
  });

  // Repeats are dropped by event id before any rows are built, for games and contests alike,
  // because duplicate row ids break the grid.
  it('builds a game or contest given twice once', () => {
    const events = [scheduleEvent(), contest(), scheduleEvent(), contest()];
    const read = readEventSchedule(events, 0, context);
    expect(read.rows.map((row) => `${row.Type}${row.GameNumber}`)).toEqual([
      'G1001',
      'G1001',
      'C4004',
      'C4004',
    ]);
    expect(numbers(read.games)).toEqual([1001, 4004]);
  });
});

describe('getTabLeagues', () => {
  it.each([
    [
      'a league tab itself',
      leagueTab({ ShowMoneyLine: true }),
      [{ LeagueId: 5, ShowMoneyLine: true }],
    ],
    [
      "a group's leagues",
      groupTab([league(), league({ LeagueId: 6, ShowMoneyLine: true })]),
      [
        { LeagueId: 5, ShowMoneyLine: false },
        { LeagueId: 6, ShowMoneyLine: true },
      ],
    ],
  ])('names %s', (_case, tab, expected) => {
    expect(getTabLeagues(tab)).toEqual(expected);
  });
});

describe('getTabChannels', () => {
  // League 6 is here through a single game only, so its id stays out of the followed leagues in
  // each case below.
  const group = groupTab([league(), league({ LeagueId: 6, GameIncluded: true })]);

  // Game ids may be text or numbers: "77" and 78 become 77 and 78, while "x" turns into NaN and is
  // filtered out.
  it.each([
    ['no included games', [], []],
    [
      'included games by number',
      [
        { LeagueId: 'lg-6', GameId: '77' },
        { LeagueId: 'lg-6', GameId: 78 },
      ],
      [77, 78],
    ],
    ['an included game whose id is no number', [{ LeagueId: 'lg-6', GameId: 'x' }], []],
  ])("follows a group's own leagues with %s", (_case, Included, gameIds) => {
    const groups = [{ Id: 'grp-1', GroupName: 'g', Leagues: [], Order: 0, Included }];
    expect(getTabChannels(group, groups, 0)).toEqual({ kind: 'leagues', leagueIds: [5], gameIds });
  });

  // A chosen type is followed alone, without a look at the tab's sub-sports.
  it.each([
    ['the chosen sub-sport', 6, [6]],
    ['every sub-sport but the whole league and live ones', 0, [1, 6]],
  ])('follows %s of a league', (_case, selected, types) => {
    expect(getTabChannels(leagueTab({ SportTypes: sportTypes }), [], selected)).toEqual({
      kind: 'types',
      types: types.map((IdType) => ({ IdLeague: 5, IdType })),
    });
  });
});

describe('period copies', () => {
  // The first character is joined to what follows the first blank, so "1st Half" gives "1" and
  // "Half". A name without a blank is kept whole, and the leading blank separates the suffix from
  // the team name.
  it.each([
    ['1st Half', ' 1Half'],
    ['2nd Half', ' 2Half'],
    ['1st Period', ' 1Period'],
    ['Q1', ' Q1'],
  ])('names a "%s" copy with "%s"', (shortPeriod, suffix) => {
    expect(periodSuffix(shortPeriod)).toBe(suffix);
  });

  // Period 0 is the game itself and gets no copies; 1 and 3 are the two that do.
  const tab = gameTab([period(0, 'Game'), period(1, '1st Half'), period(3, '1st Period')]);

  it('shows a game tab each team again for the first half, then the third period', () => {
    // The missing mascot has to stay null in the copies; adding the suffix to it would give the
    // text "null 1Half".
    const rows = readEventSchedule(
      [scheduleEvent({ Mascot2: null as unknown as string })],
      0,
      context,
    ).rows;
    const copies = createPeriodCopies(tab, rows);
    // Copies are grouped by period and not by team: both rows for period 1 come first, then both
    // for period 3.
    expect(
      copies.map((row) => [row.Team, row.TeamVs, row.Mascot, row.GridView, row.PeriodDisplay]),
    ).toEqual([
      ['Away Team 1Half', 'Home Team 1Half', 'Hawks 1Half', 1, 1],
      ['Home Team 1Half', 'Away Team 1Half', null, 1, 1],
      ['Away Team 1Period', 'Home Team 1Period', 'Hawks 1Period', 3, 3],
      ['Home Team 1Period', 'Away Team 1Period', null, 3, 3],
    ]);
  });

  // Rows hold nested lists, so a shallow copy would share `Spread` and a line added to the copy
  // would show up in the game's own row as well.
  it('gives each copy line lists of its own', () => {
    const rows = readEventSchedule([scheduleEvent()], 0, context).rows;
    const [copy] = createPeriodCopies(tab, rows);
    copy.Circled = true;
    copy.Spread.push(line('-3'));
    expect([rows[0].Circled, rows[0].Spread]).toEqual([false, []]);
  });

  // The league tab offers period 1 but is not a game tab; the game tab offers only 0 and 2,
  // neither of which is copied.
  it.each([
    ['a league tab', leagueTab({ LeaguesData: [league({ Periods: [period(1, '1st Half')] })] })],
    ['a game tab without those periods', gameTab([period(0), period(2, '2nd Half')])],
  ])('makes no copies on %s', (_case, noCopies) => {
    expect(
      createPeriodCopies(noCopies, readEventSchedule([scheduleEvent()], 0, context).rows),
    ).toEqual([]);
  });

  // View 0 is the plain row and returns before any lookup. View 2 finds no period on this tab, so
  // it has no suffix either.
  it.each([
    [1, ' 1Half'],
    [3, ' 1Period'],
    [0, ''],
    [2, ''],
  ])('gives a row of view %s the suffix "%s"', (gridView, suffix) => {
    expect(copySuffix(tab, gridView)).toBe(suffix);
  });
});
