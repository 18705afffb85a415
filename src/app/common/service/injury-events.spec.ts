/*
 * Checks which injury events pass the filter and how storeInjuryEvents merges them into the list
 * under StorageKeys.PendingEvents. The filter cases call isKeptInjury alone; the storage cases go
 * through localStorage, seeded with raw text where an earlier state matters, and mostly read the
 * result back with stored(). Calls within one case build on each other through that storage, so
 * their order matters, and it is cleared before each case.
 */
import { InjuryEvent } from '../records/injury-event';
import { injury } from '../records/testing/injury-event-fixture';
import { StorageKeys } from '../constants/storage-keys';
import { MaxPendingEvents, isKeptInjury, storeInjuryEvents } from './injury-events';

describe('injury events', () => {
  // League and position are looked up in the same FBFilter list, so both must match: the NHL row
  // has a listed position and a depth order of 1 and still falls. DepthChartOrder counts for
  // basketball leagues alone, where position is ignored.
  it.each<[string, Partial<InjuryEvent>, boolean]>([
    ['an NFL quarterback', { LeagueName: 'NFL', Position: 'QB' }, true],
    ['a CFB receiver written in lower case', { LeagueName: 'cfb', Position: 'wr' }, true],
    ['an NFL kicker', { LeagueName: 'NFL', Position: 'K' }, false],
    ['an NFL player without a position', { LeagueName: 'NFL', Position: null }, false],
    [
      'an NBA starter of any position',
      { LeagueName: 'NBA', Position: 'C', DepthChartOrder: 1 },
      true,
    ],
    ['a CBK bench player', { LeagueName: 'CBK', DepthChartOrder: 2 }, false],
    ['an NHL player', { LeagueName: 'NHL', Position: 'QB', DepthChartOrder: 1 }, false],
    ['an event without a league', { Position: 'QB', DepthChartOrder: 1 }, false],
  ])('keeps %s: %s', (_case, fields, kept) => {
    expect(isKeptInjury(injury(fields))).toBe(kept);
  });

  describe('storeInjuryEvents', () => {
    const qb = injury({ LeagueName: 'NFL', Position: 'QB', PlayerID: 9, InjuryNotes: 'ankle' });
    // A key that was not written reads as null, which keeps it apart from a written empty list.
    const stored = () => JSON.parse(localStorage.getItem(StorageKeys.PendingEvents) ?? 'null');

    beforeEach(() => {
      localStorage.clear();
      vi.useFakeTimers({ now: new Date(2026, 0, 5, 19, 0, 0) });
    });
    afterEach(() => {
      vi.useRealTimers();
      vi.restoreAllMocks();
    });

    it('appends a kept event once per player and notes, oldest first', () => {
      // The pending list grows while the loop runs, so the second qb of the same call already
      // meets the first.
      expect(storeInjuryEvents([qb, qb], localStorage)).toBe(true);
      expect(storeInjuryEvents([qb], localStorage)).toBe(false);
      const renewed = { ...qb, InjuryNotes: 'knee' };
      expect(storeInjuryEvents([renewed], localStorage)).toBe(true);
      expect(stored()).toEqual([qb, renewed]);
    });

    it('writes the list back also when nothing was appended', () => {
      expect(storeInjuryEvents([injury({ LeagueName: 'NHL' })], localStorage)).toBe(false);
      expect(stored()).toEqual([]);
    });

    // Text that fails to parse and JSON that is no array both end in the console.error branch,
    // hence the silenced console.
    it.each(['', 'not json', '{"a":1}'])('starts a new list over a stored value of %j', (value) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      localStorage.setItem(StorageKeys.PendingEvents, value);
      expect(storeInjuryEvents([qb], localStorage)).toBe(true);
      expect(stored()).toEqual([qb]);
    });

    it('leaves out stored entries that are no events and keeps the rest', () => {
      const earlier = { ...qb, PlayerID: 3 };
      // typeof null is 'object', so null needs its own check in the reader; 7 and 'x' fall to the
      // type check.
      localStorage.setItem(StorageKeys.PendingEvents, JSON.stringify([null, earlier, 7, 'x']));
      expect(storeInjuryEvents([qb], localStorage)).toBe(true);
      expect(stored()).toEqual([earlier, qb]);
    });

    it('drops stored events of other days and unreadable times as it appends', () => {
      const today = { ...qb, PlayerID: 1 };
      const yesterday = { ...qb, PlayerID: 2, RegisterTime: '01/04/2026 23:59:59' };
      const unreadable = { ...qb, PlayerID: 3, RegisterTime: 'soon' };
      localStorage.setItem(
        StorageKeys.PendingEvents,
        JSON.stringify([yesterday, today, unreadable]),
      );
      expect(storeInjuryEvents([qb], localStorage)).toBe(true);
      expect(stored()).toEqual([today, qb]);
    });

    it('keeps only the newest events when a day brings more than the list holds', () => {
      const many = Array.from({ length: MaxPendingEvents + 2 }, (_, index) => ({
        ...qb,
        PlayerID: index,
      }));
      expect(storeInjuryEvents(many, localStorage)).toBe(true);
      const ids = (stored() as { PlayerID: number }[]).map((event) => event.PlayerID);
      expect(ids).toEqual(many.slice(2).map((event) => event.PlayerID));
    });

    // Notes are compared with ===. A key joined into text would read "9null" for both events and
    // lose the second; the third entry is dropped as a repeat of the first.
    it('tells a null note from the text "null" of the same player', () => {
      const noNote = { ...qb, InjuryNotes: null };
      const nullText = { ...qb, InjuryNotes: 'null' };
      expect(storeInjuryEvents([noNote, nullText, noNote], localStorage)).toBe(true);
      expect(stored()).toEqual([noNote, nullText]);
    });

    it('logs a full storage and goes on', () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
      expect(storeInjuryEvents([qb], localStorage)).toBe(true);
      expect(error).toHaveBeenCalledTimes(1);
    });
  });
});
