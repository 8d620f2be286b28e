/*
 * Presents one appointment as a card and decides which actions it offers. Cancel, document and
 * video rules come from AppointmentService, while the repayment window is worked out here. A
 * selected clinic switches the card to the doctor's side, which removes repayment, cancellation
 * and the visit history. Clicks go on to the service or to a dialog, and some also notify the host
 * through outputs. The permission methods read the clock when called, whereas the computed values
 * follow the inputs and a date fixed at creation.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  calendarOutline,
  chevronDownOutline,
  cloudUploadOutline,
  eyeOutline,
  personCircleOutline,
  timeOutline,
  trashOutline,
  videocamOutline,
} from 'ionicons/icons';
import { AppointmentState } from '../../../core/enums';
import { StringHelper } from '../../../core/helpers/string-helper';
import { DoctorClinic } from '../../../core/session/doctor-clinic';
import { FamilyMember } from '../../../core/session/family-member';
import { UserService } from '../../../core/session/user.service';
import { DoctorAvatarComponent } from '../../../shared/avatar/doctor-avatar.component';
import { ButtonComponent } from '../../../shared/button/button.component';
import { TooltipDirective } from '../../../shared/directives/tooltip.directive';
import { AppointmentStatePipe } from '../../../shared/pipes/appointment-state.pipe';
import { AppointmentVisitTypePipe } from '../../../shared/pipes/appointment-visit-type.pipe';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { AppointmentService } from '../appointment.service';
import { TicketDialog } from '../ticket/ticket.dialog';
import { AppointmentDialog } from './appointment.dialog';
import { isPastVisit, serviceDateTime } from '../visit-rules';
import { PatientAppointment } from '../../../core/domain/appointment/patient-appointment';

/** A reservation may be paid again for this long after it was made. */
export const REPAY_WINDOW_MS = 600_000;

/** Whether a fresh reservation still waits for its payment. */
export function canRepay(a: PatientAppointment, now: Date): boolean {
  // The null test is needed because Number(null) is 0, the value Reserved has, so a record without
  // a state would pass as reserved. An undefined state becomes NaN and fails the comparison by
  // itself.
  if (Number(a.appointmentState) !== AppointmentState.Reserved || a.appointmentState === null) {
    return false;
  }
  // A creation time that yields no date means no repayment.
  const created = serviceDateTime(a.createDate);
  // The end is exclusive: a reservation made at 10:00:00 can be paid until just before 10:10:00,
  // and at 10:10:00 exactly the answer is false.
  return !!created && now.getTime() < created.getTime() + REPAY_WINDOW_MS;
}

