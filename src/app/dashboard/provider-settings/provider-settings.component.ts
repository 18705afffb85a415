/*
 * Lets the user pick and order the provider columns by dragging them between two lists or by
 * moving all of them at once. Each change builds new lists from the current ones, hands them to
 * the save given by the opener, and shows what that save returns, so the save has the last word on
 * the result. The two signals hold what is shown, and the template reads them through one array of
 * list descriptions. The opener must call setup right after creation, because until then the lists
 * are empty and the save does nothing but return its input.
 */
import {
  CdkDrag,
  CdkDragDrop,
  CdkDragPlaceholder,
  CdkDropList,
  CdkDropListGroup,
} from '@angular/cdk/drag-drop';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  Signal,
  signal,
} from '@angular/core';
import { NgbActiveModal, NgbModal, NgbModalOptions, NgbModalRef } from '@ng-bootstrap/ng-bootstrap';
import { setDialogMinusHeight } from '../../common/utils/dialog-height';
import { dropBetweenLists } from '../../common/utils/drop-between-lists';
import { LineProviderSelected } from '../../common/records/line-provider-selected';
import { ProviderLists } from '../schedule-component/columns/saved-settings';

/** Saves a new choice and gives back the lists as the save rules left them. */
export type SaveProviderChoice = (lists: ProviderLists) => ProviderLists;

/**
 * Tied to the keys of ProviderLists, so the name a drop event carries as container data also names
 * the array it belongs to.
 */
type ListName = keyof ProviderLists;

/**
 * The columns field holds the signal itself and not its value, so the descriptions are built once
 * and the template still follows every change.
 */
interface ProviderListView {
  name: ListName;
  title: string;
  icon: string;
  listClass: string;
  columns: Signal<LineProviderSelected[]>;
}

/** The dialog's window class; the board opens it only when none is shown. */
export const SettingsModalClass = 'Settings-Modal';

/**
 * One object serves all openings, so it is frozen against changes by a caller.
 */
export const SettingsModalOptions: NgbModalOptions = Object.freeze({
  scrollable: true,
  windowClass: SettingsModalClass,
});

// The open animation has ended by then, so the measured sizes are final.
const MeasureDelayMs = 250;

/**
 * The "Provider Settings" dialog: the displayed columns and the ones not shown, in
 * two connected lists. There is no save button: every change is saved at once.
 */
