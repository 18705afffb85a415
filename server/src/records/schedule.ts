export interface ProviderData {
  ProviderId: number;
  ProviderName: string;
  DisplayName?: string;
  LastUpdate?: string;
}

export interface PeriodData {
  PeriodNumber: number;
  PeriodDescription: string;
  ShortPeriod: string;
}

export interface SportType {
  IdType: number;
  Name: string;
}

export interface League {
  Id: number;
  LeagueId: number;
  LeagueName: string;
  Periods: PeriodData[];
  ShowMoneyLine: boolean;
  SportTypes: SportType[];
}

export interface GroupIncluded {
  LeagueId: number;
  GameId: number;
}

export interface Group {
  Id: number | null;
  GroupName: string;
  Leagues: number[];
  Included: GroupIncluded[];
  Order: number;
  Excluded: GroupIncluded[];
}

/** A group as the service holds it: always with an id. */
export type SavedGroup = Group & { Id: number };

export interface EventScore {
  AwayScore: number;
  HomeScore: number;
  Description: string;
  IsFinal: boolean;
}

export interface TeamPitcher {
  Name: string;
  SideHome: boolean;
}

export interface Contestant {
  RotNum: number;
  ContestantName: string;
  ContestantNum: number;
}

/** One provider's circle marks on a game. */
export interface CircleEntry {
  ProviderId: number;
  MoneyCircle: number;
  SpreadCircle: number;
  TotalCircle: number;
}

export interface ScheduleEvent {
  EventId: number;
  Id: number;
  EventDate: string;
  IdType: number;
  LeagueId: number;
  LeagueName: string;
  ExternalLeagueId: number;
  Sport: string;
  RotNum1: number;
  RotNum2: number;
  DrawRotNum: number;
  Team1: string;
  Team2: string;
  ShortName1: string;
  ShortName2: string;
  Mascot1: string;
  Mascot2: string;
  Team1LogoId: number;
  Team2LogoId: number;
  IsLive: boolean;
  SecondHalfRunning: boolean;
  Visible: boolean;
  Circle: CircleEntry[];
  GroupLabel: string | null;
  Score: EventScore | null;
  TeamPitchers: TeamPitcher[] | null;
  Contestants: Contestant[] | null;
  Label: string | null;
  LastUpdate: string;
  Period: number;
  Status: number;
  GameType: number;
}

/** One item of a group schedule answer. */
export interface GroupScheduleItem {
  LeagueId: number;
  LeagueName: string;
  Events: ScheduleEvent[];
}

export interface LeaguesAndGroups {
  Leagues: League[];
  Groups: SavedGroup[];
}
