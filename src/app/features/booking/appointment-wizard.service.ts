/*
 * Keeps the booking in progress for the whole app and gives the wizard its requests and sheets.
 * `openAppointmentWizardModal` stores the doctor and clinics before it navigates; the steps then
 * add to `request` and `tempData`, which the free-time, reservation and invoice methods read, so
 * those need the earlier choices made. Request methods complete an endpoint descriptor and hand it
 * to `ApiService`. Sheet methods resolve with the user's answer. `resetSelection` ends the booking
 * by emptying the shared state.
 */
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ApiService } from '../../core/api/api.service';
import { EndpointDescriptor } from '../../core/api/endpoint-descriptor';
import { GatewayPaymentType, VisitType } from '../../core/enums';
import { BankGateway } from '../../core/enums/bank-gateway';
import { GeneralService } from '../../core/general/general.service';
import { ModalService } from '../../core/modals/modal.service';
import { isBankAddress, loadInvoiceModal } from '../payments';
import { InAppBrowser } from '../../core/platform/in-app-browser';
import type { InvoiceResult } from '../payments';
import type { GoToBankResult } from '../payments';
import { Clinic } from '../../core/domain/clinic/clinic';
import { AppointmentType } from './appointment-type';
import { BookingDay } from './booking-day';
import { FirstFreeTime } from './booking-schedule';
import { ExtraServiceInfo } from './extra-service-info';
import { ReserveRequest } from './reserve-request';
import { ReserveResult } from './reserve-result';
import { BookingDoctor, WizardTempData } from './wizard-temp-data';

export const WIZARD_PATH = '/panel-pages/search/appointment-wizard';

/** A bottom sheet that opens fully; a fresh record each time, since Ionic may keep it. */
const sheet = () => ({ initialBreakpoint: 1, breakpoints: [0, 1], cssClass: 'semi-modal' });

