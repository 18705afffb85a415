/*
 * Tests the history and previous-line answers over HTTP against locally running services. Most
 * tests set a line's values through the control client, ask for a path and compare the payload;
 * one moves a line directly in the server's world to tie the simulation to both answers. The last
 * group covers refused requests: malformed ids, an unknown group and a missing token.
 */
import { DataPaths } from '../../../src/app/common/service/api-paths';
import { currentLine } from '../data/line-state';
import { recordMovedLine } from '../data/line-moves';
import { Random } from '../data/random';
import { contestSnapshot, teamSnapshot } from '../data/testing/snapshots';
import type { LiveUpdateMessage } from '../records/feed';
import type { LineKey } from '../testing/control-client';
import { payloadOf, useLocalServices } from '../testing/local-services';

const local = useLocalServices();

/** The first NFL game: its schedule id names its game tab, its event id its lines. */
const GAME = { eventId: 1001, id: 501001, league: 1 };
/**
 * Lines are keyed by event id, 1001 here, while game tab paths take the schedule id 501001;
 * swapping the two finds nothing.
 */
const SPREAD: LineKey = { provider: 4, game: GAME.eventId, period: 0, type: 1 };
const GOLF: LineKey = { provider: 4, game: 6001, period: 0, type: 2 };

const payload = <T>(path: string) => payloadOf<T>(local, path);

/** A history entry as the page reads it: the prices, the points and the contestant's price. */
const item = (
  WagerType: number,
  [Away, Home, Points, Line]: [number, number, number, number],
  Updated: string,
) => ({ WagerType, Away, Home, Points, Line, Updated });

/**
 * Previous-line answers cover whole games or leagues, so the one line under test has to be picked
 * out by all four parts of its key.
 */
const ofLine = (messages: LiveUpdateMessage[], key: LineKey) =>
  messages.filter(
    (message) =>
      message.RemoteGameId === key.game &&
      message.ProviderId === key.provider &&
      message.Period === key.period &&
      message.WagerType === key.type,
  );

describe('line history', () => {
  it("answers a line's values newest first, as history entries", async () => {
    await local.services.control.setLineHistory(SPREAD, [
      teamSnapshot(-3, -110, -110, '2026-05-12T10:00:00.000Z'),
      teamSnapshot(-3.5, -105, -115, '2026-05-12T11:00:00.000Z'),
    ]);
    // The values were set oldest first, so the expected order is reversed. The closing 0 is the
    // contestant price, which a team line does not have.
    expect(await payload(DataPaths.lineHistory(4, GAME.eventId, 0, 1))).toEqual([
      item(1, [-105, -115, -3.5, 0], '2026-05-12T11:00:00.000Z'),
      item(1, [-110, -110, -3, 0], '2026-05-12T10:00:00.000Z'),
    ]);
  });

  it("answers a contestant's prices newest first", async () => {
    await local.services.control.setLineHistory(GOLF, [
      contestSnapshot([500, 900], '2026-05-12T10:00:00.000Z'),
      contestSnapshot([450, 1000], '2026-05-12T11:00:00.000Z'),
    ]);
    // The last argument is the contestant number, counted from 1: contestant 2 has the second
    // price of each snapshot, 900 and then 1000. The team prices and points stay 0.
    expect(await payload(DataPaths.contestHistory(4, GOLF.game, 0, 2, 2))).toEqual([
      item(2, [0, 0, 0, 1000], '2026-05-12T11:00:00.000Z'),
      item(2, [0, 0, 0, 900], '2026-05-12T10:00:00.000Z'),
    ]);
  });

  it('has a history for every line of a fresh day', async () => {
    expect(
      (await payload<unknown[]>(DataPaths.lineHistory(579, GAME.eventId, 0, 4))).length,
    ).toBeGreaterThan(1);
  });

  // An unknown but well-formed key is a successful answer with an empty list, unlike the malformed
  // ids below, which get a 400.
  it.each([
    ['an unknown game', DataPaths.lineHistory(4, 1, 0, 1)],
    ['a line type no provider offers', DataPaths.lineHistory(4, GAME.eventId, 0, 8)],
    ['an unknown provider', DataPaths.lineHistory(5, GAME.eventId, 0, 1)],
  ])('answers the history of %s with no entries', async (_case, path) => {
    expect(await payload(path)).toEqual([]);
  });

  it('adds each simulated move to the history and makes the line before it the previous one', async () => {
    const world = local.services.server.world;
    const game = world.game(GAME.eventId);
    const line = world.line(GAME.eventId, 4, 0, 1);
    if (!game || !line) throw new Error('the first game has a spread of provider 4');
    // Must be read before the move: `recordMovedLine` appends to the history, after which
    // `currentLine` gives the new value. The old snapshot itself is left unchanged by the move.
    const before = currentLine(line);
    // The fixed seed makes the same random draws on each run; the expectations still compare with
    // the returned message and not with fixed prices.
    const moved = recordMovedLine(world, game, line, new Random(9), new Date().toISOString());

    const [latest, earlier] = await payload<{ Points: number; Away: number; Updated: string }[]>(
      DataPaths.lineHistory(4, GAME.eventId, 0, 1),
    );
    expect(latest).toEqual(
      expect.objectContaining({
        Points: moved.Points,
        Away: moved.Away,
        Updated: moved.LastUpdate,
      }),
    );
    // A history entry's `Updated` holds the time stamp of its value, whereas `Updated` in a feed
    // message is a flag.
    expect(earlier.Updated).toBe(before.LastUpdate);
    const previous = ofLine(await payload(DataPaths.gameLastLine(GAME.id)), SPREAD);
    // Spreading `moved` supplies the fields that identify the line and do not change with a move;
    // the value fields are then put back to those from before it.
    expect(previous).toEqual([
      {
        ...moved,
        Points: before.Points,
        Away: before.Away,
        Home: before.Home,
        LastUpdate: before.LastUpdate,
        Updated: false,
      },
    ]);
  });
});

