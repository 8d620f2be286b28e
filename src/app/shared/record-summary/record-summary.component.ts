/*
 * Lays out a modal with a title bar, a close button and, once `loaded` is true, a list of patient,
 * doctor and code above a "coming soon" line. It fetches nothing: the record comes in through
 * inputs, and closing is handed to the modal service. `titleKey` and `codeLabel` are translation
 * keys, whereas the patient, doctor and code are printed as given.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { IconDirective } from '../icon/icon.directive';
import { ModalService } from '../../core/modals/modal.service';

/**
 * The body of a record's modal while its full screen is still to come: whose record it is, the
 * doctor and its code, and a close button.
 */
@Component({
  selector: 'app-record-summary',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IconDirective,
    TranslatePipe,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ titleKey() | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button [attr.aria-label]="'CLOSE' | translate" (click)="close()">
            <ion-icon slot="icon-only" appIcon="close" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (loaded()) {
        <dl>
          <dt>{{ 'RECORD_DETAIL.PATIENT' | translate }}</dt>
          <dd data-testid="record-patient">{{ patient() }}</dd>
          @if (doctor()) {
            <dt>{{ 'RECORD_DETAIL.DOCTOR' | translate }}</dt>
            <dd>{{ doctor() }}</dd>
          }
          <dt>{{ codeLabel() | translate }}</dt>
          <dd>
            <bdi>{{ code() }}</bdi>
          </dd>
        </dl>
      }
      <p>{{ 'COMING_SOON' | translate }}</p>
    </ion-content>
  `,
  styles: `
    /* The modal's page lays out the header and content as its own children. */
    :host {
      display: contents;
    }
    dt {
      font-weight: 600;
    }
    dd {
      margin: 0 0 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordSummaryComponent {
  private readonly modals = inject(ModalService);

  readonly titleKey = input.required<string>();
  /**
   * While false the list is held back, but the title, the close button and the closing line still
   * show, so the modal can be left before its record arrives.
   */
  readonly loaded = input(true);
  /**
   * Null and undefined print as empty text, so an optional field can be bound directly; the
   * heading above it stays.
   */
  readonly patient = input<string | null | undefined>('');
  /**
   * Unlike the patient, an empty or missing doctor removes its heading as well as its value.
   */
  readonly doctor = input<string | null | undefined>('');
  readonly codeLabel = input('RECORD_DETAIL.CODE');
  /**
   * The row has no condition, so a code of 0 is printed. The template isolates it in `bdi`, which
   * keeps its text direction from mixing with the text around it.
   */
  readonly code = input<string | number | null | undefined>('');

  /**
   * Hands on the promise of the modal service, so a caller in code can wait for the result; the
   * button's click ignores it.
   */
  close(): Promise<boolean> {
    return this.modals.cancel();
  }
}
