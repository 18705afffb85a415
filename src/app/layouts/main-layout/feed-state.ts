/** The footer icon's sum of the feed's state and the providers' freshness. */
export const FeedStates = Object.freeze({
  Online: 'online',
  Delayed: 'delayed',
  Offline: 'offline',
} as const);

export type FeedState = (typeof FeedStates)[keyof typeof FeedStates];

/** Offline wins over any provider delay. */
export function feedState(online: boolean, providerDelay: boolean): FeedState {
  if (!online) return FeedStates.Offline;
  return providerDelay ? FeedStates.Delayed : FeedStates.Online;
}
