/*
 * Drives the wizard page through its public methods, with the template emptied and its
 * collaborators mocked. Step 0 is the body map, 1 the general symptoms, 2 the mental ones and 3
 * the result. Tests vary the situation through `general`, `mental` and `native`, which the mocks
 * read when called, and through the `complementary` signal. The catalog replies come
 * synchronously, so successive `next` calls walk the steps without waiting; outcomes that follow
 * an alert or a navigation are polled instead.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { of, Subject, throwError } from 'rxjs';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { LayoutService } from '../../core/layout/layout.service';
import { AppEvents } from '../../core/platform/app-events';
import { DevicePlatform } from '../../core/platform/device-platform';
import { UserComplementary } from '../../core/session/user-complementary';
import { UserService } from '../../core/session/user.service';
import { WalkthroughService } from '../../core/tours/walkthrough.service';
import { DASHBOARD, SYMPTOM_BACK_PRIORITY, SymptomCheckerComponent } from './symptom-checker.page';
import { SymptomCheckerService } from './symptom-checker.service';
import { SymptomCatalogItem } from './symptom-records';
import { ChatBotDialog } from './chat-bot/chat-bot.dialog';

/** Runs `press` with a sheet shown over the page. */
function withSheetOpen(press: () => void): void {
  const sheet = document.createElement('ion-modal');
  document.body.append(sheet);
  try {
    press();
  } finally {
    // Runs even when `press` throws, so a failing expectation leaves no sheet in the document to
    // mislead later tests.
    sheet.remove();
  }
}

const item = (id: number): SymptomCatalogItem => ({ id, faTitle: `ف${id}`, enTitle: `e${id}` });
const RESULT = {
  illnesses: [{ title: 'Flu', description: 'd' }],
  homeTreatments: [],
  specialities: [],
};

