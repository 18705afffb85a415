/*
 * Shows broadcast notices in an ng-bootstrap modal, as an accordion with at most one item open.
 * The component itself keeps just the open position; notices and unread count are the caller's
 * signals, reached through a BroadcastView, so changes made there appear in a dialog that is
 * already open. Clicks that mark something read go back through the same view. The modal service
 * creates the component, so openBroadcastDialog hands the view over through setup right after
 * opening, and until then the computed values fall back to an empty list and zero.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  Signal,
  ViewEncapsulation,
} from '@angular/core';
import { NgbActiveModal, NgbModal, NgbModalRef } from '@ng-bootstrap/ng-bootstrap';

import { Notice } from './notice';
import { openLinkOutside } from './open-link-outside';

/** What the dialog shows and the actions it hands back to the messages button. */
export interface BroadcastView {
  /**
   * A signal and not a plain array, so a notice added while the dialog is open shows up without
   * opening it again.
   */
  readonly Notices: Signal<Notice[]>;
  readonly UnreadMsgs: Signal<number>;
  /**
   * Called at every click on an item's header, also for notices already read and when the item
   * closes, so an implementation has to tolerate repeats.
   */
  markCurrentRead(notice: Notice): void;
  markAllasRead(): void;
}

/**
 * Items are tracked by position, the same key openIndex uses, so replacing a notice by its read
 * copy keeps the DOM element and the open state. The one-line preview is rendered only while the
 * item is collapsed.
 */
@Component({
  selector: 'app-broadcast-dialog',
  template: `
    <div class="modal-header gap-2">
      <h5 class="modal-title me-auto">{{ title() }}</h5>
      <button
        type="button"
        class="btn btn-sm mark-all"
        [class.btn-outline-success]="unread() > 0"
        [class.btn-success]="unread() === 0"
        [disabled]="unread() === 0"
        (click)="view()?.markAllasRead()"
      >
        <i class="bi bi-check2-all me-1"></i>Mark All as Read
      </button>
      <button type="button" class="btn-close" aria-label="Close" (click)="close()"></button>
    </div>
    <div class="modal-body">
      @if (notices().length > 0) {
        <div class="accordion notices">
          @for (notice of notices(); track $index) {
            <div class="accordion-item notice" [class.is-new]="notice.IsNew">
              <h2 class="accordion-header">
                <button
                  type="button"
                  class="accordion-button notice-header"
                  [class.collapsed]="openIndex() !== $index"
                  [attr.aria-expanded]="openIndex() === $index"
                  (click)="toggle($index, notice)"
                >
                  <span class="notice-heading">
                    <span class="notice-date">{{ notice.MessageDate }}</span>
                    @if (openIndex() !== $index) {
                      <span class="notice-preview" [innerHTML]="notice.Message"></span>
                    }
                  </span>
                </button>
              </h2>
              @if (openIndex() === $index) {
                <div class="accordion-collapse">
                  <div class="accordion-body notice-message" [innerHTML]="notice.Message"></div>
                </div>
              }
            </div>
          }
        </div>
      } @else {
        <div class="card"><div class="card-body">No Messages</div></div>
      }
    </div>
  `,
  styles: `
    .Broadcast-Modal .notice-heading {
      display: flex;
      flex-direction: column;
      min-width: 0;
      flex: 1 1 auto;
    }
    .Broadcast-Modal .notice-preview {
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
      font-size: 0.875em;
      opacity: 0.8;
    }
    /* The preview is one line of the rendered text, whatever blocks the markdown made. */
    .Broadcast-Modal .notice-preview * {
      display: inline;
      margin: 0;
      padding: 0;
      font-size: inherit;
    }
    .Broadcast-Modal .notice-preview * + *::before {
      content: ' ';
    }
    .Broadcast-Modal .notice.is-new .notice-date,
    .Broadcast-Modal .notice.is-new .notice-preview {
      font-weight: bold;
    }
    .Broadcast-Modal .notice-message > :last-child {
      margin-bottom: 0;
    }
  `,
  // Links of the messages, also when reached by the keyboard, which clicks them too.
  host: { '(click)': 'openLink($event)' },
  // The message markup comes in through [innerHTML], which scoped styles would not reach.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BroadcastDialogComponent {
  /**
   * The modal service provides this handle to the content it opens, so the component has to be
   * created through NgbModal.
   */
  private readonly activeModal = inject(NgbActiveModal);

  /**
   * Undefined only between creation and setup, which is why the template and the computed values
   * read it with optional chaining.
   */
  readonly view = signal<BroadcastView | undefined>(undefined);
  readonly notices = computed(() => this.view()?.Notices() ?? []);
  readonly unread = computed(() => this.view()?.UnreadMsgs() ?? 0);
  readonly title = computed(() => {
    const count = this.notices().length;
    // The count appears from two notices on: 0 or 1 gives "Broadcast Message", 3 gives "Broadcast
    // Messages (3)".
    return `Broadcast ${count > 1 ? `Messages (${count})` : 'Message'}`;
  });
  /** One item open at a time; none when the dialog opens. */
  readonly openIndex = signal<number | null>(null);

  setup(view: BroadcastView): void {
    this.view.set(view);
  }

  toggle(index: number, notice: Notice): void {
    // A click on the open item closes it. With item 0 open, a click on item 2 sets the index to 2,
    // which closes item 0 in the same step.
    this.openIndex.update((open) => (open === index ? null : index));
    this.view()?.markCurrentRead(notice);
  }

  openLink(event: MouseEvent): void {
    // The host listener receives clicks bubbling up from the whole dialog, buttons included, so
    // the helper also gets events that did not start on a link.
    openLinkOutside(event);
  }

  close(): void {
    // Closing resolves the result promise of the modal reference, which lets the opener notice
    // that the dialog is gone.
    this.activeModal.close();
  }
}

/** Only the close button ends it: neither a click beside it nor Escape. */
export function openBroadcastDialog(modal: NgbModal, view: BroadcastView): NgbModalRef {
  const ref = modal.open(BroadcastDialogComponent, {
    windowClass: 'Broadcast-Modal',
    backdrop: 'static',
    keyboard: false,
    scrollable: true,
    size: 'lg',
  });
  // componentInstance is untyped, hence the cast.
  (ref.componentInstance as BroadcastDialogComponent).setup(view);
  return ref;
}
