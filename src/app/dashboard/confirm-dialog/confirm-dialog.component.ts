import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NgbActiveModal, NgbModal } from '@ng-bootstrap/ng-bootstrap';

/** What a confirmation asks. */
export interface ConfirmQuestion {
  readonly title: string;
  readonly text: string;
}

/** A question before a destructive action: CANCEL first, CONTINUE in the danger colour. */
@Component({
  selector: 'app-confirm-dialog',
  template: `
    <div class="modal-header">
      <h5 class="modal-title">{{ title() }}</h5>
    </div>
    <div class="modal-body">{{ text() }}</div>
    <div class="modal-footer confirm-buttons">
      <button type="button" class="btn btn-outline-secondary" (click)="modal.dismiss()">
        CANCEL
      </button>
      <button type="button" class="btn btn-danger" (click)="modal.close(true)">CONTINUE</button>
    </div>
  `,
  styles: `
    .confirm-buttons {
      justify-content: space-between;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmDialogComponent {
  protected readonly modal = inject(NgbActiveModal);
  readonly title = signal('');
  readonly text = signal('');
}

/** Resolves to true on CONTINUE only; CANCEL, Escape or a click beside the box give false. */
export function confirmAction(modal: NgbModal, question: ConfirmQuestion): Promise<boolean> {
  const ref = modal.open(ConfirmDialogComponent, { windowClass: 'confirm-dialog' });
  const dialog = ref.componentInstance as ConfirmDialogComponent;
  dialog.title.set(question.title);
  dialog.text.set(question.text);
  return ref.result.then(
    (answer: unknown) => answer === true,
    // A dismissal is the user's no, not a failure.
    () => false,
  );
}
