import type { ScheduleEvent } from '../records/schedule';
import type { LeagueDefinition, SportKind } from './catalog';
import type { GameProgress } from './game-progress';

/** A game or contest as the service holds it. */
export interface GameState {
  event: ScheduleEvent;
  definition: LeagueDefinition;
  sport: SportKind;
  /** Null for contests, which have no score. */
  progress: GameProgress | null;
  /** The in-game market of a running game, or the game that an in-game market follows. */
  partnerEventId: number | null;
}
