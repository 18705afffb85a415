/*
 * Checks how schedule events become board rows, how those rows are identified, and how a finished
 * list is numbered and shaded. Events, tabs and the build context come from fixtures, and each
 * case overrides what it is about. The context carries the current time, so whether a row is
 * closed never depends on the real clock. The last group works on hand-made rows, since
 * UpdateRowProperties changes the rows it is given and returns nothing.
 */
import { GridRow } from './grid-row';
import {
  CreateContestRow,
  CreateTeamRows,
  getRowId,
  getRowNodeId,
  UpdateRowProperties,
} from './board-rows';
import {
  at,
  buildContext,
  gamePair,
  gameRow,
  leagueTab,
  scheduleEvent,
} from '../testing/board-fixtures';

/**
 * Cuts rows down to the named fields, so a comparison shows the away and home values side by side
 * and ignores the rest of the wide row.
 */
const pick = (rows: GridRow[], ...fields: (keyof GridRow)[]) =>
  rows.map((row) => Object.fromEntries(fields.map((field) => [field, row[field]])));

describe('CreateTeamRows', () => {
  it('builds the away and the home row of a two-way game', () => {
    // A logo id of 0 counts as no logo: league 5 with logo 12 gives "lg5 l12", while the home team
    // gets an empty class.
    const rows = CreateTeamRows(scheduleEvent({ Team1LogoId: 12, Team2LogoId: 0 }), buildContext());

    expect(pick(rows, 'Type', 'IsHome', 'TeamIndex', 'Rotation', 'Team', 'TeamVs')).toEqual([
      {
        Type: 'G',
        IsHome: false,
        TeamIndex: 1,
        Rotation: 101,
        Team: 'Away Team',
        TeamVs: 'Home Team',
      },
      {
        Type: 'G',
        IsHome: true,
        TeamIndex: 2,
        Rotation: 102,
        Team: 'Home Team',
        TeamVs: 'Away Team',
      },
    ]);
    // The start time is written on the away row alone. Each LogoVs is the other row's Logo, so the
    // home team's missing logo shows up as the away row's empty LogoVs.
    expect(pick(rows, 'ShortName', 'Mascot', 'EventTime', 'Logo', 'LogoVs', 'TeamCount')).toEqual([
      {
        ShortName: 'AWY',
        Mascot: 'Hawks',
        EventTime: '7:05 p',
        Logo: 'lg5 l12',
        LogoVs: '',
        TeamCount: 2,
      },
      {
        ShortName: 'HOM',
        Mascot: 'Bears',
        EventTime: '',
        Logo: '',
        LogoVs: 'lg5 l12',
        TeamCount: 2,
      },
    ]);
  });

  // A DrawRotNum above 0 is what makes a game three-way, and the same number becomes the draw
  // row's rotation. TeamCount is then 3 on the away and home rows as well.
  it('adds a draw row after the home row of a three-way game', () => {
    const rows = CreateTeamRows(
      scheduleEvent({ DrawRotNum: 5, EventDate: '2024-08-22T10:00:00', Team1LogoId: 3 }),
      buildContext(),
    );

    expect(rows.map((row) => row.TeamCount)).toEqual([3, 3, 3]);
    // The draw row is built from the event's common fields, not from a side, so names, logos and
    // mascot keep their blank values. It is closed because the 10:00 start lies before the
    // context's time.
    expect(rows[2]).toMatchObject({
      Team: 'Draw',
      Rotation: 5,
      IsDraw: true,
      IsHome: false,
      TeamIndex: 3,
      EventTime: '',
      ShortName: '',
      Logo: '',
      LogoVs: '',
      TeamVs: '',
      EventDetail: '',
      Mascot: null,
      Score: null,
      Closed: true,
    });
  });

  // A null score stays distinct from a real zero, which is stored as the text "0".
  it('leaves the score empty until one is known', () => {
    const rows = CreateTeamRows(scheduleEvent(), buildContext());

    expect(pick(rows, 'Score', 'EventDetail', 'EventDetailRow', 'IsFinal')).toEqual([
      { Score: null, EventDetail: '', EventDetailRow: '', IsFinal: false },
      { Score: null, EventDetail: '', EventDetailRow: '', IsFinal: false },
    ]);
  });

  // EventDetail carries the whole description on both rows, while EventDetailRow carries one part
  // per row. Baseball puts the first part on the away row, the hockey case puts the clock there
  // and the period on the home row, and a description without a dash stays whole on the away row.
  it.each([
    [
      'final score',
      'Football',
      { AwayScore: 7, HomeScore: 17, Description: 'FINAL', IsFinal: true },
      ['FINAL', ''],
    ],
    [
      'baseball inning',
      'Baseball',
      { AwayScore: 1, HomeScore: 0, Description: 'TOP - TOP 5th', IsFinal: false },
      ['TOP', '5th'],
    ],
    [
      'hockey clock',
      'Hockey',
      { AwayScore: 2, HomeScore: 2, Description: '2nd - 12:30', IsFinal: false },
      ['12:30', '2nd'],
    ],
  ])('splits the %s over both rows', (_case, sport, score, details) => {
    const rows = CreateTeamRows(scheduleEvent({ Sport: sport, Score: score }), buildContext());

    expect(pick(rows, 'Score', 'EventDetail', 'EventDetailRow', 'IsFinal')).toEqual([
      {
        Score: String(score.AwayScore),
        EventDetail: score.Description,
        EventDetailRow: details[0],
        IsFinal: score.IsFinal,
      },
      {
        Score: String(score.HomeScore),
        EventDetail: score.Description,
        EventDetailRow: details[1],
        IsFinal: score.IsFinal,
      },
    ]);
  });

  it("copies the away row's final state to the draw row", () => {
    const rows = CreateTeamRows(
      scheduleEvent({
        DrawRotNum: 5,
        Score: { AwayScore: 1, HomeScore: 1, Description: 'FT', IsFinal: true },
      }),
      buildContext(),
    );

    // The draw row copies IsFinal from the away row, so it has to be built after the score is
    // applied. Its own Score stays null even at 1-1.
    expect(rows[2]).toMatchObject({ IsFinal: true, Score: null, EventDetailRow: '' });
  });

  // Pitchers are matched by SideHome, not by list position: the first case lists the home pitcher
  // first. The versus text needs both names, so a lone home pitcher leaves it empty on both rows.
  // The sport name matches in capitals too, and a null list is accepted.
  it.each([
    [
      'both pitchers',
      'Baseball',
      [
        { Name: 'Gerrit Cole', SideHome: true },
        { Name: 'Chris Sale', SideHome: false },
      ],
      ['C. Sale', 'G. Cole'],
      'C. Sale vs G. Cole',
    ],
    [
      'only the home pitcher',
      'Baseball',
      [{ Name: 'Gerrit Cole', SideHome: true }],
      ['', 'G. Cole'],
      '',
    ],
    [
      'an undecided pitcher',
      'BASEBALL',
      [
        { Name: 'Undecided Pitcher', SideHome: false },
        { Name: 'Smith', SideHome: true },
      ],
      ['Undecided', 'Smith'],
      'Undecided vs Smith',
    ],
    ['pitchers of another sport', 'Softball', [{ Name: 'Ann Lee', SideHome: true }], ['', ''], ''],
    ['no pitcher list', 'Baseball', null, ['', ''], ''],
  ])('shows %s', (_case, sport, pitchers, expected, versus) => {
    const rows = CreateTeamRows(
      scheduleEvent({ Sport: sport, TeamPitchers: pitchers }),
      buildContext(),
    );

    expect(pick(rows, 'Pitcher', 'PitcherVersus')).toEqual([
      { Pitcher: expected[0], PitcherVersus: versus },
      { Pitcher: expected[1], PitcherVersus: versus },
    ]);
  });

  // The context's default time falls between these two starts, which are two seconds apart, so the
  // cases pin the switch from open to closed.
  it.each([
    ['a start still ahead', '2024-08-22T12:00:01', false],
    ['a start already passed', '2024-08-22T11:59:59', true],
  ])('marks rows closed for %s', (_case, start, closed) => {
    const rows = CreateTeamRows(scheduleEvent({ EventDate: start }), buildContext());

    expect(rows.map((row) => row.Closed)).toEqual([closed, closed]);
  });

  it("takes the board's view and the event's flags", () => {
    const [away] = CreateTeamRows(
      scheduleEvent({
        IdType: 7,
        GroupLabel: 'Preseason',
        Circle: [{ ProviderId: 4 }],
        IsLive: true,
        SecondHalfRunning: true,
        Visible: false,
      }),
      buildContext({
        Tab: leagueTab({ ShowMoneyLine: true }),
        LineTypeSelected: 4,
        MaxView: true,
        ShowPitchers: true,
      }),
    );

    // Circled comes from the Circle list being non-empty. The values from Loaded down are not
    // taken from the event or the board; they are the blank row's defaults.
    expect(away).toMatchObject({
      LineTypeSelected: 4,
      IsMaxView: true,
      ShowPitchers: true,
      ShowMoneyLine: true,
      ShowInverted: true,
      SubSport: 'Preseason',
      Circled: true,
      IsLive: true,
      SecondHalfActive: true,
      IsVisible: false,
      Loaded: false,
      IsNew: 0,
      GridView: 0,
      ContestantId: 0,
      Spread: [],
    });
  });

  it('titles the sub-sport with the league name when the event has no label', () => {
    const [away] = CreateTeamRows(scheduleEvent({ GroupLabel: null }), buildContext());

    expect(away.SubSport).toBe('NFL');
  });

  it('gives every row line lists of its own', () => {
    const [away, home] = CreateTeamRows(scheduleEvent(), buildContext());

    // The check is on identity, since two empty lists would be equal by value. With a shared list,
    // a line added to one team's row would appear on the other's too.
    expect(away.Spread).not.toBe(home.Spread);
  });

  it('writes no start time for a start that is no date', () => {
    const [away] = CreateTeamRows(scheduleEvent({ EventDate: 'soon' }), buildContext());

    // A start that cannot be read as a date must not close the game.
    expect(away).toMatchObject({ EventTime: '', Closed: false });
  });
});

