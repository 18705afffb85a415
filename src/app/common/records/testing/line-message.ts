import { LiveUpdateMessage } from '../live-update-message';

/** A feed line message: a spread of provider 7 for game 100, home points -3, unless told. */
export function lineMessage(fields: LiveUpdateMessage = {}): LiveUpdateMessage {
  return {
    RemoteGameId: 100,
    ProviderId: 7,
    WagerType: 1,
    Points: -3,
    Away: -110,
    Home: -110,
    Period: 0,
    PeriodName: 'Game',
    Status: 1,
    ExternalLeagueId: 5,
    LastUpdate: '2026-01-05T18:30:00Z',
    SecondHalfRunning: false,
    Updated: true,
    ...fields,
  };
}
