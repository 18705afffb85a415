/*
 * Checks that a settings payload either reads as null, when it is no record, or as a complete
 * answer with its three fields filled. Bad entries disappear and missing numbers become 0.
 */
import { readSettingsResponse } from './settings-readers';

describe('readSettingsResponse', () => {
  it.each([null, undefined, 'text', 3, []])('gives nothing for the payload %o', (payload) => {
    expect(readSettingsResponse(payload)).toBeNull();
  });

  it('reads settings, the unread count and the hold ranges', () => {
    const payload = {
      Settings: [
        {
          ProviderId: 579,
          ProviderOptions: [{ Option: 0, Order: 2, Selected: true, Width: 80 }],
          Order: 1,
          Width: 120,
        },
      ],
      MailCount: 3,
      HoldRange: [{ Id: 2, Start: 0, End: 4.5 }],
    };
    expect(readSettingsResponse(payload)).toEqual(payload);
  });

  // In the second row '579' is a string and 1.5 is not whole, so ProviderId 4 alone remains; hold
  // range 1 goes because it has no End. In the third row the option without a kind is dropped,
  // while Order 'x' and MailCount '2' become 0, as text is not converted to numbers.
  it.each([
    ['an empty payload', {}, { Settings: [], MailCount: 0, HoldRange: [] }],
    [
      'entries without a whole-number id',
      {
        Settings: [{ ProviderId: '579' }, { ProviderId: 1.5 }, null, { ProviderId: 4 }],
        HoldRange: [
          { Id: 'x', Start: 0, End: 1 },
          { Id: 1, Start: 0 },
        ],
      },
      {
        Settings: [{ ProviderId: 4, ProviderOptions: [], Order: 0, Width: 0 }],
        MailCount: 0,
        HoldRange: [],
      },
    ],
    [
      'options without a kind and missing numbers',
      {
        Settings: [{ ProviderId: 4, ProviderOptions: [{ Option: 1 }, { Order: 3 }], Order: 'x' }],
        MailCount: '2',
      },
      {
        Settings: [
          {
            ProviderId: 4,
            ProviderOptions: [{ Option: 1, Order: 0, Selected: false, Width: 0 }],
            Order: 0,
            Width: 0,
          },
        ],
        MailCount: 0,
        HoldRange: [],
      },
    ],
  ])('drops what cannot be read: %s', (_name, payload, expected) => {
    expect(readSettingsResponse(payload)).toEqual(expected);
  });
});
