import type { FastifyRequest } from 'fastify';
import type { ApiResponse } from '../records/api';
import type { DemoWorld } from '../data/world';
import type { UserData } from '../data/user-data';
import { sessionOf } from './bearer';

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
