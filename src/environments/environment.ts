import { baseEnvironment, Environment } from './environment.base';

// Production hosts are placeholders until the service's addresses are configured for a release.
export const environment: Environment = {
  ...baseEnvironment,
  production: true,
  baseUrl: 'https://api.zerinto.example/',
  getBaseConfigUrl: 'http://192.0.2.10:2020/api/app',
  apiOrigins: ['https://api.zerinto.example', 'https://api2.zerinto.example'],
  blockPageHosts: ['10.10.34.34', '10.10.34.35', '10.10.34.36'],
  cdnBaseURL: 'https://cdn.zerinto.example/',
  janus: ['https://janus.zerinto.example/janus'],
  stunHost: 'stun.zerinto.example',
  doctorPanelUrl: 'https://panel.zerinto.example/',
  webURL: 'https://www.zerinto.example',
  authUrl: 'http://localhost:5000',
  shortLinkBaseURL: 'https://l.zerinto.example/',
  recaptchaV2SiteKey: '',
  recaptchaV3SiteKey: '',
  recaptchaScriptUrl: 'https://www.google.com/recaptcha/api.js',
  RAYCHAT_TOKEN: '',
  addTraceToken: '',
  httpBankOrigins: [],
  bankFormUrl: 'https://www.zerinto.example/bank-form.html',
  mapTileUrl: 'https://mt{s}.google.com/vt/lyrs=m&x={x}&y={y}&z={z}&hl=fa',
  mapTileCredit: { name: 'Map data © Google', url: 'https://www.google.com/maps' },
  webBackButton: false,
};
