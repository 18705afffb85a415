import { Group } from '../records/group';
import { GroupIncluded } from '../records/group-included';
import { League } from '../records/league';
import { PeriodData } from '../records/period-data';
import { SportType } from '../records/sport-type';
import {
  dropsOdd,
  eachOf,
  flag,
  id,
  isObject,
  num,
  orElse,
  Reader,
  readEach,
  recordOf,
  text,
} from './record-readers';

/** Told of each league, group or entry inside one that could not be read and was left out. */
export type DroppedRecord = (error: unknown) => void;

/** The lists of a leagues-and-groups answer, each entry read on its own. */
export interface LeaguesAndGroupsRead {
  Leagues: League[];
  Groups: Group[];
}

/** Period and sport-type captions are needed: the board cuts and compares them. */
const period = recordOf<PeriodData>({
  PeriodNumber: num,
  PeriodDescription: text,
  ShortPeriod: text,
});
const sportType = recordOf<SportType>({ IdType: num, Name: text });
const groupIncluded = recordOf<GroupIncluded>({ LeagueId: id, GameId: id });

/** The name is needed: tabs show it and the league lists compare it in upper case. */
function leagueReader(dropped: DroppedRecord): Reader<League> {
  return recordOf<Omit<League, 'ShowInverted' | 'GameIncluded'>>({
    Id: id,
    LeagueId: num,
    LeagueName: text,
    Periods: orElse(eachOf(period, dropped), []),
    ShowMoneyLine: orElse(flag, false),
    SportTypes: dropsOdd(eachOf(sportType, dropped)),
  });
}

function groupReader(dropped: DroppedRecord): Reader<Group> {
  return recordOf<Group>({
    Id: id,
    GroupName: orElse(text, ''),
    Leagues: orElse(eachOf(id, dropped), []),
    Included: dropsOdd(eachOf(groupIncluded, dropped)),
    Order: orElse(num, 0),
    Excluded: dropsOdd(eachOf(groupIncluded, dropped)),
  });
}

function entries<T>(value: unknown, read: Reader<T>, field: string, dropped: DroppedRecord): T[] {
  return Array.isArray(value) ? readEach(value, read, field, dropped) : [];
}

/** The leagues-and-groups payload, or null when there is none; a list that is no list is empty. */
export function readLeaguesAndGroups(
  payload: unknown,
  dropped: DroppedRecord,
): LeaguesAndGroupsRead | null {
  if (!isObject(payload)) {
    return null;
  }
  return {
    Leagues: entries(payload['Leagues'], leagueReader(dropped), 'Leagues', dropped),
    Groups: entries(payload['Groups'], groupReader(dropped), 'Groups', dropped),
  };
}

/** A group list answer, or null when the payload is no list. */
export function readGroups(payload: unknown, dropped: DroppedRecord): Group[] | null {
  return Array.isArray(payload)
    ? readEach(payload, groupReader(dropped), 'Payload', dropped)
    : null;
}
