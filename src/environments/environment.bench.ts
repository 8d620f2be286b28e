import { baseEnvironment, Environment } from './environment.base';

// The bench: the production build with the stand-in's hosts in place of the real ones. The bench's
// server on port P has its stand-in on P - 1199, as in the browser tests.
const webPort = Number(globalThis.location?.port || 4390);
const apiOrigin = `http://localhost:${webPort - 1199}`;
const api = `${apiOrigin}/`;

export const environment: Environment = {
  ...baseEnvironment,
  production: true,
  baseUrl: api,
  getBaseConfigUrl: `${api}api/app`,
  apiOrigins: [apiOrigin],
  blockPageHosts: [],
  cdnBaseURL: api,
  janus: [`http://127.0.0.1:${webPort + 1}/janus`],
  stunHost: '',
  doctorPanelUrl: `${api}panel/`,
  webURL: `${api}site`,
  authUrl: 'http://localhost:5000',
  shortLinkBaseURL: `${api}l/`,
  recaptchaV2SiteKey: '',
  recaptchaV3SiteKey: '',
  recaptchaScriptUrl: '',
  RAYCHAT_TOKEN: '',
  addTraceToken: '',
  // A production build reaches banks over https only; the bench's pages stop before the bank.
  httpBankOrigins: [],
  bankFormUrl: `http://localhost:${webPort}/bank-form.html`,
  mapTileUrl: `${api}__tiles/{z}/{x}/{y}.svg`,
  // The stand-in draws these tiles itself: a plain grid with no map data of anyone's.
  mapTileCredit: { name: 'Sample tiles', url: '' },
  webBackButton: false,
};
