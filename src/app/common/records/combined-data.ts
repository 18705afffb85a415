import { GameEvent } from './game-event';
import { League } from './league';
import { PeriodData } from './period-data';
import { RecordId } from './record-id';
import { SportType } from './sport-type';

/** One tab: LeagueId 0 is a group tab, a non-null GameData a game tab, else a league tab. */
export interface CombinedData {
  Id: RecordId;
  LeagueId: number;
  LeagueName: string;
  Periods: PeriodData[];
  ShowMoneyLine: boolean;
  LeaguesData: League[];
  GameData: GameEvent | null;
  ShowInverted: boolean;
  SportTypes: SportType[];
  GameIncluded: boolean;
}
