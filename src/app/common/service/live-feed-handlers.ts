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
import { nextTurn } from '../utils/next-turn';
import { FeedStreams } from './live-feed-streams';
import { FeedSequence, FeedWork } from './feed-sequence';

/**
 * Entries of a league answer read and turned into line records in one task: an answer of the
 * five-league group carries tens of thousands, and reading them all at once held the page for
 * a quarter of a second.
 */
export const SnapshotStepEntries = 8000;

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

/**
 * The current lines of a league just subscribed, read in steps, then into the line store at once:
 * the store marks the answer's games loaded and the board shows them only whole.
 */
function* onLeagueSub(context: FeedHandlerContext, payload: unknown): Generator<void> {
  const dropped = droppedOnce(context, 'OnLeagueSub');
  const lines: GameDataUpdateMessage[] = [];
  const contests: ContestantDataUpdate[] = [];
  let start = 0;
  do {
    if (start > 0) {
      yield;
    }
    const end = start + SnapshotStepEntries;
    for (const message of readLeagueSnapshot(payload, dropped, start, end)) {
      message.Updated = false;
      if (message.Lines !== undefined) {
        pushAll(contests, context.processContestMessage(message));
      } else {
        pushAll(lines, context.processUpdateMessage(message));
      }
    }
    start = end;
    // The first step's read found the answer a list.
  } while (start < (payload as readonly unknown[]).length);
  if (lines.length > 0) {
    context.store.setLeagueSubscribedData(lines);
  }
  if (contests.length > 0) {
    context.store.setLeagueContestSubscribedData(contests);
  }
}

function pushAll<T>(into: T[], items: readonly T[]): void {
  for (const item of items) {
    into.push(item);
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

/**
 * The eight server messages in the order in which their handlers are installed. They are handled
 * in the order they came, a league answer in steps with the page's turn between them.
 */
export function serverMessageHandlers(
  context: FeedHandlerContext,
  later: (next: () => void) => void = nextTurn,
): ServerMessageHandler[] {
  const sequence = new FeedSequence(later, (method, error) => context.dropped(method, error));
  const handlers: [string, (payload: unknown) => ReturnType<FeedWork>][] = [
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
  return handlers.map(([method, handle]) => [
    method,
    (payload) => sequence.handle(method, () => handle(payload)),
  ]);
}
