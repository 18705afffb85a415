import { format } from 'date-fns';
import { ContestantDataUpdate } from '../records/contestant-data-update';
import { GameDataUpdateMessage } from '../records/game-data-update-message';
import { LiveUpdateMessage } from '../records/live-update-message';
import { RegisterTimePattern } from '../utils/register-time';
import { storeInjuryEvents } from './injury-events';
import { LineStorePort } from './line-store-port';
import { toDetailEvent } from './live-feed-messages';
import { readBroadcast, readDeletedGame, readInjuries } from '../utils/feed-readers';
import { DroppedPart, readLeagueSnapshot, readLiveUpdate, readScore } from '../utils/feed-parts';
import { FeedStreams } from './live-feed-streams';

/** What the hub's messages reach inside the page. */
export interface FeedHandlerContext {
  /** The streams of the moment: `init` replaces them. */
  streams(): FeedStreams;
  processUpdateMessage(message: LiveUpdateMessage): GameDataUpdateMessage[];
  processContestMessage(message: LiveUpdateMessage): ContestantDataUpdate[];
  readonly store: Pick<LineStorePort, 'setLeagueSubscribedData' | 'setLeagueContestSubscribedData'>;
  readonly storage: () => Storage;
  /** The hub reported a newer login of the same user. */
  otherSession(): void;
  /** A part of a message that could not be read and was left out. */
  dropped(method: string, error: unknown): void;
}

export type ServerMessageHandler = [method: string, handle: (payload: unknown) => void];

/** The parts dropped from one message are logged once: a snapshot may hold thousands. */
function droppedOnce(context: FeedHandlerContext, method: string): DroppedPart {
  let logged = false;
  return (error) => {
    if (!logged) {
      logged = true;
      context.dropped(method, error);
    }
  };
}

/** A line, a game's details and a visibility change, each when the message carries it. */
function onUpdate(context: FeedHandlerContext, payload: unknown): void {
  const message = readLiveUpdate(payload, droppedOnce(context, 'onUpdate'));
  const streams = context.streams();
  if (message.RemoteGameId) {
    message.Updated = true;
    if (message.Lines !== undefined) {
      streams.UpdateContestSubject.next(context.processContestMessage(message));
    } else {
      streams.UpdateDataSubject.next(context.processUpdateMessage(message));
    }
  }
  if (message.EventId !== undefined && message.Team1 !== undefined) {
    streams.UpdateDetailSubject.next(toDetailEvent(message));
  }
  if (message.GameNum && message.Visible !== undefined) {
    streams.VisibleSubject.next(message);
  }
}

/** The current lines of a league just subscribed, straight into the line store. */
function onLeagueSub(context: FeedHandlerContext, payload: unknown): void {
  const lines: GameDataUpdateMessage[] = [];
  const contests: ContestantDataUpdate[] = [];
  const messages = readLeagueSnapshot(payload, droppedOnce(context, 'OnLeagueSub'));
  for (const message of messages) {
    message.Updated = false;
    if (message.Lines !== undefined) {
      contests.push(...context.processContestMessage(message));
    } else {
      lines.push(...context.processUpdateMessage(message));
    }
  }
  if (lines.length > 0) {
    context.store.setLeagueSubscribedData(lines);
  }
  if (contests.length > 0) {
    context.store.setLeagueContestSubscribedData(contests);
  }
}

function onNewLogin(context: FeedHandlerContext, payload: unknown): void {
  if (typeof payload !== 'string') {
    context.dropped('onNewLogin', new Error('no notice text'));
  }
  context.streams().LogoutSubject.next(typeof payload === 'string' ? payload : '');
  context.otherSession();
}

function onInjuries(context: FeedHandlerContext, payload: unknown): void {
  const registerTime = format(new Date(), RegisterTimePattern);
  const events = readInjuries(payload, registerTime, droppedOnce(context, 'onInjuries'));
  if (storeInjuryEvents(events, context.storage())) {
    context.streams().GameEventSubject.next(true);
  }
}

/** The eight server messages in the order in which their handlers are installed. */
export function serverMessageHandlers(context: FeedHandlerContext): ServerMessageHandler[] {
  return [
    ['onUpdate', (payload) => onUpdate(context, payload)],
    ['OnLeagueSub', (payload) => onLeagueSub(context, payload)],
    [
      'onScore',
      (payload) => {
        const score = readScore(payload, droppedOnce(context, 'onScore'));
        if (score !== undefined) {
          context.streams().UpdateScoreSubject.next(score);
        }
      },
    ],
    ['onLeagueSort', (payload) => context.streams().ReloadLeagueSubject.next(payload)],
    ['onDeleted', (payload) => context.streams().DeleteGameSubject.next(readDeletedGame(payload))],
    ['onMessage', (payload) => context.streams().BroadcastSubject.next(readBroadcast(payload))],
    ['onNewLogin', (payload) => onNewLogin(context, payload)],
    ['onInjuries', (payload) => onInjuries(context, payload)],
  ];
}
