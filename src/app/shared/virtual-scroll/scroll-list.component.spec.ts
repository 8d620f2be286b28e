/*
 * Checks which parts of the scroll list are on the page for a given mix of items, loading and
 * empty. A host component feeds the inputs from signals and projects short marker texts. The
 * `open` helper renders that host once and reports its text and which boxes exist, and a table of
 * cases compares the report with what is expected.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { provideFakePlatform } from '../../core/platform/provide-platform.fake';
import { ScrollListComponent } from './scroll-list.component';

@Component({
  imports: [ScrollListComponent],
  template: `
    <app-scroll-list
      [row]="row"
      [items]="items()"
      [empty]="empty()"
      [loading]="loading()"
      [itemSize]="50"
      height="300px"
      bodyId="body"
    >
      <p scrollListTop>search</p>
      <p scrollListAbove>tiles</p>
      <ng-template #row let-n>row {{ n }}</ng-template>
    </app-scroll-list>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly items = signal<number[]>([]);
  readonly empty = signal<boolean | undefined>(undefined);
  readonly loading = signal(false);
}

interface State {
  items: number[];
  loading?: boolean;
  empty?: boolean;
}

describe('ScrollListComponent', () => {
  function open(setUp: (host: HostComponent) => void) {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideFakePlatform(),
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideTranslateService(),
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // The state is set before the first change detection, so the list is first rendered with it.
    setUp(fixture.componentInstance);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const shown = (selector: string) => root.querySelector(selector) !== null;
    return {
      text: root.textContent?.replace(/\s+/g, ' ').trim(),
      placeholder: shown('[role="status"]'),
      emptyBox: shown('#body app-empty-box'),
      viewport: shown('#body cdk-virtual-scroll-viewport'),
    };
  }

  // After the name and the state come the expected start of the text and the flags for
  // placeholder, empty box and viewport; exactly one flag is true in each case.
  it.each<[string, State, string, boolean, boolean, boolean]>([
    ['the placeholder while loading', { loading: true, items: [1] }, 'search', true, false, false],
    ['the empty box for no rows', { items: [] }, 'searchtiles', false, true, false],
    ['the rows', { items: [1, 2] }, 'searchtiles', false, false, true],
    [
      'the empty box when told, with rows',
      { items: [1], empty: true },
      'searchtiles',
      false,
      true,
      false,
    ],
    [
      'the viewport when told, without rows',
      { items: [], empty: false },
      'searchtiles',
      false,
      false,
      true,
    ],
  ])('shows %s', (_, state, text, placeholder, emptyBox, viewport) => {
    const shown = open((h) => {
      h.items.set(state.items);
      // A case without `loading` means false, but one without `empty` passes undefined on, which
      // leaves the choice to the number of items.
      h.loading.set(!!state.loading);
      h.empty.set(state.empty);
    });
    // Only the start is compared, as text of the empty box or the rows may follow. The two
    // projected paragraphs join without a space, hence 'searchtiles'.
    expect(shown.text?.startsWith(text)).toBe(true);
    expect([shown.placeholder, shown.emptyBox, shown.viewport]).toEqual([
      placeholder,
      emptyBox,
      viewport,
    ]);
  });
});
