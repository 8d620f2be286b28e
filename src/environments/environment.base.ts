/**
 * Settings shared by every build. Host addresses and outside-service keys live in the
 * per-build files that spread this record.
 */
export const baseEnvironment = {
  // Storage keys
  accessTokenKey: 'zerinto-token',
  refreshTokenKey: 'zerinto-refresh-token',
  userInfoKey: 'zerinto-user-info',
  activeMemberKey: 'zerinto-active-member',
  userComplementaryKey: 'zerinto-user-complementary',
  familyMembersKey: 'zerinto-family-members',
  doctorClinicsKey: 'zerinto-doctor-clinics',
  usernameKey: 'zerinto-username',
  fcmTokenKey: 'push_notification_token',
  themeKey: 'zerinto-theme-v2',
  languageKey: 'zerinto-lang',
  appUrlOpenKey: 'zerinto-app-open-url',
  showChangeLogKey: 'zerinto-change-log',
  introKey: 'zerinto-walkthrough-status',
  showIntroKey: 'zerinto-show-intro-status',
  showReferralModalKey: 'zerinto-show-referral-modal',
  pendingReminderRequestsKey: 'pending-remind-req',
  topDoctorsKey: 'zerinto-top-doctors',
  topClinicsKey: 'zerinto-top-clinics',
  provincesKey: 'zerinto-provinces',
  lastSearchesKey: 'zerinto-last-searches',
  favoriteSearchesKey: 'zerinto-favorite-searches',
  expertisesKey: 'zerinto-expertises',
  faqCategoriesKey: 'zerinto-faq-categories',

  // Versions and switches
  production: true,
  appVersion: '1.2.3',
  versionCode: '8',
  defaultLang: 'fa',
  /** The zone of the service's wall clock: visit days and times from the server are read in it. */
  serviceTimeZone: 'Asia/Tehran',

  // Paths under the hosts
  configUrl: 'dazuderedad/application/Config/getappconfig',
  logUrl: 'api/serverUsage/log',
  errorLogUrl: 'api/serverUsage/errorLog',
  expertiseIconBase: 'content/mobileAppAssets/images/expertises/icons/',
  updateAppUrl: 'zerintoApp',

  // Feature defaults
  waterTrackUnit: 300,
  totalDayWater: 3000,
  healthToolsActionType: 'healthToolsActions',
  ovulationDays: 5,
  periodTillOvulationDays: 4,
  PMSDays: 4,
  FBS: { minValue: 70, maxValue: 100, type: 1 },
  PBS: { minValue: 100, maxValue: 140, type: 2 },
  A1C: { minValue: 4, maxValue: 5.7, type: 4 },
} as const;

/** The per-build part: hosts, outside-service keys and test switches. */
export interface BuildSettings {
  production: boolean;
  /** API base address, ending in "/". */
  baseUrl: string;
  /** Base-configuration lookup address. */
  getBaseConfigUrl: string;
  /** Origins (scheme://host[:port]) that the lookup may point the app at; https in production. */
  apiOrigins: readonly string[];
  /**
   * IPv4 hosts of the network's block page: a lookup naming one of them, as its whole host,
   * shows that page in place of the app.
   */
  blockPageHosts: readonly string[];
  cdnBaseURL: string;
  /** The media servers of video visits, used when the room lookup names none. */
  janus: readonly string[];
  /** The video visit's STUN server (port 3478); "" for none, as on the loopback test server. */
  stunHost: string;
  doctorPanelUrl: string;
  webURL: string;
  authUrl: string;
  shortLinkBaseURL: string;
  recaptchaV2SiteKey: string;
  recaptchaV3SiteKey: string;
  /** The captcha provider's script, loaded only when the configuration turns a captcha on; "" for none. */
  recaptchaScriptUrl: string;
  RAYCHAT_TOKEN: string;
  addTraceToken: string;
  /** Origins whose bank pages may be reached over plain http: the stand-in's; none in production. */
  httpBankOrigins: readonly string[];
  /** The app's own web page that posts a bank's token form inside the phone's in-app browser. */
  bankFormUrl: string;
  /** Map tiles, in Leaflet's form ("…/{z}/{x}/{y}.png"). */
  mapTileUrl: string;
  /** The tiles' source, as the maps credit it: its name and, when it has one, its address. */
  mapTileCredit: { name: string; url: string };
  /** Lets the browser tests drive the hardware back button through Ionic's `backbutton` event. */
  webBackButton: boolean;
}

export type Environment = Omit<typeof baseEnvironment, 'production'> & BuildSettings;