describe('previous lines', () => {
  it.each([
    ['a game tab', DataPaths.gameLastLine(GAME.id)],
    ['a league sub-sport, by league number', DataPaths.lastLine(GAME.league, 1)],
    ['a whole league', DataPaths.lastLine(GAME.league, 0)],
    ['a custom group', DataPaths.groupLastLine(801)],
  ])('answer for %s the line before the last move of each line', async (_case, path) => {
    // Only the points differ between the two values, so -3 in the answer proves that the earlier
    // one was sent and not the current -3.5.
    await local.services.control.setLineHistory(SPREAD, [
      teamSnapshot(-3, -110, -110, '2026-05-12T10:00:00.000Z'),
      teamSnapshot(-3.5, -110, -110, '2026-05-12T11:00:00.000Z'),
    ]);
    const messages = await payload<LiveUpdateMessage[]>(path);
    expect(ofLine(messages, SPREAD)).toEqual([
      expect.objectContaining({
        ExternalLeagueId: expect.any(Number),
        PeriodName: expect.any(String),
        Points: -3,
        Away: -110,
        Home: -110,
        LastUpdate: '2026-05-12T10:00:00.000Z',
        Updated: false,
      }),
    ]);
    // `every` also passes on an empty list, but the check above has already shown that the spread
    // is among the messages.
    expect(messages.every((message) => message.RemoteGameId !== undefined)).toBe(true);
  });

  it('answer a contest with its price list from before its last move', async () => {
    await local.services.control.setLineHistory(GOLF, [
      contestSnapshot([500, 900], '2026-05-12T10:00:00.000Z'),
      contestSnapshot([450, 900], '2026-05-12T11:00:00.000Z'),
    ]);
    // The tab is asked for by schedule id 506001, while the messages are matched by the event id
    // 6001 in GOLF.
    const [message] = ofLine(await payload(DataPaths.gameLastLine(506001)), GOLF);
    // Only the price list is compared, so the stamp given to this snapshot plays no part.
    expect(message.Lines).toEqual(contestSnapshot([500, 900], '').Lines);
    expect(message).not.toHaveProperty('Away');
  });

  it.each([
    ['a league tab without sub-sports', DataPaths.gameLastLine('')],
    ['an unknown game', DataPaths.gameLastLine(1)],
    ['an unknown league', DataPaths.lastLine(99, 0)],
  ])('answer %s with no lines', async (_case, path) => {
    expect(await payload(path)).toEqual([]);
  });
});

describe('history and previous-line requests', () => {
  it.each([
    ['a provider id that is not a number', 400, 'schedule/history/four/1001/0/1'],
    ['a contestant id that is not a number', 400, 'schedule/history/4/6001/0/2/first'],
    ['a league id that is not a number', 400, 'prev/lines/eventbytype/nfl/1/true'],
    ['a game id that is not a number', 400, 'prev/lines/eventsbygame/1;drop'],
    ['a group id that is not a number', 400, 'prev/lines/groups/all'],
    ['an unknown group', 404, DataPaths.groupLastLine(1)],
  ])('answer %s with %i and a message', async (_case, status, path) => {
    const response = await local.services.get(path, local.token);
    expect(response.status).toBe(status);
    // The error body holds a non-empty message and nothing else; the exact wording is left open.
    expect(await response.json()).toEqual({ message: expect.stringMatching(/.+/) });
  });

  it('need a token', async () => {
    // The same kind of path answers with entries when a token is sent, so the 401 comes from the
    // token check and not from the lookup.
    const response = await local.services.get(DataPaths.lineHistory(4, GAME.eventId, 0, 1), '');
    expect(response.status).toBe(401);
  });
});
