/*
 * Works out the Time cell's text from a few fields of a row, without touching the grid. Row type
 * is settled first, then whether a game state can be shown at all; only then is EventDetail split
 * at its hyphens and passed to the baseball rules or to those for other sports. Outside baseball
 * the state is shared between rows, with the clock on the home row and the period on the away row.
 */
import { GridRow, GridRowType } from '../schedule-component/rows/grid-row';

export type EventTimeRow = Pick<
  GridRow,
  | 'Type'
  | 'TeamIndex'
  | 'IsHome'
  | 'IsDraw'
  | 'Sport'
  | 'IsMaxView'
  | 'Score'
  | 'EventDetail'
  | 'EventTime'
>;

/**
 * The captured digit is put back by '$1', so "11th" becomes "11".
 */
const ORDINAL_ENDING = /(\d)(?:st|nd|rd|th)/g;

function baseballState(parts: readonly string[]): string {
  if (parts.length === 1) {
    return parts[0];
  }
  const [state, inning] = parts;
  if (inning.includes('BOT') || inning.includes('TOP')) {
    // "TOP - TOP 5th" reads "T5".
    return state.charAt(0) + inning.substring(4).replace(ORDINAL_ENDING, '$1');
  }
  return state.charAt(0) + inning.charAt(0);
}

function breakName(part: string): string {
  switch (part.toUpperCase()) {
    case 'HALFTIME':
      return 'HT';
    case 'INTERMISSION':
    case 'INTERMISION':
      return 'INT';
    default:
      return part;
  }
}

function otherSportState(row: EventTimeRow, parts: readonly string[]): string {
  const isAway = !row.IsHome && !row.IsDraw;
  if (parts.length === 1) {
    return isAway ? breakName(parts[0]) : '';
  }
  if (!isAway) {
    return parts[0];
  }
  // "2nd Quarter" gives "2Q"; a period of one word has no second initial and gives ''.
  const words = parts[1].split(' ').map((word) => word.trim());
  return words.length < 2 ? '' : words[0].charAt(0) + words[1].charAt(0);
}

/** Text of the Time cell: the start time, or in max view a compact game state. */
export function eventTimeText(row: EventTimeRow): string {
  if (row.Type === GridRowType.Contestant) {
    return row.TeamIndex === 0 ? row.EventTime : '';
  }
  if (row.Type !== GridRowType.Team) {
    return '';
  }
  const hasScore = row.Score !== null && row.Score !== '';
  if (!row.IsMaxView || !hasScore || !row.EventDetail) {
    return row.EventTime;
  }
  const parts = row.EventDetail.split('-').map((part) => part.trim());
  if (row.Sport.toUpperCase() === 'BASEBALL') {
    return row.IsHome || row.IsDraw ? '' : baseballState(parts);
  }
  return otherSportState(row, parts);
}
