/*
 * Runs a four-step symptom wizard whose current step is a signal counting from 0 to 3. next()
 * stores the body-map choice, then loads the general list, then the mental list, and finally posts
 * the collected choices; a usable reply opens step 3. The list step data and the reply sit in
 * private signals with read-only views, so changes go through this class. Both list requests share
 * loadList(), which handles the loading flag, failures and teardown. The back key and the page's
 * own back action meet in onBack(), and the key handler is held between entering and leaving the
 * page.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  Injector,
  signal,
  WritableSignal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { finalize, Observable } from 'rxjs';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { UserNotCompleteBoxComponent } from '../../shared/complementary/user-not-complete-box.component';
import { AppFeature } from '../../core/enums';
import { LayoutService } from '../../core/layout/layout.service';
import { AppEvents } from '../../core/platform/app-events';
import { DevicePlatform } from '../../core/platform/device-platform';
import { isComplementaryComplete, UserComplementary } from '../../core/session/user-complementary';
import { UserService } from '../../core/session/user.service';
import { TOUR_START_DELAY_MS, WalkthroughService } from '../../core/tours/walkthrough.service';
import { BackButtonComponent } from '../../shared/back-button/back-button.component';
import { IconComponent } from '../../shared/icon/icon.component';
import { AiLoadingComponent } from '../../shared/loading/ai-loading.component';
import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { AnatomyBodyComponent } from './body-map/anatomy-body.component';
import { SymptomCheckerService } from './symptom-checker.service';
import { SymptomListStepComponent } from './steps/symptom-list-step.component';
import {
  PartSymptoms,
  PhysicalSelection,
  SymptomCheckerResult,
  SymptomItem,
} from './symptom-records';
import { SymptomResultStepComponent } from './steps/symptom-result-step.component';
import { buildCheckRequest, isEmptyRequest, toSymptomItems } from './steps/symptom-selection';
import { unlessOverlayOpen } from '../../core/layout/page-back-key';
import { ChatBotDialog } from './chat-bot/chat-bot.dialog';

/**
 * Order matters: a step's index is its _activeStep value, so index 0 is the body map and index 3
 * the result. next(), onBack() and getResult() compare against these numbers, and moving an entry
 * means changing them too.
 */
export const SYMPTOM_STEPS: readonly { title: string; id: string }[] = [
  { title: 'SYMPTOM_CHECKER.PHYSICAL_SYMPTOMS', id: 'intro-16' },
  { title: 'SYMPTOM_CHECKER.GENERAL_SYMPTOMS', id: 'intro-18' },
  { title: 'SYMPTOM_CHECKER.MENTAL_SYMPTOMS', id: 'intro-19' },
  { title: 'SYMPTOM_CHECKER.RESULT', id: 'intro-20' },
];

/** Above the app's own back handling, so the wizard steps back before the page is left. */
export const SYMPTOM_BACK_PRIORITY = 9999;
export const DASHBOARD = '/panel/dashboard';

