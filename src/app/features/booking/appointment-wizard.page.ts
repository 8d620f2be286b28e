/*
 * Leads a booking through service, date, patient and review on a single route, with `stepIndex`
 * choosing the step on screen. The steps report back through their outputs, and this class decides
 * whether to move, reserve, pay or leave. The booking itself lives in `AppointmentWizardService`,
 * which outlasts the page, while `BookingReservation` and `BookingFinish` are created with it.
 * `tempData` must be filled before the page opens, otherwise it offers just a button back.
 * Leaving, releasing a reservation and destroying the page run `clearWizardService`, so a booking
 * does not survive its page.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  OnInit,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { checkmark } from 'ionicons/icons';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AppFeature, VisitType } from '../../core/enums';
import { AppEvents } from '../../core/platform/app-events';
import { DevicePlatform } from '../../core/platform/device-platform';
import { FamilyMember } from '../../core/session/family-member';
import { TokenService } from '../../core/session/token.service';
import { UserService } from '../../core/session/user.service';
import { WalkthroughService } from '../../core/tours/walkthrough.service';
import { ButtonComponent } from '../../shared/button/button.component';
import { isPriced } from './appointment-type';
import { AppointmentWizardService } from './appointment-wizard.service';
import { BookingFinish } from './booking-finish';
import { BookingReservation } from './booking-reservation';
import { AppointmentWizardStepClinicServiceComponent } from './steps/step-clinic-service.component';
import { AppointmentWizardStepDateComponent } from './steps/step-date.component';
import { AppointmentWizardStepFamilyMembersComponent } from './steps/step-family-members.component';
import { AppointmentWizardStepInfoComponent } from './steps/step-info.component';
import { unlessOverlayOpen } from '../../core/layout/page-back-key';
import { CancelReservationDialog } from './reservation-hold/cancel-reservation.dialog';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';

/** Priority of the page's own back-key handler, above the root's. */
export const WIZARD_BACK_PRIORITY = 9999;

export const WIZARD_STEPS = [
  { title: 'SEARCH_DOCTORS.APPOINTMENT_DETAILS', anchor: 'intro-60' },
  { title: 'SEARCH_DOCTORS.DATE_TIME', anchor: 'intro-65' },
  { title: 'SEARCH_DOCTORS.USER_INFO', anchor: 'intro-66' },
  { title: 'SEARCH_DOCTORS.LAST_REVIEW', anchor: 'intro-67' },
] as const;