/** Only web addresses leave the app for a bank; anything else (script, data, file) is refused. */
export function isWebAddress(url: unknown): url is string {
  // Takes `unknown`, so a missing or malformed server value can be passed directly; anything but a
  // string is refused before parsing.
  if (typeof url !== 'string') return false;
  try {
    // `new URL` throws on relative or malformed text, which the catch turns into false.
    // `javascript:alert(1)` does parse, and is refused for its scheme.
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Fills `$name` segments; an absent value leaves the segment empty. */
function fill(descriptor: EndpointDescriptor, values: Record<string, unknown>): EndpointDescriptor {
  // With `id` 7, `a/$id/b` becomes `a/7/b`; without a value it becomes `a//b`. A placeholder whose
  // name is not a key in `values` also ends up empty, so the names must match. Encoding keeps a
  // slash inside a value from adding a segment. The descriptor passed in is changed and returned.
  descriptor.url = descriptor.url.replace(/\$(\w+)/g, (_, name: string) =>
    values[name] === undefined || values[name] === null
      ? ''
      : encodeURIComponent(String(values[name])),
  );
  return descriptor;
}

/** The one booking in progress: its request, its display data, its requests and its sheets. */
@Injectable({ providedIn: 'root' })
export class AppointmentWizardService {
  private readonly api = inject(ApiService);
  private readonly browser = inject(InAppBrowser);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalService);
  private readonly general = inject(GeneralService);

  /** Mutated in place by the steps; replaced whole only by the first step's confirm. */
  request: ReserveRequest = {};
  /**
   * Undefined means no booking is held, and the wizard page then shows no steps. It carries the
   * doctor, clinic and service for display, and `getAppointmentFreeTimes` takes its ids from here.
   */
  tempData: WizardTempData | undefined;
  selectedClinic: Clinic | undefined;
  selectedService: AppointmentType | undefined;

  getServicesByClinicId(
    clinicId: number,
    visitType: VisitType,
    doctorId: number | undefined,
  ): Observable<AppointmentType[]> {
    // The visit type is passed under the name `type`, because the keys here have to match the
    // placeholders in the endpoint's path.
    const endpoint = fill(ApiEndpoints.doctor.getServicesByClinicId, {
      doctorId,
      clinicId,
      type: visitType,
    });
    return this.api.request<AppointmentType[]>(endpoint);
  }

  /** `from` and `to` go as the caller wrote them. */
  getAppointmentFreeTimes(from: string, to: string): Observable<BookingDay[]> {
    // A part of the booking that is not chosen yet does not throw here; its segment is left empty,
    // so the service should be chosen before this is called.
    const endpoint = fill(ApiEndpoints.doctor.getFreeTimes, {
      doctorId: this.tempData?.doctor?.id,
      clinicId: this.tempData?.clinic?.id,
      id: this.tempData?.service?.id,
    });
    endpoint.params = { from, to };
    return this.api.request<BookingDay[]>(endpoint);
  }

  /** Empty (null) when the chosen range has no free time left. */
  getAppointmentFirstFreeTime(): Observable<FirstFreeTime | null> {
    const endpoint = ApiEndpoints.doctor.getFirstFreeTime;
    const r = this.request;
    // The mixed upper and lower case of these keys is what the server expects, so they must not be
    // made uniform. The values come from `request`, unlike the free-times call, which uses
    // `tempData`.
    endpoint.params = {
      Date: r.date,
      clinicId: r.clinicId,
      doctorId: r.doctorId,
      AppointmentTypeId: r.appointmentTypeId,
      ScheduleId: r.scheduleId,
    };
    return this.api.request<FirstFreeTime | null>(endpoint);
  }

  reserveAppointment(): Observable<ReserveResult> {
    const endpoint = ApiEndpoints.doctor.reserveAppointment;
    // The whole request object is the body, so any field a step writes into `request` is sent to
    // the server with it.
    endpoint.body = this.request;
    return this.api.request<ReserveResult>(endpoint);
  }

  cancelReservation(patientAppointmentId: number): Observable<unknown> {
    const endpoint = ApiEndpoints.doctor.cancelReservation;
    // Appended without a separator, so the endpoint's own path has to end in a slash: `Expire/`
    // and 9001 give `Expire/9001`.
    endpoint.url += encodeURIComponent(String(patientAppointmentId));
    return this.api.request(endpoint);
  }

  getExtraServiceInfo(
    appointmentTypeId: number,
  ): Observable<{ patientAppointmentTypeSummarize?: ExtraServiceInfo | null } | null> {
    const endpoint = ApiEndpoints.extraServices.getInfo;
    endpoint.params = { appointmentTypeId };
    return this.api.request(endpoint);
  }

  getUserExtraServiceState(): Observable<boolean> {
    return this.api.request<boolean>(ApiEndpoints.extraServices.getUserState);
  }

  /** The payment request; the page decides what follows. Fields without a value are left out. */
  goToBank(
    type: GatewayPaymentType = GatewayPaymentType.Appointment,
    id?: number,
    bank?: BankGateway,
    useCredit?: boolean,
  ): Observable<GoToBankResult> {
    const endpoint = ApiEndpoints.doctor.goToBank;
    // The payment type selects the path, so type 1 adds `/1`; the id it applies to travels in the
    // body.
    endpoint.url += `/${type}`;
    // The JSON round trip removes keys whose value is undefined but keeps false and null. With
    // just an id of 44 the body is `{ id: 44, app: 'application' }`, while `useCredit: false`
    // would stay in it.
    endpoint.body = JSON.parse(JSON.stringify({ id, bank, useCredit, app: 'application' }));
    return this.api.request<GoToBankResult>(endpoint);
  }

  /**
   * The token form of gateways that take one, posted into the bank's own view so the user lands
   * on its page; it carries neither the access token nor a member id.
   */
  sendPostForm(bankUrl: string, token: string): Promise<void> {
    // Throws before a promise exists, so a `.catch` on the result does not see it; a caller needs
    // a try block around the call. Nothing has been sent to the browser at that point.
    if (!isBankAddress(bankUrl)) throw new Error('Refused bank address');
    return this.browser.postForm(bankUrl, { tokenIdentity: token });
  }

  async openServicesModal(
    selectedService: AppointmentType | undefined,
    doctorServices: AppointmentType[] = [],
    fromClinic = false,
    selectedDoctor?: BookingDoctor | null,
  ): Promise<AppointmentType | undefined> {
    // Imported when the sheet is opened, so its code is not loaded together with this service.
    const { DoctorServicesModalComponent } =
      await import('./service-choice/doctor-services-modal.component');
    return this.modals.open<AppointmentType>({
      ...sheet(),
      component: DoctorServicesModalComponent,
      componentProps: { doctorServices, selectedService, fromClinic, selectedDoctor },
      htmlAttributes: { 'aria-labelledby': 'doctor-services-title' },
    });
  }

  /**
   * A service without a description opens the sheet with empty text, since null is replaced before
   * the call.
   */
  openServiceDescriptionModal(service: AppointmentType): Promise<true | undefined> {
    return this.general.openConfirmModal(
      'APPOINTMENTS.SERVICE_TIPS',
      service.description ?? '',
      'APPOINTMENTS.I_HAVE_READ',
      'CANCEL',
      false,
    );
  }

  async openExtraServiceModal(extraServiceInfo: ExtraServiceInfo): Promise<boolean | undefined> {
    const { AppointmentExtraServicesModalComponent } =
      await import('./extra-service/appointment-extra-services-modal.component');
    // A tap beside the sheet does not close it. The keys after `sheet()` come later in the object,
    // so they would win over the defaults if they shared a name.
    const result = await this.modals.open<boolean>({
      ...sheet(),
      backdropDismiss: false,
      component: AppointmentExtraServicesModalComponent,
      componentProps: { extraServiceInfo },
      htmlAttributes: { 'aria-labelledby': 'extra-service-title' },
    });
    // Callers can tell three outcomes apart: true, false, and undefined for a sheet closed without
    // a decision. Any other dismissal value counts as the last.
    return typeof result === 'boolean' ? result : undefined;
  }

  async openPaymentModal(
    balance = 0,
    isMobileView = true,
    price = 0,
    doctor?: BookingDoctor | null,
    visitType?: VisitType,
    clinic?: Clinic | null,
    service?: AppointmentType,
  ): Promise<InvoiceResult | undefined> {
    // `stepIndex` is 4, one past the wizard's own 0 to 3. `request` and `tempData` are handed over
    // as the live objects, so the sheet must not change them unless the booking itself should
    // change.
    return this.modals.open<InvoiceResult>({
      ...sheet(),
      component: await loadInvoiceModal(),
      componentProps: {
        balance,
        isMobileView,
        price,
        doctor,
        visitType,
        clinic,
        service,
        stepIndex: 4,
        request: this.request,
        tempData: this.tempData,
      },
    });
  }

  /** Enters the wizard for `doctor`; the other fields of a booking still held stay. */
  openAppointmentWizardModal(
    doctor?: BookingDoctor | null,
    clinic?: Clinic | null,
    clinics: Clinic[] = [],
    _fromClinic = false,
    type: 'inplace' | 'online' | string = 'inplace',
  ): Promise<boolean> {
    // Set before navigating, because the page draws its steps from `tempData` as soon as it opens.
    // The passed fields come after the spread, so they overwrite older ones even when they are
    // null or undefined.
    this.tempData = { ...this.tempData, doctor, clinic, clinics };
    // Resolves to the router's own result, which is false when the navigation does not go through;
    // the stored doctor and clinics stay in that case.
    return this.router.navigate([WIZARD_PATH], {
      queryParams: { pageAddress: doctor?.pageAddress ?? '', type: String(type) },
    });
  }

  /**
   * `request` gets a new object and is not emptied in place, so code that still holds the old one
   * keeps its values and no longer affects the next booking. Dropping `tempData` also stops
   * `openAppointmentWizardModal` from carrying older fields over.
   */
  resetSelection(): void {
    this.selectedClinic = undefined;
    this.selectedService = undefined;
    this.request = {};
    this.tempData = undefined;
  }
}
