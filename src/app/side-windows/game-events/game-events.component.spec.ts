/*
 * Exercises the pending events window through its page, keyboard and window events, with
 * localStorage as the state it shares with the main page. The open() helper stores the events,
 * creates the component and waits for it to settle; click(), press() and changedElsewhere() act on
 * it and wait again. Tests then compare what the card shows with what is left in storage, and a
 * spy on window.close records whether the window would have closed.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { StorageKeys } from '../../common/constants/storage-keys';
import { InjuryEvent } from '../../common/records/injury-event';
import { injury } from '../../common/records/testing/injury-event-fixture';
import { GameEventsComponent } from './game-events.component';

/**
 * Stored in the order A, B, C, these appear in reverse, so C is the first card; the distinct ids,
 * notes and dates tell them apart.
 */
const A = injury({ PlayerID: 1, InjuryNotes: 'A notes', RegisterTime: '12/01/2026 09:00:01' });
const B = injury({ PlayerID: 2, InjuryNotes: 'B notes', RegisterTime: '12/02/2026 10:00:02' });
const C = injury({ PlayerID: 3, InjuryNotes: 'C notes', RegisterTime: '12/03/2026 11:00:03' });

describe('GameEventsComponent', () => {
  let fixture: ComponentFixture<GameEventsComponent>;
  let page: HTMLElement;

  const stored = () => localStorage.getItem(StorageKeys.PendingEvents);
  const storedIds = () =>
    (JSON.parse(stored() ?? '[]') as InjuryEvent[]).map((event) => event.PlayerID);
  const store = (events: InjuryEvent[]) =>
    localStorage.setItem(StorageKeys.PendingEvents, JSON.stringify(events));
  const shown = () => ({
    notes: page.querySelector('.injury-notes')?.textContent?.trim(),
    date: page.querySelector('.injury-date')?.textContent?.trim(),
    buttons: [...page.querySelectorAll('button')].map((button) => button.textContent?.trim()),
  });

  // Without an argument the key stays missing, which differs from storing an empty list.
  async function open(events?: InjuryEvent[]): Promise<void> {
    if (events) {
      store(events);
    }
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    fixture = TestBed.createComponent(GameEventsComponent);
    page = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
  }

  async function click(label: string): Promise<void> {
    // The label must match the whole trimmed text, including the count in "Close All (2)"; a
    // missing button makes the click throw.
    [...page.querySelectorAll('button')].find((b) => b.textContent?.trim() === label)!.click();
    await fixture.whenStable();
  }

  async function press(key: string): Promise<void> {
    document.dispatchEvent(new KeyboardEvent('keydown', { key }));
    await fixture.whenStable();
  }

  /** A change made by another window: the browser tells this one with a storage event. */
  async function changedElsewhere(key: string, value: string | null): Promise<void> {
    // Storage is changed before the event goes out, because the component's handler for pending
    // events reads localStorage again instead of using the event's value.
    if (value === null) {
      localStorage.removeItem(key);
    } else {
      localStorage.setItem(key, value);
    }
    // Browsers don't send a storage event to the window that made the change, so it is dispatched
    // by hand.
    window.dispatchEvent(
      new StorageEvent('storage', { key, newValue: value, storageArea: localStorage }),
    );
    await fixture.whenStable();
  }

  let closeWindow: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    localStorage.clear();
    // The class sits on the document element, which outlives the fixture, so it would leak from
    // one test into the next.
    document.documentElement.classList.remove('dark');
    closeWindow = vi.spyOn(window, 'close').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('shows the last stored event first and dismisses one at a time', async () => {
    await open([A, B, C]);
    expect(shown()).toEqual({
      notes: 'C notes',
      date: 'Dec 03rd',
      buttons: ['Close', 'Close All (3)'],
    });

    await click('Close');
    expect(storedIds()).toEqual([1, 2]);
    expect(shown()).toEqual({
      notes: 'B notes',
      date: 'Dec 02nd',
      buttons: ['Close', 'Close All (2)'],
    });

    await click('Close');
    // With one event left, the button drops its count.
    expect(shown().buttons).toEqual(['Close', 'Close All']);
    expect(closeWindow).not.toHaveBeenCalled();

    await click('Close');
    // Dismissing the last event removes the key altogether instead of leaving an empty list
    // behind.
    expect(stored()).toBeNull();
    expect(closeWindow).toHaveBeenCalledTimes(1);
  });

  it('keeps and shows events stored after the arrival when the last shown one is closed', async () => {
    await open([A]);
    // B is stored without a storage event, so the component still holds just A. Closing A leaves
    // its own list empty, and B turns up when close() reads the storage again.
    store([A, B]);

    await click('Close');

    expect(storedIds()).toEqual([2]);
    expect(shown().notes).toBe('B notes');
    expect(closeWindow).not.toHaveBeenCalled();
  });

  it('closes everything at Close All', async () => {
    await open([A, B]);
    await click('Close All (2)');
    expect(stored()).toBeNull();
    expect(closeWindow).toHaveBeenCalledTimes(1);
  });

  it('takes Escape as Close, also on the empty window', async () => {
    await open([A, B]);
    await press('Enter');
    // Keys other than Escape leave the list alone.
    expect(storedIds()).toEqual([1, 2]);
    await press('Escape');
    expect(storedIds()).toEqual([1]);

    store([]);
    await changedElsewhere(StorageKeys.PendingEvents, '[]');
    expect(page.textContent).toContain('No data to display.');
    // With no card shown there is nothing to dismiss, and the stored list is empty too, so Escape
    // removes the key and closes the window. The earlier Escape left A pending, hence a single
    // close call in total.
    await press('Escape');
    expect(stored()).toBeNull();
    expect(closeWindow).toHaveBeenCalledTimes(1);
  });

  it('shows the empty state without pending events', async () => {
    await open();
    expect(page.querySelector('.empty-sign')?.textContent).toBe('∅');
    expect(page.textContent).toContain('No data to display.');
    expect(page.querySelectorAll('button')).toHaveLength(0);
  });

  it('shows each batch the main page stores while the window is open', async () => {
    await open([A]);
    await changedElsewhere(StorageKeys.PendingEvents, JSON.stringify([A, B, C]));
    expect(shown()).toEqual(expect.objectContaining({ notes: 'C notes' }));
    expect(shown().buttons).toEqual(['Close', 'Close All (3)']);
  });

  // Just the text "1" marks the desktop shell; a missing key and "0" both count as a browser
  // pop-up, whose unload drops the list.
  it.each<[string | null, boolean]>([
    [null, false],
    ['0', false],
    ['1', true],
  ])('with "isDesktop" %j the unload keeps the pending list: %s', async (isDesktop, kept) => {
    if (isDesktop !== null) {
      localStorage.setItem(StorageKeys.IsDesktop, isDesktop);
    }
    await open([A]);
    window.dispatchEvent(new Event('beforeunload'));
    expect(stored() !== null).toBe(kept);
  });

  describe('theme', () => {
    const isDark = () => document.documentElement.classList.contains('dark');

    it('takes the stored dark theme at arrival', async () => {
      localStorage.setItem(StorageKeys.ThemeDark, 'true');
      await open();
      expect(isDark()).toBe(true);
    });

    it.each<[string | null, boolean]>([
      ['true', true],
      ['false', false],
      [null, false],
      ['yes', false],
    ])('follows a switch in the main window to %j at once', async (value, dark) => {
      await open();
      // Starting from the opposite theme makes sure that the storage event, not the initial state,
      // produces the expected class.
      document.documentElement.classList.toggle('dark', !dark);
      await changedElsewhere(StorageKeys.ThemeDark, value);
      expect(isDark()).toBe(dark);
    });

    it('ignores the emptying of the whole storage and other keys', async () => {
      await open();
      document.documentElement.classList.add('dark');
      // A null key is what browsers report when the whole storage is cleared; it must not be read
      // as the theme being switched off.
      window.dispatchEvent(new StorageEvent('storage', { key: null, storageArea: localStorage }));
      await changedElsewhere(StorageKeys.FontSize, '18');
      expect(isDark()).toBe(true);
    });
  });
});
