/*
 * Drives a mounted board through tab loads that fail, bring unreadable events or overlap with the
 * live feed, and reads the outcome from the drawn grid, the storage and the line store. A case
 * mounts the board with some request methods replaced, lets it settle, then selects a tab through
 * the notification service and settles again. Replacements for the feed's streams go in through
 * the beforeCreate hook, so that the component finds them when it subscribes.
 */
import { TestBed } from '@angular/core/testing';
import { of, Subject, throwError } from 'rxjs';
import { StorageKeys } from '../../common/constants/storage-keys';
import { CombinedData } from '../../common/records/combined-data';
import { League } from '../../common/records/league';
import { LiveFeedService } from '../../common/service/live-feed.service';
import { NotificationService } from '../../common/service/notification.service';
import { ScheduleEvent } from '../../common/records/schedule-event';
import { ScheduleTransformer } from './line-store/schedule-transformer';
import { groupTab, league, leagueTab, scheduleEvent } from './testing/board-fixtures';
import { drawnRowIds, mountBoard, settle } from './testing/board-component';

const overlay = (host: HTMLElement) => host.querySelector('.ag-overlay')?.textContent?.trim();
const subSportSelect = (host: HTMLElement) => host.querySelector('.sub-sport-select');

/** The streams the board follows on the live feed. */
const liveStreams = [
  'subscribeDataMessages',
  'subscribeContestMessages',
  'subscribeScoreMessages',
  'subscribeDetailMessages',
  'subscribeGameVisible',
  'subscribeDeleteGame',
  'subscribeReloadMessages',
  'subscribeFollowed',
] as const;

/**
 * The event id becomes the game number at the front of the row ids. A start in 2099 lies ahead of
 * the clock, so the started-game rule does not close the game while it is drawn.
 */
const game = (id: number) =>
  scheduleEvent({ EventId: id, Id: `ev-${id}`, EventDate: '2099-08-22T19:05:00' });

/** The games whose rows the grid draws, in order. */
const drawnGames = (host: HTMLElement) => [
  ...new Set(
    drawnRowIds(host)
      .filter((id) => !id?.startsWith('H_'))
      .map((id) => Number.parseInt(id ?? '', 10)),
  ),
];

/**
 * The board must have settled once before this is called; the second settle here lets the load and
 * the grid's drawing finish.
 */
async function open(fixture: Parameters<typeof settle>[0], tab: CombinedData): Promise<void> {
  TestBed.inject(NotificationService).notifyTabSelected(tab);
  await settle(fixture);
}

