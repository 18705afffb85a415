/*
 * Drives the event history window against a mocked HTTP backend and a fixed date, checking when it
 * asks for events, what it lists and how it takes unusual answers. The open() helper creates the
 * component and fills fixture, http and page, so a test calls it before touching them. Tests then
 * answer the request by hand and wait for the fixture to settle before reading the page.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { StorageKeys } from '../../common/constants/storage-keys';
import { injury } from '../../common/records/testing/injury-event-fixture';
import { EventHistoryComponent } from './event-history.component';

const D = 'http://localhost:5002/api/';

describe('EventHistoryComponent', () => {
  let fixture: ComponentFixture<EventHistoryComponent>;
  let http: HttpTestingController;
  let page: HTMLElement;

  const isLoading = () => page.querySelector('.progress-bar-animated') !== null;

  // The leagues key has to be stored before the component exists, because the arrival reads it;
  // undefined leaves the key missing.
  async function open(leagues?: string): Promise<void> {
    if (leagues !== undefined) {
      localStorage.setItem(StorageKeys.Leagues, leagues);
    }
    TestBed.configureTestingModule({
      providers: [provideRouter([]), provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(EventHistoryComponent);
    page = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
  }

  beforeEach(() => {
    localStorage.clear();
    // Faking Date alone leaves real timers running for whenStable(). Month 11 is December, which
    // gives the 12-24-2026 in the expected address.
    vi.useFakeTimers({ now: new Date(2026, 11, 24, 12, 0), toFake: ['Date'] });
  });

  afterEach(() => {
    // Fails a test that leaves a request unaccounted for; this is how the cases without leagues
    // prove that nothing was sent.
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([undefined, ''])('sends nothing with the leagues key %j', async (leagues) => {
    await open(leagues);
    expect(isLoading()).toBe(false);
    expect(page.textContent).toContain('No data to display.');
  });

  it("asks for today's events of the opened leagues and lists the kept ones", async () => {
    await open('5,12');
    expect(isLoading()).toBe(true);
    const request = http.expectOne(`${D}injuries/12-24-2026`);
    expect([request.request.method, request.request.body]).toEqual(['POST', ['5', '12']]);

    const event = (PlayerID: number, RegisterTime: string, InjuryStatus: string) =>
      injury({ PlayerID, RegisterTime, InjuryStatus, LeagueId: 5, LeagueName: 'NFL' });
    // The kicker is dropped, and the two kept events come from different inner lists, so 10:00
    // ahead of 09:00 shows that sorting spans the lists. They are listed although IsSuccessful is
    // false, since the component goes by the payload.
    request.flush({
      IsSuccessful: false,
      Payload: [
        [
          { ...event(1, '12/24/2026 09:00:00', 'Out'), Position: 'qb' },
          { ...event(2, '12/24/2026 11:00:00', 'Out'), Position: 'K' },
        ],
        [{ ...event(3, '12/24/2026 10:00:00', 'Probable'), Position: 'WR' }],
      ],
    });
    await fixture.whenStable();

    expect(isLoading()).toBe(false);
    const cards = [...page.querySelectorAll('app-injury-card')];
    expect(cards.map((card) => card.querySelector('.injury-time')?.textContent)).toEqual([
      '10:00:00',
      '09:00:00',
    ]);
    expect(cards.map((card) => card.querySelector('.status-line')?.textContent?.trim())).toEqual([
      'Injury status → Probable',
      'Injury status → Out',
    ]);
    expect(cards[0].querySelector('.status-line b')?.textContent).toBe('Probable');
    expect(page.querySelectorAll('button')).toHaveLength(0);
  });

  it('shows the empty state for an answer without a payload', async () => {
    await open('5');
    http.expectOne(`${D}injuries/12-24-2026`).flush({ IsSuccessful: false });
    await fixture.whenStable();
    expect(page.textContent).toContain('No data to display.');
  });

  // Neither case reaches the line that clears the loading state: the 500 goes to the error
  // handler, and the null body makes the next handler return early.
  it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void]>([
    ['a failed request', (r) => r.flush({ message: 'down' }, { status: 500, statusText: 'Err' })],
    ['an answer without a body', (r) => r.flush(null)],
  ])('keeps the progress bar after %s and logs it', async (_case, answer) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open('5');
    answer(http.expectOne(`${D}injuries/12-24-2026`));
    await fixture.whenStable();
    expect(isLoading()).toBe(true);
    expect(page.textContent).not.toContain('No data to display.');
    expect(error).toHaveBeenCalled();
  });
});
