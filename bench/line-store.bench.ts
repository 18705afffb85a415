// Line-store benchmark: a busy tab's snapshot, a stream of live merges and the row reads of every
// row. Prints figures against the targets; it asserts nothing. Run: npx tsx bench/line-store.bench.ts
import { Injector, runInInjectionContext } from '@angular/core';
import { performance } from 'node:perf_hooks';
import { GameDataUpdateMessage } from '../src/app/common/records/game-data-update-message';
import { LineProviderSelected } from '../src/app/common/records/line-provider-selected';
import { NotificationService } from '../src/app/common/service/notification.service';
import { LineFormatter } from '../src/app/common/utils/line-formatter';
import { addToStore } from '../src/app/dashboard/schedule-component/live/live-updates';
import { ScheduleTransformer } from '../src/app/dashboard/schedule-component/line-store/schedule-transformer';

const ProviderCount = 20;
const Periods = [0, 1, 2];
const Kinds = [1, 2, 4];
const LiveMerges = 100_000;
const LeagueId = 5;

/**
 * CombinedId joins the provider and its TypeId, so the first provider gets 1~-1.
 */
const providers: LineProviderSelected[] = Array.from({ length: ProviderCount }, (_, i) => ({
  ProviderId: i + 1,
  ProviderName: `P${i + 1}`,
  Selected: true,
  Order: i,
  TypeId: -1,
  CombinedId: `${i + 1}~-1`,
  Width: 96,
  DisplayName: '',
}));

function createStore(): ScheduleTransformer {
  // The store is built inside an injection context so that its dependencies resolve from this
  // small injector, without starting an Angular application.
  const injector = Injector.create({
    providers: [{ provide: NotificationService, useValue: new NotificationService() }],
  });
  return runInInjectionContext(injector, () => new ScheduleTransformer());
}

function record(
  game: number,
  provider: LineProviderSelected,
  period: number,
  kind: number,
  isHome: boolean,
  stamp: number,
  updated: boolean,
): GameDataUpdateMessage {
  // A spread has opposite signs, 1.5 for away and -1.5 for home. A total is 45.5 on both sides,
  // and a money line carries 0 points.
  const points = kind === 4 ? 45.5 : kind === 1 ? (isHome ? -1.5 : 1.5) : 0;
  const code = kind === 4 ? (isHome ? 'U' : 'O') : kind === 1 ? 'S' : 'M';
  // The odds follow the stamp, so the price text varies between updates. Stamp 1 gives -111 for
  // home and 101 for away; home stays within -110 to -149 and away within 100 to 159.
  const odds = isHome ? -110 - (stamp % 40) : 100 + (stamp % 60);
  return {
    LineType: kind,
    Period: period,
    GameNumber: game,
    Status: 0,
    IsDraw: false,
    IsHome: isHome,
    Points: points,
    LeagueId,
    PeriodName: 'Game',
    Updated: updated,
    PointsDisplay: LineFormatter.getFormatPoints(points, code),
    Odds: odds,
    OddsDisplay: LineFormatter.getJuiceFormat(odds),
    Provider: provider,
    IsFavorite: isHome,
    UpdateStamp: stamp,
    Display: '',
    DisplaySide: '',
    ShowMoneyLine: false,
    SecondHalfActive: false,
    HoldCode: 0,
    DisplayBothML: '',
    Circled: false,
    UpdateCircled: false,
  };
}

/**
 * One game yields 20 providers × 3 periods × 3 kinds × 2 sides = 360 records, so 20 games make
 * 7,200 and 200 games make 72,000. All carry stamp 1 and are not marked as updated.
 */
function snapshotOf(gameCount: number): GameDataUpdateMessage[] {
  const records: GameDataUpdateMessage[] = [];
  for (let game = 1; game <= gameCount; game++) {
    for (const provider of providers) {
      for (const period of Periods) {
        for (const kind of Kinds) {
          records.push(record(game, provider, period, kind, false, 1, false));
          records.push(record(game, provider, period, kind, true, 1, false));
        }
      }
    }
  }
  return records;
}

