/*
 * Drives TicketModalInnerComponent on fake timers and checks its polling, seen reports, unread
 * marker, failure handling and voice player. setUp() queues the replies of a fake appointment API,
 * creates the component and starts its first load, so a test begins with one request already made.
 * Tests then move the clock or push into a Subject and look at the component's signals and the
 * calls the fake recorded. The clock has to be faked before setUp() runs, because an immediate
 * first reply already starts the 30 s poll timer.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { of, Subject, throwError } from 'rxjs';
import { ConfigService } from '../../../core/config/config.service';
import { DefaultConfig } from '../../../core/config/default-config';
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { AppointmentService } from '../appointment.service';
import { Ticket } from '../../../core/domain/ticket/ticket';
import { TicketMessage } from '../../../core/domain/ticket/ticket-message';
import { TicketModalInnerComponent } from './ticket-modal-inner.component';

/**
 * No clinic is set in these tests, so the user is patient 1001, and a message from doctor 2001
 * counts as unread unless 1001 is among its readers.
 */
const ticket: Ticket = { id: 611, state: 3, doctor: { id: 2001 }, patient: { id: 1001 } };
/**
 * The id doubles as the minute, so it has to stay a single digit: m(3, 2001) is dated 10:03.
 */
const m = (id: number, from: number, readers: number[] = []): TicketMessage => ({
  id,
  userDS: { id: from },
  readers: readers.map((r) => ({ user: { id: r } })),
  dateTime: `2024-03-05T10:0${id}:00`,
  textMessage: `پیام ${id}`,
});

function setUp(replies: (TicketMessage[] | Error | Subject<TicketMessage[]>)[]) {
  const api = {
    getTicketMessages: vi.fn(() => {
      // Each load takes the next entry. Once the queue is empty a load gets an empty list, which
      // still counts as a reply and keeps the polling going.
      const next = replies.shift() ?? [];
      if (next instanceof Error) return throwError(() => next);
      return next instanceof Subject ? next : of(next);
    }),
    setSeenMessage: vi.fn(() => of(true)),
    showTicketSupportButton: vi.fn(() => false),
    openSupportRequest: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      ...provideFakePlatform(),
      provideIonicAngular({ useSetInputAPI: true, animated: false }),
      provideTranslateService(),
      { provide: AppointmentService, useValue: api },
    ],
  });
  vi.spyOn(TestBed.inject(ConfigService), 'getConfig').mockReturnValue({
    ...DefaultConfig.getDefaultConfig(),
    baseURL: 'https://api.test/',
  });
  const appActive = new Subject<boolean>();
  const fixture = TestBed.createComponent(TicketModalInnerComponent);
  fixture.componentRef.setInput('ticket', ticket);
  fixture.componentRef.setInput('activeMember', { id: 0, child: { id: 1001 } });
  fixture.componentRef.setInput('isAppActive$', appActive);
  // Runs ngOnInit and with it the first load, so the required ticket input must be set before. An
  // array reply arrives synchronously and is already in messages() when setUp() returns.
  fixture.detectChanges();
  return { fixture, c: fixture.componentInstance, api, appActive };
}

