import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ApiResponse } from '../../common/records/api-response';
import { ScheduleEvent } from '../../common/records/schedule-event';
import { NotificationService } from '../../common/service/notification.service';
import { PopupNoticeService } from '../../common/service/popup-notice.service';
import { leagueTab, scheduleEvent } from './testing/board-fixtures';
import { drawnRowIds, mountBoard, settle } from './testing/board-component';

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
    const { fixture, host } = mountBoard();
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
    const { fixture, host } = mountBoard();
    await settle(fixture);
    TestBed.inject(NotificationService).notifyTabSelected(leagueTab());
    await settle(fixture);
    const row = (id: string) => host.querySelector<HTMLElement>(`.ag-row[row-id="${id}"]`);
    const isSelected = (id: string) => row(id)?.classList.contains('ag-row-selected');

    row('1001_2_0')?.querySelector<HTMLElement>('.ag-cell')?.click();
    await settle(fixture);
    // The rest of the game is selected on the grid's next selection event.
    await expect.poll(() => [isSelected('1001_1_0'), isSelected('1001_2_0')]).toEqual([true, true]);

    row('1002_1_0')?.querySelector<HTMLElement>('.ag-cell')?.click();
    await settle(fixture);
    await expect
      .poll(() => ['1001_1_0', '1001_2_0', '1002_1_0', '1002_2_0'].map(isSelected))
      .toEqual([false, false, true, true]);

    const header = host.querySelector<HTMLElement>('.ag-row.row-header');
    expect(header).not.toBeNull();
    header?.querySelector<HTMLElement>('.ag-cell')?.click();
    await settle(fixture);
    expect(header?.classList).not.toContain('ag-row-selected');
  });

  it('drops the answer of a tab that is no longer selected', async () => {
    const late = new Subject<ApiResponse<ScheduleEvent[]>>();
    const { fixture, host } = mountBoard({ api: { getSubSportSchedule: () => late } });
    await settle(fixture);
    const notifications = TestBed.inject(NotificationService);
    notifications.notifyTabSelected(leagueTab({ SportTypes: [{ IdType: 2, Name: 'Props' }] }));
    notifications.notifyTabSelected(leagueTab());
    late.next({ IsSuccessful: true, Payload: [scheduleEvent({ EventId: 7777 })] });
    await settle(fixture);
    const rowIds = drawnRowIds(host);
    expect(rowIds).toContain('1001_1_0');
    expect(rowIds).not.toContain('7777_1_0');
  });

  it.each([
    [false, 'Notification Blocked'],
    [true, null],
  ])('in the desktop shell (%s) shows the blocked pop-up toast: %s', async (isDesktop, header) => {
    const { fixture, host } = mountBoard({ isDesktop });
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
});
