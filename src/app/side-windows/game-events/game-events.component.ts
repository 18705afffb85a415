import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { StorageKeys } from '../../common/constants/storage-keys';
import { InjuryEvent } from '../../common/records/injury-event';
import {
  isSameInjury,
  readPendingEvents,
  writePendingEvents,
} from '../../common/service/injury-events';
import { atNavigationEnds } from '../../common/utils/navigation-ends';
import { InjuryCardComponent } from '../injury-card/injury-card.component';
import { followDarkTheme, listenToStorage } from '../storage-changes';
import { EmptyNoticeComponent } from '../window-states/empty-notice.component';
import { LoadingBarComponent } from '../window-states/loading-bar.component';

/** The pending injury events, newest first, shown one at a time until dismissed. */
@Component({
  selector: 'app-gameevents',
  imports: [InjuryCardComponent, LoadingBarComponent, EmptyNoticeComponent],
  templateUrl: './game-events.component.html',
  styleUrl: '../side-window.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '(document:keydown)': 'handleKeyboardEvent($event)',
    '(window:beforeunload)': 'beforeunloadHandler()',
  },
})
export class GameEventsComponent {
  private readonly root = inject(DOCUMENT).documentElement;
  private readonly IsDark = followDarkTheme(this.root);

  /** Last stored first; the first entry is the one on the card. */
  protected readonly EventData = signal<InjuryEvent[]>([]);
  protected readonly IsLoading = signal(false);
  protected readonly shown = computed(() => this.EventData()[0]);
  protected readonly closeAllText = computed(() => {
    const count = this.EventData().length;
    return count > 1 ? `Close All (${count})` : 'Close All';
  });

  constructor() {
    atNavigationEnds(inject(Router), () => this.arrive());
    // Asking for the window again gives an open pop-up no new arrival (the same address), and
    // reloading it would drop the list in its unload: it follows the main page's writes instead.
    listenToStorage(StorageKeys.PendingEvents, () => this.readEvents());
  }

  /** Dismisses the shown event; after the last one, the window closes unless more came in. */
  close(): void {
    const [shown, ...rest] = this.EventData();
    const stored = readPendingEvents(localStorage).filter(
      (event) => shown === undefined || !isSameInjury(event, shown),
    );
    if (rest.length > 0 || stored.length > 0) {
      writePendingEvents(localStorage, stored);
      // Events stored since the arrival are still pending: they are shown, not thrown away.
      this.EventData.set(rest.length > 0 ? rest : stored.reverse());
      return;
    }
    localStorage.removeItem(StorageKeys.PendingEvents);
    this.EventData.set([]);
    window.close();
  }

  closeAll(): void {
    localStorage.removeItem(StorageKeys.PendingEvents);
    this.EventData.set([]);
    window.close();
  }

  handleKeyboardEvent(event: KeyboardEvent): void {
    if (event.key === 'Escape') {
      this.close();
    }
  }

  /** A pop-up takes its list with it; the desktop shell's main page clears it on the close reply. */
  beforeunloadHandler(): void {
    if (localStorage.getItem(StorageKeys.IsDesktop) !== '1') {
      localStorage.removeItem(StorageKeys.PendingEvents);
    }
  }

  private arrive(): void {
    if (this.IsDark) {
      this.root.classList.add('dark');
    }
    this.EventData.set([]);
    this.IsLoading.set(true);
    this.readEvents();
  }

  private readEvents(): void {
    this.EventData.set(readPendingEvents(localStorage).reverse());
    this.IsLoading.set(false);
  }
}
