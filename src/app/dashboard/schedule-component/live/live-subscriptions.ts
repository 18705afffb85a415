/*
 * Connects the live feed to one board: each message goes straight to the handler that changes the
 * rows, and league re-sorts go to the caller's callback instead. One parent subscription holds all
 * the streams.
 */
import { Subscription } from 'rxjs';
import { LiveFeedService } from '../../../common/service/live-feed.service';
import { LiveBoard } from './live-board';
import { updateDetail } from './live-details';
import { deleteGame, updateContest, updateLines, updateScore, updateVisible } from './live-updates';

/**
 * Narrowed to the seven methods used below, so a caller can pass any object that has them instead
 * of the whole service.
 */
export type BoardFeed = Pick<
  LiveFeedService,
  | 'subscribeDataMessages'
  | 'subscribeContestMessages'
  | 'subscribeScoreMessages'
  | 'subscribeDetailMessages'
  | 'subscribeGameVisible'
  | 'subscribeDeleteGame'
  | 'subscribeReloadMessages'
>;

/**
 * Every live stream into its handler on the board. League re-sorts go on unchanged to
 * `leagueReload`. Unsubscribing the result ends them all.
 */
export function subscribeLiveUpdates(
  feed: BoardFeed,
  board: LiveBoard,
  leagueReload: (payload: unknown) => void,
): Subscription {
  // Children added here end with the parent; a stream subscribed without add would keep changing
  // the board after the caller unsubscribes.
  const subscription = new Subscription();
  subscription.add(
    feed.subscribeDataMessages().subscribe((records) => updateLines(board, records)),
  );
  subscription.add(
    feed.subscribeContestMessages().subscribe((records) => updateContest(board, records)),
  );
  subscription.add(feed.subscribeScoreMessages().subscribe((score) => updateScore(board, score)));
  subscription.add(feed.subscribeDetailMessages().subscribe((event) => updateDetail(board, event)));
  subscription.add(
    feed.subscribeGameVisible().subscribe((message) => updateVisible(board, message)),
  );
  subscription.add(
    feed.subscribeDeleteGame().subscribe((message) => deleteGame(board, message.GameNum)),
  );
  subscription.add(feed.subscribeReloadMessages().subscribe(leagueReload));
  return subscription;
}
