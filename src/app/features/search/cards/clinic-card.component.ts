/*
 * Shows one clinic and decides, from the fields it has, which sections appear. Computed signals
 * derive contact, position, address text and map links from the clinic input, and the body shows
 * if at least one of its sources is present. The two actions pass the clinic on, one to the detail
 * list and one to the booking wizard.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  Injector,
  input,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { ConfigService } from '../../../core/config/config.service';
import { ButtonComponent } from '../../../shared/button/button.component';
import { ImageFallbackDirective } from '../../../shared/directives/image-fallback.directive';
import { IconComponent } from '../../../shared/icon/icon.component';
import { THUMBNAIL_PATH } from '../../../shared/avatar/doctor-avatar.component';
import { AppointmentWizardService } from '../../booking';
import { Clinic } from '../../../core/domain/clinic/clinic';
import { DoctorSummary } from '../doctor-summary';
import { DoctorProfile } from '../doctor/doctor-profile';
import { CarouselDragDirective } from './carousel-drag.directive';
import { ClinicDetailOpener } from './clinic-detail-opener';
import { getStandardTel, hasPosition, isPhoneAppointment, mapLinks } from './clinic-contact';
import { ClinicMapComponent } from './clinic-map.component';
import { DoctorCardComponent } from './doctor-card.component';
import { DoctorDetailCommentTabComponent } from './doctor-detail-comment-tab.component';
import { WorkingHoursSummaryPipe } from './working-hours-summary.pipe';

/** One clinic or office: contact, hours, pictures, address and map, or a compact header. */
@Component({
  selector: 'app-clinic-card',
  imports: [
    TranslatePipe,
    ButtonComponent,
    IconComponent,
    ImageFallbackDirective,
    CarouselDragDirective,
    ClinicMapComponent,
    DoctorCardComponent,
    DoctorDetailCommentTabComponent,
    WorkingHoursSummaryPipe,
  ],
  templateUrl: './clinic-card.component.html',
  styleUrls: ['./carousel.scss', './clinic-card.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClinicCardComponent {
  /**
   * Lets the opener be looked up at click time. As an injected field it would be requested
   * whenever a card is created, even where nothing provides it.
   */
  private readonly injector = inject(Injector);
  private readonly wizard = inject(AppointmentWizardService);

  readonly clinic = input.required<Clinic>();
  readonly isSimpleCard = input(false);
  readonly isClinicMode = input(false);
  readonly showButton = input(true);
  readonly doctor = input<DoctorProfile | null>();

  /** Thumbnail address prefix, fixed when the card is made. */
  readonly baseImage =
    (inject(ConfigService).getConfig()?.baseURL ?? environment.baseUrl) + THUMBNAIL_PATH;
  /** The clinic-mode doctors; no request for them exists yet. */
  readonly doctors: readonly DoctorSummary[] = [];

  /**
   * An empty list counts the same as a missing one, since only a length above 0 is truthy.
   */
  protected readonly hasContact = computed(() => {
    const c = this.clinic();
    return !!(c.tells?.length || c.workingTimes?.length || c.clinicGalleries?.length);
  });
  /**
   * The single gate for the map and its links: null unless hasPosition accepts the location, and a
   * coordinate of 0 does not pass.
   */
  protected readonly position = computed(() => {
    const location = this.clinic().location;
    return hasPosition(location) ? { lat: location.lat, lng: location.lng } : null;
  });
  /**
   * Either part is enough: an address without coordinates still gets its box, and so does a
   * position without an address.
   */
  protected readonly hasAddressBox = computed(
    () => !!this.clinic().location?.address || !!this.position(),
  );
  protected readonly hasBody = computed(
    () => this.hasContact() || this.hasAddressBox() || this.isClinicMode(),
  );
  /**
   * Each separator is added with the part before it, so a missing province makes the line start at
   * the city with no leading separator.
   */
  protected readonly addressLine = computed(() => {
    const c = this.clinic();
    let line = '';
    if (c.city?.province?.title) line += `${c.city.province.title} ، `;
    if (c.city?.title) line += `${c.city.title} ، `;
    return line + (c.location?.address ?? '');
  });
  /**
   * Follows position, so the links and the map appear and vanish together.
   */
  protected readonly links = computed(() => {
    const at = this.position();
    return at ? mapLinks(at.lat, at.lng) : [];
  });

  /**
   * Templates can call only members of their class, so this and getStandardTel expose the imported
   * helpers of the same name. Inside the body the name means the import, not this method, so there
   * is no recursion.
   */
  isPhoneAppointment(tel: string): boolean {
    return isPhoneAppointment(tel);
  }

  getStandardTel(tel: string): string {
    return getStandardTel(tel);
  }

  /** Only compact cards offer it, and only the clinic detail shows those; it provides the opener. */
  async openClinicDetailListModal(): Promise<void> {
    await this.injector.get(ClinicDetailOpener).openClinicDetailListModal(this.clinic());
  }

  async openAppointmentWizard(): Promise<void> {
    // Read once, so the doctor and the clinic list passed on belong together. Without a doctor the
    // wizard still opens, with an empty list.
    const doctor = this.doctor();
    await this.wizard.openAppointmentWizardModal(doctor, this.clinic(), doctor?.clinics ?? []);
  }
}
