/*
 * Renders the dashboard with a faked router, API, live feed and schedule transformer, and an empty
 * component in place of the board. The real NotificationService carries the events, and the setup
 * subscribes to it to record what the board would hear. Two logs hold the evidence: calls gives
 * the order of steps and published gives the tabs sent out. Most tests fire a navigation end,
 * which starts the loading, then act through clicks or notifications and compare captions, the
 * active tab or the logs. Answers are synchronous unless a test supplies its own Subject.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';

import { ToolbarEventCode } from '../common/constants/toolbar-event-code';
import { ApiResponse } from '../common/records/api-response';
import { LineProviderSelected } from '../common/records/line-provider-selected';
import { ProviderData } from '../common/records/provider-data';
import { ApiService, LeaguesAndGroups } from '../common/service/api.service';
import { LiveFeedService } from '../common/service/live-feed.service';
import { NotificationService } from '../common/service/notification.service';
import { CombinedData } from '../common/records/combined-data';
import { DashboardComponent } from './dashboard.component';
import { game, group, league } from './tab-strip/testing/dashboard-tabs-fixtures';
import { ScheduleComponent } from './schedule-component/schedule.component';
import { ScheduleTransformer } from './schedule-component/line-store/schedule-transformer';
import { StorageKeys } from '../common/constants/storage-keys';

// The board hears of tabs only through the event hub; its grid has no place in these tests.
// eslint-disable-next-line @angular-eslint/component-selector
@Component({ selector: 'schedule-component', template: '' })
class BoardStub {}

// The wire may leave the Payload out.
type LeaguesAnswer = Observable<ApiResponse<LeaguesAndGroups | null>>;

const providers: ProviderData[] = [{ ProviderId: -1, ProviderName: 'House Line' }];
const columns = [{ CombinedId: '-1~-1' }] as LineProviderSelected[];

/**
 * A function, so each answer gets fresh records and no test sees another's changes. The groups are
 * listed with Order 1 before Order 0, which makes the sorting visible.
 */
const demo = (): LeaguesAndGroups => ({
  Leagues: [league(101, 1, 'NFL'), league(105, 5, 'Soccer', { SportTypes: [] })],
  Groups: [group(802, 'Second', [105], { Order: 1 }), group(801, 'First', [101], { Order: 0 })],
});
const answer = <T>(Payload: T, IsSuccessful = true) => of({ IsSuccessful, Payload });

/**
 * Kept so that afterEach can put the real prototype method back.
 */
const originalScrollTo = Element.prototype.scrollTo;

