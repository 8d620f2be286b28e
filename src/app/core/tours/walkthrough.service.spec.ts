/*
 * Checks when a tour is offered, how its outcome is recorded and how a running tour ends. A fake
 * overlay comes in through the loader token, so the cases press buttons and end tours without the
 * real library. The service's lasting state is two localStorage entries, the consent and the done
 * marks, which the cases write and read directly to pin the stored format. Cases that depend on
 * delays use fake timers and step right up to the boundary.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { AppFeature } from '../enums';
import { AppEvents } from '../platform/app-events';
import { provideFakePlatform } from '../platform/provide-platform.fake';
import { IntroConsent } from './intro-page';
import { OverlayStep, TourEndHandlers, TourOverlay } from './tour-overlay';
import { TOUR_OVERLAY_LOADER, WalkthroughService } from './walkthrough.service';

/**
 * The version that the service's tours belong to; the setup reports it as the running one, or no
 * tour would be offered.
 */
const VERSION = environment.appVersion;
/**
 * The value is stored as JSON, so the raw text includes the quotes: "shown" with them, not the
 * bare word.
 */
const CONSENT_KEY = 'zerinto-show-intro-status';
/**
 * Holds a JSON map whose keys join the feature's number and the version, such as "15_1.2.3" for
 * the home tour.
 */
const DONE_KEY = 'zerinto-walkthrough-status';

/** The overlay as the service drives it; the tour library itself is never loaded here. */
class FakeOverlay implements TourOverlay {
  steps: readonly OverlayStep[] = [];
  index = -1;
  starts = 0;
  /**
   * Doubles as the running flag: set from the start until the end of a tour, null otherwise.
   */
  private handlers: TourEndHandlers | null = null;

