/*
 * Keeps the state of the toolbar's controls in signals, from which the labels, font menus and
 * button classes are computed. The starting values are read once from localStorage. A click on an
 * option updates its signal, writes localStorage, sends a code through NotificationService and, on
 * the desktop, passes the value to DesktopService. The order of the key and the code differs:
 * toggles send the code first, fonts write the key first. Messages from the board, the live feed
 * and the router come back through subscriptions made in the constructor, which end with the
 * component.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  WritableSignal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NgbDropdownModule } from '@ng-bootstrap/ng-bootstrap';
import { filter } from 'rxjs';

import { StorageKey, StorageKeys } from '../common/constants/storage-keys';
import { ToolbarEventCode } from '../common/constants/toolbar-event-code';
import { DesktopService } from '../common/service/desktop.service';
import { LiveFeedService } from '../common/service/live-feed.service';
import { NotificationService } from '../common/service/notification.service';
import { atNavigationEnds } from '../common/utils/navigation-ends';
import { BroadcastMessagesComponent } from './broadcast-messages/broadcast-messages.component';
import {
  DefaultFontFamily,
  FontFamilies,
  FontSizes,
  readToolbarOptions,
  ToggleLabels,
} from './toolbar-options';

/**
 * One button of the bar as data, so the template can draw a whole group the same way whatever each
 * button does.
 */
interface BarControl {
  label: string;
  act: () => void;
}

/**
 * One choice in a font menu. The active flag is worked out from the current signal, so exactly the
 * entry equal to the chosen value is marked.
 */
interface FontMenuEntry {
  label: string;
  active: boolean;
  style: Record<string, string>;
  pick: () => void;
}

interface FontMenu {
  title: string;
  icon: string;
  menuClass: string;
  entries: FontMenuEntry[];
}

/** The value the board sends when it begins loading a tab. */
const TabLoadStarted = 1;

/**
 * The bar above the board. Each control keeps its own label state, stores the option and sends
 * one code; the board and the dashboard act on the codes.
 */
