import { AppConfig } from '../../../core/config/app-config';
import { SendOTPType } from '../../../core/enums';

/** The channel of the "SMS" choice and of a first request: the configured one, else SMS. */
export function defaultSendType(config: AppConfig | undefined): SendOTPType {
  return config?.defaultSendOTPType || SendOTPType.SMS;
}

/** The confirmation toast of a sent code: a call has its own text. */
export function sentCodeText(type: SendOTPType): string {
  return type === SendOTPType.SMS
    ? 'AUTH.SEND_VERIFICATION_CODE'
    : 'AUTH.SEND_VERIFICATION_CODE_CALL';
}

export type ResendChoice = 'sms' | 'call';

/** "SMS" follows the configured default, so with a default of PHONE it asks for a call too. */
export function resendType(choice: ResendChoice, config: AppConfig | undefined): SendOTPType {
  return choice === 'call' ? SendOTPType.PHONE : defaultSendType(config);
}
