import { InjuryEvent } from '../records/injury-event';
import { isKeptInjury, storeInjuryEvents } from './injury-events';
import { StorageKeys } from '../constants/storage-keys';

function injury(fields: Partial<InjuryEvent>): InjuryEvent {
  const blank = Object.fromEntries(
    [
      'Active',
      'ByeWeek',
      'CurrentStatus',
      'CurrentTeam',
      'DeclaredInactive',
      'FirstName',
      'InjuryBodyPart',
      'InjuryNotes',
      'InjuryStartDate',
      'InjuryStatus',
      'LastName',
      'LeagueId',
      'LeagueName',
      'Name',
      'Number',
      'PlayerID',
      'Position',
      'ShortName',
      'Status',
      'Team',
      'TeamID',
      'UsaTodayHeadshotNoBackgroundUpdated',
      'UsaTodayHeadshotUpdated',
      'DepthChartOrder',
      'DepthChartPosition',
    ].map((key) => [key, null]),
  );
  return { ...blank, RegisterTime: '01/05/2026 18:30:00', ...fields } as InjuryEvent;
}

describe('injury events', () => {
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
    const stored = () => JSON.parse(localStorage.getItem(StorageKeys.PendingEvents) ?? 'null');

    beforeEach(() => localStorage.clear());

    it('appends a kept event once per player and notes, oldest first', () => {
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

    it.each(['', 'not json', '{"a":1}'])('starts a new list over a stored value of %j', (value) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      localStorage.setItem(StorageKeys.PendingEvents, value);
      expect(storeInjuryEvents([qb], localStorage)).toBe(true);
      expect(stored()).toEqual([qb]);
    });

    it('leaves out stored entries that are no events and keeps the rest', () => {
      const earlier = { ...qb, PlayerID: 3 };
      localStorage.setItem(StorageKeys.PendingEvents, JSON.stringify([null, earlier, 7, 'x']));
      expect(storeInjuryEvents([qb], localStorage)).toBe(true);
      expect(stored()).toEqual([earlier, qb]);
    });
  });
});
