/*
 * Drives the booking wizard's page class directly to check step changes, header taps, the back
 * control at each kind of review, and the hardware back key. `beforeEach` rebuilds the shared
 * `wizard`, `navigate`, `onBackButton` and `platform` and registers them as providers. `create`
 * then fills in the booking, swaps the component's template and own providers, and returns the
 * instance. Tests call its methods in the order a user would and read `stepIndex` and the mocks.
 * There is no Ionic outlet here, so enter and leave hooks are called by hand.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { signal } from '@angular/core';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { VisitType } from '../../core/enums';
import { AppEvents } from '../../core/platform/app-events';
import { DevicePlatform } from '../../core/platform/device-platform';
import { TokenService } from '../../core/session/token.service';
import { UserService } from '../../core/session/user.service';
import { WalkthroughService } from '../../core/tours/walkthrough.service';
import { AppointmentWizardComponent, WIZARD_BACK_PRIORITY } from './appointment-wizard.page';
import { AppointmentWizardService } from './appointment-wizard.service';
import { BookingFinish } from './booking-finish';
import { BookingReservation } from './booking-reservation';
import { ReserveRequest } from './reserve-request';
import { WizardTempData } from './wizard-temp-data';
import { CancelReservationDialog } from './reservation-hold/cancel-reservation.dialog';

/** Runs `press` with a sheet shown over the page. */
function withSheetOpen(press: () => void): void {
  // A bare `ion-modal` element in the document is enough for the page's back listener to count a
  // sheet as open.
  const sheet = document.createElement('ion-modal');
  document.body.append(sheet);
  try {
    press();
  } finally {
    // Removed even when `press` throws, so a failed call cannot leave a sheet behind that changes
    // how the next back press is handled.
    sheet.remove();
  }
}

/**
 * The price is what separates the two for the page: 150000 passes `isPriced`, 0 does not.
 */
const paid = { id: 1, title: 'Paid', price: 150000 };
const free = { id: 2, title: 'Free', price: 0 };