describe('CreateContestRow', () => {
  // Shared by both tests below; the second spreads it into a new event instead of changing it.
  const contest = scheduleEvent({
    EventDate: '2024-08-22T13:30:00',
    Label: 'Winner',
    Contestants: [
      { RotNum: 201, ContestantName: 'Alpha', ContestantNum: 11 },
      { RotNum: 202, ContestantName: 'Bravo', ContestantNum: 12 },
      { RotNum: 203, ContestantName: 'Charlie', ContestantNum: 13 },
    ],
  });

  it('builds one row per contestant in their order', () => {
    const rows = CreateContestRow(contest, buildContext());

    // Contestants are indexed from 0, unlike team rows, which use 1 for away, 2 for home and 3 for
    // the draw.
    expect(
      pick(rows, 'Type', 'TeamIndex', 'Rotation', 'Team', 'ContestantId', 'TeamCount'),
    ).toEqual([
      { Type: 'C', TeamIndex: 0, Rotation: 201, Team: 'Alpha', ContestantId: 11, TeamCount: 3 },
      { Type: 'C', TeamIndex: 1, Rotation: 202, Team: 'Bravo', ContestantId: 12, TeamCount: 3 },
      { Type: 'C', TeamIndex: 2, Rotation: 203, Team: 'Charlie', ContestantId: 13, TeamCount: 3 },
    ]);
    expect(rows.every((row) => row.EventTime === '1:30 p' && row.ContestHeader === 'Winner')).toBe(
      true,
    );
    expect(rows[0]).toMatchObject({
      IsHome: false,
      IsDraw: false,
      IsFinal: false,
      Score: null,
      Mascot: null,
      ShortName: '',
      Logo: '',
      Closed: false,
    });
  });

  it('closes every contestant once started; an unlabelled contest gets an empty header', () => {
    // The clock is moved to half an hour after the 13:30 start; at the default time the contest is
    // still open, as the test above expects.
    const rows = CreateContestRow(
      { ...contest, Label: null },
      buildContext({ now: at('2024-08-22T14:00:00') }),
    );

    expect(rows.map((row) => [row.Closed, row.ContestHeader])).toEqual([
      [true, ''],
      [true, ''],
      [true, ''],
    ]);
  });
});

