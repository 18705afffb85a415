/*
 * Checks how a choice of board rows becomes the games sent to a group or taken off it. The send
 * cases work from a league or game tab, where one league record serves all rows. The delete cases
 * work from a group tab, where each row finds its own league record. In both, membership in the
 * group's `Leagues` together with the row's `IdType` decides which list or kind a game falls
 * under.
 */
import { Group } from '../../../common/records/group';
import {
  gamePair,
  gameRow,
  eventInfoTab,
  groupTab,
  league,
  leagueTab,
} from '../testing/board-fixtures';
import { GroupGame, getDeleteBody, getSendBody, SendKind } from './group-bodies';

/**
 * The default group holds no league and has no `Excluded` list, so a case must name its leagues to
 * get the member path.
 */
const group = (fields: Partial<Group> = {}): Group => ({
  Id: 'grp-1',
  GroupName: 'Big Games',
  Leagues: [],
  Order: 0,
  ...fields,
});
/**
 * `Id` and `LeagueId` differ, so mixing them up fails a case: delete matches a row by `LeagueId`
 * 5, but the entry carries the record's `Id` 101.
 */
const nfl = league({ Id: 101, LeagueId: 5 });
const nba = league({ Id: 103, LeagueId: 3, LeagueName: 'NBA' });
const gameA = gamePair({ GameNumber: 1001, Id: 'ev-1001', IdType: 1 });
const gameB = gamePair({ GameNumber: 1002, Id: 'ev-1002', IdType: 1 });
/**
 * With `IdType` 2 the game doesn't count as the league's own, even when the group holds league
 * 101.
 */
const subSport = gamePair({ GameNumber: 1003, Id: 'ev-1003', IdType: 2 });
const gameTab = eventInfoTab(nfl);

const entries = (games: readonly GroupGame[]) => games.map((game) => game.entry);

describe('getSendBody', () => {
  it.each([
    [
      'a league the group does not hold: every game, once, added',
      group(),
      leagueTab({ Id: 101 }),
      [...gameA, ...gameB],
      SendKind.External,
      [
        { LeagueId: 101, GameId: 'ev-1001' },
        { LeagueId: 101, GameId: 'ev-1002' },
      ],
    ],
    [
      'a member league without exclusions: nothing',
      group({ Leagues: ['101'] }),
      leagueTab({ Id: 101 }),
      [...gameA, ...gameB],
      SendKind.Internal,
      [],
    ],
    [
      'a member league: only the games it left out, taken back',
      group({ Leagues: [101], Excluded: [{ LeagueId: 101, GameId: 'ev-1002' }] }),
      leagueTab({ Id: 101 }),
      [...gameA, ...gameB],
      SendKind.Internal,
      [{ LeagueId: 101, GameId: 'ev-1002' }],
    ],
    [
      "a member league's sub-sport game: added from outside",
      group({ Leagues: [101], Excluded: [] }),
      leagueTab({ Id: 101 }),
      subSport,
      SendKind.External,
      [{ LeagueId: 101, GameId: 'ev-1003' }],
    ],
    [
      "a game tab: the game's league record",
      group({ Leagues: [103] }),
      gameTab,
      gameA,
      SendKind.External,
      [{ LeagueId: 101, GameId: 'ev-1001' }],
    ],
    [
      'a game tab of a member league, game left out',
      group({ Leagues: [101], Excluded: [{ LeagueId: 101, GameId: 'ev-1001' }] }),
      gameTab,
      gameA,
      SendKind.Internal,
      [{ LeagueId: 101, GameId: 'ev-1001' }],
    ],
  ])('%s', (_name, target, tab, rows, kind, expected) => {
    // The first row stands for the clicked one; its `IdType` alone picks the kind for the whole
    // selection.
    const body = getSendBody(target, tab, rows[0], rows);
    expect(body.kind).toBe(kind);
    // A pair has several rows with one `Id`, so a single expected entry per game also proves that
    // repeated rows are dropped.
    expect(entries(body.games)).toEqual(expected);
  });

  it('sends nothing from a game tab without its league record', () => {
    expect(getSendBody(group(), { ...gameTab, LeaguesData: [] }, gameA[0], gameA).games).toEqual(
      [],
    );
  });
});

describe('getDeleteBody', () => {
  const tab = groupTab([nfl, nba]);
  const member = group({ Leagues: [101] });
  // `LeagueId` 3 leads to record 103, which the member group doesn't list, so this game is a
  // removal.
  const nbaGame = gamePair({ GameNumber: 2001, Id: 'ev-2001', LeagueId: 3, IdType: 1 });
  const unknownLeague = gameRow({ GameNumber: 3001, Id: 'ev-3001', LeagueId: 9 });

  it('excludes games of member leagues and drops games taken in', () => {
    // 1001 is the only game that is both in a member league and of `IdType` 1; 1003 shares league
    // 101 but is removed, not excluded.
    const body = getDeleteBody(tab, [member], [...gameA, ...nbaGame, ...subSport]);
    expect(entries(body.exclusions)).toEqual([{ LeagueId: 101, GameId: 'ev-1001' }]);
    expect(entries(body.removals)).toEqual([
      { LeagueId: 103, GameId: 'ev-2001' },
      { LeagueId: 101, GameId: 'ev-1003' },
    ]);
    expect(body.unsent).toEqual([]);
  });

  it.each([
    ['its league is not on the tab', [member], [unknownLeague]],
    ["the tab's group is not known", [group({ Id: 'other' })], gameA.slice(0, 1)],
  ])('sends nothing for a game when %s', (_name, groups, rows) => {
    const body = getDeleteBody(tab, groups, rows);
    // Unsent holds the rows themselves, one per game, which is why the second case passes a single
    // row of the pair.
    expect([body.exclusions, body.removals, body.unsent]).toEqual([[], [], rows]);
  });
});
