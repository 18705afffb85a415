/*
 * Runs the toolbar with its real template, the real NotificationService and real localStorage,
 * while the router, desktop and live feed are fakes. Codes, desktop calls and navigations all go
 * into one shared log, so its order shows which came first. Each code entry also holds a copy of
 * storage at that moment, which tells whether a key was written before or after the code. The
 * component reads storage while it is built, so a test fills storage first and then calls create.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { ToolbarEventCode } from '../common/constants/toolbar-event-code';
import { BroadcastMessage } from '../common/records/broadcast-message';
import { ApiService } from '../common/service/api.service';
import { DesktopService } from '../common/service/desktop.service';
import { LiveFeedService } from '../common/service/live-feed.service';
import { NotificationService } from '../common/service/notification.service';
import { ToolbarComponent } from './toolbar.component';

describe('ToolbarComponent', () => {
  let fixture: ComponentFixture<ToolbarComponent>;
  let log: unknown[][];
  let navigation: Subject<unknown>;
  let gameEvents: Subject<boolean>;
  let isDesktop: boolean;
  let notifications: NotificationService;

  const host = (): HTMLElement => fixture.nativeElement;
  // Matches the whole trimmed text, so once a toggle flips, its old label finds nothing.
  const button = (text: string) =>
    Array.from(host().querySelectorAll<HTMLButtonElement>('button')).find(
      (candidate) => candidate.textContent?.trim() === text,
    );
  const toggleLabels = () =>
    Array.from(host().querySelectorAll('.toolbar-toggles button')).map((toggle) =>
      toggle.textContent?.trim(),
    );
  // Renders after the click so the next lookup sees the new label. A label that is not on the bar
  // clicks nothing, and the test then fails at its own expectation.
  const click = (text: string) => {
    button(text)?.click();
    fixture.detectChanges();
  };
  // Makes a fake method that logs its name and arguments: setMaxView(true) adds ['setMaxView',
  // true].
  const store =
    (name: string) =>
    (...args: unknown[]) =>
      log.push([name, ...args]);

  // Kept out of beforeEach so that a test can fill storage before the component reads it.
  function create(): void {
    fixture = TestBed.createComponent(ToolbarComponent);
    fixture.detectChanges();
  }

  beforeEach(() => {
    localStorage.clear();
    log = [];
    navigation = new Subject();
    gameEvents = new Subject();
    isDesktop = true;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Router,
          useValue: {
            events: navigation,
            currentNavigation: () => ({}),
            // The comma expression logs the call and then returns a resolved promise, the kind of
            // result a router gives. No navigation event follows by itself; a test sends it
            // through the subject.
            navigate: (commands: unknown[]) => (
              log.push(['navigate', ...commands]),
              Promise.resolve(true)
            ),
          },
        },
        {
          provide: DesktopService,
          useValue: {
            // A getter, so a test that changes isDesktop after this setup is still heard.
            get isDesktop() {
              return isDesktop;
            },
            setMaxView: store('setMaxView'),
            setRotSort: store('setRotSort'),
            setSubSport: store('setSubSport'),
            setHideStarted: store('setHideStarted'),
            setDarkTheme: store('setDarkTheme'),
            setFontFamily: store('setFontFamily'),
            setFontSize: store('setFontSize'),
            showGameEventDialog: store('showGameEventDialog'),
            showGameHistoryDialog: store('showGameHistoryDialog'),
          },
        },
        {
          provide: LiveFeedService,
          useValue: {
            // Hands out the one subject the test holds, so its observed flag tells whether the
            // component is still subscribed.
            subscribeGameEvent: () => gameEvents,
            subscribeBroadcastMessage: () => new Subject<BroadcastMessage>(),
          },
        },
        { provide: ApiService, useValue: {} },
      ],
    });
    // Injecting builds the testing module, so it has to follow the configuration. Subscribing
    // here, ahead of any component, means no code is missed.
    notifications = TestBed.inject(NotificationService);
    // What storage held at the moment each code went out.
    notifications
      .onToolbarEvent()
      .subscribe((code) => log.push(['code', code, { ...localStorage }]));
  });

  afterEach(() => localStorage.clear());

  it('shows the defaults with nothing stored', () => {
    create();
    expect(toggleLabels()).toEqual([
      'REG VIEW',
      'TIME ORDER',
      'SUBSPORT',
      'LAST',
      'OPEN + STARTED',
    ]);
    // The title names the mode a click would switch to, not the one in force.
    expect(host().querySelector('.theme-button')?.getAttribute('title')).toBe(
      'Switch to Dark Mode',
    );
  });

  it('shows the stored modes', () => {
    Object.entries({
      IsMaxView: 'true',
      IsRotSort: 'true',
      IsSubSport: 'false',
      HideStarted: 'true',
      theme_dark_token: 'true',
    }).forEach(([key, value]) => localStorage.setItem(key, value));
    create();
    expect(toggleLabels()).toEqual(['MAX VIEW', 'ROT ORDER', 'LEAGUE', 'LAST', 'OPEN FIRST']);
    expect(host().querySelector('.theme-button')?.getAttribute('title')).toBe(
      'Switch to Light Mode',
    );
  });

  // Each row starts from the default with nothing stored, so the value written is the opposite of
  // that default: false for SUBSPORT, which starts on, and true for the other three.
  it.each([
    ['REG VIEW', ToolbarEventCode.ToggleMaxView, 'IsMaxView', 'setMaxView', true, 'MAX VIEW'],
    ['TIME ORDER', ToolbarEventCode.ToggleRotSort, 'IsRotSort', 'setRotSort', true, 'ROT ORDER'],
    ['SUBSPORT', ToolbarEventCode.ToggleSubSport, 'IsSubSport', 'setSubSport', false, 'LEAGUE'],
    [
      'OPEN + STARTED',
      ToolbarEventCode.ToggleHideStarted,
      'HideStarted',
      'setHideStarted',
      true,
      'OPEN FIRST',
    ],
  ])(
    '%s sends code %i, then writes %s, then calls %s with %s',
    (label, code, key, setter, value, flipped) => {
      create();
      click(label);
      // The empty storage copy beside the code proves that the key was not yet written when the
      // code went out. The key itself is checked below.
      expect(log).toEqual([
        ['code', code, {}],
        [setter, value],
      ]);
      expect(localStorage.getItem(key)).toBe(String(value));
      expect(button(flipped)).toBeDefined();
    },
  );

  it('the theme button sends code 6, then writes its key and the store', () => {
    create();
    // Found by its class, as the theme button is not one of the labelled toggles.
    (host().querySelector('.theme-button') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(log).toEqual([
      ['code', ToolbarEventCode.ToggleTheme, {}],
      ['setDarkTheme', true],
    ]);
    expect(localStorage.getItem('theme_dark_token')).toBe('true');
    expect(host().querySelector('.theme-button')?.getAttribute('title')).toBe(
      'Switch to Light Mode',
    );
  });

  it('flips back on a second click and sends the code twice', () => {
    create();
    click('REG VIEW');
    click('MAX VIEW');
    // Both clicks send the same code, because a code says that the option flipped and not which
    // way. The stored "false" is what shows the second flip.
    expect(log.filter(([kind]) => kind === 'code').map(([, code]) => code)).toEqual([1, 1]);
    expect(localStorage.getItem('IsMaxView')).toBe('false');
    expect(toggleLabels()[0]).toBe('REG VIEW');
  });

  it('writes browser storage only outside the desktop', () => {
    isDesktop = false;
    create();
    click('TIME ORDER');
    click('CLEAR TAB');
    // Two codes and no desktop call: the toggle still writes its key, and the clear has nothing to
    // store.
    expect(log.map(([kind]) => kind)).toEqual(['code', 'code']);
    expect(localStorage.getItem('IsRotSort')).toBe('true');
  });

  it('writes the font size and family before their codes', () => {
    create();
    fixture.componentInstance.setFontSize(17);
    fixture.componentInstance.setFontFamily('Barlow');
    // The first copy already holds the size 17, the reverse of the toggles' order. The second
    // holds both keys, since the size stays stored while the family is set.
    expect(log).toEqual([
      ['code', ToolbarEventCode.FontSizeChanged, { font_size: '17' }],
      ['setFontSize', 17],
      ['code', ToolbarEventCode.FontFamilyChanged, { font_size: '17', font_family: 'Barlow' }],
      ['setFontFamily', 'Barlow'],
    ]);
  });

  it.each([
    ['CLEAR TAB', ToolbarEventCode.ClearTab],
    ['CLEAR ALL', ToolbarEventCode.ClearAll],
    ['CLEAR VISIBLE', ToolbarEventCode.ClearVisible],
    ['LAST', ToolbarEventCode.TogglePrevious],
  ])('%s only sends code %i', (label, code) => {
    create();
    click(label);
    // The one entry with an empty copy shows that no desktop call follows and nothing was stored
    // before the code, even for LAST, which also flips its own label.
    expect(log).toEqual([['code', code, {}]]);
  });

  it('keeps REFRESH disabled until a navigation ends, which also shows the last lines', () => {
    create();
    click('LAST');
    click('REFRESH');
    // The fake router ends no navigation on its own, so the button stays disabled until the test
    // sends the event below.
    expect(button('REFRESH')?.disabled).toBe(true);
    expect(log.at(-1)).toEqual(['navigate', '/dashboard']);
    navigation.next(new NavigationEnd(2, '/dashboard', '/dashboard'));
    fixture.detectChanges();
    expect(button('REFRESH')?.disabled).toBe(false);
    expect(toggleLabels()[3]).toBe('LAST');
  });

  it('returns to the last lines when the board starts loading a tab, not on other values', () => {
    create();
    click('LAST');
    // Any value but 1 is filtered out by the component, so the label has to stay at PREVIOUS here.
    notifications.notifyToolbarChange(2);
    fixture.detectChanges();
    expect(toggleLabels()[3]).toBe('PREVIOUS');
    notifications.notifyToolbarChange(1);
    fixture.detectChanges();
    expect(toggleLabels()[3]).toBe('LAST');
  });

  it('opens the side windows: NOTICES the history, stored injuries the game events', () => {
    create();
    click('NOTICES');
    gameEvents.next(true);
    expect(log).toEqual([['showGameHistoryDialog'], ['showGameEventDialog']]);
  });

  it('hears nothing once it is gone, so a new login has one handler per stream', () => {
    create();
    fixture.destroy();
    create();
    // With two components created and one destroyed, a handler left behind by the first would add
    // a second showGameEventDialog entry.
    gameEvents.next(true);
    navigation.next(new NavigationEnd(3, '/dashboard', '/dashboard'));
    expect(log).toEqual([['showGameEventDialog']]);
    expect(gameEvents.observed).toBe(true);
    fixture.destroy();
    // Destroying the last component has to leave both subjects without a subscriber.
    expect(gameEvents.observed).toBe(false);
    expect(navigation.observed).toBe(false);
  });
});
