import { Group } from '../../common/records/group';
import { League } from '../../common/records/league';
import { sameId } from '../../common/records/record-id';

/** The two league lists of the dialog: offered on the left, chosen on the right. */
export interface LeagueChoice {
  available: League[];
  selected: League[];
}

/** The body that creates a group; its tab goes after the groups held now. */
export function newGroup(name: string, selected: readonly League[], groupCount: number): Group {
  return {
    Id: null,
    GroupName: name,
    Leagues: selected.map((league) => league.Id),
    Included: [],
    Order: groupCount,
    Excluded: [],
  };
}

/** Copies numbered in the order shown; the held records keep their Order until the server answers. */
export function orderedGroups(groups: readonly Group[]): Group[] {
  return groups.map((group, index) => ({ ...group, Order: index }));
}

/** A copy with the new name and leagues; the single games taken in and left out stay. */
export function editedGroup(group: Group, name: string, selected: readonly League[]): Group {
  return { ...group, GroupName: name, Leagues: selected.map((league) => league.Id) };
}

/** The group's held leagues in its order (unknown ids skipped), the others in the held order. */
export function editChoice(group: Group, leagues: readonly League[]): LeagueChoice {
  const selected: League[] = [];
  for (const id of group.Leagues) {
    const league = leagues.find((candidate) => sameId(candidate.Id, id));
    if (league !== undefined && !selected.includes(league)) {
      selected.push(league);
    }
  }
  return { available: leagues.filter((league) => !selected.includes(league)), selected };
}
