/*
 * Pins the rules by which leagues, user groups and open games become the dashboard's tab strip.
 * The cases climb from the small helpers for kind, inversion, sub-sport lists and group order to
 * getMergedData, which joins the tabs, and then to placing and finding a single tab. Several
 * expectations check identity rather than equality, because tabs hold some records and lists by
 * reference and others as copies. The leagues are built afresh inside the tests, since
 * completeSportTypes and groupLeagues write to the records they are given.
 */
import { SportType } from '../../common/records/sport-type';
import {
  completeSportTypes,
  createTabFromGame,
  findTab,
  gameTabPosition,
  getMergedData,
  groupLeagues,
  isInverted,
  sortGroups,
  tabKind,
} from './dashboard-tabs';
import { game, group, league, tabOf } from './testing/dashboard-tabs-fixtures';

/**
 * Separate calls for input and expectation give separate arrays, so an entry inserted into the
 * input in place can't slip into the expected list.
 */
const types = (...entries: [number, string][]): SportType[] =>
  entries.map(([IdType, Name]) => ({ IdType, Name }));

describe('tabKind', () => {
  // Without the const assertion the kinds would widen to string, which tabOf does not accept.
  it.each([
    ['group', 'group'],
    ['league', 'league'],
    ['game', 'game'],
  ] as const)('tells a %s tab', (kind, expected) => {
    expect(tabKind(tabOf(kind, 1))).toBe(expected);
  });
});

describe('isInverted', () => {
  // The name is upper-cased and then looked up whole, so "minor soccer" matches while "Soccer
  // Live" does not, although it begins with a listed name.
  it.each([
    ['Soccer', true],
    ['minor soccer', true],
    ['MMA', true],
    ['NFL', false],
    ['Soccer Live', false],
  ])('%s → %s', (name, expected) => {
    expect(isInverted(league(1, 1, name))).toBe(expected);
  });
});

describe('completeSportTypes', () => {
  // A missing list and an empty one differ: null becomes [] with no head, while [] has no first
  // entry with IdType 0 and so gets the head. The last row guards against a second head when a
  // league is completed again.
  it.each([
    ['a missing list becomes empty', 'Soccer', undefined, []],
    ['a null list becomes empty', 'Soccer', null, []],
    [
      'a big-six league keeps the server list',
      'NFL',
      types([1, 'NFL'], [4, 'Live']),
      types([1, 'NFL'], [4, 'Live']),
    ],
    ['big six is matched upper-cased', 'Nba', types([1, 'NBA']), types([1, 'NBA'])],
    [
      'another league gets the whole-league head',
      'Golf',
      types([2, 'Majors']),
      types([0, 'Golf'], [2, 'Majors']),
    ],
    ['an empty list gets the head too', 'Golf', [], types([0, 'Golf'])],
    [
      'a completed list stays as it is',
      'Golf',
      types([0, 'Golf'], [2, 'Majors']),
      types([0, 'Golf'], [2, 'Majors']),
    ],
  ])('%s', (_, name, list, expected) => {
    const entry = league(1, 1, name, { SportTypes: list });
    completeSportTypes(entry);
    expect(entry.SportTypes).toEqual(expected);
  });

  it('inserts into the held list, so tabs sharing it see the head', () => {
    // League and game tabs point at this same array. Were it replaced by a new one instead of
    // changed in place, tabs built earlier would keep a list without the head.
    const list = types([2, 'Majors']);
    completeSportTypes(league(1, 1, 'Golf', { SportTypes: list }));
    expect(list[0]).toEqual({ IdType: 0, Name: 'Golf' });
  });
});

describe('sortGroups', () => {
  it('orders by Order and keeps the server order of equal ones', () => {
    // Orders 2, 0, 1, 1 give the ids 2, 3, 4, 1; groups 3 and 4 tie on Order 1 and stay as they
    // came.
    const groups = [
      group(1, 'c', [], { Order: 2 }),
      group(2, 'a', [], { Order: 0 }),
      group(3, 'b1', [], { Order: 1 }),
      group(4, 'b2', [], { Order: 1 }),
    ];
    expect(sortGroups(groups).map((entry) => entry.Id)).toEqual([2, 3, 4, 1]);
  });
});

describe('groupLeagues', () => {
  // A function, not a shared array, because groupLeagues sets GameIncluded on the member records
  // and that would leak from one case into the next.
  const held = () => [league(101, 1, 'NFL'), league(103, 3, 'NBA'), league(105, 5, 'MLB')];

  // Expected pairs are league Id and GameIncluded. Both Leagues and Included refer to a league's
  // Id here (105), not to its LeagueId (5). In the flagged-copy row the first game adds 105, and
  // the second, with "105" as text, finds it already in the result and is skipped.
  it.each([
    [
      'members in the user order',
      group(1, 'g', [103, 101]),
      [
        [103, false],
        [101, false],
      ],
    ],
    ['unknown league ids are skipped', group(1, 'g', [999, 101]), [[101, false]]],
    ['ids are compared by value', group(1, 'g', ['103']), [[103, false]]],
    [
      'a game of a member league adds nothing',
      group(1, 'g', [101], { Included: [{ LeagueId: 101, GameId: 7 }] }),
      [[101, false]],
    ],
    [
      'games of another league add one flagged copy',
      group(1, 'g', [101], {
        Included: [
          { LeagueId: 105, GameId: 7 },
          { LeagueId: '105', GameId: 8 },
        ],
      }),
      [
        [101, false],
        [105, true],
      ],
    ],
    [
      'a game of an unknown league adds nothing',
      group(1, 'g', [], { Included: [{ LeagueId: 999, GameId: 7 }] }),
      [],
    ],
    ['a missing Included list is fine', group(1, 'g', [105], { Included: null }), [[105, false]]],
  ])('%s', (_, entry, expected) => {
    const result = groupLeagues(entry, held());
    expect(result.map((item) => [item.Id, item.GameIncluded])).toEqual(expected);
  });

  it('holds members as the held records and included leagues as copies', () => {
    const leagues = held();
    const result = groupLeagues(
      group(1, 'g', [101], { Included: [{ LeagueId: 105, GameId: 7 }] }),
      leagues,
    );
    // A member is the held object itself, so a later change to the league shows in the group. The
    // included one is a deep copy, whose flag leaves the held record unmarked.
    expect(result[0]).toBe(leagues[0]);
    expect(result[1]).not.toBe(leagues[2]);
    expect(leagues[2].GameIncluded).toBeUndefined();
  });

  it('keeps a league unflagged where it is a member and flagged where it is only included', () => {
    const leagues = held();
    // The member call writes false on the held league 105. The second call must put its true on a
    // copy, or this first result would turn true as well.
    const member = groupLeagues(group(1, 'a', [105]), leagues);
    const included = groupLeagues(
      group(2, 'b', [], { Included: [{ LeagueId: 105, GameId: 7 }] }),
      leagues,
    );
    expect(member[0].GameIncluded).toBe(false);
    expect(included[0].GameIncluded).toBe(true);
  });
});

