import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { SessionStore } from './auth/sessions';
import { createControlApp } from './control/control-api';
import { DelayTable } from './control/delays';
import { registerFaultControl } from './control/fault-control';
import { registerGameControl } from './control/game-control';
import { registerHistoryControl } from './control/history-control';
import { OverrideTable } from './control/overrides';
import { registerTextControl } from './control/text-control';
import { ServiceNames, TrafficLog } from './control/traffic-log';
import { generateWorld } from './data/generate-world';
import { Random } from './data/random';
import type { DemoWorld } from './data/world';
import { requireToken } from './http/bearer';
import { registerGroupRoutes } from './http/group-routes';
import { registerHistoryRoutes } from './http/history-routes';
import { registerInfoRoutes, ReleaseVersion } from './http/info-routes';
import { registerLoginRoutes } from './http/login-routes';
import { registerScheduleRoutes } from './http/schedule-routes';
import { createServiceApp } from './http/service-app';
import { registerSettingsRoutes } from './http/settings-routes';
import { createHubMethods } from './hub/hub-methods';
import { HubServer } from './hub/hub-server';
import { Simulation, type FeedPublisher } from './simulation/simulation';
import { checkPageFolder, createStaticApp } from './static/static-files';

export const DEFAULT_PORTS = Object.freeze({ login: 5001, data: 5002, control: 5003 } as const);
/** A lively day: a board shows moves every second or two on every tab. */
export const DEFAULT_RATE = 40;
export const DEFAULT_SEED = 20250101;
const TOKEN_LIFETIME_MS = 60 * 60 * 1000;

export interface ServerOptions {
  /** 0 picks a free port. */
  loginPort?: number;
  dataPort?: number;
  /** The control API listens only when this is set. */
  controlPort?: number | null;
  /** Line moves per second; 0 keeps the lines still. */
  rate?: number;
  seed?: number;
  /** A built page folder to serve on `webPort`. */
  staticDir?: string | null;
  webPort?: number;
  /** Where the login and data services listen; "localhost" binds both loopback addresses. */
  host?: string;
  tokenLifetimeMs?: number;
  pingIntervalMs?: number;
  /** Adds the benchmark leagues: 200 games each, with every provider and period. */
  benchLeague?: boolean;
  log?: (line: string) => void;
}

export interface RunningServer {
  readonly loginPort: number;
  readonly dataPort: number;
  readonly controlPort: number | null;
  readonly webPort: number | null;
  /** The demo day that the services answer from now. */
  readonly world: DemoWorld;
  /** Sends a game's news to the hub connections that follow it, as the simulation does. */
  readonly feed: FeedPublisher;
  close(): Promise<void>;
}

function boundPort(app: FastifyInstance): number {
  return (app.server.address() as AddressInfo).port;
}

/** Starts the login service, the data service with its hub, and when asked the control API and the page. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const seed = options.seed ?? DEFAULT_SEED;
  const initialRate = options.rate ?? DEFAULT_RATE;
  const host = options.host ?? 'localhost';
  const log = options.log ?? (() => undefined);
  const hasControl = options.controlPort !== undefined && options.controlPort !== null;

  const makeWorld = () =>
    generateWorld({
      seed,
      now: new Date(),
      gamesPerLeague: null,
      providerIds: null,
      benchLeague: options.benchLeague ?? false,
    });
  const holder = { world: makeWorld() };
  const sessions = new SessionStore(options.tokenLifetimeMs ?? TOKEN_LIFETIME_MS);
  const traffic = new TrafficLog(hasControl);
  const overrides = new OverrideTable();
  const release = new ReleaseVersion();
  const delays = new DelayTable();

  const login = createServiceApp({ service: ServiceNames.Login, traffic, overrides, delays });
  const data = createServiceApp({ service: ServiceNames.Data, traffic, overrides, delays });
  data.addHook('preHandler', requireToken(sessions));

  const hub = new HubServer({
    server: data.server,
    sessions,
    traffic,
    invoke: createHubMethods(holder),
    pingIntervalMs: options.pingIntervalMs,
    log,
  });
  registerLoginRoutes(login, { sessions, onSessionsEnded: (ended) => hub.endSessions(ended) });
  registerScheduleRoutes(data, holder);
  registerGroupRoutes(data, holder);
  registerSettingsRoutes(data, holder);
  registerHistoryRoutes(data, holder);
  registerInfoRoutes(data, holder, release);

  const startSimulation = () => {
    const started = new Simulation({ holder, feed: hub, random: new Random(seed + 1) });
    started.setRate(initialRate);
    return started;
  };
  let simulation = startSimulation();

  const apps: FastifyInstance[] = [login, data];
  const close = async () => {
    simulation.stop();
    hub.close();
    await Promise.all(apps.map((app) => app.close()));
  };

  try {
    await login.listen({ port: options.loginPort ?? DEFAULT_PORTS.login, host });
    await data.listen({ port: options.dataPort ?? DEFAULT_PORTS.data, host });

    // The page first and the control API last: tests wait for the control API to answer.
    let webPort: number | null = null;
    if (options.staticDir) {
      await checkPageFolder(options.staticDir);
      const web = createStaticApp(options.staticDir);
      apps.push(web);
      await web.listen({ port: options.webPort ?? 0, host });
      webPort = boundPort(web);
    }

    let controlPort: number | null = null;
    if (hasControl) {
      const control = createControlApp({
        reset: () => {
          // A new demo day from the same seed, nothing canned, nothing recorded, connections taken again.
          simulation.stop();
          holder.world = makeWorld();
          simulation = startSimulation();
          overrides.clear();
          traffic.clear();
          hub.refuse(0);
          release.reset();
          hub.silence(0);
          delays.clear();
        },
        hub,
        overrides,
        traffic,
        setRate: (rate) => simulation.setRate(rate),
        setVersion: (version) => (release.latest = version),
      });
      registerHistoryControl(control, holder);
      registerTextControl(control, holder);
      registerFaultControl(control, { hub, delays });
      registerGameControl(control, { holder, feed: hub });
      apps.push(control);
      await control.listen({
        port: options.controlPort ?? DEFAULT_PORTS.control,
        host: '127.0.0.1',
      });
      controlPort = boundPort(control);
    }

    return {
      loginPort: boundPort(login),
      dataPort: boundPort(data),
      controlPort,
      webPort,
      get world() {
        return holder.world;
      },
      feed: hub,
      close,
    };
  } catch (error) {
    // A port in use or a bad folder: release what did start before reporting it.
    await close();
    throw error;
  }
}
