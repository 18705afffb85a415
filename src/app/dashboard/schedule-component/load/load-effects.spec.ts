/*
 * Tests the steps around loading a tab: merging opened leagues, following channels, registering
 * leagues and fetching rows. Feed, store and service are small fakes, while the readers and row
 * builders behind the fetch are the real ones. The observables answer at once with a single value,
 * so `firstValueFrom` is enough to wait for a result.
 */
import { firstValueFrom, of, throwError } from 'rxjs';
import { CombinedData } from '../../../common/records/combined-data';
import {
  ChannelFeed,
  fetchScheduleRows,
  followChannels,
  mergeLeagueIds,
  registerLeagues,
  ScheduleApi,
} from './load-effects';
import {
  buildContext,
  groupTab,
  league,
  leagueTab,
  scheduleEvent,
} from '../testing/board-fixtures';

function fakeFeed(): ChannelFeed & { calls: string[] } {
  const calls: string[] = [];
  // Keeps the first argument only, as JSON after the method name, so a call with [3] reads
  // "subscribeToChannel [3]" and one without arguments ends in "null". The shared list also keeps
  // the order of calls across methods.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(`${name} ${JSON.stringify(args[0] ?? null)}`);
  return {
    calls,
    unSubscribeChannels: record('unSubscribeChannels'),
    unSubscribeTypeChannels: record('unSubscribeTypeChannels'),
    unsubscribeToGames: record('unsubscribeToGames'),
    reset: record('reset'),
    subscribeToChannel: record('subscribeToChannel'),
    subscribeToGames: record('subscribeToGames'),
    subscribeToTypeChannel: record('subscribeToTypeChannel'),
  };
}

/**
 * Event and sub-sport requests share the given answer; a group request succeeds with an empty list
 * whatever was passed in.
 */
function fakeApi(answer: ReturnType<ScheduleApi['getEventSchedule']>): ScheduleApi {
  return {
    getEventSchedule: () => answer,
    getSubSportSchedule: () => answer,
    getGroupSchedule: () => of({ IsSuccessful: true, Payload: [] }),
  };
}

describe('board loading', () => {
  afterEach(() => vi.restoreAllMocks());

  // New ids go to the end and known ones keep their place: "3,9" with league 5 gives "3,9,5",
  // while "5,3" stays as it is. A group adds each of its leagues, so 3 is skipped and 8 appended.
  it.each([
    ['nothing stored', null, leagueTab({ LeagueId: 5 }), '5'],
    ['a new league', '3,9', leagueTab({ LeagueId: 5 }), '3,9,5'],
    ['a known league', '5,3', leagueTab({ LeagueId: 5 }), '5,3'],
    ['a group', '3', groupTab([league({ LeagueId: 3 }), league({ LeagueId: 8 })]), '3,8'],
  ])('adds the tab to the opened leagues with %s', (_name, stored, tab, expected) => {
    expect(mergeLeagueIds(stored, tab)).toBe(expected);
  });

  // League 8 is in the group through a single game, so its channel is left out and game 7001 is
  // followed instead. For the league tab, type 0 stands for the whole league and "Live betting" is
  // dropped by its name, whatever the case, which leaves type 2.
  it.each<[string, CombinedData, string[]]>([
    [
      'a group follows its own leagues and its included games',
      groupTab([league({ LeagueId: 3 }), league({ LeagueId: 8, GameIncluded: true })]),
      ['subscribeToChannel [3]', 'subscribeToGames [7001]'],
    ],
    [
      'a league follows every sub-sport but live ones',
      leagueTab({
        SportTypes: [
          { IdType: 0, Name: 'NFL' },
          { IdType: 2, Name: 'Props' },
          { IdType: 3, Name: 'Live betting' },
        ],
      }),
      ['subscribeToTypeChannel [{"IdLeague":5,"IdType":2}]'],
    ],
  ])('%s', (_name, tab, calls) => {
    const feed = fakeFeed();
    // The id has to match the group tab's, since the included games are looked up through it. The
    // league case passes the same list, which its branch does not read.
    const groups = [
      {
        Id: 'grp-1',
        GroupName: 'Mine',
        Leagues: [],
        Order: 0,
        Included: [{ LeagueId: 8, GameId: '7001' }],
      },
    ];
    followChannels(feed, tab, groups, 0);
    expect(feed.calls).toEqual(calls);
  });

  it('tells the line store only of leagues it does not know', () => {
    const known = new Set([3]);
    const setLeague = vi.fn();
    registerLeagues(
      { leagueLoaded: (id) => known.has(id), setLeague },
      groupTab([league({ LeagueId: 3 }), league({ LeagueId: 8, ShowMoneyLine: true })]),
    );
    // League 3 is already known, so the single call is for league 8, with its money-line flag
    // passed on.
    expect(setLeague.mock.calls).toEqual([[8, true]]);
  });

  it('builds the rows of a successful answer', async () => {
    const api = fakeApi(of({ IsSuccessful: true, Payload: [scheduleEvent()] }));
    const rows = await firstValueFrom(
      fetchScheduleRows(api, { kind: 'event', id: '' }, 0, () => buildContext()),
    );
    expect(rows?.rows.map((row) => row.Team)).toEqual(['Away Team', 'Home Team']);
    // A game is handed over as not loaded and never checked, under the event's id.
    expect(rows?.games).toEqual([{ GameNumber: 1001, Loaded: false, LastCheck: 0 }]);
  });

  // Both failures must arrive as a null value and not as an error, which would make
  // `firstValueFrom` reject.
  it.each([
    ['an unsuccessful answer', of({ IsSuccessful: false, Payload: [] })],
    ['a failed request', throwError(() => 'Unknown Error')],
  ])('gives no rows for %s', async (_name, answer) => {
    // Each failure is logged on its way to null; the spy keeps that out of the test output until
    // `afterEach` restores the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const api = fakeApi(answer);
    const rows = await firstValueFrom(
      fetchScheduleRows(api, { kind: 'subSport', leagueId: 'lg-5', typeId: 1 }, 1, () =>
        buildContext(),
      ),
    );
    expect(rows).toBeNull();
  });
});
