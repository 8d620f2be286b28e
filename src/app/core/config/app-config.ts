import { AppointmentState, SendOTPType, TicketState } from '../enums';

export interface CaptchaSettings {
  active: boolean;
  siteKey: string;
}

/** A visit may get a support request while its state is listed and `deadline` hours have not passed. */
export interface SupportRule {
  deadline: number;
  stateId: (AppointmentState | TicketState)[];
}

export interface SupportConfig {
  inplaceAppointment: SupportRule;
  videoAppointment: SupportRule;
  tellAppointment: SupportRule;
  ticketingRequest: SupportRule;
}

export interface DateTimeInfo {
  DateTime: string;
  DateTimeUnix: number;
  CleanUnix: number;
  /** 0 for Sunday to 6. */
  DayOfWeek: number;
}

/** The remote configuration. Addresses end in "/" unless noted; paths are joined without a separator. */
export interface AppConfig {
  baseURL: string;
  panelURL: string;
  authURL: string;
  /** Without a trailing "/". */
  webURL: string;
  baseDomain: string;
  janus: string[];
  cdnBaseURL: string;
  shortLinkBaseURL: string;
  patientSummary: boolean;
  defaultSendOTPType: SendOTPType;
  KeyCloak: boolean;
  DateTimeInfo: DateTimeInfo;
  captchaV1: CaptchaSettings;
  captchaV3: CaptchaSettings;
  supportConfig: SupportConfig;
}
