import { RecordId } from './record-id';

/** Score state of an event. */
export interface EventScore {
  AwayScore: number;
  HomeScore: number;
  /** Period and clock, e.g. "TOP - TOP 5th" or "2nd - 12:30". */
  Description: string;
  IsFinal: boolean;
}

/** A baseball starting pitcher. */
export interface TeamPitcher {
  Name: string;
  SideHome: boolean;
}

/** One contestant of a contest. */
export interface Contestant {
  RotNum: number;
  ContestantName: string;
  /** Id of the contestant in contest line records. */
  ContestantNum: number;
}

/** A game or contest of a schedule answer or of the feed's detail message. */
export interface ScheduleEvent {
  EventId: number;
  Id: RecordId;
  /** Local date-time text. */
  EventDate: string;
  IdType: number;
  LeagueId: number;
  LeagueName: string;
  Sport: string;
  RotNum1: number;
  RotNum2: number;
  /** Above 0 makes a three-way game with a draw row. */
  DrawRotNum: number;
  Team1: string;
  Team2: string;
  ShortName1: string;
  ShortName2: string;
  Mascot1: string;
  Mascot2: string;
  /** 0 or missing means no logo. */
  Team1LogoId?: number | null;
  Team2LogoId?: number | null;
  IsLive: boolean;
  SecondHalfRunning: boolean;
  Visible: boolean;
  /** Non-empty when a provider has circled the game. */
  Circle: unknown[];
  GroupLabel?: string | null;
  Score?: EventScore | null;
  TeamPitchers?: TeamPitcher[] | null;
  Contestants?: Contestant[] | null;
  Label?: string | null;
  // Carried by the feed's detail message; the board does not read them.
  ExternalLeagueId?: number;
  LastUpdate?: string;
  Period?: number;
  Status?: number;
  GameType?: number | string;
}
