import { GridRow, GridRowType } from '../rows/grid-row';
import { sameId } from '../../../common/records/record-id';
import { ScheduleEvent } from '../../../common/records/schedule-event';
import { CreateTeamRows, withFields } from '../rows/board-rows';
import { eventTime, formatEventTime } from '../rows/event-date';
import { LiveBoard, ResortDelayMs } from './live-board';
import { NewRowMarkMs } from '../rows/row-classes';
import { copySuffix, isGameTab, isGroupTab, passesSportType } from '../load/schedule-load';

/**
 * Whether a game the feed announces joins the open tab: a live game only its own league's tab,
 * another game its league's tab or a group holding its league; a game tab takes none. League
 * tabs take it only when it passes the sport-type filter of their load.
 */
export function acceptsGame(board: LiveBoard, event: ScheduleEvent): boolean {
  const tab = board.Tab;
  if (!tab) {
    return false;
  }
  if (event.IsLive || !isGroupTab(tab)) {
    return (
      !isGameTab(tab) &&
      tab.LeagueId === event.LeagueId &&
      passesSportType(event, board.SportTypeSelected)
    );
  }
  return tab.LeaguesData.some((league) => league.LeagueId === event.LeagueId);
}

/**
 * A new game's team rows, marked new; the board re-orders at once. The mark is a row class, which
 * only a push redraws, so the rows are pushed again when it ends.
 */
export function addGame(board: LiveBoard, event: ScheduleEvent): void {
  if (!acceptsGame(board, event)) {
    return;
  }
  const context = board.rowContext();
  const rows = CreateTeamRows(event, context).map((row) =>
    withFields(row, { IsNew: context.now, Closed: false }),
  );
  board.addRows(rows);
  board.sortGames();
  board.pushRowsLater(rows, NewRowMarkMs);
}

/** A detail message changes start, half, names and rotations of a game's rows. True: re-sort. */
export function updParamRowDetail(
  board: LiveBoard,
  rows: readonly GridRow[],
  event: ScheduleEvent,
): boolean {
  const tab = board.Tab;
  // Every row takes the event's start below, so they all close alike.
  const closed = eventTime(event.EventDate) < board.rowContext().now;
  let resort = false;
  for (const row of rows) {
    const isAway = !row.IsHome && !row.IsDraw;
    if (row.EventDate !== event.EventDate) {
      row.EventDate = event.EventDate;
      if (isAway) {
        row.EventTime = formatEventTime(event.EventDate);
      }
      row.EventTimeUpdated = true;
      resort = true;
    }
    row.Closed = closed;
    if (row.SecondHalfActive !== event.SecondHalfRunning) {
      row.SecondHalfActive = event.SecondHalfRunning;
      resort = true;
    }
    // The draw keeps its name and rotation; contestants are not named by the teams.
    if (row.IsDraw || row.Type !== GridRowType.Team) {
      continue;
    }
    // A game tab's period copies keep their period in the names.
    const suffix = tab ? copySuffix(tab, row.GridView) : '';
    const [team, versus] = row.IsHome ? [event.Team2, event.Team1] : [event.Team1, event.Team2];
    if (row.Team !== team + suffix) {
      row.Team = team + suffix;
      row.TeamVs = versus + suffix;
    }
    const rotation = row.IsHome ? event.RotNum2 : event.RotNum1;
    if (row.Rotation !== rotation) {
      row.Rotation = rotation;
      resort = resort || isAway;
    }
  }
  return resort;
}

/** Details of a game without rows may add it, unless its group left it out on purpose. */
export function updateDetail(board: LiveBoard, event: ScheduleEvent): void {
  const tab = board.Tab;
  if (!tab) {
    return;
  }
  const rows = board.gameRows(event.EventId);
  if (rows.length > 0) {
    const resort = updParamRowDetail(board, rows, event);
    board.pushRows(rows);
    if (resort) {
      board.sortGamesLater(ResortDelayMs);
    }
    return;
  }
  if (isGroupTab(tab)) {
    const group = board.Groups.find((entry) => sameId(entry.Id, tab.Id));
    if (!group || group.Excluded?.some((game) => sameId(game.GameId, event.Id))) {
      return;
    }
  }
  addGame(board, event);
}
