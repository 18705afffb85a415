/*
 * Builds the smallest lines, rows and grid parameters that the provider-cell functions accept,
 * each with defaults that a case overrides. Lines from `line` go into the lists of a `row`, and
 * `cell` wraps that row with a column key as the grid callbacks receive it.
 */
import type { CellClassParams } from 'ag-grid-community';
import { LineCellData } from '../../../../common/records/line-cell-data';
import { GridRow } from '../../rows/grid-row';
import { CellContext, CellRow } from '../cell-values';
import { providerColumn } from '../../line-store/testing/schedule-transformer-fixtures';

export interface LineOptions extends Partial<LineCellData> {
  period?: number;
  fav?: boolean;
}

/** An entry named by its texts, so a case can tell which entry a cell chose. */
export function line(
  name: string,
  { period = 0, fav = false, ...rest }: LineOptions = {},
): LineCellData {
  // Resolved before the object is built because `Provider` must be made from the same id.
  const ProviderId = rest.ProviderId ?? 579;
  return {
    Provider: providerColumn(ProviderId),
    Period: period,
    ProviderId,
    Display: name,
    DisplaySide: name,
    DisplayBothML: name,
    Updated: false,
    UpdateStamp: 0,
    IsFavorite: fav,
    LineType: 1,
    HoldCode: 0,
    ...rest,
  };
}

/**
 * List arrays are created anew on each call, so cases cannot share entries through them.
 */
export function row(overrides: Partial<CellRow> = {}): CellRow {
  return {
    Type: 'G',
    PeriodDisplay: 0,
    SecondHalfActive: false,
    LineTypeSelected: 0,
    ShowMoneyLine: false,
    ShowInverted: false,
    ShowPrevious: false,
    Spread: [],
    MoneyLine: [],
    Totals: [],
    TotalsOther: [],
    SpreadPrevious: [],
    MoneyLinePrevious: [],
    TotalsPrevious: [],
    TotalsOtherPrevious: [],
    ...overrides,
  };
}

/** The parts of the grid's cell parameters that the callbacks read. */
export function cell(
  r: CellRow | undefined,
  key: string,
  context?: CellContext,
): CellClassParams<GridRow> {
  return { data: r, colDef: { field: key, colId: key }, context } as CellClassParams<GridRow>;
}
