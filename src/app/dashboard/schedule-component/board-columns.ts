import { LineProviderSelected } from '../../common/records/line-provider-selected';
import { CombinedData } from '../dashboard-response/combined-data';
import { GridRow } from '../dashboard-response/grid-row';
import { cellLineRenderer, cellProviderClassRules, cellProviderColClass } from './cell-values';
import {
  addProviderColumns,
  BoardColumnDef,
  getProviderHeaderContext,
  ProviderCellParts,
  replaceProviderColumns,
  withProviderHeaders,
} from './provider-columns';
import { ProviderHeaderContext } from './provider-header.component';
import {
  buildSettingsSave,
  copyColumns,
  findAddedColumns,
  getDialogLists,
  ProviderLists,
  SettingsSave,
} from './saved-settings';

/** What the provider columns need of the grid. */
export interface ColumnGrid {
  columnDefs(): BoardColumnDef[];
  setColumnDefs(defs: BoardColumnDef[]): void;
}

export const ProviderCells: ProviderCellParts = Object.freeze({
  valueFormatter: cellLineRenderer,
  cellClass: cellProviderColClass,
  cellClassRules: cellProviderClassRules,
});

/**
 * The board's provider columns: the full list from the providers answer, the displayed ones
 * and the grid's column definitions made from them.
 */
export class BoardColumns {
  providers: LineProviderSelected[] = [];
  providersSelected: LineProviderSelected[] = [];
  /** The columns as they were last saved; which ones already have their lines in the rows. */
  providersCopy: LineProviderSelected[] = [];
  private header: ProviderHeaderContext = { sport: '', isLeagueTab: false };

  constructor(private readonly grid: ColumnGrid) {}

  /** A new providers list: the displayed list starts again. */
  link(providers: LineProviderSelected[]): void {
    this.providers = providers;
    this.providersSelected = [];
  }

  /**
   * Until saved settings choose the columns, every linked column is displayed with its
   * default width, in the default order.
   */
  setProviderColumns(): void {
    for (const column of this.providers) {
      column.Selected = true;
    }
    this.providers = [...this.providers].sort((a, b) => a.Order - b.Order);
    this.providersSelected = this.providers.filter((column) => column.Selected);
    this.grid.setColumnDefs(
      addProviderColumns(
        this.grid.columnDefs(),
        this.providersSelected,
        ProviderCells,
        this.header,
      ),
    );
  }

  /** Headers name the side columns after the sport and kind of the open tab. */
  setColumnNames(rows: readonly GridRow[], tab: CombinedData | null): void {
    this.header = getProviderHeaderContext(rows, tab);
    this.grid.setColumnDefs(withProviderHeaders(this.grid.columnDefs(), this.header));
  }

  /** The dialog's lists; the copy marks which columns have their lines already. */
  openLists(): ProviderLists {
    this.providersCopy = copyColumns(this.providers);
    return getDialogLists(this.providers, this.providersSelected);
  }

  /** Applies the save rules to a choice of the dialog; the result is what to post. */
  choose(lists: ProviderLists): SettingsSave {
    const save = buildSettingsSave(this.providers, lists);
    this.providers = save.providers;
    this.providersSelected = save.displayed;
    return save;
  }

  /**
   * After a successful save: the provider columns are rebuilt in the saved order. Returns the
   * columns that were not displayed before, whose lines the rows still lack.
   */
  applySaved(rows: readonly GridRow[], tab: CombinedData | null): LineProviderSelected[] {
    this.grid.setColumnDefs(
      replaceProviderColumns(this.grid.columnDefs(), this.providers, ProviderCells, this.header),
    );
    this.setColumnNames(rows, tab);
    const added = findAddedColumns(this.providers, this.providersCopy);
    this.providersCopy = copyColumns(this.providers);
    return added;
  }
}
