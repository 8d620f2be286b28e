/*
 * Builds the configuration that ConfigService uses when a request fails, times out or brings
 * nothing usable, and that completeConfig draws on to fill a partial reply. Addresses and site
 * keys come from the build's environment, while the flags and support rules are fixed here.
 */
import { environment } from '../../../environments/environment';
import { AppointmentState, SendOTPType, TicketState } from '../enums';
import { AppConfig } from './app-config';

const SUPPORT_DEADLINE_HOURS = 48;

/** The built-in configuration, made from the build's environment. */
export class DefaultConfig {
  /** A new record on every call; `DateTimeInfo` is the time of the call. */
  static getDefaultConfig(): AppConfig {
    // Read once, so the date fields below all describe the same instant.
    const now = new Date();
    // A function rather than a shared object, so the three appointment kinds never share a record
    // or a `stateId` array.
    const appointment = () => ({
      deadline: SUPPORT_DEADLINE_HOURS,
      stateId: [AppointmentState.Absent],
    });
    return {
      baseURL: environment.baseUrl,
      panelURL: environment.doctorPanelUrl,
      authURL: environment.authUrl,
      webURL: environment.webURL,
      baseDomain: environment.webURL,
      janus: [...environment.janus],
      cdnBaseURL: environment.cdnBaseURL,
      shortLinkBaseURL: environment.shortLinkBaseURL,
      patientSummary: true,
      defaultSendOTPType: SendOTPType.SMS,
      KeyCloak: true,
      DateTimeInfo: {
        DateTime: now.toISOString(),
        DateTimeUnix: now.getTime(),
        CleanUnix: now.getTime(),
        DayOfWeek: now.getDay(),
      },
      captchaV1: { active: false, siteKey: environment.recaptchaV2SiteKey },
      captchaV3: { active: false, siteKey: environment.recaptchaV3SiteKey },
      supportConfig: {
        inplaceAppointment: appointment(),
        videoAppointment: appointment(),
        tellAppointment: appointment(),
        ticketingRequest: {
          deadline: SUPPORT_DEADLINE_HOURS,
          stateId: [TicketState.Request, TicketState.Accept],
        },
      },
    };
  }
}
