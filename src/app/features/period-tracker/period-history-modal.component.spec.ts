/*
 * Checks how the history modal pages through cycle entries, with replies that the tests release by
 * hand. open() creates the modal over a fake service that notes each requested page together with
 * an unanswered Subject. answer() then completes a request by its position in that list, not by
 * its page number, so a test can fail a page or answer two requests in reverse order.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { PagedList } from '../../core/api/paged-list';
import { PeriodHistoryModalComponent } from './period/period-history-modal.component';
import { CycleHistoryItem } from './period-tracker';
import { PeriodTrackerService } from './period-tracker.service';
import { ModalService } from '../../core/modals/modal.service';

const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i }) as unknown as CycleHistoryItem);
const closer = () => ({ complete: vi.fn(async () => undefined) });

async function open() {
  const asked: { page: number; reply: Subject<PagedList<CycleHistoryItem> | null> }[] = [];
  TestBed.configureTestingModule({
    // Components with deferred blocks are compiled before they are created.
    imports: [PeriodHistoryModalComponent],
    providers: [
      {
        provide: ModalService,
        useValue: { confirm: vi.fn(async () => true), cancel: vi.fn(async () => true) },
      },
      {
        provide: PeriodTrackerService,
        useValue: {
          getHistory: (page: number) => {
            const reply = new Subject<PagedList<CycleHistoryItem> | null>();
            asked.push({ page, reply });
            return reply;
          },
        },
      },
    ],
  });
  // The blank template leaves only the class logic to run, so no child component has to be set up.
  TestBed.overrideComponent(PeriodHistoryModalComponent, { set: { template: '', imports: [] } });
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(PeriodHistoryModalComponent);
  fixture.detectChanges();
  const answer = (n: number, items: CycleHistoryItem[], total: unknown) => {
    // The total is cast because one reply passes the string '25', which must work like the number.
    asked[n].reply.next({ items, total: total as number });
    asked[n].reply.complete();
  };
  return { modal: fixture.componentInstance, asked, answer };
}

describe('cycle history', () => {
  it('loads its pages one after the other and stops at the total', async () => {
    const { modal, asked, answer } = await open();
    answer(0, rows(0, 10), '25');
    modal.nextPage(closer());
    // Page 2 is still on its way, so this second call must not send a request.
    modal.nextPage(closer());
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    asked[1].reply.error(new Error('offline'));
    // After the failure page 2 is asked for again, as request 2 in the list.
    modal.nextPage(closer());
    answer(2, rows(10, 10), 25);
    modal.nextPage(closer());
    answer(3, rows(20, 5), 25);
    const end = closer();
    // 10 + 10 + 5 rows reach the total of 25, so this call completes the event and asks for
    // nothing.
    modal.nextPage(end);
    expect(end.complete).toHaveBeenCalled();
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2, 3]);
    expect(modal.list()).toHaveLength(25);
  });

  it('a pull during a page load starts again from page 1, without the late page', async () => {
    const { modal, asked, answer } = await open();
    answer(0, rows(0, 10), 25);
    modal.nextPage(closer());
    modal.refresh(closer());
    // Request 2 is the refresh for page 1. Request 1, the older page 2, arrives last and must not
    // be appended.
    answer(2, rows(0, 10), 25);
    answer(1, rows(10, 10), 25);
    expect(asked.map((a) => a.page)).toEqual([1, 2, 1]);
    expect(modal.list()).toEqual(rows(0, 10));
  });
});
