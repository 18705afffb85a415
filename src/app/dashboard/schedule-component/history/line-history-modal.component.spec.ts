/*
 * Renders the history dialog against the real loader and checks the resulting DOM; just the API
 * and the active modal are replaced by stubs. `open` builds the whole chain for a test: the API
 * stub answers the loader, the loader writes records into a signal, and the component draws that
 * signal. The tests then read the page through `host` and `texts`, which go to the `fixture` that
 * the latest `open` stored, so nothing can be queried before it.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NgbActiveModal } from '@ng-bootstrap/ng-bootstrap';
import { Observable, of, Subject } from 'rxjs';
import { ApiResponse } from '../../../common/records/api-response';
import { LineHistoryItem } from '../../../common/records/line-history-item';
import { lineTypes } from './line-history';
import { LineHistoryLoader } from './line-history-loader';
import { LineHistoryModalData } from './line-history-modal-data';
import { LineHistoryModalComponent } from './line-history-modal.component';
import { historyRecord } from './testing/history-fixtures';

type Answer = Observable<ApiResponse<LineHistoryItem[]>>;

const spread: LineHistoryItem = {
  WagerType: 1,
  Away: -105,
  Home: -115,
  Points: 1.5,
  Updated: '2026-01-05T13:04:05.123',
};
/**
 * `of` answers synchronously, so the loader has already published the entries when its `open`
 * returns. A test that needs the loading state passes a Subject instead.
 */
const ok = (Payload: LineHistoryItem[]): Answer => of({ IsSuccessful: true, Payload });

