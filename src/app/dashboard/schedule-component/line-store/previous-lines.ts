/*
 * Sorts the records of past messages into the store, choosing the store method by message shape
 * and line type. A message with Lines goes through the contest processor; the rest go through the
 * update processor and are split by LineType. Nothing is kept between calls, so the result depends
 * on the message order alone.
 */
import { LineTypes } from '../../../common/constants/constants';
import { LiveUpdateMessage } from '../../../common/records/live-update-message';
import { LiveFeedService } from '../../../common/service/live-feed.service';
import { ScheduleTransformer } from './schedule-transformer';

/** The feed's processors, which turn previous-lines messages into records as they do live ones. */
export type MessageProcessors = Pick<
  LiveFeedService,
  'processUpdateMessage' | 'processContestMessage'
>;

export type PreviousLineStore = Pick<
  ScheduleTransformer,
  | 'addPreviousSpreadChange'
  | 'addPreviousMoneyLineChange'
  | 'addPreviousTotalChange'
  | 'addPreviousContestChange'
  | 'getLeagueShowMoneyLine'
>;

/** The messages of a previous-lines answer into the store's previous lines, in order. */
export function takePreviousLines(
  store: PreviousLineStore,
  processors: MessageProcessors,
  messages: readonly LiveUpdateMessage[],
): void {
  for (const message of messages) {
    if (message.Lines) {
      for (const record of processors.processContestMessage(message)) {
        store.addPreviousContestChange(record);
      }
      continue;
    }
    for (const record of processors.processUpdateMessage(message)) {
      // Set before the switch, so the record already carries its league's flag when a store method
      // receives it.
      record.ShowMoneyLine = store.getLeagueShowMoneyLine(record.LeagueId);
      // A record of another line type matches no case and is passed over.
      switch (record.LineType) {
        case LineTypes.S.Id:
          store.addPreviousSpreadChange(record);
          break;
        case LineTypes.M.Id:
          store.addPreviousMoneyLineChange(record);
          break;
        case LineTypes.T.Id:
          store.addPreviousTotalChange(record);
          break;
      }
    }
  }
}
