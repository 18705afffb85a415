import type { Group, GroupIncluded, SavedGroup } from '../records/schedule';

export class GroupNotFoundError extends Error {
  constructor(readonly groupId: number) {
    super(`Group ${groupId} was not found.`);
  }
}

function copyGames(games: readonly GroupIncluded[]): GroupIncluded[] {
  return games.map(({ LeagueId, GameId }) => ({ LeagueId, GameId }));
}

function byOrder(groups: readonly SavedGroup[]): SavedGroup[] {
  return [...groups].sort((a, b) => a.Order - b.Order);
}

/** A user's custom groups, as the schedule service keeps them. */
export class GroupBook {
  private groups: SavedGroup[];
  private nextId: number;

  constructor(groups: readonly SavedGroup[], firstNewId: number) {
    this.groups = groups.map((group) => structuredClone(group));
    this.nextId = Math.max(firstNewId, ...groups.map((group) => group.Id + 1));
  }

  list(): SavedGroup[] {
    return structuredClone(byOrder(this.groups));
  }

  find(id: number): SavedGroup | undefined {
    return this.groups.find((group) => group.Id === id);
  }

  private require(id: number): SavedGroup {
    const group = this.find(id);
    if (!group) throw new GroupNotFoundError(id);
    return group;
  }

  /** Creates a group (no id) or replaces the one with the same id. */
  save(group: Group): SavedGroup {
    const saved: SavedGroup = {
      ...structuredClone(group),
      Id: group.Id ?? this.nextId++,
    };
    if (group.Id === null) {
      this.groups.push(saved);
    } else {
      const index = this.groups.indexOf(this.require(group.Id));
      this.groups[index] = saved;
    }
    return structuredClone(saved);
  }

  /** Takes a reordered list; groups it does not name are kept rather than lost. */
  saveAll(groups: readonly Group[]): SavedGroup[] {
    // Check every id first so that a bad list changes nothing.
    for (const group of groups) if (group.Id !== null) this.require(group.Id);
    for (const group of groups) this.save(group);
    return this.list();
  }

  delete(id: number): void {
    this.groups = this.groups.filter((group) => group !== this.require(id));
  }

  /** Adds games to (or takes them off) the games a group takes in from outside its leagues. */
  include(id: number, add: boolean, games: readonly GroupIncluded[]): void {
    const group = this.require(id);
    group.Included = edit(group.Included, add, games);
  }

  /** Adds games to (or takes them off) the games of its own leagues that a group leaves out. */
  exclude(id: number, add: boolean, games: readonly GroupIncluded[]): void {
    const group = this.require(id);
    group.Excluded = edit(group.Excluded, add, games);
  }
}

/** A list holds each game once, by its id. */
function edit(
  list: readonly GroupIncluded[],
  add: boolean,
  games: readonly GroupIncluded[],
): GroupIncluded[] {
  if (!add) {
    const ids = new Set(games.map((game) => game.GameId));
    return copyGames(list.filter((entry) => !ids.has(entry.GameId)));
  }
  const result = copyGames(list);
  for (const game of games) {
    if (!result.some((entry) => entry.GameId === game.GameId)) result.push(...copyGames([game]));
  }
  return result;
}
