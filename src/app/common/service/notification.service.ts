import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { CombinedData } from '../records/combined-data';
import { GameEvent } from '../records/game-event';
import { Group } from '../records/group';
import { ToolbarEventCode } from '../constants/toolbar-event-code';
import { LineProviderSelected } from '../records/line-provider-selected';
import { ProviderData } from '../records/provider-data';

// Created in this order, with the service and at every `init`.
function createStreams() {
  return {
    GetHttpError: new Subject<number>(),
    TabSelected: new Subject<CombinedData | null>(),
    // True, or the feed's league-sort payload passed on as it came.
    LeagueReload: new Subject<unknown>(),
    ToolbarEvent: new Subject<ToolbarEventCode>(),
    LeagueTransform: new Subject<number>(),
    GroupsLoad: new Subject<Group[]>(),
    GameEvent: new Subject<GameEvent>(),
    MessageCount: new Subject<number>(),
    ProvidersLinked: new Subject<LineProviderSelected[]>(),
    ToolbarChanges: new Subject<number>(),
    ProvidersList: new Subject<ProviderData[]>(),
  };
}

/**
 * The page's event hub: plain publish streams without replay between parts that do not hold each
 * other. A listen operation hands out the stream as it is at the moment of the call.
 */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private streams = createStreams();

  /** New streams for a new session; the old ones are left open, so their listeners just go quiet. */
  init(): void {
    this.streams = createStreams();
  }

  /** Completes every stream; publishing is without effect until the next `init`. */
  clear(): void {
    for (const stream of Object.values(this.streams)) {
      stream.complete();
    }
  }

  notifyHttpError(status: number): void {
    this.streams.GetHttpError.next(status);
  }

  onHttpError(): Observable<number> {
    return this.streams.GetHttpError.asObservable();
  }

  notifyTabSelected(tab: CombinedData | null): void {
    this.streams.TabSelected.next(tab);
  }

  onTabSelected(): Observable<CombinedData | null> {
    return this.streams.TabSelected.asObservable();
  }

  notifyLeagueReload(value: unknown): void {
    this.streams.LeagueReload.next(value);
  }

  onLeagueReload(): Observable<unknown> {
    return this.streams.LeagueReload.asObservable();
  }

  notifyToolbarEvent(code: ToolbarEventCode): void {
    this.streams.ToolbarEvent.next(code);
  }

  onToolbarEvent(): Observable<ToolbarEventCode> {
    return this.streams.ToolbarEvent.asObservable();
  }

  notifyLeagueTransform(leagueId: number): void {
    this.streams.LeagueTransform.next(leagueId);
  }

  onLeagueTransform(): Observable<number> {
    return this.streams.LeagueTransform.asObservable();
  }

  notifyGroupsLoad(groups: Group[]): void {
    this.streams.GroupsLoad.next(groups);
  }

  onGroupsLoad(): Observable<Group[]> {
    return this.streams.GroupsLoad.asObservable();
  }

  notifyGameEvent(game: GameEvent): void {
    this.streams.GameEvent.next(game);
  }

  onGameEvent(): Observable<GameEvent> {
    return this.streams.GameEvent.asObservable();
  }

  notifyMessageCount(count: number): void {
    this.streams.MessageCount.next(count);
  }

  onMessageCount(): Observable<number> {
    return this.streams.MessageCount.asObservable();
  }

  notifyProvidersLinked(columns: LineProviderSelected[]): void {
    this.streams.ProvidersLinked.next(columns);
  }

  onProvidersLinked(): Observable<LineProviderSelected[]> {
    return this.streams.ProvidersLinked.asObservable();
  }

  notifyToolbarChange(value: number): void {
    this.streams.ToolbarChanges.next(value);
  }

  onToolbarChange(): Observable<number> {
    return this.streams.ToolbarChanges.asObservable();
  }

  notifyProvidersLoaded(providers: ProviderData[]): void {
    this.streams.ProvidersList.next(providers);
  }

  onProvidersLoaded(): Observable<ProviderData[]> {
    return this.streams.ProvidersList.asObservable();
  }
}
