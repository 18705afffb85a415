import { ApiResponse } from './api-response';
import { ScheduleEvent } from './schedule-event';

/** One item of a group schedule answer. */
export interface GroupScheduleItem {
  Events: ScheduleEvent[];
}

/** Answer to a group's schedule. */
export type GroupResponse = ApiResponse<GroupScheduleItem[]>;
