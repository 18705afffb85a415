import { detailMessage, lineMessage, scoreMessage } from '../../server/src/data/feed-messages';
import { GameStatuses, progressFields } from '../../server/src/data/game-progress';
import type { GameState } from '../../server/src/data/game-state';
import { recordMovedLine } from '../../server/src/data/line-moves';
import type { LineState } from '../../server/src/data/line-state';
import type { Random } from '../../server/src/data/random';
import { deleteGame } from '../../server/src/simulation/game-deletion';
import { Simulation } from '../../server/src/simulation/simulation';
import type { RunningServer } from '../../server/src/start-server';
import type { ControlClient } from '../../server/src/testing/control-client';
import { rateAt, type SoakPlan } from './plan';

/** What the simulated day sent, by kind. */
export interface DayCounts {
  moves: number;
  gameSteps: number;
  finals: number;
  deletions: number;
  additions: number;
  broadcasts: number;
  injuryBatches: number;
}

/** A day before its first event. */
export function noDayCounts(): DayCounts {
  return {
    moves: 0,
    gameSteps: 0,
    finals: 0,
    deletions: 0,
    additions: 0,
    broadcasts: 0,
    injuryBatches: 0,
  };
}

const TickMs = 10;
const EventEveryMs = 1000;
/** Most moves go to the open tab's games, the rest anywhere in the day. */
const OpenTabShare = 0.8;
/** Deletions and additions stay rare, so that a tab keeps its games over a long run. */
const ChangeEveryEvents = 12;
const InjuryBatch = 5;
const AddedIdBase = 800_000;

const epochNow = () => performance.timeOrigin + performance.now();

/**
 * The day through the real hub: line moves at the plan's rate, and about once a second a game
 * step (scores, details), now and then a final, a deletion, an added game, a broadcast message
 * or a batch of injuries. Paused, it sends nothing, so that a check sees a still day.
 */
export class DayLoad {
  readonly counts: DayCounts = noDayCounts();
  private readonly simulation: Simulation;
  private openLines: { game: GameState; line: LineState }[] = [];
  private allLines: { game: GameState; line: LineState }[] = [];
  private openGames: GameState[] = [];
  private timer: NodeJS.Timeout | null = null;
  private isPaused = false;
  private carry = 0;
  private lastTick = 0;
  private lastEvent = 0;
  private events = 0;
  private nextAddedId = AddedIdBase;
  private lastStamp = 0;
  private readonly startedAt = epochNow();

  constructor(
    private readonly server: RunningServer,
    private readonly plan: SoakPlan,
    private readonly random: Random,
    private readonly control: ControlClient,
  ) {
    this.simulation = new Simulation({ holder: server, feed: server.feed, random });
    this.refreshLines();
  }

  private get world() {
    return this.server.world;
  }

  /** The games of the tab the page shows now. */
  follow(games: readonly GameState[]): void {
    this.openGames = [...games];
    this.refreshLines();
  }

