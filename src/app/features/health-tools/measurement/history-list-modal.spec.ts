/*
 * Drives the paged history through a small subclass whose replies are sent by hand, so that a test
 * decides which request answers first, late or with an error. `open` enters the view, which asks
 * for page 1, and `answer` then finishes a request by its number. The tests check that overlapping
 * scrolls, pulls and reloads neither repeat nor skip rows, and that the gestures behind them are
 * ended.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject } from 'rxjs';
import { PagedList } from '../../../core/api/paged-list';
import { ModalService } from '../../../core/modals/modal.service';
import { HistoryListModal } from './history-list-modal';

@Component({
  selector: 'app-test-history',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestHistory extends HistoryListModal<number> {
  /**
   * Indexed by request, not by page: a page asked for again gets a second entry.
   */
  readonly asked: { page: number; reply: Subject<PagedList<number>> }[] = [];
  protected fetchPage(_: number, pageNo: number): Observable<PagedList<number>> {
    const reply = new Subject<PagedList<number>>();
    this.asked.push({ page: pageNo, reply });
    return reply;
  }
  protected refreshChannel() {
    // A falsy value starts no reload, so the requests recorded are those the test itself causes.
    return of(null);
  }
  protected openEntryForm() {
    return Promise.resolve(false);
  }
}

const event = () => ({ target: { complete: vi.fn() } });
/**
 * `page(10)` holds 10 to 19, so in a complete list each row equals its index and a gap or repeat
 * shows at once.
 */
const page = (from: number): PagedList<number> => ({
  items: Array.from({ length: 10 }, (_, i) => from + i),
  total: '30' as unknown as number,
});

function open() {
  // The base class injects the modal service when it is built; an empty object will do, as nothing
  // here calls `cancel`.
  TestBed.configureTestingModule({ providers: [{ provide: ModalService, useValue: {} }] });
  const list = TestBed.createComponent(TestHistory).componentInstance;
  list.ionViewWillEnter();
  const answer = (n: number, reply: PagedList<number>) => {
    list.asked[n].reply.next(reply);
    list.asked[n].reply.complete();
  };
  return { list, answer };
}

describe('a paged history', () => {
  it('asks no page twice and skips none when the next page is asked during a load or after a failure', () => {
    const { list, answer } = open();
    const early = event();
    list.onIonInfinite(early);
    // The scroll is dropped because page 1 is still loading, but its event must be completed or
    // the scroll spinner would keep turning.
    expect(early.target.complete).toHaveBeenCalled();
    answer(0, page(0));
    expect(list.list()).toHaveLength(10);

    list.onIonInfinite(event());
    list.onIonInfinite(event());
    // The second scroll above asked nothing, so request 1 is the only one for page 2 so far. Its
    // failure leaves the last arrived page at 1, and the next scroll asks for page 2 again.
    list.asked[1].reply.error(new Error('offline'));
    list.onIonInfinite(event());
    answer(2, page(10));
    // A total the server sends as text still counts.
    list.onIonInfinite(event());
    answer(3, page(20));
    expect(list.asked.map((a) => a.page)).toEqual([1, 2, 2, 3]);
    expect(list.list()).toEqual(Array.from({ length: 30 }, (_, i) => i));
  });

  it('a refresh during a page load replaces it; the late page is not added', () => {
    const { list, answer } = open();
    answer(0, page(0));
    list.onIonInfinite(event());
    const pull = event();
    list.handleRefresh(pull);
    // Request 2 is the refresh and request 1 the scroll it replaced, answered here in reverse
    // order.
    answer(2, page(0));
    answer(1, page(10));
    expect(list.asked.map((a) => a.page)).toEqual([1, 2, 1]);
    expect(list.list()).toEqual(page(0).items);
    expect(pull.target.complete).toHaveBeenCalled();
    expect(list.isLoading()).toBe(false);
  });

  it('a pull keeps the rows until its reply and ends a replaced scroll at once', () => {
    const { list, answer } = open();
    answer(0, page(0));
    const scroll = event();
    list.onIonInfinite(scroll);
    list.handleRefresh(event());
    expect(scroll.target.complete).toHaveBeenCalledTimes(1);
    // `isLoading` stands for the placeholder, which a pull does not show, so it is false although
    // a load is running.
    expect([list.isLoading(), list.list().length]).toEqual([false, 10]);
    answer(2, page(0));
    expect(scroll.target.complete).toHaveBeenCalledTimes(1);
  });

  it('loading the list again replaces its rows rather than adding them twice', () => {
    const { list, answer } = open();
    answer(0, page(0));
    // Not a reset, yet it goes through because no load is running; without an event it shows the
    // placeholder.
    list.getList();
    expect(list.isLoading()).toBe(true);
    answer(1, page(0));
    expect(list.list()).toEqual(page(0).items);
  });
});
