import { AppFeature } from '../enums';

/** The box's side against its anchor; "top-start" lines it up with the anchor's start edge. */
export type TourPlacement = 'bottom' | 'top' | 'top-start';

/** What a button does: go on, go back, end without marking the tour done, or finish it. */
export type TourButtonAction = 'next' | 'back' | 'later' | 'finish';

export interface TourButton {
  /** Translation key. */
  text: string;
  action: TourButtonAction;
  classes?: string;
}

/** One step of a tour, as plain data so that a page can adapt a deep copy. */
export interface TourStep {
  /** The number in its anchor. */
  id: string;
  /** Selector of the element the box points at. */
  anchor: string;
  placement: TourPlacement;
  /** Translation key (plain text is shown as it is). */
  title: string;
  /** Translation key (plain text is shown as it is). */
  text: string;
  buttons: TourButton[];
  /** Before it shows, the anchor is scrolled smoothly to the middle of the view. */
  scrollToMiddle?: boolean;
  /** While it shows, the anchor (a text field) is read-only. */
  readonlyWhileShown?: boolean;
  /** Before it shows, wait until the anchor exists, then `pauseMs` more. */
  waitForAnchor?: { pauseMs: number };
  /** A tap on these elements moves the tour on; "anchor" stands for the step's own anchor. */
  advanceOnTap?: string;
}

/** The tour of one feature section, for one application version. */
export interface IntroPage {
  feature: AppFeature;
  appVersion: string;
  steps: TourStep[];
}

/** The user's answer to "take the tours?": started by themselves, or only from the help button. */
export type IntroConsent = 'shown' | 'skipped';
