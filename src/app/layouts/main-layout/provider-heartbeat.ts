import { differenceInMinutes, format, isValid, parseISO } from 'date-fns';

import { ProviderData } from '../../common/records/provider-data';

/** A provider as the heartbeat shows it: the record itself, with the fields written here. */
export interface HeartbeatProvider extends ProviderData {
  LastDate?: string;
  LastTime?: string;
  TimeWarning?: boolean;
}

/** A provider this many whole minutes behind raises the warning. */
export const ProviderDelayMinutes = 30;
const NotAvailable = 'N/A';

/**
 * Writes the heartbeat fields into each record in place and tells whether any provider is late.
 * A stamp without a zone is local time; a stamp in the future never warns.
 */
export function decorateProviders(providers: HeartbeatProvider[], now: Date): boolean {
  for (const provider of providers) {
    provider.LastDate = NotAvailable;
    provider.LastTime = NotAvailable;
    provider.TimeWarning = false;
    const stamp = provider.LastUpdate ? parseISO(provider.LastUpdate) : undefined;
    // An unreadable stamp shows as none instead of failing the whole list.
    if (stamp && isValid(stamp)) {
      provider.LastDate = format(stamp, 'MM/dd/yy');
      provider.LastTime = format(stamp, 'h:mm:ss a');
      provider.TimeWarning = differenceInMinutes(now, stamp) >= ProviderDelayMinutes;
    }
    if (provider.DisplayName) {
      provider.ProviderName = provider.DisplayName;
    }
  }
  return providers.some((provider) => provider.TimeWarning);
}
