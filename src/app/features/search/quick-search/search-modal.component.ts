/*
 * Wraps the quick search in a page with a header and supplies the link bases for its results. The
 * header's back button and the inner panel's onClose both end in close(), which hands over to the
 * modal service. Focus is moved into the text field only after the sheet has been presented.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalService } from '../../../core/modals/modal.service';
import { SearchResultInnerComponent } from './search-result-inner.component';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** The full-screen quick search; every way out closes it with "confirm". */
@Component({
  selector: 'app-search-modal',
  imports: [IonContent, TranslatePipe, PageHeaderComponent, SearchResultInnerComponent],
  template: `
    <app-page-header [browserBack]="false" (back)="close()">
      {{ 'MENU.GET_APPOINTMENT' | translate }}
    </app-page-header>
    <ion-content class="ion-padding">
      <h1 class="visually-hidden">{{ 'SEARCH_DIALOG.TITLE' | translate }}</h1>
      <app-search-result-inner
        searchRoute="/panel-pages/search/doctors"
        doctorPageRoute="/panel-pages/search/dr/"
        clinicPageRoute="/panel-pages/search/clinic/"
        (onClose)="close()"
      />
    </ion-content>
  `,
  styles: ``,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchModalComponent {
  private readonly modals = inject(ModalService);
  /**
   * A required query throws when read before the view exists, so it is read only inside callbacks
   * that run after rendering.
   */
  private readonly inner = viewChild.required(SearchResultInnerComponent);

  constructor() {
    // Injected here because inject() needs the constructor's context and would fail inside the
    // callback below.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // The sheet takes the focus itself as it opens; the field takes it once the sheet is up.
    afterNextRender(() => {
      const modal = host.closest('ion-modal');
      // With no ion-modal around the component the present event would never come, so the field is
      // focused straight away.
      if (!modal) return this.inner().focusField();
      modal.addEventListener('ionModalDidPresent', () => this.inner().focusField(), {
        once: true,
      });
    });
  }

  close(): Promise<boolean> {
    return this.modals.confirm(true);
  }
}
