/*
 * Exercises the rules by which a line list accepts, replaces, orders and drops records. Most cases
 * merge a few small records and read them back through get, forGame or values. Labels tell records
 * with the same key apart, and identity checks show whether the list holds the given object or a
 * copy. The cases on lines stamped ahead run on a fake clock, since merge compares stamps with
 * Date.now.
 */
import { LineList, StoredLine } from './schedule-transformer-list';

interface Rec extends StoredLine {
  key: string;
  label: string;
}

const rec = (key: string, stamp: number, updated = false, label = key, game = 1): Rec => ({
  key,
  label,
  GameNumber: game,
  UpdateStamp: stamp,
  Updated: updated,
});

const newList = () => new LineList<Rec>((r) => r.key);

describe('LineList', () => {
  describe('merge', () => {
    // The columns are stored stamp and mark, incoming stamp and mark, which record survives, and
    // the mark it ends with.
    it.each<[string, number, boolean, number, boolean, 'incoming' | 'stored', boolean]>([
      ['a later stamp replaces and marks', 1000, false, 2000, false, 'incoming', true],
      ['an equal stamp is dropped, the mark kept', 1000, true, 1000, false, 'stored', true],
      ['an equal stamp is dropped, no mark made', 1000, false, 1000, true, 'stored', false],
      ['an earlier stamp is dropped', 2000, false, 1000, true, 'stored', false],
      ['an invalid incoming stamp never replaces', 1000, false, Number.NaN, true, 'stored', false],
      [
        'a valid stamp replaces an invalid stored one',
        Number.NaN,
        false,
        1000,
        false,
        'incoming',
        true,
      ],
      [
        'two invalid stamps keep the stored record',
        Number.NaN,
        false,
        Number.NaN,
        true,
        'stored',
        false,
      ],
    ])('%s', (_case, storedStamp, storedMark, incomingStamp, incomingMark, kept, mark) => {
      const list = newList();
      const stored = rec('k', storedStamp, storedMark, 'stored');
      const incoming = rec('k', incomingStamp, incomingMark, 'incoming');
      list.merge(stored);
      list.merge(incoming);
      // Compared by identity: the list keeps the object it was given.
      expect(list.get(1, 'k')).toBe(kept === 'incoming' ? incoming : stored);
      // A replacement is marked even when it came unmarked, while a dropped record leaves the
      // stored mark as it was.
      expect(list.get(1, 'k')?.Updated).toBe(mark);
      expect([...list.values()]).toHaveLength(1);
    });

    // A first arrival is no change, so merge neither sets nor clears the mark, even with an
    // invalid stamp.
    it.each([
      ['a live update', 1000, true],
      ['a snapshot line', 1000, false],
      ['a line with an invalid stamp', Number.NaN, false],
    ])('stores %s of a new key with the mark it carries', (_case, stamp, updated) => {
      const list = newList();
      const incoming = rec('k', stamp, updated);
      list.merge(incoming);
      expect(list.get(1, 'k')).toBe(incoming);
      expect(incoming.Updated).toBe(updated);
    });

    describe('a line stamped ahead of the page clock', () => {
      const now = Date.UTC(2026, 0, 5, 18, 30);
      const farAhead = Date.UTC(2099, 0, 1);

      // Fake timers also replace Date, so merge sees this fixed time until a test advances it.
      beforeEach(() => vi.useFakeTimers({ now }));
      afterEach(() => vi.useRealTimers());

      it('is kept under its arrival, so its mark ages from then', () => {
        const list = newList();
        list.merge(rec('k', farAhead, true));
        expect(list.get(1, 'k')?.UpdateStamp).toBe(now);
      });

      it.each([
        ['right after it', 0],
        ['hours later', 3 * 3600_000],
      ])('gives way to the next move %s, then order holds again', (_case, laterMs) => {
        const list = newList();
        list.merge(rec('k', farAhead, false, 'future'));
        vi.advanceTimersByTime(laterMs);
        // The next move is stamped a little behind the page clock, as lines usually are.
        const next = rec('k', now + laterMs - 500, false, 'next');
        // With no time passed, the stored stamp was cut to now, and this line is 500 ms older. It
        // still wins because the stored record is remembered as having come ahead. The later
        // record at minus 900 ms then loses, as the new one has no such standing.
        list.merge(next);
        list.merge(rec('k', now + laterMs - 900, false, 'older'));
        expect(list.get(1, 'k')).toBe(next);
        expect(next.Updated).toBe(true);
      });

      it('still gives way after a tab change kept it', () => {
        const list = newList();
        list.merge(rec('k', farAhead, true, 'future'));
        // The copy is a new object, so the came-ahead memory must be carried over to it. Without
        // that, the next line, 500 ms behind the kept stamp, would be dropped.
        list.keepMarked((r) => ({ ...r }));
        list.merge(rec('k', now - 500, false, 'next'));
        expect(list.get(1, 'k')?.label).toBe('next');
      });
    });

    it('keeps the order in which keys first arrived, a replacement taking the old place', () => {
      const list = newList();
      list.merge(rec('a', 1));
      list.merge(rec('b', 1));
      list.merge(rec('c', 1, false, 'c', 2));
      list.merge(rec('a', 5, false, 'a2'));
      expect([...list.values()].map((r) => r.label)).toEqual(['a2', 'b', 'c']);
      expect([...list.forGame(1)].map((r) => r.label)).toEqual(['a2', 'b']);
      // An unknown game reads as empty and does not throw.
      expect([...list.forGame(3)]).toEqual([]);
    });
  });

  it('deletes every record of one game', () => {
    const list = newList();
    list.merge(rec('a', 1, false, 'a', 1));
    list.merge(rec('b', 1, false, 'b', 2));
    list.merge(rec('c', 1, false, 'c', 1));
    list.deleteGame(1);
    expect([...list.values()].map((r) => r.label)).toEqual(['b']);
    // The stamp equals the deleted record's, so this would be dropped if anything of game 1
    // remained. Its game is now the newest one, which puts it after b.
    list.merge(rec('a', 1, false, 'again', 1));
    expect([...list.values()].map((r) => r.label)).toEqual(['b', 'again']);
  });

  it('keeps copies of the marked records only, in their order', () => {
    const list = newList();
    const marked = [rec('a', 1, true), rec('c', 1, true, 'c', 2)];
    list.merge(marked[0]);
    list.merge(rec('b', 1, false));
    list.merge(marked[1]);
    list.keepMarked((r) => ({ ...r }));
    const kept = [...list.values()];
    expect(kept).toEqual(marked);
    expect(kept[0]).not.toBe(marked[0]);
    // The per-game lookup is rebuilt along with the list, so the copy is found under its own game.
    expect([...list.forGame(2)]).toEqual([marked[1]]);
  });
});
