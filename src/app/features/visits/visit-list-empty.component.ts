import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { EmptyBoxComponent } from '../../shared/empty-box/empty-box.component';

const SEARCH_ROUTE = '/panel-pages/search/landing';

/**
 * The empty state of a visits list: a clinic's list says only that nothing was found, the
 * patient's own also leads to the doctor search.
 */
@Component({
  selector: 'app-visit-list-empty',
  imports: [EmptyBoxComponent],
  template: `
    @if (clinicMode()) {
      <app-empty-box text="NOTHING_FOUND" />
    } @else {
      <app-empty-box text="NOTHING_FOUND" [buttonText]="searchLabel()" (btnClick)="openSearch()" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VisitListEmptyComponent {
  private readonly router = inject(Router);

  readonly clinicMode = input(false);
  /** The search button's label key. */
  readonly searchLabel = input.required<string>();

  protected openSearch(): void {
    void this.router.navigateByUrl(SEARCH_ROUTE);
  }
}
