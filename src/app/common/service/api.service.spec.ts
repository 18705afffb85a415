/*
 * Checks ApiService against HttpTestingController, so no request leaves the process. A table runs
 * operations one by one and compares verb, full URL and body; further blocks cover the renewal
 * headers, values that could break out of their path segment, and the lifetime of the cached
 * leagues answer. No interceptor is registered here, so failures arrive raw, for example as the
 * RangeError itself. The expected addresses are the local ones, so the environment must have
 * useLocal set.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { GroupIncluded } from '../records/group-included';
import { ApiService, LeaguesCacheMs } from './api.service';

/**
 * Written out rather than taken from AppSettings, so a changed base address or a lost slash fails
 * the tests.
 */
const L = 'http://localhost:5001/api/';
const D = 'http://localhost:5002/api/';
const games: GroupIncluded[] = [{ LeagueId: 3, GameId: 1001 }];
const group = { Id: null, GroupName: 'Mine', Leagues: [3], Order: 0 };

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test when a request was sent that no expectation claimed; the refused path values
  // rely on this to show that nothing went out.
  afterEach(() => http.verify());

  // Each row holds a name, the call, the verb, the full URL and the expected body, null where
  // there is none. Some rows pin an order: getLineHistory takes game 1001 before provider '-1',
  // yet the path reads history/-1/1001/0/1. The four group rows differ only in path and Add flag.
  // The date row uses month index 0 and 23:30 local time and expects 01-05-2026, the local day.
  it.each<[string, (api: ApiService) => Observable<unknown>, string, string, unknown]>([
    [
      'login',
      (a) => a.login('demo', 'pw', true, '1.1.12'),
      'POST',
      `${L}Identity`,
      { Username: 'demo', Password: 'pw', CheckSession: true, Version: '1.1.12' },
    ],
    ['renewToken', (a) => a.renewToken('tkn'), 'PUT', `${L}Identity`, null],
    [
      'sendPassword',
      (a) => a.sendPassword('demo'),
      'POST',
      `${L}signup/pass-recovery/`,
      { Email: 'demo' },
    ],
    [
      'getLeaguesAndGroups',
      (a) => a.getLeaguesAndGroups(),
      'GET',
      `${D}schedule/leagues-groups`,
      null,
    ],
    [
      'getEventSchedule',
      (a) => a.getEventSchedule(1001),
      'GET',
      `${D}schedule/eventsbygame/1001`,
      null,
    ],
    [
      'getEventSchedule, empty id',
      (a) => a.getEventSchedule(''),
      'GET',
      `${D}schedule/eventsbygame/`,
      null,
    ],
    [
      'getSubSportSchedule',
      (a) => a.getSubSportSchedule(3, 2),
      'GET',
      `${D}schedule/eventbytype/3/2/true`,
      null,
    ],
    ['getGroupSchedule', (a) => a.getGroupSchedule(9), 'GET', `${D}schedule/groups/9`, null],
    ['getProviders', (a) => a.getProviders(), 'GET', `${D}schedule/providers`, null],
    [
      'getLineHistory',
      (a) => a.getLineHistory(1001, '-1', 0, 1),
      'GET',
      `${D}schedule/history/-1/1001/0/1`,
      null,
    ],
    [
      'getContestHistory',
      (a) => a.getContestHistory(5001, 12, 0, 2, 77),
      'GET',
      `${D}schedule/history/12/5001/0/2/77`,
      null,
    ],
    ['getSettings', (a) => a.getSettings(), 'GET', `${D}settings/v3`, null],
    ['saveSettings', (a) => a.saveSettings([]), 'POST', `${D}settings`, []],
    ['saveGroup', (a) => a.saveGroup(group), 'POST', `${D}schedule/groups`, group],
    [
      'saveArrayGroup',
      (a) => a.saveArrayGroup([group]),
      'POST',
      `${D}schedule/groups-many/`,
      [group],
    ],
    ['deleteGroup', (a) => a.deleteGroup(9), 'POST', `${D}schedule/groupsdelete/9`, null],
    [
      'groupAddExternal',
      (a) => a.groupAddExternal(9, games),
      'POST',
      `${D}schedule/groups/game-include/9`,
      { Add: true, Games: games },
    ],
    [
      'groupRemoveExternal',
      (a) => a.groupRemoveExternal(9, games),
      'POST',
      `${D}schedule/groups/game-include/9`,
      { Add: false, Games: games },
    ],
    [
      'groupAddInternal',
      (a) => a.groupAddInternal(9, games),
      'POST',
      `${D}schedule/groups/game-exclude/9`,
      { Add: false, Games: games },
    ],
    [
      'groupRemoveInternal',
      (a) => a.groupRemoveInternal(9, games),
      'POST',
      `${D}schedule/groups/game-exclude/9`,
      { Add: true, Games: games },
    ],
    ['getTodayMessages', (a) => a.getTodayMessages(), 'GET', `${D}message`, null],
    ['markReadMessages', (a) => a.markReadMessages([4, 5]), 'POST', `${D}message/`, [4, 5]],
    [
      'getGameEvents',
      (a) => a.getGameEvents(new Date(2026, 0, 5, 23, 30), ['3', '7']),
      'POST',
      `${D}injuries/01-05-2026`,
      ['3', '7'],
    ],
    ['getCurrentVersion', (a) => a.getCurrentVersion(), 'GET', `${D}version/last`, null],
    ['getVersionHistory', (a) => a.getVersionHistory(), 'GET', `${D}version`, null],
    ['getLastLine', (a) => a.getLastLine(3, 2), 'GET', `${D}prev/lines/eventbytype/3/2/true`, null],
    [
      'getGameLastLine',
      (a) => a.getGameLastLine(1001),
      'GET',
      `${D}prev/lines/eventsbygame/1001`,
      null,
    ],
    ['getGroupLastLine', (a) => a.getGroupLastLine(9), 'GET', `${D}prev/lines/groups/9`, null],
  ])('%s sends %s %s with its body once subscribed', (_name, call, method, url, body) => {
    const request = call(api);
    // Matches any request, so an operation that sent something before being subscribed to would
    // fail here.
    http.expectNone(() => true);

    request.subscribe();

    const sent = http.expectOne(url);
    expect(sent.request.method).toBe(method);
    expect(sent.request.body).toEqual(body);
    sent.flush({});
  });

  it('gives the renewal its own headers', () => {
    api.renewToken('tkn').subscribe();

    const sent = http.expectOne(`${L}Identity`);
    expect(sent.request.headers.get('Authorization')).toBe('Bearer tkn');
    expect(sent.request.headers.get('Content-Type')).toBe('application/json; charset=utf-8');
    sent.flush({});
  });

  it('hands the caller the answer unchanged', () => {
    const answer = { IsSuccessful: true, Payload: [{ ProviderId: -1, ProviderName: 'House' }] };
    let received: unknown;
    api.getProviders().subscribe((value) => (received = value));

    http.expectOne(`${D}schedule/providers`).flush(answer);

    expect(received).toEqual(answer);
  });

  describe('a path value from outside', () => {
    // encodeURIComponent turns / into %2F, ? into %3F and # into %23 but leaves dots alone.
    // Unencoded, the first value would climb to another endpoint, and the other two would be cut
    // off as query or fragment.
    it.each([
      ['a slash', '1/../../settings', `${D}schedule/eventsbygame/1%2F..%2F..%2Fsettings`],
      ['a query', '7?all=true', `${D}schedule/eventsbygame/7%3Fall%3Dtrue`],
      ['a fragment', '7#x', `${D}schedule/eventsbygame/7%23x`],
    ])('with %s stays one segment', (_case, tabId, url) => {
      api.getEventSchedule(tabId).subscribe();

      http.expectOne(url).flush({});
    });

    // The path is built inside defer, so the RangeError arrives through the error callback,
    // synchronously during subscribe, instead of being thrown at the caller of deleteGroup.
    it.each(['..', '.'])('%s fails the stream without a request', (groupId) => {
      let failure: unknown;
      api.deleteGroup(groupId).subscribe({ error: (error: unknown) => (failure = error) });

      expect(failure).toBeInstanceOf(RangeError);
    });
  });

  describe('leagues cache', () => {
    const url = `${D}schedule/leagues`;
    const answer = { IsSuccessful: true, Payload: [] };

    // Has to be in place before getLeagues starts its timer; otherwise the expiry would run on the
    // real clock, out of reach of advanceTimersByTime.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('shares one request among listeners and replays it', () => {
      const seen: unknown[] = [];
      api.getLeagues().subscribe((value) => seen.push(value));
      api.getLeagues().subscribe((value) => seen.push(value));
      // expectOne throws on two matches, so passing it means that both early listeners wait on the
      // same request.
      http.expectOne(url).flush(answer);

      // Comes after the answer and is served from the replay buffer, during subscribe.
      api.getLeagues().subscribe((value) => seen.push(value));

      http.expectNone(url);
      expect(seen).toEqual([answer, answer, answer]);
    });

    it('makes a new request once the entry has lived its time', () => {
      api.getLeagues().subscribe();
      http.expectOne(url).flush(answer);

      // The expiry is due at 60000 ms, and advancing by exactly that amount runs it; 59999 would
      // still leave the entry in place.
      vi.advanceTimersByTime(LeaguesCacheMs);
      api.getLeagues().subscribe();

      http.expectOne(url).flush(answer);
    });

    it('makes a new request after clearCache', () => {
      api.getLeagues().subscribe();
      http.expectOne(url).flush(answer);

      // The clock stands still here, so only clearCache can account for the second request.
      api.clearCache();
      api.getLeagues().subscribe();

      http.expectOne(url).flush(answer);
    });

    it('does not replay a failure', () => {
      const failures: unknown[] = [];
      api.getLeagues().subscribe({ error: (error: unknown) => failures.push(error) });
      http.expectOne(url).flush('down', { status: 500, statusText: 'Internal Server Error' });

      // No time has passed, so this gets the same cached observable. shareReplay resets after an
      // error, and the new subscription sends the request again.
      api.getLeagues().subscribe();

      http.expectOne(url).flush(answer);
      expect(failures).toHaveLength(1);
    });
  });
});
