import { baseEnvironment, Environment } from './environment.base';

// The local API stand-in (mock-api/) on port 3100. A host name, never a bare IP: an address
// holding an IPv4 address is taken for the network's block page.
const api = 'http://localhost:3100/';

export const environment: Environment = {
  ...baseEnvironment,
  production: false,
  baseUrl: api,
  getBaseConfigUrl: `${api}api/app`,
  apiOrigins: ['http://localhost:3100'],
  // A block page to try the start against, on this loopback address.
  blockPageHosts: ['127.0.0.1'],
  cdnBaseURL: api,
  // Debian's janus, started by `npm start` next to the dev server.
  janus: ['http://127.0.0.1:4201/janus'],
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
  httpBankOrigins: ['http://localhost:3100'],
  bankFormUrl: 'http://localhost:4200/bank-form.html',
  mapTileUrl: `${api}__tiles/{z}/{x}/{y}.svg`,
  // The stand-in draws these tiles itself: a plain grid with no map data of anyone's.
  mapTileCredit: { name: 'Sample tiles', url: '' },
  webBackButton: true,
};
