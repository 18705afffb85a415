import { format } from 'date-fns';

import { InjuryEvent } from '../../common/records/injury-event';
import { parseRegisterTime } from '../../common/utils/register-time';

/** The date texts a card shows for its event. */
export interface InjuryDateTexts {
  /** "MMM dd", such as Dec 01. */
  readonly RegisterTimeA: string;
  /** Ordinal suffix of the day of month. */
  readonly RegisterTimeASuffix: string;
  /** "HH:mm:ss" on a 24-hour clock. */
  readonly RegisterTimeB: string;
}

const NoDateTexts: InjuryDateTexts = Object.freeze({
  RegisterTimeA: '',
  RegisterTimeASuffix: '',
  RegisterTimeB: '',
});

const StatusClasses: Readonly<Record<string, string>> = Object.freeze({
  Probable: 'injury-probable',
  Doubtful: 'injury-doubtful',
  Questionable: 'injury-questionable',
  Out: 'injury-out',
});

/** English ordinal suffix of a day of month (1 to 31); 11, 12 and 13 take "th". */
export function getDaySuffix(day: number): string {
  if (day >= 11 && day <= 13) {
    return 'th';
  }
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** The card's class for the four known statuses, compared exactly; none for any other. */
export function injuryStatusClass(status: string | null | undefined): string | null {
  return (status && Object.hasOwn(StatusClasses, status) && StatusClasses[status]) || null;
}

/** A time that cannot be read gives empty texts rather than "Invalid Date" or a failed card. */
export function injuryDateTexts(registerTime: unknown): InjuryDateTexts {
  const time = parseRegisterTime(registerTime);
  if (time === undefined) {
    return NoDateTexts;
  }
  return {
    RegisterTimeA: format(time, 'MMM dd'),
    RegisterTimeASuffix: getDaySuffix(time.getDate()),
    RegisterTimeB: format(time, 'HH:mm:ss'),
  };
}

/** First and last name, and the position in parentheses when there is one. */
export function playerText(event: Pick<InjuryEvent, 'FirstName' | 'LastName' | 'Position'>) {
  const name = `${event.FirstName ?? ''} ${event.LastName ?? ''}`;
  return event.Position ? `${name} (${event.Position})` : name;
}
