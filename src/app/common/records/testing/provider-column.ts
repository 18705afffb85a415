import { LineProviderSelected } from '../line-provider-selected';

/** A selected provider column, the main one unless `typeId` names another. */
export function providerColumn(
  providerId: number,
  typeId = -1,
  extra: Partial<LineProviderSelected> = {},
): LineProviderSelected {
  return {
    ProviderId: providerId,
    ProviderName: `P${providerId}`,
    Selected: true,
    Order: 0,
    TypeId: typeId,
    CombinedId: `${providerId}~${typeId}`,
    Width: 96,
    DisplayName: '',
    ...extra,
  };
}
