/*
 * Pins down how provider columns are built from two sources: a providers answer, whose columns
 * start unselected and get computed orders, and saved settings, whose values are taken over as
 * they stand. The expected arrays check position as well as content, because the first source
 * sorts its main columns while the second keeps the saved sequence.
 */
import { ProviderData } from '../../../common/records/provider-data';
import { SettingsSaveDetail } from '../../../common/records/settings-save-detail';
import { createLinkedCols, createSavedCols } from './schedule-transformer-columns';
import { providerColumn } from './testing/schedule-transformer-fixtures';

/**
 * One string per column, so a failing comparison shows id, order and title together and in array
 * position.
 */
const summary = (cols: ReturnType<typeof createLinkedCols>) =>
  cols.map((c) => `${c.CombinedId} ${c.Order} ${c.ProviderName}`);

/** A column of the saved settings, which carry no names. */
const col = (providerId: number, typeId: number, Selected: boolean, Order: number, Width: number) =>
  providerColumn(providerId, typeId, { ProviderName: '', Selected, Order, Width });

describe('provider columns', () => {
  describe('createLinkedCols', () => {
    it('orders main columns by the default order, then numbers side columns on from their count', () => {
      const providers: ProviderData[] = [
        { ProviderId: 92, ProviderName: 'Ninety-two' },
        { ProviderId: 7, ProviderName: 'Seven' },
        { ProviderId: -1, ProviderName: 'House' },
      ];
      // Provider 92 sits at place 5 of the default order, while 7 is unlisted and takes the next
      // number, 6. Side columns start at 3, the count of main columns, and run to 8. Order is
      // therefore not unique across the array: 92's main column and its ML column both have 5.
      expect(summary(createLinkedCols(providers))).toEqual([
        '-1~-1 0 House',
        '92~-1 5 Ninety-two',
        '7~-1 6 Seven',
        '-1~0 3 House ML',
        '-1~1 4 House 1H',
        '92~0 5 Ninety-two ML',
        '92~1 6 Ninety-two 1H',
        '7~0 7 Seven ML',
        '7~1 8 Seven 1H',
      ]);
    });

    it('numbers unlisted providers from 6 in answer order', () => {
      const providers: ProviderData[] = [
        { ProviderId: 33, ProviderName: 'A' },
        { ProviderId: 579, ProviderName: 'B' },
        { ProviderId: 12, ProviderName: 'C' },
      ];
      // 579 is listed at place 1 and moves ahead of 33, although it came second. The unlisted 33
      // and 12 get 6 + 0 and 6 + 1.
      expect(createLinkedCols(providers).map((c) => [c.CombinedId, c.Order])).toEqual([
        ['579~-1', 1],
        ['33~-1', 6],
        ['12~-1', 7],
        ['579~0', 3],
        ['579~1', 4],
        ['33~0', 5],
        ['33~1', 6],
        ['12~0', 7],
        ['12~1', 8],
      ]);
    });

    it.each<[string, string | null | undefined, string]>([
      ['a display name', 'Shown', 'Shown'],
      ['an empty display name', '', 'Own'],
      ['no display name', undefined, 'Own'],
      ['a null display name', null, 'Own'],
    ])('titles a provider with %s', (_case, displayName, title) => {
      const cols = createLinkedCols([
        { ProviderId: 4, ProviderName: 'Own', DisplayName: displayName },
      ]);
      // The title is chosen by truthiness, so an empty string falls back like null does, and the
      // side titles build on the chosen one.
      expect(cols.map((c) => c.ProviderName)).toEqual([title, `${title} ML`, `${title} 1H`]);
    });

    it('makes unselected columns of default width with an empty display name', () => {
      const [main, ml] = createLinkedCols([
        { ProviderId: -1, ProviderName: 'House', DisplayName: 'H' },
      ]);
      expect(main).toEqual({
        ProviderId: -1,
        ProviderName: 'H',
        Selected: false,
        Order: 0,
        TypeId: -1,
        CombinedId: '-1~-1',
        Width: 96,
        DisplayName: '',
      });
      // With a single main column the side numbering starts at 1.
      expect(ml).toEqual({
        ...main,
        ProviderName: 'H ML',
        Order: 1,
        TypeId: 0,
        CombinedId: '-1~0',
      });
    });
  });

  describe('createSavedCols', () => {
    it('makes each saved provider a selected main column followed by its options', () => {
      const settings: SettingsSaveDetail[] = [
        {
          ProviderId: 19,
          Order: 2,
          Width: 120,
          ProviderOptions: [
            { Option: 1, Order: 7, Selected: true, Width: 80 },
            { Option: 0, Order: 5, Selected: false, Width: 96 },
          ],
        },
        { ProviderId: -1, Order: 0, Width: 96, ProviderOptions: [] },
      ];
      // Nothing is sorted here: option 1 stays before option 0, and the provider with order 0
      // stays last.
      expect(createSavedCols(settings)).toEqual([
        col(19, -1, true, 2, 120),
        col(19, 1, true, 7, 80),
        col(19, 0, false, 5, 96),
        col(-1, -1, true, 0, 96),
      ]);
    });
  });
});
