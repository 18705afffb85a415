import type { ContestLine } from '../records/feed';
import type { PeriodData } from '../records/schedule';
import { HOUSE_PROVIDER_ID, SportKinds, type TeamSport } from './catalog';
import {
  WAGER_TYPES,
  WagerTypes,
  type LineSnapshot,
  type LineState,
  type WagerType,
} from './line-state';
import { movedLine } from './line-moves';
import { americanPrice, toHalf, twoWayPrices } from './odds';
import type { Random } from './random';

/** The fair market of one game: what every provider's line is built around. */
export interface GameMarket {
  /** Chance that the home side wins (of the games without a draw). */
  homeWin: number;
  /** Home side's points for the whole game. */
  spread: number;
  total: number;
}

interface SportLines {
  spreadScale: number;
  total: [number, number];
  /** Fixed run or puck line; 0 when the spread is a handicap. */
  runLine: number;
  /** Share of the game that each period covers. */
  periodShare: Record<number, number>;
}

const SPORT_LINES: Record<TeamSport, SportLines> = {
  [SportKinds.Football]: {
    spreadScale: 13,
    total: [38, 54],
    runLine: 0,
    periodShare: { 1: 0.5, 2: 0.5, 3: 0.25 },
  },
  [SportKinds.Basketball]: {
    spreadScale: 12,
    total: [206, 238],
    runLine: 0,
    periodShare: { 1: 0.5, 2: 0.5, 3: 0.25 },
  },
  [SportKinds.Baseball]: {
    spreadScale: 0,
    total: [6.5, 10.5],
    runLine: 1.5,
    periodShare: { 1: 0.55 },
  },
  [SportKinds.Hockey]: {
    spreadScale: 0,
    total: [5.5, 6.5],
    runLine: 1.5,
    periodShare: { 1: 0.33 },
  },
  [SportKinds.Soccer]: { spreadScale: 2, total: [2.5, 3.5], runLine: 0, periodShare: { 1: 0.45 } },
};

const DRAW_SHARE: Record<number, number> = { 0: 0.27, 1: 0.42 };
const JUICE_PAIRS: readonly [number, number][] = [
  [-110, -110],
  [-110, -110],
  [-105, -115],
  [-115, -105],
  [-120, 100],
  [100, -120],
];

export function gameMarket(sport: TeamSport, random: Random): GameMarket {
  const homeWin = 0.25 + random.next() * 0.5;
  const rules = SPORT_LINES[sport];
  const [low, high] = rules.total;
  const spread = rules.runLine > 0 ? 0 : toHalf(-(homeWin - 0.5) * rules.spreadScale * 2);
  return { homeWin, spread, total: toHalf(low + random.next() * (high - low)) };
}

interface BuildContext {
  eventId: number;
  sport: TeamSport;
  market: GameMarket;
  threeWay: boolean;
  periods: readonly PeriodData[];
  providerIds: readonly number[];
  /** When the current lines were last moved, before history is made up behind them. */
  stamp: Date;
  random: Random;
}

/** Every provider's line of every kind and period of one team game, each with a short made-up past. */
export function buildGameLines(context: BuildContext): LineState[] {
  const lines: LineState[] = [];
  for (const providerId of context.providerIds) {
    for (const period of context.periods) {
      for (const wagerType of WAGER_TYPES) {
        const value = openingValue(context, providerId, period.PeriodNumber, wagerType);
        const rules = SPORT_LINES[context.sport];
        const line: LineState = {
          EventId: context.eventId,
          ProviderId: providerId,
          WagerType: wagerType,
          Period: period.PeriodNumber,
          PeriodName: period.PeriodDescription,
          fixedPoints: wagerType === WagerTypes.Spread && rules.runLine > 0,
          history: [],
        };
        line.history = madeUpHistory(line, value, context.stamp, context.random);
        lines.push(line);
      }
    }
  }
  return lines;
}