@Component({
  selector: 'app-toolbar',
  imports: [NgbDropdownModule, BroadcastMessagesComponent],
  templateUrl: './toolbar.component.html',
  styleUrl: './toolbar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolbarComponent {
  private readonly notifications = inject(NotificationService);
  private readonly desktop = inject(DesktopService);
  private readonly router = inject(Router);

  /**
   * Must stand above the signals, since fields are set in order and each signal takes its first
   * value from here. Storage written later by other code does not change them.
   */
  private readonly start = readToolbarOptions(localStorage);
  readonly RotSort = signal(this.start.RotSort);
  readonly MaxView = signal(this.start.MaxView);
  readonly SubSport = signal(this.start.SubSport);
  /**
   * Has no stored value, so it starts at false, the label LAST.
   */
  readonly Previous = signal(false);
  readonly HideStarted = signal(this.start.HideStarted);
  readonly IsDark = signal(this.start.IsDark);
  readonly fontFamily = signal(this.start.fontFamily);
  readonly fontSize = signal(this.start.fontSize);
  /**
   * True from a refresh until a navigation ends, so the button cannot start a second reload in
   * between.
   */
  readonly DisabledRefresh = signal(false);

  /** The two font menus; each entry is written in what it chooses. */
  readonly fontMenus = computed((): FontMenu[] => [
    {
      title: 'Select Font Family',
      icon: 'bi-fonts',
      menuClass: 'font-family-menu',
      entries: FontFamilies.map((family): FontMenuEntry => ({
        label: family,
        active: family === this.fontFamily(),
        style: family === DefaultFontFamily ? {} : { 'font-family': family },
        // An arrow function keeps this bound to the component when the template calls pick on a
        // plain entry.
        pick: () => this.setFontFamily(family),
      })),
    },
    {
      title: 'Select Font Size',
      icon: 'bi-type',
      menuClass: 'font-size-menu',
      entries: FontSizes.map((size): FontMenuEntry => ({
        label: String(size),
        active: size === this.fontSize(),
        style: { 'font-size': `${size}px` },
        pick: () => this.setFontSize(size),
      })),
    },
  ]);
  /**
   * A plain array is enough here, as these labels never change; the toggles are computed because
   * theirs follow the signals.
   */
  private readonly clears: readonly BarControl[] = [
    { label: 'CLEAR TAB', act: () => this.clearTab() },
    { label: 'CLEAR ALL', act: () => this.clearAll() },
    { label: 'CLEAR VISIBLE', act: () => this.clearVisible() },
  ];
  /** Max view, rotation order, sub-sport, previous lines, hide started; each names its mode. */
  private readonly toggles = computed((): BarControl[] => [
    { label: label(ToggleLabels.MaxView, this.MaxView()), act: () => this.setMaxView() },
    { label: label(ToggleLabels.RotSort, this.RotSort()), act: () => this.setRotSort() },
    { label: label(ToggleLabels.SubSport, this.SubSport()), act: () => this.setSubSport() },
    { label: label(ToggleLabels.Previous, this.Previous()), act: () => this.setPrevious() },
    { label: label(ToggleLabels.HideStarted, this.HideStarted()), act: () => this.setStarted() },
  ]);
  /** The clears, then the five toggles of one width. */
  readonly buttonGroups = computed(() => [
    { groupClass: 'toolbar-clears', controls: this.clears },
    { groupClass: 'toolbar-toggles', controls: this.toggles() },
  ]);
  readonly buttonClass = computed(() => (this.IsDark() ? 'btn-dark' : 'btn-light'));
  /**
   * The opposite of buttonClass, so the theme button stands out from the others in both modes:
   * btn-light when dark, btn-dark when light.
   */
  readonly themeButtonClass = computed(() => (this.IsDark() ? 'btn-light' : 'btn-dark'));

  /**
   * The subscriptions are made here because inject and takeUntilDestroyed without an argument work
   * only in an injection context. Moved to a later method, they would throw.
   */
  constructor() {
    inject(LiveFeedService)
      .subscribeGameEvent()
      .pipe(
        filter((stored) => stored === true),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.desktop.showGameEventDialog());
    // Only the label returns to LAST. No code is sent, as the board started this change itself.
    this.notifications
      .onToolbarChange()
      .pipe(
        filter((change) => change === TabLoadStarted),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.Previous.set(false));
    atNavigationEnds(this.router, () => {
      this.DisabledRefresh.set(false);
      this.Previous.set(false);
    });
  }

  /**
   * The clears send their code and nothing more: no signal, no stored key and no desktop call.
   */
  clearTab(): void {
    this.notifications.notifyToolbarEvent(ToolbarEventCode.ClearTab);
  }

  clearAll(): void {
    this.notifications.notifyToolbarEvent(ToolbarEventCode.ClearAll);
  }

  clearVisible(): void {
    this.notifications.notifyToolbarEvent(ToolbarEventCode.ClearVisible);
  }

  /**
   * From REG VIEW, a click sets the signal to true, sends the code, writes "true" under IsMaxView
   * and, on the desktop, calls setMaxView(true).
   */
  setMaxView(): void {
    this.toggle(this.MaxView, ToolbarEventCode.ToggleMaxView, StorageKeys.IsMaxView, (flag) =>
      this.desktop.setMaxView(flag),
    );
  }

  setRotSort(): void {
    this.toggle(this.RotSort, ToolbarEventCode.ToggleRotSort, StorageKeys.IsRotSort, (flag) =>
      this.desktop.setRotSort(flag),
    );
  }

  /**
   * This option is on by default, so with nothing stored the first click writes "false" and the
   * label becomes LEAGUE.
   */
  setSubSport(): void {
    this.toggle(this.SubSport, ToolbarEventCode.ToggleSubSport, StorageKeys.IsSubSport, (flag) =>
      this.desktop.setSubSport(flag),
    );
  }

  setStarted(): void {
    this.toggle(
      this.HideStarted,
      ToolbarEventCode.ToggleHideStarted,
      StorageKeys.HideStarted,
      (flag) => this.desktop.setHideStarted(flag),
    );
  }

  toggleTheme(): void {
    this.toggle(this.IsDark, ToolbarEventCode.ToggleTheme, StorageKeys.ThemeDark, (flag) =>
      this.desktop.setDarkTheme(flag),
    );
  }

  /** Never stored: every navigation and tab load returns it to the last lines. */
  setPrevious(): void {
    // The code carries no state, so whoever listens has to flip a copy of its own that started
    // from the same value.
    this.Previous.update((previous) => !previous);
    this.notifications.notifyToolbarEvent(ToolbarEventCode.TogglePrevious);
  }

  // Family and size: the key before the code, since the board reads the key when the code comes.
  setFontFamily(family: string): void {
    this.fontFamily.set(family);
    localStorage.setItem(StorageKeys.FontFamily, family);
    this.notifications.notifyToolbarEvent(ToolbarEventCode.FontFamilyChanged);
    // localStorage is written in every case; the desktop keeps a copy besides it.
    if (this.desktop.isDesktop) {
      this.desktop.setFontFamily(family);
    }
  }

  setFontSize(size: number): void {
    this.fontSize.set(size);
    // Stored as text, so 17 becomes "17", which readToolbarOptions turns back into a number at the
    // next start.
    localStorage.setItem(StorageKeys.FontSize, String(size));
    this.notifications.notifyToolbarEvent(ToolbarEventCode.FontSizeChanged);
    if (this.desktop.isDesktop) {
      this.desktop.setFontSize(size);
    }
  }

  /** The same address again: the route table reloads the dashboard's data. */
  refresh(): void {
    // Set before the navigation begins; the handler given to atNavigationEnds in the constructor
    // enables the button again.
    this.DisabledRefresh.set(true);
    void this.router.navigate(['/dashboard']);
  }

  getNotices(): void {
    this.desktop.showGameHistoryDialog();
  }

  /** Flip, send, then store: the listeners flip their own copies and never read the key. */
  private toggle(
    flag: WritableSignal<boolean>,
    code: ToolbarEventCode,
    key: StorageKey,
    storeInDesktop: (value: boolean) => void,
  ): void {
    // Worked out once, so that the signal, the stored key and the desktop all get the same value.
    const value = !flag();
    flag.set(value);
    this.notifications.notifyToolbarEvent(code);
    localStorage.setItem(key, String(value));
    if (this.desktop.isDesktop) {
      storeInDesktop(value);
    }
  }
}

/**
 * Picks the text for the mode in force: with RotSort on it gives ROT ORDER, otherwise TIME ORDER.
 */
function label(labels: { readonly on: string; readonly off: string }, on: boolean): string {
  return on ? labels.on : labels.off;
}
