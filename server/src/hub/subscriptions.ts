import type { LeagueTypeChannel } from '../records/feed';

/** The parts of a game by which a connection may follow it. */
export interface FollowedGame {
  LeagueId: number;
  IdType: number;
  Id: number;
}

function channelKey(channel: LeagueTypeChannel): string {
  return `${channel.IdLeague}|${channel.IdType}`;
}

/** What one hub connection follows: whole leagues, league sub-sports and single games. */
export class Subscriptions {
  private readonly leagues = new Set<number>();
  private readonly channels = new Set<string>();
  private readonly games = new Set<number>();

  addLeagues(ids: readonly number[]): void {
    for (const id of ids) this.leagues.add(id);
  }

  removeLeague(id: number): void {
    this.leagues.delete(id);
  }

  addChannels(channels: readonly LeagueTypeChannel[]): void {
    for (const channel of channels) this.channels.add(channelKey(channel));
  }

  removeChannels(channels: readonly LeagueTypeChannel[]): void {
    for (const channel of channels) this.channels.delete(channelKey(channel));
  }

  addGames(ids: readonly number[]): void {
    for (const id of ids) this.games.add(id);
  }

  removeGames(ids: readonly number[]): void {
    for (const id of ids) this.games.delete(id);
  }

  follows(game: FollowedGame): boolean {
    return (
      this.leagues.has(game.LeagueId) ||
      this.channels.has(channelKey({ IdLeague: game.LeagueId, IdType: game.IdType })) ||
      this.games.has(game.Id)
    );
  }
}
