/*
 * Turns the server's game and line state into the messages of the feed. Lines, game details,
 * scores and deletions have separate builders, which read the state without changing it and copy
 * nested data where they pass it on.
 */
import type { DeletedGameMessage, LiveUpdateMessage, ScoreMessage } from '../records/feed';
import type { GameState } from './game-state';
import { GameStatuses, describe, isSecondHalf } from './game-progress';
import { currentLine, type LineSnapshot, type LineState } from './line-state';

const OPEN = 1;

/** A line as the feed sends it: one provider, one kind, one period, both sides (and the draw). */
export function lineMessage(
  line: LineState,
  game: GameState,
  snapshot: LineSnapshot = currentLine(line),
): LiveUpdateMessage {
  // Circles are kept on the game per provider; without an entry for this one the message has no
  // Circle field.
  const circle = game.event.Circle.find((entry) => entry.ProviderId === line.ProviderId);
  const message: LiveUpdateMessage = {
    RemoteGameId: line.EventId,
    ProviderId: line.ProviderId,
    WagerType: line.WagerType,
    Period: line.Period,
    PeriodName: line.PeriodName,
    Status: OPEN,
    ExternalLeagueId: game.event.ExternalLeagueId,
    LastUpdate: snapshot.LastUpdate,
    SecondHalfRunning: game.event.SecondHalfRunning,
  };
  // A snapshot with a list of lines sends copies of those entries instead of the single points and
  // prices.
  if (snapshot.Lines) {
    message.Lines = snapshot.Lines.map((entry) => ({ ...entry }));
  } else {
    message.Points = snapshot.Points;
    message.Away = snapshot.Away;
    message.Home = snapshot.Home;
    // A draw price of 0 means there is none, so the field is left out.
    if (snapshot.Draw !== 0) message.Draw = snapshot.Draw;
  }
  if (circle) {
    message.Circle = {
      MoneyCircle: circle.MoneyCircle,
      SpreadCircle: circle.SpreadCircle,
      TotalCircle: circle.TotalCircle,
    };
  }
  return message;
}

/** A game's details as the feed sends them when a game is added or changed. */
export function detailMessage(game: GameState): LiveUpdateMessage {
  // Circle and Score are taken off because lineMessage and scoreMessage carry them. The clone
  // keeps later changes to nested data, such as contestants, out of the message.
  const { Circle: _circle, Score: _score, ...event } = game.event;
  return structuredClone(event);
}

/**
 * Gives null for contests, which have no progress, and for games yet to start, so callers must
 * check before sending.
 */
export function scoreMessage(game: GameState): ScoreMessage | null {
  const progress = game.progress;
  if (!progress || progress.status === GameStatuses.Scheduled) return null;
  return {
    AwayScore: progress.away,
    Description: describe(progress, game.sport),
    GameNum: game.event.EventId,
    HomeScore: progress.home,
    IdLeague: game.event.LeagueId,
    IsFinal: progress.status === GameStatuses.Final,
    InSecondHalf: isSecondHalf(progress, game.sport),
  };
}

export function deletedMessage(game: GameState): DeletedGameMessage {
  return { GameNum: game.event.EventId, IdLeague: game.event.LeagueId };
}