describe('LineHistoryModalComponent', () => {
  let fixture: ComponentFixture<LineHistoryModalComponent>;
  const host = () => fixture.nativeElement as HTMLElement;
  // Line breaks and indentation of the template collapse to single spaces, so the expected texts
  // do not depend on how the markup is laid out.
  const texts = (selector: string) =>
    [...host().querySelectorAll(selector)].map((item) =>
      item.textContent?.replace(/\s+/g, ' ').trim(),
    );

  // Overrides go on top of the fixture record. `history` receives the requested line type, so a
  // test can answer each tab differently; by default each request gets the one spread entry.
  async function open(
    record: Partial<LineHistoryModalData>,
    history: (type: number) => Answer = () => ok([spread]),
  ) {
    const api = {
      getLineHistory: vi.fn((_g: unknown, _p: unknown, _period: unknown, type: unknown) =>
        history(Number(type)),
      ),
      getContestHistory: vi.fn((_g: unknown, _p: unknown, _period: unknown, type: unknown) =>
        history(Number(type)),
      ),
    };
    const data = signal<LineHistoryModalData | null>(null);
    const loader = new LineHistoryLoader(api, (next) => data.set(next));
    TestBed.configureTestingModule({
      providers: [{ provide: NgbActiveModal, useValue: { dismiss: vi.fn() } }],
    });
    fixture = TestBed.createComponent(LineHistoryModalComponent);
    // The signal still holds null here, so the dialog draws nothing until `loader.open` publishes
    // the first record.
    fixture.componentInstance.setup(data.asReadonly(), loader);
    loader.open(historyRecord({ LineTypes: lineTypes, ...record }));
    await fixture.whenStable();
    return { api, loader };
  }

  afterEach(() => vi.restoreAllMocks());

  it('shows the changes with a head per team, each side with its points and price', async () => {
    await open({ LineSelected: 1 });
    expect(texts('thead th')).toEqual(['Time', 'Away FC', 'Home FC']);
    // Date and time run together because the template has no space between them; the gap on screen
    // is a margin, which `textContent` does not contain.
    expect(texts('tbody tr td')).toEqual(['01/05/261:04:05.123 PM', '-1½ -105', '+1½ -115']);
    expect(host().querySelector('.history-time .text-primary')?.textContent).toBe('1:04:05.123 PM');
    expect(texts('.nav-link.active')).toEqual(['Spread']);
  });

  it('asks again on a type tab and shows a total across both columns', async () => {
    const { api } = await open({ LineSelected: 1 }, (type) =>
      ok([{ ...spread, WagerType: type, Points: 44 }]),
    );
    const total = [...host().querySelectorAll<HTMLButtonElement>('.nav-link')].find(
      (tab) => tab.textContent?.trim() === 'Total',
    );
    total?.click();
    await fixture.whenStable();
    // The click passes the total's id 4 and keeps the record's game, provider and period. The
    // first request, for type 1, was made by `open`.
    expect(api.getLineHistory).toHaveBeenLastCalledWith(1001, '579', 0, 4);
    expect(texts('thead th')).toEqual(['Time', 'Totals']);
    expect(host().querySelector('thead th:last-child')?.getAttribute('colspan')).toBe('2');
    const cell = host().querySelector('tbody td:nth-child(2)');
    expect(cell?.getAttribute('colspan')).toBe('2');
    expect(texts('.history-total > span')).toEqual(['44', '-105', '-115']);
    expect(cell?.querySelector('.bi-arrow-up.text-success')).not.toBeNull();
    expect(cell?.querySelector('.bi-arrow-down.text-danger')).not.toBeNull();
    // One time cell and one total cell: the home cell is left out, since the total already spans
    // both columns.
    expect(host().querySelectorAll('tbody td')).toHaveLength(2);
  });

  it('shows "NO DATA" for an empty history', async () => {
    // An empty list is a loaded answer and gives the "NO DATA" row. Null, as before an answer or
    // after a failure, gives no row.
    await open({}, () => ok([]));
    expect(texts('tbody td')).toEqual(['NO DATA']);
    expect(host().querySelector('tbody td')?.getAttribute('colspan')).toBe('3');
  });

  it('shows the progress bar while loading, and neither rows nor the bar after a failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Stays silent until the test raises the error, which keeps the record at IsLoading true for
    // the first check. The loader turns the error into null entries and logs it, hence the muted
    // console.
    const failure = new Subject<ApiResponse<LineHistoryItem[]>>();
    await open({}, () => failure);
    expect(host().querySelector('.history-progress')).not.toBeNull();
    failure.error('Down');
    await fixture.whenStable();
    expect(host().querySelector('.history-progress')).toBeNull();
    expect(host().querySelectorAll('tbody tr')).toHaveLength(0);
  });

  it('offers a period select on a game with periods, not on a contestant', async () => {
    const periods = [{ PeriodNumber: 0, PeriodDescription: 'Game', ShortPeriod: 'G' }];
    await open({ Periods: periods });
    expect(host().querySelector('ng-select.history-period-select')).not.toBeNull();
    // The test module cannot be configured again once a component was created from it, so the
    // second `open` needs a reset first.
    TestBed.resetTestingModule();
    await open({ Periods: periods, Type: 'C', ContestantId: 3, LineTypes: [lineTypes[1]] });
    expect(host().querySelector('ng-select')).toBeNull();
    expect(texts('.nav-link')).toEqual(['Money Line']);
    expect(texts('thead th')).toEqual(['Time', 'Away FC']);
  });

  describe('markup in a team or provider name', () => {
    const markup = '<img src="x" onerror="window.hacked = true">Bad <b>FC</b>';

    it('shows as text in the title and the heads and runs nothing', async () => {
      await open({
        TeamAway: markup,
        ModalHeader: {
          Provider: { Image: './assets/images/applogos/logo-579.svg', Name: markup },
          Sides: [
            { Logo: '', Name: markup },
            { Logo: 'lg5 l2', Name: 'Home FC' },
          ],
        },
      });
      const title = host().querySelector('.history-title');
      expect(texts('.history-side')).toEqual([markup, 'Home FC']);
      // The one image is the provider's logo from the template; an image parsed out of a name
      // would raise the count.
      expect(title?.querySelectorAll('img')).toHaveLength(1);
      expect(title?.querySelector('img')?.getAttribute('alt')).toBe(markup);
      expect(title?.querySelector('b')).toBeNull();
      expect(host().querySelector('thead')?.textContent).toContain(markup);
      expect(host().querySelector('thead img')).toBeNull();
      expect((window as { hacked?: boolean }).hacked).toBeUndefined();
    });
  });
});
