/*
 * Checks how a user's group book orders, saves, edits and deletes groups, and how it refuses
 * unknown ids. Each test starts from a new book holding the same two groups, so edits never carry
 * over. Results are mostly read back through the book itself, which shows what was stored and not
 * just what a call returned.
 */
import type { SavedGroup } from '../records/schedule';
import { GroupBook, GroupNotFoundError } from './groups';

/**
 * Comes first in the book but has the higher order, so a sorted list must put it second.
 */
const first: SavedGroup = {
  Id: 801,
  GroupName: 'Big Games',
  Leagues: [101],
  Included: [],
  Order: 1,
  Excluded: [],
};
const second: SavedGroup = {
  Id: 802,
  GroupName: 'Puck',
  Leagues: [107],
  Included: [],
  Order: 0,
  Excluded: [],
};
/**
 * League 105 belongs to neither group; the book stores such games without checking the league.
 */
const game = (GameId: number) => ({ LeagueId: 105, GameId });

const book = () => new GroupBook([first, second], 801);

describe('GroupBook', () => {
  it('lists the groups by their order, as copies', () => {
    const groups = book();
    const listed = groups.list();
    expect(listed.map((group) => group.Id)).toEqual([802, 801]);
    // Changing the listed copy must leave the stored group as it was.
    listed[0].GroupName = 'changed';
    expect(groups.find(802)?.GroupName).toBe('Puck');
  });

  it('gives a new group the next free id and replaces a saved one', () => {
    const groups = book();
    // The next id is the largest of 801, 801 + 1 and 802 + 1, so 803, even though 801 was asked
    // for.
    expect(groups.save({ ...first, Id: null, GroupName: 'New' }).Id).toBe(803);
    groups.save({ ...first, GroupName: 'Renamed' });
    expect(groups.find(801)?.GroupName).toBe('Renamed');
  });

  it('saves a reordered list and keeps the groups it leaves out', () => {
    const groups = book();
    const saved = groups.saveAll([{ ...first, Order: 0 }]);
    // Both groups now have order 0, so the check asks for their presence and not for a sequence.
    expect(saved.map((group) => group.Id)).toEqual(expect.arrayContaining([801, 802]));
  });

  it('changes nothing when a list names an unknown group', () => {
    const groups = book();
    // The valid rename comes before the unknown id 9. It must not be stored, because all ids are
    // checked before the first save.
    expect(() =>
      groups.saveAll([
        { ...first, GroupName: 'Renamed' },
        { ...second, Id: 9 },
      ]),
    ).toThrow(GroupNotFoundError);
    expect(groups.find(801)?.GroupName).toBe('Big Games');
  });

  it.each([
    ['save', (groups: GroupBook) => groups.save({ ...first, Id: 9 })],
    ['delete', (groups: GroupBook) => groups.delete(9)],
    ['include', (groups: GroupBook) => groups.include(9, true, [])],
    ['exclude', (groups: GroupBook) => groups.exclude(9, true, [])],
  ])('refuses to %s an unknown group', (_case, action) => {
    expect(() => action(book())).toThrow(GroupNotFoundError);
  });

  it('adds each game once and takes games off by their id', () => {
    const groups = book();
    groups.include(801, true, [game(1), game(2)]);
    // Game 2 is already in the list, so only game 3 is added, at the end.
    groups.include(801, true, [game(2), game(3)]);
    expect(groups.find(801)?.Included.map((entry) => entry.GameId)).toEqual([1, 2, 3]);
    // The league id 0 differs from the stored 105, yet game 2 goes, because removal compares game
    // ids alone.
    groups.include(801, false, [{ LeagueId: 0, GameId: 2 }]);
    expect(groups.find(801)?.Included.map((entry) => entry.GameId)).toEqual([1, 3]);
  });

  it('keeps the left-out games apart from the taken-in ones', () => {
    const groups = book();
    groups.exclude(802, true, [game(5)]);
    expect(groups.find(802)).toEqual(
      expect.objectContaining({ Included: [], Excluded: [game(5)] }),
    );
  });

  it('deletes a group', () => {
    const groups = book();
    groups.delete(801);
    expect(groups.list().map((group) => group.Id)).toEqual([802]);
  });
});
