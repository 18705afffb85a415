import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { benchGroupLeagueDefinitions } from '../../server/src/data/bench-group-leagues';
import { benchLeagueDefinition } from '../../server/src/data/catalog';
import type { GameState } from '../../server/src/data/game-state';
import type { DemoWorld } from '../../server/src/data/world';
import type { SettingsSaveDetail } from '../../server/src/records/settings';
import { DEFAULT_PORTS, startServer, type RunningServer } from '../../server/src/start-server';

/** The built page of the local configuration; the bench never builds it itself. */
export const PageDir = resolve(__dirname, '../../dist/brisvane/browser');

/**
 * The bench's own loopback address: the local build calls "localhost:5001" and ":5002", and the
 * bench's browser resolves "localhost" here, so the bench runs beside a dev or test server.
 */
export const BenchHost = '127.0.0.2';

export const BenchLeague = Object.freeze({ name: 'Bench League', leagueId: 90, idType: 1 });
/** The tab the bench switches to and from. */
export const OtherLeague = Object.freeze({ name: 'NFL', leagueId: 1, idType: 1 });

export const BenchUser = 'demo';
/** The wide custom group of the bench user: the benchmark league and the leagues like it. */
export const BenchGroupName = 'Bench Group';
const ColumnWidth = 96;
/** Main, side (money line) and first-half column of every provider. */
const SideOption = 0;
const FirstHalfOption = 1;

export class MissingPageError extends Error {}

/** Every provider with its main, money-line and first-half columns. */
export function allColumns(providerIds: readonly number[]): SettingsSaveDetail[] {
  return providerIds.map((ProviderId, index) => ({
    ProviderId,
    Order: index * 3,
    Width: ColumnWidth,
    ProviderOptions: [SideOption, FirstHalfOption].map((Option, offset) => ({
      Option,
      Order: index * 3 + offset + 1,
      Selected: true,
      Width: ColumnWidth,
    })),
  }));
}

export interface BenchServiceOptions {
  /** Starts the control API on a free port of 127.0.0.1. */
  withControl?: boolean;
  tokenLifetimeMs?: number;
}

/** The local services with the benchmark league, still lines and every column shown. */
export async function startBenchServices(
  options: BenchServiceOptions = {},
): Promise<RunningServer> {
  if (!existsSync(join(PageDir, 'index.html'))) {
    throw new MissingPageError(`No page build in ${PageDir}. Build it first: npm run build:local`);
  }
  const server = await startServer({
    loginPort: DEFAULT_PORTS.login,
    dataPort: DEFAULT_PORTS.data,
    controlPort: options.withControl ? 0 : null,
    tokenLifetimeMs: options.tokenLifetimeMs,
    rate: 0,
    host: BenchHost,
    staticDir: PageDir,
    webPort: 0,
    benchLeague: true,
  });
  const user = server.world.user(BenchUser);
  if (user) {
    user.settings = allColumns(server.world.providers.map((provider) => provider.ProviderId));
    user.groups.save({
      Id: null,
      GroupName: BenchGroupName,
      Leagues: [benchLeagueDefinition(0), ...benchGroupLeagueDefinitions(0)].map(
        (definition) => definition.league.Id,
      ),
      Included: [],
      Order: user.groups.list().length,
      Excluded: [],
    });
  }
  return server;
}

/** A tab the bench opens: its name in the strip and its games. */
export interface BenchTab {
  name: string;
  games: GameState[];
  gameIds: ReadonlySet<number>;
  /** League answers that opening the tab brings: one a league. */
  answers: number;
}

function benchTab(name: string, games: GameState[], answers: number): BenchTab {
  return { name, games, gameIds: new Set(games.map((game) => game.event.EventId)), answers };
}

export function leagueTab(
  world: DemoWorld,
  league: { name: string; leagueId: number; idType: number },
): BenchTab {
  return benchTab(league.name, leagueGames(world, league), 1);
}

/** The bench user's wide group, as the services answer its schedule. */
export function groupTab(world: DemoWorld): BenchTab {
  const user = world.user(BenchUser);
  const group = user?.groups.list().find((saved) => saved.GroupName === BenchGroupName);
  const items = user && group ? world.groupGames(user, group.Id) : undefined;
  if (!items) throw new Error(`The bench user has no group "${BenchGroupName}".`);
  return benchTab(
    BenchGroupName,
    items.flatMap((item) => item.games),
    items.length,
  );
}

export function leagueGames(
  world: DemoWorld,
  league: { leagueId: number; idType: number },
): GameState[] {
  return world.gamesOfLeague(league.leagueId, league.idType);
}

/** The bench services, or null once it said why they could not start (no page build, ports taken). */
export async function startOrSay(options: BenchServiceOptions = {}): Promise<RunningServer | null> {
  try {
    return await startBenchServices(options);
  } catch (error) {
    console.error(
      error instanceof MissingPageError
        ? error.message
        : `The local services could not start: ${String(error)}`,
    );
    return null;
  }
}
