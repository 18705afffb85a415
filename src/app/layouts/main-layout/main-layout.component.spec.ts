/*
 * Runs the main layout on a fake clock against replaced services and checks what it shows and
 * requests. Subjects play the three feed streams, so a test acts as the feed by calling next,
 * while the API methods log a name in requests and return an answer the test can swap. Tests call
 * create themselves, after setting whatever the layout needs at its start. Elements are looked up
 * in document.body because the modals are attached there, outside the fixture.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NgbConfig } from '@ng-bootstrap/ng-bootstrap';
import { Observable, of, Subject, throwError } from 'rxjs';

import { ApiResponse } from '../../common/records/api-response';
import { ProviderData } from '../../common/records/provider-data';
import { ApiService } from '../../common/service/api.service';
import { DesktopService } from '../../common/service/desktop.service';
import { LiveFeedService } from '../../common/service/live-feed.service';
import { NotificationService } from '../../common/service/notification.service';
import { ToolbarComponent } from '../../toolbar/toolbar.component';
import { HeartbeatPollMs, MainLayoutComponent, VersionCheckDelayMs } from './main-layout.component';

// The toolbar has its own tests; here it only takes its place.
@Component({ selector: 'app-toolbar', template: '' })
class ToolbarStub {}

/**
 * Emits at once on subscription, so a request fired by a timer is already answered when
 * advanceTimersByTime returns.
 */
const answer = <T>(Payload: T, IsSuccessful = true): Observable<ApiResponse<T>> =>
  of({ IsSuccessful, Payload });

