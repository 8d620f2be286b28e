/*
 * Lets the patient choose in person or online, a clinic, a kind of online visit and a service,
 * then hands the result to the wizard. The choices live in signals, and each one clears or
 * preselects those after it: a mode resets everything, a lone clinic is taken by itself, and a
 * clinic with its visit kind triggers the service request. A reply with one service selects it.
 * Confirming checks the choices in the same order, writes a new request and temp data into the
 * shared wizard service, and only then emits. Coming back to the step reads that stored data to
 * restore the choice.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { arrowBack, arrowForward, businessOutline, chevronDownOutline } from 'ionicons/icons';
import { finalize, Subscription } from 'rxjs';
import { VisitType } from '../../../core/enums';
import { LayoutService } from '../../../core/layout/layout.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import { StepActionsComponent } from './step-actions.component';
import { AppointmentVisitTypePipe } from '../../../shared/pipes/appointment-visit-type.pipe';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { Clinic } from '../../../core/domain/clinic/clinic';
import { AppointmentType } from '../appointment-type';
import { AppointmentWizardService } from '../appointment-wizard.service';
import { formatMoney } from '../money';
import { SelectButtonComponent, SelectOption } from '../service-choice/select-button.component';
import { VISIT_TYPE_ICONS } from '../visit-type-icons';
import { BookingDoctor, OnlineVisitItem, WizardTempData } from '../wizard-temp-data';
import { clinicsOffering } from './clinic-filter-by-visit-type.pipe';
import { itemsOfTypes } from './visit-type-filter-clinic-by.pipe';

export type BookingMode = 'inplace' | 'online';

const ONLINE_TYPES: readonly VisitType[] = [VisitType.Tell, VisitType.Ticketing, VisitType.Video];
/** Lets the step's own start settle before the single clinic is chosen. */
export const DEFAULT_CLINIC_DELAY_MS = 100;

