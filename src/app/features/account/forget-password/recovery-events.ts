import { SendOTPType } from '../../../core/enums';

/** The form asks for a code to be sent. */
export interface GetOtpEvent {
  mobile: string;
  recaptcha: string | null;
  type: SendOTPType;
}

/** The form hands on the code and the new password. */
export interface ResetPasswordEvent {
  otp: string;
  password: string;
}
