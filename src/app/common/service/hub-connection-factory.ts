import { InjectionToken } from '@angular/core';
import {
  HttpTransportType,
  HubConnection,
  HubConnectionBuilder,
  LogLevel,
} from '@microsoft/signalr';

export type HubConnectionFactory = (url: string) => HubConnection;

/** WebSockets only, no negotiation request, no client logging and no automatic reconnection. */
export function createHubConnection(url: string): HubConnection {
  return new HubConnectionBuilder()
    .withUrl(url, { transport: HttpTransportType.WebSockets, skipNegotiation: true })
    .configureLogging(LogLevel.None)
    .build();
}

/** Builds each new hub connection; tests put a stub connection in its place. */
export const HUB_CONNECTION_FACTORY = new InjectionToken<HubConnectionFactory>(
  'HUB_CONNECTION_FACTORY',
  { providedIn: 'root', factory: () => createHubConnection },
);
