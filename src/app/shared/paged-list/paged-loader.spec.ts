import { DestroyRef } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { PagedList } from '../../core/api/paged-list';
import { PagedLoader } from './paged-loader';

describe('PagedLoader', () => {
  const all = Array.from({ length: 25 }, (_, i) => i + 1);
  let asked: { count: number; page: number; reply: Subject<PagedList<number> | null> }[];
  let destroy: () => void;

  // Starts a fresh log and overwrites `destroy`, so after a second call in one test `answer` and
  // `destroy` refer to the newer loader only.
  function create() {
    asked = [];
    const destroyRef = {
      onDestroy: (fn: () => void) => {
        // Captures the callback the loader registers in its constructor, letting a test end the
        // owner's life by hand.
        destroy = fn;
        return () => undefined;
      },
    } as unknown as DestroyRef;
    return new PagedLoader<number>((count, page): Observable<PagedList<number> | null> => {
      const reply = new Subject<PagedList<number> | null>();
      asked.push({ count, page, reply });
      return reply;
    }, destroyRef);
  }

  /** The server answers request `n` (the last by default) with its page of the 25 records. */
  function answer(n = asked.length - 1) {
    const { count, page, reply } = asked[n];
    // Page 3 with a count of 10 gives `slice(20, 30)`, which holds the 5 records 21 to 25; the
    // total stays 25 on each page.
    reply.next({ items: all.slice((page - 1) * count, page * count), total: all.length });
    reply.complete();
  }
  // Has the shape `completeEvent` looks for: a target with a callable `complete`.
  const control = () => ({ target: { complete: vi.fn() } });

  it('grows by pages of 10 to 25 records, then stops asking', () => {
    const list = create();
    list.reload();
    expect(list.isLoading()).toBe(true);
    answer();
    expect([list.items().length, list.hasMore(), list.isLoading()]).toEqual([10, true, false]);
    const scroll = control();
    list.next(scroll);
    expect(list.isLoading()).toBe(false); // the records stay on screen
    answer();
    list.next(control());
    answer();
    const last = control();
    // All 25 records are held, so `hasMore` is false: the gesture is completed at once and no
    // fourth request is logged.
    list.next(last);
    expect(last.target.complete).toHaveBeenCalled();
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3]);
    expect(list.items()).toEqual(all);
    expect(list.hasMore()).toBe(false);
    // The waiting gestures are emptied when a load ends, so the two later calls to `next` do not
    // complete this one again.
    expect(scroll.target.complete).toHaveBeenCalledTimes(1);
  });

  it('reloads page 1 alone on a pull from page 3, behind the placeholder', () => {
    const list = create();
    list.reload();
    answer();
    list.next(control());
    answer();
    list.next(control());
    answer();
    const pull = control();
    list.reload(pull);
    // Checked before the reply: the rows go and the placeholder comes up synchronously inside
    // `reload`.
    expect([list.isLoading(), list.items().length]).toEqual([true, 0]);
    answer();
    expect(asked.at(-1)!.page).toBe(1);
    expect(list.items()).toEqual(all.slice(0, 10));
    expect(pull.target.complete).toHaveBeenCalledTimes(1);
  });

  it('keeps its records after a failed page and asks that page again next time', () => {
    const list = create();
    list.reload();
    answer();
    const scroll = control();
    list.next(scroll);
    // An error ends the load like a completion does, but leaves the last arrived page at 1. The
    // next request is therefore for page 2 again, not page 3.
    asked.at(-1)!.reply.error(undefined);
    expect([list.items().length, list.failed(), list.busy()]).toEqual([10, true, false]);
    expect(scroll.target.complete).toHaveBeenCalled();
    list.next(control());
    expect(list.failed()).toBe(false);
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);
  });

  it('drops a next page asked during a load; a reload replaces the load and its late reply', () => {
    const list = create();
    list.reload();
    const early = control();
    list.next(early);
    expect(early.target.complete).toHaveBeenCalled();
    answer();
    const scroll = control();
    list.next(scroll);
    const pull = control();
    list.reload(pull);
    list.next(control());
    // The log holds the first load, the scroll and the pull. The two `next` calls made during a
    // load left no entry.
    expect(asked.map((a) => a.page)).toEqual([1, 2, 1]);
    // Answers the page 2 request that the pull replaced. The loader has unsubscribed from it, so
    // the list stays as empty as the reload left it.
    answer(1);
    expect(list.items()).toEqual([]);
    // The gestures of the replaced load end with the load that replaced it.
    expect([scroll.target.complete.mock.calls.length, list.isLoading()]).toEqual([0, true]);
    // Request 2 is the pull's page 1. Its end completes both gestures, the replaced scroll and the
    // pull itself.
    answer(2);
    expect(list.items()).toEqual(all.slice(0, 10));
    expect(scroll.target.complete).toHaveBeenCalledTimes(1);
    expect(pull.target.complete).toHaveBeenCalledTimes(1);
    expect([list.isLoading(), list.busy()]).toEqual([false, false]);
  });

  describe('a reload with options', () => {
    /** A list scrolled to page 2, then reloaded with the options. */
    function scrolledThenReloaded(options: Parameters<PagedLoader<number>['reload']>[1]) {
      const list = create();
      list.reload();
      answer();
      list.next(control());
      answer();
      const pull = control();
      list.reload(pull, options);
      return { list, pull };
    }

    it('keeps the rows and the paging on screen until page 1 replaces them', () => {
      const { list, pull } = scrolledThenReloaded({ keepRows: true, placeholder: false });
      // Two pages are held: 20 rows, page 2. With `keepRows` the reload touches neither rows,
      // total nor page until its reply.
      expect([list.items().length, list.total(), list.page, list.isLoading()]).toEqual([
        20,
        25,
        2,
        false,
      ]);
      answer();
      // Page 1 takes the place of the 20 kept rows instead of being appended, so 10 of 25 are held
      // and paging starts over.
      expect(list.items()).toEqual(all.slice(0, 10));
      expect([list.page, list.hasMore()]).toEqual([1, true]);
      expect(pull.target.complete).toHaveBeenCalledTimes(1);
    });

    it('keeps the rows after a failure, and the next page follows the last that arrived', () => {
      const { list } = scrolledThenReloaded({ keepRows: true });
      expect(list.isLoading()).toBe(true); // the placeholder still shows unless told otherwise
      asked.at(-1)!.reply.error(undefined);
      expect([list.items().length, list.failed(), list.isLoading()]).toEqual([20, true, false]);
      list.next(control());
      // The failed reload left page 2 and the total of 25 in place, so 20 of 25 rows still allow a
      // `next`, which asks for page 3.
      expect(asked.map((a) => a.page)).toEqual([1, 2, 1, 3]);
    });

    it.each([
      ['empties the rows', { placeholder: false }, 0],
      ['keeps the rows', { keepRows: true, placeholder: false }, 10],
    ])(
      'without the placeholder %s, but one already showing stays until the reply',
      (_, options, rows) => {
        const list = create();
        list.reload();
        answer();
        list.next(control());
        answer();
        list.reload();
        expect(list.isLoading()).toBe(true);
        // The plain reload before it is unanswered, so the placeholder is still on and the rows
        // are already cleared; `placeholder: false` does not switch it off.
        list.reload(control(), options);
        // Requests are numbered 0 and 1 for the two pages, 2 for the plain reload and 3 for the
        // one with options. Number 2 was replaced, so its answer changes nothing.
        answer(2);
        expect([list.isLoading(), list.items().length]).toEqual([true, 0]);
        answer(3);
        expect([list.isLoading(), list.items()]).toEqual([false, all.slice(0, 10)]);
        const quiet = create();
        quiet.reload();
        answer();
        quiet.reload(control(), options);
        // This loader had no placeholder showing, so none appears. Before the reply the list holds
        // 0 rows, or the 10 of page 1 when `keepRows` is set.
        expect([quiet.isLoading(), quiet.items().length]).toEqual([false, rows]);
      },
    );
  });

  it.each([
    ['no total', { items: [1, 2] }],
    ['a total sent as text', { items: [1, 2], total: '2' }],
    ['no reply at all', null],
  ])('shows no scroll after a reply with %s', (_, reply) => {
    const list = create();
    list.reload();
    // A missing total or a null reply counts as 0, and the text '2' becomes 2, which the two
    // records already meet; in each case no more rows are expected.
    asked[0].reply.next(reply as PagedList<number> | null);
    asked[0].reply.complete();
    expect(list.hasMore()).toBe(false);
  });

  it('counts a total sent as text', () => {
    const list = create();
    list.reload();
    asked[0].reply.next({ items: [1], total: '30' as unknown as number });
    asked[0].reply.complete();
    // The text becomes the number 30, so the comparison with the single row held is numeric and
    // true.
    expect([list.total(), list.hasMore()]).toEqual([30, true]);
  });

  it('drops the reply of a list that has gone', () => {
    const list = create();
    list.reload();
    // Ends the owner while page 1 is pending: the loader unsubscribes, and the answer that follows
    // reaches nobody.
    destroy();
    answer();
    expect(list.items()).toEqual([]);
  });
});
