import { DestroyRef, Injectable, inject, signal } from '@angular/core';

/** The board's notice for a game-events pop-up that the browser blocked. */
export const BlockedPopupNotice = Object.freeze({
  header: 'Notification Blocked',
  text: 'Please ENABLE popups to receive injuries notifications.',
  hideAfterMs: 8000,
} as const);

/** Whether the blocked-pop-up notice is up; it hides itself after a while. */
@Injectable({ providedIn: 'root' })
export class PopupNoticeService {
  private readonly shown = signal(false);
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  readonly isBlockedNoticeShown = this.shown.asReadonly();

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.hideTimer));
  }

  /** Shows the notice; another block while it is up shows it for the full time again. */
  showBlocked(): void {
    clearTimeout(this.hideTimer);
    this.shown.set(true);
    this.hideTimer = setTimeout(() => this.shown.set(false), BlockedPopupNotice.hideAfterMs);
  }

  dismiss(): void {
    clearTimeout(this.hideTimer);
    this.shown.set(false);
  }
}
