/*
 * Supplies the demo's content around the games: fixed tables such as hold grades and release
 * notes, and builders for messages, column settings, saved groups and injury news. The builders
 * keep no state between calls; they work from the clock, random source, provider ids or game list
 * passed in. Groups and injuries refer to real entries of that game list, so the games must be
 * built first. Picks depend on list order, and a pick that finds no game simply leaves its entry
 * out.
 */
import { format } from 'date-fns';
import type { InjuryEvent } from '../records/feed';
import type { AppVersion, MessageRecord } from '../records/info';
import type { SavedGroup } from '../records/schedule';
import type { HoldRangeItem, SettingsSaveDetail } from '../records/settings';
import { SportKinds } from './catalog';
import type { GameState } from './game-state';
import { GameStatuses } from './game-progress';
import type { Random } from './random';
import { FIRST_NAMES, LAST_NAMES } from './teams';

/** Hold grades 1 (a sharp market) to 7 (a wide one). */
export const HOLD_RANGE: readonly HoldRangeItem[] = Object.freeze([
  { Id: 1, Start: -100, End: 0 },
  { Id: 2, Start: 0, End: 2 },
  { Id: 3, Start: 2, End: 3.5 },
  { Id: 4, Start: 3.5, End: 4.5 },
  { Id: 5, Start: 4.5, End: 5.5 },
  { Id: 6, Start: 5.5, End: 7 },
  { Id: 7, Start: 7, End: 100 },
]);

/**
 * Newest release first; LATEST_VERSION reads the first element, so the order matters.
 */
export const VERSIONS: readonly AppVersion[] = Object.freeze([
  {
    ReleaseDate: '2025-11-18T00:00:00',
    VersionNumber: '1.1.12',
    Description: 'Hold colours',
    ReleaseNotes:
      'Money lines are coloured by their hold.\nFaster start of the board.\nFixes in the line history.',
  },
  {
    ReleaseDate: '2025-09-02T00:00:00',
    VersionNumber: '1.1.11',
    Description: 'Custom tabs',
    ReleaseNotes:
      'Custom tabs can be reordered.\nGames can be sent to a custom tab from the board.',
  },
  {
    ReleaseDate: '2025-06-20T00:00:00',
    VersionNumber: '1.1.10',
    Description: 'Injury reports',
    ReleaseNotes: 'Injury and roster news of the NFL and NBA.\n',
  },
]);

/**
 * With the entries above this is '1.1.12'. A new release has to go at the top of VERSIONS to be
 * picked up here.
 */
export const LATEST_VERSION = VERSIONS[0].VersionNumber;

/**
 * Message times are counted back from `now`, so the list looks fresh whenever it is built: with
 * `now` at 12:00 UTC the three are stamped 07:00, 10:00 and 11:45. The Ids are fixed because
 * READ_MESSAGE_IDS refers to them.
 */
export function messages(now: Date): MessageRecord[] {
  const at = (minutesAgo: number) => new Date(now.getTime() - minutesAgo * 60000).toISOString();
  return [
    {
      Id: 1,
      IsNew: true,
      Message: "**Good morning.** Today's board has NFL, NBA, MLB, NHL, soccer and golf.",
      MessageDate: at(300),
    },
    {
      Id: 2,
      IsNew: true,
      Message: 'NBA player props open at *noon*. Limits:\n\n- sides 5,000\n- totals 3,000',
      MessageDate: at(120),
    },
    {
      Id: 3,
      IsNew: true,
      Message: 'Reminder: see the [house rules](https://example.com/rules) for late-game cut-offs.',
      MessageDate: at(15),
    },
  ];
}

/** The message the demo accounts have read already. */
export const READ_MESSAGE_IDS: readonly number[] = [1];

/** The columns a new account shows: the house line with its money line, then the main books. */
export function defaultSettings(providerIds: readonly number[]): SettingsSaveDetail[] {
  // The result follows the order of this list, not that of `providerIds`. Ids the caller doesn't
  // offer drop out, and that goes for -1 too.
  const shown = [-1, 579, 489, 4, 19, 92, 7, 12].filter((id) => providerIds.includes(id));
  let order = 0;
  return shown.map((ProviderId) => {
    const detail: SettingsSaveDetail = {
      ProviderId,
      ProviderOptions: [],
      Order: order++,
      Width: 96,
    };
    // Columns and options draw from the same `order` counter. With -1 and 579 both shown, column
    // -1 gets 0, its option 1 and column 579 gets 2, so no two entries share a number.
    if (ProviderId === -1)
      detail.ProviderOptions.push({ Option: 0, Order: order++, Selected: true, Width: 96 });
    return detail;
  });
}

