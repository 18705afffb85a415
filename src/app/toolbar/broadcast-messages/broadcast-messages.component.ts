/*
 * Gathers broadcast messages from the live feed and from a request for the day's list, and shows
 * them in a single dialog. A live message is appended and opens the dialog by itself; a click on
 * the envelope empties the list and loads it anew. The dialog gets the Notices and UnreadMsgs
 * signals themselves plus callbacks for marking, so button and dialog share one state.
 * NotificationService can set the unread count too, and the next recount from the list overwrites
 * that value.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgbModal, NgbModalRef } from '@ng-bootstrap/ng-bootstrap';

import { BroadcastMessage } from '../../common/records/broadcast-message';
import { ApiService } from '../../common/service/api.service';
import { LiveFeedService } from '../../common/service/live-feed.service';
import { NotificationService } from '../../common/service/notification.service';
import { openBroadcastDialog } from './broadcast-dialog.component';
import { countUnread, listedNotice, liveNotice, Notice } from './notice';

/** The envelope with the unread badge, and the operator's messages behind it. */
@Component({
  selector: 'app-broadcast-messages',
  template: `
    <button
      type="button"
      class="btn btn-sm position-relative messages-button"
      [class.btn-light]="!isDark()"
      [class.btn-dark]="isDark()"
      title="Broadcast Messages"
      aria-label="Broadcast Messages"
      (click)="getTodayMessages()"
    >
      <i class="bi bi-envelope"></i>
      @if (UnreadMsgs() > 0) {
        <span
          class="position-absolute top-0 start-100 translate-middle badge rounded-pill bg-danger unread-badge"
          >{{ UnreadMsgs() }}</span
        >
      }
    </button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BroadcastMessagesComponent {
  private readonly api = inject(ApiService);
  private readonly modal = inject(NgbModal);
  private readonly destroyRef = inject(DestroyRef);

  readonly isDark = input(false);
  readonly Notices = signal<Notice[]>([]);
  /**
   * Kept apart from Notices and not computed from it, because the service can report a count while
   * the list is still empty.
   */
  readonly UnreadMsgs = signal(0);
  private dialog: NgbModalRef | undefined;

  constructor() {
    // takeUntilDestroyed without an argument works only in an injection context such as this
    // constructor; the methods called later pass destroyRef instead.
    inject(LiveFeedService)
      .subscribeBroadcastMessage()
      .pipe(takeUntilDestroyed())
      .subscribe((message) => this.processMessage(message));
    inject(NotificationService)
      .onMessageCount()
      .pipe(takeUntilDestroyed())
      .subscribe((count) => this.UnreadMsgs.set(count));
    // The dialog lives outside this component's view and would outlast it without this call.
    this.destroyRef.onDestroy(() => this.dialog?.dismiss());
  }

  processMessage(message: BroadcastMessage | null | undefined): void {
    const notice = message ? liveNotice(message, new Date()) : undefined;
    // A message without text yields no notice, and then neither the list, the dialog nor the badge
    // changes.
    if (!notice) {
      return;
    }
    this.Notices.update((notices) => [...notices, notice]);
    this.showDialog();
    this.countUnread();
  }

  getTodayMessages(): void {
    this.Notices.set([]);
    this.api
      .getTodayMessages()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (answer?.IsSuccessful) {
            const records: unknown = answer.Payload;
            if (Array.isArray(records)) {
              // Appending keeps a live message that arrived while the request was running; it
              // stands ahead of the fetched records.
              this.Notices.update((notices) => [...notices, ...records.map(listedNotice)]);
            } else {
              console.error("The day's messages are not a list.", records);
            }
          }
          // Reached for an unsuccessful answer or a payload that is no list as well: the dialog
          // then opens with whatever the list holds, often "No Messages".
          this.countUnread();
          this.showDialog();
        },
        // No recount here: the list has been emptied, so counting would clear a badge that may
        // still be right.
        error: (error: unknown) => console.error(error),
      });
  }

  markCurrentRead(notice: Notice): void {
    // The dialog reports every header click, so this check limits a notice to one read request.
    if (!notice.IsNew) {
      return;
    }
    this.postReadMessages([notice.Id]);
    // The entry is found by identity, so the argument must be the object now in the list. A new
    // array with a copied entry is needed because signals compare by reference and would miss a
    // change in place.
    this.Notices.update((notices) =>
      notices.map((entry) => (entry === notice ? { ...entry, IsNew: false } : entry)),
    );
    this.countUnread();
  }

  markAllasRead(): void {
    // The ids have to be collected before the update below clears the IsNew flags they are chosen
    // by.
    const ids = this.Notices()
      .filter((notice) => notice.IsNew)
      .map((notice) => notice.Id);
    if (ids.length === 0) {
      return;
    }
    this.postReadMessages(ids);
    this.Notices.update((notices) =>
      notices.map((notice) => (notice.IsNew ? { ...notice, IsNew: false } : notice)),
    );
    this.UnreadMsgs.set(0);
  }

  /** The notices stay read here even when the server missed it; it counts them again later. */
  postReadMessages(ids: number[]): void {
    this.api
      .markReadMessages(ids)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ error: (error: unknown) => console.error(error) });
  }

  private countUnread(): void {
    this.UnreadMsgs.set(countUnread(this.Notices()));
  }

  private showDialog(): void {
    if (this.dialog) {
      return;
    }
    this.dialog = openBroadcastDialog(this.modal, {
      Notices: this.Notices,
      UnreadMsgs: this.UnreadMsgs,
      // Arrow functions keep `this` bound to the component when the dialog calls them.
      markCurrentRead: (notice) => this.markCurrentRead(notice),
      markAllasRead: () => this.markAllasRead(),
    });
    // The result promise resolves on close and rejects on dismiss, so both paths get the handler.
    // Without the reset, showDialog would take the old dialog for an open one and never open
    // another.
    const forget = () => (this.dialog = undefined);
    this.dialog.result.then(forget, forget);
  }
}