describe('getMergedData', () => {
  // Id and LeagueId differ on purpose: groups find a league by Id, games by LeagueId.
  const leagues = () => [league(101, 1, 'NFL'), league(105, 5, 'MLB')];

  it('puts group tabs, then game tabs, then league tabs in the server order', () => {
    // Game tabs follow the order of the games, not of their leagues: 500001 belongs to league 105
    // and still comes before 500002 of league 101.
    const tabs = getMergedData(
      leagues(),
      [group(801, 'Mine', [105])],
      [game(500001, 5), game(500002, 1)],
    );
    expect(tabs.map((tab) => [tabKind(tab), tab.Id])).toEqual([
      ['group', 801],
      ['game', 500001],
      ['game', 500002],
      ['league', 101],
      ['league', 105],
    ]);
  });

  it('gives no tab to a game whose league is not held', () => {
    const tabs = getMergedData(leagues(), [], [game(500001, 42)]);
    expect(tabs.map((tab) => tab.Id)).toEqual([101, 105]);
  });

  it('builds a group tab with LeagueId 0 and the group name', () => {
    const [tab] = getMergedData(leagues(), [group(801, 'Mine', [105])], []);
    // LeagueId 0 together with a GameData of exactly null is what tabKind reads as a group;
    // undefined there would count as a game.
    expect(tab).toMatchObject({
      Id: 801,
      LeagueId: 0,
      LeagueName: 'Mine',
      Periods: [],
      ShowMoneyLine: false,
      GameData: null,
      ShowInverted: false,
      SportTypes: [],
      GameIncluded: false,
    });
    expect(tab.LeaguesData.map((item) => item.Id)).toEqual([105]);
  });

  it('builds a league tab from the league and sharing its lists', () => {
    const source = league(105, 5, 'Soccer', {
      ShowMoneyLine: true,
      ShowInverted: true,
      SportTypes: types([0, 'Soccer']),
    });
    const [tab] = getMergedData([source], [], []);
    expect(tab).toMatchObject({
      Id: 105,
      LeagueId: 5,
      LeagueName: 'Soccer',
      ShowMoneyLine: true,
      ShowInverted: true,
    });
    expect(tab.LeaguesData).toEqual([]);
    expect(tab.GameData).toBeNull();
    // Same arrays, not equal ones, so entries added to the league later appear in its tab.
    expect(tab.Periods).toBe(source.Periods);
    expect(tab.SportTypes).toBe(source.SportTypes);
  });
});

describe('createTabFromGame', () => {
  it('keeps the game and shares its league record and sub-sport list', () => {
    const source = league(105, 5, 'Soccer', {
      ShowMoneyLine: true,
      ShowInverted: true,
      SportTypes: types([0, 'Soccer']),
    });
    const opened = game(500001, 5);
    const tab = createTabFromGame(opened, source);
    // The tab's own name stays empty; the league's name is reached through LeaguesData.
    expect(tab).toMatchObject({
      Id: 500001,
      LeagueId: 5,
      LeagueName: '',
      Periods: [],
      ShowMoneyLine: true,
      ShowInverted: true,
      GameIncluded: false,
    });
    expect(tab.GameData).toBe(opened);
    expect(tab.LeaguesData[0]).toBe(source);
    expect(tab.SportTypes).toBe(source.SportTypes);
  });
});

describe('gameTabPosition', () => {
  // The index is the group count passed in plus the game tabs found: in the last row 1 + 1 = 2,
  // the place the league tab holds now.
  it.each([
    ['no tabs at all', [], 0, 0],
    ['after the groups', [tabOf('group', 1), tabOf('league', 2)], 1, 1],
    ['after the last game tab', [tabOf('group', 1), tabOf('game', 3), tabOf('league', 2)], 1, 2],
  ])('%s', (_, tabs, groups, expected) => {
    expect(gameTabPosition(tabs, groups)).toBe(expected);
  });
});

describe('findTab', () => {
  const tabs = [tabOf('group', 1), tabOf('league', 2)];

  // Ids match by value, so the text "2" finds tab 2, while null, as when no tab is chosen, finds
  // none.
  it.each([
    [2, 2],
    ['2', 2],
    [3, undefined],
    [null, undefined],
  ])('finds %s', (id, expected) => {
    expect(findTab(tabs, id)?.Id).toBe(expected);
  });
});
