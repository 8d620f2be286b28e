/*
 * Drives `PagedRecords` by hand, without a component or a server. Each fetch is logged in `asked`
 * with a `Subject` as its reply, so a test decides when a page arrives, fails or comes too late.
 * `answer()` serves the latest request from 25 records, and `control()` stands in for the scroll
 * or pull control whose `complete` must be called.
 */
import { DestroyRef } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { PagedList } from '../../../core/api/paged-list';
import { LoadControl, PagedRecords } from './paged-records';

describe('PagedRecords', () => {
  // With pages of 10, the 25 records come as 10, 10 and 5, so the last page is a short one.
  const all = Array.from({ length: 25 }, (_, i) => i + 1);
  let asked: { count: number; page: number; reply: Subject<PagedList<number> | null> }[];
  let destroy: () => void;

  function create() {
    asked = [];
    // Captures the callback that `takeUntilDestroyed` registers on subscription, so `destroy` is
    // usable only after a `getList()`.
    const destroyRef = {
      onDestroy: (fn: () => void) => {
        destroy = fn;
        return () => undefined;
      },
    } as unknown as DestroyRef;
    return new PagedRecords<number>((count, page): Observable<PagedList<number> | null> => {
      const reply = new Subject<PagedList<number> | null>();
      asked.push({ count, page, reply });
      return reply;
    }, destroyRef);
  }

  /** The server answers the last request with its page of the 25 records. */
  function answer() {
    const { count, page, reply } = asked.at(-1)!;
    // Page 3 takes `slice(20, 30)`, which yields the last five records.
    reply.next({ items: all.slice((page - 1) * count, page * count), total: all.length });
    // Completion runs the list's `finalize`, which frees it for the next request; `next` alone
    // would leave it busy.
    reply.complete();
  }
  const control = (): LoadControl & { complete: ReturnType<typeof vi.fn> } => {
    const complete = vi.fn();
    return { target: { complete }, complete };
  };

  it('grows by pages of 10 to 25 records, then stops asking', () => {
    const list = create();
    list.getList();
    expect(list.isLoading()).toBe(true);
    answer();
    expect([list.records().length, list.hasMore(), list.isLoading()]).toEqual([10, true, false]);
    const scroll = control();
    list.loadMore(scroll);
    expect(list.isLoading()).toBe(false); // the records stay on screen
    answer();
    list.loadMore(control());
    answer();
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3]);
    expect(list.records()).toEqual(all);
    // 25 held against a total of 25: nothing more to ask for.
    expect(list.hasMore()).toBe(false);
    expect(scroll.complete).toHaveBeenCalledTimes(1);
  });

  it('reloads page 1 alone on a pull from page 3, behind the placeholder', () => {
    const list = create();
    list.getList();
    answer();
    list.loadMore(control());
    answer();
    list.loadMore(control());
    answer();
    const pull = control();
    list.reload(pull);
    // The old records and the total go at once, before the reply; otherwise page 1 would be
    // appended to the 25 already held.
    expect([list.isLoading(), list.records().length]).toEqual([true, 0]);
    answer();
    expect(asked.at(-1)!.page).toBe(1);
    expect(list.records()).toEqual(all.slice(0, 10));
    expect(pull.complete).toHaveBeenCalledTimes(1);
  });

  it('keeps its records after a failed page and asks that page again next time', () => {
    const list = create();
    list.getList();
    answer();
    const scroll = control();
    list.loadMore(scroll);
    // The page number had moved to 2 and falls back to 1, so the next scroll asks for 2 again
    // instead of skipping to 3.
    asked.at(-1)!.reply.error(undefined);
    expect(list.records().length).toBe(10);
    expect(scroll.complete).toHaveBeenCalled();
    list.loadMore(control());
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);
  });

  it('sends one request at a time and completes a control it cannot serve', () => {
    const list = create();
    list.getList();
    const pull = control();
    // The first request is still unanswered, so both calls are turned away, and the control is
    // completed so that it does not spin on.
    list.reload(pull);
    list.loadMore(control());
    expect(asked).toHaveLength(1);
    expect(pull.complete).toHaveBeenCalled();
  });

  it('shows no scroll for an empty list or a reply without a total', () => {
    const list = create();
    list.getList();
    asked[0].reply.next({ items: [1, 2] });
    asked[0].reply.complete();
    // A missing total counts as 0, and 0 is not greater than the 2 records held, so no further
    // page is offered.
    expect([list.totalRecords(), list.hasMore()]).toEqual([0, false]);
  });

  it('drops the reply of a list that has gone', () => {
    const list = create();
    list.getList();
    destroy();
    // The subscription has ended by now, so this reply reaches nobody.
    answer();
    expect(list.records()).toEqual([]);
  });
});
