// The remote configuration as the service would send it, pointing every address at the stand-in.

const AppointmentState = { Absent: 1 } as const;
const TicketState = { Request: 2, Accept: 3 } as const;
const SendOTPType = { SMS: 1 } as const;
const supportDeadlineHours = 48;

export function sampleAppConfig(
  baseUrl: string,
  now = new Date(),
  mediaServerUrl = `${baseUrl}janus`,
): Record<string, unknown> {
  // A function rather than a constant, so the three visit kinds each get their own object and
  // `stateId` array.
  const appointmentSupport = () => ({
    deadline: supportDeadlineHours,
    stateId: [AppointmentState.Absent],
  });
  // The Unix fields are in milliseconds. `DateTime` is in UTC while `DayOfWeek` follows the local
  // zone (Sunday is 0), so near midnight the two can name different days.
  return {
    baseURL: baseUrl,
    panelURL: `${baseUrl}panel/`,
    authURL: 'http://localhost:5000',
    webURL: 'http://localhost:4200',
    baseDomain: 'http://localhost:4200',
    janus: [mediaServerUrl],
    cdnBaseURL: baseUrl,
    shortLinkBaseURL: `${baseUrl}l/`,
    patientSummary: true,
    defaultSendOTPType: SendOTPType.SMS,
    KeyCloak: true,
    DateTimeInfo: {
      DateTime: now.toISOString(),
      DateTimeUnix: now.getTime(),
      CleanUnix: now.getTime(),
      DayOfWeek: now.getDay(),
    },
    captchaV1: { active: false, siteKey: '' },
    captchaV3: { active: false, siteKey: '' },
    supportConfig: {
      inplaceAppointment: appointmentSupport(),
      videoAppointment: appointmentSupport(),
      tellAppointment: appointmentSupport(),
      ticketingRequest: {
        deadline: supportDeadlineHours,
        stateId: [TicketState.Request, TicketState.Accept],
      },
    },
  };
}
