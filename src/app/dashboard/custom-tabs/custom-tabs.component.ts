/*
 * Runs a three-page dialog over the host's groups and leagues, with the ModalTab signal deciding
 * which page shows and what a save sends. The host must be given through setup first, because each
 * page loader and each request goes through requireHost. A page loader fills the signals, drag and
 * drop rearranges copies of them, and saveTabs turns the result into a request body and hands it
 * to the host. The dialog sends nothing to the server itself. Saving closes it at once, while
 * deleting closes it when the host reports back.
 */
import {
  CdkDrag,
  CdkDragDrop,
  CdkDragPlaceholder,
  CdkDropList,
  CdkDropListGroup,
  moveItemInArray,
} from '@angular/cdk/drag-drop';
import {
  ChangeDetectionStrategy,
  Component,
  Signal,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { NgbActiveModal, NgbModal, NgbModalRef } from '@ng-bootstrap/ng-bootstrap';
import { dropBetweenLists } from '../../common/utils/drop-between-lists';

import { Group } from '../../common/records/group';
import { League } from '../../common/records/league';
import { RecordId, sameId } from '../../common/records/record-id';
import { confirmAction } from '../confirm-dialog/confirm-dialog.component';
import { LeagueChoice, editChoice, editedGroup, newGroup, orderedGroups } from './group-bodies';
import { defaultTabName, tabNameErrors } from './tab-name';

const DeleteTabQuestion = {
  title: 'Confirm Delete',
  text: 'Are you sure to delete this Tab?',
} as const;

/** What the dialog reads and asks of the dashboard; the held lists are read when needed. */
export interface CustomTabsHost {
  groups(): readonly Group[];
  leagues(): readonly League[];
  saveGroup(group: Group): void;
  saveArrayGroup(groups: Group[]): void;
  /**
   * The dialog stays open until deleted is called, so a host that never calls it leaves the dialog
   * on screen.
   */
  delGroup(group: Group, deleted: () => void): void;
}

/**
 * The literal types from as const make ModalPage the union 0 | 1 | 2, so the switch in saveTabs
 * can tell its cases apart.
 */
export const ModalPages = Object.freeze({ New: 0, Manage: 1, Edit: 2 } as const);
export type ModalPage = (typeof ModalPages)[keyof typeof ModalPages];

type LeagueListName = keyof LeagueChoice;

interface LeagueListView {
  name: LeagueListName;
  listClass: string;
  leagues: Signal<League[]>;
}

/** The "Custom Tabs" dialog: make, re-compose, reorder and delete the user's groups. */
@Component({
  selector: 'app-custom-tabs',
  imports: [ReactiveFormsModule, CdkDropListGroup, CdkDropList, CdkDrag, CdkDragPlaceholder],
  templateUrl: './custom-tabs.component.html',
  styleUrl: './custom-tabs.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { id: 'Tabs-Modal' },
})
export class CustomTabsComponent {
  private readonly activeModal = inject(NgbActiveModal);
  private readonly modal = inject(NgbModal);
  private host: CustomTabsHost | undefined;

  protected readonly pages = ModalPages;
  protected readonly ModalTab = signal<ModalPage>(ModalPages.New);
  /**
   * On the New page these are deep copies of the held leagues; on the Edit page they are the held
   * records themselves. Saving uses their Ids alone, so both work.
   */
  protected readonly LeaguesAvailable = signal<League[]>([]);
  protected readonly LeaguesSelected = signal<League[]>([]);
  /** The order page's own copy: leaving without SAVE leaves the held order alone. */
  protected readonly Groups = signal<Group[]>([]);
  /**
   * A snapshot taken by goNewTab; the other page loaders leave it as it is.
   */
  protected readonly hasGroups = signal(false);
  /**
   * Set by modify and read by the Edit save. Keeping the Id instead of the record lets the save
   * look up the group as it is held at that moment.
   */
  private EditGroupId: RecordId | null = null;
  // Both lists share one drop handler: each list's data is its name.
  protected readonly leagueLists: readonly LeagueListView[] = [
    { name: 'available', listClass: 'leagues-available', leagues: this.LeaguesAvailable },
    { name: 'selected', listClass: 'leagues-selected', leagues: this.LeaguesSelected },
  ];

  /**
   * The control has no validators: the name rules come from tabNameErrors. With nonNullable the
   * value is typed as a string, so no null check is needed.
   */
  protected readonly NewTabForm = new FormGroup({
    TabName: new FormControl('', { nonNullable: true }),
  });
  private readonly TabName = this.NewTabForm.controls.TabName;
  /**
   * valueChanges emits nothing on subscription, so the initial value has to be given here. As a
   * signal, the name drives the computed values below, for typing and for setValue alike.
   */
  private readonly name = toSignal(this.TabName.valueChanges, { initialValue: this.TabName.value });
  protected readonly nameErrors = computed(() => tabNameErrors(this.name()));
  /**
   * Manage comes first because the name and the chosen leagues play no part in saving an order. On
   * the other pages "abc" with no league chosen is refused, and so is "ab" with two.
   */
  protected readonly canSave = computed(
    () =>
      this.ModalTab() === ModalPages.Manage ||
      (this.nameErrors().length === 0 && this.LeaguesSelected().length > 0),
  );

  /** Gives the dialog the dashboard's lists and requests; called right after opening. */
  setup(host: CustomTabsHost): void {
    // Has to come before goNewTab, which throws when no host is set.
    this.host = host;
    this.goNewTab();
  }

  goNewTab(): void {
    const host = this.requireHost();
    // The deep copy keeps the page's league objects apart from the host's.
    this.LeaguesAvailable.set(structuredClone([...host.leagues()]));
    this.LeaguesSelected.set([]);
    this.ModalTab.set(ModalPages.New);
    // With three groups held the offered name starts with "Custom 4". setValue also emits
    // valueChanges, which refreshes nameErrors.
    this.TabName.setValue(defaultTabName(host.groups().length, new Date()));
    this.hasGroups.set(host.groups().length > 0);
  }

  manageTabs(): void {
    this.Groups.set([...this.requireHost().groups()]);
    this.ModalTab.set(ModalPages.Manage);
  }

  modify(group: Group): void {
    // Worked out before any signal changes, so a missing host throws while the page is still as it
    // was.
    const choice = editChoice(group, this.requireHost().leagues());
    this.ModalTab.set(ModalPages.Edit);
    this.TabName.setValue(group.GroupName);
    this.EditGroupId = group.Id;
    this.LeaguesSelected.set(choice.selected);
    this.LeaguesAvailable.set(choice.available);
  }

  drop(event: CdkDragDrop<LeagueListName>): void {
    // Both arrays are copied because dropBetweenLists changes them in place. A signal compares by
    // reference, so setting the same array again would notify nobody.
    const lists: LeagueChoice = {
      available: [...this.LeaguesAvailable()],
      selected: [...this.LeaguesSelected()],
    };
    dropBetweenLists(lists, event);
    this.LeaguesAvailable.set(lists.available);
    this.LeaguesSelected.set(lists.selected);
  }

  sortGroup(event: CdkDragDrop<unknown>): void {
    const groups = [...this.Groups()];
    // Moves within the copy: dragging index 2 to index 0 turns A, B, C into C, A, B. The Order
    // fields stay as they are until saveTabs numbers the groups.
    moveItemInArray(groups, event.previousIndex, event.currentIndex);
    this.Groups.set(groups);
  }

  /** The dialog closes before the request completes; the strip shows the result. */
  saveTabs(): void {
    const host = this.requireHost();
    const name = this.TabName.value;
    const selected = this.LeaguesSelected();
    switch (this.ModalTab()) {
      case ModalPages.New:
        if (selected.length > 0) {
          // The group count becomes the new Order: with three groups numbered 0 to 2, the new one
          // gets 3.
          host.saveGroup(newGroup(name, selected, host.groups().length));
        }
        break;
      case ModalPages.Manage:
        host.saveArrayGroup(orderedGroups(this.Groups()));
        break;
      case ModalPages.Edit: {
        // The held record, so single games added from the board meanwhile are kept.
        const held = host.groups().find((group) => sameId(group.Id, this.EditGroupId));
        // When the group is no longer held, nothing is sent and the dialog still closes.
        if (held !== undefined) {
          host.saveGroup(editedGroup(held, name, selected));
        }
        break;
      }
    }
    this.activeModal.close();
  }

  async confirmDelete(group: Group): Promise<void> {
    if (await confirmAction(this.modal, DeleteTabQuestion)) {
      this.delGroup(group);
    }
  }

  delGroup(group: Group): void {
    const host = this.requireHost();
    // The count is read inside the callback, not before the request, so it reflects what the host
    // holds after the deletion.
    host.delGroup(group, () => {
      if (host.groups().length === 0) {
        this.ModalTab.set(ModalPages.New);
      }
      this.activeModal.close();
    });
  }

  close(): void {
    // Dismissing rejects the modal's result promise, whereas the close call after a save resolves
    // it.
    this.activeModal.dismiss();
  }

  private requireHost(): CustomTabsHost {
    if (this.host === undefined) {
      throw new Error('The custom-tabs dialog was opened without its host.');
    }
    return this.host;
  }
}

/** Opens the dialog on a fresh "Add New Tab" page. */
export function openCustomTabs(modal: NgbModal, host: CustomTabsHost): NgbModalRef {
  const ref = modal.open(CustomTabsComponent, { size: 'lg', windowClass: 'Tabs-Modal-Window' });
  // componentInstance is untyped, hence the cast. Setup follows in the same synchronous step, so
  // no user action can reach the dialog before it has a host.
  (ref.componentInstance as CustomTabsComponent).setup(host);
  return ref;
}
