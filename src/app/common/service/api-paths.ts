// Paths of the login and data services, relative to their "/api/" bases. Framework-free so that
// the tests against the local services drive exactly the paths the client sends.

/** A value from a tab, a row or a server answer: encoded so that it stays one path segment. */
export type PathValue = string | number;

// URL parsers resolve "." and ".." as dot segments whatever the encoding: such a value is refused.
const dotSegment = /^\.{1,2}$/;

function segments(...values: PathValue[]): string {
  return values
    .map((value) => {
      const text = String(value);
      if (dotSegment.test(text)) {
        throw new RangeError(`Not a path value: "${text}"`);
      }
      return encodeURIComponent(text);
    })
    .join('/');
}

export const LoginPaths = {
  identity: 'Identity',
  passwordRecovery: 'signup/pass-recovery/',
} as const;

export const DataPaths = {
  leagues: 'schedule/leagues',
  leaguesAndGroups: 'schedule/leagues-groups',
  eventSchedule: (tabId: PathValue) => `schedule/eventsbygame/${segments(tabId)}`,
  subSportSchedule: (leagueId: PathValue, typeId: PathValue) =>
    `schedule/eventbytype/${segments(leagueId, typeId)}/true`,
  groupSchedule: (groupId: PathValue) => `schedule/groups/${segments(groupId)}`,
  providers: 'schedule/providers',
  /** The provider comes before the game. */
  lineHistory: (
    providerId: PathValue,
    gameNumber: PathValue,
    period: PathValue,
    lineType: PathValue,
  ) => `schedule/history/${segments(providerId, gameNumber, period, lineType)}`,
  contestHistory: (
    providerId: PathValue,
    gameNumber: PathValue,
    period: PathValue,
    lineType: PathValue,
    contestantId: PathValue,
  ) => `schedule/history/${segments(providerId, gameNumber, period, lineType, contestantId)}`,
  settings: 'settings/v3',
  saveSettings: 'settings',
  saveGroup: 'schedule/groups',
  saveGroups: 'schedule/groups-many/',
  deleteGroup: (groupId: PathValue) => `schedule/groupsdelete/${segments(groupId)}`,
  groupInclude: (groupId: PathValue) => `schedule/groups/game-include/${segments(groupId)}`,
  groupExclude: (groupId: PathValue) => `schedule/groups/game-exclude/${segments(groupId)}`,
  todayMessages: 'message',
  markReadMessages: 'message/',
  /** The date is written "MM-dd-yyyy". */
  gameEvents: (date: string) => `injuries/${segments(date)}`,
  currentVersion: 'version/last',
  versionHistory: 'version',
  lastLine: (leagueId: PathValue, typeId: PathValue) =>
    `prev/lines/eventbytype/${segments(leagueId, typeId)}/true`,
  gameLastLine: (tabId: PathValue) => `prev/lines/eventsbygame/${segments(tabId)}`,
  groupLastLine: (groupId: PathValue) => `prev/lines/groups/${segments(groupId)}`,
} as const;
