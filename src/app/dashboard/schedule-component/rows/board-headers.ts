import { GridRow, GridRowType } from './grid-row';
import { blankRow, withFields } from './board-rows';
import { formatEventTime, formatHeaderDay } from './event-date';

/** The board's state that header rows depend on. */
export interface HeaderContext {
  /** Started games are set apart in a block of their own. */
  HideStarted: boolean;
  LineTypeSelected: number;
  MaxView: boolean;
}

function titleSuffix(row: GridRow, hideStarted: boolean): string {
  if (row.Type === GridRowType.Contestant) {
    return ` - ${row.ContestHeader}`;
  }
  const started = hideStarted && row.Closed;
  if (row.IsFinal) {
    return ' - Finals';
  }
  if (row.IsLive) {
    return started ? ' - Live - Started' : ' - Live';
  }
  if (row.SecondHalfActive) {
    return ' - 2nd Halves';
  }
  return started ? ' - Started' : '';
}

/** "Thursday, August 22, 2024 - NFL - 2nd Halves"; `day` is the row's day title. */
export function headerTitle(
  row: GridRow,
  bySubSport: boolean,
  hideStarted: boolean,
  day = formatHeaderDay(row.EventDate),
): string {
  const name = bySubSport ? row.SubSport : row.LeagueName;
  return `${day} - ${name}${titleSuffix(row, hideStarted)}`;
}

function createHeaderRow(headed: GridRow, title: string, context: HeaderContext): GridRow {
  return withFields(blankRow(GridRowType.Header), {
    Rotation: headed.GameNumber,
    EventDate: headed.EventDate,
    IsLive: headed.IsLive,
    IsFinal: headed.IsFinal,
    PeriodDisplay: headed.PeriodDisplay,
    SecondHalfActive: headed.SecondHalfActive,
    LeagueId: headed.LeagueId,
    LeagueName: headed.LeagueName,
    EventTime: formatEventTime(headed.EventDate),
    Score: title,
    EventDetail: title,
    RowClass: 'big-title',
    LineTypeSelected: context.LineTypeSelected,
    IsMaxView: context.MaxView,
    Mascot: '',
    Loaded: true,
  });
}

/**
 * The rows with a header above each visible row whose title differs from the last one issued.
 * Hidden rows neither get a header nor end a group.
 */
export function CreateHeaders(
  gridData: readonly GridRow[],
  bySubSport: boolean,
  context: HeaderContext,
): GridRow[] {
  const result: GridRow[] = [];
  // Most rows share their start with others; each distinct start is formatted once.
  const days = new Map<string, string>();
  let lastTitle = '';
  for (const row of gridData) {
    if (row.Type !== GridRowType.Header && row.IsVisible) {
      let day = days.get(row.EventDate);
      if (day === undefined) {
        day = formatHeaderDay(row.EventDate);
        days.set(row.EventDate, day);
      }
      const title = headerTitle(row, bySubSport, context.HideStarted, day);
      if (title !== lastTitle) {
        result.push(createHeaderRow(row, title, context));
        lastTitle = title;
      }
    }
    result.push(row);
  }
  return result;
}
