/*
 * Turns method calls into HTTP requests to two bases, login and data. Login operations join base
 * and path at once, while data operations hand a path, or a function building it, to get or post,
 * which resolve it on subscription. Each new subscription to such a result sends a new request, so
 * a POST subscribed to twice runs twice. The leagues answer is the exception: one shared
 * observable is kept in the instance until its timer or clearCache drops it. Response types are
 * only asserted; nothing here checks the answers at run time.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { format } from 'date-fns';
import { Observable, defer, shareReplay } from 'rxjs';

import { AppVersion } from '../records/app-version';
import { BroadcastMessageRecord } from '../records/broadcast-message-record';
import { Group } from '../records/group';
import { GroupIncluded } from '../records/group-included';
import { GroupResponse } from '../records/group-response';
import { League } from '../records/league';
import { LineHistoryItem } from '../records/line-history-item';
import { RecordId } from '../records/record-id';
import { SaveGamesGroupsResponse } from '../records/save-games-groups-response';
import { ScheduleEvent } from '../records/schedule-event';
import { SettingsResponse } from '../records/settings-response';
import { SettingsSaveDetail } from '../records/settings-save-detail';
import { DayPattern } from '../constants/constants';
import { ApiResponse } from '../records/api-response';
import { InjuryEvent } from '../records/injury-event';
import { LiveUpdateMessage } from '../records/live-update-message';
import { LoginRequest } from '../records/login-request';
import { LoginResponse, RenewTokenResponse } from '../records/login-response';
import { PasswordRecoveryRequest } from '../records/password-recovery-request';
import { ProviderData } from '../records/provider-data';
import { DataPaths, LoginPaths, PathValue } from './api-paths';
import { AppSettings } from './app-settings';

export interface LeaguesAndGroups {
  Leagues: League[];
  Groups: Group[];
}

type PathSource = string | (() => string);

/**
 * Body for both the include and the exclude endpoint; what Add means depends on which of the two
 * receives it.
 */
interface GroupGamesRequest {
  Add: boolean;
  Games: GroupIncluded[];
}

/** How long the leagues answer is kept. */
export const LeaguesCacheMs = 60000;

