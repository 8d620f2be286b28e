/*
 * Renders the paged list over a real `PagedLoader` whose requests the test answers by hand. Each
 * load pushes a new Subject to `replies`; `answer` feeds the latest one, completes it and renders
 * again, so the DOM can be read both while a page is pending and after it has arrived. A second
 * host inherits the same loader and differs only in its template, which brings its own empty
 * state.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { PagedList } from '../../core/api/paged-list';
import { provideFakePlatform } from '../../core/platform/provide-platform.fake';
import { CompletableEvent, PagedLoader } from './paged-loader';
import { PagedListComponent } from './paged-list.component';

@Component({
  imports: [PagedListComponent],
  template: `
    <app-paged-list
      [row]="row"
      [list]="list"
      [scrollPastEnd]="pastEnd()"
      (refresh)="pulled.push($event)"
    >
      <p pagedListTop>filters</p>
      <ng-template #row let-n
        ><b>row {{ n }}</b></ng-template
      >
    </app-paged-list>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly replies: Subject<PagedList<number>>[] = [];
  /**
   * A load stays pending until the test speaks through its Subject, which keeps the placeholder
   * state observable.
   */
  readonly list = new PagedLoader<number>(() => {
    const reply = new Subject<PagedList<number>>();
    this.replies.push(reply);
    return reply;
  });
  readonly pastEnd = signal(false);
  readonly pulled: CompletableEvent[] = [];
}

@Component({
  imports: [PagedListComponent],
  template: `
    <app-paged-list [row]="row" [list]="list">
      <ng-template #row let-n>{{ n }}</ng-template>
      <p pagedListEmpty>nothing here</p>
    </app-paged-list>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class OwnEmptyHostComponent extends HostComponent {}

describe('PagedListComponent', () => {
  async function open(
    setUp: (host: HostComponent) => void = () => undefined,
    type: typeof HostComponent = HostComponent,
  ) {
    TestBed.configureTestingModule({
      imports: [type],
      providers: [
        provideFakePlatform(),
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideTranslateService(),
      ],
    });
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(type);
    const host = fixture.componentInstance;
    // A `reload()` made here is already running at the first render. Without one the list would be
    // idle with no rows and would start on the empty state.
    setUp(host);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Completing matters as much as the value: `isLoading` falls only when the reply completes or
    // fails. The rendering at the end brings the DOM up to date for the expectations that follow.
    const answer = (items: number[], total: number) => {
      host.replies.at(-1)!.next({ items, total });
      host.replies.at(-1)!.complete();
      fixture.detectChanges();
    };
    return { host, root, answer, fixture };
  }
  const rows = (root: HTMLElement) =>
    Array.from(root.querySelectorAll('li'), (li) => li.textContent?.trim());

  it('shows the placeholder under the filters, then the rows and the scroll while more remain', async () => {
    // The first request is still unanswered here, so the placeholder is up while the filters,
    // which stand outside the loading branch, are visible too.
    const { host, root, answer } = await open((h) => h.list.reload());
    expect(root.querySelector('[role="status"]')).not.toBeNull();
    expect(root.querySelector('[pagedListTop]')?.textContent).toBe('filters');
    // Two rows of a total of 3 leave `hasMore` true, so the scroll is rendered.
    answer([1, 2], 3);
    expect(rows(root)).toEqual(['row 1', 'row 2']);
    expect(root.querySelector('[role="status"]')).toBeNull();
    expect(root.querySelector('ion-infinite-scroll')).not.toBeNull();
    // Calls the loader directly in place of a scroll gesture. The third row then makes 3 of 3,
    // `hasMore` turns false and the scroll goes.
    host.list.next();
    answer([3], 3);
    expect(rows(root)).toEqual(['row 1', 'row 2', 'row 3']);
    expect(root.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('keeps the scroll after the last page when asked to', async () => {
    const { root, answer } = await open((h) => {
      h.pastEnd.set(true);
      h.list.reload();
    });
    // One row of a total of 1 means no further page, so only `scrollPastEnd` can keep the scroll
    // here.
    answer([1], 1);
    expect(root.querySelector('ion-infinite-scroll')).not.toBeNull();
  });

  it.each([
    ['the plain empty box', HostComponent, null],
    ['the host’s own empty state', OwnEmptyHostComponent, 'nothing here'],
  ])('shows %s for no records', async (_, type, text) => {
    const own = type === OwnEmptyHostComponent;
    const { root, answer } = await open((h) => h.list.reload(), type);
    answer([], 0);
    expect(rows(root)).toEqual([]);
    // The plain box is the fallback content of the empty slot, so it appears exactly when the host
    // projects nothing there.
    expect(root.querySelector('app-empty-box') !== null).toBe(!own);
    expect(root.querySelector('[pagedListEmpty]')?.textContent ?? null).toBe(text);
  });
});
