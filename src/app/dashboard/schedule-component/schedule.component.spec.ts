import { TestBed } from '@angular/core/testing';
import { NgbConfig, NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { of, Subject } from 'rxjs';
import { ApiResponse } from '../../common/records/api-response';
import { ScheduleEvent } from '../../common/records/schedule-event';
import { ApiService } from '../../common/service/api.service';
import { DesktopService } from '../../common/service/desktop.service';
import { NotificationService } from '../../common/service/notification.service';
import { PopupNoticeService } from '../../common/service/popup-notice.service';
import { LineStoreProvider } from './line-store/schedule-transformer';
import { ScheduleComponent } from './schedule.component';
import { leagueTab, scheduleEvent } from './testing/board-fixtures';
import { ToolbarEventCode } from '../../common/constants/toolbar-event-code';
import { LiveUpdateMessage } from '../../common/records/live-update-message';
import { GridRow } from './rows/grid-row';

function setup(isDesktop = false, api: Partial<ApiService> = {}) {
  const schedules = {
    getEventSchedule: () =>
      of({
        IsSuccessful: true,
        Payload: [
          scheduleEvent({ EventDate: '2099-08-22T19:05:00' }),
          scheduleEvent({ EventId: 1002, Id: 'ev-1002', EventDate: '2099-08-22T19:05:00' }),
        ],
      }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: { ...schedules, ...api } },
      { provide: DesktopService, useValue: { isDesktop, setSavedView: () => undefined } },
      LineStoreProvider,
    ],
  });
  const fixture = TestBed.createComponent(ScheduleComponent);
  const host: HTMLElement = fixture.nativeElement;
  return { fixture, host };
}

async function settle(fixture: { whenStable(): Promise<unknown> }): Promise<void> {
  // The grid draws on animation frames.
  await new Promise((resolve) => setTimeout(resolve, 50));
  await fixture.whenStable();
}

function button(host: HTMLElement, text: string): HTMLButtonElement {
  const found = [...host.querySelectorAll('button')].find(
    (item) => item.textContent?.trim() === text,
  );
  if (!found) {
    throw new Error(`No button ${text}`);
  }
  return found;
}