/**
 * The default groups take this id and the two after it, 801 to 803.
 */
export const FIRST_GROUP_ID = 801;

/**
 * Returns the first match in list order, or undefined when the league has no such game; `entry` in
 * defaultGroups turns that into an empty list.
 */
function pickGame(
  games: readonly GameState[],
  leagueId: number,
  wanted: (game: GameState) => boolean,
) {
  return games.find(
    (game) => game.event.LeagueId === leagueId && game.event.IdType === 1 && wanted(game),
  );
}

/**
 * Contests have a null `progress`, so the optional chaining makes them fail both this test and the
 * next.
 */
const isScheduled = (game: GameState) => game.progress?.status === GameStatuses.Scheduled;
const isRunning = (game: GameState) => game.progress?.status === GameStatuses.Running;

/** Three groups: two with leagues, games taken in and left out, one made only of single games. */
export function defaultGroups(games: readonly GameState[]): SavedGroup[] {
  // Wraps the game in a list so that the result can be assigned or spread as it is, with nothing
  // added for an undefined game. The record id is passed in separately because it differs from the
  // event's LeagueId, as 105 does from 5.
  const entry = (game: GameState | undefined, leagueRecordId: number) =>
    game ? [{ LeagueId: leagueRecordId, GameId: game.event.Id }] : [];
  // Reversing happens in place, so it works on a copy; the caller's list must keep its order for
  // the picks below.
  const lastNfl = [...games]
    .reverse()
    .find((game) => game.event.LeagueId === 1 && game.event.IdType === 1);
  return [
    {
      Id: FIRST_GROUP_ID,
      GroupName: 'Big Games',
      Leagues: [101, 103],
      Included: entry(pickGame(games, 5, isRunning), 105),
      Order: 0,
      Excluded: entry(lastNfl, 101),
    },
    {
      Id: FIRST_GROUP_ID + 1,
      GroupName: 'Puck & Pitch',
      Leagues: [107, 105],
      Included: [],
      Order: 1,
      Excluded: entry(pickGame(games, 7, isScheduled), 107),
    },
    {
      Id: FIRST_GROUP_ID + 2,
      GroupName: 'Weekend Specials',
      Leagues: [],
      Included: [
        ...entry(pickGame(games, 12, isScheduled), 112),
        ...entry(pickGame(games, 3, isScheduled), 103),
      ],
      Order: 2,
      Excluded: [],
    },
  ];
}

/** The pattern of injury times, the page's own. */
export function registerTime(date: Date): string {
  // Formats in the local time zone of the server process, not in UTC.
  return format(date, 'MM/dd/yyyy HH:mm:ss');
}

// Football positions come as the feed writes them, not always in upper case.
const FOOTBALL_POSITIONS = ['QB', 'Wr', 'rb', 'TE', 'K', 'lb'] as const;
const BASKETBALL_POSITIONS = ['PG', 'SG', 'SF', 'PF', 'C'] as const;
const HOCKEY_POSITIONS = ['C', 'LW', 'RW', 'D', 'G'] as const;
const STATUSES = ['Questionable', 'Doubtful', 'Out', 'Probable'] as const;
const BODY_PARTS = ['Knee', 'Ankle', 'Hamstring', 'Shoulder', 'Concussion', 'Back'] as const;

/** How many games of each sport have news today. */
const INJURY_GAMES: Readonly<Record<string, number>> = Object.freeze({
  [SportKinds.Football]: 6,
  [SportKinds.Basketball]: 6,
  [SportKinds.Hockey]: 2,
});

/**
 * Hockey is the fallback for any sport other than football and basketball. That holds as long as
 * INJURY_GAMES names no fourth sport; adding one needs a list of positions here.
 */
function positionsOf(sport: string): readonly string[] {
  if (sport === SportKinds.Football) return FOOTBALL_POSITIONS;
  return sport === SportKinds.Basketball ? BASKETBALL_POSITIONS : HOCKEY_POSITIONS;
}

