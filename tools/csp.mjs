// The built page's Content-Security-Policy: scripts only from the app's own origin, the page's
// own inline scripts by their hashes, and the outside scripts the build settings name. Written
// into index.html as a meta tag after the build (so the hashes follow any change of the inline
// scripts); tools/serve-dist.mjs sends the same policy as a header, with `frame-ancestors`.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const META = /<meta http-equiv="Content-Security-Policy" content="[^"]*">\n?/;
const INLINE_SCRIPT = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g;
// The builder's loader of the stylesheet after the inlined critical rules: an inline handler,
// which a policy without 'unsafe-hashes' refuses, so the sheet would stay "print" only.
const STYLE_LOADER =
  /<link rel="stylesheet" href="([^"]+)" media="print" onload="this\.media='all'">/g;
// The same switch as a script of the page, run right after the link.
const STYLE_SWITCH =
  "<script>(function(l){function a(){l.media='all'}l.sheet?a():l.addEventListener('load',a)})(document.currentScript.previousElementSibling)</script>";

/** Where each build's own http origins live: its stand-in and media server on this machine. */
const LOCAL_HTTP = ['http://localhost:*', 'http://127.0.0.1:*'];

/** The outside scripts' hosts a build names: the captcha provider's and the script loader's. */
export function outsideScriptHosts(environmentSource, scriptServiceSource) {
  const hosts = new Set();
  const captcha = /recaptchaScriptUrl:\s*'([^']*)'/.exec(environmentSource)?.[1];
  if (captcha) hosts.add(new URL(captcha).origin);
  for (const [, src] of scriptServiceSource.matchAll(/src:\s*'(https:\/\/[^']+)'/g)) {
    hosts.add(new URL(src).origin);
  }
  return { scripts: [...hosts], captcha: captcha ? new URL(captcha).origin : null };
}

/** The policy for a page whose inline scripts have these hashes. */
export function policyOf({ hashes, scripts, captcha, localHttp }) {
  const local = localHttp ? LOCAL_HTTP : [];
  // reCAPTCHA's script loads its own from gstatic and draws its box in a frame of its host.
  const captchaScripts = captcha ? ['https://www.gstatic.com'] : [];
  const directives = {
    'default-src': ["'self'"],
    // 'unsafe-eval': the HEIC converter's worker (made from a blob, so under this policy) builds
    // its functions with `new Function`. It lets no inline script or handler run.
    'script-src': [
      "'self'",
      "'unsafe-eval'",
      ...hashes.map((h) => `'${h}'`),
      ...scripts,
      ...captchaScripts,
    ],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', 'https:', ...local],
    'media-src': ["'self'", 'data:', 'blob:', 'https:', ...local],
    'font-src': ["'self'", 'data:'],
    // The configuration lookup decides where the API lives, so any https host may be asked.
    'connect-src': ["'self'", 'https:', 'wss:', 'data:', 'blob:', ...local],
    'worker-src': ["'self'", 'blob:'],
    'frame-src': captcha ? [captcha] : ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'manifest-src': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join('; ');
}

const sha256 = (text) => `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`;

/** Rewrites the stylesheet loader, hashes the inline scripts and writes the policy's meta tag. */
export function applyPolicy(browserDir, { environmentFile, localHttp }) {
  const file = join(browserDir, 'index.html');
  let html = readFileSync(file, 'utf8').replace(META, '');
  html = html.replace(STYLE_LOADER, (link) => link.replace(/ onload="[^"]*"/, '') + STYLE_SWITCH);
  if (/\son[a-z]+="/i.test(html.replace(/<!--[\s\S]*?-->/g, ''))) {
    throw new Error('index.html holds an inline event handler, which the policy would refuse');
  }
  const hashes = [...html.matchAll(INLINE_SCRIPT)].map(([, body]) => sha256(body));
  const { scripts, captcha } = outsideScriptHosts(
    readFileSync(environmentFile, 'utf8'),
    readFileSync('src/app/core/scripts/script.service.ts', 'utf8'),
  );
  const policy = policyOf({ hashes, scripts, captcha, localHttp });
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">\n`;
  // First in the head, so it covers every element after it.
  html = html.replace(/<head>\n?/, (head) => `${head}${meta}`);
  writeFileSync(file, html);
  return policy;
}

/** The policy a built page carries, for the static server's header; null when it has none. */
export function policyInPage(html) {
  return /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html)?.[1] ?? null;
}
