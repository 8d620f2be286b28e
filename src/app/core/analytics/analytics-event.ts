/**
 * Usage events. Each value is the attribution service's event token; "0" marks an event that
 * only the platform analytics receives.
 */
export const AnalyticsEvent = {
  SUBMIT_BS: 'b7s2qk',
  LOGIN: 'l4g1n8',
  BOOKING_FINISH: 'bf9x3m',
  BOOKING_START: 'bs5t7a',
  PUSH_NOTIFICATION_OPEN: 'pn2o6w',
  SEARCH_DOCTOR: 'sd8r4e',
  SETUP_PERIOD_TRACKER: 'sp3t9v',
  SUBMIT_BMI: 'sb6m1i',
  SUBMIT_BP: 'sb4p7r',
  VIEW_DOCTOR_PROFILE: 'vd2p5f',
  VIEW_PRESCRIPTIONS: 'vp7s3c',
  REGISTER_START: 'rs1t8g',
  REGISTER_FINISH: 'rf5n2h',
  UPLOAD_EHR_FILE: 'ue9f4l',
  VIEW_EHR_RECORDS: 've3r6d',
  SYMPTOM_CHECKER_START: 'sc7k2s',
  CHAT_BOT_RESPONSE: 'cb4r9p',
  VIEW_PERIOD_TRACKER: 'vt6p1k',
  VIEW_BS: 'vb8s5q',
  VIEW_BP: 'vb2p8n',
  ENABLE_PUSH_NOTIFICATION: 'ep5n3z',
  DEEPLINK_PRESCRIPTION: 'dl1p7x',
  DEEPLINK_PHYSIO: '0',
  DEEPLINK_APPOINTMENT: 'dl6a4y',
} as const;
export type AnalyticsEvent = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];

export interface AnalyticsEventRow {
  /** The readable name the platform analytics event is made from. */
  name: string;
  token: AnalyticsEvent;
}

export const ANALYTICS_EVENTS: readonly AnalyticsEventRow[] = [
  { name: 'Submit-BloodSugar', token: AnalyticsEvent.SUBMIT_BS },
  { name: 'Login', token: AnalyticsEvent.LOGIN },
  { name: 'Booking-Finish', token: AnalyticsEvent.BOOKING_FINISH },
  { name: 'Booking-Start', token: AnalyticsEvent.BOOKING_START },
  { name: 'Push-Notification-Open', token: AnalyticsEvent.PUSH_NOTIFICATION_OPEN },
  { name: 'Search-Doctor', token: AnalyticsEvent.SEARCH_DOCTOR },
  { name: 'Setup-Period-Tracker', token: AnalyticsEvent.SETUP_PERIOD_TRACKER },
  { name: 'Submit-Bmi', token: AnalyticsEvent.SUBMIT_BMI },
  { name: 'Submit-BloodPressure', token: AnalyticsEvent.SUBMIT_BP },
  { name: 'View-Doctor-profile', token: AnalyticsEvent.VIEW_DOCTOR_PROFILE },
  { name: 'View-Subscriptions', token: AnalyticsEvent.VIEW_PRESCRIPTIONS },
  { name: 'Register-Start', token: AnalyticsEvent.REGISTER_START },
  { name: 'Register-Finish', token: AnalyticsEvent.REGISTER_FINISH },
  { name: 'Upload-EHR-File', token: AnalyticsEvent.UPLOAD_EHR_FILE },
  { name: 'View-EHR-Records', token: AnalyticsEvent.VIEW_EHR_RECORDS },
  { name: 'Symptom-Checker-Start', token: AnalyticsEvent.SYMPTOM_CHECKER_START },
  { name: 'Chat-Bot-Response', token: AnalyticsEvent.CHAT_BOT_RESPONSE },
  { name: 'View-Period-Tracker', token: AnalyticsEvent.VIEW_PERIOD_TRACKER },
  { name: 'View-BS', token: AnalyticsEvent.VIEW_BS },
  { name: 'View-BP', token: AnalyticsEvent.VIEW_BP },
  { name: 'Enable-Push-Notification', token: AnalyticsEvent.ENABLE_PUSH_NOTIFICATION },
  { name: 'Deeplink-Prescription', token: AnalyticsEvent.DEEPLINK_PRESCRIPTION },
  { name: 'Deeplink-Physio', token: AnalyticsEvent.DEEPLINK_PHYSIO },
  { name: 'Deeplink-Appointment', token: AnalyticsEvent.DEEPLINK_APPOINTMENT },
];

/** "Submit-BloodSugar" gives "application_submit_bloodsugar". */
export function platformEventName(rowName: string): string {
  return `application-${rowName}`.toLowerCase().replace(/-/g, '_');
}