/** The first step: in person or online, the clinic, the kind of online visit and the service. */
@Component({
  selector: 'app-appointment-wizard-step-clinic-service',
  imports: [
    TranslatePipe,
    IonIcon,
    ButtonComponent,
    PlaceholderComponent,
    SelectButtonComponent,
    StepActionsComponent,
  ],
  providers: [AppointmentVisitTypePipe],
  templateUrl: './step-clinic-service.component.html',
  styleUrls: ['./step-option.scss', './step-clinic-service.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppointmentWizardStepClinicServiceComponent implements OnInit {
  private readonly wizard = inject(AppointmentWizardService);
  private readonly layout = inject(LayoutService);
  /**
   * The pipe is used as a plain object here, which is why the component lists it in its own
   * providers.
   */
  private readonly visitTypes = inject(AppointmentVisitTypePipe);

  readonly isMobileView = input(false);
  readonly isAuthorized = input(false);
  readonly appointmentType = input<string>('inplace');
  readonly selectedDoctor = input<BookingDoctor | null | undefined>();
  readonly clinics = input<Clinic[]>([]);

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the wizard's binding names
  readonly onBack = output<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onFinish = output<WizardTempData>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onOpenAuth = output<void>();

  readonly selectedAppointmentType = signal<BookingMode>('inplace');
  readonly selectedClinic = signal<Clinic | undefined>(undefined);
  readonly selectedOnlineVisit = signal<OnlineVisitItem | undefined>(undefined);
  /**
   * Undefined until the first reply; an empty array means a reply came without services.
   */
  readonly services = signal<AppointmentType[] | undefined>(undefined);
  readonly selectedService = signal<AppointmentType | undefined>(undefined);
  readonly isServicesLoading = signal(false);
  readonly showClinicWarning = signal(false);
  readonly showOnlineVisitTypeWarning = signal(false);
  readonly showServiceWarning = signal(false);

  readonly appointmentTypes: SelectOption<BookingMode>[] = [
    { id: 'intro-61', label: 'FOOTER.IN_PLACE_APPOINTMENT', value: 'inplace' },
    { id: 'intro-62', label: 'FOOTER.ONLINE_VISIT', value: 'online' },
  ];
  /**
   * The array order is the display order. The labels are worked out once, at creation, and need
   * the injected pipe, so this field must stay below it.
   */
  readonly onlineVisitsItems: OnlineVisitItem[] = [
    VisitType.Video,
    VisitType.Tell,
    VisitType.Ticketing,
  ].map((id) => {
    const badge = this.visitTypes.transform(id);
    return { id, label: badge.label, icon: badge.icon };
  });

  readonly inPlaceClinics = computed(() => clinicsOffering(this.clinics(), [VisitType.InPlace]));
  readonly onlineClinics = computed(() => clinicsOffering(this.clinics(), ONLINE_TYPES));
  /**
   * The list for the current mode; the default clinic is picked from it, so a clinic counts as
   * single per mode, not overall.
   */
  readonly shownClinics = computed(() =>
    this.selectedAppointmentType() === 'inplace' ? this.inPlaceClinics() : this.onlineClinics(),
  );
  /**
   * Follows the selected clinic, so reading it right after a clinic is set already gives that
   * clinic's kinds.
   */
  readonly offeredOnlineVisits = computed(() =>
    itemsOfTypes(this.onlineVisitsItems, this.selectedClinic()?.types),
  );
  /**
   * Online clinics count in both modes, in-person ones only in their own. In person with 0
   * in-person and 2 online clinics gives true; online with 3 in-person and 0 online gives false.
   */
  readonly hasBookable = computed(
    () =>
      (this.selectedAppointmentType() === 'inplace' && this.inPlaceClinics().length > 0) ||
      this.onlineClinics().length > 0,
  );
  /**
   * Applies only to clinics with rules; confirm stops on it before the step can finish.
   */
  readonly needAuthorized = computed(
    () => !!this.selectedClinic()?.hasRules && !this.isAuthorized(),
  );
  /**
   * The same conditions openServicesModal checks, but without raising a warning, so it can be read
   * freely.
   */
  readonly canSelectService = computed(
    () =>
      !!this.selectedClinic() &&
      (this.selectedAppointmentType() === 'inplace' || !!this.selectedOnlineVisit()),
  );

  protected readonly icons = {
    clinic: businessOutline,
    chevron: chevronDownOutline,
    arrowBack,
    arrowForward,
  };
  protected readonly visitIcons = VISIT_TYPE_ICONS;
  protected readonly money = formatMoney;

  private servicesRequest: Subscription | undefined;
  private defaultClinicTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // Only the clinics input is tracked: the timer callback runs outside the effect, so signals
    // read there do not re-trigger it. Each new non-empty list restarts the delay.
    effect(() => {
      if (!this.clinics().length) return;
      clearTimeout(this.defaultClinicTimer);
      this.defaultClinicTimer = setTimeout(
        () => this.selectDefaultClinic(),
        DEFAULT_CLINIC_DELAY_MS,
      );
    });
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.defaultClinicTimer);
      // Unsubscribing runs the finalize of a pending request too, not just completion or failure.
      this.servicesRequest?.unsubscribe();
      // A request dropped halfway must not leave the bar running.
      if (this.isServicesLoading()) this.layout.setBusy('showProgressBar', false);
    });
  }

  /**
   * Bound inputs have their values here but not yet in the constructor, and fillData reads the
   * mode and the doctor from them.
   */
  ngOnInit(): void {
    this.fillData();
  }

  /** Restores a confirmed choice, or starts in the mode the wizard was entered with. */
  fillData(): void {
    const held = this.wizard.tempData;
    const request = this.wizard.request;
    // Both parts are needed: temp data is stored on confirm, and an empty request object means
    // nothing was booked.
    if (held && Object.keys(request).length > 0) {
      // A visit type other than InPlace restores as online, whichever kind it is.
      const mode: BookingMode = request.visitType === VisitType.InPlace ? 'inplace' : 'online';
      this.selectedAppointmentType.set(mode);
      this.selectedClinic.set(held.selectedClinic ?? undefined);
      if (mode === 'online') this.selectedOnlineVisit.set(held.selectedOnlineVisit ?? undefined);
      // Must run after the clinic and visit kind are set, because it reads them, and before the
      // service is restored, because it clears the selected service.
      this.getServices();
      this.selectedService.set(held.selectedService);
      return;
    }
    this.selectedAppointmentType.set(this.appointmentType() === 'online' ? 'online' : 'inplace');
  }

  /**
   * Takes an untyped value from the control; whatever is not 'online' becomes 'inplace'.
   */
  appointmentTypeChange(mode: unknown): void {
    const next: BookingMode = mode === 'online' ? 'online' : 'inplace';
    this.selectedAppointmentType.set(next);
    // Online has several kinds, so its visit type is written later, by onlineVisitTypeChange, once
    // a kind is chosen.
    if (next === 'inplace') this.wizard.request.visitType = VisitType.InPlace;
    this.selectedService.set(undefined);
    this.selectedClinic.set(undefined);
    this.selectedOnlineVisit.set(undefined);
    this.showClinicWarning.set(false);
    this.showOnlineVisitTypeWarning.set(false);
    this.showServiceWarning.set(false);
    // Comes last, since it may select a clinic and a visit kind that the resets above would wipe
    // out.
    this.selectDefaultClinic();
  }

  chooseClinic(clinic: Clinic): void {
    this.selectedClinic.set(clinic);
    this.clinicChange();
  }

  /**
   * Expects selectedClinic to be set already. In person the services can be asked for at once;
   * online they depend on the visit kind, so that must be settled first.
   */
  clinicChange(): void {
    this.showClinicWarning.set(false);
    if (this.selectedAppointmentType() === 'inplace') {
      this.getServices();
      return;
    }
    this.selectedService.set(undefined);
    this.selectedOnlineVisit.set(undefined);
    const offered = this.offeredOnlineVisits();
    // A clinic offering only Video gets it chosen and its services requested; with Video and Tell,
    // nothing is requested until the patient picks.
    if (offered.length === 1) {
      this.selectedOnlineVisit.set(offered[0]);
      this.onlineVisitTypeChange(offered[0]);
    }
  }

  chooseOnlineVisit(item: OnlineVisitItem): void {
    this.selectedOnlineVisit.set(item);
    this.onlineVisitTypeChange(item);
  }

  /**
   * Expects selectedOnlineVisit to hold the same item, because getServices reads the signal and
   * not this argument.
   */
  onlineVisitTypeChange(item: OnlineVisitItem): void {
    this.showOnlineVisitTypeWarning.set(false);
    this.wizard.request.visitType = item.id;
    this.getServices();
  }

  /** The single clinic of the current mode, when there is exactly one. */
  selectDefaultClinic(): void {
    const candidates = this.shownClinics();
    // With none or several, the current selection is left alone and the choice is the patient's.
    if (candidates.length !== 1) return;
    this.selectedClinic.set(candidates[0]);
    this.clinicChange();
  }

  getServices(): void {
    const clinic = this.selectedClinic();
    const doctor = this.selectedDoctor();
    // Without a clinic or doctor no request is sent, and the list and selected service stay as
    // they were.
    if (!clinic || !doctor) return;
    // Online mode without a chosen kind falls back to InPlace, as when a restored choice holds no
    // online visit.
    const visitType =
      this.selectedAppointmentType() === 'inplace'
        ? VisitType.InPlace
        : (this.selectedOnlineVisit()?.id ?? VisitType.InPlace);
    this.selectedService.set(undefined);
    this.layout.setBusy('showProgressBar', true);
    this.isServicesLoading.set(true);
    // Earlier requests are not cancelled: the reply that arrives last sets the list.
    this.servicesRequest = this.wizard
      .getServicesByClinicId(Number(clinic.id), visitType, doctor.id)
      .pipe(
        finalize(() => {
          this.layout.setBusy('showProgressBar', false);
          this.isServicesLoading.set(false);
        }),
      )
      .subscribe({
        next: (services) => {
          this.services.set(services ?? []);
          // The list must be stored first, because onSelectService looks the service up in it.
          this.selectDefaultService();
        },
        // Keeps RxJS from reporting an unhandled error; finalize still ends the loading state.
        error: () => undefined,
      });
  }

  selectDefaultService(): void {
    const list = this.services() ?? [];
    if (list.length === 1) this.onSelectService(list[0]);
  }

  onSelectService(service: AppointmentType): void {
    // Matches by id, so the object kept is the one from the current list, and a service no longer
    // in that list is ignored.
    const match = (this.services() ?? []).find((s) => s.id === service.id);
    if (!match) return;
    this.selectedService.set(match);
    // Written to the wizard straight away, before the step is confirmed.
    this.wizard.selectedService = match;
    this.showServiceWarning.set(false);
  }

  async openServicesModal(): Promise<void> {
    if (!this.selectedClinic()) {
      this.showClinicWarning.set(true);
      return;
    }
    if (this.selectedAppointmentType() === 'online' && !this.selectedOnlineVisit()) {
      this.showOnlineVisitTypeWarning.set(true);
      return;
    }
    const list = this.services() ?? [];
    const current = list.find((s) => s.id === this.selectedService()?.id);
    const chosen = await this.wizard.openServicesModal(current, list, false, this.selectedDoctor());
    // A dialog that returns nothing keeps the earlier choice. The list may have changed during the
    // wait, and onSelectService checks against the new one.
    if (chosen) this.onSelectService(chosen);
  }

  /**
   * Not a pure check: it raises the warning of the first missing choice and stops, so one call
   * shows at most one warning.
   */
  isValid(): boolean {
    if (!this.selectedClinic()) {
      this.showClinicWarning.set(true);
      return false;
    }
    if (this.selectedAppointmentType() === 'online' && !this.selectedOnlineVisit()) {
      this.showOnlineVisitTypeWarning.set(true);
      return false;
    }
    if (!this.selectedService()) {
      this.showServiceWarning.set(true);
      return false;
    }
    return true;
  }

  async confirm(): Promise<void> {
    if (!this.isValid()) return;
    const chosenClinic = this.selectedClinic()!;
    const service = this.selectedService()!;
    const doctor = this.selectedDoctor();
    const onlineVisit = this.selectedOnlineVisit();
    // The assertion holds because isValid has refused online mode without a visit kind.
    const visitType =
      this.selectedAppointmentType() === 'inplace' ? VisitType.InPlace : onlineVisit!.id;
    // Looked up again by id in the current input, as a restored selection may be a different
    // object for the same clinic.
    const clinic = this.clinics().find((c) => c.id === chosenClinic.id);
    this.wizard.selectedService = service;
    this.wizard.selectedClinic = clinic;
    // A whole new object, so a date and schedule picked earlier in the date step are dropped along
    // with the old request.
    this.wizard.request = {
      clinicId: clinic?.id,
      visitType,
      appointmentTypeId: service.id,
      doctorId: doctor?.id,
    };
    const tempData: WizardTempData = {
      clinic,
      service,
      selectedService: service,
      doctor,
      clinics: this.clinics(),
      selectedClinic: chosenClinic,
      selectedOnlineVisit: onlineVisit ?? null,
      visitType,
    };
    this.wizard.tempData = tempData;
    // The choice is already stored in the wizard at this point; only the finishing event is held
    // back.
    if (this.needAuthorized()) return;
    // However the notes sheet closes, the step finishes.
    if (service.description) await this.wizard.openServiceDescriptionModal(service);
    this.onFinish.emit(tempData);
  }

  back(): void {
    this.onBack.emit();
  }

  openAuth(): void {
    this.onOpenAuth.emit();
  }

  /** Province, city and address of a clinic, joined the way addresses read here. */
  addressLine(clinic: Clinic): string {
    const address = clinic.location?.address;
    if (!address) return '';
    const province = clinic.city?.province?.title;
    const city = clinic.city?.title;
    // Missing parts take their separator with them: A, B and C give "A ، B ، C", and without a
    // city "A ، C". With no street address the result is empty even if the city is known.
    return `${province ? `${province} ، ` : ''}${city ? `${city} ، ` : ''}${address}`;
  }
}
