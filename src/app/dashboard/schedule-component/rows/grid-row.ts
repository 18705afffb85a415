import { LineCellData } from '../../../common/records/line-cell-data';
import { RecordId } from '../../../common/records/record-id';

/** Kinds of board rows: team, contestant and header. */
export const GridRowType = Object.freeze({
  Team: 'G',
  Contestant: 'C',
  Header: 'H',
} as const);

export type GridRowType = (typeof GridRowType)[keyof typeof GridRowType];

/** One row of the board's grid. */
export interface GridRow {
  /** Position in the board's row list. */
  RowId: number;
  Type: GridRowType;
  /** The event's EventId; 0 on headers. */
  GameNumber: number;
  IsHome: boolean;
  EventDate: string;
  /** "h:mm aaaaa"; only on away, contestant and header rows. */
  EventTime: string;
  /** "", "group-odd" or, on headers, "big-title". */
  RowClass: string;
  IdType: number;
  /** Rotation number; on headers the headed row's GameNumber. */
  Rotation: number;
  Team: string;
  ShortName: string;
  LineTypeSelected: number;
  Sport: string;
  Logo: string;
  LogoVs: string;
  /** This side's score; the title on headers. */
  Score: string | null;
  ScoreUpdated: boolean;
  EventDetail: string;
  EventDetailRow: string;
  ShowMoneyLine: boolean;
  EventDetailUpdated: boolean;
  EventTimeUpdated: boolean;
  EventDetailRowUpdated: boolean;
  Closed: boolean;
  TeamVs: string;
  /** Epoch milliseconds at which a live detail message added the row; 0 otherwise. */
  IsNew: number;
  IsFinal: boolean;
  PeriodDisplay: number;
  IsLive: boolean;
  Mascot: string | null;
  IsMaxView: boolean;
  LeagueId: number;
  LeagueName: string;
  Id: RecordId;
  IsDraw: boolean;
  TeamCount: number;
  ShowInverted: boolean;
  SecondHalfActive: boolean;
  /** 0, or the period of a game tab's period copy. */
  GridView: number;
  Spread: LineCellData[];
  MoneyLine: LineCellData[];
  Totals: LineCellData[];
  TotalsOther: LineCellData[];
  SpreadPrevious: LineCellData[];
  MoneyLinePrevious: LineCellData[];
  TotalsPrevious: LineCellData[];
  TotalsOtherPrevious: LineCellData[];
  ShowPrevious: boolean;
  SubSport: string;
  /** Game highlight 1 to 10, 0 for none. */
  GameClass: number;
  IsVisible: boolean;
  /** 1 away, 2 home, 3 draw; a contestant's position from 0. */
  TeamIndex: number;
  Loaded: boolean;
  Pitcher: string;
  PitcherVersus: string;
  ShowPitchers: boolean;
  ContestHeader: string;
  ContestantId: number;
  Circled: boolean;
}
