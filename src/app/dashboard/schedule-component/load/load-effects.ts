import { catchError, map, Observable, of } from 'rxjs';
import { StorageKeys } from '../../../common/constants/storage-keys';
import { ApiResponse } from '../../../common/records/api-response';
import { ApiService } from '../../../common/service/api.service';
import { LiveFeedService } from '../../../common/service/live-feed.service';
import { CombinedData } from '../../../common/records/combined-data';
import { Group } from '../../../common/records/group';
import { firstOnly } from '../../../common/utils/record-readers';
import {
  DroppedEntry,
  readGroupScheduleItems,
  readScheduleEvents,
} from '../../../common/utils/schedule-readers';
import { RowBuildContext } from '../rows/board-rows';
import {
  eventTabEvents,
  getTabChannels,
  groupTabEvents,
  getTabLeagues,
  readEventSchedule,
  readGroupSchedule,
  ScheduleRequest,
  ScheduleRows,
} from './schedule-load';
import { ScheduleTransformer } from '../line-store/schedule-transformer';

export type ScheduleApi = Pick<
  ApiService,
  'getGroupSchedule' | 'getSubSportSchedule' | 'getEventSchedule'
>;

export type ChannelFeed = Pick<
  LiveFeedService,
  | 'unSubscribeChannels'
  | 'unSubscribeTypeChannels'
  | 'unsubscribeToGames'
  | 'reset'
  | 'subscribeToChannel'
  | 'subscribeToGames'
  | 'subscribeToTypeChannel'
>;

export type LeagueStore = Pick<ScheduleTransformer, 'leagueLoaded' | 'setLeague'>;

function fails(request: ScheduleRequest, reason: unknown): null {
  console.error(`Schedule request ${request.kind} failed:`, reason);
  return null;
}

/** The entries left out of one answer are logged once. */
function droppedFrom(request: ScheduleRequest): DroppedEntry {
  return firstOnly((error) =>
    console.error(`Schedule request ${request.kind}: entries left out, the first:`, error),
  );
}

function askSchedule(api: ScheduleApi, request: ScheduleRequest): Observable<ApiResponse<unknown>> {
  switch (request.kind) {
    case 'group':
      return api.getGroupSchedule(request.groupId);
    case 'subSport':
      return api.getSubSportSchedule(request.leagueId, request.typeId);
    case 'event':
      return api.getEventSchedule(request.id);
  }
}

/** A schedule answer read by `build`, or null when the request failed. */
function readSchedule<T>(
  api: ScheduleApi,
  request: ScheduleRequest,
  build: (payload: unknown, dropped: DroppedEntry) => T,
): Observable<T | null> {
  return askSchedule(api, request).pipe(
    map((answer) =>
      answer?.IsSuccessful
        ? build(answer.Payload, droppedFrom(request))
        : fails(request, 'not successful'),
    ),
    // Logged and answered with null: a load then shows the empty board, a second read keeps it.
    catchError((error: unknown) => of(fails(request, error))),
  );
}

/**
 * The rows of a tab's schedule answer, or null when the request failed. The answer is read at
 * once: an event that cannot be read is left out alone. `context` is read when the answer
 * arrives, so rows are closed by the clock of that moment.
 */
export function fetchScheduleRows(
  api: ScheduleApi,
  request: ScheduleRequest,
  sportTypeSelected: number,
  context: () => RowBuildContext,
): Observable<ScheduleRows | null> {
  return readSchedule(api, request, (payload, dropped) =>
    request.kind === 'group'
      ? readGroupSchedule(readGroupScheduleItems(payload, dropped), context())
      : readEventSchedule(readScheduleEvents(payload, dropped), sportTypeSelected, context()),
  );
}

/** The games a tab's schedule answer shows, without building their rows; null when it failed. */
export function fetchScheduleGames(
  api: ScheduleApi,
  request: ScheduleRequest,
  sportTypeSelected: number,
): Observable<Set<number> | null> {
  return readSchedule(api, request, (payload, dropped) => {
    const events =
      request.kind === 'group'
        ? groupTabEvents(readGroupScheduleItems(payload, dropped))
        : eventTabEvents(readScheduleEvents(payload, dropped), sportTypeSelected);
    return new Set(Array.from(events, (event) => event.EventId));
  });
}

/** Stops following the previous tab's channels. */
export function leaveChannels(feed: ChannelFeed): void {
  feed.unSubscribeChannels();
  feed.unSubscribeTypeChannels();
  feed.unsubscribeToGames();
  feed.reset();
}

/** Follows the channels of a tab that has games. */
export function followChannels(
  feed: ChannelFeed,
  tab: CombinedData,
  groups: readonly Group[],
  sportTypeSelected: number,
): void {
  const channels = getTabChannels(tab, groups, sportTypeSelected);
  if (channels.kind === 'types') {
    feed.subscribeToTypeChannel(channels.types);
    return;
  }
  feed.subscribeToChannel(channels.leagueIds);
  if (channels.gameIds.length > 0) {
    feed.subscribeToGames(channels.gameIds);
  }
}

/** Makes the tab's leagues known to the line store. */
export function registerLeagues(store: LeagueStore, tab: CombinedData): void {
  for (const league of getTabLeagues(tab)) {
    if (!store.leagueLoaded(league.LeagueId)) {
      store.setLeague(league.LeagueId, league.ShowMoneyLine);
    }
  }
}

/** The stored league list with the tab's leagues added, in order of first opening. */
export function mergeLeagueIds(stored: string | null, tab: CombinedData): string {
  const ids = stored ? stored.split(',').filter((id) => id !== '') : [];
  for (const { LeagueId } of getTabLeagues(tab)) {
    const id = String(LeagueId);
    if (!ids.includes(id)) {
      ids.push(id);
    }
  }
  return ids.join(',');
}

export function saveLeaguesStorage(
  storage: Pick<Storage, 'getItem' | 'setItem'>,
  tab: CombinedData,
): void {
  storage.setItem(StorageKeys.Leagues, mergeLeagueIds(storage.getItem(StorageKeys.Leagues), tab));
}
