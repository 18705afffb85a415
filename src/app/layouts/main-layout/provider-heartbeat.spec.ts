import { decorateProviders, HeartbeatProvider } from './provider-heartbeat';

const now = new Date(2026, 11, 24, 15, 17, 14);

function provider(fields: Partial<HeartbeatProvider> = {}): HeartbeatProvider {
  return { ProviderId: 4, ProviderName: 'Meridian Sports', ...fields };
}

describe('decorateProviders', () => {
  it.each([
    ['no stamp', undefined, 'N/A', 'N/A', false],
    ['an empty stamp', '', 'N/A', 'N/A', false],
    ['null', null, 'N/A', 'N/A', false],
    ['an unreadable stamp', 'soon', 'N/A', 'N/A', false],
    ['30 minutes old', '2026-12-24T14:47:14', '12/24/26', '2:47:14 PM', true],
    ['29:59 old', '2026-12-24T14:47:15', '12/24/26', '2:47:15 PM', false],
    ['two days old', '2026-12-22T09:05:03', '12/22/26', '9:05:03 AM', true],
    ['in the future', '2026-12-25T00:00:00', '12/25/26', '12:00:00 AM', false],
    ['just now', '2026-12-24T15:17:14', '12/24/26', '3:17:14 PM', false],
  ])('%s gives %s %s, warning %s', (_case, LastUpdate, date, time, warning) => {
    const record = provider({ LastUpdate });
    decorateProviders([record], now);
    expect([record.LastDate, record.LastTime, record.TimeWarning]).toEqual([date, time, warning]);
  });

  it.each([
    ['a display name', 'Meridian', 'Meridian'],
    ['an empty display name', '', 'Meridian Sports'],
    ['no display name', null, 'Meridian Sports'],
  ])('shows the provider name for %s', (_case, DisplayName, shown) => {
    const record = provider({ DisplayName });
    decorateProviders([record], now);
    expect(record.ProviderName).toBe(shown);
  });

  it.each([
    [[], false],
    [['2026-12-24T15:00:00', ''], false],
    [['2026-12-24T15:00:00', '2026-12-24T14:00:00'], true],
  ])('reports a delay for stamps %j: %s', (stamps, delay) => {
    const records = stamps.map((LastUpdate) => provider({ LastUpdate }));
    expect(decorateProviders(records, now)).toBe(delay);
  });

  it('decorates the records it was given and keeps their order', () => {
    const records = [provider({ ProviderId: 1 }), provider({ ProviderId: 2 })];
    decorateProviders(records, now);
    expect(records.map((record) => [record.ProviderId, record.LastDate])).toEqual([
      [1, 'N/A'],
      [2, 'N/A'],
    ]);
  });
});