// A deterministic spread of keys, each update later than the last.
function liveUpdates(gameCount: number, count: number): GameDataUpdateMessage[] {
  // The seed restarts with every call, so equal arguments produce the same updates on every run.
  let seed = 12345;
  const next = (n: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % n;
  };
  // Stamps begin at 2, above the snapshot's 1, and game numbers stay between 1 and gameCount, so
  // the updates address games the store has loaded.
  return Array.from({ length: count }, (_, i) =>
    record(
      1 + next(gameCount),
      providers[next(ProviderCount)],
      Periods[next(Periods.length)],
      Kinds[next(Kinds.length)],
      next(2) === 1,
      2 + i,
      true,
    ),
  );
}

function loadedStore(gameCount: number): {
  store: ScheduleTransformer;
  snapshotMs: number;
  size: number;
} {
  const store = createStore();
  // The league and its games are registered before the snapshot goes in, outside the timed part.
  store.setLeague(LeagueId, true);
  store.setEventData(
    Array.from({ length: gameCount }, (_, i) => ({
      GameNumber: i + 1,
      Loaded: false,
      LastCheck: 0,
    })),
  );
  const snapshot = snapshotOf(gameCount);
  // The clock starts after the records are built, so snapshotMs covers only the store's own
  // loading.
  const start = performance.now();
  store.setLeagueSubscribedData(snapshot);
  return { store, snapshotMs: performance.now() - start, size: snapshot.length };
}

function mergeMicros(store: ScheduleTransformer, updates: GameDataUpdateMessage[]): number {
  const start = performance.now();
  for (const line of updates) {
    addToStore(store, line);
  }
  // Converts total milliseconds to average microseconds: 100,000 merges in 200 ms come to 2 µs
  // each. The list must not be empty, since its length is the divisor.
  return ((performance.now() - start) * 1000) / updates.length;
}

function rowReadMicros(
  store: ScheduleTransformer,
  gameCount: number,
): { micros: number; reads: number } {
  let reads = 0;
  const start = performance.now();
  for (let game = 1; game <= gameCount; game++) {
    for (const isHome of [false, true]) {
      for (const kind of Kinds) {
        // The result is discarded because only the time counts. Each read asks for one side and
        // one kind across all 20 providers, so 200 games make 200 × 2 × 3 = 1,200 reads.
        store.getRowData(game, isHome, false, providers, kind);
        reads++;
      }
    }
  }
  return { micros: ((performance.now() - start) * 1000) / reads, reads };
}

const verdict = (ok: boolean) => (ok ? 'ok' : 'MISSED');

// Warm the engine on a throwaway store so the measured runs compare like with like.
mergeMicros(loadedStore(20).store, liveUpdates(20, 20_000));

const small = loadedStore(20);
/**
 * Ten times the games of the small store, to show whether the cost of a merge grows with the
 * number of records held.
 */
const big = loadedStore(200);
const smallMerge = mergeMicros(small.store, liveUpdates(20, LiveMerges));
const bigMerge = mergeMicros(big.store, liveUpdates(200, LiveMerges));
/**
 * Reads run after the merges, so they measure a store that has already taken live updates.
 */
const rows = rowReadMicros(big.store, 200);
/**
 * Both sides are averages per merge over equally many updates, so 3 µs against 2 µs gives 1.5 and
 * meets the target.
 */
const ratio = bigMerge / smallMerge;

console.log(
  `snapshot of ${big.size} records: ${big.snapshotMs.toFixed(1)} ms (target < 150 ms) ${verdict(big.snapshotMs < 150)}`,
);
console.log(
  `live merge, ${big.size} records: ${bigMerge.toFixed(2)} µs average (target < 5 µs) ${verdict(bigMerge < 5)}`,
);
// No target applies here; this figure is the divisor of the ratio printed next.
console.log(`live merge, ${small.size} records: ${smallMerge.toFixed(2)} µs average`);
console.log(
  `merge cost ${big.size} / ${small.size} records: ${ratio.toFixed(2)}x (target within 2x) ${verdict(ratio <= 2)}`,
);
console.log(
  `row reads: ${rows.reads} reads of ${ProviderCount} providers, ${rows.micros.toFixed(2)} µs each`,
);