/**
 * Today's injury news for the football, basketball and hockey teams that play: mixed-case
 * football positions, basketball depth orders 1 to 3, a second player of some teams in the same
 * minute, and one football event the service has not mapped to a league yet (`LeagueId` 0).
 */
export function injuries(games: readonly GameState[], now: Date, random: Random): InjuryEvent[] {
  // Local midnight, the lower limit for report times: a run shortly after midnight would otherwise
  // date news to yesterday.
  const startOfDay = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  // The counts apply per sport, across its leagues, and a sport with fewer games gives what it
  // has. Live entries are skipped because they repeat the teams of a running game, which would
  // then be picked twice.
  const teamGames = Object.entries(INJURY_GAMES).flatMap(([sport, count]) =>
    games.filter((game) => !game.event.IsLive && game.sport === sport).slice(0, count),
  );
  let playerId = 70001;
  // Builds one report for the away or home team at time `at`, in milliseconds. Values are drawn
  // from `random` one after another, so adding or moving a draw changes what later draws are used
  // for. Each call also uses up a player id, starting from 70001.
  const eventOf = (game: GameState, home: boolean, at: number): InjuryEvent => {
    const football = game.sport === SportKinds.Football;
    const FirstName = random.pick(FIRST_NAMES);
    const LastName = random.pick(LAST_NAMES);
    const Position = random.pick(positionsOf(game.sport));
    const status = random.pick(STATUSES);
    const bodyPart = random.pick(BODY_PARTS);
    // 'Out' is the one status that marks the player inactive, through both CurrentStatus and
    // DeclaredInactive; 'Doubtful' and the others leave him active.
    return {
      Active: true,
      ByeWeek: football ? random.int(5, 14) : null,
      CurrentStatus: status === 'Out' ? 'Inactive' : 'Active',
      CurrentTeam: home ? game.event.ShortName2 : game.event.ShortName1,
      DeclaredInactive: status === 'Out',
      FirstName,
      InjuryBodyPart: bodyPart,
      InjuryNotes: `${FirstName} ${LastName} (${bodyPart.toLowerCase()}) is ${status.toLowerCase()} for tonight.`,
      InjuryStartDate: format(new Date(at - random.int(1, 20) * 86400000), 'yyyy-MM-dd'),
      InjuryStatus: status,
      LastName,
      LeagueId: game.event.LeagueId,
      LeagueName: game.event.LeagueName,
      Name: `${FirstName} ${LastName}`,
      Number: random.int(1, 99),
      PlayerID: playerId++,
      Position,
      RegisterTime: registerTime(new Date(at)),
      ShortName: `${FirstName[0]}. ${LastName}`,
      Status: 'Active',
      Team: home ? game.event.Team2 : game.event.Team1,
      TeamID: home ? game.event.Team2LogoId : game.event.Team1LogoId,
      UsaTodayHeadshotNoBackgroundUpdated: '',
      UsaTodayHeadshotUpdated: '',
      DepthChartOrder: random.int(1, 3),
      DepthChartPosition: Position,
    };
  };
  const day = teamGames.flatMap((game, index) => {
    // The index runs on across the sports, so sides alternate over the whole list: even places
    // report on the away team, odd ones on the home team.
    const home = index % 2 === 1;
    // Whole minutes, so that a second report can fall into the same minute a few seconds on.
    const at = Math.max(startOfDay, now.getTime() - random.int(5, 600) * 60000);
    // Cuts the time down to its full minute, 14:07:42 to 14:07:00. The first report then falls in
    // the first half of that minute, and every third game, from index 0 on, adds one for the other
    // team in the second half.
    const minute = at - (at % 60000);
    const first = eventOf(game, home, minute + random.int(0, 29) * 1000);
    return index % 3 === 0
      ? [first, eventOf(game, !home, minute + random.int(30, 59) * 1000)]
      : [first];
  });
  const football = teamGames.find((game) => game.sport === SportKinds.Football);
  if (football) {
    // Only LeagueId and Position are replaced; the rest, LeagueName included, comes from the game.
    // The event is stamped exactly at midnight yet added last, so the list isn't in time order.
    day.push({ ...eventOf(football, false, startOfDay), LeagueId: 0, Position: 'QB' });
  }
  return day;
}
