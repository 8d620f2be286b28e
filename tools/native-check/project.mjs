// What the native projects say about the app (id, version) and what the app's own files say it
// should be, read and written as text so the projects keep their layout and comments.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const PATHS = {
  environment: 'src/environments/environment.base.ts',
  capacitorConfig: 'capacitor.config.ts',
  gradle: 'android/app/build.gradle',
  androidStrings: 'android/app/src/main/res/values/strings.xml',
  googleServices: 'android/app/google-services.json',
  androidJava: 'android/app/src/main/java',
  androidRes: 'android/app/src/main/res',
  pbxproj: 'ios/App/App.xcodeproj/project.pbxproj',
  infoPlist: 'ios/App/App/Info.plist',
  iosApp: 'ios/App/App',
  iosAssets: 'ios/App/App/Assets.xcassets',
  privacyManifest: 'ios/App/App/PrivacyInfo.xcprivacy',
  adapters: 'src/app/core/platform',
};

const read = (root, path) => readFileSync(join(root, path), 'utf8');

function field(text, re, what) {
  const m = text.match(re);
  if (!m) throw new Error(`no ${what} found`);
  return m[1];
}

/** The id, version name and build number the app's own sources give. */
export function wantedIdentity(root) {
  const env = read(root, PATHS.environment);
  return {
    id: field(
      read(root, PATHS.capacitorConfig),
      /appId:\s*'([^']+)'/,
      'appId in capacitor.config.ts',
    ),
    versionName: field(env, /appVersion:\s*'([^']+)'/, `appVersion in ${PATHS.environment}`),
    versionCode: field(env, /versionCode:\s*'([^']+)'/, `versionCode in ${PATHS.environment}`),
  };
}

const GRADLE = {
  namespace: /namespace\s*=?\s*"([^"]*)"/,
  applicationId: /applicationId\s+"([^"]*)"/,
  versionCode: /versionCode\s+(\d+)/,
  versionName: /versionName\s+"([^"]*)"/,
};

/** Every value of a build setting in the Xcode project (one per build configuration). */
function pbxValues(text, key) {
  return [...text.matchAll(new RegExp(`\\b${key} = ("?)([^";]*)\\1;`, 'g'))].map((m) => m[2]);
}

/** What the native projects carry: Android's gradle values, iOS's per-configuration settings. */
export function nativeIdentity(root) {
  const gradle = read(root, PATHS.gradle);
  const pbx = read(root, PATHS.pbxproj);
  const android = Object.fromEntries(
    Object.entries(GRADLE).map(([k, re]) => [k, gradle.match(re)?.[1]]),
  );
  return {
    android,
    ios: {
      bundleId: pbxValues(pbx, 'PRODUCT_BUNDLE_IDENTIFIER'),
      versionName: pbxValues(pbx, 'MARKETING_VERSION'),
      versionCode: pbxValues(pbx, 'CURRENT_PROJECT_VERSION'),
    },
  };
}

/** The gradle file with the app's id, version name and build number. */
export function writeGradleIdentity(text, { id, versionName, versionCode }) {
  return text
    .replace(GRADLE.namespace, (m) => m.replace(/"[^"]*"/, `"${id}"`))
    .replace(GRADLE.applicationId, `applicationId "${id}"`)
    .replace(GRADLE.versionCode, `versionCode ${versionCode}`)
    .replace(GRADLE.versionName, `versionName "${versionName}"`);
}

/** The Xcode project with the same three values in every build configuration that sets them. */
export function writePbxIdentity(text, { id, versionName, versionCode }) {
  const quote = (v) => (/^[\w.]+$/.test(v) ? v : `"${v}"`);
  return text
    .replace(/\bPRODUCT_BUNDLE_IDENTIFIER = [^;]*;/g, `PRODUCT_BUNDLE_IDENTIFIER = ${quote(id)};`)
    .replace(/\bMARKETING_VERSION = [^;]*;/g, `MARKETING_VERSION = ${quote(versionName)};`)
    .replace(
      /\bCURRENT_PROJECT_VERSION = [^;]*;/g,
      `CURRENT_PROJECT_VERSION = ${quote(versionCode)};`,
    );
}

/** Android's string resources that name the package (the template fills them with the id). */
export function writeStringsIdentity(text, { id }) {
  return text.replace(
    /(<string name="(?:package_name|custom_url_scheme)">)[^<]*(<\/string>)/g,
    `$1${id}$2`,
  );
}

/** The push service's file names the package it serves; the build refuses a file for another. */
export function writeGoogleServicesIdentity(text, { id }) {
  return text.replace(/("package_name":\s*")[^"]*(")/g, `$1${id}$2`);
}
