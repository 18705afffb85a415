import { CombinedData } from '../../../common/records/combined-data';
import { Group } from '../../../common/records/group';
import { GroupIncluded } from '../../../common/records/group-included';
import { RecordId, sameId } from '../../../common/records/record-id';
import { GridRow } from '../rows/grid-row';

/** A game of a group request with the row it was taken from. */
export interface GroupGame {
  readonly entry: GroupIncluded;
  readonly row: GridRow;
}

/** How a send goes out: back from the exclusions, or added to the included games. */
export const SendKind = Object.freeze({ Internal: 'internal', External: 'external' } as const);
export type SendKind = (typeof SendKind)[keyof typeof SendKind];

export interface SendBody {
  readonly kind: SendKind;
  /** Empty when the group holds every game already: nothing is sent. */
  readonly games: readonly GroupGame[];
}

export interface DeleteBody {
  /** Games of the group's own leagues: the group leaves them out. */
  readonly exclusions: readonly GroupGame[];
  /** Games the group took in from outside: it drops them. */
  readonly removals: readonly GroupGame[];
  /** Games whose group or league is not known: they leave the board only. */
  readonly unsent: readonly GridRow[];
}

/** One row per game (by its Id): a selection holds every row of a game. */
export function gamesOf(rows: readonly GridRow[]): GridRow[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const key = String(row.Id);
    if (seen.has(key)) {
      return false;
    }
    seen.add(key);
    return true;
  });
}

/** The league record of a league tab is the tab; a game tab has its one league record. */
export function tabLeague(tab: CombinedData): RecordId | undefined {
  return tab.GameData ? tab.LeaguesData[0]?.Id : tab.Id;
}

const isListed = (list: readonly GroupIncluded[] | null | undefined, gameId: RecordId) =>
  (list ?? []).some((entry) => sameId(entry.GameId, gameId));

/**
 * The games to send to a group from a league or game tab. A member league's own games are in
 * the group already, so only those it left out are taken back.
 */
export function getSendBody(
  group: Group,
  tab: CombinedData,
  clicked: GridRow,
  rows: readonly GridRow[],
): SendBody {
  const league = tabLeague(tab);
  if (league === undefined) {
    return { kind: SendKind.External, games: [] };
  }
  const games = gamesOf(rows).map((row) => ({ entry: { LeagueId: league, GameId: row.Id }, row }));
  const isMember = group.Leagues.some((id) => sameId(id, league));
  if (isMember && clicked.IdType === 1) {
    return {
      kind: SendKind.Internal,
      games: games.filter((game) => isListed(group.Excluded, game.entry.GameId)),
    };
  }
  return { kind: SendKind.External, games };
}

/** The games to take off the group on show, by how the group holds them. */
export function getDeleteBody(
  tab: CombinedData,
  groups: readonly Group[],
  rows: readonly GridRow[],
): DeleteBody {
  const group = groups.find((candidate) => sameId(candidate.Id, tab.Id));
  const exclusions: GroupGame[] = [];
  const removals: GroupGame[] = [];
  const unsent: GridRow[] = [];
  for (const row of gamesOf(rows)) {
    const league = tab.LeaguesData.find((record) => record.LeagueId === row.LeagueId);
    if (!group || !league) {
      unsent.push(row);
      continue;
    }
    const game = { entry: { LeagueId: league.Id, GameId: row.Id }, row };
    const isMember = group.Leagues.some((id) => sameId(id, league.Id));
    (isMember && row.IdType === 1 ? exclusions : removals).push(game);
  }
  return { exclusions, removals, unsent };
}
