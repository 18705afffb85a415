/*
 * Shows the line history of a provider cell in a modal and keeps the loader that fills it.
 * `LineHistoryDialog` owns the loader and a signal with the current record; the loader writes each
 * new record into that signal, and the component reads it after `setup`, so an answer reaches the
 * open dialog without a further call. Clicks go the other way: a type tab or the period select
 * calls the loader, which publishes a changed record. The component itself does not write to the
 * record.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  Signal,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NgbActiveModal, NgbModal, NgbModalOptions, NgbModalRef } from '@ng-bootstrap/ng-bootstrap';
import { NgSelectComponent } from '@ng-select/ng-select';
import { LineTypes } from '../../../common/constants/constants';
import { LineProviderSelected } from '../../../common/records/line-provider-selected';
import { GridRowType } from '../rows/grid-row';
import {
  createLineHistoryModalData,
  HistoryBoard,
  HistoryColumnKind,
  HistoryRow,
} from './line-history';
import { HistoryApi, LineHistoryLoader } from './line-history-loader';
import { LineHistoryModalData } from './line-history-modal-data';

/** What the dialog asks of the board: a type tab's click and the period select. */
export type HistoryActions = Pick<LineHistoryLoader, 'filterHistory' | 'setPeriod'>;

/**
 * Shared by all openings, hence frozen. `scrollable` keeps the scrolling inside the dialog, which
 * the sticky table heads in the styles rely on.
 */
export const HistoryModalOptions: NgbModalOptions = Object.freeze({
  size: 'lg',
  scrollable: true,
  windowClass: 'History-Modal',
});

/**
 * The line history of one provider cell: a tab per line type, the period select on games, and
 * the changes in the order of the answer. Every text is bound as text: team, contestant and
 * provider names come from the server.
 */
