import { ComponentFixture, TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ApiService } from '../../../common/service/api.service';
import { DesktopService } from '../../../common/service/desktop.service';
import { LineStoreProvider } from '../line-store/schedule-transformer';
import { ScheduleComponent } from '../schedule.component';
import { scheduleEvent } from './board-fixtures';

export interface BoardMount {
  isDesktop?: boolean;
  api?: Partial<ApiService>;
  /** Runs once the services exist, before the board subscribes to them. */
  beforeCreate?: () => void;
}

/** Two games of the league tab's schedule, far enough ahead never to close. */
export function twoGames() {
  return of({
    IsSuccessful: true,
    Payload: [
      scheduleEvent({ EventDate: '2099-08-22T19:05:00' }),
      scheduleEvent({ EventId: 1002, Id: 'ev-1002', EventDate: '2099-08-22T19:05:00' }),
    ],
  });
}

/** The board with a fake schedule service that answers every league tab with two games. */
export function mountBoard({ isDesktop = false, api = {}, beforeCreate }: BoardMount = {}): {
  fixture: ComponentFixture<ScheduleComponent>;
  host: HTMLElement;
} {
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: { getEventSchedule: twoGames, ...api } },
      { provide: DesktopService, useValue: { isDesktop, setSavedView: () => undefined } },
      LineStoreProvider,
    ],
  });
  beforeCreate?.();
  const fixture = TestBed.createComponent(ScheduleComponent);
  return { fixture, host: fixture.nativeElement };
}

export async function settle(fixture: { whenStable(): Promise<unknown> }): Promise<void> {
  // The grid draws on animation frames.
  await new Promise((resolve) => setTimeout(resolve, 50));
  await fixture.whenStable();
}

/** The row ids the grid draws. */
export function drawnRowIds(host: HTMLElement): (string | null)[] {
  return [...host.querySelectorAll('.ag-row[row-id]')].map((row) => row.getAttribute('row-id'));
}
