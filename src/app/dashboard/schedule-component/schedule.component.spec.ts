/*
 * Exercises the whole board component on a real grid: filter buttons, row selection, tab switches,
 * toolbar commands, keys, the blocked pop-up toast and the line history dialog. Input goes in
 * through the notification service, DOM events or the component itself, and results are read from
 * the drawn page, from spies or from the board's rows. Drawing is asynchronous, so a case settles
 * the fixture before it looks at the grid; the case about previous lines skips this and reads the
 * board's rows directly. Storage and the theme class outlive a fixture and are reset after each
 * case.
 */
import { TestBed } from '@angular/core/testing';
import { NgbConfig, NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { of, Subject } from 'rxjs';
import { ApiResponse } from '../../common/records/api-response';
import { ScheduleEvent } from '../../common/records/schedule-event';
import { NotificationService } from '../../common/service/notification.service';
import { PopupNoticeService } from '../../common/service/popup-notice.service';
import { ScheduleTransformer } from './line-store/schedule-transformer';
import { ToolbarEventCode } from '../../common/constants/toolbar-event-code';
import { leagueTab, scheduleEvent } from './testing/board-fixtures';
import { drawnRowIds, mountBoard, settle } from './testing/board-component';
import { LiveUpdateMessage } from '../../common/records/live-update-message';
import { GridRow } from './rows/grid-row';

/**
 * Matches the whole trimmed label, and throws when there is none so that a failure names the
 * missing button.
 */
function button(host: HTMLElement, text: string): HTMLButtonElement {
  const found = [...host.querySelectorAll('button')].find(
    (item) => item.textContent?.trim() === text,
  );
  if (!found) {
    throw new Error(`No button ${text}`);
  }
  return found;
}

// Each case draws a real grid, which takes seconds on a busy machine.
describe('ScheduleComponent', { timeout: 20_000 }, () => {
  afterEach(() => {
    localStorage.clear();
    // The theme class sits on the document root, which destroying a fixture does not touch.
    document.documentElement.classList.remove('dark');
  });

  it('draws at most one filter button pressed, and a second press releases it', async () => {
    const { fixture, host } = mountBoard();
    await settle(fixture);
    const pressed = () =>
      ['Halftimes', 'Finals'].filter((text) => button(host, text).classList.contains('active'));

    button(host, 'Halftimes').click();
    await settle(fixture);
    expect(pressed()).toEqual(['Halftimes']);

    // Pressing the second filter while the first is active must release the first, not add to it.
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

    // The click lands on the game's second row, so finding the first one selected too shows that
    // the selection spread to the whole game.
    row('1001_2_0')?.querySelector<HTMLElement>('.ag-cell')?.click();
    await settle(fixture);
    // The rest of the game is selected on the grid's next selection event.
    await expect.poll(() => [isSelected('1001_1_0'), isSelected('1001_2_0')]).toEqual([true, true]);

    row('1002_1_0')?.querySelector<HTMLElement>('.ag-cell')?.click();
    await settle(fixture);
    // Choosing a row of game 1002 must also drop both rows of game 1001; polling allows for the
    // grid's follow-up event.
    await expect
      .poll(() => ['1001_1_0', '1001_2_0', '1002_1_0', '1002_2_0'].map(isSelected))
      .toEqual([false, false, true, true]);

    const header = host.querySelector<HTMLElement>('.ag-row.row-header');
    // Needed because the optional calls below would do nothing on a missing header, and the class
    // check would not say why.
    expect(header).not.toBeNull();
    header?.querySelector<HTMLElement>('.ag-cell')?.click();
    await settle(fixture);
    expect(header?.classList).not.toContain('ag-row-selected');
  });

  it('drops the answer of a tab that is no longer selected', async () => {
    // Holds back the answer of the first tab until the case releases it.
    const late = new Subject<ApiResponse<ScheduleEvent[]>>();
    const { fixture, host } = mountBoard({ api: { getSubSportSchedule: () => late } });
    await settle(fixture);
    const notifications = TestBed.inject(NotificationService);
    // This tab's sub-sport entry leads to the held request, while the plain league tab after it
    // gets its answer from the default fixture.
    notifications.notifyTabSelected(leagueTab({ SportTypes: [{ IdType: 2, Name: 'Props' }] }));
    notifications.notifyTabSelected(leagueTab());
    // Game 7777 arrives after the second tab was selected. If the board still listened to the
    // first request, its rows would replace or join those of game 1001.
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
    // A toast that is not drawn gives undefined, turned into null to match the table.
    expect(toast?.querySelector('.toast-header')?.textContent?.trim() ?? null).toBe(header);
    if (header) {
      expect(toast?.textContent).toContain(
        'Please ENABLE popups to receive injuries notifications.',
      );
    }
  });

  describe('commands', () => {
    const headers = (host: HTMLElement) =>
      [...host.querySelectorAll('.ag-header-cell-text')].map((cell) => cell.textContent?.trim());

    it('switches the theme on the page root and back on code 6', async () => {
      const { fixture } = mountBoard();
      await settle(fixture);
      const notifications = TestBed.inject(NotificationService);
      const root = document.documentElement.classList;
      notifications.notifyToolbarEvent(ToolbarEventCode.ToggleTheme);
      expect(root.contains('dark')).toBe(true);
      // An unknown code must leave the theme alone. Had it toggled too, the next toggle would
      // switch dark on again and the last check would fail.
      notifications.notifyToolbarEvent(42 as ToolbarEventCode);
      notifications.notifyToolbarEvent(ToolbarEventCode.ToggleTheme);
      expect(root.contains('dark')).toBe(false);
    });

    it('hides Detail on code 1 and lets header titles span the fixed columns shown', async () => {
      const { fixture, host } = mountBoard();
      const notifications = TestBed.inject(NotificationService);
      notifications.notifyTabSelected(leagueTab());
      await settle(fixture);
      // Pairs the column id of each cell in a header row with its text. A title that spans the
      // fixed columns is drawn as a single cell, placed in the first column shown.
      const titleCells = () =>
        [...host.querySelectorAll('.ag-row.row-header .ag-cell')].map((cell) => [
          cell.getAttribute('col-id'),
          cell.textContent?.trim(),
        ]);
      const title = 'Saturday, August 22, 2099 - NFL';
      expect(titleCells()).toEqual([['EventDetail', title]]);

      notifications.notifyToolbarEvent(ToolbarEventCode.ToggleMaxView);
      await settle(fixture);
      expect(headers(host)).not.toContain('Detail');
      // With Detail gone the span has to start at Score; a title still tied to Detail would vanish
      // with its column.
      expect(titleCells()).toEqual([['Score', title]]);
    });

    it('takes the view of a max-view board on an empty tab too', async () => {
      // Set before the mount, so that the board finds the stored view when it starts.
      localStorage.setItem('IsMaxView', 'true');
      const { fixture, host } = mountBoard({
        api: { getEventSchedule: () => of({ IsSuccessful: true, Payload: [] }) },
      });
      await settle(fixture);
      // The stored view is not applied at start-up: Detail stays until a tab is loaded, and then
      // goes even though the answer holds no games.
      expect(headers(host)).toContain('Detail');
      TestBed.inject(NotificationService).notifyTabSelected(leagueTab());
      await settle(fixture);
      expect(headers(host)).not.toContain('Detail');
    });

    it('reads the font size and family again on codes 8 and 7', async () => {
      const { fixture, host } = mountBoard();
      await settle(fixture);
      const notifications = TestBed.inject(NotificationService);
      // The toolbar code carries no value, so the new size must be in storage before the event is
      // sent.
      localStorage.setItem('font_size', '16');
      notifications.notifyToolbarEvent(ToolbarEventCode.FontSizeChanged);
      localStorage.setItem('font_family', 'JetBrains Mono');
      notifications.notifyToolbarEvent(ToolbarEventCode.FontFamilyChanged);
      const wrapper = host.querySelector<HTMLElement>('#grid-wrapper');
      // The style may list fallback families after the chosen one, so just the first is compared.
      expect([wrapper?.style.fontSize, wrapper?.style.fontFamily.split(',')[0]]).toEqual([
        '16px',
        '"JetBrains Mono"',
      ]);
    });

    it('clears on key "7" unless it is typed into a text field', async () => {
      const { fixture, host } = mountBoard();
      await settle(fixture);
      const clearAll = vi.spyOn(TestBed.inject(ScheduleTransformer), 'clearAll');
      const input = host.appendChild(document.createElement('input'));
      // Bubbling lets the key press climb from the input to listeners further up. Without it the
      // check below would pass even if the board ignored where the key was typed.
      input.dispatchEvent(new KeyboardEvent('keydown', { key: '7', bubbles: true }));
      expect(clearAll).not.toHaveBeenCalled();
      window.dispatchEvent(new KeyboardEvent('keydown', { key: '7' }));
      expect(clearAll).toHaveBeenCalledTimes(1);
    });

    it('stops hearing the toolbar, keys and clicks when the board closes', async () => {
      const { fixture } = mountBoard();
      await settle(fixture);
      // Fetched and spied on before the board is destroyed, so that any late call would be
      // counted.
      const store = TestBed.inject(ScheduleTransformer);
      const clearAll = vi.spyOn(store, 'clearAll');
      fixture.destroy();
      TestBed.inject(NotificationService).notifyToolbarEvent(ToolbarEventCode.ClearAll);
      window.dispatchEvent(new KeyboardEvent('keydown', { key: '7' }));
      document.body.click();
      expect(clearAll).not.toHaveBeenCalled();
    });
  });

  it('code 5 turns the rows to previous lines and back without a request; a tab load ends them', () => {
    const getGameLastLine = vi.fn(() =>
      of({ IsSuccessful: true, Payload: [] as LiveUpdateMessage[] }),
    );
    const { fixture } = mountBoard({ api: { getGameLastLine } });
    const notifications = TestBed.inject(NotificationService);
    // Collects from before the first tab load, so the final check covers the whole run.
    const changes: number[] = [];
    notifications.onToolbarChange().subscribe((value) => changes.push(value));
    // The schedule answers at once, so the board holds the rows before the grid draws them.
    notifications.notifyTabSelected(leagueTab());
    const board = fixture.componentInstance.board;
    // Leaves out the header rows; two games of two teams give the four flags expected below.
    const previousFlags = () =>
      board.rows.filter((row) => row.Type !== 'H').map((row) => row.ShowPrevious);
    expect(previousFlags()).toEqual([false, false, false, false]);

    notifications.notifyToolbarEvent(ToolbarEventCode.TogglePrevious);
    expect(previousFlags()).toEqual([true, true, true, true]);
    // Turning the previous lines on makes one request for them.
    expect(getGameLastLine.mock.calls).toEqual([['']]);

    notifications.notifyToolbarEvent(ToolbarEventCode.TogglePrevious);
    expect(previousFlags()).toEqual([false, false, false, false]);
    // Still one: turning them off works from what the board already holds.
    expect(getGameLastLine).toHaveBeenCalledTimes(1);

    notifications.notifyToolbarEvent(ToolbarEventCode.TogglePrevious);
    // The previous lines are on again at this point, so the load itself has to reset both the
    // board's flag and the flags of the new rows.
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
    const { fixture } = mountBoard({ api: { getLineHistory } });
    // Without transitions the dialog opens and closes at once, with no wait for an animation to
    // end.
    TestBed.inject(NgbConfig).animation = false;
    TestBed.inject(NotificationService).notifyTabSelected(leagueTab());
    const away = fixture.componentInstance.board.rows.find(
      (row) => row.GameNumber === 1001 && row.Type === 'G' && !row.IsHome,
    ) as GridRow;
    // Called on the component directly, which spares the case from drawing and clicking a line
    // cell.
    fixture.componentInstance.getLineHistory(away, '579', '-1');
    await settle(fixture);
    // The dialog is attached to the document body, outside the board's host element, so it is
    // looked up from the document.
    const dialog = document.querySelector('#History-Modal');
    expect(
      [...(dialog?.querySelectorAll('.history-match > span') ?? [])].map((item) =>
        item.textContent?.trim(),
      ),
    ).toEqual(['Away Team', '@', 'Home Team']);
    expect(getLineHistory).toHaveBeenCalledWith(1001, '579', 0, 4);
    // One history entry in the answer gives one table row.
    expect(dialog?.querySelectorAll('tbody tr')).toHaveLength(1);
    // Since the dialog lives outside the fixture's element, it is closed here to keep it from
    // staying open for later cases.
    TestBed.inject(NgbModal).dismissAll();
  });
});
