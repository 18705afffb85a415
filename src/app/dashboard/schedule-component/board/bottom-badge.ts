import { signal } from '@angular/core';

/** A group message stays this long in the bottom badge. */
export const BottomMessageMs = 2500;

/** The short message at the bottom of the board; a new message starts the time again. */
export class BottomBadge {
  private readonly shown = signal(false);
  private readonly message = signal('');
  private timer: ReturnType<typeof setTimeout> | undefined;

  readonly isShown = this.shown.asReadonly();
  readonly text = this.message.asReadonly();

  show(message: string): void {
    clearTimeout(this.timer);
    this.message.set(message);
    this.shown.set(true);
    this.timer = setTimeout(() => this.shown.set(false), BottomMessageMs);
  }

  destroy(): void {
    clearTimeout(this.timer);
  }
}