describe('MainLayoutComponent', () => {
  let fixture: ComponentFixture<MainLayoutComponent>;
  let status: Subject<boolean>;
  let retry: Subject<number>;
  let logoutNotice: Subject<string>;
  let isDesktop: boolean;
  // Held as functions and called per request, so a test can change the answer after the layout
  // exists.
  let providersAnswer: () => Observable<ApiResponse<unknown>>;
  let versionAnswer: () => Observable<ApiResponse<unknown>>;
  let requests: string[];

  const page = () => document.body;
  const footer = () => page().querySelector('.main-footer');
  // Signal changes reach the DOM only through change detection, so tests await this before reading
  // elements.
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const layout = () => fixture.componentInstance;

  function create(): void {
    fixture = TestBed.createComponent(MainLayoutComponent);
    fixture.detectChanges();
  }

  beforeEach(() => {
    // Must come before the layout is created, or its timers would run on the real clock.
    vi.useFakeTimers();
    // Keeps expected errors out of the output and also records them; the test with an answer that
    // is no list asserts the call.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // New subjects for each test, so their observed flag speaks only of this test's layouts.
    status = new Subject();
    retry = new Subject();
    logoutNotice = new Subject();
    isDesktop = false;
    requests = [];
    providersAnswer = () => answer([{ ProviderId: 4, ProviderName: 'Meridian' }]);
    versionAnswer = () => answer('1.2.0');
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: LiveFeedService,
          useValue: {
            subscribeStatus: () => status,
            subscribeRetry: () => retry,
            subscribeLogout: () => logoutNotice,
          },
        },
        {
          provide: ApiService,
          useValue: {
            // The comma expression logs the request first and then returns the answer, so a
            // failing request is logged too.
            getProviders: () => (requests.push('providers'), providersAnswer()),
            getCurrentVersion: () => (requests.push('version/last'), versionAnswer()),
            getVersionHistory: () => (requests.push('version'), answer([])),
          },
        },
        {
          provide: DesktopService,
          useValue: {
            // A getter, because a plain property would keep the false set above and miss a test's
            // later change.
            get isDesktop() {
              return isDesktop;
            },
          },
        },
      ],
    });
    // The stub has the same selector, so the layout's template needs no change. The override has
    // to be in place before the component is created.
    TestBed.overrideComponent(MainLayoutComponent, {
      remove: { imports: [ToolbarComponent] },
      add: { imports: [ToolbarStub] },
    });
    // Dialogs come and go at once, so none is left over for the next test.
    TestBed.inject(NgbConfig).animation = false;
  });

  afterEach(() => {
    // Destroyed while the fake clock is still in force, so clean-up clears the timers that were
    // set on it. The optional call covers a test that failed before create.
    fixture?.destroy();
    vi.useRealTimers();
  });

  it('is offline until the feed reports a connection, and again when it drops', async () => {
    create();
    // A Subject has no initial value, so this shows the layout's own starting state.
    expect(footer()?.classList).toContain('is-offline');
    status.next(true);
    await render();
    expect(footer()?.classList).not.toContain('is-offline');
    status.next(false);
    await render();
    expect(footer()?.classList).toContain('is-offline');
  });

  // The edges matter: 0 shows neither sign, 1 and 3 are the first and last attempts with a
  // spinner, and 4 swaps it for the relaunch line. No status is sent, so the dialog stays in its
  // offline branch.
  it.each([
    [0, false, false],
    [1, true, false],
    [3, true, false],
    [4, false, true],
  ])('offline at attempt %i: spinner %s, relaunch line %s', async (count, spinner, relaunch) => {
    create();
    retry.next(count);
    layout().getHeartbeat();
    await render();
    const dialog = page().querySelector('.Heartbeat-Modal');
    expect(dialog?.textContent).toContain(`Attempting reconnection #${count}`);
    expect(dialog?.querySelector('.spinner-border') !== null).toBe(spinner);
    expect(
      dialog?.textContent?.includes('Please check your connection and relaunch Brisvane'),
    ).toBe(relaunch);
  });

  it('resets the attempt number once connected', async () => {
    create();
    // The count has to be raised first; otherwise 0 would be the starting value and prove nothing.
    retry.next(3);
    status.next(true);
    expect(layout().RetryCount()).toBe(0);
  });

  it('polls the providers every 300 000 ms with one timer per layout, until it is gone', () => {
    create();
    // Leaves a destroyed layout behind on purpose: if its timer lived on, the first interval would
    // log two requests instead of one.
    fixture.destroy();
    create();
    // One millisecond short of the interval there is no request, which also shows that the layout
    // asks for nothing at its start.
    vi.advanceTimersByTime(HeartbeatPollMs - 1);
    expect(requests).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(requests).toEqual(['providers']);
    fixture.destroy();
    vi.advanceTimersByTime(3 * HeartbeatPollMs);
    expect(requests).toEqual(['providers']);
  });

  it('listens to each stream once and lets go of them when it is gone', () => {
    create();
    fixture.destroy();
    create();
    expect([status, retry, logoutNotice].map((stream) => stream.observed)).toEqual([
      true,
      true,
      true,
    ]);
    fixture.destroy();
    // observed stays true while even one subscriber remains, so false here proves that both the
    // first and the second layout let go.
    expect([status, retry, logoutNotice].map((stream) => stream.observed)).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('takes the providers the dashboard publishes and warns of a late one', async () => {
    create();
    // The feed must be online first, since offline would hide the delay.
    status.next(true);
    // 31 minutes back, 31 × 60 000 = 1 860 000 ms on the fake clock.
    const late = new Date(Date.now() - 31 * 60000).toISOString();
    TestBed.inject(NotificationService).notifyProvidersLoaded([
      { ProviderId: 1, ProviderName: 'One', LastUpdate: late },
    ]);
    await render();
    expect(page().querySelector('.feed-state')?.getAttribute('data-state')).toBe('delayed');
  });

  it('keeps the heartbeat list when the answer is no list', () => {
    create();
    // Puts a known list in place, so that keeping provider 2 can be told from ending up empty.
    layout().processHearData([{ ProviderId: 2, ProviderName: 'Two' }] as ProviderData[]);
    // A single object where an array is expected; it must neither replace the list nor pass
    // without an error being logged.
    providersAnswer = () => answer({ ProviderId: 1 });
    layout().getHeartBeatData();
    expect(
      layout()
        .providerData()
        .map((provider) => provider.ProviderId),
    ).toEqual([2]);
    expect(console.error).toHaveBeenCalled();
  });

  it.each<[string, () => Observable<ApiResponse<unknown>>]>([
    ['an unsuccessful answer', () => answer([], false)],
    ['a failed request', () => throwError(() => 'Unknown Error')],
  ])('closes the heartbeat dialog on %s', async (_case, next) => {
    create();
    status.next(true);
    layout().getHeartbeat();
    await render();
    expect(page().querySelector('.Heartbeat-Modal')).not.toBeNull();
    // Swapped only after the dialog is seen open, so its absence later is the work of this answer.
    // The request is then made directly instead of waiting out the poll interval.
    providersAnswer = next;
    layout().getHeartBeatData();
    await render();
    // The dialog leaves once its closing animation has run.
    await vi.advanceTimersByTimeAsync(1000);
    expect(page().querySelector('.Heartbeat-Modal')).toBeNull();
  });

  // The middle row spells out the page's own version, so these values have to move along with it.
  // The number 120 stands for a payload of the wrong type, which must leave NewVersion undefined.
  it.each<[string, unknown, string | undefined]>([
    ['a newer version', '1.2.0', '1.2.0'],
    ['the same version', '1.1.12', undefined],
    ['an answer that is no text', 120, undefined],
  ])('in the desktop, 5000 ms after the start, flags %s', (_case, payload, shown) => {
    // Set before create, because the check is scheduled from the layout's start.
    isDesktop = true;
    versionAnswer = () => answer(payload);
    create();
    vi.advanceTimersByTime(VersionCheckDelayMs - 1);
    expect(requests).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(requests).toEqual(['version/last']);
    expect(layout().NewVersion()).toBe(shown);
    expect(layout().UpdateAvailable()).toBe(shown !== undefined);
  });

  it('makes no version check outside the desktop', () => {
    create();
    // 50 000 ms, ten times the delay but still short of the first provider poll at 300 000 ms.
    vi.advanceTimersByTime(10 * VersionCheckDelayMs);
    expect(requests).not.toContain('version/last');
  });

  it('shows the new-version link to the product site', async () => {
    isDesktop = true;
    create();
    // The default answer, 1.2.0, arrives as this timer fires; render then brings the link into the
    // footer.
    vi.advanceTimersByTime(VersionCheckDelayMs);
    await render();
    const link = page().querySelector<HTMLAnchorElement>('.new-version');
    expect(link?.textContent?.trim()).toBe('New Version Available! (v1.2.0)');
    expect(link?.getAttribute('href')).toBe('https://www.brisvane.com/');
    expect(link?.getAttribute('rel')).toContain('noopener');
  });

  it('stops the heartbeat at a newer login and shows the notice', async () => {
    create();
    logoutNotice.next('Logged in elsewhere.');
    await render();
    const notice = page().querySelector('.LogOut-Modal');
    expect(notice?.querySelector('.modal-header')?.textContent?.trim()).toBe(
      'You have been logged out!',
    );
    expect(notice?.querySelector('.modal-body')?.textContent?.trim()).toBe('Logged in elsewhere.');
    // Two intervals, 600 000 ms, would log two provider requests if the poll had outlived the
    // notice.
    vi.advanceTimersByTime(2 * HeartbeatPollMs);
    expect(requests).toEqual([]);
  });
});
