import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AppFeature } from '../../../core/enums';
import { GeneralService } from '../../../core/general/general.service';
import { DoctorClinic } from '../../../core/session/doctor-clinic';
import { UserService } from '../../../core/session/user.service';
import { TOUR_START_DELAY_MS, WalkthroughService } from '../../../core/tours/walkthrough.service';
import { IconDirective } from '../../../shared/icon/icon.directive';
import { CompletableEvent } from '../../../shared/paged-list/paged-loader';
import { Ticket } from '../../../core/domain/ticket/ticket';
import { TicketMessage } from '../../../core/domain/ticket/ticket-message';
import { TicketModalFooterComponent } from './ticket-modal-footer.component';
import { TicketModalInnerComponent } from './ticket-modal-inner.component';
import { ModalService } from '../../../core/modals/modal.service';

/** The conversation of one text consultation. */
@Component({
  selector: 'app-ticket-modal',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonFooter,
    IconDirective,
    TranslatePipe,
    TicketModalInnerComponent,
    TicketModalFooterComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button
            shape="round"
            fill="clear"
            [attr.aria-label]="'KIT.BACK' | translate"
            (click)="cancel()"
          >
            <!-- The icon directive mirrors it right to left; a second flip would undo that. -->
            <ion-icon slot="icon-only" appIcon="chevron-back" />
          </ion-button>
        </ion-buttons>
        <ion-title>
          <h1 class="title">{{ otherParty() }}</h1>
        </ion-title>
        <ion-buttons slot="end">
          <ion-button
            fill="clear"
            [attr.aria-label]="'APPOINTMENTS.TICKET_HELP' | translate"
            (click)="fillIntroItems(true)"
          >
            <ion-icon slot="icon-only" appIcon="help-circle-outline" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @defer (on idle) {
        <ion-refresher slot="fixed" (ionRefresh)="handleRefresh($event)">
          <ion-refresher-content />
        </ion-refresher>
      }
      <app-ticket-modal-inner
        [ticket]="ticket()"
        [selectedClinic]="clinic()"
        [activeMember]="activeMember"
        [isAppActive$]="isAppActive$"
      />
    </ion-content>
    <ion-footer class="ion-no-border">
      <app-ticket-modal-footer [ticket]="ticket()" (onMessageSent)="messageSent($event)" />
    </ion-footer>
  `,
  styles: `
    .title {
      margin: 0;
      font-size: 16px;
      font-weight: 600;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketModalComponent implements AfterViewInit {
  private readonly modals = inject(ModalService);
  private readonly tours = inject(WalkthroughService);
  private readonly translate = inject(TranslateService);
  private readonly inner = viewChild.required(TicketModalInnerComponent);

  readonly ticket = input.required<Ticket>();
  /** The doctor's clinic in clinic mode; unset for a patient. */
  readonly clinic = input<DoctorClinic | null>(null);

  readonly activeMember = inject(UserService).activeMember;
  readonly isAppActive$ = inject(GeneralService).isAppActive$.asObservable();

  readonly otherParty = computed(() => {
    const t = this.ticket();
    if (this.clinic()) return t.patient?.fullName ?? '';
    const name = t.doctor?.fullName ?? t.doctorFullName ?? '';
    return `${this.translate.instant('DR')} ${name}`;
  });

  ngAfterViewInit(): void {
    this.fillIntroItems(false);
  }

  cancel(): Promise<boolean> {
    return this.modals.cancel();
  }

  /** The help button starts the tour even when it has been finished in this version. */
  fillIntroItems(force: boolean): void {
    this.tours.startIntro(AppFeature.TICKETING, force, TOUR_START_DELAY_MS);
  }

  messageSent(message: TicketMessage | null | undefined): void {
    this.inner().onMessageSent(message);
  }

  handleRefresh(event: CompletableEvent): void {
    this.inner().getMessages(event);
  }
}
