import type { CellClassParams, CellClassRules, ValueFormatterParams } from 'ag-grid-community';
import { LineTypes } from '../../../common/constants/constants';
import { LineCellData } from '../../../common/records/line-cell-data';
import { GridRow, GridRowType } from '../rows/grid-row';
import { ColCustom } from '../highlights/col-custom';
import { LineMark, lineMark } from './mark-age';

/** The row fields a provider cell reads. */
export type CellRow = Pick<
  GridRow,
  | 'Type'
  | 'PeriodDisplay'
  | 'SecondHalfActive'
  | 'LineTypeSelected'
  | 'ShowMoneyLine'
  | 'ShowInverted'
  | 'ShowPrevious'
  | 'Spread'
  | 'MoneyLine'
  | 'Totals'
  | 'TotalsOther'
  | 'SpreadPrevious'
  | 'MoneyLinePrevious'
  | 'TotalsPrevious'
  | 'TotalsOtherPrevious'
>;

/** What the provider-cell callbacks read from the grid's context (the board). */
export interface CellContext {
  arrColHighlight?: readonly ColCustom[];
  /** The board's clock in epoch milliseconds; the wall clock when absent. */
  now?: () => number;
}

/** Kinds of provider column, the part of the column key after "~". */
export const ProviderColumnKind = Object.freeze({ Main: -1, Side: 0, FirstHalf: 1 } as const);

const View = { SidesAndTotals: 0, Spread: 1, MoneyLine: 2, Totals: 4, BothMoneyLines: 5 } as const;

const FirstHalf = 1;
const SecondHalf = 2;
const HoldCodes = { min: 1, max: 7 } as const;

interface LineLists {
  Spread: readonly LineCellData[];
  MoneyLine: readonly LineCellData[];
  Totals: readonly LineCellData[];
  TotalsOther: readonly LineCellData[];
}

type Matcher = (entry: LineCellData) => boolean;

function lineLists(row: CellRow, previous: boolean): LineLists {
  return previous
    ? {
        Spread: row.SpreadPrevious,
        MoneyLine: row.MoneyLinePrevious,
        Totals: row.TotalsPrevious,
        TotalsOther: row.TotalsOtherPrevious,
      }
    : row;
}

function ofProvider(providerId: number, period: number): Matcher {
  return (entry) => entry.ProviderId === providerId && entry.Period === period;
}

function favouritePick(
  lines: LineLists,
  showMoneyLine: boolean,
  matches: Matcher,
): LineCellData | undefined {
  // In money-line leagues the money line replaces the spread, found or not: never fall back to it.
  let hasSide = false;
  for (const entry of showMoneyLine ? lines.MoneyLine : lines.Spread) {
    if (matches(entry)) {
      if (entry.IsFavorite) {
        return entry;
      }
      hasSide = true;
    }
  }
  const pick = lines.Totals.find((entry) => matches(entry) && entry.IsFavorite);
  if (pick || !hasSide) {
    return pick;
  }
  return lines.TotalsOther.find((entry) => matches(entry) && entry.IsFavorite);
}

/** `getMainColumnData` over lists and a matcher the caller already has. */
function mainPick(
  lines: LineLists,
  inverted: boolean,
  showMoneyLine: boolean,
  matches: Matcher,
): LineCellData | undefined {
  return inverted ? lines.MoneyLine.find(matches) : favouritePick(lines, showMoneyLine, matches);
}

/** The mixed view's pick for a main column: the favourite's side, else the flagged total. */
export function getMainColumnData(
  row: CellRow,
  period: number,
  inverted: boolean,
  showMoneyLine: boolean,
  providerId: number,
  previous: boolean,
): LineCellData | undefined {
  const lines = lineLists(row, previous);
  const matches = ofProvider(providerId, period);
  return mainPick(lines, inverted, showMoneyLine, matches);
}

/** The side column shows the line type that the main column does not. */
export function getSideColumnData(
  row: CellRow,
  period: number,
  inverted: boolean,
  showMoneyLine: boolean,
  providerId: number,
  previous: boolean,
): LineCellData | undefined {
  const lines = lineLists(row, previous);
  const matches = ofProvider(providerId, period);
  if (inverted) {
    return favouritePick(lines, showMoneyLine, matches);
  }
  return (showMoneyLine ? lines.Spread : lines.MoneyLine).find(matches);
}

/** A provider column's key: its provider and kind. */
export interface ColumnKey {
  providerId: number;
  kind: number;
}

// Every evaluation of a provider cell reads its column's key: parse each key text once.
const columnKeys = new Map<string, ColumnKey | null>();

/** The provider and kind of a column key ("579~-1"); null for any other field. */
export function parseColumnKey(field: string): ColumnKey | null {
  let key = columnKeys.get(field);
  if (key === undefined) {
    const [providerPart, kindPart] = field.split('~');
    const providerId = Number.parseInt(providerPart, 10);
    const kind = Number.parseInt(kindPart ?? '', 10);
    key = Number.isNaN(providerId) || Number.isNaN(kind) ? null : { providerId, kind };
    columnKeys.set(field, key);
  }
  return key;
}

