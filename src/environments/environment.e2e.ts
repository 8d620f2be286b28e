import { baseEnvironment, Environment } from './environment.base';

// Browser tests: production optimisation against the stand-in. The test server on port P has its
// stand-in on P - 1199 (4300 and 3101 by default), so parallel runs can use their own pairs.
const webPort = Number(globalThis.location?.port || 4300);
const apiOrigin = `http://localhost:${webPort - 1199}`;
const api = `${apiOrigin}/`;

export const environment: Environment = {
  ...baseEnvironment,
  production: false,
  baseUrl: api,
  getBaseConfigUrl: `${api}api/app`,
  apiOrigins: [apiOrigin],
  // The browser tests' stand-in block page lives on this loopback address.
  blockPageHosts: ['127.0.0.1'],
  cdnBaseURL: api,
  // The test run's media server sits on the test server's port + 1 (see playwright.config.ts).
  janus: [`http://127.0.0.1:${webPort + 1}/janus`],
  stunHost: '',
  doctorPanelUrl: `${api}panel/`,
  // The stand-in's stand-in of the web site (its terms page), on the host the app's links use.
  webURL: `${api}site`,
  authUrl: 'http://localhost:5000',
  shortLinkBaseURL: `${api}l/`,
  recaptchaV2SiteKey: '',
  recaptchaV3SiteKey: '',
  recaptchaScriptUrl: '',
  RAYCHAT_TOKEN: '',
  addTraceToken: '',
  httpBankOrigins: [apiOrigin],
  bankFormUrl: `http://localhost:${webPort}/bank-form.html`,
  mapTileUrl: `${api}__tiles/{z}/{x}/{y}.svg`,
  // The stand-in draws these tiles itself: a plain grid with no map data of anyone's.
  mapTileCredit: { name: 'Sample tiles', url: '' },
  webBackButton: true,
};
