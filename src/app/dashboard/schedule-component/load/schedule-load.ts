import { GameLoadData } from '../../../common/records/game-load-data';
import { LeagueTypeChannel } from '../../../common/records/league-type-channel';
import { CombinedData } from '../../../common/records/combined-data';
import { GridRow } from '../rows/grid-row';
import { Group } from '../../../common/records/group';
import { GroupScheduleItem } from '../../../common/records/group-response';
import { PeriodData } from '../../../common/records/period-data';
import { RecordId, sameId } from '../../../common/records/record-id';
import { ScheduleEvent } from '../../../common/records/schedule-event';
import { CreateContestRow, CreateTeamRows, RowBuildContext, withFields } from '../rows/board-rows';

/** The period select's entry when a tab offers no periods of its own. */
export const DefaultPeriods: readonly PeriodData[] = Object.freeze([
  Object.freeze({ PeriodNumber: 0, PeriodDescription: 'Game', ShortPeriod: '' }),
]);

/** The main sport type: a whole-league choice shows only these events. */
const MainSportType = 1;

export function isGroupTab(tab: CombinedData): boolean {
  return tab.LeagueId === 0;
}

export function isGameTab(tab: CombinedData): boolean {
  return tab.LeagueId > 0 && tab.GameData != null;
}

export function isLeagueTab(tab: CombinedData): boolean {
  return tab.LeagueId > 0 && tab.GameData == null;
}

/** A league tab offers its own periods; group and game tabs the longest list of their leagues. */
export function getTabPeriods(tab: CombinedData): PeriodData[] {
  if (isLeagueTab(tab)) {
    return tab.Periods;
  }
  let longest: PeriodData[] | undefined;
  for (const league of tab.LeaguesData) {
    if (league.Periods.length > (longest?.length ?? -1)) {
      longest = league.Periods;
    }
  }
  return longest ?? [...DefaultPeriods];
}

export type ScheduleRequest =
  | { kind: 'group'; groupId: RecordId }
  | { kind: 'subSport'; leagueId: RecordId; typeId: number }
  | { kind: 'event'; id: RecordId };

/** Which schedule a tab asks for, and the sport type the board then has selected. */
export function getScheduleRequest(
  tab: CombinedData,
  sportTypeSelected: number,
): { request: ScheduleRequest; sportTypeSelected: number } {
  if (isGroupTab(tab)) {
    return { request: { kind: 'group', groupId: tab.Id }, sportTypeSelected };
  }
  const sportTypes = tab.SportTypes;
  if (isLeagueTab(tab) && sportTypes.length > 0) {
    const typeId = sportTypeSelected === 0 ? sportTypes[0].IdType : sportTypeSelected;
    return { request: { kind: 'subSport', leagueId: tab.Id, typeId }, sportTypeSelected: typeId };
  }
  return {
    request: { kind: 'event', id: isGameTab(tab) ? tab.Id : '' },
    sportTypeSelected,
  };
}

/** Rows built from a schedule answer, with the games handed to the line store. */
export interface ScheduleRows {
  rows: GridRow[];
  games: GameLoadData[];
}

class RowCollector implements ScheduleRows {
  readonly rows: GridRow[] = [];
  readonly games: GameLoadData[] = [];

  add(gameNumber: number, rows: GridRow[]): void {
    this.rows.push(...rows);
    this.games.push({ GameNumber: gameNumber, Loaded: false, LastCheck: 0 });
  }
}

/** Each game once, at its first event: duplicate row ids break the grid. */
function* oncePerGame(events: Iterable<ScheduleEvent>): Generator<ScheduleEvent> {
  const seen = new Set<number>();
  for (const event of events) {
    if (!seen.has(event.EventId)) {
      seen.add(event.EventId);
      yield event;
    }
  }
}

/** The events a group tab shows, each game once; live events stay out of custom groups. */
export function groupTabEvents(
  items: readonly GroupScheduleItem[] | null,
): Generator<ScheduleEvent> {
  // A successful answer may still carry no list.
  const events = (items ?? []).flatMap((item) => item.Events ?? []);
  return oncePerGame(events.filter((event) => !event.IsLive));
}

/**
 * The events a league or game tab shows, each game once, contests included. Every event the
 * answer gives for a chosen sub-sport is taken, since the service picked them by that type.
 */
export function eventTabEvents(
  events: readonly ScheduleEvent[] | null,
  sportTypeSelected: number,
): Generator<ScheduleEvent> {
  return oncePerGame(
    (events ?? []).filter((event) => sportTypeSelected !== 0 || event.IdType === MainSportType),
  );
}

