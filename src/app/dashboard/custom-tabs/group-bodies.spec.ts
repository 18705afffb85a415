/*
 * Checks the pure functions that turn the dialog's choices into group bodies, and the split of the
 * held leagues into chosen and offered ones. The cases look at order, at fields that must survive
 * an edit and at inputs that must not be changed. The last block passes an edited group on to
 * groupLeagues, to show that the body still yields the right leagues for its tab.
 */
import { groupLeagues } from '../tab-strip/dashboard-tabs';
import { group, league } from '../tab-strip/testing/dashboard-tabs-fixtures';
import { editChoice, editedGroup, newGroup, orderedGroups } from './group-bodies';

const nfl = league(101, 1, 'NFL');
const nba = league(103, 3, 'NBA');
const soccer = league(105, 5, 'Soccer');
const nhl = league(107, 7, 'NHL');
/**
 * The expected available lists below rely on this order: 101, 103, 105, 107.
 */
const held = [nfl, nba, soccer, nhl];

describe('newGroup', () => {
  // The first case picks 107 before 101, so a body sorted by Id would fail.
  it.each([
    [[nhl, nfl], 0, [107, 101]],
    [[nba], 3, [103]],
  ])(
    'sends the chosen leagues in the right-hand order, numbered after %#',
    (chosen, count, ids) => {
      expect(newGroup('Custom 1, March 7', chosen, count)).toEqual({
        Id: null,
        GroupName: 'Custom 1, March 7',
        Leagues: ids,
        Included: [],
        Order: count,
        Excluded: [],
      });
    },
  );
});

describe('orderedGroups', () => {
  it('numbers the groups 0, 1, 2 in the order shown and leaves the held records alone', () => {
    const shown = [group(803, 'C', [], { Order: 2 }), group(801, 'A', []), group(802, 'B', [])];
    const sent = orderedGroups(shown);
    expect(sent.map((entry) => [entry.Id, entry.Order])).toEqual([
      [803, 0],
      [801, 1],
      [802, 2],
    ]);
    // The input still reads 2, 0, 0, which proves that the numbering was done on copies.
    expect(shown.map((entry) => entry.Order)).toEqual([2, 0, 0]);
  });
});

describe('editedGroup', () => {
  it('takes the new name and leagues and keeps every other field', () => {
    const included = [{ LeagueId: 105, GameId: 9001 }];
    const excluded = [{ LeagueId: 101, GameId: 9002 }];
    const before = group(801, 'Big Games', [101, 103], {
      Order: 4,
      Included: included,
      Excluded: excluded,
    });
    // Order 4 and both single-game lists must come through unchanged, since an edit replaces just
    // the name and the leagues.
    expect(editedGroup(before, 'Bigger Games', [nhl, nfl])).toEqual({
      Id: 801,
      GroupName: 'Bigger Games',
      Leagues: [107, 101],
      Included: included,
      Order: 4,
      Excluded: excluded,
    });
    expect(before.GroupName).toBe('Big Games');
  });
});

describe('editChoice', () => {
  // In the second case 999 matches no held league and is dropped, while the string '103' still
  // finds league 103 through sameId. The other three stay available in the held order.
  it.each([
    ['in the group order', [107, 101], [107, 101], [103, 105]],
    ['skipping unknown ids', [999, '103'], [103], [101, 105, 107]],
    ['with nothing chosen', [], [], [101, 103, 105, 107]],
  ])('splits the held leagues %s', (_case, ids, selected, available) => {
    const choice = editChoice(group(801, 'G', ids as number[]), held);
    expect(choice.selected.map((entry) => entry.Id)).toEqual(selected);
    expect(choice.available.map((entry) => entry.Id)).toEqual(available);
  });
});

describe("the edited group's tab leagues", () => {
  it.each([
    ['an included game of another league', [{ LeagueId: 105, GameId: 1 }], [101, 103, 105]],
    ['an included game of a chosen league', [{ LeagueId: 103, GameId: 1 }], [101, 103]],
    ['no included games', [], [101, 103]],
  ])('with %s', (_case, included, ids) => {
    const edited = editedGroup(group(801, 'G', [107], { Included: included }), 'G', [nfl, nba]);
    const leagues = groupLeagues(edited, held);
    // Leagues that come in through a single game follow the two chosen ones, so index 2 and up
    // must be flagged GameIncluded. A game of league 103 adds nothing, because that league is
    // chosen already.
    expect(leagues.map((entry) => [entry.Id, entry.GameIncluded])).toEqual(
      ids.map((id, index) => [id, index >= 2]),
    );
  });
});
