/*
 * Runs the same paging scenarios against the appointment list and the ticket list. Both fetch
 * methods record the page asked for and return a Subject, so a test decides when, and in which
 * order, each request answers or fails. The cases then compare the pages asked with the rows
 * shown.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { PagedList } from '../../core/api/paged-list';
import { provideFakePlatform } from '../../core/platform/provide-platform.fake';
import { DatepickerService } from '../../shared/datepicker/datepicker.service';
import { PaymentService } from '../payments';
import { AppointmentListComponent } from './appointment/appointment-list.component';
import { AppointmentService } from './appointment.service';
import { TicketListComponent } from './ticket/ticket-list.component';
import { defaultVisitTypes } from './appointment/visit-type-filter';

interface Row {
  id: number;
}
/**
 * Carries only target.complete, the call that ends the loading state of Ionic's infinite scroll.
 */
const event = () => ({ target: { complete: vi.fn() } });
/**
 * rows(20) gives the ids 20 to 29; separate id ranges show which reply a row came from.
 */
const rows = (from: number, n = 10): Row[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i }));

async function setUp() {
  const asked: { page: number; reply: Subject<PagedList<Row>> }[] = [];
  const refresh = signal<number | null>(null);
  const fetch = (_count: number, page: number) => {
    const reply = new Subject<PagedList<Row>>();
    asked.push({ page, reply });
    return reply;
  };
  TestBed.configureTestingModule({
    // Components with deferred blocks are compiled before they are created.
    imports: [AppointmentListComponent, TicketListComponent],
    providers: [
      ...provideFakePlatform(),
      provideIonicAngular({ useSetInputAPI: true, animated: false }),
      provideTranslateService(),
      provideRouter([]),
      { provide: PaymentService, useValue: {} },
      { provide: DatepickerService, useValue: {} },
      {
        provide: AppointmentService,
        useValue: {
          needRefreshListSignal: refresh,
          visitTypes: signal(defaultVisitTypes()),
          getPatientAppointments: vi.fn(fetch),
          getPatientTickets: vi.fn(fetch),
          openAppointmentModal: vi.fn(async () => undefined),
        },
      },
    ],
  });
  // Here n is the position of the request, not its page number. The total is typed unknown so that
  // a case can pass it as text.
  const answer = (n: number, items: Row[], total: unknown = 30) => {
    asked[n].reply.next({ items, total: total as number });
    asked[n].reply.complete();
  };
  return { asked, refresh, answer };
}

describe.each([
  ['appointments', AppointmentListComponent, (c: AppointmentListComponent) => c.appointments()],
  ['tickets', TicketListComponent, (c: TicketListComponent) => c.tickets()],
] as const)('the %s list', (_, type, shown) => {
  async function open() {
    const context = await setUp();
    await TestBed.compileComponents();
    // The cast lets one call create either component.
    const fixture = TestBed.createComponent(type as typeof AppointmentListComponent);
    fixture.detectChanges();
    const list = fixture.componentInstance;
    return { ...context, list, shown: () => shown(list as never) as Row[] };
  }

  it('a member change during a load shows only the new member’s list', async () => {
    const { asked, refresh, answer, shown, list } = await open();
    refresh.set(1);
    // Setting the signal runs no effect by itself; tick flushes them, and the second request for
    // page 1 is then recorded.
    TestBed.tick();
    expect(asked.map((a) => a.page)).toEqual([1, 1]);
    // This reply belongs to the request made before the change, so its ids 900 to 909 must not
    // appear.
    answer(0, rows(900));
    expect(shown()).toEqual([]);
    answer(1, rows(0));
    expect(shown()).toEqual(rows(0));
    expect(list.isLoading()).toBe(false);
  });

  it('never skips or repeats a page when the next is asked during a load or after a failure', async () => {
    const { asked, answer, shown, list } = await open();
    const early = event();
    list.onIonInfinite(early);
    // Page 1 is still loading, so no request goes out, yet the event has to be completed or the
    // scroller would stay in its loading state.
    expect(early.target.complete).toHaveBeenCalled();
    answer(0, rows(0), '30');
    list.onIonInfinite(event());
    // Falls inside the load started by the line above and must not ask for another page.
    list.onIonInfinite(event());
    asked[1].reply.error(new Error('offline'));
    // Asks for page 2 again after its failure: asked[1] failed, asked[2] is the repeat and
    // asked[3] is page 3, which makes 30 rows without a gap.
    list.onIonInfinite(event());
    answer(2, rows(10));
    list.onIonInfinite(event());
    answer(3, rows(20));
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2, 3]);
    expect(shown()).toEqual(rows(0, 30));
  });
});