describe('ScheduleComponent', () => {
  afterEach(() => localStorage.clear());

  it('draws at most one filter button pressed, and a second press releases it', async () => {
    const { fixture, host } = setup();
    await settle(fixture);
    const pressed = () =>
      ['Halftimes', 'Finals'].filter((text) => button(host, text).classList.contains('active'));

    button(host, 'Halftimes').click();
    await settle(fixture);
    expect(pressed()).toEqual(['Halftimes']);

    button(host, 'Finals').click();
    await settle(fixture);
    expect(pressed()).toEqual(['Finals']);

    button(host, 'Finals').click();
    await settle(fixture);
    expect(pressed()).toEqual([]);
  });

  it('selects a game whole and never a header row', async () => {
    const { fixture, host } = setup();
    await settle(fixture);
    TestBed.inject(NotificationService).notifyTabSelected(leagueTab());
    await settle(fixture);
    const row = (id: string) => host.querySelector<HTMLElement>(`.ag-row[row-id="${id}"]`);
    const isSelected = (id: string) => row(id)?.classList.contains('ag-row-selected');

    row('1001_2_0')?.querySelector<HTMLElement>('.ag-cell')?.click();
    await settle(fixture);
    expect([isSelected('1001_1_0'), isSelected('1001_2_0')]).toEqual([true, true]);

    row('1002_1_0')?.querySelector<HTMLElement>('.ag-cell')?.click();
    await settle(fixture);
    expect(['1001_1_0', '1001_2_0', '1002_1_0', '1002_2_0'].map(isSelected)).toEqual([
      false,
      false,
      true,
      true,
    ]);

    const header = host.querySelector<HTMLElement>('.ag-row.row-header');
    expect(header).not.toBeNull();
    header?.querySelector<HTMLElement>('.ag-cell')?.click();
    await settle(fixture);
    expect(header?.classList).not.toContain('ag-row-selected');
  });

  it('drops the answer of a tab that is no longer selected', async () => {
    const late = new Subject<ApiResponse<ScheduleEvent[]>>();
    const { fixture, host } = setup(false, { getSubSportSchedule: () => late });
    await settle(fixture);
    const notifications = TestBed.inject(NotificationService);
    notifications.notifyTabSelected(leagueTab({ SportTypes: [{ IdType: 2, Name: 'Props' }] }));
    notifications.notifyTabSelected(leagueTab());
    late.next({ IsSuccessful: true, Payload: [scheduleEvent({ EventId: 7777 })] });
    await settle(fixture);
    const rowIds = [...host.querySelectorAll('.ag-row[row-id]')].map((row) =>
      row.getAttribute('row-id'),
    );
    expect(rowIds).toContain('1001_1_0');
    expect(rowIds).not.toContain('7777_1_0');
  });

  it.each([
    [false, 'Notification Blocked'],
    [true, null],
  ])('in the desktop shell (%s) shows the blocked pop-up toast: %s', async (isDesktop, header) => {
    const { fixture, host } = setup(isDesktop);
    TestBed.inject(PopupNoticeService).showBlocked();
    await settle(fixture);
    const toast = host.querySelector('#ToastBlocked');
    expect(toast?.querySelector('.toast-header')?.textContent?.trim() ?? null).toBe(header);
    if (header) {
      expect(toast?.textContent).toContain(
        'Please ENABLE popups to receive injuries notifications.',
      );
    }
  });
  it('code 5 turns the rows to previous lines and back without a request; a tab load ends them', () => {
    const getGameLastLine = vi.fn(() =>
      of({ IsSuccessful: true, Payload: [] as LiveUpdateMessage[] }),
    );
    const { fixture } = setup(false, { getGameLastLine });
    const notifications = TestBed.inject(NotificationService);
    const changes: number[] = [];
    notifications.onToolbarChange().subscribe((value) => changes.push(value));
    // The schedule answers at once, so the board holds the rows before the grid draws them.
    notifications.notifyTabSelected(leagueTab());
    const board = fixture.componentInstance.board;
    const previousFlags = () =>
      board.rows.filter((row) => row.Type !== 'H').map((row) => row.ShowPrevious);
    expect(previousFlags()).toEqual([false, false, false, false]);

    notifications.notifyToolbarEvent(ToolbarEventCode.TogglePrevious);
    expect(previousFlags()).toEqual([true, true, true, true]);
    expect(getGameLastLine.mock.calls).toEqual([['']]);

    notifications.notifyToolbarEvent(ToolbarEventCode.TogglePrevious);
    expect(previousFlags()).toEqual([false, false, false, false]);
    expect(getGameLastLine).toHaveBeenCalledTimes(1);

    notifications.notifyToolbarEvent(ToolbarEventCode.TogglePrevious);
    notifications.notifyTabSelected(leagueTab());
    expect([board.ShowPrevious, ...previousFlags()]).not.toContain(true);
    expect(changes).toEqual([1, 1]);
  });

  it('opens the line history of a cell and loads it', async () => {
    const getLineHistory = vi.fn(() =>
      of({
        IsSuccessful: true,
        Payload: [
          { WagerType: 1, Away: -110, Home: -110, Points: -3, Updated: '2026-01-05T10:00:00' },
        ],
      }),
    );
    const { fixture } = setup(false, { getLineHistory });
    TestBed.inject(NgbConfig).animation = false;
    TestBed.inject(NotificationService).notifyTabSelected(leagueTab());
    const away = fixture.componentInstance.board.rows.find(
      (row) => row.GameNumber === 1001 && row.Type === 'G' && !row.IsHome,
    ) as GridRow;
    fixture.componentInstance.getLineHistory(away, '579', '-1');
    await settle(fixture);
    const dialog = document.querySelector('#History-Modal');
    expect(
      [...(dialog?.querySelectorAll('.history-match > span') ?? [])].map((item) =>
        item.textContent?.trim(),
      ),
    ).toEqual(['Away Team', '@', 'Home Team']);
    expect(getLineHistory).toHaveBeenCalledWith(1001, '579', 0, 4);
    expect(dialog?.querySelectorAll('tbody tr')).toHaveLength(1);
    TestBed.inject(NgbModal).dismissAll();
  });
});