function mainColumnData(
  row: CellRow,
  providerId: number,
  period: number,
): LineCellData | undefined {
  const lines = lineLists(row, row.ShowPrevious);
  const matches = ofProvider(providerId, period);
  switch (row.LineTypeSelected) {
    case View.SidesAndTotals:
    case View.BothMoneyLines:
      return mainPick(lines, row.ShowInverted, row.ShowMoneyLine, matches);
    case View.Spread:
      return lines.Spread.find(matches);
    case View.MoneyLine:
      return lines.MoneyLine.find(matches);
    case View.Totals:
      return lines.Totals.find(matches);
    default:
      return undefined;
  }
}

/** The period of a row's main and side columns: the second half once it runs. */
export function mainPeriod(row: Pick<CellRow, 'SecondHalfActive' | 'PeriodDisplay'>): number {
  return row.SecondHalfActive ? SecondHalf : row.PeriodDisplay;
}

/** Whether any provider cell of a team row shows lines of `period`. */
export function isPeriodShown(
  row: Pick<CellRow, 'SecondHalfActive' | 'PeriodDisplay'>,
  period: number,
): boolean {
  return period === FirstHalf || period === mainPeriod(row);
}

/** The entry a provider cell shows, from the column's key ("579~-1") and the row. */
export function getCurrentData(row: CellRow, field: string): LineCellData | undefined {
  const key = parseColumnKey(field);
  if (!key || row.Type === GridRowType.Header) {
    return undefined;
  }
  const { providerId, kind } = key;
  const period = mainPeriod(row);
  switch (kind) {
    case ProviderColumnKind.Main:
      if (row.Type === GridRowType.Contestant) {
        // A contest is priced for the whole game only, whatever the view or the period.
        return lineLists(row, row.ShowPrevious).MoneyLine.find(ofProvider(providerId, 0));
      }
      return mainColumnData(row, providerId, period);
    case ProviderColumnKind.FirstHalf:
      return mainColumnData(row, providerId, FirstHalf);
    case ProviderColumnKind.Side:
      if (row.Type !== GridRowType.Team) {
        return undefined;
      }
      return getSideColumnData(
        row,
        period,
        row.ShowInverted,
        row.ShowMoneyLine,
        providerId,
        row.ShowPrevious,
      );
    default:
      return undefined;
  }
}

/** The text of an entry in the row's view. */
export function lineText(row: CellRow, entry: LineCellData | undefined): string {
  if (!entry) {
    return '';
  }
  switch (row.LineTypeSelected) {
    case View.BothMoneyLines:
      // A contestant has no pair of money lines, so its own price stands in view 5 too.
      return row.ShowMoneyLine && row.Type !== GridRowType.Contestant
        ? entry.DisplayBothML
        : entry.DisplaySide;
    case View.SidesAndTotals:
      return entry.DisplaySide;
    default:
      return entry.Display;
  }
}

/** Column-highlight classes of a column, then the hold colour of the shown money line. */
export function providerCellClasses(
  row: CellRow,
  field: string,
  columnId: string,
  highlights: readonly ColCustom[],
): string[] {
  const highlight = highlights.find((item) => item.ColumnId === columnId);
  // The highlight is stored as one text ("hl hl-03"); the grid adds classes one token at a time.
  const classes = highlight ? highlight.CustomClass.split(/\s+/).filter(Boolean) : [];
  const entry = getCurrentData(row, field);
  if (
    entry?.LineType === LineTypes.M.Id &&
    Number.isInteger(entry.HoldCode) &&
    entry.HoldCode >= HoldCodes.min &&
    entry.HoldCode <= HoldCodes.max
  ) {
    classes.push(`moneyline-${entry.HoldCode}`);
  }
  return classes;
}

/** The update mark of a provider cell at `now`. */
export function providerCellMark(row: CellRow, field: string, now: number): LineMark | null {
  return lineMark(getCurrentData(row, field), now);
}

type ProviderCellParams = Pick<CellClassParams<GridRow>, 'data' | 'colDef' | 'context'>;

function fieldOf(params: Pick<ProviderCellParams, 'colDef'>): string {
  return params.colDef.field ?? params.colDef.colId ?? '';
}

function contextOf(params: Pick<ProviderCellParams, 'context'>): CellContext {
  return (params.context ?? {}) as CellContext;
}

function markOf(params: ProviderCellParams): LineMark | null {
  if (!params.data) {
    return null;
  }
  const now = contextOf(params).now?.() ?? Date.now();
  return providerCellMark(params.data, fieldOf(params), now);
}

/** `valueFormatter` of a provider column. */
export function cellLineRenderer(
  params: Pick<ValueFormatterParams<GridRow>, 'data' | 'colDef'>,
): string {
  return params.data ? lineText(params.data, getCurrentData(params.data, fieldOf(params))) : '';
}

/** `cellClass` of a provider column. */
export function cellProviderColClass(params: ProviderCellParams): string[] {
  if (!params.data) {
    return [];
  }
  const field = fieldOf(params);
  const columnId = params.colDef.colId ?? field;
  return providerCellClasses(params.data, field, columnId, contextOf(params).arrColHighlight ?? []);
}

/** `cellClassRules` of a provider column. */
export const cellProviderClassRules: CellClassRules<GridRow> = Object.freeze({
  'line-updated': (params: CellClassParams<GridRow>) => markOf(params) === 'line-updated',
  'line-updated-30': (params: CellClassParams<GridRow>) => markOf(params) === 'line-updated-30',
});
