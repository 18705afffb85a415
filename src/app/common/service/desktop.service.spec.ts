/*
 * Checks the settings, highlights and side windows of the desktop service in its two environments.
 * One group installs a fake bridge on the page before the service is created; the other creates it
 * without one, so settings have no store and side windows become pop-ups. The tables of getters
 * and setters at the top feed parameterised tests, and the setter table serves both groups.
 * Browser storage, the bridge and the clock are global, so they are reset around each test.
 */
import { TestBed } from '@angular/core/testing';

import type { DesktopBridge, SettingsKey, SettingsValue } from '../../../../app/src/ipc-channels';
import { DesktopService } from './desktop.service';
import { installFakeBridge, removeFakeBridge } from './testing/desktop-bridge-fake';
import { PopupNoticeService } from './popup-notice.service';

type Fake = ReturnType<typeof installFakeBridge>;

/**
 * Each row holds the test name, the getter and the value expected when nothing is stored.
 * `getSubSport` is the flag that defaults to true, because it tests for "not 0" where the others
 * test for 1. `getGameData` gives '[]' and not an empty text, since it serialises the filtered
 * list even when there was none.
 */
const emptyStoreReadings: [string, (s: DesktopService) => unknown, unknown][] = [
  ['getUserName', (s) => s.getUserName(), undefined],
  ['getPassword', (s) => s.getPassword(), undefined],
  ['getDarkTheme', (s) => s.getDarkTheme(), false],
  ['getFontSize', (s) => s.getFontSize(), 13],
  ['getFontFamily', (s) => s.getFontFamily(), undefined],
  ['getColData', (s) => s.getColData(), ''],
  ['getGameData', (s) => s.getGameData(), '[]'],
  ['getMaxView', (s) => s.getMaxView(), false],
  ['getRotSort', (s) => s.getRotSort(), false],
  ['getSubSport', (s) => s.getSubSport(), true],
  ['getHideStarted', (s) => s.getHideStarted(), false],
  ['getShowPitchers', (s) => s.getShowPitchers(), false],
  ['getSavedView', (s) => s.getSavedView(), '0'],
];

/**
 * The date may lie in the past: `setGameData` writes what it is given, and old entries are dropped
 * on reading.
 */
const gameHighlight = { GameNumber: 5, GameClass: 2, GameDate: '03-01-2026' };

/**
 * Each row holds the test name, the write, the key, the text expected in browser storage and the
 * value expected in the store. The two differ for flags: `setMaxView(true)` leaves 'true' in the
 * browser and 1 in the store. JSON values are the same text in both.
 */
const viewSetters: [string, (s: DesktopService) => void, string, string, SettingsValue][] = [
  [
    'setColData',
    (s) => s.setColData([{ ColumnId: '7~-1', CustomClass: 'hl hl-03' }]),
    'colH',
    '[{"ColumnId":"7~-1","CustomClass":"hl hl-03"}]',
    '[{"ColumnId":"7~-1","CustomClass":"hl hl-03"}]',
  ],
  [
    'setGameData',
    (s) => s.setGameData([gameHighlight]),
    'gameH',
    '[{"GameNumber":5,"GameClass":2,"GameDate":"03-01-2026"}]',
    '[{"GameNumber":5,"GameClass":2,"GameDate":"03-01-2026"}]',
  ],
  ['setMaxView', (s) => s.setMaxView(true), 'IsMaxView', 'true', 1],
  ['setRotSort', (s) => s.setRotSort(false), 'IsRotSort', 'false', 0],
  ['setSubSport', (s) => s.setSubSport(false), 'IsSubSport', 'false', 0],
  ['setHideStarted', (s) => s.setHideStarted(true), 'HideStarted', 'true', 1],
  ['setShowPitchers', (s) => s.setShowPitchers(true), 'ShowPitchers', 'true', 1],
  ['setSavedView', (s) => s.setSavedView(0), 'SavedView', '0', '0'],
];

