/*
 * Tests how LocalNotificationService sends reminder answers, keeps unsent ones in localStorage and
 * schedules notifications. setUp swaps the API for a fake that records each request and leaves it
 * open; a test then settles requests one by one with answer and looks at sent, the stored queue
 * and the fake device. Because setUp clears localStorage, a test must write its queue after
 * calling it. Calls that wait for a reply are started without await, since they could not finish
 * before answer is called.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiService } from '../../core/api/api.service';
import { EndpointDescriptor } from '../../core/api/endpoint-descriptor';
import { NoticeService } from '../../core/layout/notice.service';
import { LocalNotifications } from '../../core/platform/local-notifications';
import { FakeLocalNotifications } from '../../core/platform/local-notifications.fake';
import { NetworkStatus } from '../../core/platform/network-status';
import { FakeNetworkStatus } from '../../core/platform/network-status.fake';
import { provideFakePlatform } from '../../core/platform/provide-platform.fake';
import { LocalNotificationService } from './local-notification.service';
import { PendingReminderRequest } from './pending-reminder-request';

/** Each request waits until the test answers it, so the order of sending shows. */
function setUp() {
  // Keeps a queue left by one test from being drained in the next.
  localStorage.clear();
  // Filled by the fake API in order of sending, so an index here is also the number that answer
  // takes.
  const sent: { body: unknown; reply: Subject<unknown> }[] = [];
  const api = {
    request: vi.fn((descriptor: EndpointDescriptor) => {
      const reply = new Subject<unknown>();
      // Merges the url, the method and the body fields into one object, so a single comparison
      // checks the whole request.
      sent.push({
        body: { url: descriptor.url, type: descriptor.type, ...(descriptor.body as object) },
        reply,
      });
      return reply;
    }),
  };
  const notice = { open: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      provideTranslateService(),
      provideFakePlatform(),
      { provide: ApiService, useValue: api },
      { provide: NoticeService, useValue: notice },
    ],
  });
  // Settles request i: a value and completion for success, an error for failure.
  const answer = async (i: number, ok: boolean) => {
    const { reply } = sent[i];
    if (ok) {
      reply.next(null);
      reply.complete();
    } else reply.error(undefined);
    // A timer runs after the pending promise callbacks, so by the time this returns the service
    // has had its turn to update the queue and send the next request.
    await new Promise((resolve) => setTimeout(resolve));
  };
  return {
    service: TestBed.inject(LocalNotificationService),
    device: TestBed.inject(LocalNotifications) as FakeLocalNotifications,
    network: TestBed.inject(NetworkStatus) as FakeNetworkStatus,
    sent,
    answer,
    notice,
  };
}

/**
 * Builds a stored entry. Status 2 is what the confirm button sends and 3 what cancel sends; the id
 * may be a number or a string.
 */
const queued = (id: number | string, userId: number, status: 2 | 3): PendingReminderRequest => ({
  notificationId: id,
  reminder: { userId, title: 'دارو' },
  status,
});
/**
 * Gives null when nothing is stored, since the fallback text parses to null.
 */
const queue = () =>
  JSON.parse(localStorage.getItem(environment.pendingReminderRequestsKey) ?? 'null');

describe('LocalNotificationService queue', () => {
  it('drains in order, one request at a time, and stops at a failure', async () => {
    const { service, sent, answer } = setUp();
    const waiting = [queued(501, 41, 2), queued('502', 41, 3), queued(503, 7, 2)];
    localStorage.setItem(environment.pendingReminderRequestsKey, JSON.stringify(waiting));

    // Not awaited here: the drain ends only after the second answer below.
    const drain = service.checkPendingRequests();
    // Three entries wait but only the first has gone out, before any reply.
    expect(sent.map((s) => s.body)).toEqual([
      { url: 'ehr/Reminder/Status', type: 'put', userId: 41, reminderTimeId: 501, status: 2 },
    ]);
    await answer(0, true);
    expect(sent).toHaveLength(2);
    // Success removes the first entry from storage at once, not at the end of the drain.
    expect(queue().map((r: PendingReminderRequest) => r.notificationId)).toEqual(['502', 503]);
    await answer(1, false);
    await drain;
    // The failed 502 stays at the head and 503 is never tried, so the order holds for the next
    // drain.
    expect(sent).toHaveLength(2);
    expect(queue()).toEqual([queued('502', 41, 3), queued(503, 7, 2)]);
  });

  // Null stands for writing nothing to storage; the last case is valid JSON but not an array.
  it.each([
    ['a missing queue', null],
    ['an empty queue', '[]'],
    ['a queue that is not a list', '{"a":1}'],
  ])('sends nothing for %s', async (_case, text) => {
    const { service, sent } = setUp();
    if (text) localStorage.setItem(environment.pendingReminderRequestsKey, text);
    await service.checkPendingRequests();
    expect(sent).toEqual([]);
  });

  it('two drains started together remove each entry once', async () => {
    const { service, sent, answer } = setUp();
    localStorage.setItem(
      environment.pendingReminderRequestsKey,
      JSON.stringify([queued(1, 41, 2), queued(2, 41, 2)]),
    );
    // Both drains read the queue before any reply, so requests 0 and 1 both carry entry 1. Answer
    // 0 removes it and sends entry 2 as request 2; answer 1 finds its entry gone and must not
    // remove entry 2 in its place.
    void service.checkPendingRequests();
    void service.checkPendingRequests();
    await answer(0, true); // the first drain goes on with entry 2
    await answer(1, true); // the second finds entry 1 gone and stops
    await answer(2, true);
    // Entry 1 goes out twice and entry 2 once, which shows that the second drain stopped.
    expect(sent.map((s) => (s.body as { reminderTimeId: number }).reminderTimeId)).toEqual([
      1, 1, 2,
    ]);
    expect(queue()).toEqual([]);
  });
});

