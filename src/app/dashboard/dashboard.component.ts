import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { EMPTY, Subject, catchError, switchMap } from 'rxjs';

import { ToolbarEventCode } from '../common/constants/toolbar-event-code';
import { ApiService } from '../common/service/api.service';
import { LiveFeedService } from '../common/service/live-feed.service';
import { NotificationService } from '../common/service/notification.service';
import { atNavigationEnds } from '../common/utils/navigation-ends';
import { PendingTimers } from '../common/utils/pending-timers';
import { readLeaguesAndGroups } from '../common/utils/league-readers';
import { firstOnly } from '../common/utils/record-readers';
import { CombinedData } from '../common/records/combined-data';
import { GameEvent } from '../common/records/game-event';
import { Group } from '../common/records/group';
import { League } from '../common/records/league';
import { RecordId, sameId } from '../common/records/record-id';
import { openCustomTabs } from './custom-tabs/custom-tabs.component';
import { GroupRequests } from './custom-tabs/group-requests';
import {
  TabSource,
  completeSportTypes,
  createTabFromGame,
  findTab,
  gameTabPosition,
  getMergedData,
  isInverted,
  leagueOfGame,
  sortGroups,
  tabKind,
} from './tab-strip/dashboard-tabs';
import { tabButton } from './tab-strip/dashboard-tabs-button';
import {
  NoScrollButtons,
  ScrollButtons,
  scrollTarget,
  updateScrollButtons,
} from './tab-strip/dashboard-tabs-scroll';
import { measureStrip, newestTab, tabLeft, visibleWidth } from './tab-strip/dashboard-tabs-strip';
import { parseFlag } from './schedule-component/board/board-settings';
import { ScheduleComponent } from './schedule-component/schedule.component';
import { ScheduleTransformer } from './schedule-component/line-store/schedule-transformer';
import { StorageKeys } from '../common/constants/storage-keys';

/** How long a freshly opened game tab keeps its entrance mark. */
const NewTabMs = 1200;

/**
 * The tab strip of groups, opened games and leagues above the board. Every navigation end starts
 * the session's data afresh; the board learns of tabs only through TabSelected.
 */
