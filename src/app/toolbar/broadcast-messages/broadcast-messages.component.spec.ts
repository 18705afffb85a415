/*
 * Drives the envelope button and its dialog through the DOM, with the live feed and the API
 * replaced by stubs. Tests push messages through the live subject, swap todayAnswer or markAnswer
 * to change what a request returns, and read the ids sent from marked. The dialog is looked up in
 * the document body because it opens outside the fixture, while the badge is found inside it.
 * After each action render has to run before the DOM is read.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NgbConfig } from '@ng-bootstrap/ng-bootstrap';
import { Observable, of, Subject, throwError } from 'rxjs';

import { BroadcastMessageRecord } from '../../common/records/broadcast-message-record';
import { ApiResponse } from '../../common/records/api-response';
import { BroadcastMessage } from '../../common/records/broadcast-message';
import { ApiService } from '../../common/service/api.service';
import { LiveFeedService } from '../../common/service/live-feed.service';
import { NotificationService } from '../../common/service/notification.service';
import { BroadcastMessagesComponent } from './broadcast-messages.component';

const record = (Id: number, IsNew: boolean): BroadcastMessageRecord => ({
  Id,
  IsNew,
  Message: `Message ${Id}`,
  MessageDate: '2026-12-24T15:17:14',
});

describe('BroadcastMessagesComponent', () => {
  let fixture: ComponentFixture<BroadcastMessagesComponent>;
  let live: Subject<BroadcastMessage>;
  // A function and not a fixed observable: the stub calls it at each request, so a test can swap
  // the answer after the component has been created.
  let todayAnswer: () => Observable<ApiResponse<unknown>>;
  let marked: number[][];
  let markAnswer: () => Observable<unknown>;

  const dialog = () => document.body.querySelector('.Broadcast-Modal');
  const title = () => dialog()?.querySelector('.modal-title')?.textContent?.trim();
  // Undefined when nothing is unread, since the badge is then not rendered at all.
  const badge = () => fixture.nativeElement.querySelector('.unread-badge')?.textContent?.trim();
  const headers = () =>
    Array.from(dialog()?.querySelectorAll<HTMLButtonElement>('.notice-header') ?? []);
  const markAll = () => dialog()?.querySelector<HTMLButtonElement>('.mark-all');
  // detectChanges refreshes the button's view; the wait gives the dialog, which is not part of the
  // fixture, time to render too.
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };

  beforeEach(() => {
    // Failed requests are logged by the component. The spy keeps them out of the test output and
    // lets a test check the logged value.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    live = new Subject();
    marked = [];
    todayAnswer = () => of({ IsSuccessful: true, Payload: [record(1, false), record(2, true)] });
    markAnswer = () => of(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: LiveFeedService, useValue: { subscribeBroadcastMessage: () => live } },
        {
          provide: ApiService,
          useValue: {
            getTodayMessages: () => todayAnswer(),
            // The comma expression records the ids first and then returns the answer, so a request
            // that fails is recorded as well.
            markReadMessages: (ids: number[]) => (marked.push(ids), markAnswer()),
          },
        },
      ],
    });
    // Dialogs come and go at once, so none is left over for the next test.
    TestBed.inject(NgbConfig).animation = false;
    fixture = TestBed.createComponent(BroadcastMessagesComponent);
    fixture.detectChanges();
  });

  afterEach(() => {
    // Destroying the component also dismisses its dialog, which would otherwise stay in the body
    // and be found by the next test.
    fixture.destroy();
  });

  it('opens the dialog at the first live message and adds the next one to it', async () => {
    live.next({ MessageId: 7, Message: 'First' });
    await render();
    expect(title()).toBe('Broadcast Message');
    expect(badge()).toBe('1');
    live.next({ MessageId: 8, Message: 'Second' });
    await render();
    // The second message finds a dialog already open and only extends the shared list, so there is
    // still one window.
    expect(document.body.querySelectorAll('.Broadcast-Modal')).toHaveLength(1);
    expect(title()).toBe('Broadcast Messages (2)');
    expect(badge()).toBe('2');
  });

  it('drops a live message without text', async () => {
    live.next({ MessageId: 7, Message: '' });
    await render();
    expect(dialog()).toBeNull();
    expect(badge()).toBeUndefined();
  });

  it('marks a new item read once, at the first click on its header', async () => {
    fixture.componentInstance.getTodayMessages();
    await render();
    // Of the two default records only number 2 is new.
    expect(badge()).toBe('1');
    headers()[1].click();
    await render();
    // This second click closes item 2 again, and the next one opens item 1, which was never new.
    // Neither may send a request, so [2] stays the only entry.
    headers()[1].click();
    headers()[0].click();
    await render();
    expect(marked).toEqual([[2]]);
    expect(badge()).toBeUndefined();
  });

  it('marks all unread items read in one request and then disables the button', async () => {
    live.next({ MessageId: 7, Message: 'First' });
    live.next({ MessageId: 8, Message: 'Second' });
    await render();
    markAll()?.click();
    await render();
    // One inner array means one request carrying both ids.
    expect(marked).toEqual([[7, 8]]);
    expect(markAll()?.disabled).toBe(true);
    expect(dialog()?.querySelectorAll('.notice.is-new')).toHaveLength(0);
  });

  it('keeps the items read when the read request fails', async () => {
    markAnswer = () => throwError(() => 'Unknown Error');
    live.next({ MessageId: 7, Message: 'First' });
    await render();
    headers()[0].click();
    await render();
    // The error is logged as it came. The items were marked before the answer arrived and are not
    // rolled back.
    expect(console.error).toHaveBeenCalledWith('Unknown Error');
    expect(dialog()?.querySelectorAll('.notice.is-new')).toHaveLength(0);
  });

  it("replaces live notices by the day's list", async () => {
    live.next({ MessageId: 7, Message: 'First' });
    await render();
    fixture.componentInstance.getTodayMessages();
    await render();
    // Notice 7 is gone because the list is emptied before the request, while the dialog opened for
    // it stays and shows the new content.
    expect(fixture.componentInstance.Notices().map((notice) => notice.Id)).toEqual([1, 2]);
    expect(title()).toBe('Broadcast Messages (2)');
  });

  it('shows "No Messages" for an empty day', async () => {
    todayAnswer = () => of({ IsSuccessful: true, Payload: [] });
    fixture.componentInstance.getTodayMessages();
    await render();
    expect(dialog()?.querySelector('.modal-body')?.textContent?.trim()).toBe('No Messages');
    expect(markAll()?.disabled).toBe(true);
  });

  it('keeps the badge and opens nothing when the list fails', async () => {
    // This count comes from the service with no notices in the list. A recount after the failed
    // request would find an empty list and remove the badge, so the 4 shows that none took place.
    TestBed.inject(NotificationService).notifyMessageCount(4);
    todayAnswer = () => throwError(() => 'Unknown Error');
    fixture.componentInstance.getTodayMessages();
    await render();
    expect(dialog()).toBeNull();
    expect(badge()).toBe('4');
  });

  it('lets go of the live messages when it is gone', () => {
    expect(live.observed).toBe(true);
    fixture.destroy();
    // afterEach destroys the same fixture once more, which ComponentFixture allows.
    expect(live.observed).toBe(false);
  });
});
