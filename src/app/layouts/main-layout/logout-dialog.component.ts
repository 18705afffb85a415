/*
 * Shows a logout message in a modal and leads on to the login page. openLogoutDialog opens it and
 * fills in the text, and ok closes it and then navigates.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NgbActiveModal, NgbModal, NgbModalRef } from '@ng-bootstrap/ng-bootstrap';

/** The notice that the same user logged in elsewhere; only its button leaves it, for the login page. */
@Component({
  selector: 'app-logout-dialog',
  template: `
    <div class="modal-header text-bg-danger">
      <h5 class="modal-title">You have been logged out!</h5>
    </div>
    <div class="modal-body text-center">{{ LogoutMessage() }}</div>
    <div class="modal-footer">
      <button type="button" class="btn btn-danger" (click)="ok()">OK</button>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LogoutDialogComponent {
  private readonly activeModal = inject(NgbActiveModal);
  private readonly router = inject(Router);

  readonly LogoutMessage = signal('');

  ok(): void {
    // The modal hangs on the document body, outside the routed page, so it is closed here and not
    // left to the route change.
    this.activeModal.close();
    // The login page runs the session's teardown.
    void this.router.navigate(['/login']);
  }
}

export function openLogoutDialog(modal: NgbModal, message: string): NgbModalRef {
  // The static backdrop ignores clicks outside and keyboard false turns off Escape; with no close
  // button in the header, OK is the one way out for the user.
  const ref = modal.open(LogoutDialogComponent, {
    windowClass: 'LogOut-Modal',
    backdrop: 'static',
    keyboard: false,
    centered: true,
  });
  (ref.componentInstance as LogoutDialogComponent).LogoutMessage.set(message);
  return ref;
}
