import type { InjuryEvent, LiveUpdateMessage } from '../records/feed';
import type { AppVersion, LineHistoryItem, MessageRecord } from '../records/info';
import type { GroupScheduleItem, League, ProviderData, ScheduleEvent } from '../records/schedule';
import type { HoldRangeItem } from '../records/settings';
import { lineMessage } from './feed-messages';
import type { GameState } from './game-state';
import { historyAnswer } from './line-history';
import { lineKey, previousLine, type LineSnapshot, type LineState } from './line-state';
import type { UserData } from './user-data';

/** The history answer lists the latest moves; older ones are of no use to anyone. */
export const MAX_HISTORY = 50;

export interface WorldContent {
  providers: ProviderData[];
  leagues: League[];
  games: GameState[];
  lines: LineState[];
  users: Map<string, UserData>;
  holdRange: HoldRangeItem[];
  versions: AppVersion[];
  messages: MessageRecord[];
  injuries: InjuryEvent[];
}

/** The demo day: everything the data service answers from and the simulation changes. */
export class DemoWorld {
  readonly providers: ProviderData[];
  readonly leagues: League[];
  readonly holdRange: HoldRangeItem[];
  readonly versions: AppVersion[];
  readonly messages: MessageRecord[];
  readonly injuries: InjuryEvent[];
  private readonly games = new Map<number, GameState>();
  private readonly lines = new Map<string, LineState>();
  private readonly linesByEvent = new Map<number, LineState[]>();
  private readonly users: Map<string, UserData>;

  constructor(content: WorldContent) {
    this.providers = content.providers;
    this.leagues = content.leagues;
    this.holdRange = content.holdRange;
    this.versions = content.versions;
    this.messages = content.messages;
    this.injuries = content.injuries;
    this.users = content.users;
    for (const game of content.games) this.games.set(game.event.EventId, game);
    for (const line of content.lines) {
      this.lines.set(lineKey(line.EventId, line.ProviderId, line.Period, line.WagerType), line);
      const list = this.linesByEvent.get(line.EventId) ?? [];
      list.push(line);
      this.linesByEvent.set(line.EventId, list);
    }
  }

  allGames(): GameState[] {
    return [...this.games.values()];
  }

  game(eventId: number): GameState | undefined {
    return this.games.get(eventId);
  }

  /** A game by the schedule service's id (the one groups and game tabs use). */
  gameById(id: number): GameState | undefined {
    return this.allGames().find((game) => game.event.Id === id);
  }

  /** Records a line's new value and stamps its provider. */
  recordLine(line: LineState, snapshot: LineSnapshot): void {
    line.history.push(snapshot);
    if (line.history.length > MAX_HISTORY)
      line.history.splice(0, line.history.length - MAX_HISTORY);
    const provider = this.providers.find((candidate) => candidate.ProviderId === line.ProviderId);
    if (provider) provider.LastUpdate = snapshot.LastUpdate;
  }

  /** Takes in a game that was not on the day's schedule, with its lines. */
  addGame(game: GameState, lines: readonly LineState[]): void {
    this.games.set(game.event.EventId, game);
    for (const line of lines) {
      this.lines.set(lineKey(line.EventId, line.ProviderId, line.Period, line.WagerType), line);
    }
    this.linesByEvent.set(game.event.EventId, [...lines]);
  }

  removeGame(eventId: number): void {
    this.games.delete(eventId);
    for (const line of this.linesByEvent.get(eventId) ?? []) {
      this.lines.delete(lineKey(line.EventId, line.ProviderId, line.Period, line.WagerType));
    }
    this.linesByEvent.delete(eventId);
  }

  leagueRecord(id: number): League | undefined {
    return this.leagues.find((league) => league.Id === id);
  }

  /** One provider's line of one kind and period of a game. */
  line(
    eventId: number,
    providerId: number,
    period: number,
    wagerType: number,
  ): LineState | undefined {
    return this.lines.get(lineKey(eventId, providerId, period, wagerType));
  }

  linesOf(eventId: number): LineState[] {
    return this.linesByEvent.get(eventId) ?? [];
  }

  allLines(): LineState[] {
    return [...this.lines.values()];
  }

  user(name: string): UserData | undefined {
    return this.users.get(name);
  }

  /** Games of a league, or of one of its sub-sports. */
  gamesOfLeague(leagueId: number, idType: number | null = null): GameState[] {
    return this.allGames().filter(
      (game) =>
        game.event.LeagueId === leagueId && (idType === null || game.event.IdType === idType),
    );
  }

  /** The schedule of a league record; sub-sport 0 is the whole league. */
  eventsByType(leagueRecordId: number, idType: number): ScheduleEvent[] {
    const league = this.leagueRecord(leagueRecordId);
    if (!league) return [];
    return this.gamesOfLeague(league.LeagueId, idType === 0 ? null : idType).map(
      (game) => game.event,
    );
  }

  /** Games of a group: its leagues' main games without the ones it leaves out, then the ones it takes in. */
  groupGames(
    user: UserData,
    groupId: number,
  ): { league: League; games: GameState[] }[] | undefined {
    const group = user.groups.find(groupId);
    if (!group) return undefined;
    const excluded = new Set(group.Excluded.map((entry) => entry.GameId));
    const items: { league: League; games: GameState[] }[] = [];
    for (const leagueRecordId of group.Leagues) {
      const league = this.leagueRecord(leagueRecordId);
      if (!league) continue;
      const games = this.gamesOfLeague(league.LeagueId, 1).filter(
        (game) => !excluded.has(game.event.Id),
      );
      items.push({ league, games });
    }
    const included: { league: League; games: GameState[] }[] = [];
    for (const entry of group.Included) {
      const league = this.leagueRecord(entry.LeagueId);
      const game = this.gameById(entry.GameId);
      if (!league || !game) continue;
      const item = included.find((candidate) => candidate.league === league);
      if (item) item.games.push(game);
      else included.push({ league, games: [game] });
    }
    return [...items, ...included];
  }

  groupSchedule(user: UserData, groupId: number): GroupScheduleItem[] | undefined {
    return this.groupGames(user, groupId)?.map(({ league, games }) => ({
      LeagueId: league.LeagueId,
      LeagueName: league.LeagueName,
      Events: games.map((game) => game.event),
    }));
  }

  /** The current lines of some games, as a league subscription answers them. */
  snapshot(games: readonly GameState[]): LiveUpdateMessage[] {
    return games.flatMap((game) =>
      this.linesOf(game.event.EventId).map((line) => lineMessage(line, game)),
    );
  }

  /** The lines before the current ones, as the previous-lines answers give them. */
  previousLines(games: readonly GameState[]): LiveUpdateMessage[] {
    return games.flatMap((game) =>
      this.linesOf(game.event.EventId).map((line) => ({
        ...lineMessage(line, game, previousLine(line)),
        Updated: false,
      })),
    );
  }

  /** Every value of one line, newest first; none for an unknown line. */
  history(
    providerId: number,
    eventId: number,
    period: number,
    wagerType: number,
    contestantNum: number | null,
  ): LineHistoryItem[] {
    const line = this.line(eventId, providerId, period, wagerType);
    return line ? historyAnswer(line, contestantNum) : [];
  }
}