describe('LocalNotificationService answers', () => {
  it.each([
    ['confirm', 2],
    ['cancel', 3],
  ])(
    '"%s" sends status %i for the reminder’s own user, then a success toast',
    async (actionId, status) => {
      const { service, device, sent, answer, notice } = setUp();
      await service.listenNotification();
      // The repeated call must not add a listener, or one tap would send the answer twice.
      await service.listenNotification();
      expect(device.listenerCount).toBe(1);
      device.act({
        actionId,
        notification: {
          id: 501,
          actionTypeId: 'healthToolsActions',
          extra: { reminder: { userId: 1002 } },
        },
      });
      // The user id comes from the notification's own extra data and the time id from the
      // notification's id.
      expect(sent.map((s) => s.body)).toEqual([
        { url: 'ehr/Reminder/Status', type: 'put', userId: 1002, reminderTimeId: 501, status },
      ]);
      await answer(0, true);
      expect(notice.open).toHaveBeenCalledWith('success', 'DONE_SUCCESSFULLY');
    },
  );

  // The action here is neither confirm nor cancel, so it only navigates. The catch-all route in
  // setUp lets any address resolve.
  it.each([
    ['healthToolsActions', '/panel-pages/reminder'],
    ['otherActions', '/'],
  ])('a tap on a notification of type %s opens %s', async (actionTypeId, url) => {
    const { service, device, sent } = setUp();
    const router = TestBed.inject(Router);
    await service.listenNotification();
    device.act({ actionId: 'tap', notification: { id: 1, actionTypeId } });
    // Navigation is asynchronous, so the address is polled instead of read once.
    await vi.waitFor(() => expect(router.url).toBe(url));
    expect(sent).toEqual([]);
  });

  it('shows no toast when the answer fails', async () => {
    const { service, device, answer, notice } = setUp();
    await service.listenNotification();
    device.act({ actionId: 'confirm', notification: { id: 9 } });
    await answer(0, false);
    expect(notice.open).not.toHaveBeenCalled();
  });

  // The last column is the number of entries expected in the queue after the failure.
  it.each([
    ['without network the answer is queued, then sent when a drain runs', false, 1],
    ['with network a failed answer is not queued (the server refused it)', true, 0],
  ])('%s', async (_case, connected, kept) => {
    const { service, device, network, sent, answer } = setUp();
    network.state = { connected, connectionType: connected ? 'wifi' : 'none' };
    await service.listenNotification();
    device.act({
      actionId: 'cancel',
      notification: { id: 704, extra: { reminder: { userId: 1002 } } },
    });
    // The request fails the same way in both cases; only the network state differs, and that alone
    // decides whether the answer is kept.
    await answer(0, false);
    // A queue that was never written counts as empty.
    await vi.waitFor(() => expect(queue() ?? []).toHaveLength(kept));
    if (!kept) return;
    expect(queue()).toEqual([{ notificationId: 704, reminder: { userId: 1002 }, status: 3 }]);
    network.state = { connected: true, connectionType: 'wifi' };
    const drain = service.checkPendingRequests();
    // Index 1, because the failed first attempt is request 0. The replay has to carry the same
    // user, id and status.
    expect(sent[1].body).toEqual({
      url: 'ehr/Reminder/Status',
      type: 'put',
      userId: 1002,
      reminderTimeId: 704,
      status: 3,
    });
    await answer(1, true);
    await drain;
    expect(queue()).toEqual([]);
  });
});

describe('LocalNotificationService scheduling', () => {
  // A minimal notification; the tests below look only at its id, so the time is simply the epoch.
  const at = (id: number) => ({ id, title: 'فشار خون', body: '', schedule: { at: new Date(0) } });

  it('asks for permission and registers the answer buttons before the first reminder, once', async () => {
    const { service, device } = setUp();
    await service.scheduleNotification([]);
    // An empty list must not bring up the permission question.
    expect(device.permissionAsked).toBe(0);
    await service.scheduleNotification([at(1)]);
    await service.scheduleNotification([at(2)]);
    // Still one after two calls with reminders, so the second call reuses the first registration.
    expect(device.permissionAsked).toBe(1);
    expect(device.actionTypes).toHaveLength(1);
    expect(device.actionTypes[0][0].actions.map((a) => a.id)).toEqual(['confirm', 'cancel']);
    // Each call passes on its own list; the second does not schedule the first reminder again.
    expect(device.scheduled.map((list) => list.map((n) => n.id))).toEqual([[1], [2]]);
  });

  it('asks nothing more when the day page has registered the buttons already', async () => {
    const { service, device } = setUp();
    await service.registerActions();
    await service.scheduleNotification([at(1)]);
    // registerActions has asked once by itself, and scheduling afterwards adds no second question.
    expect(device.permissionAsked).toBe(1);
  });
});
