import type { ControlClient } from '../server/src/testing/control-client';

// The demo account's first tab, the group "Big Games", which the board loads right after the login.
export const FirstTabSchedule = '/api/schedule/groups/801';

export function hoursFromNow(hours: number): string {
  return new Date(Date.now() + hours * 3_600_000).toISOString();
}

/** A football game of the NFL, a league of the first tab, as the schedule service sends it. */
export function game(
  eventId: number,
  fields: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    EventId: eventId,
    Id: 500_000 + eventId,
    EventDate: hoursFromNow(3),
    IdType: 1,
    LeagueId: 1,
    LeagueName: 'NFL',
    Sport: 'Football',
    RotNum1: eventId * 2,
    RotNum2: eventId * 2 + 1,
    DrawRotNum: 0,
    Team1: `Away ${eventId}`,
    Team2: `Home ${eventId}`,
    ShortName1: 'AWY',
    ShortName2: 'HOM',
    Mascot1: 'Hawks',
    Mascot2: 'Bears',
    Team1LogoId: 0,
    Team2LogoId: 0,
    IsLive: false,
    SecondHalfRunning: false,
    Visible: true,
    Circle: [],
    GroupLabel: 'NFL',
    Score: null,
    TeamPitchers: null,
    Contestants: null,
    Label: null,
    ...fields,
  };
}

/** The first tab's schedule answers with these games. */
export async function firstTabShows(
  control: Pick<ControlClient, 'override'>,
  events: Record<string, unknown>[],
): Promise<void> {
  await control.override({
    method: 'GET',
    path: FirstTabSchedule,
    status: 200,
    body: { IsSuccessful: true, Payload: [{ Events: events }] },
  });
}
