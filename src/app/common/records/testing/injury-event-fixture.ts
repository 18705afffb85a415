/*
 * Builds injury events for tests from a list of field names that start as null, so a test states
 * only the fields it cares about.
 */
import { InjuryEvent } from '../injury-event';

const Fields = [
  'Active',
  'ByeWeek',
  'CurrentStatus',
  'CurrentTeam',
  'DeclaredInactive',
  'FirstName',
  'InjuryBodyPart',
  'InjuryNotes',
  'InjuryStartDate',
  'InjuryStatus',
  'LastName',
  'LeagueId',
  'LeagueName',
  'Name',
  'Number',
  'PlayerID',
  'Position',
  'ShortName',
  'Status',
  'Team',
  'TeamID',
  'UsaTodayHeadshotNoBackgroundUpdated',
  'UsaTodayHeadshotUpdated',
  'DepthChartOrder',
  'DepthChartPosition',
] as const;

/** An injury event with every field empty but those given; received 01/05/2026 18:30:00. */
export function injury(fields: Partial<InjuryEvent>): InjuryEvent {
  const blank = Object.fromEntries(Fields.map((key) => [key, null]));
  // Given fields are spread last, so they also override the default RegisterTime.
  return { ...blank, RegisterTime: '01/05/2026 18:30:00', ...fields } as InjuryEvent;
}
