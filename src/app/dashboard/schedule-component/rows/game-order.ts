import { CombinedData } from '../../../common/records/combined-data';
import { GridRow, GridRowType } from './grid-row';
import { CreateHeaders, HeaderContext } from './board-headers';
import { UpdateRowProperties } from './board-rows';
import { eventDayKey, eventMinuteKey, formatSortDay } from './event-date';

/** One game while ordering; Rotation and EventDate come from its first row. */
export interface RotationSortData {
  GameNumber: number;
  RowData: GridRow[];
  Rotation: number;
  EventDate: string;
}

/** One day while ordering by rotation; EventDate is the day as "MM-dd-yyyy". */
export interface EventSortData {
  EventDate: string;
  Games: RotationSortData[];
}

/** The board's state that the order depends on. */
export interface OrderContext extends HeaderContext {
  Tab: CombinedData;
  /** Order by rotation instead of start time. */
  RotSort: boolean;
  /** Header titles name the sub-sport instead of the league. */
  SubSport: boolean;
}

interface Blocks {
  secondHalves: GridRow[];
  upcoming: GridRow[];
  live: GridRow[];
  started: GridRow[];
  finals: GridRow[];
}

/** Games in order of first appearance, each with its rows in their order. */
function gatherGames(rows: readonly GridRow[]): RotationSortData[] {
  const games = new Map<number, RotationSortData>();
  for (const row of rows) {
    const game = games.get(row.GameNumber);
    if (game) {
      game.RowData.push(row);
    } else {
      games.set(row.GameNumber, {
        GameNumber: row.GameNumber,
        RowData: [row],
        Rotation: row.Rotation,
        EventDate: row.EventDate,
      });
    }
  }
  return [...games.values()];
}

const byRotation = (a: RotationSortData, b: RotationSortData): number => a.Rotation - b.Rotation;

/** Games by day, earliest first, and by rotation within a day. */
export function sortByRotation(rows: readonly GridRow[]): RotationSortData[] {
  const days = new Map<number, { day: EventSortData; rows: GridRow[] }>();
  for (const row of rows) {
    const key = eventDayKey(row.EventDate);
    const entry = days.get(key);
    if (entry) {
      entry.rows.push(row);
    } else {
      days.set(key, { day: { EventDate: formatSortDay(row.EventDate), Games: [] }, rows: [row] });
    }
  }
  return [...days.entries()]
    .sort(([a], [b]) => a - b)
    .flatMap(([, { day, rows: dayRows }]) => {
      day.Games = gatherGames(dayRows).sort(byRotation);
      return day.Games;
    });
}

/** Games by start time cut to the minute, then rotation; by rotation alone when `rotSort`. */
export function sortGameRows(rows: readonly GridRow[], rotSort: boolean): RotationSortData[] {
  if (rotSort) {
    return sortByRotation(rows);
  }
  // Each start is parsed once, not at every comparison.
  return gatherGames(rows)
    .map((game) => ({ game, minute: eventMinuteKey(game.EventDate) }))
    .sort((a, b) => a.minute - b.minute || byRotation(a.game, b.game))
    .map(({ game }) => game);
}

function rowsOf(games: RotationSortData[]): GridRow[] {
  return games.flatMap((game) => game.RowData);
}

function splitBlocks(gridData: readonly GridRow[], hideStarted: boolean): Blocks {
  const blocks: Blocks = { secondHalves: [], upcoming: [], live: [], started: [], finals: [] };
  for (const row of gridData) {
    if (row.Type === GridRowType.Header) {
      continue;
    }
    const started = hideStarted && row.Closed;
    if (row.IsFinal) {
      blocks.finals.push(row);
    } else if (row.IsLive) {
      (started ? blocks.started : blocks.live).push(row);
    } else if (row.SecondHalfActive) {
      blocks.secondHalves.push(row);
    } else {
      (started ? blocks.started : blocks.upcoming).push(row);
    }
  }
  return blocks;
}

function orderLeagueTab(blocks: Blocks, rotSort: boolean): GridRow[] {
  return [
    ...rowsOf(sortByRotation(blocks.secondHalves)),
    ...[blocks.upcoming, blocks.live, blocks.started, blocks.finals].flatMap((block) =>
      rowsOf(sortGameRows(block, rotSort)),
    ),
  ];
}

/**
 * A custom group orders by day, then by the group's league order. Rows of leagues outside the
 * group are not placed.
 */
function orderGroupTab(blocks: Blocks, tab: CombinedData, rotSort: boolean): GridRow[] {
  const dated = [blocks.upcoming, blocks.secondHalves, blocks.live, blocks.started].flat();
  // Each start is parsed once; the picks below revisit every row per day and league.
  const dayOf = new Map(dated.map((row) => [row, eventDayKey(row.EventDate)]));
  const dayKeys = [...new Set(dayOf.values())].sort((a, b) => a - b);
  const leagueIds = tab.LeaguesData.map((league) => league.LeagueId);
  const pick = (block: GridRow[], leagueId: number, day?: number): GridRow[] =>
    block.filter(
      (row) => row.LeagueId === leagueId && (day === undefined || dayOf.get(row) === day),
    );
  const perDayAndLeague = (take: (day: number, leagueId: number) => GridRow[]): GridRow[] =>
    dayKeys.flatMap((day) => leagueIds.flatMap((leagueId) => take(day, leagueId)));

  return [
    ...perDayAndLeague((day, id) => rowsOf(sortByRotation(pick(blocks.secondHalves, id, day)))),
    ...perDayAndLeague((day, id) => [
      ...rowsOf(sortGameRows(pick(blocks.upcoming, id, day), rotSort)),
      ...rowsOf(sortGameRows(pick(blocks.live, id, day), rotSort)),
    ]),
    ...perDayAndLeague((day, id) => rowsOf(sortGameRows(pick(blocks.started, id, day), rotSort))),
    ...leagueIds.flatMap((id) => rowsOf(sortGameRows(pick(blocks.finals, id), rotSort))),
  ];
}

/** The board's rows in their order, with fresh headers, numbered and shaded. */
export function sortGames(gridData: readonly GridRow[], context: OrderContext): GridRow[] {
  const blocks = splitBlocks(gridData, context.HideStarted);
  const ordered =
    context.Tab.LeagueId > 0
      ? orderLeagueTab(blocks, context.RotSort)
      : orderGroupTab(blocks, context.Tab, context.RotSort);
  const rows = CreateHeaders(ordered, context.SubSport, context);
  UpdateRowProperties(rows);
  return rows;
}

/** The rows the grid shows outside the Finals and Halftimes filters. */
export function setFilteredGames(gridData: readonly GridRow[]): GridRow[] {
  return gridData.filter((row) => row.IsVisible);
}
