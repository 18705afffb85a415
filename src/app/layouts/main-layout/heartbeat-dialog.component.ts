/*
 * Shows the feed's connection in a modal: the reconnection attempt while offline, a loading bar
 * while online without providers, and otherwise a row for each provider. openHeartbeatDialog opens
 * it and passes the caller's signals to setup. The computed values read through those signals, so
 * an open dialog follows later changes by itself. Once rendered, it measures itself a single time
 * to keep the scrolling body within the window.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Signal,
  signal,
} from '@angular/core';
import { NgbActiveModal, NgbModal, NgbModalRef } from '@ng-bootstrap/ng-bootstrap';
import { setDialogMinusHeight } from '../../common/utils/dialog-height';

import { LoadingBarComponent } from './loading-bar.component';
import { HeartbeatProvider } from './provider-heartbeat';

/** What the dialog shows; the layout keeps it current while the dialog is open. */
export interface HeartbeatView {
  /**
   * Signals are handed over, not their current values; plain values would freeze the dialog at the
   * moment it opened.
   */
  readonly Online: Signal<boolean>;
  readonly RetryCount: Signal<number>;
  readonly providerData: Signal<HeartbeatProvider[]>;
}

/** The last attempt the feed makes on its own; past it the user has to act. */
const LastRetry = 4;
// The open animation has ended by then, so the measured sizes are final.
const MeasureDelayMs = 250;

/**
 * The body's height limit subtracts --minusHeight, which counts as 0px for as long as it is unset.
 */
@Component({
  selector: 'app-heartbeat-dialog',
  imports: [LoadingBarComponent],
  template: `
    <div class="modal-header" [class.text-bg-danger]="!Online()">
      <h5 class="modal-title">Heartbeat</h5>
      <button type="button" class="btn-close" aria-label="Close" (click)="close()"></button>
    </div>
    <div class="modal-body heartbeat-body" [class.bg-danger]="!Online()">
      @if (!Online()) {
        <div class="text-center heartbeat-retry">
          @if (isRetrying()) {
            <span class="spinner-border spinner-border-sm me-2" aria-hidden="true"></span>
          }
          Attempting reconnection <b>#{{ RetryCount() }}</b>
          @if (RetryCount() === lastRetry) {
            <div class="fw-bold text-danger">
              Please check your connection and relaunch Brisvane
            </div>
          }
        </div>
      } @else if (providers().length === 0) {
        <app-loading-bar />
      } @else {
        @for (provider of providers(); track $index) {
          <div class="heartbeat-row" [class.text-bg-warning]="provider.TimeWarning">
            <span>{{ provider.ProviderName }}&nbsp;</span>
            <span>{{ provider.LastDate }}</span>
            <span>&nbsp;{{ provider.LastTime }}</span>
          </div>
        }
      }
    </div>
  `,
  styles: `
    .heartbeat-body {
      --bs-bg-opacity: 0.2;
      max-height: calc(
        100 * var(--oneVh, 1vh) - 2 * var(--bs-modal-margin, 1.75rem) - var(--minusHeight, 0px)
      );
      overflow-y: auto;
    }
    .heartbeat-row {
      display: grid;
      grid-template-columns: 1fr auto auto;
      padding: 0.125rem 0.5rem;
      border-radius: var(--bs-border-radius-sm);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeartbeatDialogComponent {
  private readonly activeModal = inject(NgbActiveModal);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * Undefined until setup runs. Until then the computed values below fall back to offline, attempt
   * 0 and no providers, and being a signal it makes them recompute once it is set.
   */
  private readonly view = signal<HeartbeatView | undefined>(undefined);

  /**
   * The template reaches only class members, so the constant is repeated here.
   */
  readonly lastRetry = LastRetry;
  readonly Online = computed(() => this.view()?.Online() ?? false);
  readonly RetryCount = computed(() => this.view()?.RetryCount() ?? 0);
  readonly providers = computed(() => this.view()?.providerData() ?? []);
  /**
   * True for attempts 1 to 3. At 0 no attempt has been counted, and at 4 the relaunch line takes
   * the spinner's place.
   */
  readonly isRetrying = computed(() => this.RetryCount() >= 1 && this.RetryCount() < LastRetry);

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      // Waits for the first render because there is nothing to measure before it. Clearing the
      // timer on destroy keeps a dialog closed within 250 ms from being measured after it is gone.
      const timer = setTimeout(() => this.measure(), MeasureDelayMs);
      destroyRef.onDestroy(() => clearTimeout(timer));
    });
  }

  setup(view: HeartbeatView): void {
    this.view.set(view);
  }

  close(): void {
    // Dismissing rejects the modal's result promise, where closing would resolve it; code that
    // awaits the result has to expect that.
    this.activeModal.dismiss();
  }

  /** What the list leaves of the window's height: the header and the body's padding. */
  private measure(): void {
    setDialogMinusHeight(this.host.nativeElement);
  }
}

export function openHeartbeatDialog(modal: NgbModal, view: HeartbeatView): NgbModalRef {
  const ref = modal.open(HeartbeatDialogComponent, { windowClass: 'Heartbeat-Modal' });
  // componentInstance is untyped, hence the cast.
  (ref.componentInstance as HeartbeatDialogComponent).setup(view);
  return ref;
}
