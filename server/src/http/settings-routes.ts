import type { FastifyInstance } from 'fastify';
import type { SettingsResponse } from '../records/settings';
import { ok, userOf, type WorldHolder } from './data-context';
import { parseSettingsList } from '../wire/records';

export function registerSettingsRoutes(app: FastifyInstance, holder: WorldHolder): void {
  app.get('/api/settings/v3', async (request) => {
    const user = userOf(holder, request);
    const payload: SettingsResponse = {
      Settings: structuredClone(user.settings),
      MailCount: holder.world.messages.filter((message) => !user.readMessageIds.has(message.Id))
        .length,
      HoldRange: holder.world.holdRange,
    };
    return ok(payload);
  });

  app.post('/api/settings', async (request) => {
    const settings = parseSettingsList(request.body);
    userOf(holder, request).settings = settings;
    return ok(true);
  });
}
