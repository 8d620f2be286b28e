/*
 * Loads one appointment by id and offers the actions that its state and the viewer's mode allow. A
 * load stores the record in a signal, then derives the expertise titles, the note with its tips
 * and, for an in-place visit, the map. The action methods read that same signal, so before the
 * first record arrives they do nothing. The rules themselves live in the appointment service; this
 * class only adds the check that a record exists. A given clinic switches to clinic mode, which
 * hides the address and blocks the way to the doctor's page.
 */
import { DecimalPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { personCircleOutline } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { InsuranceIssuer, VisitType } from '../../../core/enums';
import { followChanges } from '../../../core/helpers/change-notifier';
import { StringHelper } from '../../../core/helpers/string-helper';
import { ModalService } from '../../../core/modals/modal.service';
import { DoctorClinic } from '../../../core/session/doctor-clinic';
import { UserService } from '../../../core/session/user.service';
import { DoctorAvatarComponent } from '../../../shared/avatar/doctor-avatar.component';
import { AppointmentStatePipe } from '../../../shared/pipes/appointment-state.pipe';
import { AppointmentVisitTypePipe } from '../../../shared/pipes/appointment-visit-type.pipe';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { ReceiptDialog } from '../../health-record';
import { AppointmentRegisterTypeNamePipe } from './appointment-register-type-name.pipe';
import { AppointmentService } from '../appointment.service';
import { TicketDialog } from '../ticket/ticket.dialog';
import { visitNotes } from './appointment-notes';
import { directionLinks } from './clinic-directions';
import { drawClinicMap } from './clinic-map';
import { PatientAppointment } from '../../../core/domain/appointment/patient-appointment';
import { isPastVisit } from '../visit-rules';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** One appointment with every action it allows now; it loads the record itself. */
@Component({
  selector: 'app-appointment-modal',
  imports: [
    PageHeaderComponent,
    IonIcon,
    IonContent,
    TranslatePipe,
    DecimalPipe,
    DoctorAvatarComponent,
    PlaceholderComponent,
    AppointmentStatePipe,
    AppointmentVisitTypePipe,
    AppointmentRegisterTypeNamePipe,
    JalaliDatePipe,
  ],
  templateUrl: './appointment-modal.component.html',
  styleUrl: './appointment-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppointmentModalComponent implements OnInit {
  private readonly service = inject(AppointmentService);
  private readonly tickets = inject(TicketDialog);
  private readonly receiptDialog = inject(ReceiptDialog);
  private readonly users = inject(UserService);
  private readonly modals = inject(ModalService);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * May be a string as well as a number, because an id taken from a link arrives as text.
   */
  readonly id = input.required<number | string>();
  readonly selectedClinic = input<DoctorClinic | null | undefined>(null);

  private readonly _appointmentDetail = signal<PatientAppointment | null>(null);
  readonly appointmentDetail = this._appointmentDetail.asReadonly();
  private readonly _isLoading = signal(false);
  readonly isLoading = this._isLoading.asReadonly();
  private readonly _expertises = signal<string[]>([]);
  readonly expertises = this._expertises.asReadonly();
  private readonly _note = signal('');
  readonly note = this._note.asReadonly();
  private readonly _tips = signal<string[]>([]);
  readonly tips = this._tips.asReadonly();
  /**
   * Taken once when the modal is created, so every check for a past visit in this modal compares
   * with the same moment.
   */
  private readonly today = new Date();

  protected readonly VisitType = VisitType;

  constructor() {
    addIcons({ personCircleOutline });
    // A change made from here (a cancel) reloads the record, so its state and actions are new.
    followChanges(this.service.needRefreshListSignal, () => this.getAppointment());
  }

  ngOnInit(): void {
    // The first load waits for this hook because a required input cannot be read in the
    // constructor.
    this.getAppointment();
  }

  protected clinicMode(): boolean {
    return !!this.selectedClinic();
  }

  getAppointment(): void {
    // The finalize step lowers this flag after an answer, an error or the closing of the modal, so
    // no branch below has to reset it.
    this._isLoading.set(true);
    this.service
      .getAppointmentInfo(this.id())
      .pipe(
        finalize(() => this._isLoading.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (record) => {
          // An empty answer leaves the previous record and its texts on show.
          if (!record) return;
          // Must come before the calls below: fillNote and initMap read the record from this
          // signal, not from a parameter.
          this._appointmentDetail.set(record);
          const titles = record.doctor?.expertises?.map((e) => e.title ?? '') ?? [];
          this._expertises.set(titles);
          this.fillNote();
          // Not awaited, so the record shows at once while the map library is still loading.
          void this.initMap();
        },
        // Handled on purpose with no action: the detail keeps what it had, and RxJS does not
        // report the failure as an unhandled error.
        error: () => undefined,
      });
  }

  fillNote(): void {
    // Stores text keys, not finished text: an in-place visit gets the key ending in INPLACE and
    // three tips. Without a record the type is undefined, which yields an empty note and no tips.
    const notes = visitNotes(this._appointmentDetail()?.visitType);
    this._note.set(notes.note);
    this._tips.set(notes.tips);
  }

  async initMap(): Promise<void> {
    const a = this._appointmentDetail();
    // Coordinates may be text, hence Number(). A missing value becomes NaN and null becomes 0;
    // both are falsy and stop the drawing below, so a coordinate of exactly 0 counts as absent
    // too.
    const lat = Number(a?.clinic?.lat);
    const lng = Number(a?.clinic?.lng);
    if (Number(a?.visitType) !== VisitType.InPlace || !lat || !lng) return;
    // The id must match the map element in the template. The catch turns a failed library load
    // into false, so the un-awaited call in getAppointment never ends in an unhandled rejection.
    await drawClinicMap(this.document, 'clinic-map', lat, lng, this.destroyRef).catch(() => false);
  }

  // Rules, read on every draw.
  canCancel(): boolean {
    // Without a record the answer is false, so no action is offered while loading; the three rules
    // that follow work the same way.
    const a = this._appointmentDetail();
    return !!a && this.service.canCancel(a);
  }

  showSupportButton(): boolean {
    const a = this._appointmentDetail();
    return !!a && this.service.showSupportButton(a);
  }

  canEnterVideoCall(): boolean {
    const a = this._appointmentDetail();
    return !!a && this.service.canEnterVideoCall(a);
  }

  canSendDocument(): boolean {
    const a = this._appointmentDetail();
    return !!a && this.service.canSendDocument(a);
  }

  isPast(): boolean {
    // Here the missing record gives true: until something is loaded, the visit counts as past.
    const detail = this._appointmentDetail();
    return !detail || isPastVisit(detail, this.today);
  }

  getTime(text: string | null | undefined): string {
    return StringHelper.getTime(text ?? '');
  }

  protected hasCoordinates(a: PatientAppointment): boolean {
    return !!a.clinic?.lat && !!a.clinic?.lng;
  }

  protected showAddress(a: PatientAppointment): boolean {
    // Patients see it for in-place visits only, and either an address or a pair of coordinates is
    // enough. A video visit never shows it, even when its clinic has an address.
    return (
      !this.clinicMode() &&
      Number(a.visitType) === VisitType.InPlace &&
      (!!a.clinic?.address || this.hasCoordinates(a))
    );
  }

  protected directions(a: PatientAppointment) {
    // Call only after hasCoordinates: the assertions check nothing at run time, and a missing
    // value would be written into the links as the word "undefined" or "null".
    return directionLinks(a.clinic!.lat!, a.clinic!.lng!);
  }

  cancel(): Promise<boolean> {
    return this.modals.cancel();
  }

  async openDoctorPage(): Promise<void> {
    // Read before the modals close, so the target is fixed before the first wait.
    const address = this._appointmentDetail()?.doctor?.pageAddress;
    if (this.clinicMode() || !this._appointmentDetail()) return;
    // This modal closes first, then any others, and only then does the router move, so no modal is
    // left lying over the doctor's page.
    await this.cancel();
    await this.modals.closeAll();
    void this.router.navigateByUrl(`/panel-pages/search/dr/${address ?? ''}`);
  }

  openReceipt(): void {
    // Only the first prescription is opened; with none, nothing happens.
    const receipt = this._appointmentDetail()?.prescriptions?.[0];
    if (!receipt) return;
    // Number() lets an issuer that arrives as text still match. Every other value, a missing one
    // included, takes the ISS branch.
    if (Number(receipt.issuer) === InsuranceIssuer.IHIO) {
      void this.receiptDialog.openIHIODetailModal(receipt);
    } else {
      void this.receiptDialog.openISSDetailModal(receipt);
    }
  }

  openSupportModal(): void {
    const a = this._appointmentDetail();
    if (a) void this.tickets.openSupportRequest(a, null);
  }

  openVideoCallModal(): void {
    const a = this._appointmentDetail();
    // The rule is asked again at the moment of the tap, since a button drawn earlier may stand for
    // a call that is no longer allowed.
    if (!a || !this.canEnterVideoCall()) return;
    this.service.openVideoCall(a, this.users.userInfo?.fullName ?? '', this.selectedClinic());
  }

  openCameraPreviewModal(): void {
    // The preview takes nothing from the record, but it still waits until one is loaded.
    if (this._appointmentDetail()) void this.service.openCameraPreviewModal();
  }

  checkSendDocument(): void {
    const a = this._appointmentDetail();
    if (a) this.tickets.checkSendDocument(a);
  }

  checkCancel(): void {
    const a = this._appointmentDetail();
    if (a) this.service.checkCancel(a);
  }
}
