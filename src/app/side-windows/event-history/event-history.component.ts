/*
 * Loads the day's injury events for the league ids kept in localStorage and shows them as cards.
 * At a navigation end the arrival applies the dark class, reads the ids and, if there are some,
 * sends one request. The answer's payload passes through historyEvents before it reaches the
 * EventData signal, while IsLoading drives the progress bar.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';

import { StorageKeys } from '../../common/constants/storage-keys';
import { InjuryEvent } from '../../common/records/injury-event';
import { ApiService } from '../../common/service/api.service';
import { atNavigationEnds } from '../../common/utils/navigation-ends';
import { InjuryCardComponent } from '../injury-card/injury-card.component';
import { followDarkTheme } from '../storage-changes';
import { EmptyNoticeComponent } from '../window-states/empty-notice.component';
import { LoadingBarComponent } from '../window-states/loading-bar.component';
import { historyEvents } from './history-events';

/** Today's injury events of the leagues opened on the board, newest first. */
@Component({
  selector: 'app-eventshistory',
  imports: [InjuryCardComponent, LoadingBarComponent, EmptyNoticeComponent],
  templateUrl: './event-history.component.html',
  styleUrl: '../side-window.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventHistoryComponent {
  private readonly api = inject(ApiService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly root = inject(DOCUMENT).documentElement;
  private readonly IsDark = followDarkTheme(this.root);

  protected readonly EventData = signal<InjuryEvent[]>([]);
  protected readonly IsLoading = signal(false);

  constructor() {
    atNavigationEnds(inject(Router), () => this.arrive());
  }

  /** A failed request leaves the bar running: the window has nothing better to show. */
  getGameEvents(leagueIds: string[]): void {
    this.IsLoading.set(true);
    this.api
      .getGameEvents(new Date(), leagueIds)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // A null body counts as a failed load: returning here keeps the bar running and avoids
          // reading Payload of null.
          if (!answer) {
            console.error('Events history: the answer had no body');
            return;
          }
          this.IsLoading.set(false);
          this.EventData.set(historyEvents(answer.Payload));
        },
        error: (error: unknown) => console.error('Events history could not be loaded:', error),
      });
  }

  private arrive(): void {
    if (this.IsDark) {
      this.root.classList.add('dark');
    }
    // Splitting an empty text yields one empty id, so the filter is what turns a missing or empty
    // key into no leagues; "5,12" becomes "5" and "12".
    const leagueIds = (localStorage.getItem(StorageKeys.Leagues) ?? '')
      .split(',')
      .filter((id) => id !== '');
    if (leagueIds.length === 0) {
      this.IsLoading.set(false);
      return;
    }
    this.getGameEvents(leagueIds);
  }
}
