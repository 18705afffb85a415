import type { FastifyInstance } from 'fastify';
import { checkSavedSettings } from '../data/saved-settings';
import type { SettingsResponse } from '../records/settings';
import { parseSettingsList } from '../wire/records';
import { ok, userOf, type WorldHolder } from './data-context';

/** The user's saved provider columns, kept per user until the demo day is reset. */
export function registerSettingsRoutes(app: FastifyInstance, holder: WorldHolder): void {
  app.get('/api/settings/v3', async (request) => {
    const user = userOf(holder, request);
    const payload: SettingsResponse = {
      // Copies: what the page does with an answer must not reach what is kept.
      Settings: structuredClone(user.settings),
      MailCount: holder.world.messages.filter((message) => !user.readMessageIds.has(message.Id))
        .length,
      HoldRange: structuredClone(holder.world.holdRange),
    };
    return ok(payload);
  });

  app.post('/api/settings', async (request) => {
    const providerIds = holder.world.providers.map((provider) => provider.ProviderId);
    const settings = checkSavedSettings(parseSettingsList(request.body), providerIds);
    userOf(holder, request).settings = settings;
    return ok(true);
  });
}