describe('ScheduleComponent tab loads', () => {
  // Keeps the expected load errors out of the test output and lets a case count them.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it.each<[string, () => CombinedData]>([
    [
      'a league without periods',
      () => groupTab([{ ...league(), Periods: undefined } as unknown as League]),
    ],
    [
      'a storage that is full',
      () => {
        // Throws on the next write only, so the selection that follows can store its leagues
        // again. The factory runs after the board has settled, which keeps writes made during
        // start-up from using up the failure.
        vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        });
        return leagueTab();
      },
    ],
  ])('fails the load of %s alone and loads the next selection', async (_case, failing) => {
    const { fixture, host } = mountBoard();
    await settle(fixture);
    await open(fixture, failing());
    expect(overlay(host)).toBe('No Games Available');
    expect(drawnRowIds(host)).toEqual([]);

    // The second load proves that the first error did not end the board's subscription to tab
    // selections.
    await open(fixture, leagueTab());
    expect(drawnRowIds(host)).toEqual(expect.arrayContaining(['1001_1_0', '1002_2_0']));
  });

  it('leaves out an event it cannot read and shows the rest of the answer', async () => {
    // The missing team makes this event unreadable, while the null Circle of the next one must be
    // tolerated.
    const broken = scheduleEvent({ EventId: 1003, Team1: null as never });
    const kept = scheduleEvent({ EventDate: '2099-08-22T19:05:00', Circle: null as never });
    const { fixture, host } = mountBoard({
      api: { getEventSchedule: () => of({ IsSuccessful: true, Payload: [broken, kept] }) },
    });
    await settle(fixture);
    await open(fixture, leagueTab());
    expect(drawnRowIds(host).filter((id) => !id?.startsWith('H_'))).toEqual([
      '1001_1_0',
      '1001_2_0',
    ]);
    // One report, for the broken event; a second would mean that the kept event failed too.
    expect(console.error).toHaveBeenCalledOnce();
  });

  it('shows "No Games Available" after a failed request, the sub-sport choice hidden', async () => {
    const { fixture, host } = mountBoard({
      api: { getSubSportSchedule: () => throwError(() => 'Unknown Error') },
    });
    await settle(fixture);
    // The sub-sport entry sends the load to getSubSportSchedule, the request that fails here. It
    // would also offer the sub-sport choice, so its absence below is a result of the failure.
    await open(fixture, leagueTab({ SportTypes: [{ IdType: 0, Name: 'NFL' }] }));
    expect(overlay(host)).toBe('No Games Available');
    expect(subSportSelect(host)).toBeNull();
  });

  it("records the tab's leagues in storage and in the line store", async () => {
    const { fixture } = mountBoard();
    localStorage.setItem(StorageKeys.Leagues, '3');
    await settle(fixture);
    await open(fixture, leagueTab({ LeagueId: 5, ShowMoneyLine: true }));
    const store = TestBed.inject(ScheduleTransformer);
    // The new league is appended to the stored list, so league 3 from before the load survives.
    expect(localStorage.getItem(StorageKeys.Leagues)).toBe('3,5');
    expect([store.leagueLoaded(5), store.getLeagueShowMoneyLine(5)]).toEqual([true, true]);
  });

  // The columns after the name are the games of the later answers, a game announced by a detail
  // message in between (or null), the games drawn at the end and the total number of requests. Two
  // requests are the first load and the check; a third is the full reload when the check finds an
  // added game. The last case swaps the order of the games to show that order alone is no change.
  it.each<[string, number[], number | null, number[], number]>([
    ['takes off a game deleted meanwhile', [1001], null, [1001], 2],
    [
      'loads the tab again for a game added meanwhile',
      [1001, 1002, 1003],
      null,
      [1001, 1002, 1003],
      3,
    ],
    // Its rows came with a later detail message, its lines before the subscription.
    [
      'loads the tab again for a game the feed added rows of meanwhile',
      [1001, 1002, 1003],
      1003,
      [1001, 1002, 1003],
      3,
    ],
    ['changes nothing when the games are the same', [1002, 1001], null, [1001, 1002], 2],
  ])(
    'reads the schedule again once the hub follows the tab: %s',
    async (_case, later, detailOf, shown, requests) => {
      const followed = new Subject<void>();
      const details = new Subject<ScheduleEvent>();
      // The mock reads its own call count, which already includes the running call: the first
      // request gets games 1001 and 1002, later ones the list of the case.
      const getEventSchedule = vi.fn((_id: string) =>
        of({
          IsSuccessful: true,
          Payload: (getEventSchedule.mock.calls.length === 1 ? [1001, 1002] : later).map(game),
        }),
      );
      const { fixture, host } = mountBoard({
        api: { getEventSchedule },
        beforeCreate: () => {
          const feed = TestBed.inject(LiveFeedService);
          vi.spyOn(feed, 'subscribeFollowed').mockReturnValue(followed);
          vi.spyOn(feed, 'subscribeDetailMessages').mockReturnValue(details);
        },
      });
      await settle(fixture);
      await open(fixture, leagueTab());
      expect(drawnGames(host)).toEqual([1001, 1002]);

      if (detailOf !== null) {
        // Must come before the follow signal: game 1003 then has rows on the board, yet the check
        // still has to reload because its earlier lines were missed.
        details.next(game(detailOf));
        await settle(fixture);
        expect(drawnGames(host)).toContain(detailOf);
      }
      // Signals that the hub now follows the tab, which triggers the second schedule request.
      followed.next();
      await settle(fixture);
      expect(drawnGames(host)).toEqual(shown);
      expect(getEventSchedule).toHaveBeenCalledTimes(requests);
    },
  );

  it('releases the live streams and stops the cell refresh when destroyed', async () => {
    // One subject for each stream, whose observed flag tells whether the board is still
    // subscribed.
    const streams = liveStreams.map(() => new Subject<never>());
    // The timer spies have to precede the mount, or an interval started while the board is created
    // would go unnoticed.
    const setTimer = vi.spyOn(globalThis, 'setInterval');
    const clearTimer = vi.spyOn(globalThis, 'clearInterval');
    const { fixture } = mountBoard({
      beforeCreate: () => {
        const feed = TestBed.inject(LiveFeedService);
        liveStreams.forEach((name, index) => vi.spyOn(feed, name).mockReturnValue(streams[index]));
      },
    });
    await settle(fixture);
    await open(fixture, leagueTab());
    // Other code may start intervals as well, so the cell refresh is found by its delay of 15
    // seconds. Its index also leads to the handle that setInterval returned, which is the one that
    // must be cleared.
    const refresh = setTimer.mock.calls.findIndex(([, delay]) => delay === 15_000);
    expect(refresh).toBeGreaterThanOrEqual(0);
    expect(streams.map((stream) => stream.observed)).toEqual(liveStreams.map(() => true));

    fixture.destroy();
    expect(streams.map((stream) => stream.observed)).toEqual(liveStreams.map(() => false));
    expect(clearTimer).toHaveBeenCalledWith(setTimer.mock.results[refresh].value);
  });
});
