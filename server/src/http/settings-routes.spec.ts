/*
 * Drives the settings endpoints of running local services over HTTP and checks what they store and
 * refuse. Cases post a list of column entries, read it back through the answer envelope and
 * compare the two. The kept choice lives on the server between the calls, so a case that saves
 * reads again, sometimes through a new login, to see what was really stored. Bodies that must be
 * refused are also followed by a read, which has to equal the one taken before.
 */
import type { SettingsResponse, SettingsSaveDetail } from '../records/settings';
import { useLocalServices } from '../testing/local-services';

// Every case starts from the demo accounts' own choice.
const local = useLocalServices();

/**
 * The body is typed unknown so that broken shapes can be posted too. The default token is looked
 * up at each call, not once when the module loads. The raw response is returned because callers
 * check refusals as well as successes.
 */
function save(body: unknown, tkn = local.token): Promise<Response> {
  return fetch(`${local.services.dataUrl}settings`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${tkn}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Unwraps the envelope and fails the calling case itself when the status is not 200 or
 * IsSuccessful is not true, so callers can compare the payload directly.
 */
async function read(tkn = local.token): Promise<SettingsResponse> {
  const response = await local.services.get('settings/v3', tkn);
  expect(response.status).toBe(200);
  const answer = (await response.json()) as { IsSuccessful: boolean; Payload: SettingsResponse };
  expect(answer.IsSuccessful).toBe(true);
  return answer.Payload;
}

/**
 * Differs from the default in entry order, widths and the selected option, so reading it back
 * cannot succeed by finding the default list still in place.
 */
const choice: SettingsSaveDetail[] = [
  { ProviderId: 579, ProviderOptions: [], Order: 0, Width: 120 },
  {
    ProviderId: -1,
    ProviderOptions: [{ Option: 1, Order: 2, Selected: true, Width: 96 }],
    Order: 1,
    Width: 96,
  },
];

describe('settings', () => {
  it('answers the saved columns, the unread count and the hold ranges', async () => {
    const payload = await read();
    // Comparing the key list as an array pins the order of the keys as well as their names, and
    // fails on any additional key.
    expect(Object.keys(payload)).toEqual(['Settings', 'MailCount', 'HoldRange']);
    expect(payload.Settings[0]).toEqual({
      ProviderId: -1,
      ProviderOptions: [{ Option: 0, Order: 1, Selected: true, Width: 96 }],
      Order: 0,
      Width: 96,
    });
    // The route counts messages whose ids are not in the user's read set, so this expects the demo
    // user to have read exactly one: with 5 messages MailCount would be 4.
    const unread = local.services.server.world.messages.length - 1;
    expect(payload.MailCount).toBe(unread);
    expect(payload.HoldRange).toEqual(local.services.server.world.holdRange);
  });

  it('keeps a saved choice for the user, also for a later session', async () => {
    const response = await save(choice);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ IsSuccessful: true, Payload: true });
    expect((await read()).Settings).toEqual(choice);
    // The choice is stored on the user and not on the session, so a token from a new login must
    // lead to the same list.
    expect((await read(await local.services.login())).Settings).toEqual(choice);
  });

  it("leaves another user's choice alone", async () => {
    const before = await read(await local.services.login('busy'));
    await save(choice);
    // The whole payload is compared, so the other user's mail count must stay as it was too.
    expect(await read(await local.services.login('busy'))).toEqual(before);
  });

  it('refuses a request without a token', async () => {
    expect((await local.services.get('settings/v3', 'unknown')).status).toBe(401);
    // The posted list is a valid one, so the refusal can only come from the token.
    expect((await save(choice, 'unknown')).status).toBe(401);
  });

  describe('a broken save', () => {
    // Builds a valid one-entry list and lets the given fields override it, so each row is wrong in
    // one respect. A field set to undefined is dropped by JSON.stringify, which is how the entry
    // without a provider is made.
    const entry = (fields: Record<string, unknown>) => [
      { ProviderId: 579, ProviderOptions: [], Order: 0, Width: 96, ...fields },
    ];
    // Applies the override one level deeper, to the single option inside an otherwise valid entry.
    const option = (fields: Record<string, unknown>) =>
      entry({ ProviderOptions: [{ Option: 0, Order: 1, Selected: true, Width: 96, ...fields }] });

    // Each row holds the case name, the body to post and a piece of the error message. Checking
    // the message shows that the intended rule refused the body, since every row ends in the same
    // status 400.
    it.each<[string, unknown, string]>([
      ['an object instead of a list', { Settings: choice }, 'must be a JSON array'],
      ['an entry without a provider', entry({ ProviderId: undefined }), 'ProviderId'],
      ['a provider id as a fraction', entry({ ProviderId: 5.5 }), 'ProviderId'],
      ['an unknown provider', entry({ ProviderId: 999999 }), 'is not a provider'],
      ['a provider twice', [...entry({}), ...entry({ Order: 1 })], 'listed twice'],
      ['a text as width', entry({ Width: '96px' }), 'Width'],
      ['a negative width', entry({ Width: -5 }), 'Width'],
      ['a huge width', entry({ Width: 1e9 }), 'Width'],
      ['a negative order', entry({ Order: -1 }), 'Order'],
      ['an option that is no column', option({ Option: 2 }), 'Option must be 0 or 1'],
      [
        'an option twice',
        entry({
          ProviderOptions: [
            { Option: 0, Order: 1, Selected: true, Width: 96 },
            { Option: 0, Order: 2, Selected: true, Width: 96 },
          ],
        }),
        'listed twice',
      ],
    ])('refuses %s and keeps the saved choice', async (_case, body, message) => {
      const before = await read();
      const response = await save(body);
      expect(response.status).toBe(400);
      expect(((await response.json()) as { message: string }).message).toContain(message);
      // The route parses and checks the list before it assigns anything, so a refused body must
      // not leave even a part of itself behind.
      expect(await read()).toEqual(before);
    });

    it('refuses a body that is not JSON', async () => {
      // Posts by hand because save would run the text through JSON.stringify and turn it into a
      // valid JSON string.
      const response = await fetch(`${local.services.dataUrl}settings`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${local.token}`, 'Content-Type': 'application/json' },
        body: '[{"ProviderId":',
      });
      expect(response.status).toBe(400);
    });
  });

  it('starts again from the default choice after a reset', async () => {
    const before = await read();
    await save(choice);
    await local.services.control.reset();
    // Logs in again so that the read does not depend on the old token outliving the reset.
    expect((await read(await local.services.login())).Settings).toEqual(before.Settings);
  });
});
