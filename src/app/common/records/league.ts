import { PeriodData } from './period-data';
import { RecordId } from './record-id';
import { SportType } from './sport-type';

/** A league of the leagues-and-groups answer; the last two fields are set by the client. */
export interface League {
  /** Key of the league tab; what groups and included games refer to. */
  Id: RecordId;
  /** Number of the sport league, as games and rows carry it. */
  LeagueId: number;
  LeagueName: string;
  Periods: PeriodData[];
  ShowMoneyLine: boolean;
  SportTypes?: SportType[] | null;
  ShowInverted?: boolean;
  /** On a group tab's entry: in the group only through included games. */
  GameIncluded?: boolean;
}
