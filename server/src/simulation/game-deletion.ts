import { deletedMessage } from '../data/feed-messages';
import type { GameState } from '../data/game-state';
import type { DemoWorld } from '../data/world';
import type { FeedPublisher } from './simulation';

/** Tells the game's followers that it is gone, then takes it off the day. */
export function deleteGame(world: DemoWorld, feed: FeedPublisher, game: GameState): void {
  feed.publish(game.event, 'onDeleted', [deletedMessage(game)]);
  world.removeGame(game.event.EventId);
}
