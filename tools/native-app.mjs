// The phone apps' own face and identity, made from the app's sources:
// - the launcher icons (Android's adaptive one with its background and monochrome layers) and the
//   light and dark splash, drawn by @capacitor/assets from the pictures in tools/assets/;
// - the app id (capacitor.config.ts) and the version name and build number (the environment's
//   appVersion and versionCode), written into android/app/build.gradle and the Xcode project.
// Usage: node tools/native-app.mjs            icons, splash, id and version
//        node tools/native-app.mjs identity   only the id and version (after a version bump)
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import {
  PATHS,
  wantedIdentity,
  writeGoogleServicesIdentity,
  writeGradleIdentity,
  writePbxIdentity,
  writeStringsIdentity,
} from './native-check/project.mjs';

const ROOT = resolve('.');
const TOOLS = resolve('tools/assets');
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';

// The template's own pictures that the generator leaves behind under names it does not write.
const TEMPLATE_LEFTOVERS = [
  'android/app/src/main/res/drawable-v24/ic_launcher_foreground.xml',
  'android/app/src/main/res/drawable/ic_launcher_background.xml',
  'android/app/src/main/res/values/ic_launcher_background.xml',
  'ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732.png',
  'ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732-1.png',
  'ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732-2.png',
];

// The generator's layers, each inset to the mask's safe zone, and the foreground's one colour on
// transparency again as the monochrome layer that the launcher tints (Android 13+).
const LAYER = (layer, picture) =>
  `    <${layer}>\n        <inset android:drawable="@mipmap/${picture}" android:inset="16.7%" />\n    </${layer}>\n`;
const ADAPTIVE_ICON =
  '<?xml version="1.0" encoding="utf-8"?>\n' +
  '<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">\n' +
  LAYER('background', 'ic_launcher_background') +
  LAYER('foreground', 'ic_launcher_foreground') +
  LAYER('monochrome', 'ic_launcher_foreground') +
  '</adaptive-icon>\n';

function ensureAssetTools() {
  const stamp = join(TOOLS, 'node_modules', '.installed-lock');
  const want = createHash('sha256')
    .update(readFileSync(join(TOOLS, 'package-lock.json')))
    .digest('hex');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === want) return;
  console.log('::: installing the icon generator (tools/assets)');
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], {
    cwd: TOOLS,
    stdio: 'inherit',
  });
  if (r.status !== 0) throw new Error('npm ci in tools/assets failed');
  writeFileSync(stamp, want);
}

function generatePictures() {
  ensureAssetTools();
  // The generator rewrites the whole manifest only to name the icons, which it already does.
  const manifest = readFileSync(MANIFEST, 'utf8');
  const r = spawnSync(
    join(TOOLS, 'node_modules', '.bin', 'capacitor-assets'),
    ['generate', '--assetPath', 'tools/assets', '--android', '--ios'],
    { stdio: 'inherit' },
  );
  writeFileSync(MANIFEST, manifest);
  if (r.status !== 0) throw new Error('capacitor-assets failed');
  for (const name of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
    writeFileSync(join(PATHS.androidRes, 'mipmap-anydpi-v26', name), ADAPTIVE_ICON);
  }
  for (const path of TEMPLATE_LEFTOVERS) rmSync(path, { force: true });
}

function writeIdentity() {
  const identity = wantedIdentity(ROOT);
  const edit = (path, change) => writeFileSync(path, change(readFileSync(path, 'utf8'), identity));
  edit(PATHS.gradle, writeGradleIdentity);
  edit(PATHS.androidStrings, writeStringsIdentity);
  edit(PATHS.googleServices, writeGoogleServicesIdentity);
  edit(PATHS.pbxproj, writePbxIdentity);
  console.log(
    `::: ${identity.id} ${identity.versionName} (${identity.versionCode}) written to ` +
      `${PATHS.gradle} and ${PATHS.pbxproj}`,
  );
}

if (process.argv[2] !== 'identity') generatePictures();
writeIdentity();
