import { CombinedData } from '../../../common/records/combined-data';
import { GridRow, GridRowType } from './grid-row';
import { ScheduleEvent, TeamPitcher } from '../../../common/records/schedule-event';
import { eventTime, formatEventTime } from './event-date';
import { getShowInverted, getShowMoneyLine } from './league-flags';
import { formatPitcher, getRowEventDetail, isBaseball } from './row-texts';

/** The board's state that new rows take. */
export interface RowBuildContext {
  Tab: CombinedData;
  LineTypeSelected: number;
  MaxView: boolean;
  ShowPitchers: boolean;
  /** Epoch milliseconds. */
  now: number;
}

/** A row with every text empty, every flag false, every number 0 and fresh line lists. */
export function blankRow(type: GridRowType): GridRow {
  return {
    RowId: 0,
    Type: type,
    GameNumber: 0,
    IsHome: false,
    EventDate: '',
    EventTime: '',
    RowClass: '',
    IdType: 0,
    Rotation: 0,
    Team: '',
    ShortName: '',
    LineTypeSelected: 0,
    Sport: '',
    Logo: '',
    LogoVs: '',
    Score: null,
    ScoreUpdated: false,
    EventDetail: '',
    EventDetailRow: '',
    ShowMoneyLine: false,
    EventDetailUpdated: false,
    EventTimeUpdated: false,
    EventDetailRowUpdated: false,
    Closed: false,
    TeamVs: '',
    IsNew: 0,
    IsFinal: false,
    PeriodDisplay: 0,
    IsLive: false,
    Mascot: null,
    IsMaxView: false,
    LeagueId: 0,
    LeagueName: '',
    Id: '',
    IsDraw: false,
    TeamCount: 0,
    ShowInverted: false,
    SecondHalfActive: false,
    GridView: 0,
    Spread: [],
    MoneyLine: [],
    Totals: [],
    TotalsOther: [],
    SpreadPrevious: [],
    MoneyLinePrevious: [],
    TotalsPrevious: [],
    TotalsOtherPrevious: [],
    ShowPrevious: false,
    SubSport: '',
    GameClass: 0,
    IsVisible: true,
    TeamIndex: 1,
    Loaded: false,
    Pitcher: '',
    PitcherVersus: '',
    ShowPitchers: false,
    ContestHeader: '',
    ContestantId: 0,
    Circled: false,
  };
}

/**
 * A row with some of its fields set. Rows are built by assigning to a whole row, not by spreads:
 * the build writes a spread as key-by-key stores, which leaves an object of this many fields in
 * the engine's slow dictionary form, and every cell of the board reads its row.
 */
export function withFields(row: GridRow, fields: Partial<GridRow>): GridRow {
  return Object.assign(row, fields);
}

/** The fields team and contestant rows take from the event and the board alike. */
function eventRow(type: GridRowType, event: ScheduleEvent, context: RowBuildContext): GridRow {
  return withFields(blankRow(type), {
    GameNumber: event.EventId,
    EventDate: event.EventDate,
    IdType: event.IdType,
    LineTypeSelected: context.LineTypeSelected,
    Sport: event.Sport,
    ShowMoneyLine: getShowMoneyLine(context.Tab, event.LeagueId),
    Closed: eventTime(event.EventDate) < context.now,
    IsLive: event.IsLive,
    IsMaxView: context.MaxView,
    LeagueId: event.LeagueId,
    LeagueName: event.LeagueName,
    Id: event.Id,
    ShowInverted: getShowInverted(context.Tab, event.LeagueId, event.IdType),
    SecondHalfActive: event.SecondHalfRunning,
    SubSport: event.GroupLabel || event.LeagueName,
    IsVisible: event.Visible,
    ShowPitchers: context.ShowPitchers,
    Circled: event.Circle.length > 0,
  });
}

function logoClass(leagueId: number, logoId: number | null | undefined): string {
  return logoId ? `lg${leagueId} l${logoId}` : '';
}

function pitcherOf(pitchers: TeamPitcher[], home: boolean): string {
  const pitcher = pitchers.find((entry) => entry.SideHome === home);
  return pitcher ? formatPitcher(pitcher.Name) : '';
}

