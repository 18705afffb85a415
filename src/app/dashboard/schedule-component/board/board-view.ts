/*
 * Keeps one writable signal for each field the template shows and gives out read-only versions of
 * them. The constructor sets the saved view; later changes go through `update`, which sets just
 * the fields in its patch, so readers of the other signals are not notified.
 */
import { signal } from '@angular/core';
import { CombinedData } from '../../../common/records/combined-data';
import { PeriodData } from '../../../common/records/period-data';
import { DefaultPeriods } from '../load/schedule-load';
import { BoardFilters } from './filter-toggles';
import { NoFilters } from './shown-rows';

export interface BoardViewState {
  tab: CombinedData | null;
  periods: readonly PeriodData[];
  period: number;
  sportType: number;
  view: number;
  filters: BoardFilters;
}

/**
 * What the board's template shows, read-only outside; only the board state's operations write
 * it. The rows the live feed changes never pass through here.
 */
export class BoardView {
  /**
   * The keys must match those of BoardViewState, because `update` finds each signal by name.
   */
  private readonly state = {
    tab: signal<CombinedData | null>(null),
    periods: signal<readonly PeriodData[]>(DefaultPeriods),
    period: signal(0),
    sportType: signal(0),
    view: signal(0),
    filters: signal<BoardFilters>(NoFilters),
  };

  readonly tab = this.state.tab.asReadonly();
  readonly periods = this.state.periods.asReadonly();
  readonly period = this.state.period.asReadonly();
  readonly sportType = this.state.sportType.asReadonly();
  readonly view = this.state.view.asReadonly();
  readonly filters = this.state.filters.asReadonly();

  constructor(view: number) {
    this.state.view.set(view);
  }

  update(patch: Partial<BoardViewState>): void {
    for (const key of Object.keys(patch) as (keyof BoardViewState)[]) {
      // The cast is needed because TypeScript cannot tie a looped key to its value's type. A field
      // present as undefined is written too.
      (this.state[key] as { set(value: unknown): void }).set(patch[key]);
    }
  }
}
