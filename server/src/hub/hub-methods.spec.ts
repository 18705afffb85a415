/*
 * Tests the hub's client calls without a socket or a server. One generated world and one invoke
 * function serve all cases, while each case makes its own caller with empty subscriptions and a
 * list that records what is sent to it. Cases then look at two results of a call: the snapshots
 * the caller received and whether its subscriptions now follow a given game.
 */
import { generateWorld } from '../data/generate-world';
import { HubMethodError, createHubMethods, type HubCaller } from './hub-methods';
import { Subscriptions } from './subscriptions';

/**
 * The seed and the time are fixed, so the generated games do not vary with the clock or the run.
 */
const world = generateWorld({
  seed: 5,
  now: new Date('2026-05-12T18:00:00.000Z'),
  gamesPerLeague: 2,
  providerIds: [-1, 4],
  benchLeague: false,
});
const invoke = createHubMethods({ world });

/**
 * Stands in for a connection. The sent list is shared with the send function, so messages show up
 * in it as soon as a method returns.
 */
function caller() {
  const sent: { target: string; args: unknown[] }[] = [];
  const hubCaller: HubCaller = {
    subscriptions: new Subscriptions(),
    send: (target, args) => sent.push({ target, args }),
  };
  return { hubCaller, sent };
}

/**
 * Reduces each sent message to the distinct league ids among its lines. Two messages for leagues 1
 * and 5 give [[1], [5]], while a single mixed message would give [[1, 5]].
 */
const snapshotLeagues = (sent: { args: unknown[] }[]) =>
  sent.map(({ args }) => [
    ...new Set((args[0] as { ExternalLeagueId: number }[]).map((line) => line.ExternalLeagueId)),
  ]);

/**
 * Runs while the module loads, so a world without a game in league 1 or 5 would fail the whole
 * suite here.
 */
const nflGame = world.gamesOfLeague(1, 1)[0].event;
const mlbGame = world.gamesOfLeague(5, 1)[0].event;

describe('hub methods', () => {
  it('answers a league subscription with one snapshot per league, and follows the leagues', () => {
    const { hubCaller, sent } = caller();
    // League 1 is listed twice but must be answered once, hence two messages and not three.
    invoke(hubCaller, 'LeaguesSubscribe', [[1, 5, 1]]);
    expect(sent.map((entry) => entry.target)).toEqual(['OnLeagueSub', 'OnLeagueSub']);
    expect(snapshotLeagues(sent)).toEqual([[1], [5]]);
    expect(hubCaller.subscriptions.follows(mlbGame)).toBe(true);
  });

  it('takes league ids written as texts', () => {
    const { hubCaller, sent } = caller();
    // The lower-case name also covers the matching without regard to case, and the text '7' must
    // find the same games as the number 7.
    invoke(hubCaller, 'leaguessubscribe', [['7']]);
    expect(snapshotLeagues(sent)).toEqual([[7]]);
  });

  it('sends nothing for a league without games, or an empty list', () => {
    const { hubCaller, sent } = caller();
    // League 999 has no games, so its snapshot is empty and no message goes out, not even one with
    // an empty list.
    invoke(hubCaller, 'LeaguesSubscribe', [[999]]);
    invoke(hubCaller, 'LeaguesSubscribe', [[]]);
    expect(sent).toEqual([]);
  });

  it('follows a sub-sport with its snapshot, and leaves it', () => {
    const { hubCaller, sent } = caller();
    const channel = { IdLeague: 1, IdType: 1 };
    invoke(hubCaller, 'LeaguesTypeSubscribe', [[channel]]);
    expect(snapshotLeagues(sent)).toEqual([[1]]);
    expect(hubCaller.subscriptions.follows(nflGame)).toBe(true);
    invoke(hubCaller, 'LeaguesTypeUnSubscribe', [[channel]]);
    expect(hubCaller.subscriptions.follows(nflGame)).toBe(false);
  });

  it('follows single games by their ids, and leaves them', () => {
    const { hubCaller, sent } = caller();
    invoke(hubCaller, 'GameSubscribe', [[mlbGame.Id]]);
    expect(snapshotLeagues(sent)).toEqual([[5]]);
    expect(hubCaller.subscriptions.follows(mlbGame)).toBe(true);
    invoke(hubCaller, 'GameUnSubscribe', [[mlbGame.Id]]);
    expect(hubCaller.subscriptions.follows(mlbGame)).toBe(false);
  });

  it('leaves a league by its id', () => {
    const { hubCaller } = caller();
    invoke(hubCaller, 'LeaguesSubscribe', [[1]]);
    // This call takes a bare id, so the argument array is [1], where the list-taking calls need
    // [[1]].
    invoke(hubCaller, 'LeagueUnSubscribe', [1]);
    expect(hubCaller.subscriptions.follows(nflGame)).toBe(false);
  });

  // The third column is the complete argument array: [[1]] is one argument that is a list, [[1],
  // [2]] is two arguments, and [1] is one argument that is no list.
  it.each([
    ['an unknown method', 'Nothing', [[1]], /does not exist/],
    ['no argument', 'LeaguesSubscribe', [], /takes one argument/],
    ['two arguments', 'LeaguesSubscribe', [[1], [2]], /takes one argument/],
    ['a league list that is no list', 'LeaguesSubscribe', [1], /Invalid arguments/],
    ['a league id that is no number', 'LeaguesSubscribe', [['NFL']], /Invalid arguments/],
    ['a channel without a type', 'LeaguesTypeSubscribe', [[{ IdLeague: 1 }]], /Invalid arguments/],
    ['a game list of objects', 'GameSubscribe', [[{}]], /Invalid arguments/],
  ])('refuses %s with a method error', (_case, target, args, message) => {
    const { hubCaller, sent } = caller();
    // The call is made twice because one toThrow checks either the class or the message. Repeating
    // it is harmless, as a refused call changes nothing.
    expect(() => invoke(hubCaller, target, args)).toThrow(HubMethodError);
    expect(() => invoke(hubCaller, target, args)).toThrow(message);
    expect(sent).toEqual([]);
  });
});
