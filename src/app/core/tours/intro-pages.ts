/*
 * Builds the table of feature tours from short specs. Each row names a feature, the key word of
 * its translations and its anchors in showing order; the row helper adds the version, and the
 * shared builder turns each spec into a full step. Ids, text keys and buttons follow from the
 * anchor and the position unless a spec overrides them. Order therefore matters: moving a step
 * changes its translation keys and possibly its buttons. Nothing here touches the page, as hooks
 * are plain values to be bound later.
 */
import { AppFeature } from '../enums';
import { IntroPage, TourButton, TourPlacement, TourStep } from './intro-page';

/**
 * What a spec may add to its anchor and placement: hook settings copied into the step as they are,
 * and replacements for the derived id and buttons.
 */
type StepExtras = Pick<
  TourStep,
  'scrollToMiddle' | 'readonlyWhileShown' | 'waitForAnchor' | 'advanceOnTap'
> & { id?: string; buttons?: TourButton[] };

/** An anchor, shown above it unless a placement is given. */
type StepSpec = string | [anchor: string, placement: TourPlacement, extras?: StepExtras];

/**
 * These four are templates. Steps get copies of them, so that changing a button in one step leaves
 * the others alone.
 */
const NEXT: TourButton = { text: 'INTRO.NEXT', action: 'next' };
const PREV: TourButton = { text: 'INTRO.PREV', action: 'back' };
const LATER: TourButton = {
  text: 'INTRO.REMIND_LATER',
  action: 'later',
  classes: 'intro-remind-later',
};
const FINISH: TourButton = { text: 'INTRO.FINISH', action: 'finish', classes: 'intro-finish' };

/** Buttons by the step's place: "Next" and "Later" first, "Finish" last, "Previous" between. */
function buttonsAt(index: number, count: number): TourButton[] {
  // The first place in the list counts, as the popover style fills the first button. The shortest
  // tour here has three steps, so the first and the last step never coincide.
  if (index === 0) return [{ ...NEXT }, { ...LATER }];
  if (index === count - 1) return [{ ...FINISH }, { ...PREV }];
  return [{ ...NEXT }, { ...PREV }];
}

/**
 * Expands one row into a tour. The position in the specs gives the key number, and with the length
 * of the list it picks the buttons.
 */
function tour(feature: AppFeature, keyWord: string, specs: StepSpec[], version: string): IntroPage {
  const steps = specs.map((spec, index): TourStep => {
    // A bare string becomes an anchor placed on top. Its undefined extras, like those missing from
    // a two-part spec, fall back to an empty object, so the next line can take it apart.
    const [anchor, placement, extras = {}] =
      typeof spec === 'string' ? [spec, 'top' as const, undefined] : spec;
    // The id and buttons are taken out because they replace derived values; what remains is spread
    // into the step unchanged.
    const { id, buttons, ...hooks } = extras;
    const n = index + 1;
    // The id keeps just the digits of the anchor, so "#intro-412" gives "412". An anchor without
    // digits, such as "#week-days", would give an empty id and has to bring its own. An empty
    // button list is kept, since ?? replaces only null and undefined; that is how a step that
    // waits for a tap goes without buttons.
    return {
      id: id ?? anchor.replace(/\D/g, ''),
      anchor,
      placement,
      title: `INTRO.${keyWord}.STEP${n}_TITLE`,
      text: `INTRO.${keyWord}.STEP${n}_DESC`,
      buttons: buttons ?? buttonsAt(index, specs.length),
      ...hooks,
    };
  });
  return { feature, appVersion: version, steps };
}

