/*
 * Copies the typed text into a signal at each input event, and the button passes the latest text
 * to `UrlOpenService`.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { UrlOpenService } from '../core/links/url-open.service';

/** Hands a link to the URL-open handling, as the phone's shell would; a browser has no such event. */
@Component({
  selector: 'app-links-diag-page',
  imports: [IonContent, IonButton],
  template: `
    <ion-content class="ion-padding">
      <main>
        <h1>Links</h1>
        <label for="diag-link">Link</label>
        <input #field id="diag-link" type="url" dir="ltr" (input)="link.set(field.value)" />
        <ion-button (click)="open()">Open link</ion-button>
      </main>
    </ion-content>
  `,
  styles: `
    input {
      display: block;
      width: 100%;
      margin-block: 8px;
      padding: 8px;
      font: inherit;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LinksDiagPage {
  private readonly urlOpen = inject(UrlOpenService);
  /**
   * Holds '' until something is typed, and `open` passes that on too.
   */
  protected readonly link = signal('');

  protected open(): void {
    // The link goes over exactly as typed, with no trimming or check here, so what becomes of an
    // odd one is decided in `redirect`.
    void this.urlOpen.redirect(this.link());
  }
}
