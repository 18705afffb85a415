import { Subject } from 'rxjs';
import { ScheduleEvent } from '../records/schedule-event';
import { BroadcastMessage } from '../records/broadcast-message';
import { ContestantDataUpdate } from '../records/contestant-data-update';
import { DeletedGameMessage } from '../records/deleted-game-message';
import { GameDataUpdateMessage } from '../records/game-data-update-message';
import { LiveUpdateMessage } from '../records/live-update-message';
import { ScoreMessage } from '../records/score-message';

/** The live-feed client's plain publish streams, made with the service and at every `init`. */
export function createFeedStreams() {
  return {
    UpdateDataSubject: new Subject<GameDataUpdateMessage[]>(),
    UpdateContestSubject: new Subject<ContestantDataUpdate[]>(),
    UpdateScoreSubject: new Subject<ScoreMessage>(),
    UpdateDetailSubject: new Subject<ScheduleEvent>(),
    VisibleSubject: new Subject<LiveUpdateMessage>(),
    // The league-sort payload, passed on as it came.
    ReloadLeagueSubject: new Subject<unknown>(),
    DeleteGameSubject: new Subject<DeletedGameMessage>(),
    BroadcastSubject: new Subject<BroadcastMessage>(),
    LogoutSubject: new Subject<string>(),
    GameEventSubject: new Subject<boolean>(),
    OnlineSubject: new Subject<boolean>(),
    RetrySubject: new Subject<number>(),
    // A subscription the hub has taken: from then on it sends the followed games' changes.
    FollowedSubject: new Subject<void>(),
  };
}

export type FeedStreams = ReturnType<typeof createFeedStreams>;