@Component({
  selector: 'app-dashboard',
  imports: [ScheduleComponent],
  templateUrl: './dashboard.component.html',
  styleUrl: './dashboard.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:resize)': 'scrollLeagues()' },
})
export class DashboardComponent {
  private readonly api = inject(ApiService);
  private readonly notifications = inject(NotificationService);
  private readonly store = inject(ScheduleTransformer);
  private readonly feed = inject(LiveFeedService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly modal = inject(NgbModal);

  private readonly Tabs = signal<CombinedData[]>([]);
  private readonly TabSelected = signal<RecordId | null>(null);
  // A missing or damaged value must not stop the dashboard: it reads as the light theme.
  private readonly IsDark = signal(parseFlag(localStorage.getItem(StorageKeys.ThemeDark), false));
  private Groups: Group[] = [];
  private Games: GameEvent[] = [];
  private Leagues: League[] = [];
  /** Deferred steps; the ones still pending end with the view. */
  private readonly timers = new PendingTimers();
  private readonly leagueReloads = new Subject<void>();
  /** Callers waiting for the tabs of the reload in flight. */
  private reloadsDone: (() => void)[] = [];
  /** The feed went down while a tab was open: the tab's lines and games may have moved since. */
  private MissedFeed = false;

  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  private readonly strip = viewChild.required<ElementRef<HTMLElement>>('strip');

  protected readonly buttons = computed(() =>
    this.Tabs().map((tab) => tabButton(tab, this.TabSelected(), this.IsDark())),
  );
  protected readonly scrollButtons = signal<ScrollButtons>(NoScrollButtons);

  private readonly groupRequests = new GroupRequests(
    this.api,
    {
      leagues: () => this.Leagues,
      selectedTab: () => findTab(this.Tabs(), this.TabSelected()),
      publishTab: (tab) => this.notifications.notifyTabSelected(tab),
      reload: (done) => this.getLeagues(done),
      rebuild: (groups) => this.applyGroups(groups),
    },
    this.destroyRef,
  );

  constructor() {
    // Re-sort notices come in bursts: a new reload drops the answer still awaited, so one request
    // is in flight and the last answer wins.
    this.leagueReloads
      .pipe(
        switchMap(() =>
          this.api.getLeaguesAndGroups().pipe(
            // The strip keeps the tabs it has.
            catchError((error: unknown) => {
              console.error('getLeaguesAndGroups failed:', error);
              this.reloadsDone = [];
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      // Only the Payload counts: an unsuccessful answer that carries one is used all the same.
      .subscribe((answer) => {
        this.applyLeagues(
          readLeaguesAndGroups(
            answer?.Payload,
            firstOnly((error) => console.error('getLeaguesAndGroups: entries left out:', error)),
          ),
        );
        const done = this.reloadsDone;
        this.reloadsDone = [];
        done.forEach((step) => step());
      });
    atNavigationEnds(inject(Router), () => this.start());
    this.notifications
      .onLeagueReload()
      .pipe(takeUntilDestroyed())
      .subscribe((value) => {
        if (value) {
          this.getLeagues();
        }
      });
    this.notifications
      .onGameEvent()
      .pipe(takeUntilDestroyed())
      .subscribe((game) => this.createGame(game));
    this.notifications
      .onToolbarEvent()
      .pipe(takeUntilDestroyed())
      .subscribe((code) => {
        if (code === ToolbarEventCode.ToggleTheme) {
          this.toggleTheme();
        }
      });
    this.feed
      .subscribeStatus()
      .pipe(takeUntilDestroyed())
      .subscribe((online) => this.followFeed(online));
    this.destroyRef.onDestroy(() => this.timers.cancel());
  }

  /**
   * Back online after a drop, the open tab loads again: the replayed subscriptions' snapshots
   * reach only the line store, and deletions, added games and scores sent meanwhile are lost.
   */
  private followFeed(online: boolean): void {
    if (!online) {
      this.MissedFeed ||= this.TabSelected() !== null;
      return;
    }
    const tab = this.MissedFeed ? findTab(this.Tabs(), this.TabSelected()) : undefined;
    this.MissedFeed = false;
    if (tab !== undefined) {
      this.notifications.notifyTabSelected(tab);
    }
  }

  private start(): void {
    this.store.clearData();
    this.feed.clearConnection();
    // The session's own restart of the feed is no outage.
    this.MissedFeed = false;
    this.feed.reset();
    this.feed.openConnection();
    this.Tabs.set([]);
    this.Groups = [];
    this.Games = [];
    this.Leagues = [];
    this.TabSelected.set(null);
    this.getProviders();
  }

  getProviders(): void {
    this.api
      .getProviders()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // A successful answer without its list ends the start like a failed one.
          if (!answer?.IsSuccessful || !Array.isArray(answer.Payload)) {
            return;
          }
          // The board must have its provider columns before the first tab reaches it.
          this.notifications.notifyProvidersLinked(this.store.createLinkedCols(answer.Payload));
          this.notifications.notifyProvidersLoaded(answer.Payload);
          this.getLeagues();
        },
        // Without providers there is no board to fill: the start ends until the next navigation.
        error: (error: unknown) => console.error('getProviders failed:', error),
      });
  }

  /** `done` runs once the tabs are rebuilt from the answer of this or of a later reload. */
  getLeagues(done?: () => void): void {
    if (done) {
      this.reloadsDone.push(done);
    }
    this.leagueReloads.next();
  }

  private applyLeagues(payload: TabSource | null | undefined): void {
    this.Tabs.set([]);
    if (!payload) {
      return;
    }
    const leagues = payload.Leagues ?? [];
    for (const league of leagues) {
      league.ShowInverted = isInverted(league);
      completeSportTypes(league);
    }
    this.Leagues = leagues;
    const tabs = this.applyGroups(sortGroups(payload.Groups ?? []));
    // A kept selection whose tab is gone (a deleted group, a dropped league) falls back to the first tab.
    if (leagues.length > 0 && findTab(tabs, this.TabSelected()) === undefined) {
      this.getScheduleData(tabs[0]);
    }
  }

  /** The tabs rebuilt from the held leagues and games and these groups; the selection stays. */
  private applyGroups(groups: Group[]): CombinedData[] {
    this.Groups = groups;
    this.notifications.notifyGroupsLoad(groups);
    const tabs = getMergedData(this.Leagues, groups, this.Games);
    this.Tabs.set(tabs);
    this.timers.later(1, () => this.scrollLeagues());
    return tabs;
  }

  openTabAdmin(): void {
    openCustomTabs(this.modal, {
      groups: () => this.Groups,
      leagues: () => this.Leagues,
      saveGroup: (group) => this.groupRequests.saveGroup(group),
      saveArrayGroup: (groups) => this.groupRequests.saveArrayGroup(groups),
      delGroup: (group, deleted) => this.groupRequests.delGroup(group, deleted),
    });
  }

  createGame(game: GameEvent): void {
    if (findTab(this.Tabs(), game.Id) !== undefined) {
      return;
    }
    const league = leagueOfGame(game, this.Leagues);
    if (league === undefined) {
      return;
    }
    const tab = createTabFromGame(game, league);
    this.Games = [...this.Games, game];
    const tabs = [...this.Tabs()];
    tabs.splice(gameTabPosition(tabs, this.Groups.length), 0, tab);
    this.Tabs.set(tabs);
    this.TabSelected.set(tab.Id);
    this.notifications.notifyTabSelected(tab);
    this.timers.later(1, () => this.scrollLeagues(true));
    this.timers.later(NewTabMs, () => {
      game.IsNew = false;
      this.Tabs.update((current) => [...current]);
    });
  }

  getScheduleData(tab: CombinedData): void {
    const held = findTab(this.Tabs(), tab.Id);
    if (held === undefined) {
      return;
    }
    this.notifications.notifyTabSelected(held);
    this.TabSelected.set(held.Id);
    this.timers.later(1, () => this.scrollLeagues());
  }

  delGame(event: Event, id: RecordId): void {
    event.stopPropagation();
    const tab = findTab(this.Tabs(), id);
    if (tab === undefined) {
      return;
    }
    const tabs = this.Tabs().filter((candidate) => candidate !== tab);
    this.Tabs.set(tabs);
    this.Games = this.Games.filter((game) => game !== tab.GameData);
    if (sameId(this.TabSelected(), id)) {
      const first = this.Leagues[0];
      const leagueTab = tabs.find(
        (candidate) => tabKind(candidate) === 'league' && sameId(candidate.Id, first?.Id),
      );
      if (leagueTab !== undefined) {
        this.getScheduleData(leagueTab);
      }
    }
    this.timers.later(1, () => this.scrollLeagues());
  }

  toggleTheme(): void {
    this.IsDark.update((dark) => !dark);
  }

  scrollLeagues(toNew = false): void {
    if (!this.refreshScrollButtons()) {
      return;
    }
    const strip = this.strip().nativeElement;
    const newest = toNew ? newestTab(strip) : null;
    if (newest !== null) {
      this.scrollStrip(Math.ceil(tabLeft(strip, newest)));
    }
  }

  protected scrollBy(direction: 'left' | 'right'): void {
    const strip = this.strip().nativeElement;
    const visible = visibleWidth(this.container().nativeElement);
    this.scrollStrip(scrollTarget(direction, Math.ceil(strip.scrollLeft), visible));
  }

  private scrollStrip(left: number): void {
    this.strip().nativeElement.scrollTo({ left, behavior: 'smooth' });
    this.refreshScrollButtons();
  }

  /** False when no tab is marked selected: then the buttons stay as they are. */
  private refreshScrollButtons(): boolean {
    const measures = measureStrip(this.container().nativeElement, this.strip().nativeElement);
    if (measures === null) {
      return false;
    }
    this.scrollButtons.update((buttons) => updateScrollButtons(buttons, measures));
    return true;
  }
}