  start(): void {
    this.lastTick = epochNow();
    this.lastEvent = this.lastTick;
    this.timer = setInterval(() => this.tick(), TickMs);
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  pause(): void {
    this.isPaused = true;
  }

  resume(): void {
    this.isPaused = false;
    this.lastTick = epochNow();
    this.carry = 0;
  }

  private refreshLines(): void {
    const linesOf = (game: GameState) =>
      this.world.linesOf(game.event.EventId).map((line) => ({ game, line }));
    this.openGames = this.openGames.filter((game) => this.world.game(game.event.EventId));
    this.openLines = this.openGames.flatMap(linesOf);
    this.allLines = this.world.allGames().flatMap(linesOf);
  }

  private tick(): void {
    const now = epochNow();
    if (this.isPaused) return;
    this.carry += ((now - this.lastTick) * rateAt(this.plan, now - this.startedAt)) / 1000;
    this.lastTick = now;
    while (this.carry >= 1) {
      this.carry -= 1;
      this.moveLine();
    }
    if (now - this.lastEvent >= EventEveryMs) {
      this.lastEvent = now;
      void this.dayEvent();
    }
  }

  /**
   * The time of the next move, each later than the last: the page drops a move stamped like the
   * line it holds, and many moves leave within one millisecond in a burst.
   */
  nextStamp(): string {
    this.lastStamp = Math.max(Date.now(), this.lastStamp + 1);
    return new Date(this.lastStamp).toISOString();
  }

  private moveLine(): void {
    const pool =
      this.openLines.length > 0 && this.random.chance(OpenTabShare)
        ? this.openLines
        : this.allLines;
    if (pool.length === 0) return;
    const { game, line } = this.random.pick(pool);
    const message = recordMovedLine(this.world, game, line, this.random, this.nextStamp());
    this.server.feed.publish(game.event, 'onUpdate', [message]);
    this.counts.moves += 1;
  }

  private async dayEvent(): Promise<void> {
    this.events += 1;
    this.simulation.stepGame();
    this.counts.gameSteps += 1;
    if (this.events % ChangeEveryEvents !== 0) return;
    const change = this.random.int(0, 4);
    if (change === 0) this.finishGame();
    else if (change === 1) this.deleteGame();
    else if (change === 2) this.addGame();
    else if (change === 3) await this.broadcast();
    else await this.injuries();
  }

  /** A running game of the open tab, or of the day, ends. */
  private finishGame(): void {
    const running = (games: readonly GameState[]) =>
      games.filter((game) => game.progress?.status === GameStatuses.Running);
    const candidates =
      running(this.openGames).length > 0 ? running(this.openGames) : running(this.world.allGames());
    if (candidates.length === 0) return;
    const game = this.random.pick(candidates);
    if (!game.progress) return;
    game.progress.status = GameStatuses.Final;
    Object.assign(game.event, progressFields(game.progress, game.sport));
    game.event.LastUpdate = new Date().toISOString();
    const score = scoreMessage(game);
    if (score) this.server.feed.publish(game.event, 'onScore', [score]);
    this.counts.finals += 1;
  }

  private deleteGame(): void {
    if (this.openGames.length < 2) return;
    const game = this.random.pick(this.openGames);
    deleteGame(this.world, this.server.feed, game);
    this.refreshLines();
    this.counts.deletions += 1;
  }

  /** A game of the open tab's league that was not on the schedule: its details, then its lines. */
  private addGame(): void {
    if (this.openGames.length === 0) return;
    const model = this.random.pick(this.openGames);
    const eventId = this.nextAddedId++;
    const game: GameState = {
      ...structuredClone(model),
      partnerEventId: null,
    };
    game.event.EventId = eventId;
    game.event.Id = eventId;
    game.event.RotNum1 = model.event.RotNum1 + 5000;
    game.event.RotNum2 = model.event.RotNum2 + 5000;
    const lines = this.world.linesOf(model.event.EventId).map((line) => ({
      ...structuredClone(line),
      EventId: eventId,
    }));
    this.world.addGame(game, lines);
    this.server.feed.publish(game.event, 'onUpdate', [detailMessage(game)]);
    for (const line of lines) {
      this.server.feed.publish(game.event, 'onUpdate', [lineMessage(line, game)]);
    }
    this.openGames.push(game);
    this.refreshLines();
    this.counts.additions += 1;
  }

  /** An operator's message to every user; the page shows it in a dialog of its own. */
  async broadcast(): Promise<void> {
    const Id = this.world.messages.reduce((top, message) => Math.max(top, message.Id), 0) + 1;
    const Message = `Board notice ${Id}: limits on live totals change at the top of the hour.`;
    this.world.messages.push({ Id, IsNew: true, Message, MessageDate: new Date().toISOString() });
    await this.control.send('onMessage', [{ MessageId: Id, Message }]).catch(() => 0);
    this.counts.broadcasts += 1;
  }

  private async injuries(): Promise<void> {
    const batch = this.random.shuffle(this.world.injuries).slice(0, InjuryBatch);
    await this.control.send('onInjuries', [batch]).catch(() => 0);
    this.counts.injuryBatches += 1;
  }
}
