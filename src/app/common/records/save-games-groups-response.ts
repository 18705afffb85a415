import { ApiResponse } from './api-response';

/** Answer to adding games to or removing games from a group; a truthy payload means done. */
export type SaveGamesGroupsResponse = ApiResponse<unknown>;
