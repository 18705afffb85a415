import type { FastifyRequest } from 'fastify';
import type { ApiResponse } from '../records/api';
import type { DemoWorld } from '../data/world';
import type { GameState } from '../data/game-state';
import type { UserData } from '../data/user-data';
import { integerText } from '../wire/parse';
import { sessionOf } from './bearer';

/** Route parameters as Fastify gives them. */
export type Params = Record<string, string | undefined>;

/** What the data routes answer from; the world is replaced when the control API resets it. */
export interface WorldHolder {
  readonly world: DemoWorld;
}

export function ok<T>(Payload: T): ApiResponse<T> {
  return { IsSuccessful: true, Payload };
}

export function userOf(holder: WorldHolder, request: FastifyRequest): UserData {
  const username = sessionOf(request).username;
  const user = holder.world.user(username);
  if (!user) throw new Error(`no data for the user ${username}`);
  return user;
}

/** The game an optional id names; a league tab without sub-sports asks with none. */
export function gameListById(holder: WorldHolder, id: string | undefined): GameState[] {
  if (!id) return [];
  const game = holder.world.gameById(integerText(id, 'The game id'));
  return game ? [game] : [];
}
