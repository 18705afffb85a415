import { GameStatuses, advance, kickOff, progressFields } from '../data/game-progress';
import { buildAddedGame } from '../data/added-game';
import { detailMessage, lineMessage, scoreMessage } from '../data/feed-messages';
import type { GameState } from '../data/game-state';
import { recordMovedLine } from '../data/line-moves';
import type { Random } from '../data/random';
import type { WorldHolder } from '../http/data-context';
import type { FollowedGame } from '../hub/subscriptions';
import { deleteGame } from './game-deletion';
import { pickMovingGame } from './moving-game';

/** Where the simulation's news goes: the hub's followers of each game. */
export interface FeedPublisher {
  publish(game: FollowedGame, target: string, args: unknown[]): number;
}

export interface SimulationOptions {
  holder: WorldHolder;
  feed: FeedPublisher;
  random: Random;
  now?: () => Date;
}

const TICK_MS = 200;
/** About one game event (a score, a clock step, a kick-off) for this many line moves. */
const MOVES_PER_GAME_STEP = 15;
/** About one game added to the day for this many line moves (every half minute at 40 a second). */
const MOVES_PER_ADDED_GAME = 1200;
export const MAX_RATE = 1000;

/** Moves lines and plays games on a timer. */
export class Simulation {
  private rate = 0;
  private carry = 0;
  private timer: NodeJS.Timeout | null = null;
  private readonly now: () => Date;

  constructor(private readonly options: SimulationOptions) {
    this.now = options.now ?? (() => new Date());
  }

  /** Line moves per second; 0 stops the simulation. */
  setRate(rate: number): void {
    this.rate = Math.min(MAX_RATE, Math.max(0, rate));
    this.carry = 0;
    if (this.rate === 0 && this.timer) {
      clearInterval(this.timer);
      this.timer = null;
    }
    if (this.rate > 0 && !this.timer) this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  stop(): void {
    this.setRate(0);
  }

  tick(): void {
    this.startDueGames();
    this.carry += (this.rate * TICK_MS) / 1000;
    while (this.carry >= 1) {
      this.carry -= 1;
      this.moveLine();
      if (this.options.random.chance(1 / MOVES_PER_GAME_STEP)) this.stepGame();
      if (this.options.random.chance(1 / MOVES_PER_ADDED_GAME)) this.addGame();
    }
  }

  private get world() {
    return this.options.holder.world;
  }

  private publish(game: GameState, target: string, args: unknown[]): void {
    this.options.feed.publish(game.event, target, args);
  }

  /** Moves one line of a game that is not over; returns the game. */
  moveLine(): GameState | null {
    const game = pickMovingGame(
      this.world.allGames(),
      (candidate) => this.world.linesOf(candidate.event.EventId).length > 0,
      this.options.random,
    );
    if (!game) return null;
    const line = this.options.random.pick(this.world.linesOf(game.event.EventId));
    const message = recordMovedLine(
      this.world,
      game,
      line,
      this.options.random,
      this.now().toISOString(),
    );
    this.publish(game, 'onUpdate', [message]);
    return game;
  }

  /** Lists a new game and sends it, then its lines, to the followers of its league. */
  addGame(): GameState | null {
    const added = buildAddedGame(this.world, this.now(), this.options.random);
    if (!added) return null;
    this.world.addGame(added.game, added.lines);
    this.publish(added.game, 'onUpdate', [detailMessage(added.game)]);
    for (const line of added.lines)
      this.publish(added.game, 'onUpdate', [lineMessage(line, added.game)]);
    return added.game;
  }

  /** Starts the games whose start time has come. */
  private startDueGames(): void {
    const now = this.now().getTime();
    for (const game of this.world.allGames()) {
      if (game.progress?.status !== GameStatuses.Scheduled || game.event.IsLive) continue;
      if (new Date(game.event.EventDate).getTime() > now) continue;
      Object.assign(game.progress, kickOff(game.sport));
      this.gameChanged(game);
    }
  }

  /** Plays one step of a running game. */
  stepGame(): void {
    const running = this.world
      .allGames()
      .filter((game) => !game.event.IsLive && game.progress?.status === GameStatuses.Running);
    if (running.length === 0) return;
    const game = this.options.random.pick(running);
    if (game.progress) advance(game.progress, game.sport, this.options.random);
    this.gameChanged(game);
  }

  /** Sends a game's new state, and that of its in-game market, to their followers. */
  private gameChanged(game: GameState): void {
    const partner = game.partnerEventId === null ? undefined : this.world.game(game.partnerEventId);
    for (const changed of partner ? [game, partner] : [game]) {
      const progress = changed.progress;
      if (!progress) continue;
      const { SecondHalfRunning, Score, Status } = progressFields(progress, changed.sport);
      changed.event.Score = Score;
      changed.event.Status = Status;
      changed.event.LastUpdate = this.now().toISOString();
      if (changed.event.SecondHalfRunning !== SecondHalfRunning) {
        changed.event.SecondHalfRunning = SecondHalfRunning;
        this.publish(changed, 'onUpdate', [detailMessage(changed)]);
      }
      const score = scoreMessage(changed);
      if (score) this.publish(changed, 'onScore', [score]);
    }
    // An in-game market ends with its game.
    if (partner && game.progress?.status === GameStatuses.Final) {
      deleteGame(this.world, this.options.feed, partner);
      game.partnerEventId = null;
    }
  }
}