describe('AppointmentWizardComponent', () => {
  // One object plays both `AppointmentWizardService` and `CancelReservationDialog`, which is why
  // it carries `resetSelection` and `openCancelReservationModal` together.
  let wizard: {
    request: ReserveRequest;
    tempData: WizardTempData | undefined;
    resetSelection: ReturnType<typeof vi.fn>;
    openCancelReservationModal: ReturnType<typeof vi.fn>;
  };
  let navigate: ReturnType<typeof vi.fn>;
  let onBackButton: ReturnType<typeof vi.fn>;
  let platform: string;

  function create(visitType: VisitType, service = paid, query: Record<string, string> = {}) {
    wizard.request = { visitType };
    wizard.tempData = { visitType, service, patientAppointmentId: 9001 };
    // `BookingReservation` and `BookingFinish` are provided by the component itself, and those win
    // over module providers, so they have to be replaced here. The `ttl` of 600 is the number
    // later expected in the hold sheet's call.
    TestBed.overrideComponent(AppointmentWizardComponent, {
      set: {
        template: '',
        imports: [],
        providers: [
          { provide: BookingReservation, useValue: { ttl: 600, forget: () => undefined } },
          { provide: BookingFinish, useValue: {} },
        ],
      },
    });
    // The constructor reads the query once from the route snapshot, so the real parameters must be
    // in place before the component is created.
    TestBed.overrideProvider(ActivatedRoute, {
      useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
    });
    return TestBed.createComponent(AppointmentWizardComponent).componentInstance;
  }

  beforeEach(() => {
    navigate = vi.fn(async () => true);
    // Gives a new stop function per registration; `mock.results[0].value` is the one the page must
    // call when it is left.
    onBackButton = vi.fn(() => vi.fn());
    platform = 'android';
    wizard = {
      request: {},
      tempData: undefined,
      resetSelection: vi.fn(),
      openCancelReservationModal: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: AppointmentWizardService, useValue: wizard },
        { provide: CancelReservationDialog, useValue: wizard },
        { provide: Router, useValue: { navigate, navigateByUrl: navigate } },
        { provide: ActivatedRoute, useValue: {} },
        { provide: TokenService, useValue: { isAuthorized: () => true } },
        {
          provide: UserService,
          useValue: {
            userInfoFetchedSignal: signal(null),
            familyMembersFetchedSignal: signal(null),
          },
        },
        { provide: AnalyticsService, useValue: { trackEvent: vi.fn(async () => undefined) } },
        { provide: WalkthroughService, useValue: { startIntro: vi.fn() } },
        { provide: AppEvents, useValue: { onBackButton } },
        {
          provide: DevicePlatform,
          useValue: {
            // A getter, so a test can change `platform` after the module is configured and the
            // page still reads the new name.
            get name() {
              return platform;
            },
          },
        },
      ],
    });
  });

  // For a text consultation `next` goes 0 to 2 and `prev` goes 2 to 0. A header tap takes its
  // index literally, so from step 2 a tap on 1 opens the date step.
  it('a text consultation skips the date step both ways, and its header still reaches it', () => {
    const page = create(VisitType.Ticketing);
    page.next();
    expect(page.stepIndex()).toBe(2);
    page.prev();
    expect(page.stepIndex()).toBe(0);
    page.setStep(2);
    page.selectStep(1);
    expect(page.stepIndex()).toBe(1);
  });

  // At the review the visit type decides, not the price: both visits stay at 3, while the text
  // consultation goes back to 0.
  it.each([
    ['a paid visit', VisitType.InPlace, paid, 3],
    ['a free visit', VisitType.InPlace, free, 3],
    ['a paid text consultation', VisitType.Ticketing, paid, 0],
  ])('header taps on the review of %s', (_, type, service, expected) => {
    const page = create(type, service);
    page.setStep(3);
    page.selectStep(0);
    expect(page.stepIndex()).toBe(expected);
  });

  it('later header items are never reached by a tap', () => {
    const page = create(VisitType.InPlace);
    page.selectStep(2);
    expect(page.stepIndex()).toBe(0);
  });

  it('back at the review of a free visit does nothing', async () => {
    const page = create(VisitType.InPlace, free);
    page.setStep(3);
    await page.onBack();
    expect(page.stepIndex()).toBe(3);
    expect(wizard.openCancelReservationModal).not.toHaveBeenCalled();
  });

  // The service is the default `paid` one, so the free-review exit is passed and the text
  // consultation rule is what sends the page from 3 to 2.
  it('back at the review of a paid text consultation keeps the reservation and goes to the patient', async () => {
    const page = create(VisitType.Ticketing);
    page.setStep(3);
    await page.onBack();
    expect(page.stepIndex()).toBe(2);
    expect(wizard.openCancelReservationModal).not.toHaveBeenCalled();
  });

  // The last columns are the expected step and the number of navigations. A sheet closed without
  // an answer gives `undefined`: step 3 stays and nothing navigates. `true` clears the wizard to
  // step 0 and leaves once.
  it.each([
    ['kept', undefined, 3, 0],
    ['released', true, 0, 1],
  ])('back at a paid review offers the hold sheet; when %s', async (_, answer, index, leaves) => {
    wizard.openCancelReservationModal.mockResolvedValue(answer);
    const page = create(VisitType.InPlace, paid, { pageAddress: 'dr-ali-rezaei' });
    page.setStep(3);
    await page.onBack();
    expect(wizard.openCancelReservationModal).toHaveBeenCalledWith(600, 9001);
    expect(page.stepIndex()).toBe(index);
    expect(navigate).toHaveBeenCalledTimes(leaves);
    if (leaves) {
      expect(wizard.resetSelection).toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledWith(['/panel-pages/search/dr', 'dr-ali-rezaei'], {
        queryParams: { shouldBackSearch: true },
      });
    }
  });

  // On the web no listener is registered, hence 0 calls and no stop function to check; the booking
  // is reset on leaving in both cases.
  it.each([
    ['a phone', 'android', 1],
    ['the web', 'web', 0],
  ])('on %s takes the back key itself while shown, and lets go when left', (_, name, calls) => {
    platform = name;
    const page = create(VisitType.InPlace);
    page.ionViewWillEnter();
    expect(onBackButton).toHaveBeenCalledTimes(calls);
    if (calls) expect(onBackButton.mock.calls[0][0]).toBe(WIZARD_BACK_PRIORITY);
    page.ionViewWillLeave();
    expect(wizard.resetSelection).toHaveBeenCalled();
    if (calls) expect(onBackButton.mock.results[0].value).toHaveBeenCalled();
  });

  it('the back key with a sheet open leaves the closing to the overlay, and the page stays', () => {
    const page = create(VisitType.InPlace);
    page.ionViewWillEnter();
    // Argument 0 is the priority and argument 1 the wrapped listener, which receives `next` to
    // pass the press on.
    const listener = onBackButton.mock.calls[0][1] as (next: () => void) => void;
    const next = vi.fn();
    withSheetOpen(() => listener(next));
    expect(next).toHaveBeenCalledOnce();
    expect(navigate).not.toHaveBeenCalled();
    // With the sheet gone, the same listener reaches `onBack` at step 0, which leaves the page
    // with one navigation.
    listener(next);
    expect(navigate).toHaveBeenCalledOnce();
  });
});