/** The booking wizard: four steps on one page, then the reservation, the invoice and the bank. */
@Component({
  selector: 'app-appointment-wizard',
  imports: [
    PageHeaderComponent,
    IonIcon,
    IonContent,
    TranslatePipe,
    ButtonComponent,
    AppointmentWizardStepClinicServiceComponent,
    AppointmentWizardStepDateComponent,
    AppointmentWizardStepFamilyMembersComponent,
    AppointmentWizardStepInfoComponent,
  ],
  providers: [BookingReservation, BookingFinish],
  template: `
    <app-page-header
      [backButton]="!isFreeReview()"
      [browserBack]="false"
      [helpLabel]="stepIndex() === 0 && wizard.tempData ? 'INTRO.START' : null"
      (back)="onBack()"
      (help)="fillIntroItems(true)"
    >
      {{ 'APPOINTMENTS.GET_APPOINTMENT' | translate }}
    </app-page-header>
    <ion-content class="ion-padding wizard-content">
      <main>
        <h1 class="visually-hidden">{{ 'APPOINTMENTS.GET_APPOINTMENT' | translate }}</h1>
        @if (wizard.tempData; as temp) {
          <ol class="stepper">
            @for (step of steps; track step.anchor; let i = $index) {
              <li
                [id]="step.anchor"
                [class.done]="i < stepIndex()"
                [class.active]="i === stepIndex()"
              >
                <button
                  type="button"
                  [attr.aria-current]="i === stepIndex() ? 'step' : null"
                  (click)="selectStep(i)"
                >
                  <span class="mark" aria-hidden="true">
                    @if (i < stepIndex()) {
                      <ion-icon [icon]="icons.done" />
                    } @else {
                      {{ i + 1 }}
                    }
                  </span>
                  <span class="name">{{ step.title | translate }}</span>
                </button>
              </li>
            }
          </ol>
          <h2 class="visually-hidden">{{ steps[stepIndex()].title | translate }}</h2>
          @switch (stepIndex()) {
            @case (0) {
              <app-appointment-wizard-step-clinic-service
                [isMobileView]="true"
                [clinics]="temp.clinics ?? []"
                [selectedDoctor]="temp.doctor"
                [isAuthorized]="isAuthorized()"
                [appointmentType]="type"
                (onBack)="back()"
                (onFinish)="next()"
                (onOpenAuth)="openAuth()"
              />
            }
            @case (1) {
              <app-appointment-wizard-step-date
                [showButton]="true"
                (onFinish)="getFirstFreeTime()"
                (onBack)="prev()"
              />
            }
            @case (2) {
              <app-appointment-wizard-step-family-members
                [user]="user()"
                [showActions]="true"
                [familyMembers]="familyMembers()"
                [isAuthorized]="isAuthorized()"
                (onBack)="prev()"
                (onFinish)="next()"
              />
            }
            @case (3) {
              <app-appointment-wizard-step-info [showActions]="true" (onFinish)="submitMobile()" />
            }
          }
        } @else {
          <app-button
            class="return"
            color="primary"
            [title]="'SEARCH_DOCTORS.BACK_TO_DR_PROFILE' | translate"
            (clicked)="back()"
          />
        }
      </main>
    </ion-content>
  `,
  styles: `
    main {
      max-width: 960px;
      margin: 0 auto;
      padding-bottom: 96px;
    }
    .stepper {
      display: grid;
      grid-template-columns: repeat(4, 1fr);
      gap: 4px;
      margin: 0 0 16px;
      padding: 0;
      list-style: none;
    }
    .stepper button {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      width: 100%;
      min-height: 44px;
      padding: 4px 2px;
      border: 0;
      background: none;
      color: var(--ion-color-medium-shade, #52525b);
      font: inherit;
      font-size: 0.78rem;
      cursor: pointer;
    }
    :host-context(.ion-palette-dark) .stepper button {
      color: #a1a1aa;
    }
    .stepper button:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 2px;
    }
    .mark {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 28px;
      height: 28px;
      border: 2px solid currentColor;
      border-radius: 50%;
      font-weight: 700;
    }
    .active button {
      color: var(--ion-color-primary);
      font-weight: 700;
    }
    .done button {
      color: var(--ion-color-success-shade, #0a7a37);
    }
    :host-context(.ion-palette-dark) .active button {
      color: var(--ion-color-primary-tint, #8ab4ff);
    }
    :host-context(.ion-palette-dark) .done button {
      color: #6fdc97;
    }
    .name {
      text-align: center;
    }
    .return {
      margin-top: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppointmentWizardComponent implements OnInit, AfterViewInit {
  /**
   * Public because the template reads `tempData` from it. That is a plain field, not a signal, so
   * under OnPush a change to it alone does not redraw the page.
   */
  readonly wizard = inject(AppointmentWizardService);
  private readonly cancelReservationDialog = inject(CancelReservationDialog);
  private readonly router = inject(Router);
  private readonly tokens = inject(TokenService);
  private readonly users = inject(UserService);
  private readonly analytics = inject(AnalyticsService);
  private readonly tours = inject(WalkthroughService);
  private readonly appEvents = inject(AppEvents);
  private readonly device = inject(DevicePlatform);
  private readonly reservation = inject(BookingReservation);
  private readonly finish = inject(BookingFinish);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Undefined until the view exists, so `setStep` reaches it with `?.`.
   */
  private readonly content = viewChild(IonContent);

  readonly steps = WIZARD_STEPS;
  readonly stepIndex = signal(0);
  /**
   * Address of the doctor's page to return to; empty when the query has none, and `back` then
   * opens the doctors list.
   */
  readonly pageAddress: string;
  readonly type: string;
  readonly familyMembers = signal<FamilyMember[]>([]);
  readonly user = this.users.userInfoFetchedSignal;

  protected readonly icons = { done: checkmark };
  /**
   * Unregisters the back-key listener. Set while the page holds the key, undefined otherwise and
   * on the web.
   */
  private stopBackKey: (() => void) | undefined;

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.pageAddress = query.get('pageAddress') ?? '';
    this.type = query.get('type') ?? 'inplace';
    // Copies the fetched list into the page's own signal. Until something has been fetched the
    // list stays empty, so the patient step gets an array rather than null.
    effect(() => {
      const list = this.users.familyMembersFetchedSignal();
      if (list) untracked(() => this.familyMembers.set(list));
    });
    // Covers a page destroyed without a leave event before it: the key is still given up and the
    // booking emptied. After a normal leave `stopBackKey` is already undefined.
    this.destroyRef.onDestroy(() => {
      this.stopBackKey?.();
      this.clearWizardService();
    });
  }

  ngOnInit(): void {
    // Spreading an undefined `tempData` gives an empty object, so the event is sent even when the
    // page opens without a booking. The call is not awaited, so the page does not wait for
    // analytics.
    void this.analytics.trackEvent(AnalyticsEvent.BOOKING_START, { ...this.wizard.tempData });
  }

  /**
   * Waits for the view because the `intro-` ids sit on the stepper's items, and those are rendered
   * only when there is a booking. The header's help button starts the same tour with `force` set.
   */
  ngAfterViewInit(): void {
    if (this.wizard.tempData) this.fillIntroItems(false);
  }

  /**
   * Ionic can run this more than once on the same instance, so an earlier registration is dropped
   * first; otherwise one press could run `onBack` twice.
   */
  ionViewWillEnter(): void {
    this.stopBackKey?.();
    this.stopBackKey = undefined;
    if (this.device.name === 'web') return;
    // With an overlay open the press is passed on and the overlay closes; otherwise it follows the
    // same path as the header's back button.
    this.stopBackKey = this.appEvents.onBackButton(
      WIZARD_BACK_PRIORITY,
      unlessOverlayOpen(() => void this.onBack()),
    );
  }

  /**
   * Ionic may keep a page in its stack when the user moves on, so cleaning up cannot wait for
   * destruction. The booking is gone afterwards, and a page that is shown again has to be entered
   * with a new one.
   */
  ionViewWillLeave(): void {
    this.clearWizardService();
    this.stopBackKey?.();
    this.stopBackKey = undefined;
  }

  isAuthorized(): boolean {
    return this.tokens.isAuthorized();
  }

  /**
   * Reads the request, which starts empty: until a visit type is set there, the booking counts as
   * an ordinary visit and keeps its date step.
   */
  isTicketing(): boolean {
    return this.wizard.request.visitType === VisitType.Ticketing;
  }

  /**
   * A missing service or price counts as free too. The template hides the header's back button on
   * this result, matching `onBack`, which does nothing there.
   */
  isFreeReview(): boolean {
    return this.stepIndex() === 3 && !isPriced(this.wizard.tempData?.service);
  }

  /**
   * Does not check the range: callers must pass 0 to 3, since the template reads
   * `steps[stepIndex()].title`. The scroll to the top takes 200 ms, so a new step does not open
   * halfway down.
   */
  setStep(index: number): void {
    this.stepIndex.set(index);
    void this.content()?.scrollToTop(200);
  }

  /**
   * Handles steps 0 and 2. The date step finishes through `getFirstFreeTime` and the review
   * through `submitMobile`, so calling this at 1 or 3 changes nothing. From 2 the page moves on
   * only after a successful reservation.
   */
  next(): void {
    const index = this.stepIndex();
    if (index === 0) this.setStep(this.isTicketing() ? 2 : 1);
    else if (index === 2) void this.reserveAppointment();
  }

  /**
   * Mirrors the skip in `next`: a text consultation goes from 2 to 0, a visit from 2 to 1. From 3
   * both go to 2, and at 0 nothing happens.
   */
  prev(): void {
    const index = this.stepIndex();
    if (index <= 0) return;
    this.setStep(index === 2 && this.isTicketing() ? 0 : index - 1);
  }

  /**
   * Header taps go backwards only, because moving forward has to pass through the step's own
   * checks. A visit at the review already has a reservation, so its taps are ignored and the way
   * out is `onBack`.
   */
  selectStep(index: number): void {
    const current = this.stepIndex();
    if (index < current && (current !== 3 || this.isTicketing())) this.setStep(index);
  }

  /**
   * Leaves for the doctor's page, or for the list when no address came in the query. It does not
   * empty the booking itself; that happens when the page is left or, after a release, just before
   * this call.
   */
  back(): void {
    if (this.pageAddress) {
      void this.router.navigate(['/panel-pages/search/dr', this.pageAddress], {
        queryParams: { shouldBackSearch: true },
      });
    } else {
      void this.router.navigateByUrl('/panel-pages/search/doctors');
    }
  }

  /**
   * The order of the checks matters. Step 0 leaves the wizard, and 1 and 2 go one step back. What
   * remains is the review: a free booking stays, a paid text consultation returns to the patient
   * with its reservation, and a paid visit must first answer the hold sheet.
   */
  async onBack(): Promise<void> {
    const index = this.stepIndex();
    if (index === 0) return this.back();
    if (index < 3) return this.prev();
    if (!isPriced(this.wizard.tempData?.service)) return;
    if (this.isTicketing()) return this.prev();
    const cancelled = await this.cancelReservationDialog.openCancelReservationModal(
      this.reservation.ttl,
      this.wizard.tempData?.patientAppointmentId,
    );
    // Without a truthy answer the user stays at the review with the booking intact. Clearing
    // before `back` does not lose the destination, since `pageAddress` belongs to the page and not
    // to the booking.
    if (cancelled) {
      this.clearWizardService();
      this.back();
    }
  }

  /** Sends the user to sign in; the wizard has no sign-in sheet of its own. */
  openAuth(): void {
    // Going to the sign-in route leaves this page, so `ionViewWillLeave` empties the booking on
    // the way.
    void this.router.navigateByUrl('/auth/login');
  }

  /**
   * Runs when the date step finishes. The patient step opens only if a free time was found;
   * otherwise the user stays on the date. `destroyRef` is passed explicitly because this runs
   * outside an injection context, and an answer arriving after destruction is dropped.
   */
  getFirstFreeTime(): void {
    this.reservation
      .firstFreeTime()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((found) => {
        if (found) this.setStep(2);
      });
  }

  /**
   * Step 3 therefore means that a reservation has been made; a falsy result leaves the user on the
   * patient step.
   */
  async reserveAppointment(): Promise<void> {
    if (await this.reservation.reserve(this.destroyRef)) this.setStep(3);
  }

  /**
   * The price decides the ending: a paid booking goes to payment, which is handed
   * `clearWizardService` to run when it sees fit, and a free one goes straight to its appointment.
   */
  submitMobile(): void {
    if (isPriced(this.wizard.tempData?.service)) {
      void this.finish.pay(this.reservation, this.destroyRef, () => this.clearWizardService());
    } else {
      this.finish.redirectToAppointment();
    }
  }

  /**
   * Resets the step, the reservation and the booking together. Resetting the booking alone would
   * leave a later step showing with no data behind it. It can run more than once for the same
   * page, on leaving and again on destruction.
   */
  clearWizardService(): void {
    this.stepIndex.set(0);
    this.reservation.forget();
    this.wizard.resetSelection();
  }

  fillIntroItems(force: boolean): void {
    this.tours.startIntro(AppFeature.BOOKING, force);
  }
}
