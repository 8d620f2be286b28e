/*
 * Frames a ticket's conversation with a header, a pull-to-refresh and a footer for writing. It
 * loads nothing itself: the inner component owns the messages, and this one passes it the ticket,
 * the clinic, the member and the app's active state. Events travel the other way, as a message
 * from the footer or a pull from the refresher is handed to the inner component by a direct method
 * call.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslateService } from '@ngx-translate/core';
import { AppFeature } from '../../../core/enums';
import { GeneralService } from '../../../core/general/general.service';
import { DoctorClinic } from '../../../core/session/doctor-clinic';
import { UserService } from '../../../core/session/user.service';
import { TOUR_START_DELAY_MS, WalkthroughService } from '../../../core/tours/walkthrough.service';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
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
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonFooter,
    PageHeaderComponent,
    TicketModalInnerComponent,
    TicketModalFooterComponent,
  ],
  template: `
    <app-page-header
      [browserBack]="false"
      helpLabel="APPOINTMENTS.TICKET_HELP"
      (back)="cancel()"
      (help)="fillIntroItems(true)"
    >
      <h1 class="title">{{ otherParty() }}</h1>
    </app-page-header>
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

  /**
   * Read once when the modal is created; a member chosen later does not reach an open
   * conversation.
   */
  readonly activeMember = inject(UserService).activeMember;
  readonly isAppActive$ = inject(GeneralService).isAppActive$.asObservable();

  /**
   * The title names whoever the user is talking to. In clinic mode that is the patient, or an
   * empty title without a name. Otherwise it is the doctor, first by doctor.fullName and then by
   * doctorFullName, with the translated prefix in front.
   */
  readonly otherParty = computed(() => {
    const t = this.ticket();
    if (this.clinic()) return t.patient?.fullName ?? '';
    const name = t.doctor?.fullName ?? t.doctorFullName ?? '';
    return `${this.translate.instant('DR')} ${name}`;
  });

  /**
   * Offers the tour without force once the header, messages and footer have been created.
   */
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

  /**
   * Footer and message list are siblings, so the sent message passes through here. The inner
   * component ignores null or undefined.
   */
  messageSent(message: TicketMessage | null | undefined): void {
    this.inner().onMessageSent(message);
  }

  /**
   * The event goes along because the inner component completes it, whether the load replies, fails
   * or is interrupted; until then the refresher keeps spinning.
   */
  handleRefresh(event: CompletableEvent): void {
    this.inner().getMessages(event);
  }
}
