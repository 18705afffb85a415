import { catchError, forkJoin, map, Observable, of, Subscription } from 'rxjs';
import { CombinedData } from '../../../common/records/combined-data';
import { Group } from '../../../common/records/group';
import { GroupIncluded } from '../../../common/records/group-included';
import { SaveGamesGroupsResponse } from '../../../common/records/save-games-groups-response';
import { ApiService } from '../../../common/service/api.service';
import { GridRow } from '../rows/grid-row';
import { isSingleSelection } from '../context-menu/context-menu-items';
import { gamesOf, getDeleteBody, getSendBody, GroupGame, SendKind } from './group-bodies';

export type GroupApi = Pick<
  ApiService,
  | 'groupAddExternal'
  | 'groupAddInternal'
  | 'groupRemoveExternal'
  | 'groupRemoveInternal'
  | 'clearCache'
>;

/** The board as the group actions see it. */
export interface GroupActionsBoard {
  readonly Tab: CombinedData | null;
  readonly Groups: readonly Group[];
  /** False for a row the feed or a load has taken off the board since the menu opened. */
  isOnBoard(row: GridRow): boolean;
  gameRows(gameNumber: number): readonly GridRow[];
  removeGame(gameNumber: number): boolean;
  /** Puts taken rows back in their place in the order. */
  restoreGames(rows: readonly GridRow[]): void;
  sortGames(): void;
}

export interface GroupActionsPorts {
  readonly api: GroupApi;
  readonly board: GroupActionsBoard;
  selectedRows(): GridRow[];
  clearSelection(): void;
  confirm(title: string, text: string): Promise<boolean>;
  showBottomMessage(text: string): void;
  notifyLeagueReload(value: boolean): void;
}

const ConfirmTitle = 'Confirm Delete';

const gameWord = (isSingle: boolean) => (isSingle ? 'Game' : 'Games');

/** Games to a custom group from the menu, and off the group on show. */
export class GroupActions {
  private readonly requests = new Subscription();

  constructor(private readonly ports: GroupActionsPorts) {}

  sendToGroup(group: Group, row: GridRow): void {
    const { api, board } = this.ports;
    const tab = board.Tab;
    if (!tab || !board.isOnBoard(row)) {
      return;
    }
    const { kind, games } = getSendBody(group, tab, row, this.rowsFor(row));
    const finish = () => {
      api.clearCache();
      this.ports.clearSelection();
    };
    if (games.length === 0 || group.Id === null) {
      finish();
      return;
    }
    const entries = games.map((game) => game.entry);
    const request =
      kind === SendKind.Internal
        ? api.groupAddInternal(group.Id, entries)
        : api.groupAddExternal(group.Id, entries);
    this.requests.add(
      request.subscribe({
        next: (answer) => {
          if (answer?.Payload) {
            this.ports.notifyLeagueReload(true);
            this.ports.showBottomMessage(
              `${gameWord(games.length === 1)} added to: ${group.GroupName}`,
            );
          }
        },
        error: (error: unknown) => {
          console.error('Adding games to the group failed:', error);
          finish();
        },
        complete: finish,
      }),
    );
  }

  /** Asks first; the rows leave the board at once and come back if the group keeps them. */
  async deleteContextGames(row: GridRow): Promise<void> {
    const { board } = this.ports;
    if (!board.isOnBoard(row)) {
      return;
    }
    const isSingle = isSingleSelection(this.ports.selectedRows().length);
    const confirmed = await this.ports.confirm(
      ConfirmTitle,
      `Are you sure to delete this ${gameWord(isSingle)}?`,
    );
    const tab = board.Tab;
    // The board may have moved on while the question was open.
    if (!confirmed || !tab || tab.LeagueId !== 0 || !board.isOnBoard(row)) {
      return;
    }
    const rows = this.rowsFor(row);
    const { exclusions, removals } = getDeleteBody(tab, board.Groups, rows);
    const taken = new Map(
      gamesOf(rows).map((game) => [game.GameNumber, [...board.gameRows(game.GameNumber)]]),
    );
    for (const gameNumber of taken.keys()) {
      board.removeGame(gameNumber);
    }
    const sent = [
      this.remove(removals, (games) => this.ports.api.groupRemoveExternal(tab.Id, games)),
      this.remove(exclusions, (games) => this.ports.api.groupRemoveInternal(tab.Id, games)),
    ].filter((request) => request !== null);
    this.ports.api.clearCache();
    board.sortGames();
    this.ports.clearSelection();
    if (sent.length === 0) {
      return;
    }
    this.requests.add(
      forkJoin(sent).subscribe((outcomes) => {
        const failed = outcomes.flatMap((outcome) => (outcome.isDone ? [] : outcome.games));
        if (failed.length > 0) {
          board.restoreGames(failed.flatMap((game) => taken.get(game.row.GameNumber) ?? []));
        }
        // Whatever the server changed, the groups are read again.
        if (outcomes.some((outcome) => outcome.isDone)) {
          this.ports.notifyLeagueReload(true);
        }
        if (failed.length === 0) {
          this.ports.showBottomMessage(`${gameWord(isSingle)} deleted!`);
        }
      }),
    );
  }

  destroy(): void {
    this.requests.unsubscribe();
  }

  /** The selection (what is still on the board of it), or the clicked row alone. */
  private rowsFor(row: GridRow): GridRow[] {
    const selected = this.ports.selectedRows().filter((other) => this.ports.board.isOnBoard(other));
    return selected.length > 0 ? selected : [row];
  }

  private remove(
    games: readonly GroupGame[],
    send: (games: GroupIncluded[]) => Observable<SaveGamesGroupsResponse>,
  ): Observable<{ isDone: boolean; games: readonly GroupGame[] }> | null {
    if (games.length === 0) {
      return null;
    }
    return send(games.map((game) => game.entry)).pipe(
      map((answer) => {
        if (!answer?.Payload) {
          console.error('The group kept the games:', answer);
        }
        return { isDone: !!answer?.Payload, games };
      }),
      // A failed request leaves the group as it was: its games come back to the board.
      catchError((error: unknown) => {
        console.error('Taking games off the group failed:', error);
        return of({ isDone: false, games });
      }),
    );
  }
}
