/*
 * Drives the custom tabs dialog against a mocked host, active modal and modal service. The tests
 * act through the rendered buttons and the name field, but call the drop handlers directly with
 * made-up events, and then check the page, what the host was sent and whether the dialog closed.
 * `beforeEach` builds fresh mocks and groups; a test changes `groups` or `confirmAnswer` before
 * the step that reads them.
 */
import { CdkDragDrop } from '@angular/cdk/drag-drop';
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NgbActiveModal, NgbModal } from '@ng-bootstrap/ng-bootstrap';
import type { Mock } from 'vitest';

import { Group } from '../../common/records/group';
import { group, league } from '../tab-strip/testing/dashboard-tabs-fixtures';
import { ConfirmDialogComponent } from '../confirm-dialog/confirm-dialog.component';
import { CustomTabsComponent, CustomTabsHost } from './custom-tabs.component';

/**
 * The first number is the id a group lists in its Leagues; the position here is the index that the
 * drops use.
 */
const leagues = [league(101, 1, 'NFL'), league(103, 3, 'NBA'), league(107, 7, 'NHL')];
/**
 * League 105 is not among the offered leagues, so this single game has to survive an edit without
 * being shown in either list.
 */
const included = [{ LeagueId: 105, GameId: 9001 }];
/**
 * Built anew for each test, so an order changed on a group object cannot leak into the next one.
 */
const demoGroups = (): Group[] => [
  group(801, 'Big Games', [101], { Order: 0, Included: included, Excluded: [] }),
  group(802, 'Ice', [107], { Order: 1 }),
];

/** A drop as the CDK reports it; the lists are known by their data. */
function dropEvent(from: string, to: string, previousIndex: number, currentIndex: number) {
  // Each call makes a new object, so even a drop within one list has two different containers;
  // comparing them by reference would take it for a move between lists.
  const list = (data: string) => ({ data });
  return {
    previousContainer: list(from),
    container: from === to ? list(from) : list(to),
    previousIndex,
    currentIndex,
  } as unknown as CdkDragDrop<'available' | 'selected'>;
}