/** The away row, the home row and, for a three-way game, the draw row. */
export function CreateTeamRows(event: ScheduleEvent, context: RowBuildContext): GridRow[] {
  const teamCount = event.DrawRotNum > 0 ? 3 : 2;
  const side = (home: boolean): GridRow =>
    withFields(eventRow(GridRowType.Team, event, context), {
      IsHome: home,
      TeamIndex: home ? 2 : 1,
      Rotation: home ? event.RotNum2 : event.RotNum1,
      Team: home ? event.Team2 : event.Team1,
      ShortName: home ? event.ShortName2 : event.ShortName1,
      Mascot: home ? event.Mascot2 : event.Mascot1,
      EventTime: home ? '' : formatEventTime(event.EventDate),
      Logo: logoClass(event.LeagueId, home ? event.Team2LogoId : event.Team1LogoId),
      TeamCount: teamCount,
    });
  const away = side(false);
  const home = side(true);

  const score = event.Score;
  if (score) {
    const baseball = isBaseball(event.Sport);
    for (const row of [away, home]) {
      row.Score = String(row.IsHome ? score.HomeScore : score.AwayScore);
      row.EventDetail = score.Description;
      row.EventDetailRow = getRowEventDetail(score.Description, row.IsHome, baseball);
      row.IsFinal = score.IsFinal;
    }
  }

  if (isBaseball(event.Sport) && event.TeamPitchers?.length) {
    away.Pitcher = pitcherOf(event.TeamPitchers, false);
    home.Pitcher = pitcherOf(event.TeamPitchers, true);
    if (away.Pitcher && home.Pitcher) {
      away.PitcherVersus = home.PitcherVersus = `${away.Pitcher} vs ${home.Pitcher}`;
    }
  }

  away.TeamVs = home.Team;
  away.LogoVs = home.Logo;
  home.TeamVs = away.Team;
  home.LogoVs = away.Logo;

  if (event.DrawRotNum <= 0) {
    return [away, home];
  }
  const draw = withFields(eventRow(GridRowType.Team, event, context), {
    Team: 'Draw',
    Rotation: event.DrawRotNum,
    IsDraw: true,
    TeamIndex: 3,
    TeamCount: 3,
    Closed: away.Closed,
    IsFinal: away.IsFinal,
  });
  return [away, home, draw];
}

/** One row per contestant, in the order of the event's contestants. */
export function CreateContestRow(event: ScheduleEvent, context: RowBuildContext): GridRow[] {
  const contestants = event.Contestants ?? [];
  const eventStart = formatEventTime(event.EventDate);
  return contestants.map((contestant, index) =>
    withFields(eventRow(GridRowType.Contestant, event, context), {
      TeamIndex: index,
      Rotation: contestant.RotNum,
      Team: contestant.ContestantName,
      ContestantId: contestant.ContestantNum,
      ContestHeader: event.Label ?? '',
      TeamCount: contestants.length,
      EventTime: eventStart,
    }),
  );
}

/** Id under which a team or contestant row is found in the grid, e.g. "1001_2_0". */
export function getRowId(row: GridRow): string {
  return `${row.GameNumber}_${row.TeamIndex}_${row.GridView}`;
}

/** The grid's id of any row; headers are "H_<LeagueId>_<Rotation>". */
export function getRowNodeId(row: GridRow): string {
  return row.Type === GridRowType.Header ? `H_${row.LeagueId}_${row.Rotation}` : getRowId(row);
}

/** Alternate shading by game; a game tab's period copies count as games of their own. */
export function setRowClass(rows: readonly GridRow[]): void {
  let unshaded = false;
  let previous: GridRow | undefined;
  for (const row of rows) {
    if (row.Type === GridRowType.Header || !row.IsVisible) {
      continue;
    }
    if (
      !previous ||
      row.GameNumber !== previous.GameNumber ||
      row.PeriodDisplay !== previous.PeriodDisplay
    ) {
      unshaded = !unshaded;
    }
    row.RowClass = unshaded ? '' : 'group-odd';
    previous = row;
  }
}

/** Numbers every row by its position, hidden and header rows included, then shades them. */
export function UpdateRowProperties(gridData: readonly GridRow[]): void {
  gridData.forEach((row, position) => (row.RowId = position));
  setRowClass(gridData);
}