describe('TicketModalInnerComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('polls 30 s after each reply, adds only new messages and reports each unread one once', () => {
    const { c, api } = setUp([
      [m(1, 1001, [2001]), m(2, 2001)],
      [m(1, 1001, [2001]), m(2, 2001), m(3, 2001)],
    ]);
    expect(c.messages().map((x) => x.id)).toEqual([2, 1]);
    // The marker index counts places in the reply, not in messages(): message 2 is at index 1 of
    // the reply but at the front of the newest-first list.
    expect(c.firstUnreadIndex()).toBe(1);
    expect(api.setSeenMessage).toHaveBeenLastCalledWith([2], expect.anything());
    vi.advanceTimersByTime(29_999);
    expect(api.getTicketMessages).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(api.getTicketMessages).toHaveBeenCalledTimes(2);
    expect(c.messages().map((x) => x.id)).toEqual([3, 2, 1]);
    // Message 2 is still flagged unread here, but its id went out with the first load, so only 3
    // is reported.
    expect(api.setSeenMessage).toHaveBeenLastCalledWith([3], expect.anything());
    expect(api.setSeenMessage).toHaveBeenCalledTimes(2);
  });

  it('a pull-to-refresh starts no second poll chain', () => {
    const { c, api } = setUp([[m(1, 2001)], [m(1, 2001)], [m(1, 2001)]]);
    vi.advanceTimersByTime(10_000);
    const pull = { target: { complete: vi.fn() } };
    // The reply at 10 s cancels the poll due at 30 s and sets one for 40 s, so the next calls come
    // at 40 s and 70 s. A leftover chain would show up as an extra call at 30 s.
    c.getMessages(pull);
    expect(pull.target.complete).toHaveBeenCalled();
    expect(api.getTicketMessages).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(29_999);
    expect(api.getTicketMessages).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1);
    expect(api.getTicketMessages).toHaveBeenCalledTimes(3);
    vi.advanceTimersByTime(30_000);
    expect(api.getTicketMessages).toHaveBeenCalledTimes(4);
  });

  it('a seen report that fails goes again with the next poll', () => {
    const { api } = setUp([[m(1, 2001)], [m(1, 2001), m(2, 2001)], [m(1, 2001), m(2, 2001)]]);
    // The first load has already reported [1] with success, so the failure hits the report of
    // message 2 at 30 s, and the poll at 60 s repeats it.
    api.setSeenMessage.mockReturnValueOnce(throwError(() => new Error('500')) as never);
    vi.advanceTimersByTime(60_000);
    const reported = api.setSeenMessage.mock.calls.map((call) => (call as unknown[])[0]);
    expect(reported).toEqual([[1], [2], [2]]);
  });

  it('a sent message clears every unread flag and the marker; an empty one changes nothing', () => {
    const { c } = setUp([[m(1, 2001)]]);
    c.onMessageSent(null);
    expect(c.firstUnreadIndex()).toBe(0);
    c.onMessageSent(m(4, 1001));
    expect(c.firstUnreadIndex()).toBe(-1);
    expect(c.messages().map((x) => [x.id, !!x.unread])).toEqual([
      [4, false],
      [1, false],
    ]);
  });

  it.each([
    ['an error', new Error('500')],
    ['an end without a reply', new Subject<TicketMessage[]>()],
  ])('a failed load (%s) ends the placeholder and polling goes on', (_, failure) => {
    // Completed before anyone subscribes, the Subject ends the load inside subscribe() without a
    // value.
    if (failure instanceof Subject) failure.complete();
    const { c, api } = setUp([failure, [m(1, 2001)]]);
    expect(c.isLoading()).toBe(false);
    vi.advanceTimersByTime(30_000);
    expect(api.getTicketMessages).toHaveBeenCalledTimes(2);
    expect(c.messages().map((x) => x.id)).toEqual([1]);
  });

  it('the app going to the background drops the reply and the next poll', () => {
    const pending = new Subject<TicketMessage[]>();
    const { c, api, appActive } = setUp([pending]);
    // This ends the request in flight, so the reply pushed next has no subscriber. No poll is
    // waiting either, as the first load never replied.
    appActive.next(false);
    pending.next([m(1, 2001)]);
    expect(c.messages()).toEqual([]);
    expect(c.isLoading()).toBe(false);
    vi.advanceTimersByTime(60_000);
    expect(api.getTicketMessages).toHaveBeenCalledTimes(1);
  });

  it('closing cancels the pending poll', () => {
    const { fixture, api } = setUp([[m(1, 2001)]]);
    fixture.destroy();
    vi.advanceTimersByTime(60_000);
    expect(api.getTicketMessages).toHaveBeenCalledTimes(1);
  });

  it('a second voice message replaces the player after 500 ms', () => {
    const { c } = setUp([[]]);
    c.openAudioPlayer('7102');
    vi.advanceTimersByTime(500);
    expect(c.audioUrl()).toBe('https://api.test/dazuderedad/document/GetDocument?id=7102');
    c.openAudioPlayer('7103');
    // The empty address takes the old player out of the template at once; the new one is built
    // when the address is set again.
    expect(c.audioUrl()).toBe('');
    vi.advanceTimersByTime(500);
    expect(c.audioUrl()).toContain('id=7103');
  });
});
