/*
 * Checks the token service against real browser storage, a fake clock, a mocked renewal call and a
 * router that only records. A saved token starts a one-minute check inside the service; the tests
 * move the clock from tick to tick and compare the renewals sent, the token held in memory and the
 * two storage keys. Memory and storage are checked separately because a change to one need not
 * reach the other.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of, Subject, throwError } from 'rxjs';

import { RenewTokenResponse } from '../records/login-response';
import { ApiService } from './api.service';
import { TokenService } from './token.service';

const minute = 60000;
const now = new Date('2026-03-01T12:00:00Z');

/**
 * Counts from the fixed start time, not from the moving fake clock, so expiryIn(5) gives the same
 * text however far a test has advanced.
 */
function expiryIn(minutes: number): string {
  return new Date(now.getTime() + minutes * minute).toISOString();
}

describe('TokenService', () => {
  let service: TokenService;
  let renewToken: ReturnType<typeof vi.fn<(token: string) => Observable<RenewTokenResponse>>>;
  let navigateByUrl: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Pins Date as well as the timers: the ticks and the minutes left are both worked out from
    // this clock. It has to come before the service starts its interval.
    vi.useFakeTimers({ now });
    localStorage.clear();
    renewToken = vi.fn<(token: string) => Observable<RenewTokenResponse>>();
    navigateByUrl = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: { renewToken } },
        { provide: Router, useValue: { navigateByUrl } },
      ],
    });
    service = TestBed.inject(TokenService);
  });

  afterEach(() => {
    // Stops the renewal interval while the fake timers that created it are still installed, and
    // empties the storage keys.
    service.clearToken();
    vi.useRealTimers();
  });

  describe('storage', () => {
    it('writes both keys when token and expiry are given', () => {
      service.saveToken('abc', '2026-03-01T13:00:00Z');

      expect(localStorage.getItem('access_token')).toBe('abc');
      expect(localStorage.getItem('access_expire')).toBe('2026-03-01T13:00:00Z');
    });

    // One missing half is enough: a token without an expiry, or the reverse, also wipes the pair
    // stored earlier.
    it.each([
      ['no token', null, '2026-03-01T13:00:00Z'],
      ['no expiry', 'abc', null],
    ])('removes both keys with %s', (_case, token, expire) => {
      localStorage.setItem('access_token', 'old');
      localStorage.setItem('access_expire', 'old');

      service.saveToken(token, expire);

      expect(localStorage.getItem('access_token')).toBeNull();
      expect(localStorage.getItem('access_expire')).toBeNull();
    });
  });

  describe('getToken', () => {
    it('loads a token that another window stored', () => {
      localStorage.setItem('access_token', 'stored');
      localStorage.setItem('access_expire', expiryIn(30));

      expect(service.getToken().Token).toBe('stored');
      // The first call has already copied the stored pair into memory, so this one answers from
      // there.
      expect(service.getToken().Expire).toBe(expiryIn(30));
      expect(navigateByUrl).not.toHaveBeenCalled();
    });

    it('sends the page to the start page when nothing is stored', () => {
      expect(service.getToken().Token).toBe('');
      expect(navigateByUrl).toHaveBeenCalledWith('/');
    });

    // An empty token means "not loaded yet" and triggers the storage lookup; clearing sets null
    // instead, so the stored value is ignored and no navigation follows.
    it('neither reads storage nor leaves the page after clearToken', () => {
      service.clearToken();
      localStorage.setItem('access_token', 'stored');

      expect(service.getToken().Token).toBeNull();
      expect(navigateByUrl).not.toHaveBeenCalled();
    });
  });

  describe('getMinutesToExpire', () => {
    it.each([
      [expiryIn(15), 15],
      [expiryIn(-2), -2],
      ['2026-03-01T12:30:00+00:00', 30],
    ])('reads %s as %d minutes', (expire, minutes) => {
      expect(service.getMinutesToExpire(expire)).toBeCloseTo(minutes, 5);
    });

    // The text is built from local date parts and read back as local time, so the result is 20 in
    // whatever time zone the tests run.
    it('reads a text without zone as local time', () => {
      const local = new Date(now.getTime() + 20 * minute);
      const pad = (n: number) => String(n).padStart(2, '0');
      const text =
        `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())}` +
        `T${pad(local.getHours())}:${pad(local.getMinutes())}:${pad(local.getSeconds())}`;

      expect(service.getMinutesToExpire(text)).toBeCloseTo(20, 5);
    });

    it('gives NaN for an unreadable text', () => {
      expect(service.getMinutesToExpire('soon')).toBeNaN();
    });
  });

  // The tick compares whole seconds. Saved with 11 minutes, exactly 600 s are left after one
  // minute, which is not below 10 minutes; with 10.99, the expiry 659.4 s ahead is cut to 659,
  // leaving 599 s, about 9.98 minutes, and a renewal goes out.
  describe('renewal check', () => {
    // Saved one minute before the first tick.
    it.each([
      { left: '10.0', minutesAtSave: 11, renewals: 0 },
      { left: '9.99', minutesAtSave: 10.99, renewals: 1 },
    ])(
      'with $left minutes left at a tick sends $renewals renewals',
      ({ minutesAtSave, renewals }) => {
        // An empty answer is rejected, so the saved token stays as it was and only the number of
        // calls matters.
        renewToken.mockReturnValue(of({ Token: '', Expires: '' }));
        service.saveToken('abc', expiryIn(minutesAtSave));

        vi.advanceTimersByTime(minute);

        expect(renewToken).toHaveBeenCalledTimes(renewals);
      },
    );

    it('renews with the current token and stores the answer', () => {
      renewToken.mockReturnValue(of({ Token: 'new', Expires: expiryIn(60) }));
      service.saveToken('abc', expiryIn(5));

      vi.advanceTimersByTime(minute);

      expect(renewToken).toHaveBeenCalledWith('abc');
      expect(service.getToken().Token).toBe('new');
      expect(localStorage.getItem('access_token')).toBe('new');
      expect(localStorage.getItem('access_expire')).toBe(expiryIn(60));
    });

    // Each answer again expires five minutes after the fixed start, so the ticks find 4, 3 and 2
    // minutes left and all renew. A further interval started by a renewal would push the count
    // above three.
    it('keeps one timer across renewals', () => {
      renewToken.mockImplementation(() => of({ Token: 'new', Expires: expiryIn(5) }));
      service.saveToken('abc', expiryIn(5));

      vi.advanceTimersByTime(3 * minute);

      expect(renewToken).toHaveBeenCalledTimes(3);
    });

    // An answer counts only with both a non-empty token and a non-empty expiry. Otherwise the old
    // pair stays and, still short of time, is tried again at the second tick.
    it.each<[string, Observable<RenewTokenResponse>]>([
      ['an empty token', of({ Token: '', Expires: expiryIn(60) })],
      ['no expiry', of({ Token: 'new' } as RenewTokenResponse)],
      ['a failure', throwError(() => 'Internal Server Error')],
    ])('changes nothing on %s and tries again at the next tick', (_case, answer) => {
      renewToken.mockReturnValue(answer);
      service.saveToken('abc', expiryIn(5));

      vi.advanceTimersByTime(2 * minute);

      expect(renewToken).toHaveBeenCalledTimes(2);
      expect(service.getToken()).toMatchObject({ Token: 'abc', Expire: expiryIn(5) });
      expect(localStorage.getItem('access_token')).toBe('abc');
    });

    // The minutes come out as NaN, and NaN is not below the limit, so the tick sends nothing.
    it('never renews an unreadable expiry', () => {
      service.saveToken('abc', 'soon');

      vi.advanceTimersByTime(2 * minute);

      expect(renewToken).not.toHaveBeenCalled();
    });

    it('stops with clearToken', () => {
      service.saveToken('abc', expiryIn(5));
      service.clearToken();

      vi.advanceTimersByTime(2 * minute);

      expect(renewToken).not.toHaveBeenCalled();
    });

    // The subject holds the answer back until after the logout. Clearing swaps in a new token
    // container, and the late answer is dropped because the container it was requested for is no
    // longer the current one.
    it('drops a renewal answer that arrives after the session was cleared', () => {
      const answer = new Subject<RenewTokenResponse>();
      renewToken.mockReturnValue(answer);
      service.saveToken('abc', expiryIn(5));
      vi.advanceTimersByTime(minute);

      service.clearToken();
      answer.next({ Token: 'new', Expires: expiryIn(60) });

      expect(service.getToken().Token).toBeNull();
      expect(localStorage.getItem('access_token')).toBeNull();
      // One more tick's worth of time shows that the interval itself is gone too.
      vi.advanceTimersByTime(minute);
      expect(renewToken).toHaveBeenCalledTimes(1);
    });
  });
});