describe('CustomTabsComponent', () => {
  let fixture: ComponentFixture<CustomTabsComponent>;
  let groups: Group[];
  // Mapped from the host type, so each mock keeps its method's signature and the recorded calls
  // stay typed.
  let host: { [K in keyof CustomTabsHost]: Mock<CustomTabsHost[K]> };
  let active: { close: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let confirmAnswer: Promise<unknown>;
  let opened: unknown[];

  const root = (): HTMLElement => fixture.nativeElement;
  const render = () => fixture.detectChanges();
  const texts = (selector: string) =>
    Array.from(root().querySelectorAll(selector)).map((node) => node.textContent?.trim());
  const button = (text: string) =>
    Array.from(root().querySelectorAll<HTMLButtonElement>('button')).find(
      (candidate) => candidate.textContent?.trim() === text,
    );
  const nameInput = () => root().querySelector<HTMLInputElement>('.name-field input');
  const component = () => fixture.componentInstance;

  // Setting the value alone raises no event; the input event is what tells the form of the change.
  function typeName(value: string): void {
    const input = nameInput();
    if (input === null) throw new Error('no name field');
    input.value = value;
    input.dispatchEvent(new Event('input'));
    render();
  }

  // The host is handed over before the first render, so a test that wants other groups must assign
  // them before this call.
  function open(): void {
    fixture = TestBed.createComponent(CustomTabsComponent);
    component().setup(host);
    render();
  }

  // An index counts in the available list as it stands at that moment, since each drop takes a
  // league out. Target 99 lies past the end, which puts the league last.
  function chooseLeagues(...indexes: number[]): void {
    for (const index of indexes) {
      component().drop(dropEvent('available', 'selected', index, 99));
    }
    render();
  }

  function manage(): void {
    button('Manage Tabs')?.click();
    render();
  }

  // The buttons are there on "Manage Tabs" alone, so `manage` has to come first.
  function modifyRow(index: number): void {
    root().querySelectorAll<HTMLButtonElement>('button[title="Modify"]')[index].click();
    render();
  }

  beforeEach(() => {
    // Faking Date alone fixes the day in the default name (month index 2 is March) and leaves
    // promises and real timers running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 7, 10, 0));
    groups = demoGroups();
    host = {
      groups: vi.fn(() => groups),
      leagues: vi.fn(() => leagues),
      saveGroup: vi.fn<CustomTabsHost['saveGroup']>(),
      saveArrayGroup: vi.fn<CustomTabsHost['saveArrayGroup']>(),
      delGroup: vi.fn<CustomTabsHost['delGroup']>(),
    };
    active = { close: vi.fn(), dismiss: vi.fn() };
    opened = [];
    confirmAnswer = Promise.resolve(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: NgbActiveModal, useValue: active },
        {
          provide: NgbModal,
          useValue: {
            // Notes which component was opened, then returns a reference with the answer set at
            // that moment. The title and text signals are needed because `confirmAction` sets both
            // before it waits for the result.
            open: (content: unknown) => (
              opened.push(content),
              { result: confirmAnswer, componentInstance: { title: signal(''), text: signal('') } }
            ),
          },
        },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  describe('pages', () => {
    it('opens on "Add New Tab" with the default name and every league offered', () => {
      open();
      expect(texts('.nav-link')).toEqual(['Add New Tab', 'Manage Tabs']);
      expect(root().querySelector('.nav-link.active')?.textContent?.trim()).toBe('Add New Tab');
      // The number is one more than the count of groups: two groups give 3, and none gives 1.
      expect(nameInput()?.value).toBe('Custom 3, March 7');
      expect(texts('.leagues-available .league-item')).toEqual(['NFL', 'NBA', 'NHL']);
      expect(texts('.leagues-selected .league-item')).toEqual([]);
    });

    it('has no "Manage Tabs" without groups', () => {
      groups = [];
      open();
      expect(texts('.nav-link')).toEqual(['Add New Tab']);
      expect(nameInput()?.value).toBe('Custom 1, March 7');
    });

    it('lists the groups on "Manage Tabs" without the name and the leagues', () => {
      open();
      manage();
      expect(texts('.group-name')).toEqual(['Big Games', 'Ice']);
      expect(nameInput()).toBeNull();
      expect(root().querySelector('.league-lists')).toBeNull();
      expect(button('SAVE')?.disabled).toBe(false);
    });

    it('shows "Edit Tab" only on its page, with the group name and its leagues', () => {
      open();
      manage();
      modifyRow(1);
      expect(texts('.nav-link')).toEqual(['Add New Tab', 'Manage Tabs', 'Edit Tab']);
      expect(root().querySelector('.nav-link.active')?.textContent?.trim()).toBe('Edit Tab');
      expect(nameInput()?.value).toBe('Ice');
      expect(texts('.leagues-selected .league-item')).toEqual(['NHL']);
      expect(texts('.leagues-available .league-item')).toEqual(['NFL', 'NBA']);
      button('Add New Tab')?.click();
      render();
      // Leaving the edit page takes its tab away and brings back the default name instead of
      // 'Ice'.
      expect(texts('.nav-link')).toEqual(['Add New Tab', 'Manage Tabs']);
      expect(nameInput()?.value).toBe('Custom 3, March 7');
    });
  });

  describe('the name field', () => {
    it.each([
      ['', ['NAME is required']],
      ['ab', ['NAME Min length: 3 characters']],
      ['x'.repeat(31), ['NAME Max Length: 30 characters']],
    ])('shows the lines for %j at once and keeps SAVE disabled', (name, lines) => {
      open();
      // With a league chosen, the name is the one thing left that can keep SAVE disabled. The
      // limits are tried one character outside: 2 against 3, and 31 against 30.
      chooseLeagues(0);
      typeName(name);
      expect(texts('.invalid-feedback')).toEqual(lines);
      expect(nameInput()?.classList.contains('is-invalid')).toBe(true);
      expect(button('SAVE')?.disabled).toBe(true);
    });

    it('enables SAVE with a valid name only once a league is chosen', () => {
      open();
      expect(texts('.invalid-feedback')).toEqual([]);
      // The default name is already valid, so it is the missing league that holds SAVE back.
      expect(button('SAVE')?.disabled).toBe(true);
      chooseLeagues(1);
      expect(button('SAVE')?.disabled).toBe(false);
    });
  });

  describe('SAVE', () => {
    it('sends a new group with the right-hand leagues in order, then closes', () => {
      open();
      // Index 2 takes NHL, then index 0 takes NFL, so the right-hand list is NHL, NFL.
      chooseLeagues(2, 0);
      // Drag back to the left: NBA is not in the group.
      component().drop(dropEvent('selected', 'available', 1, 0));
      // NFL went back to the front of the left list, so index 0 picks it again; the move after
      // this puts it before NHL, hence 101, 107.
      chooseLeagues(0);
      component().drop(dropEvent('selected', 'selected', 1, 0));
      typeName('Mine');
      button('SAVE')?.click();
      // A null Id marks a new group, and Order 2 places it after the two held ones, 0 and 1.
      expect(host.saveGroup).toHaveBeenCalledWith({
        Id: null,
        GroupName: 'Mine',
        Leagues: [101, 107],
        Included: [],
        Order: 2,
        Excluded: [],
      });
      expect(active.close).toHaveBeenCalled();
    });

    it('numbers a reordered copy on "Manage Tabs" and leaves the held list alone', () => {
      open();
      manage();
      component().sortGroup({ previousIndex: 1, currentIndex: 0 } as CdkDragDrop<unknown>);
      render();
      expect(texts('.group-name')).toEqual(['Ice', 'Big Games']);
      expect(groups.map((entry) => entry.GroupName)).toEqual(['Big Games', 'Ice']);
      button('SAVE')?.click();
      const sent = host.saveArrayGroup.mock.calls[0][0];
      expect(sent.map((entry) => [entry.Id, entry.Order])).toEqual([
        [802, 0],
        [801, 1],
      ]);
      // The copies sent carry the new numbers, while the held groups keep theirs until the host
      // changes them.
      expect(groups.map((entry) => entry.Order)).toEqual([0, 1]);
    });

    it('sends an edited group with its single games kept', () => {
      open();
      manage();
      modifyRow(0);
      // NFL is already in the group, so the left list holds just NBA and NHL; index 2 is past its
      // end and takes the last one, NHL (107).
      chooseLeagues(2);
      typeName('Bigger Games');
      button('SAVE')?.click();
      expect(host.saveGroup).toHaveBeenCalledWith({
        Id: 801,
        GroupName: 'Bigger Games',
        Leagues: [101, 107],
        Included: included,
        Order: 0,
        Excluded: [],
      });
    });

    it('CANCEL and the close button send nothing', () => {
      open();
      chooseLeagues(0);
      button('CANCEL')?.click();
      root().querySelector<HTMLButtonElement>('[aria-label="Close"]')?.click();
      // One call from each button: the mocked dismiss does not remove the dialog, so the second
      // can still be pressed.
      expect(active.dismiss).toHaveBeenCalledTimes(2);
      expect(host.saveGroup).not.toHaveBeenCalled();
    });
  });

  describe('delete', () => {
    // Waits until the answer has settled, a refusal included, and gives the steps chained on it a
    // turn before drawing again.
    async function deleteRow(index: number): Promise<void> {
      root().querySelectorAll<HTMLButtonElement>('button[title="Delete"]')[index].click();
      await confirmAnswer.catch(() => undefined);
      await Promise.resolve();
      render();
    }

    it('asks first and deletes on CONTINUE, closing on page 0 after the last group', async () => {
      open();
      manage();
      // Acts as a delete that succeeded: the list is emptied before `deleted` runs, so the dialog
      // finds no group left when it is told.
      host.delGroup.mockImplementation((_group, deleted) => {
        groups = [];
        deleted();
      });
      await deleteRow(1);
      expect(opened).toEqual([ConfirmDialogComponent]);
      expect(host.delGroup.mock.calls[0][0]).toMatchObject({ Id: 802 });
      expect(active.close).toHaveBeenCalled();
      expect(root().querySelector('.nav-link.active')?.textContent?.trim()).toBe('Add New Tab');
    });

    it('deletes nothing when the box is cancelled', async () => {
      // The rejection gets its handlers at the click inside `deleteRow`; an await before that
      // would let it be reported as unhandled.
      confirmAnswer = Promise.reject(new Error('dismissed'));
      open();
      manage();
      await deleteRow(0);
      expect(host.delGroup).not.toHaveBeenCalled();
    });

    // The mocked `delGroup` does nothing here, so its `deleted` callback does not run and the
    // dialog has no reason to close.
    it('stays open with the group listed while the delete has not succeeded', async () => {
      open();
      manage();
      await deleteRow(0);
      expect(host.delGroup).toHaveBeenCalled();
      expect(active.close).not.toHaveBeenCalled();
      expect(texts('.group-name')).toEqual(['Big Games', 'Ice']);
    });
  });

  it('shows markup in group and league names as text', () => {
    groups = [group(801, '<img src=x onerror=alert(1)>', [101])];
    open();
    manage();
    // A name bound as HTML would have created an image element; as text, the markup stays readable
    // in the row.
    expect(root().querySelector('img')).toBeNull();
    expect(texts('.group-name')).toEqual(['<img src=x onerror=alert(1)>']);
  });
});