/** The card of one appointment, with the actions its rules allow right now. */
@Component({
  selector: 'app-appointment-item',
  imports: [
    IonIcon,
    TranslatePipe,
    DoctorAvatarComponent,
    ButtonComponent,
    TooltipDirective,
    AppointmentStatePipe,
    AppointmentVisitTypePipe,
    JalaliDatePipe,
  ],
  templateUrl: './appointment-item.component.html',
  styleUrl: './appointment-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppointmentItemComponent {
  private readonly service = inject(AppointmentService);
  private readonly dialog = inject(AppointmentDialog);
  private readonly tickets = inject(TicketDialog);
  private readonly users = inject(UserService);

  readonly appointment = input.required<PatientAppointment>();
  /**
   * Any clinic here means a doctor is looking at the card. It is also handed to the detail modal
   * and the video call, where a missing one is passed as null.
   */
  readonly selectedClinic = input<DoctorClinic | null | undefined>(null);
  /**
   * In this class the two ids serve just to hide the history link; null, undefined and 0 all count
   * as not given.
   */
  readonly clinicId = input<number | null | undefined>(null);
  readonly doctorId = input<number | null | undefined>(null);
  readonly isHistoryMode = input(false);
  readonly isFromDashboard = input(false);
  /**
   * When this is null or undefined, openVideoCall falls back to the active member of UserService.
   */
  readonly activeMember = input<FamilyMember | null | undefined>(undefined);

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts' binding name
  readonly onOpenAppointmentDetail = output<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts' binding name
  readonly onOpenVisitHistory = output<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts' binding name
  readonly onRepayment = output<Event>();
  readonly openDoctorPage = output<void>();

  /** Fixed at creation, so `isPast` does not change while the card lives. */
  private readonly today = new Date();
  /**
   * Kept private and writable, so the action list opens and closes through toggleActions alone.
   */
  private readonly _showActions = signal(false);
  readonly showActions = this._showActions.asReadonly();

  protected readonly clinicMode = computed(() => !!this.selectedClinic());
  protected readonly isPast = computed(() => isPastVisit(this.appointment(), this.today));
  /**
   * A missing start time becomes an empty string, since getTime expects text.
   */
  protected readonly startTime = computed(() => this.getTime(this.appointment().startTime ?? ''));
  /**
   * The history is for the patient's own past visits, on a card not already bound to a clinic or
   * doctor.
   */
  protected readonly showHistory = computed(
    () => !this.clinicMode() && this.isPast() && !this.clinicId() && !this.doctorId(),
  );

  /**
   * ion-icon looks icons up by name at run time, so an icon used by name in the template must be
   * registered here first.
   */
  constructor() {
    addIcons({
      calendarOutline,
      chevronDownOutline,
      cloudUploadOutline,
      eyeOutline,
      personCircleOutline,
      timeOutline,
      trashOutline,
      videocamOutline,
    });
  }

  // Read on every draw, so buttons follow the clock.
  protected canRepay(): boolean {
    // The patient pays; a clinic's card shown to its doctor never offers it.
    return !this.clinicMode() && canRepay(this.appointment(), new Date());
  }

  /**
   * A method rather than a computed: the service's answer depends on the clock, which is no
   * signal, so a computed would keep an outdated result.
   */
  protected canCancel(): boolean {
    return !this.clinicMode() && this.service.canCancel(this.appointment());
  }

  /**
   * There is no clinic test here, so the doctor's card offers this under the same rule as the
   * patient's.
   */
  protected canSendDocument(): boolean {
    return this.service.canSendDocument(this.appointment());
  }

  protected canEnterVideoCall(): boolean {
    return this.service.canEnterVideoCall(this.appointment());
  }

  getTime(text: string): string {
    return StringHelper.getTime(text);
  }

  toggleActions(): void {
    this._showActions.update((v) => !v);
  }

  /**
   * Tests the rule again at the click, because the window may have run out since the button was
   * drawn. A late click emits nothing.
   */
  repayment(event: Event): void {
    if (this.canRepay()) this.onRepayment.emit(event);
  }

  /**
   * The service tests canCancel again, then runs the refund query, the confirmation and the
   * request. No result comes back here; a successful cancellation is announced through the
   * service's needRefreshListSignal.
   */
  checkCancel(): void {
    this.service.checkCancel(this.appointment());
  }

  checkSendDocument(): void {
    this.tickets.checkSendDocument(this.appointment());
  }

  /**
   * The name falls back to an empty string when no member or name is found. The service uses it
   * just when no clinic is selected and the appointment carries no patient.
   */
  openVideoCall(): void {
    const member = this.activeMember() ?? this.users.activeMember;
    this.service.openVideoCall(
      this.appointment(),
      member?.child?.fullName ?? '',
      this.selectedClinic() ?? null,
    );
  }

  /**
   * The host is told first, even if no modal follows. The modal needs an id, and the test is
   * against undefined, so an id of 0 would still open it.
   */
  openAppointmentModal(): void {
    this.onOpenAppointmentDetail.emit();
    const id = this.appointment().id;
    if (id !== undefined) void this.dialog.openAppointmentModal(id, this.selectedClinic() ?? null);
  }

  /**
   * Passes the whole appointment, not just its id, so unlike the detail modal this opens without
   * an id check.
   */
  openAppointmentListModal(): void {
    this.onOpenVisitHistory.emit();
    void this.dialog.openAppointmentsListModal(this.appointment());
  }
}
