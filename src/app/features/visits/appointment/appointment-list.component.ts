/*
 * Lists appointments in one of two modes, chosen at each load by whether a clinic is selected: the
 * patient's own appointments page by page, or a clinic's rows for one day. The loader owns the
 * rows and the loading state, while the visit-type filter lives in the shared service and the day
 * in a local signal. Each change of filter or day is stored first and followed by a reload,
 * because the request reads both when it is built. On creation the list also looks in the address
 * for an appointment to open.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline, filterOutline } from 'ionicons/icons';
import { map, Observable } from 'rxjs';
import { PagedList } from '../../../core/api/paged-list';
import { GatewayPaymentType, VisitType } from '../../../core/enums';
import { DatepickerService } from '../../../shared/datepicker/datepicker.service';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { PagedListComponent } from '../../../shared/paged-list/paged-list.component';
import { PaymentService } from '../../payments';
import { AppointmentItemComponent } from './appointment-item.component';
import { AppointmentDialog } from './appointment.dialog';
import { PAGE_SIZE, PagedLoader } from '../../../shared/paged-list/paged-loader';
import { PatientAppointment } from '../../../core/domain/appointment/patient-appointment';
import { selectedVisitTypes } from './visit-type-filter';
import { PagedVisitList } from '../paged-visit-list';
import { FilterChipsComponent } from '../filter-chips.component';
import { VisitListEmptyComponent } from '../visit-list-empty.component';
import { serviceNow } from '../../../core/helpers/service-clock';

/** The active member's appointments page by page, or one clinic's appointments of one day. */
@Component({
  selector: 'app-appointment-list',
  imports: [
    IonIcon,
    TranslatePipe,
    PagedListComponent,
    JalaliDatePipe,
    AppointmentItemComponent,
    VisitListEmptyComponent,
    FilterChipsComponent,
  ],
  templateUrl: './appointment-list.component.html',
  styleUrl: './appointment-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppointmentListComponent extends PagedVisitList<PatientAppointment> {
  private readonly dialog = inject(AppointmentDialog);
  private readonly payments = inject(PaymentService);
  private readonly datepicker = inject(DatepickerService);
  private readonly router = inject(Router);

  /**
   * Narrows patient mode to one doctor, as the history modal does; null or undefined is sent on as
   * null.
   */
  readonly doctorId = input<number | null | undefined>(null);
  readonly clinicId = input<number | null | undefined>(null);

  // The day asked for is the service's, which may not be the device's own.
  private readonly _selectedDate = signal<Date>(serviceNow());
  readonly selectedDate = this._selectedDate.asReadonly();

  /** Patient mode pages; a clinic's day arrives as one page, so it is never paged. */
  protected readonly list = new PagedLoader<PatientAppointment>(
    (count, page) =>
      this.selectedClinic()
        ? this.getDoctorAppointments()
        : this.getPatientAppointments(count, page),
    this.destroyRef,
  );
  readonly appointments = this.list.items;
  /** A load that shows the skeleton is running. */
  readonly isLoading = this.list.isLoading;
  /**
   * Holds the id from the link while its dialog is open, and is null otherwise.
   */
  appointmentId: string | null = null;

  constructor() {
    // The fields above, the loader among them, get their values only once super() returns, so the
    // base constructor cannot use them, while they can already use the inherited destroyRef.
    super();
    addIcons({ calendarOutline, filterOutline });
    this.checkUrl();
  }

  /**
   * Counts the chips that are switched on: with video and phone selected it gives 2, with none 0.
   */
  protected selectedCount(): number {
    return selectedVisitTypes(this.service.visitTypes()).length;
  }

  /** Opens the appointment a link asked for, once; the address forgets it at once. */
  checkUrl(): void {
    // Reads the router's current address, so "?appointmentId=12" gives the string "12"; a missing
    // or empty parameter ends the method here.
    const id = this.router.parseUrl(this.router.url).queryParamMap.get('appointmentId');
    if (!id) return;
    this.appointmentId = id;
    this.removeParam('appointmentId');
    // The clearing sits in finally, so the id is dropped both when the dialog closes and when
    // opening it fails.
    void this.dialog.openAppointmentModal(id).finally(() => (this.appointmentId = null));
  }

  removeParam(name: string): void {
    // Parsing gives a fresh tree, so deleting the key changes this copy only and the other query
    // parameters stay. With replaceUrl the history entry that held the parameter is overwritten,
    // and going back does not meet it again.
    const tree = this.router.parseUrl(this.router.url);
    delete tree.queryParams[name];
    void this.router.navigateByUrl(tree, { replaceUrl: true });
  }

  getPatientAppointments(count = PAGE_SIZE, page = 1): Observable<PagedList<PatientAppointment>> {
    return this.service.getPatientAppointments(
      count,
      page,
      null,
      this.doctorId() ?? null,
      this.filterValues(),
    );
  }

  getDoctorAppointments(): Observable<PagedList<PatientAppointment>> {
    // The assertion relies on the caller having checked that a clinic is selected, as the loader
    // does before it picks this method.
    const clinic = this.selectedClinic()!;
    // The service answers with a plain array, which is wrapped as a page so both modes feed the
    // same loader; a null answer becomes an empty page.
    return this.service
      .getAllDoctorAppointments(
        clinic.doctorId ?? 0,
        clinic.id,
        this._selectedDate(),
        null,
        this.filterValues(),
      )
      .pipe(map((rows) => ({ items: rows ?? [] })));
  }

  /**
   * Both modes send this same list, read anew for each request; with no chip selected it is an
   * empty array.
   */
  private filterValues(): VisitType[] {
    return selectedVisitTypes(this.service.visitTypes());
  }

  selectVisitType(value: VisitType): void {
    // The toggle must come before the reload, since the new request takes its filter from the
    // service.
    this.service.toggleVisitType(value);
    this.reload();
  }

  async openVisitTypesModal(): Promise<void> {
    // Waits until the service's modal call settles, then reloads whether or not the selection
    // changed.
    await this.service.openVisitTypesModal();
    this.reload();
  }

  async openDatepickerStart(): Promise<void> {
    const date = await this.datepicker.openDatepickerModal(
      this._selectedDate() ?? serviceNow(),
      false,
    );
    // Leaving the picker without a date keeps the current day and sends no request.
    if (!date) return;
    this._selectedDate.set(date);
    this.reload();
  }

  /**
   * Hands the appointment over to the payment service, marked as an appointment payment so that it
   * is told apart from other kinds; a missing price goes as 0.
   */
  repayment(a: PatientAppointment): void {
    void this.payments.prepareIPG({
      id: a.id,
      price: a.appointmentType?.price ?? 0,
      paymentType: GatewayPaymentType.Appointment,
    });
  }
}