@Component({
  selector: 'app-line-history-modal',
  imports: [FormsModule, NgSelectComponent],
  host: { id: 'History-Modal' },
  template: `
    @if (history(); as data) {
      <div class="modal-header history-header">
        <div class="modal-title history-title">
          @if (data.ModalHeader.Provider; as provider) {
            <img
              class="history-provider-logo"
              [src]="provider.Image"
              [alt]="provider.Name"
              [title]="provider.Name"
            />
          }
          <span class="history-match">
            @for (side of data.ModalHeader.Sides; track $index) {
              @if (!$first) {
                <span class="history-at">&#64;</span>
              }
              @if (side.Logo) {
                <span class="logos {{ side.Logo }}"></span>
              }
              <span class="history-side">{{ side.Name }}</span>
            }
          </span>
        </div>
        <button type="button" class="btn-close" aria-label="Close" (click)="close()"></button>
      </div>
      @if (data.IsLoading) {
        <div class="progress history-progress" role="progressbar" aria-label="Loading">
          <div class="progress-bar progress-bar-striped progress-bar-animated w-100"></div>
        </div>
      }
      <div class="history-subheader">
        <ul class="nav nav-tabs history-types">
          @for (type of data.LineTypes; track type.Id) {
            <li class="nav-item">
              <button
                type="button"
                class="nav-link"
                [class.active]="type.Id === data.LineSelected"
                [attr.aria-pressed]="type.Id === data.LineSelected"
                (click)="actions().filterHistory(type.Id)"
              >
                {{ type.Description }}
              </button>
            </li>
          }
        </ul>
        @if (showsPeriods()) {
          <ng-select
            class="history-period-select"
            aria-label="Period"
            [items]="data.Periods"
            bindLabel="PeriodDescription"
            bindValue="PeriodNumber"
            [searchable]="false"
            [clearable]="false"
            [ngModel]="data.PeriodSelected"
            (ngModelChange)="actions().setPeriod($event)"
          />
        }
      </div>
      <div class="modal-body history-body">
        <table class="table table-sm history-table">
          <thead>
            <tr>
              <th scope="col">Time</th>
              @if (isTotal()) {
                <th scope="col" colspan="2">Totals</th>
              } @else {
                <th scope="col">
                  @if (data.LogoAway) {
                    <span class="logos {{ data.LogoAway }}"></span>
                  }
                  {{ data.TeamAway }}
                </th>
                @if (isGame()) {
                  <th scope="col">
                    @if (data.LogoHome) {
                      <span class="logos {{ data.LogoHome }}"></span>
                    }
                    {{ data.TeamHome }}
                  </th>
                }
              }
            </tr>
          </thead>
          <tbody>
            @for (entry of data.HistoryData ?? []; track $index) {
              <tr class="history-entry">
                <td class="history-time">
                  {{ entry.UpdatedDate }}<span class="text-primary">{{ entry.UpdatedTime }}</span>
                </td>
                <td [attr.colspan]="isTotal() ? 2 : null" [class.text-center]="isTotal()">
                  @if (entry.AwayDescription.Total; as total) {
                    <span class="history-total">
                      <span>{{ total.Points }}</span>
                      <span
                        ><i class="bi bi-arrow-up text-success" aria-label="Over"></i
                        >{{ total.Over }}</span
                      >
                      <span
                        ><i class="bi bi-arrow-down text-danger" aria-label="Under"></i
                        >{{ total.Under }}</span
                      >
                    </span>
                  } @else {
                    {{ entry.AwayDescription.Text }}
                  }
                </td>
                @if (!isTotal() && isGame()) {
                  <td>{{ entry.HomeDescription.Text }}</td>
                }
              </tr>
            } @empty {
              @if (data.HistoryData) {
                <tr>
                  <td colspan="3" class="history-no-data">NO DATA</td>
                </tr>
              }
            }
          </tbody>
        </table>
      </div>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      min-height: 0;
      background: var(--bs-body-bg);
      color: var(--bs-body-color);
      border-radius: inherit;
    }
    :host-context(html.dark) {
      --bs-body-bg: #212529;
      --bs-body-color: #dee2e6;
      --bs-border-color: #495057;
      --bs-emphasis-color: #fff;
      --bs-table-bg: #212529;
      --bs-table-color: #dee2e6;
      --bs-nav-tabs-link-active-bg: #212529;
      --bs-nav-tabs-link-active-color: #fff;
      --bs-nav-tabs-border-color: #495057;
      --bs-nav-tabs-link-active-border-color: #495057 #495057 #212529;
      --bs-primary: #6ea8fe;
      --bs-primary-rgb: 110, 168, 254;
    }
    :host-context(html.dark) .modal-header {
      border-bottom-color: var(--bs-border-color);
    }
    /* The select's panel is drawn by ng-select, outside this component's styles. */
    :host-context(html.dark) ::ng-deep .history-period-select .ng-select-container,
    :host-context(html.dark) ::ng-deep .history-period-select .ng-dropdown-panel,
    :host-context(html.dark) ::ng-deep .history-period-select .ng-option {
      color: var(--bs-white);
      background-color: #333;
      border-color: #555;
    }
    :host-context(html.dark) ::ng-deep .history-period-select .ng-option-marked,
    :host-context(html.dark) ::ng-deep .history-period-select .ng-option-selected {
      background-color: #444;
    }
    :host-context(html.dark) .btn-close {
      filter: invert(1) grayscale(100%) brightness(200%);
    }
    .history-title {
      display: flex;
      align-items: center;
      flex: 1;
      gap: 0.75rem;
      min-width: 0;
    }
    .history-provider-logo {
      height: 2em;
      width: auto;
    }
    .history-match {
      display: flex;
      flex: 1;
      align-items: center;
      justify-content: center;
      gap: 0.4rem;
      flex-wrap: wrap;
      font-size: 1.1rem;
    }
    .history-at {
      opacity: 0.5;
    }
    .history-progress {
      height: 6px;
      width: 100%;
      border-radius: 0;
    }
    .history-subheader {
      display: flex;
      align-items: flex-end;
      justify-content: space-between;
      gap: 1rem;
      padding: 0.5rem 1rem 0;
      border-bottom: 1px solid var(--bs-border-color);
    }
    .history-types {
      border-bottom: 0;
    }
    .history-period-select {
      min-width: 12rem;
      margin-bottom: 0.25rem;
    }
    .history-table thead th {
      position: sticky;
      top: 0;
      z-index: 1;
    }
    .history-time span {
      margin-left: 0.75rem;
    }
    .history-total {
      display: flex;
      justify-content: center;
      gap: 1.5rem;
    }
    .history-no-data {
      text-align: center;
      opacity: 0.5;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LineHistoryModalComponent {
  private readonly activeModal = inject(NgbActiveModal);
  /**
   * A signal holding the board's signal. The record's source arrives through `setup`, after the
   * computed values below were created; the wrapper lets them move from the null placeholder to
   * the board's signal.
   */
  private readonly source = signal<Signal<LineHistoryModalData | null>>(signal(null));

  /**
   * The first call reads which signal is in use, the second its record, so this follows both the
   * swap in `setup` and each record the loader publishes. While it is null the template draws
   * nothing.
   */
  protected readonly history = computed(() => this.source()());
  /**
   * Placeholders until `setup` puts the loader here, so the template needs no null check. The
   * template calls the functions on the object, which keeps the loader as their `this`.
   */
  protected readonly actions = signal<HistoryActions>({
    filterHistory: () => undefined,
    setPeriod: () => undefined,
  });
  /**
   * Follows the type of the rows on show, not the tab just clicked. On a click from spread (1) to
   * total (4) the loader first publishes IsLoading true with LineSelected still 1; the 4 arrives
   * together with the new entries, so heads and colspans change in step with the rows. A failed
   * request leaves the 1.
   */
  protected readonly isTotal = computed(() => this.history()?.LineSelected === LineTypes.T.Id);
  protected readonly isGame = computed(() => this.history()?.Type !== GridRowType.Contestant);
  /**
   * A contestant gets no period select even when its record carries periods. A game with an empty
   * list gets none either, and a missing record counts as length 0.
   */
  protected readonly showsPeriods = computed(
    () => this.isGame() && (this.history()?.Periods.length ?? 0) > 0,
  );

  /** Gives the dialog the board's record and actions; called right after opening. */
  setup(history: Signal<LineHistoryModalData | null>, actions: HistoryActions): void {
    // The template reads its state from signals, so these writes are enough to redraw an OnPush
    // component.
    this.source.set(history);
    this.actions.set(actions);
  }

  /**
   * Ends the dialog without a result. The loader is not told, so a request under way still fills
   * the board's record.
   */
  close(): void {
    this.activeModal.dismiss();
  }
}

/**
 * The board's history dialog: the record of the history last opened (`modalHistory`), its
 * loader and the dialog on show. Closing the dialog only hides it; the next opening replaces
 * the record.
 */
export class LineHistoryDialog {
  /** The history last opened; none until the first. */
  private readonly modalHistory = signal<LineHistoryModalData | null>(null);
  private readonly loader: LineHistoryLoader;
  /**
   * Set while a dialog is on show, undefined before the first opening and again once it is hidden.
   */
  private ref: NgbModalRef | undefined;

  constructor(
    private readonly modal: NgbModal,
    api: HistoryApi,
  ) {
    // Runs on each change of the record. A plain opening calls it twice: first with IsLoading true
    // and no rows, then with the entries, or with null after a failure.
    this.loader = new LineHistoryLoader(api, (record) => this.modalHistory.set(record));
  }

  /** Shows the dialog at once and loads the record's history. */
  open(record: LineHistoryModalData): void {
    // Comes before the modal is made, so `modalHistory` already holds the new record when `setup`
    // connects it. It also drops the answer to an earlier cell's request.
    this.loader.open(record);
    // With a dialog already on show, changing the record is enough: the component reads the same
    // signal and redraws for the new cell. A second `modal.open` would stack another window on
    // top.
    if (!this.ref) {
      this.ref = this.modal.open(LineHistoryModalComponent, HistoryModalOptions);
      // NgbModal creates the component, so its data is handed over through the instance
      // afterwards. The signal is passed read-only: the loader stays its writer, and the component
      // asks for changes through the actions.
      (this.ref.componentInstance as LineHistoryModalComponent).setup(
        this.modalHistory.asReadonly(),
        this.loader,
      );
      // `hidden` fires whichever way the dialog ends, be it the close button, Escape, a click
      // outside or `destroy`. Without the reset, later openings would change the record but show
      // no dialog.
      this.ref.hidden.subscribe(() => (this.ref = undefined));
    }
  }

  /** The history of a provider cell; nothing opens while no tab is open. */
  openCell(
    row: HistoryRow,
    providerId: string,
    kind: HistoryColumnKind,
    board: HistoryBoard,
    providers: readonly LineProviderSelected[],
  ): void {
    const record = createLineHistoryModalData(row, providerId, kind, board, providers);
    // On null the loader is not called, so a dialog already on show keeps its record and its
    // pending request.
    if (record) {
      this.open(record);
    }
  }

  /**
   * Dismissing is skipped when no dialog is on show. The loader's subscription ends for good: a
   * pending answer is dropped, and a record opened afterwards would stay loading, so this object
   * cannot be used again.
   */
  destroy(): void {
    this.ref?.dismiss();
    this.loader.destroy();
  }
}