@Component({
  selector: 'app-provider-settings',
  imports: [CdkDropListGroup, CdkDropList, CdkDrag, CdkDragPlaceholder],
  template: `
    <div class="modal-header">
      <h4 class="modal-title">Provider Settings</h4>
      <button type="button" class="btn-close" aria-label="Close" (click)="close()"></button>
    </div>
    <div class="modal-body provider-settings-body">
      <div class="provider-lists" cdkDropListGroup>
        @for (list of lists; track list.name) {
          <section class="provider-list-box">
            <h6 class="provider-list-title">
              <i class="bi {{ list.icon }}" aria-hidden="true"></i> {{ list.title }}
            </h6>
            <div
              class="provider-list {{ list.listClass }}"
              cdkDropList
              [cdkDropListData]="list.name"
              (cdkDropListDropped)="drop($event)"
            >
              @for (column of list.columns(); track column.CombinedId) {
                <div class="provider-item" cdkDrag cdkDragBoundary=".provider-settings-body">
                  {{ column.ProviderName }}
                  <div class="provider-item-placeholder" *cdkDragPlaceholder></div>
                </div>
              }
            </div>
          </section>
          @if ($first) {
            <div class="provider-moves">
              <button
                type="button"
                class="btn btn-sm btn-outline-secondary"
                title="Remove All"
                (click)="removeAll()"
              >
                »
              </button>
              <button
                type="button"
                class="btn btn-sm btn-outline-secondary"
                title="Add All"
                (click)="addAll()"
              >
                «
              </button>
            </div>
          }
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      min-height: 0;
    }
    .provider-lists {
      display: flex;
      gap: 0.75rem;
      /* The lists take the window's height less the margins and what --minusHeight measures. */
      height: calc(
        100 * var(--oneVh, 1vh) - 2 * var(--bs-modal-margin, 1.75rem) - var(--minusHeight, 0px)
      );
      min-height: 10rem;
    }
    .provider-list-box {
      display: flex;
      flex: 1;
      flex-direction: column;
      min-width: 0;
    }
    .provider-list {
      flex: 1;
      overflow-y: auto;
      border: 1px solid var(--bs-border-color);
      border-radius: var(--bs-border-radius);
    }
    .provider-item {
      padding: 0.25rem 0.5rem;
      border-bottom: 1px solid var(--bs-border-color);
      background: var(--bs-body-bg);
      cursor: move;
    }
    .provider-item-placeholder {
      min-height: 1.75rem;
      border: 1px dashed var(--bs-secondary-color);
      background: var(--bs-tertiary-bg);
    }
    .provider-moves {
      display: flex;
      flex-direction: column;
      justify-content: center;
      gap: 0.5rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProviderSettingsComponent {
  private readonly activeModal = inject(NgbActiveModal);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  /**
   * Arrays held here are replaced and never changed in place: a signal set to the same array
   * reference would notify nobody, and this OnPush view would keep the old rows.
   */
  private readonly displayed = signal<LineProviderSelected[]>([]);
  private readonly notShown = signal<LineProviderSelected[]>([]);
  // Both lists share one drop handler: each list's data is its name.
  protected readonly lists: readonly ProviderListView[] = [
    {
      name: 'displayed',
      title: 'Displayed',
      icon: 'bi-eye',
      listClass: 'displayed-list',
      columns: this.displayed,
    },
    {
      name: 'notShown',
      title: 'Not Shown',
      icon: 'bi-eye-slash',
      listClass: 'not-shown-list',
      columns: this.notShown,
    },
  ];
  /**
   * Stands in until setup supplies the real save; it accepts any choice as it is.
   */
  private save: SaveProviderChoice = (lists) => lists;

  constructor() {
    // Fetched here because inject() works only in an injection context, which the render callback
    // below no longer has.
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const timer = setTimeout(() => this.measure(), MeasureDelayMs);
      // A dialog closed within the 250 ms delay must not be measured after its view is gone.
      destroyRef.onDestroy(() => clearTimeout(timer));
    });
  }

  /** Gives the dialog its lists and the board's save; called right after opening. */
  setup(lists: ProviderLists, save: SaveProviderChoice): void {
    // The opening lists are shown without being saved, so merely opening the dialog writes
    // nothing.
    this.save = save;
    this.show(lists);
  }

  /**
   * Works on copies, which dropBetweenLists rearranges according to the event. Example: with House
   * and Circa displayed and Pinnacle and Westgate hidden, dragging index 1 of the hidden list to
   * index 0 of the displayed one gives Westgate, House, Circa. A drop back in the same place is
   * saved too.
   */
  drop(event: CdkDragDrop<ListName>): void {
    const lists = this.copyLists();
    dropBetweenLists(lists, event);
    this.apply(lists);
  }

  /**
   * Displayed columns keep their order and the hidden ones follow in theirs: A, B and C, D become
   * A, B, C, D. It saves even when nothing was hidden.
   */
  addAll(): void {
    this.apply({ displayed: [...this.displayed(), ...this.notShown()], notShown: [] });
  }

  /**
   * Columns already hidden stay in front, and the displayed ones are added behind them. The save
   * receives an empty displayed list but may return some columns to it, so the list need not end
   * up empty.
   */
  removeAll(): void {
    this.apply({ displayed: [], notShown: [...this.notShown(), ...this.displayed()] });
  }

  /**
   * Nothing is handed back, because changes went through the save as they were made. Dismissing
   * rejects the result promise of the modal reference, so a caller awaiting that result has to
   * handle the rejection.
   */
  close(): void {
    this.activeModal.dismiss();
  }

  /**
   * Only the arrays are copied; the column objects are still shared with the signals and with
   * whoever supplied them.
   */
  private copyLists(): ProviderLists {
    return { displayed: [...this.displayed()], notShown: [...this.notShown()] };
  }

  /**
   * The way to the save for drops and both move buttons. If the save throws, show is not reached
   * and the former lists stay on screen.
   */
  private apply(lists: ProviderLists): void {
    this.show(this.save(lists));
  }

  /**
   * Copying keeps the signals apart from the caller's arrays, so later changes to those arrays
   * cannot alter the dialog unnoticed.
   */
  private show(lists: ProviderLists): void {
    this.displayed.set([...lists.displayed]);
    this.notShown.set([...lists.notShown]);
  }

  /** Header and body padding: what the lists leave of the window's height. */
  private measure(): void {
    setDialogMinusHeight(this.host.nativeElement);
  }
}

/** Opens the dialog with the board's lists and save. */
export function openProviderSettings(
  modal: NgbModal,
  lists: ProviderLists,
  save: SaveProviderChoice,
): NgbModalRef {
  // The component instance exists as soon as open returns, so setup can follow in the same turn,
  // before the user can act on empty lists. The reference goes back to the caller for dismissing
  // the window or waiting until it is hidden.
  const ref = modal.open(ProviderSettingsComponent, SettingsModalOptions);
  (ref.componentInstance as ProviderSettingsComponent).setup(lists, save);
  return ref;
}
