/*
 * Checks that ending a session wipes its state, that starting one renews the streams, and that
 * both happen in a fixed order. The service runs with its real collaborators; the line store is a
 * stub, and HTTP and navigation are replaced by test doubles. Order is checked through one shared
 * list, `calls`, to which wrapped methods add their names before they run. Other tests look at the
 * effects instead: the headers of the next request, a repeated request, or which subscribers still
 * hear an event.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';

import { ApiService } from './api.service';
import { provideInterceptedHttpTesting } from './testing/intercepted-http';
import { CustomerService } from './customer.service';
import { LINE_STORE, LineStorePort } from './line-store-port';
import { LiveFeedService } from './live-feed.service';
import { NotificationService } from './notification.service';
import { TokenService } from './token.service';

describe('CustomerService', () => {
  let customer: CustomerService;
  let navigateByUrl: Mock<(url: string) => Promise<boolean>>;
  let calls: string[];

  /** Records the call under `name` and still runs the real method. */
  function track<T extends object>(target: T, method: keyof T & string, name: string): void {
    // Taken and bound before the spy goes in: read afterwards, `target[method]` would be the spy
    // itself and call itself without end.
    const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
    vi.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
      calls.push(name);
      return original(...args);
    }) as never);
  }

  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    calls = [];
    navigateByUrl = vi.fn(() => Promise.resolve(true));
    // The same object is injected again later, so a spy set on it in a test is seen by the service
    // under test.
    const store: LineStorePort = {
      setLeagueSubscribedData: () => undefined,
      setLeagueContestSubscribedData: () => undefined,
      clearData: () => undefined,
    };
    TestBed.configureTestingModule({
      providers: [
        provideInterceptedHttpTesting(navigateByUrl),
        { provide: LINE_STORE, useValue: store },
      ],
    });
    customer = TestBed.inject(CustomerService);
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered, so each expected request has to be taken with
    // `expectOne`.
    TestBed.inject(HttpTestingController).verify();
    vi.restoreAllMocks();
  });

  describe('clearData', () => {
    it('clears storage, token, feed, cache and line store in that order', () => {
      // Both storages inherit `clear` from one prototype, so a single spy covers them and `this`
      // tells which one was cleared. The real `clear` does not run here; the next test checks that
      // storage ends up empty.
      vi.spyOn(Storage.prototype, 'clear').mockImplementation(function (this: Storage) {
        calls.push(this === localStorage ? 'localStorage' : 'sessionStorage');
      });
      track(TestBed.inject(TokenService), 'clearToken', 'clearToken');
      track(TestBed.inject(LiveFeedService), 'closeConnection', 'closeConnection');
      track(TestBed.inject(ApiService), 'clearCache', 'clearCache');
      track(TestBed.inject(LINE_STORE), 'clearData', 'store.clearData');

      customer.clearData();

      expect(calls).toEqual([
        'localStorage',
        'sessionStorage',
        'clearToken',
        'closeConnection',
        'clearCache',
        'store.clearData',
      ]);
    });

    it('on a fresh page only leaves storage empty', () => {
      localStorage.setItem('arrEvents', '[]');
      sessionStorage.setItem('any', 'x');

      customer.clearData();

      expect(localStorage).toHaveLength(0);
      expect(sessionStorage).toHaveLength(0);
      // Clearing alone must not navigate; that step belongs to `logout`.
      expect(navigateByUrl).not.toHaveBeenCalled();
    });

    it('leaves no token for the next data request, which stays on the page', () => {
      const tokens = TestBed.inject(TokenService);
      tokens.saveToken('tkn', '2099-01-01T00:00:00Z');

      customer.clearData();
      TestBed.inject(ApiService).getProviders().subscribe();

      const sent = TestBed.inject(HttpTestingController).expectOne((request) =>
        request.url.endsWith('schedule/providers'),
      );
      // With the token gone the header is still sent, with nothing after the scheme, and the
      // request goes out without a redirect.
      expect(sent.request.headers.get('Authorization')).toBe('Bearer ');
      expect(tokens.getToken().Token).toBeNull();
      expect(navigateByUrl).not.toHaveBeenCalled();
      sent.flush({});
    });

    it('drops the cached leagues answer', () => {
      const api = TestBed.inject(ApiService);
      const http = TestBed.inject(HttpTestingController);
      TestBed.inject(TokenService).saveToken('tkn', '2099-01-01T00:00:00Z');
      api.getLeagues().subscribe();
      // Answering the first request fills the cache. `expectOne` also takes the request off the
      // open list, so the same match below can only find a new one.
      http.expectOne((request) => request.url.endsWith('schedule/leagues')).flush({});

      customer.clearData();
      api.getLeagues().subscribe();

      // This is the actual check: an answer still served from the cache would send no second
      // request, and `expectOne` would throw.
      http.expectOne((request) => request.url.endsWith('schedule/leagues')).flush({});
    });
  });

  describe('initData', () => {
    it('renews the streams of the event hub, then those of the live feed', () => {
      track(TestBed.inject(NotificationService), 'init', 'hub.init');
      track(TestBed.inject(LiveFeedService), 'init', 'feed.init');

      customer.initData();

      expect(calls).toEqual(['hub.init', 'feed.init']);
    });

    it('twice in a row leaves only the streams of the second call in use', () => {
      const hub = TestBed.inject(NotificationService);
      const heard: string[] = [];
      customer.initData();
      // Subscribed to the stream of the first call, which the second `initData` replaces, so the
      // 401 must not reach it.
      hub.onHttpError().subscribe(() => heard.push('first'));

      customer.initData();
      hub.onHttpError().subscribe(() => heard.push('second'));
      hub.notifyHttpError(401);

      expect(heard).toEqual(['second']);
    });
  });

  it('logout clears the session, ends the event hub and goes to the start page', () => {
    const hub = TestBed.inject(NotificationService);
    let completed = false;
    // Completion is recorded because `logout` has to end the stream for its listeners, not merely
    // stop sending to it.
    hub.onHttpError().subscribe({ complete: () => (completed = true) });
    track(TestBed.inject(TokenService), 'clearToken', 'clearToken');
    track(hub, 'clear', 'hub.clear');
    // Navigation writes to the same list as the tracked methods, so its place after them can be
    // compared.
    navigateByUrl.mockImplementation(() => {
      calls.push('navigate');
      return Promise.resolve(true);
    });

    customer.logout();

    // `clearToken` stands for the whole of `clearData` here; the other steps run too but are not
    // tracked.
    expect(calls).toEqual(['clearToken', 'hub.clear', 'navigate']);
    expect(completed).toBe(true);
    expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith('/');
  });
});
