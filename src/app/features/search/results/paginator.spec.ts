/*
 * Checks the page arithmetic on its own with tables of numbers, then the rendered paginator
 * through real button clicks. The component tests play the host: they set the inputs, collect the
 * emitted pages and do not feed them back.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { PageEntry, pageEntries, totalPagesOf } from './paginator-pages';
import { PaginatorComponent } from './paginator.component';

describe('page buttons', () => {
  // Columns are total pages, current page, window size and expected row. For 10, 5, 3 the window
  // is 4 to 6, and as 6 is below 9 a gap comes before 10. For 10, 8, 3 it is 7 to 9, which touches
  // the last page, so no gap is needed.
  it.each<[number, number, number, PageEntry[]]>([
    [5, 3, 3, [1, 2, 3, 4, 5]],
    [6, 1, 3, [1, 2, 3, '...', 6]],
    [6, 6, 3, [4, 5, 6]],
    [10, 1, 3, [1, 2, 3, '...', 10]],
    [10, 2, 3, [1, 2, 3, '...', 10]],
    [10, 5, 3, [4, 5, 6, '...', 10]],
    [10, 7, 3, [6, 7, 8, '...', 10]],
    [10, 8, 3, [7, 8, 9, 10]],
    [10, 9, 3, [8, 9, 10]],
    [10, 10, 3, [8, 9, 10]],
    [10, 1, 4, [1, 2, 3, 4, 5, '...', 10]],
    [0, 1, 3, []],
    [2, 1, 3, [1, 2]],
    // The list shrank under the current page: the window still ends at the last page.
    [6, 9, 3, [4, 5, 6]],
  ])('%i pages, on page %i, window %i', (total, current, window, expected) => {
    expect(pageEntries(total, current, window)).toEqual(expected);
  });

  it.each([
    [0, 12, 0],
    [12, 12, 1],
    [13, 12, 2],
    [25, 10, 3],
  ])('%i items at %i a page make %i pages', (items, perPage, pages) => {
    expect(totalPagesOf(items, perPage)).toBe(pages);
  });
});

describe('PaginatorComponent', () => {
  function create(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    const fixture = TestBed.createComponent(PaginatorComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const asked: number[] = [];
    fixture.componentInstance.pageChange.subscribe((p) => asked.push(p));
    const buttons = () =>
      [...fixture.nativeElement.querySelectorAll('button')] as HTMLButtonElement[];
    return { fixture, asked, buttons };
  }

  // The buttons are previous, 1, 2 and next; the edge buttons hold an icon and so have no text.
  // The current page stays 1 after the first request, which is why "next" asks for 2 again.
  it('asks for a pressed page but not for the current one nor beyond the ends', () => {
    const { asked, buttons } = create({ totalItems: 13, itemsPerPage: 12, currentPage: 1 });
    const labels = buttons().map((b) => b.textContent?.trim());
    expect(labels).toEqual(['', '1', '2', '']);
    expect(buttons()[0].disabled).toBe(true);
    buttons()[1].click();
    buttons()[2].click();
    buttons()[3].click();
    expect(asked).toEqual([2, 2]);
  });

  // Zero pages against the default current page 1: "next" aims at page 2, which lies above the
  // total, so nothing is emitted.
  it('with no items shows no page buttons, and its enabled next button asks for nothing', () => {
    const { asked, buttons } = create({ totalItems: 0 });
    expect(buttons()).toHaveLength(2);
    expect(buttons()[1].disabled).toBe(false);
    buttons()[1].click();
    expect(asked).toEqual([]);
  });
});
