import { addHours, format, isValid, parseISO, startOfDay, startOfMinute } from 'date-fns';

import { DayPattern, GameDiffHours } from '../../../common/constants/constants';

/** The service sends local date-times without an offset; an offset, when present, is honoured. */
export function parseEventDate(text: string): Date {
  return parseISO(text);
}

// The grid's class rules ask for the start of every fixed cell of a row, and a game's rows share
// one text: remembering the last text alone spares almost every parse.
let lastText: string | undefined;
let lastTime = Number.NaN;

/** Epoch milliseconds of a start, NaN when the text is no date. */
export function eventTime(text: string): number {
  // Nothing is remembered before the first read, so an absent text still throws as the parser does.
  if (lastText === undefined || text !== lastText) {
    lastTime = parseEventDate(text).getTime();
    lastText = text;
  }
  return lastTime;
}

function formatValid(text: string, pattern: string, shiftHours = 0): string {
  const date = parseEventDate(text);
  // date-fns throws on an invalid date; one bad start must not stop the whole board.
  return isValid(date) ? format(addHours(date, shiftHours), pattern) : '';
}

/** Start time as the board shows it: 7:05 in the evening reads "7:05 p". */
export function formatEventTime(text: string): string {
  return formatValid(text, 'h:mm aaaaa');
}

/** Day title of a header, e.g. "Thursday, August 22, 2024". */
export function formatHeaderDay(text: string): string {
  return formatValid(text, 'cccc, MMMM d, yyyy', GameDiffHours);
}

/** Day label of the ordering, "MM-dd-yyyy". */
export function formatSortDay(text: string): string {
  return formatValid(text, DayPattern, GameDiffHours);
}

/** Sort keys put starts that are no date last, so the comparison stays consistent. */
function sortKey(time: number): number {
  return Number.isNaN(time) ? Number.MAX_SAFE_INTEGER : time;
}

/** Local calendar day of a start, for comparing days. */
export function eventDayKey(text: string): number {
  return sortKey(startOfDay(addHours(parseEventDate(text), GameDiffHours)).getTime());
}

/** Start cut to the minute: seconds do not order games. */
export function eventMinuteKey(text: string): number {
  return sortKey(startOfMinute(parseEventDate(text)).getTime());
}
