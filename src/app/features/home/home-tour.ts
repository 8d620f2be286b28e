import { Gender, UserType } from '../../core/enums';
import { CloneHelper } from '../../core/helpers/clone-helper';
import { FamilyMember } from '../../core/session/family-member';
import { IntroPage, TourStep } from '../../core/tours/intro-page';

/** The step at the period-tracker tile. */
const PERIOD_TRACKER_STEP_ID = '5';

const DOCTOR_STEP: TourStep = {
  id: '7',
  anchor: '#intro-doctor-panel',
  placement: 'top',
  title: 'INTRO.HOME.STEP7_TITLE',
  text: 'INTRO.HOME.STEP7_DESC',
  buttons: [
    { text: 'INTRO.FINISH', action: 'finish', classes: 'intro-finish' },
    { text: 'INTRO.PREV', action: 'back' },
  ],
};

export function isWoman(member: FamilyMember | null | undefined): boolean {
  return Number(member?.child?.genderId) === Gender.Female;
}

/**
 * The home tour for the active member, as a copy: the period-tracker step only for a woman,
 * and for a doctor a last step at the doctor's tab.
 */
export function homeTourFor(page: IntroPage, member: FamilyMember | null | undefined): IntroPage {
  const copy = CloneHelper.clone(page);
  if (!isWoman(member)) copy.steps = copy.steps.filter((s) => s.id !== PERIOD_TRACKER_STEP_ID);
  if (Number(member?.child?.type) === UserType.Doctor && copy.steps.length) {
    copy.steps[copy.steps.length - 1].buttons = [
      { text: 'INTRO.NEXT', action: 'next' },
      { text: 'INTRO.PREV', action: 'back' },
    ];
    copy.steps.push(CloneHelper.clone(DOCTOR_STEP));
  }
  return copy;
}
