import { MobileStepConfig } from '../steps/mobile-step.component';
import { PasswordStepConfig } from '../steps/password-step.component';

/** The recovery's mobile step: Enter asks like the button; the field stays editable. */
export const RECOVERY_MOBILE_STEP: MobileStepConfig = {
  label: 'AUTH.MOBILE_NUMBER',
  placeholder: 'AUTH.ENTER_ِYOUR_MOBILE_NUMBER',
  required: false,
  lockWhileBusy: false,
  enterSubmits: true,
  question: 'AUTH.HAV_NOT_ACCOUNT',
  link: 'AUTH.REGISTER_NOW',
};

/** The recovery's new password, checked only when it is sent. */
export const RECOVERY_PASSWORD_STEP: PasswordStepConfig = {
  label: 'AUTH.ENTER_NEW_PASSWORD',
  required: false,
  lockWhileBusy: false,
};
