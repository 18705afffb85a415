/*
 * Drives the blocked-pop-up notice on a fake clock and watches only its public signal. Each test
 * shows the notice, moves time on and checks whether it is still up, so the clock must be faked
 * before the first show schedules its timer.
 */
import { TestBed } from '@angular/core/testing';

import { PopupNoticeService } from './popup-notice.service';

describe('PopupNoticeService', () => {
  let notice: PopupNoticeService;

  beforeEach(() => {
    vi.useFakeTimers();
    notice = TestBed.inject(PopupNoticeService);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the blocked notice and hides it after 8000 ms', () => {
    notice.showBlocked();
    expect(notice.isBlockedNoticeShown()).toBe(true);

    vi.advanceTimersByTime(7999);
    expect(notice.isBlockedNoticeShown()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(notice.isBlockedNoticeShown()).toBe(false);
  });

  it('shows it for the full time again on a second block', () => {
    notice.showBlocked();
    vi.advanceTimersByTime(5000);

    notice.showBlocked();
    vi.advanceTimersByTime(5000);

    // By now 10000 ms have passed since the first block but only 5000 since the second; a first
    // timer left running would have hidden the notice at 8000.
    expect(notice.isBlockedNoticeShown()).toBe(true);
  });

  it('hides at once when dismissed, and the old timer does no harm', () => {
    notice.showBlocked();
    notice.dismiss();
    expect(notice.isBlockedNoticeShown()).toBe(false);

    vi.advanceTimersByTime(3000);
    notice.showBlocked();
    // This is 8500 ms after the first show, past its 8000, yet only 5500 into the second.
    vi.advanceTimersByTime(5500);
    expect(notice.isBlockedNoticeShown()).toBe(true);
  });
});
