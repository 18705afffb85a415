import type { GameState } from '../../server/src/data/game-state';
import { recordMovedLine } from '../../server/src/data/line-moves';
import type { LineState } from '../../server/src/data/line-state';
import type { Random } from '../../server/src/data/random';
import type { DemoWorld } from '../../server/src/data/world';
import type { LiveUpdateMessage } from '../../server/src/records/feed';
import type { SentLog } from './sent-log';

/** Where a move goes: the hub for the board, the bare page's socket for the baseline. */
export type FeedSink = (game: GameState, message: LiveUpdateMessage) => void;

export interface Move {
  game: GameState;
  line: LineState;
  message: LiveUpdateMessage;
}

/** The next move to send, stamped `at` (epoch ms); null when there is none. */
export type MoveSource = (at: number) => Move | null;

/** Plays recorded moves again, in their order, so that another page gets the same changes. */
export function replay(moves: readonly Move[]): MoveSource {
  let next = 0;
  return () => moves[next++] ?? null;
}

/** Passes a source's moves on and keeps each in `into`. */
export function recording(source: MoveSource, into: Move[]): MoveSource {
  return (at) => {
    const move = source(at);
    if (move) into.push(move);
    return move;
  };
}

const TickMs = 2;

/** Moves random lines of some games, as a provider would, and keeps them in the demo day. */
export class LineMover {
  private lines: { game: GameState; line: LineState }[] = [];

  constructor(
    private readonly world: DemoWorld,
    private readonly random: Random,
  ) {}

  /** The games whose lines move from now on. */
  follow(games: readonly GameState[]): void {
    this.lines = games.flatMap((game) =>
      this.world.linesOf(game.event.EventId).map((line) => ({ game, line })),
    );
  }

  /** One move, stamped `at` (epoch ms); null while no game is followed. */
  next(at: number): Move | null {
    if (this.lines.length === 0) return null;
    return this.move(this.random.pick(this.lines), at);
  }

  /** Moves every line of some games once, in turn, then gives null. */
  sweep(games: readonly GameState[]): { count: number; next: MoveSource } {
    const lines = games.flatMap((game) =>
      this.world.linesOf(game.event.EventId).map((line) => ({ game, line })),
    );
    let index = 0;
    return {
      count: lines.length,
      next: (at) => (index < lines.length ? this.move(lines[index++], at) : null),
    };
  }

  private move({ game, line }: { game: GameState; line: LineState }, at: number): Move {
    const lastUpdate = new Date(at).toISOString();
    return {
      game,
      line,
      message: recordMovedLine(this.world, game, line, this.random, lastUpdate),
    };
  }
}

export interface FeedRun {
  rate: number;
  durationMs: number;
  next: MoveSource;
  sink: FeedSink;
  log: SentLog | null;
}

export interface FeedResult {
  sent: number;
  startedAt: number;
  endedAt: number;
}

const epochNow = () => performance.timeOrigin + performance.now();

/** Sends `rate` moves a second for `durationMs`, spread evenly; each is logged as it leaves. */
export function runFeed({ rate, durationMs, next, sink, log }: FeedRun): Promise<FeedResult> {
  const startedAt = epochNow();
  const total = Math.round((rate * durationMs) / 1000);
  let sent = 0;
  return new Promise((resolve) => {
    const tick = () => {
      const at = epochNow();
      const due = Math.min(total, Math.floor(((at - startedAt) * rate) / 1000));
      while (sent < due) {
        const move = next(epochNow());
        if (!move) break;
        const sentAt = epochNow();
        sink(move.game, move.message);
        log?.add({
          game: move.line.EventId,
          provider: move.line.ProviderId,
          period: move.line.Period,
          wagerType: move.line.WagerType,
          at: sentAt,
        });
        sent += 1;
      }
      if (sent >= total || at - startedAt > durationMs + 1000) {
        resolve({ sent, startedAt, endedAt: epochNow() });
      } else {
        setTimeout(tick, TickMs);
      }
    };
    tick();
  });
}
