/*
 * Holds the state of a clinic page whose segment bar and sections follow each other. The
 * constructor starts two chained waits: the page placeholder goes after 500 ms and the doctor
 * placeholders 1000 ms later. A tap on the bar goes through goToSection, which marks the segment
 * and scrolls to its section. Visibility reports come in through getVisibleElement, which marks
 * the segment without scrolling. Both write the same signal, so the last one wins.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import type { SegmentCustomEvent } from '@ionic/core';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { IconComponent } from '../../../shared/icon/icon.component';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { CarouselDragDirective } from '../cards/carousel-drag.directive';
import { ClinicCardComponent } from '../cards/clinic-card.component';
import { DoctorCardComponent } from '../cards/doctor-card.component';
import { DoctorDetailCommentTabComponent } from '../cards/doctor-detail-comment-tab.component';
import { Clinic } from '../../../core/domain/clinic/clinic';
import { DoctorSummary } from '../doctor-summary';
import { ClinicDetailInfoTabComponent } from './clinic-detail-info-tab.component';
import { scrollToSection } from './section-scroll';
import { TrackVisibilityDirective } from './track-visibility.directive';

export type ClinicListSegment = 'profile' | 'doctors' | 'clinics' | 'comments';

/**
 * Array order is the order of the segments. Each label is a translation key, and the type limits
 * the values to the four segment names.
 */
export const LIST_SEGMENTS: readonly { value: ClinicListSegment; label: string }[] = [
  { value: 'profile', label: 'SEARCH_DOCTORS.SERVICES' },
  { value: 'doctors', label: 'SEARCH_DOCTORS.DOCTORS' },
  { value: 'clinics', label: 'SEARCH_DOCTORS.CONTACT_INFO' },
  { value: 'comments', label: 'SEARCH_DOCTORS.COMMENTS' },
];

/** One clinic as a single scrolling page, with a segment bar that follows the section in view. */
@Component({
  selector: 'app-clinic-detail-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    TranslatePipe,
    BackButtonComponent,
    IconComponent,
    PlaceholderComponent,
    CarouselDragDirective,
    ClinicCardComponent,
    DoctorCardComponent,
    DoctorDetailCommentTabComponent,
    ClinicDetailInfoTabComponent,
    TrackVisibilityDirective,
  ],
  templateUrl: './clinic-detail-list.component.html',
  styleUrls: ['../cards/carousel.scss', './clinic-section.scss'],
  styles:
    '.title { margin: 12px 0 6px; text-align: center; font-size: 1.125rem; } .gallery img { width: 250px; height: 160px; object-fit: cover; border-radius: 12px; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClinicDetailListComponent {
  /**
   * The component's own element, handed to the scroll helper together with the section to reach.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly modalCtrl = inject(ModalController);

  /**
   * Null until a clinic is passed in, so readers must handle that case.
   */
  readonly clinic = input<Clinic | null>(null);
  readonly segments = LIST_SEGMENTS;

  private readonly _isLoading = signal(true);
  readonly isLoading = this._isLoading.asReadonly();
  private readonly _isDoctorsLoading = signal(true);
  readonly isDoctorsLoading = this._isDoctorsLoading.asReadonly();
  private readonly _doctors = signal<DoctorSummary[]>([]);
  readonly doctors = this._doctors.asReadonly();
  /**
   * A plain string, because segment events and visibility reports bring in values that are not
   * narrowed to the four names.
   */
  private readonly _activeSegment = signal<string>('profile');
  readonly activeSegment = this._activeSegment.asReadonly();
  protected readonly skeletons = [1, 2, 3, 4];

  constructor() {
    // No request lies behind these waits: the clinic comes whole, and it has no doctor list yet.
    const timers: ReturnType<typeof setTimeout>[] = [];
    timers.push(
      setTimeout(() => {
        this._isLoading.set(false);
        // Created inside the first callback, so the waits add up to 1500 ms and the doctors cannot
        // finish before the page.
        timers.push(
          setTimeout(() => {
            this._doctors.set([]);
            this._isDoctorsLoading.set(false);
          }, 1000),
        );
      }, 500),
    );
    // The array is read at destroy time, so it includes the inner timer if that has been added by
    // then. Clearing a timer that already fired does nothing.
    inject(DestroyRef).onDestroy(() => timers.forEach(clearTimeout));
  }

  goToSection(event: SegmentCustomEvent): void {
    // A segment event may carry no value; it then becomes an empty string, which matches none of
    // the segments.
    const value = String(event.detail.value ?? '');
    // Marked without waiting for the scroll, so the bar shows the choice at once; a later
    // visibility report can still change it.
    this._activeSegment.set(value);
    scrollToSection(this.host, value);
  }

  getVisibleElement(name: string): void {
    this._activeSegment.set(name);
  }

  async close(): Promise<void> {
    // The first argument is the data and the second the role, so whoever awaits the dismissal sees
    // the role "cancel".
    await this.modalCtrl.dismiss(true, 'cancel');
  }
}