/** The four-step check: body map, general list, mental list, then the server's result. */
@Component({
  selector: 'app-symptom-checker',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    TranslatePipe,
    AiLoadingComponent,
    AnatomyBodyComponent,
    BackButtonComponent,
    IconComponent,
    PlaceholderComponent,
    SymptomListStepComponent,
    SymptomResultStepComponent,
    UserNotCompleteBoxComponent,
  ],
  templateUrl: './symptom-checker.page.html',
  styleUrl: './symptom-checker.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SymptomCheckerComponent implements AfterViewInit {
  private readonly service = inject(SymptomCheckerService);
  private readonly chatBotDialog = inject(ChatBotDialog);
  private readonly user = inject(UserService);
  private readonly layout = inject(LayoutService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly walkthrough = inject(WalkthroughService);
  private readonly platform = inject(DevicePlatform);
  private readonly appEvents = inject(AppEvents);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  readonly steps = SYMPTOM_STEPS;
  /**
   * Changes through next(), onBack(), getResult() and finish(), which keep it between 0 and 3.
   */
  private readonly _activeStep = signal(0);
  readonly activeStep = this._activeStep.asReadonly();
  /**
   * A plain field, not a signal: under OnPush, assigning it does not refresh the view by itself.
   * getResult() reads it when it builds the request.
   */
  partSymptoms: PartSymptoms[] = [];
  private readonly _generalSymptoms = signal<SymptomItem[]>([]);
  readonly generalSymptoms = this._generalSymptoms.asReadonly();
  private readonly _mentalSymptoms = signal<SymptomItem[]>([]);
  readonly mentalSymptoms = this._mentalSymptoms.asReadonly();
  private readonly _result = signal<SymptomCheckerResult | null>(null);
  readonly symptomCheckerResult = this._result.asReadonly();
  private readonly _isLoading = signal(false);
  readonly isLoading = this._isLoading.asReadonly();
  private readonly _isGeneralSymptomsLoading = signal(false);
  readonly isGeneralSymptomsLoading = this._isGeneralSymptomsLoading.asReadonly();
  private readonly _isMentalSymptomsLoading = signal(false);
  readonly isMentalSymptomsLoading = this._isMentalSymptomsLoading.asReadonly();
  /**
   * Starts true and turns false with the first complementary record, so until then an incomplete
   * user can be told apart from one not yet checked.
   */
  private readonly _isCheckingUserData = signal(true);
  readonly isCheckingUserData = this._isCheckingUserData.asReadonly();
  private readonly _isUserComplete = signal(false);
  readonly isUserComplete = this._isUserComplete.asReadonly();
  private readonly _userComplementary = signal<UserComplementary | null>(null);
  readonly userComplementary = this._userComplementary.asReadonly();

  /**
   * Unregisters the current back-key handler; null means none is registered.
   */
  private releaseBack: (() => void) | null = null;

  constructor() {
    void inject(AnalyticsService).trackEvent(AnalyticsEvent.SYMPTOM_CHECKER_START);
    // The effect runs once at the start and again whenever the fetched record changes. An empty
    // value is skipped, which leaves the checking flag on until a record arrives.
    effect(() => {
      const state = this.user.userComplementaryFetchedSignal();
      if (state) this.checkUserComplementaryStatus(state);
    });
    // Covers a page destroyed without a leave event. After a normal leave the field is already
    // null, so this second release does nothing.
    this.destroyRef.onDestroy(() => {
      this.releaseBackButton();
    });
  }

  ngAfterViewInit(): void {
    this.fillIntroItems();
  }

  /**
   * Ionic can keep a page alive in its outlet, so the handler is tied to the view events, which
   * fire on each visit, and not to construction.
   */
  ionViewWillEnter(): void {
    this.checkBackButton();
  }

  ionViewWillLeave(): void {
    this.releaseBackButton();
  }

  checkUserComplementaryStatus(state: UserComplementary): void {
    this._userComplementary.set(state);
    this._isCheckingUserData.set(false);
    this._isUserComplete.set(isComplementaryComplete(state));
  }

  next(selection?: PhysicalSelection): void {
    switch (this._activeStep()) {
      // The step shows first, so a reply that comes at once finds the step it belongs to.
      case 0:
        // An empty array is truthy, so confirming the map with nothing chosen clears the earlier
        // choice, while a call without a selection keeps it.
        if (selection?.symptoms) this.partSymptoms = selection.partSymptoms;
        this._activeStep.set(1);
        this.getGeneralSymptoms();
        break;
      case 1:
        this._activeStep.set(2);
        this.getMentalSymptoms();
        break;
      case 2:
        void this.getResult();
        break;
    }
  }

  getGeneralSymptoms(): void {
    this.loadList(this.service.getGeneralSymptoms(), this._isGeneralSymptomsLoading, (items) =>
      this._generalSymptoms.set(items),
    );
  }

  /** An empty mental list is skipped: the check goes out as if its step had been confirmed. */
  getMentalSymptoms(): void {
    this.loadList(this.service.getMentalSymptoms(), this._isMentalSymptomsLoading, (items) => {
      this._mentalSymptoms.set(items);
      // The step is checked again because the reply may come late: if the user has gone back to
      // step 1 by then, an empty list sends nothing.
      if (items.length === 0 && this._activeStep() === 2) void this.getResult();
    });
  }

  async getResult(): Promise<void> {
    // A check already on its way blocks a second one, for example when the last step is confirmed
    // twice.
    if (this._isLoading()) return;
    const request = buildCheckRequest(
      this.partSymptoms,
      this._generalSymptoms(),
      this._mentalSymptoms(),
    );
    // With nothing chosen in any of the three groups, no request goes out. The alert is awaited
    // first, so the wizard returns to the body map after the user has closed it.
    if (isEmptyRequest(request)) {
      await this.showEmptySelectionAlert();
      this._activeStep.set(0);
      return;
    }
    this._isLoading.set(true);
    this.service
      .submitSymptoms(request)
      .pipe(
        finalize(() => this._isLoading.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          // A reply without content leaves the user where they were.
          if (!reply || typeof reply !== 'object') return;
          // The reply is stored before the step changes, so step 3 has its result from the moment
          // it opens.
          this._result.set(reply);
          this._activeStep.set(3);
        },
        error: () => undefined, // the response parser has shown the failure
      });
  }

  async finish(): Promise<void> {
    // The reset waits for the navigation, so the body map does not flash up in place of the result
    // while the page is being left.
    await this.router.navigateByUrl(DASHBOARD);
    this._activeStep.set(0);
    this._result.set(null);
  }

  onBack(): void {
    const step = this._activeStep();
    // The first step and a shown result both leave the page. Otherwise one step is taken back, for
    // example from 2 to 1, without a new request, so the list loaded there stays as it was.
    if (step === 0 || (step === 3 && this._result())) {
      void this.finish();
      return;
    }
    this._activeStep.set(step - 1);
  }

  openChatBot(): void {
    void this.chatBotDialog.openChatBotModal();
  }

  fillIntroItems(force = false): void {
    this.walkthrough.startIntro(AppFeature.SYMPTOM_CHECKER, force, TOUR_START_DELAY_MS);
  }

  /** One back-key handler per visit, on phones only. */
  checkBackButton(): void {
    if (!this.platform.isNative()) return;
    // Entering twice without leaving would otherwise overwrite the first release function, and
    // that handler could no longer be removed.
    this.releaseBackButton();
    this.releaseBack = this.appEvents.onBackButton(
      SYMPTOM_BACK_PRIORITY,
      unlessOverlayOpen(() => this.onBack()),
    );
  }

  private releaseBackButton(): void {
    this.releaseBack?.();
    this.releaseBack = null;
  }

  /** A reply that is a list, even an empty one, replaces the list with fresh, unticked items. */
  private loadList(
    source: Observable<unknown>,
    flag: WritableSignal<boolean>,
    apply: (items: SymptomItem[]) => void,
  ): void {
    // Set before subscribing: a source that answers at once runs finalize during subscribe(), and
    // setting the flag afterwards would leave it on for good.
    flag.set(true);
    source
      .pipe(
        finalize(() => flag.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (items) => {
          // A null reply never reaches apply(), so the old list stays and an absent mental list
          // does not trigger the check the way an empty one does. Titles follow the language in
          // use when the reply arrives.
          if (Array.isArray(items)) apply(toSymptomItems(items, this.layout.getLang()));
        },
        // Without a handler RxJS would report the failure as an unhandled error. The loading flag
        // is still cleared by finalize.
        error: () => undefined,
      });
  }

  private async showEmptySelectionAlert(): Promise<void> {
    // The import at the top is type-only and vanishes at build time, so the controller's code
    // loads when the first alert is needed. The stored injector is used because inject() cannot be
    // called after an await.
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alerts: AlertController = this.injector.get(AlertController);
    const alert = await alerts.create({
      mode: 'ios',
      animated: true,
      header: this.translate.instant('SYMPTOM_CHECKER.PLEASE_SELECT_SYMPTOMS_TITLE'),
      message: this.translate.instant('SYMPTOM_CHECKER.PLEASE_SELECT_SYMPTOMS'),
      buttons: [this.translate.instant('OK')],
    });
    await alert.present();
    // Waiting for the dismissal, not just the opening, is what lets getResult() hold back its step
    // change.
    await alert.onDidDismiss();
  }
}
