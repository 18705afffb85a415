// The REST client, the session token and the interceptor against the local services, over real
// sockets with Angular's fetch backend.
import '@angular/compiler';

import { createServer, type AddressInfo } from 'node:net';

import { provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import {
  EnvironmentInjector,
  Injector,
  createEnvironmentInjector,
  provideZonelessChangeDetection,
  ɵINJECTOR_SCOPE,
} from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../../src/app/common/service/api.service';
import { AppSettings } from '../../src/app/common/service/app-settings';
import { authInterceptor } from '../../src/app/common/service/auth.interceptor';
import { NotificationService } from '../../src/app/common/service/notification.service';
import { TokenCheckMs, TokenService } from '../../src/app/common/service/token.service';
import { TokenMessages } from '../../server/src/auth/sessions';
import { INVALID_CREDENTIALS } from '../../server/src/http/login-routes';
import { startLocalServices, type LocalServices } from '../../server/src/testing/local-services';

/** Node has no browser storage; the token service only needs these four operations. */
class MemoryStorage {
  /**
   * A Map keeps stored keys apart from the object's own members, so a key such as getItem cannot
   * clash with a method.
   */
  private readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    // Storage reports an absent key as null, while Map.get gives undefined. Using ?? rather than
    // || keeps a stored empty string as it is.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

/** The production settings with the bases of the services under test. */
class TestSettings extends AppSettings {
  constructor(
    private readonly loginBase: string,
    private readonly dataBase: string,
  ) {
    // The two parameter properties are assigned only after super() returns, so a base constructor
    // that called the overridden getters would read undefined.
    super();
  }
  override getNoAuthApi(): string {
    return this.loginBase;
  }
  override getDataApi(): string {
    return this.dataBase;
  }
}

// Short enough that the first check renews it.
const TokenLifetimeMs = 5 * 60000;

/**
 * Builds a fresh set of root-scoped services on each call, so no token or subscription held in a
 * service instance passes from one test to the next. The parent is the null injector: a dependency
 * that is neither listed here nor provided in root fails to resolve.
 */
function createClient(loginBase: string, dataBase: string) {
  // Resolves to true, as a successful navigation does, and is returned with the client so that
  // tests can check redirects without real routes.
  const navigateByUrl = vi.fn((_url: string) => Promise.resolve(true));
  const injector = createEnvironmentInjector(
    [
      // There is no application here to make this the root injector.
      { provide: ɵINJECTOR_SCOPE, useValue: 'root' },
      provideZonelessChangeDetection(),
      provideHttpClient(withFetch(), withInterceptors([authInterceptor])),
      { provide: AppSettings, useValue: new TestSettings(loginBase, dataBase) },
      { provide: Router, useValue: { navigateByUrl } },
    ],
    Injector.NULL as EnvironmentInjector,
  );
  return {
    injector,
    navigateByUrl,
    api: injector.get(ApiService),
    tokens: injector.get(TokenService),
    hub: injector.get(NotificationService),
  };
}

describe('REST client against the local services', () => {
  let services: LocalServices;
  let client: ReturnType<typeof createClient>;

  // The storage stub must be in place before beforeEach runs, since that hook calls
  // localStorage.clear(). One set of services is started for the whole suite, hence the reset
  // before each test.
  beforeAll(async () => {
    vi.stubGlobal('localStorage', new MemoryStorage());
    services = await startLocalServices({ tokenLifetimeMs: TokenLifetimeMs });
  });

  afterAll(async () => {
    await services.server.close();
    vi.unstubAllGlobals();
  });

  beforeEach(async () => {
    await services.control.reset();
    localStorage.clear();
    client = createClient(services.loginUrl, services.dataUrl);
  });

  // Real timers come back last, so an interval cleared during teardown reaches the same fake clock
  // that created it.
  afterEach(() => {
    client.tokens.clearToken();
    client.injector.destroy();
    vi.useRealTimers();
  });

  async function logIn(): Promise<string> {
    const answer = await firstValueFrom(client.api.login('demo', 'demo', true, '1.1.12'));
    client.tokens.saveToken(answer.Token, answer.Expires);
    return answer.Token;
  }

  it('logs in, renews at the first check and reads a data endpoint with the new token', async () => {
    // Only the check timer is faked: the requests run on real sockets.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Logging in has to follow the switch to fake timers: an interval started earlier would sit on
    // the real clock, and advanceTimersByTime would not move it.
    const first = await logIn();
    expect(first).not.toBe('');
    expect(localStorage.getItem('access_token')).toBe(first);

    vi.advanceTimersByTime(TokenCheckMs);
    // Advancing the clock only fires the check. The renewal itself travels over a real socket, so
    // its result has to be polled for.
    await vi.waitFor(() => expect(client.tokens.getToken().Token).not.toBe(first));

    const renewed = client.tokens.getToken();
    expect(localStorage.getItem('access_token')).toBe(renewed.Token);
    expect(localStorage.getItem('access_expire')).toBe(renewed.Expire);

    const providers = await firstValueFrom(client.api.getProviders());
    expect(providers.IsSuccessful).toBe(true);
    expect(providers.Payload.length).toBeGreaterThan(0);

    // The exact list pins order and count: a login without an authorization header, one renewal
    // sent with the old token, then the data call with the new one. A second renewal or a stale
    // token would fail it.
    const sent = await services.control.requests();
    expect(
      sent.map(({ method, path, headers }) => [method, path, headers['authorization']]),
    ).toEqual([
      ['POST', '/api/Identity', undefined],
      ['PUT', '/api/Identity', `Bearer ${first}`],
      ['GET', '/api/schedule/providers', `Bearer ${renewed.Token}`],
    ]);
  });

  it('ends the session when the data service rejects the token', async () => {
    const published: number[] = [];
    client.hub.onHttpError().subscribe((status) => published.push(status));
    // The expiry lies 300000 ms (five minutes) ahead, so the token is bad in its text and not out
    // of date.
    client.tokens.saveToken('not-a-token', new Date(Date.now() + TokenLifetimeMs).toISOString());

    // The catch turns the rejection into a value. Had the call succeeded, failure would hold the
    // answer and the comparison below would fail.
    const failure = await firstValueFrom(client.api.getProviders()).catch(
      (error: unknown) => error,
    );

    // The error that reaches the caller is the message string itself, not an Error or a response
    // object, so toBe can compare it directly.
    expect(failure).toBe(TokenMessages.missing);
    expect(published).toEqual([401]);
    expect(client.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/login');
  });

  // A null status means no override, so the local login service gives its own answer; 401 replaces
  // that answer with a prepared one.
  it.each([
    ['400, as the local login service answers it', null, INVALID_CREDENTIALS],
    ['401', 401, 'Unauthorized user.'],
  ])(
    'leaves the login page in place with the error of bad credentials: %s',
    async (_case, status, text) => {
      if (status !== null) {
        await services.control.override({
          method: 'POST',
          path: '/api/Identity',
          status,
          body: { message: text },
        });
      }

      const failure = await firstValueFrom(client.api.login('demo', 'wrong', true, '1.1.12')).catch(
        (error: unknown) => error,
      );

      expect(failure).toBe(text);
      // Unlike the data service's 401 above, a 401 from the login call must not navigate.
      expect(client.navigateByUrl).not.toHaveBeenCalled();
    },
  );

  it('reports "Unknown Error" when no service answers', async () => {
    const base = `http://127.0.0.1:${await closedPort()}/api/`;
    const offline = createClient(base, base);

    const failure = await firstValueFrom(offline.api.getProviders()).catch(
      (error: unknown) => error,
    );

    expect(failure).toBe('Unknown Error');
    // afterEach tears down only the shared client, so this second one is destroyed here.
    offline.injector.destroy();
  });
});

/** A port that was free a moment ago and that nothing listens on now. */
async function closedPort(): Promise<number> {
  const server = createServer();
  // Port 0 lets the system choose a free port, and the promise resolves once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The address has to be read before closing, because a closed server has none. The cast holds
  // since a server listening on a TCP host and port reports an object, not a pipe name.
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}