  /**
   * Overwrites the handlers of an earlier tour without calling them, as the overlay's contract
   * asks of a replacement.
   */
  start(steps: readonly OverlayStep[], handlers: TourEndHandlers): void {
    this.steps = steps;
    this.handlers = handlers;
    this.index = 0;
    this.starts++;
  }
  /**
   * Only moves the index. The fake never runs beforeShow or onShow, so a case that needs them
   * calls them itself.
   */
  next(): void {
    this.index++;
  }
  back(): void {
    this.index--;
  }
  /**
   * The handlers are taken away before one is called, so the overlay already counts as inactive
   * inside the handler, and a second end calls nothing.
   */
  complete(): void {
    this.end()?.onComplete();
  }
  cancel(): void {
    this.end()?.onCancel();
  }
  isActive(): boolean {
    return this.handlers !== null;
  }
  /** Taps the button of the shown step. */
  press(text: string): void {
    // Finds the button by its shown text, which is the translation, or the key itself where none
    // was loaded. A wrong text fails with the step's number, counted from 1.
    const button = this.steps[this.index].buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no button ${text} on step ${this.index + 1}`);
    button.action();
  }
  /**
   * Hands out the handlers once and clears them, which keeps each tour to a single end event.
   */
  private end(): TourEndHandlers | null {
    const handlers = this.handlers;
    this.handlers = null;
    return handlers;
  }
}

describe('WalkthroughService', () => {
  let overlay: FakeOverlay;
  let loader: ReturnType<typeof vi.fn<() => Promise<TourOverlay>>>;

  // Builds the service with the loader of the current case, so a case that changes the loader does
  // so before a tour opens.
  function setUp(): WalkthroughService {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        ...provideFakePlatform(),
        { provide: TOUR_OVERLAY_LOADER, useValue: loader },
      ],
    });
    const service = TestBed.inject(WalkthroughService);
    // Gives the version directly, so that a case can ask for a page at once instead of waiting for
    // the platform's answer.
    service.setAppInfo({ version: VERSION, build: '8' });
    return service;
  }

  // Consent and done marks outlive a service in localStorage, and fields stay in the document, so
  // both are emptied before each case.
  beforeEach(() => {
    localStorage.clear();
    document.body.replaceChildren();
    overlay = new FakeOverlay();
    loader = vi.fn(async () => overlay);
  });

  // Writes the stored form directly, without the service's own setter; null stands for a question
  // not answered yet.
  const consent = (value: IntroConsent | null) =>
    value === null
      ? localStorage.removeItem(CONSENT_KEY)
      : localStorage.setItem(CONSENT_KEY, JSON.stringify(value));

  describe('getPage', () => {
    // The columns are consent, force and whether the tour is offered. Without force only "shown"
    // lets it through; with force the consent does not matter.
    it.each<[IntroConsent | null, boolean, boolean]>([
      [null, false, false],
      [null, true, true],
      ['skipped', false, false],
      ['skipped', true, true],
      ['shown', false, true],
      ['shown', true, true],
    ])('with consent %s and force %s offers the tour: %s', (value, force, offered) => {
      consent(value);
      const page = setUp().getPage(AppFeature.HOME, force);
      // A missing page makes the comparison false, so one check covers both outcomes.
      expect(page?.feature === AppFeature.HOME).toBe(offered);
    });

    it('keeps a done tour back unless forced; marks of other versions do not count', () => {
      consent('shown');
      const service = setUp();
      // Neither entry may hold the home tour back: the first is for feature 15, home, but version
      // 0.9.0, and the second is under another feature's number and is false.
      localStorage.setItem(DONE_KEY, JSON.stringify({ [`15_0.9.0`]: true, '13_1.2.3': false }));
      expect(service.getPage(AppFeature.HOME)).toBeDefined();
      service.setStatus(AppFeature.HOME, VERSION, true);
      expect(service.getPage(AppFeature.HOME)).toBeUndefined();
      expect(service.getPage(AppFeature.HOME, true)).toBeDefined();
      // The mark belongs to one feature, so finishing the home tour leaves the appointments tour
      // on offer.
      expect(service.getPage(AppFeature.APPOINTMENTS)).toBeDefined();
    });

    it('offers nothing when the running version has no tours, not even by force', () => {
      consent('shown');
      const service = setUp();
      // Replaces the version given by the setup. Force overrides consent and done marks, but not
      // the match between the tour's version and the running one.
      service.setAppInfo({ version: '9.9.9', build: '99' });
      expect(service.getPage(AppFeature.HOME)).toBeUndefined();
      expect(service.getPage(AppFeature.HOME, true)).toBeUndefined();
    });

    it('offers nothing before the running version is known', () => {
      consent('shown');
      // Does not use the shared setup, which would supply a version. The promise never settles, so
      // the version stays unknown, and its provider comes last because the last one for a token
      // wins.
      TestBed.configureTestingModule({
        providers: [
          provideTranslateService(),
          ...provideFakePlatform(),
          { provide: AppEvents, useValue: { getInfo: () => new Promise(() => undefined) } },
          { provide: TOUR_OVERLAY_LOADER, useValue: loader },
        ],
      });
      expect(TestBed.inject(WalkthroughService).getPage(AppFeature.HOME, true)).toBeUndefined();
    });

    it('learns the running version from the shell', async () => {
      TestBed.configureTestingModule({
        providers: [provideTranslateService(), ...provideFakePlatform()],
      });
      const service = TestBed.inject(WalkthroughService);
      // The version arrives asynchronously, so the check repeats until it is there; 1.2.3 is what
      // the fake platform reports.
      await vi.waitFor(() => expect(service.appInfo()?.version).toBe('1.2.3'));
    });

    it('has no tour for the profile, with or without force', () => {
      consent('shown');
      const service = setUp();
      expect(service.getPage(AppFeature.PROFILE)).toBeUndefined();
      expect(service.getPage(AppFeature.PROFILE, true)).toBeUndefined();
    });
  });

  describe('records', () => {
    it('stores the done mark under the feature and version', () => {
      const service = setUp();
      service.setStatus(AppFeature.HOME, '1.2.3', true);
      service.setStatus(AppFeature.EHR, '1.2.3', true);
      // The numbers are the enum's values, 15 for home and 3 for EHR. Renumbering the enum would
      // detach marks already stored from their tours.
      expect(JSON.parse(localStorage.getItem(DONE_KEY)!)).toEqual({
        '15_1.2.3': true,
        '3_1.2.3': true,
      });
      expect(service.isFinished(AppFeature.HOME, '1.2.3')).toBe(true);
      expect(service.isFinished(AppFeature.HOME, '1.2.4')).toBe(false);
    });

    // The list and the text are valid JSON but not maps, while "{" does not parse at all; each
    // must read as empty rather than throw or be taken for marks.
    it.each<[string, string | null]>([
      ['nothing', null],
      ['a list', '[true]'],
      ['a text', '"done"'],
      ['broken text', '{'],
    ])('reads %s stored as the done map as an empty map', (_case, raw) => {
      if (raw !== null) localStorage.setItem(DONE_KEY, raw);
      expect(setUp().getStatus()).toEqual({});
    });

    it('stores, reads and clears the consent', () => {
      const service = setUp();
      expect(service.getConfirmStatus()).toBeNull();
      service.setConfirmStatus('shown');
      expect(localStorage.getItem(CONSENT_KEY)).toBe('"shown"');
      expect(service.getConfirmStatus()).toBe('shown');
      service.setConfirmStatus('skipped');
      expect(service.getConfirmStatus()).toBe('skipped');
      service.clearConfirmStatus();
      expect(localStorage.getItem(CONSENT_KEY)).toBeNull();
      // Valid JSON but neither of the two answers, so it counts as not answered.
      localStorage.setItem(CONSENT_KEY, '"maybe"');
      expect(service.getConfirmStatus()).toBeNull();
    });
  });

  describe('a running tour', () => {
    // Opens the home tour as a page would, with consent given. The translations are in place
    // before the opening, since the steps are handed over already translated, and awaiting the
    // opening lets the loader resolve and the overlay start.
    async function startHome(): Promise<WalkthroughService> {
      consent('shown');
      const service = setUp();
      TestBed.inject(TranslateService).setTranslation('en', {
        INTRO: {
          NEXT: 'Next Step',
          PREV: 'Previous Step',
          FINISH: 'Finish',
          REMIND_LATER: 'Later',
          HOME: { STEP1_TITLE: 'Select Family Members' },
        },
      });
      TestBed.inject(TranslateService).use('en');
      await service.openIntro(service.getPage(AppFeature.HOME)!);
      return service;
    }

    it('hands the overlay translated steps', async () => {
      await startHome();
      expect(overlay.steps).toHaveLength(6);
      expect(overlay.steps[0]).toMatchObject({
        anchor: '#intro-1',
        placement: 'bottom',
        title: 'Select Family Members',
      });
      expect(overlay.steps[0].buttons.map((b) => b.text)).toEqual(['Next Step', 'Later']);
      expect(overlay.steps[5].buttons.map((b) => [b.text, b.classes])).toEqual([
        ['Finish', 'intro-finish'],
        ['Previous Step', undefined],
      ]);
    });

    it('"Later" ends the tour without a done mark, so it comes again', async () => {
      const service = await startHome();
      expect(service.isTourRunning()).toBe(true);
      // "Later" and "Finish" both end through onComplete, so the end event alone does not tell
      // whether to write the mark; the pressed button does.
      overlay.press('Later');
      expect(service.isTourRunning()).toBe(false);
      expect(localStorage.getItem(DONE_KEY)).toBeNull();
      expect(service.getPage(AppFeature.HOME)).toBeDefined();
    });

    it('"Finish" on the last step marks the tour done for this version', async () => {
      const service = await startHome();
      // Five presses lead from index 0 to 5, the last of six steps. One step back and forward
      // again shows that "Previous" does not disturb the finish.
      for (let i = 0; i < 5; i++) overlay.press('Next Step');
      overlay.press('Previous Step');
      overlay.press('Next Step');
      overlay.press('Finish');
      expect(service.isTourRunning()).toBe(false);
      expect(JSON.parse(localStorage.getItem(DONE_KEY)!)).toEqual({ [`15_${VERSION}`]: true });
      expect(service.getPage(AppFeature.HOME)).toBeUndefined();
    });

    // The first end comes from the overlay, the second through the service. Both happen on the
    // second step, so the mark does not depend on reaching the last one.
    it.each<[string, (service: WalkthroughService) => void]>([
      ['the close icon', () => overlay.cancel()],
      ['a navigation', (service) => service.cancel()],
    ])('%s marks the tour done', async (_case, end) => {
      const service = await startHome();
      overlay.press('Next Step');
      end(service);
      expect(service.isTourRunning()).toBe(false);
      expect(service.isFinished(AppFeature.HOME, VERSION)).toBe(true);
    });

    it('answers "is a tour running" and cancels without loading the library', () => {
      const service = setUp();
      expect(service.isTourRunning()).toBe(false);
      // With no tour running, cancelling has nothing to end: it must neither fetch the library nor
      // write a mark.
      service.cancel();
      expect(loader).not.toHaveBeenCalled();
      expect(localStorage.getItem(DONE_KEY)).toBeNull();
    });

    it('drops a tour cancelled while the library loads, marking nothing', async () => {
      consent('shown');
      // Starts as an empty function so that it can be called before assignment as far as the
      // compiler knows; the loader swaps in the real resolver.
      let release: (o: TourOverlay) => void = () => undefined;
      loader.mockImplementation(() => new Promise<TourOverlay>((resolve) => (release = resolve)));
      const service = setUp();
      const opening = service.openIntro(service.getPage(AppFeature.HOME)!);
      // A tour counts as running from the request on, before the overlay exists, which is what
      // makes it possible to cancel it here.
      expect(service.isTourRunning()).toBe(true);
      service.cancel();
      expect(service.isTourRunning()).toBe(false);
      // The library arrives after the cancel, and the late overlay must not be started. No mark is
      // written, unlike after cancelling a tour that was already shown.
      release(overlay);
      await opening;
      expect(overlay.starts).toBe(0);
      expect(localStorage.getItem(DONE_KEY)).toBeNull();
    });

    it('keeps the tour off when the library cannot load', async () => {
      consent('shown');
      loader.mockRejectedValue(new Error('offline'));
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const service = setUp();
      // The opening resolves even though the loader rejects, so a page can call it without
      // catching; the expected warning is silenced above.
      await service.openIntro(service.getPage(AppFeature.HOME)!);
      expect(service.isTourRunning()).toBe(false);
    });

    it('makes the message field writable again 300 ms after the tour ends', async () => {
      vi.useFakeTimers();
      try {
        consent('shown');
        const field = document.createElement('textarea');
        field.id = 'intro-49';
        document.body.appendChild(field);
        const service = setUp();
        await service.openIntro(service.getPage(AppFeature.TICKETING)!);
        // Called by hand because the fake overlay does not run it; this sets the attribute whose
        // removal is checked below.
        overlay.steps[0].onShow!();
        expect(field.getAttribute('readonly')).toBe('true');
        // No translations are loaded in this case, so the button shows its key.
        overlay.press('INTRO.REMIND_LATER');
        // One millisecond short of the delay the field is still read-only; the next one completes
        // the 300 ms.
        await vi.advanceTimersByTimeAsync(299);
        expect(field.hasAttribute('readonly')).toBe(true);
        await vi.advanceTimersByTimeAsync(1);
        expect(field.hasAttribute('readonly')).toBe(false);
      } finally {
        // Runs even when a check fails, so that fake timers do not leak into later cases.
        vi.useRealTimers();
      }
    });
  });

  describe('startIntro', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('starts a page tour 500 ms after it is asked', async () => {
      consent('shown');
      const service = setUp();
      service.startIntro(AppFeature.EHR);
      // At 499 ms not even the loader has been called, so the library is not fetched for a start
      // that may yet be dropped. The async form of advancing also lets the loader's promise
      // settle.
      await vi.advanceTimersByTimeAsync(499);
      expect(loader).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(overlay.steps[0].anchor).toBe('#intro-23');
    });

    it('starts a done tour from the help button, without consent', async () => {
      const service = setUp();
      service.setStatus(AppFeature.HOME, VERSION, true);
      // Without force this start comes to nothing even after its full delay: there is no consent,
      // and the tour is marked done.
      service.startIntro(AppFeature.HOME);
      await vi.advanceTimersByTimeAsync(500);
      expect(loader).not.toHaveBeenCalled();
      // The second argument forces the tour past consent and mark, and the third replaces the 500
      // ms delay with none.
      service.startIntro(AppFeature.HOME, true, 0);
      await vi.advanceTimersByTimeAsync(0);
      expect(overlay.starts).toBe(1);
    });

    it('forgets a pending start at a navigation', async () => {
      consent('shown');
      const service = setUp();
      service.startIntro(AppFeature.EHR);
      service.cancel();
      // Waits twice the normal delay, so a start that was merely postponed past 500 ms would most
      // likely show up too.
      await vi.advanceTimersByTimeAsync(1000);
      expect(loader).not.toHaveBeenCalled();
    });
  });
});
