import type { Contestant, TeamPitcher } from './schedule';

export interface CircleMarks {
  MoneyCircle: number;
  SpreadCircle: number;
  TotalCircle: number;
}

export interface ContestLine {
  ContestantNum: number;
  Line: number;
}

/**
 * The feed's line, detail and visibility message; also each entry of a league
 * snapshot and of the previous-lines answers.
 */
export interface LiveUpdateMessage {
  RemoteGameId?: number;
  ProviderId?: number;
  WagerType?: number;
  Points?: number;
  Away?: number;
  Home?: number;
  Draw?: number;
  Period?: number;
  PeriodName?: string;
  Status?: number;
  ExternalLeagueId?: number;
  LastUpdate?: string;
  SecondHalfRunning?: boolean;
  Circle?: CircleMarks;
  Lines?: ContestLine[];
  Updated?: boolean;
  EventId?: number;
  Team1?: string;
  Team2?: string;
  DrawRotNum?: number;
  EventDate?: string;
  LeagueName?: string;
  RotNum1?: number;
  RotNum2?: number;
  Sport?: string;
  Id?: number;
  LeagueId?: number;
  Team1LogoId?: number;
  Team2LogoId?: number;
  IdType?: number;
  IsLive?: boolean;
  Mascot1?: string;
  Mascot2?: string;
  ShortName1?: string;
  ShortName2?: string;
  GameType?: number;
  GroupLabel?: string | null;
  TeamPitchers?: TeamPitcher[] | null;
  Contestants?: Contestant[] | null;
  Label?: string | null;
  GameNum?: number;
  Visible?: boolean;
}

export interface ScoreMessage {
  AwayScore: number;
  Description: string;
  GameNum: number;
  HomeScore: number;
  IdLeague: number;
  IsFinal: boolean;
  InSecondHalf: boolean;
}

export interface DeletedGameMessage {
  GameNum: number;
  IdLeague: number;
}

export interface BroadcastMessage {
  MessageId: number;
  Message: string;
}

export interface InjuryEvent {
  Active: boolean;
  ByeWeek: number | null;
  CurrentStatus: string;
  CurrentTeam: string;
  DeclaredInactive: boolean;
  FirstName: string;
  InjuryBodyPart: string;
  InjuryNotes: string;
  InjuryStartDate: string;
  InjuryStatus: string;
  LastName: string;
  LeagueId: number;
  LeagueName: string;
  Name: string;
  Number: number;
  PlayerID: number;
  Position: string;
  RegisterTime: string;
  ShortName: string;
  Status: string;
  Team: string;
  TeamID: number;
  UsaTodayHeadshotNoBackgroundUpdated: string;
  UsaTodayHeadshotUpdated: string;
  DepthChartOrder: number;
  DepthChartPosition: string;
}

export interface LeagueTypeChannel {
  IdLeague: number;
  IdType: number;
}
