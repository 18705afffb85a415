import { LineTypeInfo } from '../../../common/constants/constants';
import { LineHistoryItem } from '../../../common/records/line-history-item';
import { PeriodData } from '../../../common/records/period-data';
import { GridRowType } from '../rows/grid-row';

/** One side of the dialog's title: a logo class (may be empty) and a name. */
export interface HistoryTitleSide {
  Logo: string;
  Name: string;
}

/**
 * The dialog's title as parts, drawn by template bindings: team and provider names come from
 * the server and are shown as text, never as markup.
 */
export interface HistoryTitle {
  /** The provider's logo image and name; null when the provider is not one of the board's. */
  Provider: { Image: string; Name: string } | null;
  /** Away and home of a game, or the one contestant. */
  Sides: HistoryTitleSide[];
}

/** A total's entry: the total, then the over and the under price. */
export interface HistoryTotalText {
  Points: string;
  Over: string;
  Under: string;
}

/** The text of one side of an entry; a total has its three parts instead. */
export interface HistoryText {
  Text: string;
  Total: HistoryTotalText | null;
}

/** An answer's entry with the texts the dialog shows. */
export interface LineHistoryEntry extends LineHistoryItem {
  AwayDescription: HistoryText;
  HomeDescription: HistoryText;
  /** `Updated` as "MM/dd/yy" and as "h:mm:ss.SSS aa". */
  UpdatedDate: string;
  UpdatedTime: string;
}

/** The history of one provider cell on show in the dialog. */
export interface LineHistoryModalData {
  /** 1 spread, 2 money line, 4 total. */
  LineSelected: number;
  ModalHeader: HistoryTitle;
  /** None before the first answer and after a failed request. */
  HistoryData: LineHistoryEntry[] | null;
  TeamAway: string;
  LineTypes: readonly LineTypeInfo[];
  TeamHome: string;
  LogoAway: string;
  LogoHome: string;
  Periods: readonly PeriodData[];
  PeriodSelected: number;
  GameNumber: number;
  /** As it stands in the column key. */
  ProviderId: string;
  IsLoading: boolean;
  Type: GridRowType;
  /** 0 for team rows. */
  ContestantId: number;
}
