/*
 * Builds records, tabs and rows for the board's tests with defaults that agree with each other:
 * game 1001 in league 5, on one evening. The builders layer on one another, from league to league
 * tab to the game and group tabs, and from one game row to a pair. Most take partial fields that
 * are spread last, so a test names just what it cares about.
 */
import { CombinedData } from '../../../common/records/combined-data';
import { GridRow, GridRowType } from '../rows/grid-row';
import { League } from '../../../common/records/league';
import { ScheduleEvent } from '../../../common/records/schedule-event';
import { blankRow, RowBuildContext } from '../rows/board-rows';

/** Local epoch milliseconds of a local date-time text. */
export function at(localDateTime: string): number {
  // A date-time text without an offset is read in the machine's zone, so noon here is noon local
  // time wherever the tests run.
  return new Date(localDateTime).getTime();
}

export function scheduleEvent(fields: Partial<ScheduleEvent> = {}): ScheduleEvent {
  return {
    EventId: 1001,
    Id: 'ev-1001',
    EventDate: '2024-08-22T19:05:00',
    IdType: 1,
    LeagueId: 5,
    LeagueName: 'NFL',
    Sport: 'Football',
    RotNum1: 101,
    RotNum2: 102,
    DrawRotNum: 0,
    Team1: 'Away Team',
    Team2: 'Home Team',
    ShortName1: 'AWY',
    ShortName2: 'HOM',
    Mascot1: 'Hawks',
    Mascot2: 'Bears',
    IsLive: false,
    SecondHalfRunning: false,
    Visible: true,
    Circle: [],
    Score: null,
    ...fields,
  };
}

export function league(fields: Partial<League> = {}): League {
  return {
    Id: 'lg-5',
    LeagueId: 5,
    LeagueName: 'NFL',
    Periods: [],
    ShowMoneyLine: false,
    ...fields,
  };
}

export function leagueTab(fields: Partial<CombinedData> = {}): CombinedData {
  // The league's fields come first, then the tab's, then the caller's, so a caller can override
  // either set.
  return {
    ...league(),
    LeaguesData: [],
    GameData: null,
    ShowInverted: false,
    SportTypes: [],
    GameIncluded: false,
    ...fields,
  };
}

/** The tab of game 1001 ("Hawks" at "Bears") opened with Event Info, holding its league. */
export function eventInfoTab(leagueRecord: League): CombinedData {
  // The tab and its game data share the id "ev-1001", which is also the default id of
  // scheduleEvent; change them together.
  return leagueTab({
    Id: 'ev-1001',
    GameData: {
      GameNumber: 1001,
      Id: 'ev-1001',
      LeagueId: 5,
      Team1: 'Hawks',
      Team2: 'Bears',
      Team1Logo: '',
      Team2Logo: '',
      HasLogo: false,
      IsNew: false,
    },
    LeaguesData: [leagueRecord],
  });
}

export function groupTab(leagues: League[]): CombinedData {
  return leagueTab({ Id: 'grp-1', LeagueId: 0, LeagueName: 'My group', LeaguesData: leagues });
}

export function buildContext(fields: Partial<RowBuildContext> = {}): RowBuildContext {
  // The clock stands at 12:00 on the day of the default event, 7 hours and 5 minutes before its
  // 19:05 start.
  return {
    Tab: leagueTab(),
    LineTypeSelected: 0,
    MaxView: false,
    ShowPitchers: false,
    now: at('2024-08-22T12:00:00'),
    ...fields,
  };
}

/** A team row of a game, for the ordering and class rules. */
export function gameRow(fields: Partial<GridRow> = {}): GridRow {
  return {
    ...blankRow(GridRowType.Team),
    GameNumber: 1001,
    EventDate: '2024-08-22T19:05:00',
    LeagueId: 5,
    LeagueName: 'NFL',
    SubSport: 'NFL',
    TeamCount: 2,
    ...fields,
  };
}

/** The away and home rows of one game. */
export function gamePair(fields: Partial<GridRow> = {}): GridRow[] {
  // IsHome and TeamIndex follow the spread in the second row, so the caller's fields can't turn it
  // into another away row.
  return [gameRow(fields), gameRow({ ...fields, IsHome: true, TeamIndex: 2 })];
}