/**
 * One operation per endpoint of the login and data services. Each returns the request unsent:
 * it goes out when the caller subscribes. Failures come through the interceptor as texts.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);

  /**
   * Undefined makes the next getLeagues build a new entry. It is set before any answer exists, so
   * callers arriving in the meantime join the pending request.
   */
  private Leagues$: Observable<ApiResponse<League[]>> | undefined;

  login(
    username: string,
    password: string,
    checkSession: boolean,
    version: string,
  ): Observable<LoginResponse> {
    const body: LoginRequest = {
      Username: username,
      Password: password,
      CheckSession: checkSession,
      Version: version,
    };
    return this.http.post<LoginResponse>(this.loginUrl(LoginPaths.identity), body);
  }

  /** Carries its own bearer header: the interceptor adds none under the login base. */
  renewToken(token: string): Observable<RenewTokenResponse> {
    // Content-Type is given by hand because the body is null and HttpClient derives a type only
    // from a body.
    const headers = new HttpHeaders({
      'Content-Type': 'application/json; charset=utf-8',
      Authorization: `Bearer ${token}`,
    });
    // Same address as login: the verb tells the two apart, and the token travels in the header
    // alone.
    return this.http.put<RenewTokenResponse>(this.loginUrl(LoginPaths.identity), null, { headers });
  }

  sendPassword(username: string): Observable<unknown> {
    const body: PasswordRecoveryRequest = { Email: username };
    return this.http.post<unknown>(this.loginUrl(LoginPaths.passwordRecovery), body);
  }

  /** Shared and replayed for 60 s; a failed request is not replayed. */
  getLeagues(): Observable<ApiResponse<League[]>> {
    // Only the call that creates the entry starts a timer, so later calls do not extend its life.
    // The 60 s count from that call, however late the subscription or the answer comes.
    if (!this.Leagues$) {
      // With refCount false the request and the stored answer survive when all listeners leave.
      // After an error shareReplay resets, so the next subscriber to this same entry runs the
      // defer in get again and sends a new request.
      this.Leagues$ = this.get<ApiResponse<League[]>>(DataPaths.leagues).pipe(
        shareReplay({ bufferSize: 1, refCount: false }),
      );
      // Drops whatever is cached when it fires, also an entry made after a clearCache.
      setTimeout(() => (this.Leagues$ = undefined), LeaguesCacheMs);
    }
    return this.Leagues$;
  }

  /**
   * Affects later getLeagues calls only: an observable already handed out goes on replaying its
   * answer. The running timer is not cancelled, so with a first entry made at 0 s, one built at 50
   * s after a clear is dropped at 60 s.
   */
  clearCache(): void {
    this.Leagues$ = undefined;
  }

  getLeaguesAndGroups(): Observable<ApiResponse<LeaguesAndGroups>> {
    return this.get(DataPaths.leaguesAndGroups);
  }

  getEventSchedule(tabId: PathValue): Observable<ApiResponse<ScheduleEvent[]>> {
    return this.get(() => DataPaths.eventSchedule(tabId));
  }

  getSubSportSchedule(
    leagueId: PathValue,
    typeId: PathValue,
  ): Observable<ApiResponse<ScheduleEvent[]>> {
    return this.get(() => DataPaths.subSportSchedule(leagueId, typeId));
  }

  getGroupSchedule(groupId: PathValue): Observable<GroupResponse> {
    return this.get(() => DataPaths.groupSchedule(groupId));
  }

  getProviders(): Observable<ApiResponse<ProviderData[]>> {
    return this.get(DataPaths.providers);
  }

  /**
   * Arguments come game first, the path provider first. Both are PathValue, so the compiler does
   * not notice a swap: game 1001 with provider -1, period 0 and line type 1 must give
   * schedule/history/-1/1001/0/1.
   */
  getLineHistory(
    gameNumber: PathValue,
    providerId: PathValue,
    period: PathValue,
    lineType: PathValue,
  ): Observable<ApiResponse<LineHistoryItem[]>> {
    return this.get(() => DataPaths.lineHistory(providerId, gameNumber, period, lineType));
  }

  getContestHistory(
    gameNumber: PathValue,
    providerId: PathValue,
    period: PathValue,
    lineType: PathValue,
    contestantId: PathValue,
  ): Observable<ApiResponse<LineHistoryItem[]>> {
    return this.get(() =>
      DataPaths.contestHistory(providerId, gameNumber, period, lineType, contestantId),
    );
  }

  getSettings(): Observable<ApiResponse<SettingsResponse>> {
    return this.get(DataPaths.settings);
  }

  /**
   * Writes to settings, whereas getSettings reads from settings/v3, and the two use different
   * record types.
   */
  saveSettings(settings: SettingsSaveDetail[]): Observable<ApiResponse> {
    return this.post(DataPaths.saveSettings, settings);
  }

  saveGroup(group: Group): Observable<ApiResponse> {
    return this.post(DataPaths.saveGroup, group);
  }

  saveArrayGroup(groups: Group[]): Observable<ApiResponse<Group[]>> {
    return this.post(DataPaths.saveGroups, groups);
  }

  deleteGroup(groupId: RecordId): Observable<ApiResponse> {
    return this.post(() => DataPaths.deleteGroup(groupId), null);
  }

  /** Adds games from outside the group's leagues. */
  groupAddExternal(groupId: RecordId, games: GroupIncluded[]): Observable<SaveGamesGroupsResponse> {
    return this.groupGames(() => DataPaths.groupInclude(groupId), true, games);
  }

  groupRemoveExternal(
    groupId: RecordId,
    games: GroupIncluded[],
  ): Observable<SaveGamesGroupsResponse> {
    return this.groupGames(() => DataPaths.groupInclude(groupId), false, games);
  }

  /** Takes back games of the group's own leagues that it left out. */
  groupAddInternal(groupId: RecordId, games: GroupIncluded[]): Observable<SaveGamesGroupsResponse> {
    return this.groupGames(() => DataPaths.groupExclude(groupId), false, games);
  }

  /**
   * The flag is the reverse of the method's name: removing games of the group's own leagues means
   * adding them to what it excludes, hence Add true on the exclude path.
   */
  groupRemoveInternal(
    groupId: RecordId,
    games: GroupIncluded[],
  ): Observable<SaveGamesGroupsResponse> {
    return this.groupGames(() => DataPaths.groupExclude(groupId), true, games);
  }

  getTodayMessages(): Observable<ApiResponse<BroadcastMessageRecord[]>> {
    return this.get(DataPaths.todayMessages);
  }

  markReadMessages(ids: number[]): Observable<unknown> {
    return this.post(DataPaths.markReadMessages, ids);
  }

  /** One list per league, in the order of the ids; a league without events may give null. */
  getGameEvents(
    date: Date,
    leagueIds: string[],
  ): Observable<ApiResponse<(InjuryEvent[] | null)[]>> {
    // format works in the local time zone, so 5 January 2026 at 23:30 gives 01-05-2026. It runs
    // inside the function, so the RangeError that date-fns throws for an invalid date also reaches
    // the error callback.
    return this.post(() => DataPaths.gameEvents(format(date, DayPattern)), leagueIds);
  }

  getCurrentVersion(): Observable<ApiResponse<string>> {
    return this.get(DataPaths.currentVersion);
  }

  getVersionHistory(): Observable<ApiResponse<AppVersion[]>> {
    return this.get(DataPaths.versionHistory);
  }

  getLastLine(
    leagueId: PathValue,
    typeId: PathValue,
  ): Observable<ApiResponse<LiveUpdateMessage[]>> {
    return this.get(() => DataPaths.lastLine(leagueId, typeId));
  }

  getGameLastLine(tabId: PathValue): Observable<ApiResponse<LiveUpdateMessage[]>> {
    return this.get(() => DataPaths.gameLastLine(tabId));
  }

  getGroupLastLine(groupId: PathValue): Observable<ApiResponse<LiveUpdateMessage[]>> {
    return this.get(() => DataPaths.groupLastLine(groupId));
  }

  private groupGames(
    path: PathSource,
    add: boolean,
    games: GroupIncluded[],
  ): Observable<SaveGamesGroupsResponse> {
    const body: GroupGamesRequest = { Add: add, Games: games };
    return this.post(path, body);
  }

  private loginUrl(path: string): string {
    return this.settings.getNoAuthApi() + path;
  }

  private get<T>(path: PathSource): Observable<T> {
    // defer calls its function once per subscription, so a retry builds the URL afresh. T is
    // inferred from the return type that the calling method declares.
    return defer(() => this.http.get<T>(this.dataUrl(path)));
  }

  private post<T>(path: PathSource, body: unknown): Observable<T> {
    // The body is held by reference until then, so changes made to it before the subscription are
    // sent too.
    return defer(() => this.http.post<T>(this.dataUrl(path), body));
  }

  /** A path with values is built on subscription, so a refused value fails the caller's stream. */
  private dataUrl(path: PathSource): string {
    // The base ends in /api/ and the paths start without a slash, so plain joining gives
    // /api/schedule/providers; a leading slash would double it.
    return this.settings.getDataApi() + (typeof path === 'string' ? path : path());
  }
}