describe('DesktopService', () => {
  beforeEach(() => {
    localStorage.clear();
  });

  afterEach(() => {
    // The bridge hangs on the global window; left there, the browser group would find it and
    // behave like the shell.
    removeFakeBridge();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  describe('in the desktop shell', () => {
    let fake: Fake;
    let service: DesktopService;

    beforeEach(() => {
      // Must come before the injection: the service looks for the bridge once, while it is being
      // constructed.
      fake = installFakeBridge();
      service = TestBed.inject(DesktopService);
    });

    it('knows it runs there and reports the host', () => {
      expect(service.isDesktop).toBe(true);
      expect([service.getPlatform(), service.getArch()]).toEqual(['win32', 'x64']);
    });

    it.each(emptyStoreReadings)(
      '%s of an empty store gives its default',
      (_name, read, expected) => {
        expect(read(service)).toEqual(expected);
      },
    );

    // Each row holds a key, its stored value, the getter and the expected result. A font size of 0
    // counts as unset and gives 13, while 16 is returned as it is. A sub-sport flag of 0 is a real
    // answer and gives false, unlike a missing one.
    it.each<[SettingsKey, SettingsValue, (s: DesktopService) => unknown, unknown]>([
      ['IsSubSport', 0, (s) => s.getSubSport(), false],
      ['IsSubSport', 1, (s) => s.getSubSport(), true],
      ['FSize', 0, (s) => s.getFontSize(), 13],
      ['FSize', 16, (s) => s.getFontSize(), 16],
      ['SavedView', '0', (s) => s.getSavedView(), '0'],
      ['SavedView', '5', (s) => s.getSavedView(), '5'],
      ['IsDark', 1, (s) => s.getDarkTheme(), true],
      ['IsDark', 0, (s) => s.getDarkTheme(), false],
      ['colH', '[{"ColumnId":"7~0"}]', (s) => s.getColData(), '[{"ColumnId":"7~0"}]'],
      ['pwd', 's3cret', (s) => s.getPassword(), 's3cret'],
    ])('reads a stored %s of %j', (key, value, read, expected) => {
      fake.store.set(key, value);

      expect(read(service)).toEqual(expected);
    });

    it.each(viewSetters)(
      '%s writes browser storage and the store',
      (_name, write, key, browserValue, storeValue) => {
        write(service);

        expect(localStorage.getItem(key)).toBe(browserValue);
        expect(fake.store.get(key as SettingsKey)).toBe(storeValue);
      },
    );

    it.each<[string, (s: DesktopService) => void, SettingsKey, SettingsValue]>([
      ['setUserName', (s) => s.setUserName('bob'), 'uid', 'bob'],
      ['setPassword', (s) => s.setPassword('s3cret'), 'pwd', 's3cret'],
      ['setDarkTheme', (s) => s.setDarkTheme(true), 'IsDark', 1],
      ['setFontSize', (s) => s.setFontSize(15), 'FSize', 15],
      ['setFontFamily', (s) => s.setFontFamily('Barlow'), 'FFamily', 'Barlow'],
    ])('%s writes the store only', (_name, write, key, value) => {
      write(service);

      expect(fake.store.get(key)).toBe(value);
      // User name, password, theme and font go to the shell's store alone, so browser storage has
      // to stay empty.
      expect(localStorage.length).toBe(0);
    });

    it('empties the whole store on clear', () => {
      service.setUserName('bob');
      // Also writes browser storage, which `clear` leaves alone; the check below concerns the
      // store.
      service.setMaxView(true);

      service.clear();

      expect(fake.store.size).toBe(0);
    });

    describe('game highlights', () => {
      beforeEach(() => {
        // Local time, 15 March 2026 at 00:30, as months count from 0. An entry dated today parses
        // to 00:00, half an hour before now, so it is kept only because the limit is the start of
        // the day and not the current time.
        vi.useFakeTimers({ now: new Date(2026, 2, 15, 0, 30) });
      });

      it('drops entries of earlier days and writes the kept list back', () => {
        // Entry 1 is from yesterday and goes. Entry 2 equals the limit and stays. Entry 3 stays
        // because dates are compared as times: as text, '01-02-2027' would sort before
        // '03-15-2026'. Entry 4 does not parse and entry 5 has no date, so both go.
        fake.store.set(
          'gameH',
          JSON.stringify([
            { GameNumber: 1, GameClass: 1, GameDate: '03-14-2026' },
            { GameNumber: 2, GameClass: 2, GameDate: '03-15-2026' },
            { GameNumber: 3, GameClass: 3, GameDate: '01-02-2027' },
            { GameNumber: 4, GameClass: 4, GameDate: 'soon' },
            { GameNumber: 5, GameClass: 5 },
          ]),
        );

        const kept = service.getGameData();

        expect(JSON.parse(kept).map((entry: { GameNumber: number }) => entry.GameNumber)).toEqual([
          2, 3,
        ]);
        expect(fake.store.get('gameH')).toBe(kept);
      });

      it('writes the list back also when nothing was dropped', () => {
        const today = '[{"GameNumber":2,"GameClass":2,"GameDate":"03-15-2026"}]';
        // Filled directly and before the spy is set, so the one call counted below is the
        // service's own write.
        fake.store.set('gameH', today);
        const set = vi.spyOn(fake.bridge.settings, 'set');

        expect(service.getGameData()).toBe(today);
        expect(set).toHaveBeenCalledExactlyOnceWith('gameH', today);
      });

      // Broken JSON and valid JSON that is not a list both end as an empty list instead of an
      // error.
      it.each(['not json', '{"GameNumber":1}'])('reads %j as no highlights', (stored) => {
        fake.store.set('gameH', stored);

        expect(service.getGameData()).toBe('[]');
      });
    });

    describe('side windows', () => {
      it.each<[string, (s: DesktopService) => void, keyof DesktopBridge['windows']]>([
        ['showGameEventDialog', (s) => s.showGameEventDialog(), 'showGameEvents'],
        ['showGameHistoryDialog', (s) => s.showGameHistoryDialog(), 'showEventsHistory'],
      ])('%s asks the shell and opens no pop-up', (_name, show, request) => {
        const open = vi.spyOn(window, 'open');
        const asked = vi.spyOn(fake.bridge.windows, request);

        show(service);

        expect(asked).toHaveBeenCalledOnce();
        expect(open).not.toHaveBeenCalled();
      });

      it('drops the pending injury events when the game-events window has closed', () => {
        localStorage.setItem('arrEvents', '[{"PlayerName":"A"}]');
        localStorage.setItem('Leagues', '[1]');

        // Plays the shell's message that the game-events window has closed. Only the pending
        // events may go; other keys in browser storage, such as 'Leagues', must survive.
        fake.replyClosed();

        expect(localStorage.getItem('arrEvents')).toBeNull();
        expect(localStorage.getItem('Leagues')).toBe('[1]');
      });

      it('stops listening for the closing reply with the page', () => {
        // Resetting the module destroys its injector, which runs the `onDestroy` callback that the
        // service registered to remove its listener.
        TestBed.resetTestingModule();

        expect(fake.closedListeners.size).toBe(0);
      });
    });
  });

  describe('in a browser', () => {
    let service: DesktopService;
    let notice: PopupNoticeService;

    beforeEach(() => {
      service = TestBed.inject(DesktopService);
      notice = TestBed.inject(PopupNoticeService);
    });

    // Stands in for the browser's answer to `window.open`: null for a refused pop-up, otherwise an
    // object with just the two members the service uses.
    function stubOpen(popup: { focus: () => void; closed: boolean } | null) {
      return vi.spyOn(window, 'open').mockReturnValue(popup as unknown as WindowProxy);
    }

    it('knows it runs outside the shell and has no store', () => {
      expect(service.isDesktop).toBe(false);
      expect(service.get('uid')).toBeUndefined();
      expect(service.getPlatform()).toBe('');
    });

    // The rows' last value, the one for the store, is left out here because there is no store to
    // write to.
    it.each(viewSetters)('%s still writes browser storage', (_name, write, key, browserValue) => {
      write(service);

      expect(localStorage.getItem(key)).toBe(browserValue);
    });

    it.each([
      [
        'showGameEventDialog',
        (s: DesktopService) => s.showGameEventDialog(),
        'gameevents',
        700,
        240,
      ],
      [
        'showGameHistoryDialog',
        (s: DesktopService) => s.showGameHistoryDialog(),
        'eventshistory',
        700,
        800,
      ],
    ])('%s opens and focuses the pop-up named %s', (_name, show, name, width, height) => {
      const popup = { focus: vi.fn(), closed: false };
      const open = stubOpen(popup);

      show(service);
      // Called twice to show that the second request uses the same window name, which lets the
      // browser reuse the pop-up, and that it is focused again.
      show(service);

      expect(open).toHaveBeenCalledTimes(2);
      expect(open).toHaveBeenNthCalledWith(
        2,
        `${window.location.origin}/#/${name}`,
        name,
        `width=${width},height=${height},scrollbars=yes,resizable=no,status=no,location=no,toolbar=no,menubar=no`,
      );
      expect(popup.focus).toHaveBeenCalledTimes(2);
    });

    // A browser may block by returning null or by handing back a window that is already closed;
    // both count as blocked.
    it.each([
      ['refused', null],
      ['closed at once', { focus: () => undefined, closed: true }],
    ])('shows the blocked notice when the game-events pop-up is %s', (_case, popup) => {
      stubOpen(popup);

      service.showGameEventDialog();

      expect(notice.isBlockedNoticeShown()).toBe(true);
    });

    // Same refusal as above, but this dialog ignores the result of the opening, so no notice
    // appears.
    it('stays silent when the events-history pop-up is blocked', () => {
      stubOpen(null);

      service.showGameHistoryDialog();

      expect(notice.isBlockedNoticeShown()).toBe(false);
    });
  });
});
