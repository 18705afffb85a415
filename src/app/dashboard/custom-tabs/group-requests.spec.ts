/*
 * Drives GroupRequests with a fake API and a fake tab strip, and checks what each kind of answer
 * does to the strip. The fakes record published tabs, reload counts and rebuilt group lists in
 * variables that are reset before each test. Answers arrive synchronously, so a test can check the
 * result right after the call. The main rule under test is that an unsuccessful or failed request
 * leaves the strip untouched.
 */
import { DestroyRef } from '@angular/core';
import { Observable, of, throwError } from 'rxjs';

import { ApiResponse } from '../../common/records/api-response';
import { ApiService } from '../../common/service/api.service';
import { CombinedData } from '../../common/records/combined-data';
import { Group } from '../../common/records/group';
import { group, league, tabOf } from '../tab-strip/testing/dashboard-tabs-fixtures';
import { GroupRequests, GroupStrip } from './group-requests';

const leagues = [league(101, 1, 'NFL'), league(103, 3, 'NBA'), league(105, 5, 'Soccer')];
/**
 * takeUntilDestroyed registers a callback here and gets back a function to unregister it. This
 * stub never runs the callback, so no request is cut short.
 */
const destroyRef = { onDestroy: () => () => undefined } as unknown as DestroyRef;
/**
 * of emits during subscribe, which is why the tests need no waiting.
 */
const answer = <T>(IsSuccessful: boolean, Payload: T): Observable<ApiResponse<T>> =>
  of({ IsSuccessful, Payload });
const failure = () => throwError(() => 'Unknown Error');

describe('GroupRequests', () => {
  let api: {
    saveGroup: ReturnType<typeof vi.fn>;
    saveArrayGroup: ReturnType<typeof vi.fn>;
    deleteGroup: ReturnType<typeof vi.fn>;
  };
  // The strip reads this variable through a closure, so a test can set the open tab after the
  // requests object has been built.
  let selected: CombinedData | undefined;
  let published: CombinedData[];
  let reloads: number;
  let rebuilt: Group[][];
  let requests: GroupRequests;

  beforeEach(() => {
    // Keeps expected failures out of the test output and lets a test count them.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // saveArrayGroup has no default answer and would return undefined, so its tests must queue one
    // for each call they make.
    api = {
      saveGroup: vi.fn(() => answer(true, null)),
      saveArrayGroup: vi.fn(),
      deleteGroup: vi.fn(() => answer(true, null)),
    };
    selected = undefined;
    published = [];
    reloads = 0;
    rebuilt = [];
    const strip: GroupStrip = {
      leagues: () => leagues,
      selectedTab: () => selected,
      publishTab: (tab) => published.push(tab),
      // Calls done at once, as if the tabs had been rebuilt already.
      reload: (done) => {
        reloads += 1;
        done?.();
      },
      rebuild: (groups) => rebuilt.push(groups),
    };
    requests = new GroupRequests(api as unknown as ApiService, strip, destroyRef);
  });

  describe('saveGroup', () => {
    it('reloads the strip once the server confirms, and only then', () => {
      requests.saveGroup(group(801, 'A', [101]));
      // The first save used the default success. The next two take the queued unsuccessful answer
      // and the failure, so one reload is expected from three saves.
      api.saveGroup.mockReturnValueOnce(answer(false, null)).mockReturnValueOnce(failure());
      requests.saveGroup(group(801, 'A', [101]));
      requests.saveGroup(group(801, 'A', [101]));
      expect(reloads).toBe(1);
      // The failed request is logged; the unsuccessful answer is dropped without a message.
      expect(console.error).toHaveBeenCalledTimes(1);
    });

    it("loads the open group again with its chosen leagues and its single games' leagues", () => {
      selected = tabOf('group', 801);
      const edited = group(801, 'A', [103], { Included: [{ LeagueId: 105, GameId: 9 }] });
      requests.saveGroup(edited);
      expect(published).toEqual([selected]);
      // League 103 is chosen and 105 comes in through game 9, so only the second is flagged. The
      // lists are read from the selected tab itself, because the refresh changes that record in
      // place.
      expect(selected.LeaguesData.map((entry) => [entry.Id, entry.GameIncluded])).toEqual([
        [103, false],
        [105, true],
      ]);
    });

    // A refresh needs both the group kind and a matching Id. The second case shares Id 801 but is
    // a league tab, so the Id alone must not be enough.
    it.each([
      ['another group is open', tabOf('group', 802)],
      ['a league with the same id is open', tabOf('league', 801)],
      ['nothing is open', undefined],
    ])('leaves the open tab alone when %s', (_case, tab) => {
      selected = tab;
      requests.saveGroup(group(801, 'A', [103]));
      expect(published).toEqual([]);
      expect(tab?.LeaguesData ?? []).toEqual([]);
      // The strip reloads even though the open tab was left alone.
      expect(reloads).toBe(1);
    });

    it('does not touch the open tab for a new group', () => {
      selected = tabOf('group', 801);
      // A group without an Id cannot be the open one, so the refresh ends before it compares
      // anything.
      requests.saveGroup({ ...group(801, 'A', [103]), Id: null });
      expect(published).toEqual([]);
    });
  });

  describe('saveArrayGroup', () => {
    it('rebuilds from the answer in the order it comes, on success only', () => {
      // Group 802 comes before 801 and both have Order 0, so neither field could supply the
      // expected sequence; it has to come from the answer.
      const held = [group(802, 'B', [], { Order: 0 }), group(801, 'A', [], { Order: 0 })];
      api.saveArrayGroup
        .mockReturnValueOnce(answer(true, held))
        .mockReturnValueOnce(answer(false, held))
        .mockReturnValueOnce(answer(true, null))
        .mockReturnValueOnce(failure());
      for (let index = 0; index < 4; index += 1) {
        requests.saveArrayGroup(held);
      }
      // Of the four replies just the first is both successful and a list, so there is one rebuild.
      // The third is successful with a null Payload and must not empty the strip.
      expect(rebuilt).toEqual([held]);
    });

    it('rebuilds with the groups of the answer it can read', () => {
      const kept = group(801, 'A', [101]);
      api.saveArrayGroup.mockReturnValueOnce(answer(true, [{ GroupName: 'No id' }, kept]));
      requests.saveArrayGroup([kept]);
      // The entry without an Id is left out, and the readable one is still used.
      expect(rebuilt).toEqual([[kept]]);
    });
  });

  describe('delGroup', () => {
    it('deletes by Id and reports once the strip is rebuilt', () => {
      const deleted = vi.fn();
      requests.delGroup(group(802, 'B', []), deleted);
      expect(api.deleteGroup).toHaveBeenCalledWith(802);
      expect(reloads).toBe(1);
      // The fake reload runs its callback at once, so this shows that deleted was passed on to the
      // reload.
      expect(deleted).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['an unsuccessful answer', () => answer(false, null)],
      ['a failed request', failure],
    ])('leaves everything as it was after %s', (_case, reply) => {
      api.deleteGroup.mockReturnValueOnce(reply());
      const deleted = vi.fn();
      requests.delGroup(group(802, 'B', []), deleted);
      expect(reloads).toBe(0);
      // This callback is what closes the dialog, so a failure must not run it.
      expect(deleted).not.toHaveBeenCalled();
    });
  });
});
