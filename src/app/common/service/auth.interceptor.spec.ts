/*
 * Runs ApiService calls through the interceptor against a fake backend and looks at three effects:
 * the Authorization header, the text a failure becomes for the caller, and the notifications and
 * navigation a status leads to. Router navigation is a mock and notifyHttpError a spy, so the
 * status tests can compare exactly what was called. Each test starts with a saved token, which the
 * header tests depend on.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Mock, MockInstance } from 'vitest';

import { ApiService } from './api.service';
import { errorText } from './auth.interceptor';
import { provideInterceptedHttpTesting } from './testing/intercepted-http';
import { NotificationService } from './notification.service';
import { TokenService } from './token.service';

const L = 'http://localhost:5001/api/';
const D = 'http://localhost:5002/api/';

describe('authInterceptor', () => {
  let api: ApiService;
  let http: HttpTestingController;
  let navigateByUrl: Mock<(url: string) => Promise<boolean>>;
  let notifyHttpError: MockInstance<(status: number) => void>;

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    // Returns a promise because the interceptor chains catch onto the result of navigateByUrl.
    navigateByUrl = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({ providers: provideInterceptedHttpTesting(navigateByUrl) });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
    // Spies on the shared instance that the interceptor also injects, before any request is made.
    notifyHttpError = vi.spyOn(TestBed.inject(NotificationService), 'notifyHttpError');
    TestBed.inject(TokenService).saveToken('tkn', '2099-01-01T00:00:00Z');
  });

  afterEach(() => {
    http.verify();
    TestBed.inject(TokenService).clearToken();
    vi.useRealTimers();
  });

  describe('bearer header', () => {
    it('goes on data requests', () => {
      api.getProviders().subscribe();

      const sent = http.expectOne(`${D}schedule/providers`);
      expect(sent.request.headers.get('Authorization')).toBe('Bearer tkn');
      sent.flush({});
    });

    it('is left empty when the session was cleared', () => {
      TestBed.inject(TokenService).clearToken();
      api.getProviders().subscribe();

      const sent = http.expectOne(`${D}schedule/providers`);
      // The header is still sent, with nothing after the space.
      expect(sent.request.headers.get('Authorization')).toBe('Bearer ');
      sent.flush({});
    });

    // The expected value is null where no Authorization header may be present. Renewal differs: it
    // keeps the "Bearer old" it set itself, although tkn is the saved token.
    it.each([
      ['login', () => api.login('demo', 'pw', true, '1.1.12'), `${L}Identity`, null],
      ['password recovery', () => api.sendPassword('demo'), `${L}signup/pass-recovery/`, null],
      ['renewal', () => api.renewToken('old'), `${L}Identity`, 'Bearer old'],
      [
        'another host',
        () => TestBed.inject(HttpClient).get('https://example.com/api/x'),
        'https://example.com/api/x',
        null,
      ],
    ])('is not added to the %s request', (_case, call, url, authorization) => {
      call().subscribe();

      const sent = http.expectOne(url);
      expect(sent.request.headers.get('Authorization')).toBe(authorization);
      sent.flush({});
    });
  });

  describe('failure text', () => {
    // An empty message counts as none, and a plain string body has no message field, so both fall
    // back to the status text. The caller receives a string, not the HttpErrorResponse.
    it.each([
      ['the body message', { message: 'Group not found' }, 'Group not found'],
      ['the status text for an empty message', { message: '' }, 'Bad Request'],
      ['the status text for a body without message', 'oops', 'Bad Request'],
    ])('is %s', (_case, body, text) => {
      let failure: unknown;
      api.getSettings().subscribe({ error: (error: unknown) => (failure = error) });

      http.expectOne(`${D}settings/v3`).flush(body, { status: 400, statusText: 'Bad Request' });

      expect(failure).toBe(text);
    });

    it('is "Unknown Error" when no server answered', () => {
      let failure: unknown;
      api.login('demo', 'pw', true, '1.1.12').subscribe({
        error: (error: unknown) => (failure = error),
      });

      http.expectOne(`${L}Identity`).error(new ProgressEvent('error'));

      expect(failure).toBe('Unknown Error');
      // Status 0 is published for login requests too; only 401 and 498 are limited to the data
      // service.
      expect(notifyHttpError).toHaveBeenCalledWith(0);
    });
  });

  describe('failure text of an answer without a server body', () => {
    // Both bodies are Error objects with a message of their own, which errorText must pass over:
    // "fetch failed" must not show up as if a server had said it.
    it.each([
      [
        'no answer, with the fetch error',
        new HttpErrorResponse({ error: new TypeError('fetch failed'), status: 0 }),
        'Unknown Error',
      ],
      [
        'an unreadable answer',
        new HttpErrorResponse({
          error: new SyntaxError('Unexpected token'),
          status: 200,
          statusText: 'OK',
        }),
        'OK',
      ],
    ])('for %s is the status text', (_case, failure, text) => {
      expect(errorText(failure)).toBe(text);
    });
  });

  describe('status routing of data requests', () => {
    // Columns are the status, the statuses published and the route. 401 is published and leads to
    // the login page, 498 goes there unpublished, 403 only navigates, 404 is only published and
    // 500 does neither, yet the caller's stream fails in every row.
    it.each([
      [401, [401], '/login'],
      [498, [], '/login'],
      [403, [], '/maintenance'],
      [404, [404], undefined],
      [500, [], undefined],
    ])('%d publishes %j and goes to %s', (status, published, route) => {
      let failed = false;
      api.getProviders().subscribe({ error: () => (failed = true) });

      http.expectOne(`${D}schedule/providers`).flush(null, { status, statusText: 'Failed' });

      expect(failed).toBe(true);
      expect(notifyHttpError.mock.calls.map(([value]) => value)).toEqual(published);
      if (route) {
        expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith(route);
      } else {
        expect(navigateByUrl).not.toHaveBeenCalled();
      }
    });

    it('publishes 200 and passes the answer on unchanged', () => {
      const answer = { IsSuccessful: true, Payload: [] };
      let received: unknown;
      api.getProviders().subscribe((value) => (received = value));

      http.expectOne(`${D}schedule/providers`).flush(answer);

      expect(received).toEqual(answer);
      // The interceptor also sees a Sent event; it checks only an HttpResponse, so 200 is
      // published once.
      expect(notifyHttpError).toHaveBeenCalledExactlyOnceWith(200);
    });
  });

  describe('a login service that rejects credentials with 401', () => {
    it('keeps the login page and hands its message to the caller', () => {
      let failure: unknown;
      api.login('demo', 'wrong', true, '1.1.12').subscribe({
        error: (error: unknown) => (failure = error),
      });

      http
        .expectOne(`${L}Identity`)
        .flush({ message: 'Invalid credentials' }, { status: 401, statusText: 'Unauthorized' });

      // checkStatus returns early for a 401 outside the data service, so the text handed to the
      // caller is the only effect.
      expect(failure).toBe('Invalid credentials');
      expect(navigateByUrl).not.toHaveBeenCalled();
      expect(notifyHttpError).not.toHaveBeenCalled();
    });
  });
});