describe('DashboardComponent', () => {
  let fixture: ComponentFixture<DashboardComponent>;
  let calls: string[];
  let navigation: Subject<unknown>;
  let providersAnswer: () => Observable<ApiResponse<ProviderData[]>>;
  let leaguesAnswer: () => LeaguesAnswer;
  let published: (CombinedData | null)[];
  let notifications: NotificationService;
  let scrollTo: ReturnType<typeof vi.fn>;
  // What the router reports as its current navigation. An object makes the component wait for the
  // navigation end, while null makes it load at once.
  let inFlight: object | null;
  let feedStatus: Subject<boolean>;

  const host = (): HTMLElement => fixture.nativeElement;
  const tabItems = () => Array.from(host().querySelectorAll<HTMLElement>('.tab-item'));
  // Runs of white space become one blank, so template line breaks don't matter. The close button's
  // text counts too, which is why game tabs are expected to end in "×".
  const captions = () => tabItems().map((item) => item.textContent?.replace(/\s+/g, ' ').trim());
  const activeCaption = () => host().querySelector('.tab-item.active')?.textContent?.trim();
  const publishedIds = () => published.map((tab) => tab?.Id);
  const render = () => fixture.detectChanges();

  function navigate(): void {
    // A real NavigationEnd instance, as the router would emit.
    navigation.next(new NavigationEnd(1, '/dashboard', '/dashboard'));
    render();
  }

  function clickTab(caption: string): void {
    // A caption that matches no tab clicks nothing and raises no error, so a mistyped one shows up
    // in a later expectation.
    const item = tabItems().find((candidate) => candidate.textContent?.includes(caption));
    item?.querySelector<HTMLButtonElement>('.tab-select')?.click();
    render();
  }

  beforeEach(() => {
    calls = [];
    published = [];
    navigation = new Subject();
    inFlight = {};
    // A plain Subject replays nothing, so the component hears of a feed state just when a test
    // sends one.
    feedStatus = new Subject<boolean>();
    providersAnswer = () => answer(providers);
    leaguesAnswer = () => answer(demo());
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // jsdom lays nothing out and cannot scroll.
    scrollTo = vi.fn();
    Element.prototype.scrollTo = scrollTo as typeof Element.prototype.scrollTo;
    // Makes a stub method that adds its own name to calls.
    const log = (name: string) => () => {
      calls.push(name);
    };
    TestBed.configureTestingModule({
      providers: [
        // Made inside a navigation unless a test says otherwise.
        { provide: Router, useValue: { events: navigation, currentNavigation: () => inFlight } },
        {
          provide: ApiService,
          useValue: {
            // The comma expression records the call and then returns the answer. providersAnswer
            // is looked up at call time, so a test can replace it after the setup.
            getProviders: () => (calls.push('getProviders'), providersAnswer()),
            getLeaguesAndGroups: () => (calls.push('getLeaguesAndGroups'), leaguesAnswer()),
          },
        },
        {
          provide: ScheduleTransformer,
          useValue: { clearData: log('clearData'), createLinkedCols: () => columns },
        },
        {
          provide: LiveFeedService,
          useValue: {
            clearConnection: log('clearConnection'),
            reset: log('reset'),
            openConnection: log('openConnection'),
            subscribeStatus: () => feedStatus.asObservable(),
          },
        },
      ],
    });
    // Must come before the first inject, because TestBed refuses overrides once its module has
    // been created. The stub has the board's selector, so the template still compiles.
    TestBed.overrideComponent(DashboardComponent, {
      remove: { imports: [ScheduleComponent] },
      add: { imports: [BoardStub] },
    });
    notifications = TestBed.inject(NotificationService);
    // These subscriptions are made before the component, so nothing it sends while starting is
    // missed.
    notifications.onTabSelected().subscribe((tab) => published.push(tab));
    notifications.onProvidersLinked().subscribe(() => calls.push('ProvidersLinked'));
    notifications.onProvidersLoaded().subscribe(() => calls.push('ProvidersList'));
    notifications.onGroupsLoad().subscribe(() => calls.push('GroupsLoad'));
    fixture = TestBed.createComponent(DashboardComponent);
    render();
  });

  afterEach(() => {
    Element.prototype.scrollTo = originalScrollTo;
    // The game tab tests install fake timers, and the theme tests write to localStorage; both
    // would leak into later tests.
    vi.useRealTimers();
    localStorage.clear();
  });

  describe('start at a navigation end', () => {
    it('clears, restarts the feed, then loads providers before leagues', () => {
      navigate();
      // Old data and the old connection go before the new feed opens, and the leagues are
      // requested once the providers have been announced. An equal list also proves that no step
      // runs twice.
      expect(calls).toEqual([
        'clearData',
        'clearConnection',
        'reset',
        'openConnection',
        'getProviders',
        'ProvidersLinked',
        'ProvidersList',
        'getLeaguesAndGroups',
        'GroupsLoad',
      ]);
    });

    it('starts at once when made after its navigation ended', () => {
      // Has to be set before the second component is created. The one from beforeEach saw no
      // navigation end and requested nothing, so the single getProviders call belongs to the new
      // one.
      inFlight = null;
      fixture = TestBed.createComponent(DashboardComponent);
      render();
      expect(calls.filter((call) => call === 'getProviders')).toHaveLength(1);
      expect(activeCaption()).toBe('First');
    });

    it('shows groups by Order, then leagues, and selects the first tab', () => {
      navigate();
      expect(captions()).toEqual(['First', 'Second', 'NFL', 'Soccer']);
      expect(activeCaption()).toBe('First');
      // One entry means that the first tab is published once during the start, not again for each
      // list that arrives.
      expect(publishedIds()).toEqual([801]);
    });

    it('publishes the provider columns and the providers as received', () => {
      const linked: unknown[] = [];
      const loaded: unknown[] = [];
      notifications.onProvidersLinked().subscribe((value) => linked.push(value));
      notifications.onProvidersLoaded().subscribe((value) => loaded.push(value));
      navigate();
      expect(linked).toEqual([columns]);
      // Compared by identity, since the providers must be passed on as the same array, not as a
      // copy.
      expect(loaded[0]).toBe(providers);
    });

    // Each case ends the start before the leagues are requested. The last one has no answer object
    // at all, so reading IsSuccessful from it directly would throw.
    it.each([
      ['a failed request', () => throwError(() => 'Unknown Error')],
      ['an unsuccessful answer', () => answer(providers, false)],
      ['a successful answer without a list', () => answer(null as unknown as ProviderData[])],
      ['an empty body', () => of(null as unknown as ApiResponse<ProviderData[]>)],
    ])('ends at %s for the providers', (_, failing) => {
      providersAnswer = failing;
      navigate();
      expect(calls).not.toContain('getLeaguesAndGroups');
      expect(tabItems()).toHaveLength(0);
    });

    // The group still gets its tab, but without leagues no tab is selected and the board hears
    // nothing.
    it('selects nothing when the answer has groups but no leagues', () => {
      leaguesAnswer = () => answer({ Leagues: [], Groups: [group(801, 'First', [])] });
      navigate();
      expect(captions()).toEqual(['First']);
      expect(activeCaption()).toBeUndefined();
      expect(published).toEqual([]);
    });

    it('leaves out a league or group it cannot read and gives a league without periods none', () => {
      leaguesAnswer = () =>
        answer({
          Leagues: [
            league(101, 1, 'NFL', { Periods: undefined }),
            league(105, 5, null as unknown as string),
          ],
          Groups: [group(801, 'First', [101]), group(null as unknown as number, 'Second', [])],
        });
      navigate();
      // The league with a null name and the group with a null Id are gone. NFL lacks only its
      // Periods, so it stays and gets an empty list.
      expect(captions()).toEqual(['First', 'NFL']);
      clickTab('NFL');
      expect(published.at(-1)?.Periods).toEqual([]);
    });

    // Unlike the providers, the leagues are taken whenever a Payload is there: two groups and two
    // leagues make four tabs.
    it('uses a leagues answer with a Payload even when it is not successful', () => {
      leaguesAnswer = () => answer(demo(), false);
      navigate();
      expect(captions()).toHaveLength(4);
    });
  });

  describe('later loads', () => {
    // Any truthy value asks for a reload, whatever its shape; false, 0, an empty string and null
    // do not.
    it.each([
      [true, 1],
      [{ LeagueId: 5 }, 1],
      [false, 0],
      [0, 0],
      ['', 0],
      [null, 0],
    ])('a LeagueReload of %s reloads %s times', (value, times) => {
      navigate();
      // Drops the calls of the start, so that just those caused by the notice are counted.
      calls = [];
      notifications.notifyLeagueReload(value);
      expect(calls.filter((call) => call === 'getLeaguesAndGroups')).toHaveLength(times);
    });

    it('answers a burst of reloads with the last request alone', () => {
      navigate();
      const pending: Subject<ApiResponse<LeaguesAndGroups>>[] = [];
      // Each request gets its own open Subject, so the test decides when and in which order the
      // answers come.
      leaguesAnswer = () => {
        const reply = new Subject<ApiResponse<LeaguesAndGroups>>();
        pending.push(reply);
        return reply;
      };
      for (let notice = 0; notice < 3; notice++) {
        notifications.notifyLeagueReload({ LeagueId: notice });
      }
      // observed tells whether someone still listens. Each new request has dropped the one before
      // it, which leaves the third alone.
      expect(pending.map((reply) => reply.observed)).toEqual([false, false, true]);

      const soccerOnly = { Leagues: [league(105, 5, 'Soccer', { SportTypes: [] })], Groups: [] };
      pending[2].next({ IsSuccessful: true, Payload: soccerOnly });
      // A late answer to the first request. If it were still heard, four tabs would replace the
      // single Soccer tab.
      pending[0].next({ IsSuccessful: true, Payload: demo() });
      render();
      expect(captions()).toEqual(['Soccer']);
    });

    it('keeps the selection by Id and does not tell the board again', () => {
      navigate();
      clickTab('Soccer');
      // Emptied after the click, so a tab published by the reload would stand out.
      published = [];
      notifications.notifyLeagueReload(true);
      render();
      expect(activeCaption()).toBe('Soccer');
      expect(published).toEqual([]);
    });

    it('selects the first tab when the selected one is gone', () => {
      navigate();
      clickTab('Second');
      leaguesAnswer = () => answer({ ...demo(), Groups: [group(801, 'First', [101])] });
      notifications.notifyLeagueReload(true);
      render();
      expect(activeCaption()).toBe('First');
      // 801 comes from the start, 802 from the click, and the last 801 from falling back when
      // group 802 is missing in the new answer.
      expect(publishedIds()).toEqual([801, 802, 801]);
    });

    it('keeps the tabs when the request fails and empties them on an answer without Payload', () => {
      navigate();
      leaguesAnswer = () => throwError(() => 'Unknown Error');
      notifications.notifyLeagueReload(true);
      render();
      // A failed request tells nothing about the leagues, so the old tabs stay. An answer without
      // a Payload counts as an empty list and clears them.
      expect(captions()).toHaveLength(4);
      leaguesAnswer = () => answer(null);
      notifications.notifyLeagueReload(true);
      render();
      expect(tabItems()).toHaveLength(0);
      navigate();
      leaguesAnswer = () => of(null as unknown as ApiResponse<LeaguesAndGroups>);
      notifications.notifyLeagueReload(true);
      render();
      expect(tabItems()).toHaveLength(0);
    });
  });

  describe('tab clicks', () => {
    it('selects and publishes the clicked tab, and publishes the selected one again', () => {
      navigate();
      clickTab('NFL');
      // The second click on the open tab must publish it again, which gives 101 twice below.
      clickTab('NFL');
      expect(activeCaption()).toBe('NFL');
      expect(publishedIds()).toEqual([801, 101, 101]);
      // The strip's own record, so later changes to the tab reach the board.
      expect(published[1]).toBe(published[2]);
    });
  });

  describe('feed outages', () => {
    it('loads the open tab again once the feed is back after a drop', () => {
      navigate();
      clickTab('NFL');
      feedStatus.next(false);
      // A repeated false belongs to the same outage and publishes nothing.
      feedStatus.next(false);
      expect(publishedIds()).toEqual([801, 101]);
      feedStatus.next(true);
      feedStatus.next(true);
      // The first true after the drop publishes the open tab once more; the second true follows no
      // new drop and adds nothing.
      expect(publishedIds()).toEqual([801, 101, 101]);
      expect(published[2]).toBe(published[1]);
    });

    it.each([
      ['a first connection', [true]],
      ['the restart at a navigation end', [false, true]],
    ])('loads nothing again after %s', (_case, states) => {
      navigate();
      clickTab('NFL');
      // Two states mean the restart case, where a navigation falls between the drop and the
      // return. That navigation loads and publishes 801 itself, so the feed coming back must not
      // publish the tab a second time.
      if (states.length === 2) {
        feedStatus.next(states[0]);
        navigate();
        feedStatus.next(states[1]);
        expect(publishedIds()).toEqual([801, 101, 801]);
        return;
      }
      feedStatus.next(states[0]);
      expect(publishedIds()).toEqual([801, 101]);
    });
  });

  describe('game tabs', () => {
    // Runs after the outer beforeEach, so the component already exists, but before any game tab
    // starts its timer.
    beforeEach(() => vi.useFakeTimers());

    // League 5 is Soccer and 1 is NFL in the demo data: games refer to the second number of the
    // league fixture, not to its Id. The team names contain the game id, so a caption identifies
    // its game.
    const openGame = (id: number, leagueId = 5, extra = {}) => {
      notifications.notifyGameEvent(
        game(id, leagueId, { Team1: `A${id}`, Team2: `B${id}`, ...extra }),
      );
      render();
    };

    it('opens after the other game tabs, selects it and marks it new for 1200 ms', () => {
      navigate();
      openGame(500001);
      openGame(500002, 1);
      // Game tabs sit between the groups and the leagues, in the order they were opened.
      expect(captions()).toEqual([
        'First',
        'Second',
        'A500001/B500001 ×',
        'A500002/B500002 ×',
        'NFL',
        'Soccer',
      ]);
      expect(activeCaption()).toContain('A500002');
      expect(publishedIds()).toEqual([801, 500001, 500002]);
      expect(host().querySelectorAll('.tab-item.is-new')).toHaveLength(2);
      vi.advanceTimersByTime(1200);
      render();
      expect(host().querySelectorAll('.tab-item.is-new')).toHaveLength(0);
      // After 1200 ms the new mark is gone while both game tabs remain.
      expect(host().querySelectorAll('.tab-item.btn-event-info')).toHaveLength(2);
    });

    it.each([
      ['a game that has a tab already', 500001, 5],
      ['a game of a league that is not held', 500002, 42],
    ])('ignores %s', (_, id, leagueId) => {
      navigate();
      openGame(500001);
      clickTab('NFL');
      openGame(id, leagueId);
      // Two groups, one game tab and two leagues make five. The selection must stay on NFL too, so
      // a repeated game does not bring its tab to the front.
      expect(tabItems()).toHaveLength(5);
      expect(activeCaption()).toBe('NFL');
    });

    it('shows the team logos when the game has them', () => {
      navigate();
      openGame(500001, 5, { HasLogo: true, Team1Logo: 'l3', Team2Logo: 'l9' });
      const logos = Array.from(host().querySelectorAll('.btn-event-info .logos'));
      expect(logos.map((logo) => [...logo.classList].sort())).toEqual([
        ['l3', 'logos'],
        ['l9', 'logos'],
      ]);
    });

    // A reload replaces leagues and groups and leaves open games alone, whereas a navigation end
    // starts over and selects the first tab again.
    it('survives a reload of leagues and groups but not the next navigation end', () => {
      navigate();
      openGame(500001);
      notifications.notifyLeagueReload(true);
      render();
      expect(captions()).toContain('A500001/B500001 ×');
      navigate();
      expect(captions()).not.toContain('A500001/B500001 ×');
      expect(activeCaption()).toBe('First');
    });

    // 500002 was opened last and is therefore selected. Closing it publishes league 101; closing
    // 500001 publishes nothing, so its list ends with 500002.
    it.each([
      [
        'the selected game tab selects the first league tab',
        500002,
        'NFL',
        [801, 500001, 500002, 101],
      ],
      ['another game tab keeps the selection', 500001, 'A500002/B500002 ×', [801, 500001, 500002]],
    ])('closing %s', (_, closed, active, ids) => {
      navigate();
      openGame(500001);
      openGame(500002);
      const item = tabItems().find((candidate) => candidate.textContent?.includes(`A${closed}`));
      item?.querySelector<HTMLButtonElement>('.tab-close')?.click();
      render();
      expect(captions()).not.toContain(`A${closed}/B${closed} ×`);
      expect(activeCaption()).toBe(active);
      expect(publishedIds()).toEqual(ids);
    });

    it('stops its timers and listeners with the view', () => {
      navigate();
      openGame(500001);
      fixture.destroy();
      // Cleared after the view is destroyed. The navigation and the reload notice that follow
      // would each log calls if a listener were still attached.
      calls = [];
      navigation.next(new NavigationEnd(2, '/dashboard', '/dashboard'));
      notifications.notifyLeagueReload(true);
      // The game tab was opened moments ago, so its 1200 ms timer would still be pending had the
      // view not cancelled it.
      expect(vi.getTimerCount()).toBe(0);
      expect(calls).toEqual([]);
    });
  });

  describe('theme', () => {
    // Just a stored 'true' starts dark. No value and text that is not valid JSON both fall back to
    // light instead of breaking the start.
    it.each([
      [null, 'btn-light'],
      ['true', 'btn-dark'],
      ['false', 'btn-light'],
      ['{damaged', 'btn-light'],
    ])('stored %s starts with %s', (stored, expected) => {
      if (stored !== null) {
        localStorage.setItem(StorageKeys.ThemeDark, stored);
      }
      // The component from beforeEach was created before the value was stored, so a new one is
      // needed to pick it up.
      fixture = TestBed.createComponent(DashboardComponent);
      navigate();
      expect(tabItems()[0].classList).toContain(expected);
    });

    it('flips on the theme code only', () => {
      navigate();
      // Another toolbar code first, to show that the theme does not react to every toolbar event.
      notifications.notifyToolbarEvent(ToolbarEventCode.ClearAll);
      render();
      expect(tabItems()[0].classList).toContain('btn-light');
      notifications.notifyToolbarEvent(ToolbarEventCode.ToggleTheme);
      render();
      expect(tabItems()[0].classList).toContain('btn-dark');
    });
  });

  describe('scroll buttons', () => {
    it('moves the strip by three quarters of the visible width', () => {
      navigate();
      const strip = host().querySelector<HTMLElement>('#nav-leagues');
      const container = strip?.parentElement;
      // Fails with a clear message when the template changes, and narrows both values to non-null
      // for the lines below.
      if (!strip || !container) {
        throw new Error('the strip is missing');
      }
      // 456 px less the two 28 px paddings where the buttons sit.
      Object.defineProperty(container, 'clientWidth', { value: 456 });
      host().querySelector<HTMLButtonElement>('.scroll-right')?.click();
      // 456 less 56 leaves 400, and three quarters of that is 300, counted from a strip that has
      // not been scrolled.
      expect(scrollTo).toHaveBeenCalledWith({ left: 300, behavior: 'smooth' });
    });
  });

  describe('hostile names', () => {
    it('shows markup in a group name as text', () => {
      leaguesAnswer = () =>
        answer({
          Leagues: demo().Leagues,
          Groups: [group(801, '<img src=x onerror=alert(1)>', [101])],
        });
      navigate();
      // Both checks are needed: no img element was created, and the caption shows the name
      // character for character, so it was neither parsed nor stripped.
      expect(host().querySelector('img')).toBeNull();
      expect(captions()[0]).toBe('<img src=x onerror=alert(1)>');
    });
  });
});
