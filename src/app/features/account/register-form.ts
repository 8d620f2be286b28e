import { Gender } from '../../core/enums';

/** The registration wizard's data between its two steps. */
export interface RegisterForm {
  /** Sent with every one-time-code request of the registration; no screen fills it. */
  AppointmentCode: string;
  /** ASCII digits. */
  phoneNumber: string;
  password: string;
  nationalCode: string;
  lastName: string;
  firstName: string;
  genderId: Gender;
  referral: string;
  /** The tracking code of the latest code request; the confirmation sends it. */
  trackingCode?: string;
}

export function initialRegisterForm(): RegisterForm {
  return {
    AppointmentCode: '',
    phoneNumber: '',
    password: '',
    nationalCode: '',
    lastName: '',
    firstName: '',
    genderId: Gender.Male,
    referral: '',
  };
}
