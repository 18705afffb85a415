/*
 * Checks historyEvents by itself: which events it keeps, how it orders them and that malformed
 * payloads give an empty list. The cases start from an event that is kept and override just the
 * fields under test.
 */
import { InjuryEvent } from '../../common/records/injury-event';
import { injury } from '../../common/records/testing/injury-event-fixture';
import { historyEvents } from './history-events';

const football = (fields: Partial<InjuryEvent>) =>
  injury({ LeagueId: 1, LeagueName: 'NFL', Position: 'QB', ...fields });

describe('historyEvents', () => {
  it.each<[string, Partial<InjuryEvent>, boolean]>([
    ['a quarterback', {}, true],
    ['a receiver written in lower case', { Position: 'wr' }, true],
    ['a kicker', { Position: 'K' }, false],
    ['a player without a position', { Position: null }, false],
    ['an event of league 0', { LeagueId: 0 }, false],
    ['an event without a league id', { LeagueId: null }, false],
    ['an event without a league name', { LeagueName: null }, false],
    ['an NHL event', { LeagueName: 'NHL', DepthChartOrder: 1 }, false],
    ['an NBA starter', { LeagueName: 'NBA', Position: 'C', DepthChartOrder: 1 }, true],
    ['an NBA bench player', { LeagueName: 'NBA', Position: 'C', DepthChartOrder: 2 }, false],
  ])('keeps %s: %s', (_case, fields, kept) => {
    // The double array mirrors the payload's shape: a list of entries, with the events in an inner
    // list.
    expect(historyEvents([[football(fields)]])).toHaveLength(kept ? 1 : 0);
  });

  it('orders by the minute, newest first, keeping the answer order within a minute', () => {
    const at = (PlayerID: number, RegisterTime: string) => football({ PlayerID, RegisterTime });
    const payload = [
      [at(1, '12/24/2026 10:05:59'), at(2, 'unknown')],
      null,
      [at(3, '12/24/2026 10:05:01'), at(4, '12/24/2026 10:06:00'), at(5, '12/23/2026 23:59:59')],
    ];
    // Events 1 and 3 share the minute 10:05, so they keep the answer's order although their
    // seconds differ. Event 4 at 10:06 leads, 5 is from the day before, and 2 has an unreadable
    // time and goes last.
    expect(historyEvents(payload).map((event) => event.PlayerID)).toEqual([4, 1, 3, 5, 2]);
  });

  it.each([undefined, null, 'none', [null, 'x', [null, 3]]])(
    'keeps nothing of the payload %j',
    (payload) => {
      expect(historyEvents(payload)).toEqual([]);
    },
  );
});