/** A group tab: team rows of every game it shows. */
export function readGroupSchedule(
  items: readonly GroupScheduleItem[] | null,
  context: RowBuildContext,
): ScheduleRows {
  const collected = new RowCollector();
  for (const event of groupTabEvents(items)) {
    collected.add(event.EventId, CreateTeamRows(event, context));
  }
  return collected;
}

/**
 * Whether an event belongs to a league or game tab with this sport type selected: the whole
 * league (type 0) shows the main type only, a chosen sub-sport its own events.
 */
export function passesSportType(event: Pick<ScheduleEvent, 'IdType'>, sportType: number): boolean {
  return sportType > 0 ? event.IdType === sportType : event.IdType === MainSportType;
}

/** A league or game tab: the rows of every game it shows. */
export function readEventSchedule(
  events: readonly ScheduleEvent[] | null,
  sportTypeSelected: number,
  context: RowBuildContext,
): ScheduleRows {
  const collected = new RowCollector();
  for (const event of eventTabEvents(events, sportTypeSelected)) {
    const rows = event.Contestants
      ? CreateContestRow(event, context)
      : CreateTeamRows(event, context);
    collected.add(event.EventId, rows);
  }
  return collected;
}

/** The leagues a tab shows, with the money-line flag the line store records for each. */
export function getTabLeagues(tab: CombinedData): { LeagueId: number; ShowMoneyLine: boolean }[] {
  const leagues = isGroupTab(tab) ? tab.LeaguesData : [tab];
  return leagues.map(({ LeagueId, ShowMoneyLine }) => ({ LeagueId, ShowMoneyLine }));
}

export type TabChannels =
  | { kind: 'leagues'; leagueIds: number[]; gameIds: number[] }
  | { kind: 'types'; types: LeagueTypeChannel[] };

/**
 * A group follows its own leagues (not those it reaches only through single games) and its
 * included games; a league or game tab follows its sub-sport, or every sub-sport but live ones.
 */
export function getTabChannels(
  tab: CombinedData,
  groups: readonly Group[],
  sportTypeSelected: number,
): TabChannels {
  if (isGroupTab(tab)) {
    const group = groups.find((entry) => sameId(entry.Id, tab.Id));
    return {
      kind: 'leagues',
      leagueIds: tab.LeaguesData.filter((league) => !league.GameIncluded).map(
        (league) => league.LeagueId,
      ),
      // The hub names games by whole numbers; an id that is none names no game it knows.
      gameIds: (group?.Included ?? [])
        .map((game) => Number(game.GameId))
        .filter((id) => Number.isInteger(id)),
    };
  }
  const types =
    sportTypeSelected > 0
      ? [{ IdLeague: tab.LeagueId, IdType: sportTypeSelected }]
      : tab.SportTypes.filter(
          (type) => type.IdType > 0 && !type.Name.toUpperCase().includes('LIVE'),
        ).map((type) => ({ IdLeague: tab.LeagueId, IdType: type.IdType }));
  return { kind: 'types', types };
}

/** " 1Half" from "1st Half": the first character and the part after the first blank. */
export function periodSuffix(shortPeriod: string): string {
  const blank = shortPeriod.indexOf(' ');
  return ` ${blank < 0 ? shortPeriod : shortPeriod.charAt(0) + shortPeriod.slice(blank + 1)}`;
}

/** Periods whose lines a game tab shows as copies of its rows, in this order. */
const CopiedPeriods: readonly number[] = Object.freeze([1, 3]);

/** The name suffix of a game tab's period copy, "" on other rows and tabs. */
export function copySuffix(tab: CombinedData, gridView: number): string {
  if (gridView === 0 || !isGameTab(tab)) {
    return '';
  }
  const period = tab.LeaguesData[0]?.Periods.find((entry) => entry.PeriodNumber === gridView);
  return period ? periodSuffix(period.ShortPeriod) : '';
}

/** A game tab shows each loaded row again for the first half and the third period, if offered. */
export function createPeriodCopies(tab: CombinedData, rows: readonly GridRow[]): GridRow[] {
  if (!isGameTab(tab)) {
    return [];
  }
  const periods = tab.LeaguesData[0]?.Periods ?? [];
  return CopiedPeriods.flatMap((number) => {
    const period = periods.find((entry) => entry.PeriodNumber === number);
    if (!period) {
      return [];
    }
    const suffix = periodSuffix(period.ShortPeriod);
    return rows.map((row) =>
      withFields(structuredClone(row), {
        PeriodDisplay: number,
        GridView: number,
        Team: row.Team + suffix,
        TeamVs: row.TeamVs + suffix,
        Mascot: row.Mascot == null ? row.Mascot : row.Mascot + suffix,
      }),
    );
  });
}
