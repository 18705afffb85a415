/*
 * Checks how far damage spreads when a leagues-and-groups answer is partly unreadable. A bad
 * required field costs its own league or group, a bad secondary field falls back to a default or
 * to undefined, and a payload of the wrong kind gives null. Most cases start from one clean record
 * and spoil a single field.
 */
import { readGroups, readLeaguesAndGroups } from './league-readers';

const league: Record<string, unknown> = {
  Id: 12,
  LeagueId: 5,
  LeagueName: 'MLB',
  Periods: [{ PeriodNumber: 1, PeriodDescription: '1st Half', ShortPeriod: '1st Half' }],
  ShowMoneyLine: true,
  SportTypes: [{ IdType: 2, Name: 'Props' }],
};
/**
 * Ids come both as numbers and as text here; the clean-answer case expects each to keep its kind,
 * so '14' must not become 14.
 */
const group: Record<string, unknown> = {
  Id: 3,
  GroupName: 'Mine',
  Leagues: [12, '14'],
  Included: [{ LeagueId: 14, GameId: '7001' }],
  Order: 1,
  Excluded: [],
};
/**
 * Wraps the lists as a full answer and ignores reports, for cases that look at the result alone.
 */
const read = (leagues: unknown[], groups: unknown[] = []) =>
  readLeaguesAndGroups({ Leagues: leagues, Groups: groups }, () => undefined);

describe('reading the leagues-and-groups answer', () => {
  it('takes a clean answer as it came', () => {
    const dropped = vi.fn();
    const answer = { Leagues: [league], Groups: [group] };
    expect(readLeaguesAndGroups(answer, dropped)).toEqual(answer);
    expect(dropped).not.toHaveBeenCalled();
  });

  it.each([null, undefined, 'text', []])('gives nothing for the payload %o', (payload) => {
    expect(readLeaguesAndGroups(payload, () => undefined)).toBeNull();
  });

  it.each([
    [{}, { Leagues: [], Groups: [] }],
    [
      { Leagues: 'all', Groups: null },
      { Leagues: [], Groups: [] },
    ],
  ])('reads lists that are no lists as empty: %o', (payload, expected) => {
    expect(readLeaguesAndGroups(payload, () => undefined)).toEqual(expected);
  });

  it.each([
    ['Id', true],
    ['LeagueId', '5'],
    ['LeagueName', null],
  ])('leaves out a league whose %s is %o, and that league alone', (field, value) => {
    const dropped = vi.fn();
    const answer = readLeaguesAndGroups(
      {
        Leagues: [
          { ...league, [field]: value },
          { ...league, Id: 13 },
        ],
      },
      dropped,
    );
    expect(answer?.Leagues.map((entry) => entry.Id)).toEqual([13]);
    // One report, for the spoiled league: the absent Groups list is read as empty without a
    // report.
    expect(dropped).toHaveBeenCalledOnce();
  });

  // In the second Periods case, flat() joins the inner list to give two periods; the first lacks
  // ShortPeriod and is dropped, so the original one remains. For SportTypes, a value that is no
  // list gives undefined, but a list whose entries all fail gives an empty list.
  it.each<[string, unknown, unknown]>([
    ['Periods', undefined, []],
    [
      'Periods',
      [{ PeriodNumber: 0, PeriodDescription: 'Game' }, league['Periods']].flat(),
      league['Periods'],
    ],
    ['ShowMoneyLine', null, false],
    ['SportTypes', 'Props', undefined],
    ['SportTypes', [{ IdType: 3, Name: null }], []],
  ])('keeps a league whose %s is %o, reading it as %o', (field, value, expected) => {
    const [entry] = read([{ ...league, [field]: value }])?.Leagues ?? [];
    expect((entry as unknown as Record<string, unknown>)[field]).toEqual(expected);
  });

  // Id is the one group field without a fallback, so losing it loses the group.
  it('leaves out a group without an id, and that group alone', () => {
    const answer = read(
      [],
      [
        { ...group, Id: null },
        { ...group, Id: 4 },
      ],
    );
    expect(answer?.Groups.map((entry) => entry.Id)).toEqual([4]);
  });

  // Leagues falls back to an empty list, but Included and Excluded become undefined when they are
  // no list. An entry without GameId is dropped from a list that is itself kept.
  it.each<[string, unknown, unknown]>([
    ['GroupName', null, ''],
    ['Leagues', null, []],
    ['Leagues', [12, null], [12]],
    ['Included', 'all', undefined],
    ['Excluded', [{ LeagueId: 14 }], []],
    ['Order', null, 0],
  ])('keeps a group whose %s is %o, reading it as %o', (field, value, expected) => {
    const [entry] = read([], [{ ...group, [field]: value }])?.Groups ?? [];
    expect((entry as unknown as Record<string, unknown>)[field]).toEqual(expected);
  });
});

describe('reading a group list answer', () => {
  // This answer is a bare list, so an object holding Groups is refused as well.
  it.each([null, 'saved', { Groups: [] }])('gives nothing for the payload %o', (payload) => {
    expect(readGroups(payload, () => undefined)).toBeNull();
  });

  it('reads each group on its own', () => {
    const dropped = vi.fn();
    expect(readGroups([group, 'no group'], dropped)).toEqual([group]);
    expect(dropped).toHaveBeenCalledOnce();
  });
});
