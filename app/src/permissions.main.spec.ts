/*
 * Starts the fake app and asks its session through both the request handler and the check handler;
 * the fake grants whatever no handler answers, so false shows that both are installed.
 */
import { startFakeApp } from './testing/start-fake-app.js';

describe('permissions', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each(['media', 'notifications', 'geolocation', 'clipboard-read', 'openExternal'])(
    '%s is refused when asked and when checked',
    async (permission) => {
      const { fake } = await startFakeApp();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);

      expect(fake.session.request(permission)).toBe(false);
      expect(fake.session.check(permission)).toBe(false);
    },
  );
});
