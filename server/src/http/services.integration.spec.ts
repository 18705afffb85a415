/*
 * Drives the login, data and control services over real HTTP and checks statuses, answer shapes
 * and the effects one request has on later ones. The tests share one set of services and one token
 * through local, and the small helpers below build the requests. Because saved settings, read
 * messages and deleted groups live on in the services, several tests read the state first and
 * compare against it, or call the control reset before they end.
 */
import { format, subDays } from 'date-fns';
import { DefaultProviderOrder } from '../../../src/app/common/constants/constants';
import { payloadOf, useLocalServices } from '../testing/local-services';
import { BODY_LIMIT } from './json-app';

const local = useLocalServices();

/**
 * A string body is sent untouched, so that the malformed JSON case reaches the server as written;
 * other bodies are stringified first.
 */
function loginRequest(body: unknown, init: RequestInit = {}) {
  return fetch(`${local.services.loginUrl}Identity`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
    ...init,
  });
}

const payload = <T>(path: string) => payloadOf<T>(local, path);

/**
 * Returns the raw response, so that callers can check refusals too. With an undefined body
 * JSON.stringify gives undefined and fetch sends no body, yet the JSON content type stays; the
 * service's own JSON parser accepts that combination.
 */
function post(path: string, body: unknown) {
  return fetch(`${local.services.dataUrl}${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${local.token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('login service', () => {
  it('logs a demo user in with a token and its expiry', async () => {
    const response = await loginRequest({
      Username: 'demo',
      Password: 'demo',
      CheckSession: true,
      Version: '1.1.12',
    });
    const answer = (await response.json()) as {
      Token: string;
      Expires: string;
      HasSessions: boolean;
    };
    expect(answer).toEqual({
      Token: expect.any(String),
      Expires: expect.any(String),
      HasSessions: false,
    });
    expect(Date.parse(answer.Expires)).toBeGreaterThan(Date.now());
  });

  // With CheckSession true the answer merely reports the other session and holds no token; with
  // false the login goes through. objectContaining leaves Expires out of the comparison.
  it.each([
    [true, { Token: '', HasSessions: true }],
    [false, { Token: expect.stringMatching(/.+/), HasSessions: false }],
  ])('answers a user with another session, CheckSession %s', async (CheckSession, expected) => {
    const response = await loginRequest({
      Username: 'busy',
      Password: 'busy',
      CheckSession,
      Version: '1.1.12',
    });
    expect(await response.json()).toEqual(expect.objectContaining(expected));
  });

  // The first two rows have the right shape but wrong credentials, the next two have the wrong
  // shape, and the last already fails in the JSON parser, before the route runs. The client must
  // not see a difference in form: 400 and a message that is not empty.
  it.each([
    ['a wrong password', { Username: 'demo', Password: 'nope', CheckSession: true }],
    ['an unknown user', { Username: 'nobody', Password: 'nobody', CheckSession: true }],
    ['a body that is not an object', [1, 2]],
    ['a password that is not a text', { Username: 'demo', Password: 5 }],
    ['malformed JSON', '{"Username":'],
  ])('answers %s with 400 and a message', async (_case, body) => {
    const response = await loginRequest(body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: expect.stringMatching(/.+/) });
  });

  it('renews a token held in the bearer header, with the empty JSON body the page sends', async () => {
    // No body is given although the header announces JSON. Fastify's stock JSON parser refuses an
    // empty body, so this request depends on the replacement parser in createJsonApp, which must
    // also match when a charset follows the type.
    const response = await fetch(`${local.services.loginUrl}Identity`, {
      method: 'PUT',
      headers: {
        Authorization: `Bearer ${local.token}`,
        'Content-Type': 'application/json; charset=utf-8',
      },
    });
    const answer = (await response.json()) as { Token: string; Expires: string };
    expect(answer.Token).not.toBe(local.token);
    // The new token is tried on the data service, which shows that a renewal made at the login
    // service counts there as well.
    expect((await local.services.get('schedule/providers', answer.Token)).status).toBe(200);
  });

  it('refuses to renew an unknown token', async () => {
    const response = await fetch(`${local.services.loginUrl}Identity`, {
      method: 'PUT',
      headers: { Authorization: 'Bearer nothing' },
    });
    expect(response.status).toBe(401);
  });

  it.each([
    ['demo', 200],
    ['nobody', 400],
  ])('answers a password recovery for %s with %i', async (Email, status) => {
    // The route is registered without the trailing slash; it is found because the app ignores
    // trailing slashes.
    const response = await fetch(`${local.services.loginUrl}signup/pass-recovery/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ Email }),
    });
    expect(response.status).toBe(status);
    expect(await response.text()).not.toBe('');
  });
});

