import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NgbActiveModal, NgbModal } from '@ng-bootstrap/ng-bootstrap';

/** Asks before a tab is deleted; only CONTINUE closes it with a yes. */
@Component({
  selector: 'app-confirm-delete',
  template: `
    <div class="modal-header">
      <h5 class="modal-title">Confirm Delete</h5>
    </div>
    <div class="modal-body">Are you sure to delete this Tab?</div>
    <div class="modal-footer confirm-delete-buttons">
      <button type="button" class="btn btn-secondary" (click)="activeModal.dismiss()">
        CANCEL
      </button>
      <button type="button" class="btn btn-danger" (click)="activeModal.close(true)">
        CONTINUE
      </button>
    </div>
  `,
  styles: `
    .confirm-delete-buttons {
      justify-content: space-between;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmDeleteComponent {
  protected readonly activeModal = inject(NgbActiveModal);
}

/** True only for CONTINUE; CANCEL, Escape or a click beside the box give false. */
export async function confirmDeleteTab(modal: NgbModal): Promise<boolean> {
  const ref = modal.open(ConfirmDeleteComponent, { windowClass: 'Confirm-Delete-Modal' });
  try {
    return (await ref.result) === true;
  } catch {
    // A dismissed box rejects its result: that is a no.
    return false;
  }
}
