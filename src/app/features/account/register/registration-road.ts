import { MobileStepConfig } from '../steps/mobile-step.component';
import { PasswordStepConfig } from '../steps/password-step.component';

/** The registration's mobile step: a required number, locked while checked; Enter does nothing. */
export const REGISTER_MOBILE_STEP: MobileStepConfig = {
  label: 'AUTH.ENTER_ِYOUR_MOBILE_NUMBER',
  placeholder: 'AUTH.MOBILE_NUMBER',
  required: true,
  lockWhileBusy: true,
  enterSubmits: false,
  question: 'AUTH.REGISTER_BEFORE',
  link: 'AUTH.LOGIN_TO_ACCOUNT',
};

/** The registration's password: required, locked while the confirmation runs. */
export const REGISTER_PASSWORD_STEP: PasswordStepConfig = {
  label: 'AUTH.PASSWORD',
  required: true,
  lockWhileBusy: true,
};