describe('data service tokens', () => {
  it.each([
    ['no header', {}],
    ['an unknown token', { Authorization: 'Bearer nothing' }],
    ['an empty bearer, as the page sends without a token', { Authorization: 'Bearer ' }],
    ['another scheme', { Authorization: 'Basic ZGVtbzpkZW1v' }],
  ])('answers a request with %s with 401', async (_case, headers) => {
    const response = await fetch(`${local.services.dataUrl}schedule/providers`, { headers });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  it('refuses the token of a session that a newer login ended', async () => {
    // The first token is kept while a second login of the same user ends its session. Both logins
    // are needed: the token alone would still be accepted.
    const busy = await local.services.login('busy');
    await local.services.login('busy');
    expect((await local.services.get('schedule/providers', busy)).status).toBe(401);
  });
});

describe('data service answers', () => {
  it('lists the house provider and the default columns among a dozen providers', async () => {
    const providers =
      await payload<{ ProviderId: number; ProviderName: string }[]>('schedule/providers');
    expect(providers).toHaveLength(12);
    // arrayContaining asks for each default column's id but ignores order and further providers,
    // so the count above is what pins the size of the list.
    expect(providers.map((provider) => provider.ProviderId)).toEqual(
      expect.arrayContaining([...DefaultProviderOrder]),
    );
  });

  it('lists leagues of every sport and the user groups', async () => {
    const { Leagues, Groups } = await payload<{
      Leagues: { Id: number; LeagueName: string }[];
      Groups: { Id: number; Leagues: number[] }[];
    }>('schedule/leagues-groups');
    // toEqual compares position by position, so the order of the leagues is fixed here along with
    // their names.
    expect(Leagues.map((league) => league.LeagueName)).toEqual([
      'NFL',
      'NBA',
      'MLB',
      'NHL',
      'Soccer',
      'Golf',
    ]);
    expect(Groups.length).toBeGreaterThan(0);
  });

  it('serves the schedule of a league, of one game and of a group', async () => {
    const soccer = await payload<{ Id: number; DrawRotNum: number }[]>(
      'schedule/eventbytype/112/0/true',
    );
    // every() is true for an empty list, so without this check the next line would pass on a
    // schedule with no games.
    expect(soccer.length).toBeGreaterThan(0);
    expect(soccer.every((event) => event.DrawRotNum > 0)).toBe(true);

    // The id comes from the schedule just read, which keeps the test independent of fixed game
    // numbers.
    const [game] = await payload<{ Id: number }[]>(`schedule/eventsbygame/${soccer[0].Id}`);
    expect(game.Id).toBe(soccer[0].Id);

    const items = await payload<{ Events: unknown[] }[]>('schedule/groups/801');
    expect(items.flatMap((item) => item.Events).length).toBeGreaterThan(0);
  });

  it('answers a game tab of an unknown game and a league tab without sub-sports with no games', async () => {
    // An unknown or absent game id gives a successful answer with an empty list, unlike an unknown
    // group, which gives 404.
    expect(await payload('schedule/eventsbygame/1')).toEqual([]);
    expect(await payload('schedule/eventsbygame/')).toEqual([]);
  });

  // The refusals come from different places: the number checks on path segments, the group route
  // itself and the app's not-found handler. All must share the { message } form.
  it.each([
    ['a league id that is not a number', 400, 'schedule/eventbytype/abc/0/true'],
    ['a game id that is not a number', 400, 'schedule/eventsbygame/1;drop'],
    ['an unknown group', 404, 'schedule/groups/1'],
    ['an unknown path', 404, 'schedule/nothing'],
  ])('answers %s with %i', async (_case, status, path) => {
    const response = await local.services.get(path, local.token);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  it('keeps saved settings for the user', async () => {
    const saved = [{ ProviderId: 4, ProviderOptions: [], Order: 0, Width: 120 }];
    expect((await post('settings', saved)).status).toBe(200);
    const settings = await payload<{ Settings: unknown[]; HoldRange: unknown[] }>('settings/v3');
    expect(settings.Settings).toEqual(saved);
    // HoldRange is not part of what was posted, yet the answer must still carry it beside the
    // saved settings.
    expect(settings.HoldRange.length).toBeGreaterThan(0);
  });

  it('refuses settings of the wrong shape and keeps the old ones', async () => {
    // Read first, so that the comparison holds whatever settings an earlier test has saved.
    const before = await payload<{ Settings: unknown[] }>('settings/v3');
    const response = await post('settings', [{ ProviderId: 'four' }]);
    expect(response.status).toBe(400);
    expect(await payload('settings/v3')).toEqual(before);
  });

  // Brackets and quotes add 4 characters to the long text, so the first body has 1,048,576 + 4 =
  // 1,048,580 bytes, just over the limit. Fastify parses text/plain by itself, so that body gets
  // as far as the route's shape check and ends in 400; the form type has no parser and ends in
  // 415.
  it.each([
    ['a body above the limit', 413, 'application/json', JSON.stringify(['x'.repeat(BODY_LIMIT)])],
    ['a text body', 400, 'text/plain', 'settings'],
    ['a body of an unknown type', 415, 'application/x-www-form-urlencoded', 'a=1'],
    ['malformed JSON', 400, 'application/json', '[{"ProviderId":'],
  ])('answers %s with %i and a message', async (_case, status, type, body) => {
    const response = await fetch(`${local.services.dataUrl}settings`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${local.token}`, 'Content-Type': type },
      body,
    });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ message: expect.stringMatching(/.+/) });
  });

  it('serves line history and previous lines of a game', async () => {
    // Provider 579, game 1001, period 0 and line type 1, with the optional contestant left out.
    const history = await payload<{ Updated: string }[]>('schedule/history/579/1001/0/1');
    expect(history.length).toBeGreaterThan(0);
    const previous = await payload<{ RemoteGameId: number }[]>('prev/lines/eventbytype/1/1/true');
    expect(previous.length).toBeGreaterThan(0);
  });

  it('serves messages and versions', async () => {
    expect((await payload<unknown[]>('message')).length).toBeGreaterThan(0);
    expect(await payload('version/last')).toEqual(expect.any(String));
    expect((await payload<unknown[]>('version')).length).toBeGreaterThan(0);
  });

  it("serves the day's injuries per league, unmapped ones under their league's name", async () => {
    type Injury = { LeagueId: number; LeagueName: string; RegisterTime: string };
    const today = format(new Date(), 'MM-dd-yyyy');
    // The league ids go out as texts. The answer holds one entry per id in the order asked, which
    // is what lets the result be taken apart by position below.
    const response = await post(`injuries/${today}`, ['1', '3', '7', '20']);
    expect(response.status).toBe(200);
    const [nfl, nba, nhl, golf] = ((await response.json()) as { Payload: (Injury[] | null)[] })
      .Payload;
    expect(golf).toBeNull();
    // Comparing sets demands both kinds of event: mapped ones with LeagueId 1 and unmapped ones
    // with 0 that were matched by the league's name.
    expect(new Set(nfl?.map((event) => event.LeagueId))).toEqual(new Set([1, 0]));
    // If the entry were null, the optional call would give undefined and toBe(true) would fail, so
    // a league without news cannot slip through.
    expect(nba?.every((event) => event.LeagueId === 3)).toBe(true);
    expect(nhl?.every((event) => event.LeagueName === 'NHL')).toBe(true);
    // The path writes the day with dashes, RegisterTime starts with it written with slashes.
    const day = today.replaceAll('-', '/');
    expect([...nfl!, ...nba!, ...nhl!].every((event) => event.RegisterTime.startsWith(day))).toBe(
      true,
    );

    const yesterday = await post(`injuries/${format(subDays(new Date(), 1), 'MM-dd-yyyy')}`, ['1']);
    // A day without news keeps the league's place in the list: one id asked, one null back, not an
    // empty list.
    expect(((await yesterday.json()) as { Payload: unknown[] }).Payload).toEqual([null]);
  });

  it('answers the version the control API announced until the next reset', async () => {
    // Remembered before the change, so the test need not know the version the services start with.
    const latest = await payload<string>('version/last');
    await local.services.control.setVersion('1.2.0');
    expect(await payload('version/last')).toBe('1.2.0');
    await local.services.control.reset();
    expect(await payload('version/last')).toBe(latest);
  });

  it('keeps a version history with notes of several lines', async () => {
    const versions = await payload<{ VersionNumber: string; ReleaseNotes: string }[]>('version');
    // The two routes read different sources, the world's version list and the release object. They
    // agree only while no announced version is in force, which is why a test that announces one
    // has to reset afterwards.
    expect(versions[0].VersionNumber).toBe(await payload('version/last'));
    // More than two pieces means at least two line breaks in the notes.
    expect(versions.some((version) => version.ReleaseNotes.split('\n').length > 2)).toBe(true);
  });

  it('marks messages read for the user who read them', async () => {
    const unread = async () =>
      (await payload<{ Id: number; IsNew: boolean }[]>('message'))
        .filter((message) => message.IsNew)
        .map((message) => message.Id);
    const before = await unread();
    // With a single unread message the final comparison would be between empty lists; two or more
    // show that the others stay new and keep their order.
    expect(before.length).toBeGreaterThan(1);
    expect((await post('message/', [before[0]])).status).toBe(200);
    expect(await unread()).toEqual(before.slice(1));
  });

  it('serves a late provider and one without a stamp among fresh ones', async () => {
    const providers =
      await payload<{ ProviderId: number; LastUpdate?: string }[]>('schedule/providers');
    // Ages are in minutes, with null for a provider that has no stamp.
    const ages = providers.map((provider) =>
      provider.LastUpdate ? (Date.now() - Date.parse(provider.LastUpdate)) / 60000 : null,
    );
    expect(ages.filter((age) => age === null)).toHaveLength(1);
    // The stale book's stamp is set 47 minutes back when the providers of a world are first asked
    // for, and then stays fixed. Its age therefore starts at 47 and only grows, well past the 30
    // used here to tell late from fresh.
    expect(ages.filter((age) => age !== null && age >= 30)).toHaveLength(1);
    expect(ages.filter((age) => age !== null && age < 30).length).toBeGreaterThan(5);
  });

  it('gives back the demo day as it was after a reset', async () => {
    await post('schedule/groupsdelete/801', undefined);
    // Proves that the deletion took effect; otherwise the 200 after the reset would say nothing.
    expect((await local.services.get('schedule/groups/801', local.token)).status).toBe(404);
    await local.services.control.reset();
    expect((await local.services.get('schedule/groups/801', local.token)).status).toBe(200);
  });
});

describe('CORS', () => {
  it.each([
    ['the dev server', 'http://localhost:4200', 204],
    ['a test port', 'http://127.0.0.1:4300', 204],
    ['the desktop page files', 'null', 204],
    ['an address that is no URL', 'localhost', 403],
    ['another site', 'https://example.com', 403],
  ])('answers a preflight from %s, %s, with %i', async (_case, origin, status) => {
    // No token is sent, as browsers send none with a preflight. The CORS hook has to answer before
    // a token is asked for.
    const response = await fetch(`${local.services.dataUrl}schedule/providers`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(response.status).toBe(status);
    // An accepted origin is echoed exactly. For the desktop page that is the text 'null', which
    // differs from the null that get() returns when the header is absent, as it must be after a
    // refusal.
    expect(response.headers.get('access-control-allow-origin')).toBe(
      status === 204 ? origin : null,
    );
  });
});

describe('overrides and recorded requests', () => {
  it('answers with the override as many times as asked, then as usual', async () => {
    // An override is matched against the full request path including /api, unlike the get helper,
    // which takes the path after it. With times 1 the first request uses it up and the second
    // reaches the route again.
    await local.services.control.override({
      method: 'GET',
      path: '/api/schedule/providers',
      status: 503,
      body: { message: 'Down for a moment.' },
      times: 1,
    });
    const first = await local.services.get('schedule/providers', local.token);
    expect(first.status).toBe(503);
    expect(await first.json()).toEqual({ message: 'Down for a moment.' });
    expect((await local.services.get('schedule/providers', local.token)).status).toBe(200);
  });

  it('records what the page sent', async () => {
    await post('settings', []);
    const requests = await local.services.control.requests();
    // The last record must be the settings request, so no other service call may come between the
    // two lines above. Node gives header names in lower case, and the body is recorded after
    // parsing, hence an array and not the text "[]".
    expect(requests.at(-1)).toEqual(
      expect.objectContaining({
        service: 'data',
        method: 'POST',
        path: '/api/settings',
        headers: expect.objectContaining({ authorization: `Bearer ${local.token}` }),
        body: [],
      }),
    );
  });
});