describe('row ids', () => {
  // Headers need an id form of their own: they all have GameNumber 0 and the same TeamIndex and
  // GridView, so the plain form would give each of them the same id.
  it.each([
    ['home row', gameRow({ GameNumber: 1001, TeamIndex: 2 }), '1001_2_0'],
    ['period copy', gameRow({ GameNumber: 1001, TeamIndex: 1, GridView: 3 }), '1001_1_3'],
    ['contestant', gameRow({ Type: 'C', GameNumber: 7, TeamIndex: 0 }), '7_0_0'],
    ['header', gameRow({ Type: 'H', GameNumber: 0, LeagueId: 5, Rotation: 1001 }), 'H_5_1001'],
  ])('identifies a %s', (_case, row, id) => {
    expect(getRowNodeId(row)).toBe(id);
  });

  it('looks team rows up by game, side and view', () => {
    expect(getRowId(gameRow({ GameNumber: 42, TeamIndex: 3, GridView: 1 }))).toBe('42_3_1');
  });
});

describe('UpdateRowProperties', () => {
  it('numbers every row and shades alternate visible games', () => {
    const header = gameRow({ Type: 'H', GameNumber: 0, RowClass: 'big-title' });
    const hidden = gameRow({ GameNumber: 3, IsVisible: false, RowClass: 'keep' });
    // The second pair of game 2 differs in PeriodDisplay, and that makes it a shading group of its
    // own; GridView plays no part in the shading.
    const rows = [
      header,
      ...gamePair({ GameNumber: 1 }),
      hidden,
      ...gamePair({ GameNumber: 2 }),
      ...gamePair({ GameNumber: 2, PeriodDisplay: 1, GridView: 1 }),
      gameRow({ GameNumber: 4 }),
    ];

    UpdateRowProperties(rows);

    expect(rows.map((row) => row.RowId)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // Shading flips at each new visible group: game 1 plain, game 2 shaded, its period copy plain,
    // game 4 shaded. The header and the hidden row keep their classes and cause no flip; if the
    // hidden game 3 counted, game 2 would come out plain.
    expect(rows.map((row) => row.RowClass)).toEqual([
      'big-title',
      '',
      '',
      'keep',
      'group-odd',
      'group-odd',
      '',
      '',
      'group-odd',
    ]);
  });
});