/** Every provider's prices of a contest. */
export function buildContestLines(
  eventId: number,
  contestants: readonly { ContestantNum: number }[],
  providerIds: readonly number[],
  stamp: Date,
  random: Random,
): LineState[] {
  const strengths = contestants.map(() => 0.2 + random.next());
  const sum = strengths.reduce((a, b) => a + b, 0);
  return providerIds.map((providerId) => {
    const Lines: ContestLine[] = contestants.map((contestant, index) => ({
      ContestantNum: contestant.ContestantNum,
      // Outright prices carry a wide margin: the chances add up to about 1.3.
      Line: Math.max(
        105,
        americanPrice((strengths[index] / sum) * 1.3 * (0.95 + random.next() * 0.1)),
      ),
    }));
    const line: LineState = {
      EventId: eventId,
      ProviderId: providerId,
      WagerType: WagerTypes.MoneyLine,
      Period: 0,
      PeriodName: 'Game',
      fixedPoints: false,
      history: [],
    };
    line.history = madeUpHistory(
      line,
      { Points: 0, Away: 0, Home: 0, Draw: 0, Lines },
      stamp,
      random,
    );
    return line;
  });
}

function openingValue(
  context: BuildContext,
  providerId: number,
  period: number,
  wagerType: WagerType,
): Omit<LineSnapshot, 'LastUpdate'> {
  const { market, random, sport } = context;
  const rules = SPORT_LINES[sport];
  const share = period === 0 ? 1 : (rules.periodShare[period] ?? 0.5);
  const house = providerId === HOUSE_PROVIDER_ID;
  // Periods are closer to a coin flip than the whole game.
  const homeWin =
    0.5 +
    (market.homeWin - 0.5) * (period === 0 ? 1 : 0.85) +
    (house ? 0 : (random.next() - 0.5) * 0.03);
  const [juiceAway, juiceHome] = house ? JUICE_PAIRS[0] : random.pick(JUICE_PAIRS);
  const nudge = house || !random.chance(0.3) ? 0 : random.pick([-0.5, 0.5]);
  const empty = { Points: 0, Away: 0, Home: 0, Draw: 0, Lines: null };
  switch (wagerType) {
    case WagerTypes.Total:
      return {
        ...empty,
        Points: Math.max(0.5, toHalf(market.total * share) + nudge),
        Away: juiceAway,
        Home: juiceHome,
      };
    case WagerTypes.MoneyLine:
      return {
        ...empty,
        ...moneyLine(
          context.threeWay,
          homeWin,
          period,
          house ? 0.045 : 0.035 + random.next() * 0.02,
        ),
      };
    default:
      return {
        ...empty,
        ...spreadLine(rules, market, homeWin, share, period, nudge, juiceAway, juiceHome),
      };
  }
}

function moneyLine(threeWay: boolean, homeWin: number, period: number, margin: number) {
  if (!threeWay) {
    const { away, home } = twoWayPrices(homeWin, margin);
    return { Away: away, Home: home, Draw: 0 };
  }
  const draw = DRAW_SHARE[period] ?? 0.35;
  const scale = 1 + margin;
  return {
    Away: americanPrice((1 - draw) * (1 - homeWin) * scale),
    Home: americanPrice((1 - draw) * homeWin * scale),
    Draw: americanPrice(draw * scale),
  };
}

function spreadLine(
  rules: SportLines,
  market: GameMarket,
  homeWin: number,
  share: number,
  period: number,
  nudge: number,
  juiceAway: number,
  juiceHome: number,
) {
  if (rules.runLine === 0) {
    return { Points: toHalf(market.spread * share) + nudge, Away: juiceAway, Home: juiceHome };
  }
  // Run and puck lines: the favourite gives 1.5 for the game, 0.5 for a period, at a price.
  const homeFavourite = homeWin >= 0.5;
  const points = period === 0 ? rules.runLine : 0.5;
  const coverShift = period === 0 ? 0.2 : 0.08;
  const homeCovers = homeFavourite ? homeWin - coverShift : homeWin + coverShift;
  const { away, home } = twoWayPrices(homeCovers);
  return { Points: homeFavourite ? -points : points, Away: away, Home: home };
}

/** Walks back from the current value to an opening line a day or two earlier. */
function madeUpHistory(
  line: LineState,
  current: Omit<LineSnapshot, 'LastUpdate'>,
  stamp: Date,
  random: Random,
): LineSnapshot[] {
  let at = stamp.getTime() - random.int(1, 120) * 60000;
  const history: LineSnapshot[] = [{ ...current, LastUpdate: new Date(at).toISOString() }];
  const older = random.int(1, 4);
  for (let i = 0; i < older; i++) {
    at -= random.int(20, 600) * 60000;
    const earlier = movedLine(line, history[0], random);
    history.unshift({ ...earlier, LastUpdate: new Date(at).toISOString() });
  }
  return history;
}
