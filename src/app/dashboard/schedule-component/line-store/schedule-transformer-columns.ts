import { DefaultProviderOrder, SideColumns } from '../../../common/constants/constants';
import { LineProviderSelected } from '../../../common/records/line-provider-selected';
import { ProviderData } from '../../../common/records/provider-data';
import { SettingsSaveDetail } from '../../../common/records/settings-save-detail';
import { ProviderColumnKind } from '../cells/cell-values';
import { DefaultColumnWidth } from '../columns/saved-settings';

function column(
  providerId: number,
  typeId: number,
  fields: Pick<LineProviderSelected, 'ProviderName' | 'Selected' | 'Order' | 'Width'>,
): LineProviderSelected {
  return {
    ProviderId: providerId,
    ProviderName: fields.ProviderName,
    Selected: fields.Selected,
    Order: fields.Order,
    TypeId: typeId,
    CombinedId: `${providerId}~${typeId}`,
    Width: fields.Width,
    DisplayName: '',
  };
}

/**
 * The columns of the providers answer: main columns in the default provider order (unlisted
 * providers after them in answer order), then every provider's side columns numbered on from the
 * count of main columns. Main columns keep their numbers, gaps included.
 */
export function createLinkedCols(providers: readonly ProviderData[]): LineProviderSelected[] {
  let unlisted = 0;
  const mains = providers.map((provider) => {
    const position = DefaultProviderOrder.indexOf(provider.ProviderId);
    const order = position >= 0 ? position : DefaultProviderOrder.length + unlisted++;
    const title = provider.DisplayName ? provider.DisplayName : provider.ProviderName;
    return column(provider.ProviderId, ProviderColumnKind.Main, {
      ProviderName: title,
      Selected: false,
      Order: order,
      Width: DefaultColumnWidth,
    });
  });
  mains.sort((a, b) => a.Order - b.Order);

  let sidesMade = 0;
  const sides = mains.flatMap((main) =>
    SideColumns.map((side) =>
      column(main.ProviderId, side.Id, {
        ProviderName: `${main.ProviderName} ${side.Description}`,
        Selected: main.Selected,
        Order: mains.length + sidesMade++,
        Width: DefaultColumnWidth,
      }),
    ),
  );
  return [...mains, ...sides];
}

/** The columns of the saved settings: each provider's main column, then its saved options. */
export function createSavedCols(settings: readonly SettingsSaveDetail[]): LineProviderSelected[] {
  return settings.flatMap((saved) => [
    column(saved.ProviderId, ProviderColumnKind.Main, {
      ProviderName: '',
      Selected: true,
      Order: saved.Order,
      Width: saved.Width,
    }),
    ...saved.ProviderOptions.map((option) =>
      column(saved.ProviderId, option.Option, {
        ProviderName: '',
        Selected: option.Selected,
        Order: option.Order,
        Width: option.Width,
      }),
    ),
  ]);
}