/** The seventeen feature tours, in table order; every one belongs to `version`. */
export function buildIntroPages(version: string): IntroPage[] {
  // Passes the one version to all rows, so the tours of a table cannot differ in it.
  const page = (feature: AppFeature, keyWord: string, specs: StepSpec[]) =>
    tour(feature, keyWord, specs, version);
  return [
    page(AppFeature.HOME, 'HOME', [
      ['#intro-1', 'bottom'],
      '#intro-2',
      '#intro-3',
      '#intro-4',
      ['#intro-5', 'top', { scrollToMiddle: true }],
      '#intro-6',
    ]),
    page(AppFeature.APPOINTMENTS, 'APPOINTMENTS', [
      ['#intro-7', 'bottom'],
      ['#intro-77', 'bottom'],
      '#intro-8',
    ]),
    page(AppFeature.PRESCRIPTIONS, 'PRESCRIPTION', [
      ['#intro-10', 'bottom'],
      '#intro-11',
      '#intro-12',
    ]),
    page(AppFeature.PERIOD_TRACKER, 'PERIOD_TRACKER', [
      ['#intro-13', 'bottom'],
      '#intro-14',
      '#intro-15',
    ]),
    // Anchors 20 and 21 serve this tour and the blood-sugar one, on different pages.
    page(AppFeature.SYMPTOM_CHECKER, 'SYMPTOM_CHECKER', [
      ['#intro-16', 'bottom'],
      '#intro-17',
      '#intro-18',
      '#intro-19',
      '#intro-20',
      '#intro-21',
    ]),
    page(AppFeature.BLOOD_SUGAR, 'BLOOD_SUGAR', [
      ['#intro-20', 'bottom'],
      '#intro-21',
      ['#intro-22', 'top-start', { scrollToMiddle: true }],
      ['#intro-222', 'top-start'],
    ]),
    page(AppFeature.EHR, 'EHR', [['#intro-23', 'bottom'], '#intro-24', '#intro-25', '#intro-26']),
    page(AppFeature.BMI, 'BMI', [
      ['#intro-27', 'bottom'],
      '#intro-28',
      '#intro-29',
      '#intro-30',
      ['#intro-31', 'top', { scrollToMiddle: true }],
    ]),
    page(AppFeature.WATER_TRACKER, 'WATER_TRACKER', [
      ['#intro-32', 'bottom'],
      '#intro-33',
      '#intro-34',
      '#intro-35',
    ]),
    page(AppFeature.FINANCIAL, 'FINANCIAL', [
      ['#intro-36', 'bottom'],
      '#intro-37',
      '#intro-38',
      '#intro-39',
    ]),
    page(AppFeature.DOCTOR_PANEL, 'DOCTOR_PANEL', [
      ['#intro-40', 'bottom'],
      '#intro-41',
      '#intro-412',
      '#intro-42',
    ]),
    page(AppFeature.REMINDER, 'REMINDER', [
      ['#week-days', 'bottom', { id: '43' }],
      ['#reminders-list', 'top', { id: '44' }],
      // The add button opens the type sheet: the tour goes on with its tap, not a button.
      ['#add-btn', 'top', { id: '45', buttons: [], advanceOnTap: 'anchor' }],
      [
        '#add-modal',
        'bottom',
        {
          id: '46',
          buttons: [],
          waitForAnchor: { pauseMs: 0 },
          advanceOnTap: '.attachment-category',
        },
      ],
      ['#reminder-times', 'bottom', { id: '47', waitForAnchor: { pauseMs: 200 } }],
      ['#reminder-interval', 'bottom', { id: '48' }],
    ]),
    page(AppFeature.TICKETING, 'TICKETING', [
      ['#intro-49', 'bottom', { readonlyWhileShown: true }],
      '#intro-50',
      ['#intro-51', 'bottom'],
    ]),
    page(AppFeature.BLOOD_SUGAR_REPORT, 'BLOOD_SUGAR_REPORT', [
      ['#intro-52', 'bottom'],
      '#intro-53',
      '#intro-54',
      ['#intro-55', 'bottom'],
    ]),
    page(AppFeature.DOCTOR_PROFILE, 'DOCTOR_PROFILE', [
      ['#intro-56', 'bottom'],
      '#intro-57',
      '#intro-58',
      ['#intro-59', 'bottom'],
    ]),
    page(AppFeature.BOOKING, 'BOOKING', [
      ['#intro-60', 'bottom'],
      '#intro-61',
      '#intro-62',
      '#intro-63',
      '#intro-64',
      '#intro-65',
      ['#intro-66', 'bottom'],
      ['#intro-67', 'bottom'],
    ]),
    page(AppFeature.SEARCH_LANDING, 'SEARCH_LANDING', [
      ['#intro-68', 'bottom'],
      '#intro-69',
      '#intro-70',
      '#intro-71',
      ['#intro-72', 'bottom'],
    ]),
  ];
}
