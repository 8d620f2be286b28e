/*
 * Draws a row of page buttons and reports which page the user asks for. The page count is derived
 * from the item inputs, and the number buttons and edge buttons from that count and the current
 * page, so a changed input redraws the row. Clicks on both kinds of button go through goToPage,
 * which drops pointless requests and emits the rest. The component keeps no page of its own: the
 * active button moves only when the host sets `currentPage`.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../../shared/icon/icon.component';
import { PAGE_GAP, pageEntries, totalPagesOf } from './paginator-pages';

/**
 * What the shared edge button template needs. `label` is a translation key and also the tracking
 * key of the loops, so it must be unique within one side. `icon` wins when set; otherwise `glyph`
 * is shown as text.
 */
interface EdgeButton {
  label: string;
  page: number;
  disabled: boolean;
  icon?: string;
  glyph?: string;
}

/** Numbered page buttons; the host fetches the pages and passes the current one back in. */
@Component({
  selector: 'app-paginator',
  imports: [NgTemplateOutlet, TranslatePipe, IconComponent],
  template: `
    <!-- One look for the four edge buttons; each carries where it goes and when it is off. -->
    <ng-template #edgeButton let-edge>
      <button
        type="button"
        class="page"
        [disabled]="edge.disabled"
        [attr.aria-label]="edge.label | translate"
        (click)="goToPage(edge.page)"
      >
        @if (edge.icon) {
          <app-icon [name]="edge.icon" size="16px" />
        } @else {
          {{ edge.glyph }}
        }
      </button>
    </ng-template>
    <nav class="paginator" [attr.aria-label]="'PAGINATOR.LABEL' | translate">
      @for (edge of edges().before; track edge.label) {
        <ng-container *ngTemplateOutlet="edgeButton; context: { $implicit: edge }" />
      }
      @for (entry of pages(); track $index) {
        @if (entry === gap) {
          <span class="gap" aria-hidden="true">{{ gap }}</span>
        } @else {
          <button
            type="button"
            class="page"
            [class.active]="entry === currentPage()"
            [attr.aria-current]="entry === currentPage() ? 'page' : null"
            [attr.aria-label]="('PAGINATOR.PAGE' | translate) + ' ' + entry"
            (click)="goToPage(entry)"
          >
            {{ entry }}
          </button>
        }
      }
      @for (edge of edges().after; track edge.label) {
        <ng-container *ngTemplateOutlet="edgeButton; context: { $implicit: edge }" />
      }
      @if (showInfo()) {
        <span class="info">
          {{ 'PAGINATOR.PAGE' | translate }} {{ currentPage() }} {{ 'FROM' | translate }}
          {{ totalPages() }}
        </span>
      }
    </nav>
  `,
  styles: `
    .paginator {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      justify-content: center;
      gap: 6px;
      padding: 12px 0;
    }
    .page {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      min-width: 40px;
      height: 40px;
      padding: 0 8px;
      border: 1px solid var(--ion-background-color-step-200, #e4e4e7);
      border-radius: 10px;
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #18181b);
      font: inherit;
      cursor: pointer;
    }
    .page.active {
      border-color: var(--ion-color-primary);
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
    }
    .page:disabled {
      opacity: 0.4;
      pointer-events: none;
    }
    .page:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 2px;
    }
    .gap,
    .info {
      padding: 0 4px;
      color: var(--ion-text-color-step-400, #52525b);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaginatorComponent {
  readonly totalItems = input(0);
  readonly itemsPerPage = input(10);
  /**
   * Counted from 1, like the numbers on the buttons.
   */
  readonly currentPage = input(1);
  /**
   * Half of this, rounded down, is shown on both sides of the current page. So 3 gives one
   * neighbour on each side, and 4 gives two on each side, a window of five.
   */
  readonly minVisiblePages = input(3);
  readonly showInfo = input(false);
  readonly showFirstLastIcon = input(false);
  readonly pageChange = output<number>();

  /**
   * Template expressions can't reach a module constant, so it is exposed here for telling the gap
   * apart from the page numbers.
   */
  protected readonly gap = PAGE_GAP;
  /**
   * 13 items at 12 a page make 2 pages. A page size of 0 or less gives 0 pages instead of a
   * division by zero.
   */
  readonly totalPages = computed(() => totalPagesOf(this.totalItems(), this.itemsPerPage()));
  readonly pages = computed(() =>
    pageEntries(this.totalPages(), this.currentPage(), this.minVisiblePages()),
  );

  /** First and previous before the numbers, next and last after; first and last only on ask. */
  protected readonly edges = computed(() => {
    const current = this.currentPage();
    const total = this.totalPages();
    const wide = this.showFirstLastIcon();
    const atStart = current === 1;
    // Without items the total is 0 while the current page is still 1 by default, so this is false
    // and the next button stays enabled; goToPage drops its click.
    const atEnd = current === total;
    // On page 1 the target is 0, but the button is disabled there and goToPage would refuse the
    // number as well.
    const before: EdgeButton[] = [
      { label: 'PAGINATOR.PREVIOUS', page: current - 1, disabled: atStart, icon: 'chevron-back' },
    ];
    const after: EdgeButton[] = [
      { label: 'PAGINATOR.NEXT', page: current + 1, disabled: atEnd, icon: 'chevron-forward' },
    ];
    if (wide) {
      // Put in front of "previous", while "last" goes behind "next", so the outermost buttons make
      // the longest jumps.
      before.unshift({ label: 'PAGINATOR.FIRST', page: 1, disabled: atStart, glyph: '«' });
      after.push({ label: 'PAGINATOR.LAST', page: total, disabled: atEnd, glyph: '»' });
    }
    return { before, after };
  });

  /**
   * Emits only a page from 1 to the total that differs from the current one. On page 1 of 2,
   * button 1 emits nothing, while button 2 and "next" both emit 2.
   */
  goToPage(page: number): void {
    if (page < 1 || page > this.totalPages() || page === this.currentPage()) return;
    this.pageChange.emit(page);
  }
}
