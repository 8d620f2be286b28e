import { baseEnvironment, Environment } from './environment.base';

// Browser tests: production optimisation against the stand-in on its test port.
const api = 'http://localhost:3101/';

export const environment: Environment = {
  ...baseEnvironment,
  production: false,
  baseUrl: api,
  getBaseConfigUrl: `${api}api/app`,
  apiOrigins: ['http://localhost:3101'],
  cdnBaseURL: api,
  janus: [`${api}janus`],
  doctorPanelUrl: `${api}panel/`,
  webURL: 'http://localhost:4300',
  authUrl: 'http://localhost:5000',
  shortLinkBaseURL: `${api}l/`,
  recaptchaV2SiteKey: '',
  recaptchaV3SiteKey: '',
  recaptchaScriptUrl: '',
  RAYCHAT_TOKEN: '',
  addTraceToken: '',
  webBackButton: true,
};