describe('SymptomCheckerComponent', () => {
  let general: SymptomCatalogItem[];
  let mental: SymptomCatalogItem[];
  // Null means the personal data has not arrived. The page is given this same signal, so setting
  // it later plays the arrival.
  let complementary: ReturnType<typeof signal<UserComplementary | null>>;
  // Read through a closure at each `isNative` call, so a test can change platform after the page
  // has been created.
  let native: boolean;
  const submitSymptoms = vi.fn();
  // `onDidDismiss` resolves at once, as if the user closed the alert straight away.
  const alert = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({})) };
  const alerts = { create: vi.fn(async () => alert) };
  const router = { navigateByUrl: vi.fn(async () => true) };
  const analytics = { trackEvent: vi.fn(async () => undefined) };
  // Returned by `onBackButton`, so its call count tells how many registrations were undone.
  const release = vi.fn();
  const onBackButton = vi.fn(() => release);

  beforeEach(() => {
    vi.clearAllMocks();
    general = [item(1), item(2)];
    mental = [item(3)];
    native = false;
    complementary = signal<UserComplementary | null>(null);
    // Set again before each test, because some tests put a pending stream in its place.
    submitSymptoms.mockReturnValue(of(RESULT));
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        {
          provide: SymptomCheckerService,
          useValue: {
            getGeneralSymptoms: () => of(general),
            // A function, not a fixed stream, so a test that reassigns `mental` gets its own list
            // when the page asks for it.
            getMentalSymptoms: () => of(mental),
            submitSymptoms,
          },
        },
        { provide: ChatBotDialog, useValue: { openChatBotModal: vi.fn(async () => undefined) } },
        {
          provide: UserService,
          useValue: { userComplementaryFetchedSignal: complementary, activeMember: null },
        },
        { provide: LayoutService, useValue: { getLang: () => 'en' } },
        { provide: AnalyticsService, useValue: analytics },
        {
          provide: WalkthroughService,
          useValue: { getPage: vi.fn(), openIntro: vi.fn(), startIntro: vi.fn() },
        },
        { provide: AlertController, useValue: alerts },
        { provide: Router, useValue: router },
        { provide: AppEvents, useValue: { onBackButton } },
        { provide: DevicePlatform, useValue: { isNative: () => native } },
      ],
    });
    // No child component is created, so the steps advance because the tests call `next` and
    // `onBack`.
    TestBed.overrideComponent(SymptomCheckerComponent, {
      set: { template: '', templateUrl: undefined, styleUrl: undefined, imports: [] },
    });
  });

  function open() {
    const fixture = TestBed.createComponent(SymptomCheckerComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // What the body map hands over: a flat list, and the same symptom grouped by body part. The
  // expected request carries the grouped form, reduced to ids.
  const chosen = {
    symptoms: [{ id: 9, title: 'x' }],
    partSymptoms: [{ bodyPartId: 31, symptoms: [{ id: 9, title: 'x' }] }],
  };

  it('reports its start and waits for the personal data, then opens once it is complete', () => {
    const page = open();
    expect(analytics.trackEvent).toHaveBeenCalledWith(AnalyticsEvent.SYMPTOM_CHECKER_START);
    expect(page.isCheckingUserData()).toBe(true);
    complementary.set({ nationalCodeNeed: true });
    // Flushes pending effects, so the page has had its chance to react to the signal before the
    // check.
    TestBed.tick();
    // Data has arrived but a national code is still needed: the checking ends, yet the user does
    // not count as complete.
    expect([page.isCheckingUserData(), page.isUserComplete()]).toEqual([false, false]);
    complementary.set({ nationalCodeNeed: false, genderNeed: false, birthDateNeed: false });
    TestBed.tick();
    expect(page.isUserComplete()).toBe(true);
  });

  it('walks the steps and sends ids of the body map, the general and the mental ticks', () => {
    const page = open();
    page.next(chosen);
    expect(page.activeStep()).toBe(1);
    // Ticks go straight onto the page's own item objects, just as the checklist writes them.
    page.generalSymptoms()[1].isSelected = true;
    page.next();
    expect(page.activeStep()).toBe(2);
    page.mentalSymptoms()[0].isSelected = true;
    page.next();
    // General index 1 is id 2 and mental index 0 is id 3; general id 1 was left unticked and so is
    // missing.
    expect(submitSymptoms).toHaveBeenCalledWith({
      symptoms: [{ bodyPartId: 31, symptoms: [{ id: 9 }] }],
      generalSymptoms: [{ id: 2 }],
      mentalSymptoms: [{ id: 3 }],
    });
    expect(page.activeStep()).toBe(3);
    expect(page.symptomCheckerResult()).toEqual(RESULT);
    expect(page.isLoading()).toBe(false);
  });

  it('going back keeps the general ticks; moving on reloads the mental list unticked', () => {
    const page = open();
    page.next(chosen);
    page.generalSymptoms()[0].isSelected = true;
    page.next();
    page.mentalSymptoms()[0].isSelected = true;
    page.onBack();
    expect(page.activeStep()).toBe(1);
    expect(page.generalSymptoms()[0].isSelected).toBe(true);
    page.next();
    // Undefined, not false: the item is a new object that no tick has touched.
    expect(page.mentalSymptoms()[0].isSelected).toBeUndefined();
  });

  it('an empty mental list sends the check straight after the general step', () => {
    // With no mental symptoms to offer, the second `next` goes from step 1 past step 2 to the
    // result at step 3.
    mental = [];
    const page = open();
    page.next(chosen);
    page.next();
    expect(submitSymptoms).toHaveBeenCalledTimes(1);
    expect(page.activeStep()).toBe(3);
  });

  it('with nothing chosen anywhere it alerts instead of sending, then shows the body map', async () => {
    mental = [];
    const page = open();
    // An empty body map choice, unticked general symptoms and no mental list would make a request
    // of three empty lists, so none is sent.
    page.next({ symptoms: [], partSymptoms: [] });
    page.next();
    // The page returns to the body map after the alert's promises settle, so the step has to be
    // polled.
    await vi.waitFor(() => expect(page.activeStep()).toBe(0));
    expect(submitSymptoms).not.toHaveBeenCalled();
    expect(alerts.create).toHaveBeenCalledWith(
      expect.objectContaining({
        header: 'SYMPTOM_CHECKER.PLEASE_SELECT_SYMPTOMS_TITLE',
        mode: 'ios',
      }),
    );
  });

  it('a failed or empty check leaves the user on the mental step without the overlay', () => {
    const page = open();
    page.next(chosen);
    page.next();
    // Limits the failure to one attempt. The next attempt gets the null reply set further down,
    // and neither moves the page off step 2.
    submitSymptoms.mockReturnValueOnce(throwError(() => undefined));
    page.next();
    // Loading must have ended here, since a check still running would block the second attempt.
    expect([page.activeStep(), page.isLoading()]).toEqual([2, false]);
    submitSymptoms.mockReturnValueOnce(of(null));
    page.next();
    expect(page.activeStep()).toBe(2);
  });

  it('blocks a second check while one is running', () => {
    // Emits nothing during the test, so the check stays unfinished.
    const running = new Subject<typeof RESULT>();
    submitSymptoms.mockReturnValue(running);
    const page = open();
    page.next(chosen);
    page.next();
    page.next();
    // The first call leads to step 1, the second to step 2 and the third sends the check; this
    // fourth one comes while that is still pending.
    page.next();
    expect(submitSymptoms).toHaveBeenCalledTimes(1);
    expect(page.isLoading()).toBe(true);
  });

  it.each([
    ['the first step', 0],
    ['the result', 3],
  ])('back on %s, and finishing, go to the dashboard and reset', async (_, step) => {
    const page = open();
    if (step === 3) {
      // Three moves lead from step 0 through 1 and 2 to the result, which needs a choice that is
      // not empty.
      page.next(chosen);
      page.next();
      page.next();
    }
    page.onBack();
    await vi.waitFor(() => expect(router.navigateByUrl).toHaveBeenCalledWith(DASHBOARD));
    await vi.waitFor(() => expect(page.activeStep()).toBe(0));
    expect(page.symptomCheckerResult()).toBeNull();
  });

  it('holds one back-key handler per visit on a phone, none on the web', () => {
    const page = open();
    page.ionViewWillEnter();
    expect(onBackButton).not.toHaveBeenCalled();
    native = true;
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    // The two visits on a phone give two registrations and two releases; the web visit at the
    // start adds none.
    expect(onBackButton).toHaveBeenCalledTimes(2);
    expect(onBackButton).toHaveBeenCalledWith(SYMPTOM_BACK_PRIORITY, expect.any(Function));
    expect(release).toHaveBeenCalledTimes(2);
  });

  it('the back key with a sheet open leaves the closing to the overlay, and the step stays', () => {
    native = true;
    const page = open();
    page.next(chosen);
    page.ionViewWillEnter();
    // Picks the handler from the second argument of the latest registration, so the test can press
    // the key itself.
    const listener = (onBackButton.mock.calls.at(-1) as unknown[])[1] as (next: () => void) => void;
    const next = vi.fn();
    withSheetOpen(() => listener(next));
    // Calling `next` passes the key on to handlers further down, which is how the overlay gets to
    // close its sheet.
    expect(next).toHaveBeenCalledOnce();
    expect(page.activeStep()).toBe(1);
    // With the sheet gone, the same handler moves the wizard back from step 1 to step 0.
    listener(next);
    expect(page.activeStep()).toBe(0);
  });
});
