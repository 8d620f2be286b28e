// The native check against a copy of this repository's projects, each case breaking one thing a
// store or a phone would meet.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { adapterPlugins, checkNativeProjects, templatePictureHashes } from './checks.mjs';

/**
 * This folder sits two levels below the repository root, and resolving from the module's own
 * directory makes the tests independent of the current directory.
 */
const REPO = resolve(import.meta.dirname, '../..');
/**
 * Besides the two native projects, the copy needs the files that give the wanted values: the app
 * id in capacitor.config.ts, the version in src/environments, and the adapters under src/app/core
 * whose imports name the plugins.
 */
const COPIED = ['android', 'ios', 'src/app/core', 'src/environments', 'capacitor.config.ts'];
// What cap sync and the builds add: not part of the projects as committed.
const SKIPPED = /\/(assets\/public|App\/public|build|\.gradle)(\/|$)|capacitor\.config\.json$/;
/**
 * The Capacitor CLI has its own node_modules under tools/native, apart from the root one, so it
 * can be absent while the other tests run.
 */
const CLI_ASSETS = join(REPO, 'tools/native/node_modules/@capacitor/cli/assets');

const RES = 'android/app/src/main/res';
const PBX = 'ios/App/App.xcodeproj/project.pbxproj';
const ACTIVITY = 'android/app/src/main/java/com/zerinto/app/MainActivity.java';
const MANIFEST = 'ios/App/App/PrivacyInfo.xcprivacy';

/**
 * `base` is the intact copy, made once and never edited. `work` is the tree that `edit` and
 * `problems` act on, so a test has to set it before calling either.
 */
let base;
let work;
const sha256 = (path) => createHash('sha256').update(readFileSync(path)).digest('hex');

/**
 * Breaks one place in the current `work` tree. `from` is a string or a regular expression without
 * the g flag, so only the first match changes: of several `CURRENT_PROJECT_VERSION = 8;` lines
 * just one becomes 1, which gives the case where a single iOS configuration lags.
 */
function edit(path, from, to) {
  const file = join(work, path);
  const text = readFileSync(file, 'utf8');
  // Without this check, a project file whose wording has changed would be written back unaltered,
  // and the case would fail later with a misleading message. Strings have no `test` method, which
  // is how the two kinds of `from` are told apart.
  assert.ok(from.test ? from.test(text) : text.includes(from), `${path} holds ${from}`);
  writeFileSync(file, text.replace(from, to));
}

/**
 * With the default empty set no picture can match a template hash, so the cases that break
 * something else need no Capacitor CLI.
 */
function problems(templateHashes = new Set()) {
  return checkNativeProjects(work, { templateHashes });
}

before(() => {
  base = mkdtempSync(join(tmpdir(), 'native-check-'));
  for (const path of COPIED) {
    // When the filter turns down a directory, cpSync does not descend into it, so build output is
    // left out as a whole.
    cpSync(join(REPO, path), join(base, path), {
      recursive: true,
      filter: (src) => !SKIPPED.test(src),
    });
  }
  // Linked, not copied, to keep the set-up quick. The target is an absolute path, so the link
  // still resolves when a case copies the tree elsewhere.
  symlinkSync(join(REPO, 'node_modules'), join(base, 'node_modules'));
});
// Removing the tree recursively deletes the node_modules link itself and leaves the directory it
// points to alone.
after(() => rmSync(base, { recursive: true, force: true }));

// These tests only read, so they can share `base` without a copy of their own.
describe('the native projects', () => {
  test('as committed, are ready', () => {
    work = base;
    // Comparing with an empty list, not just its length, makes a failure print the problems found.
    assert.deepEqual(problems(templatePictureHashes(CLI_ASSETS)), []);
  });

  test('use every plugin the adapters import, type-only and on-demand imports too', () => {
    const names = adapterPlugins(base).map((p) => p.name);
    // share-sheet imports only a type and loads the plugin on demand.
    for (const name of ['@capacitor/preferences', '@capacitor/share', '@capacitor/app']) {
      assert.ok(names.includes(name), name);
    }
    assert.ok(!names.includes('@capacitor/core'), 'the core is no plugin');
  });

  test('with a picture still the template one fails', () => {
    work = base;
    const icon = join(base, RES, 'mipmap-xxxhdpi/ic_launcher.png');
    // The icon's own hash is passed off as a template's, so the match is made without changing a
    // file. The exact comparison below also shows that no other picture is reported.
    const found = problems(new Set([sha256(icon)]));
    assert.deepEqual(found, [
      `${RES}/mipmap-xxxhdpi/ic_launcher.png is still Capacitor's template picture (node tools/native-app.mjs)`,
    ]);
  });

  test('the kept template hashes hold all of the installed CLI templates', (t) => {
    if (!existsSync(CLI_ASSETS))
      return t.skip('the Capacitor CLI of tools/native is not installed');
    const kept = JSON.parse(readFileSync(join(import.meta.dirname, 'template-pictures.json')));
    const cli = templatePictureHashes(CLI_ASSETS);
    // An empty set would pass the comparison below without proving anything, so the number of
    // hashes is checked first.
    assert.ok(cli.size >= 30, 'the templates hold their icons and splashes');
    // The comparison runs one way: each hash of the installed CLI must be kept, while the kept
    // list may hold further ones.
    assert.deepEqual(
      [...cli].filter((h) => !kept.sha256.includes(h)),
      [],
    );
  });
});

// Each case: what is broken, how, and a problem that must be reported.
const BROKEN = [
  [
    'a version name behind the environment',
    () => edit('android/app/build.gradle', 'versionName "1.2.3"', 'versionName "1.0"'),
    /build\.gradle versionName is 1\.0, not 1\.2\.3/,
  ],
  [
    'a build number behind the environment in one iOS configuration',
    () => edit(PBX, 'CURRENT_PROJECT_VERSION = 8;', 'CURRENT_PROJECT_VERSION = 1;'),
    /CURRENT_PROJECT_VERSION is 1, not 8/,
  ],
  [
    'a version bump in the environment not yet written to the projects',
    () => edit('src/environments/environment.base.ts', "versionCode: '8'", "versionCode: '9'"),
    /build\.gradle versionCode is 8, not 9/,
  ],
  [
    'an app id other than the one the app names',
    () => edit('capacitor.config.ts', "appId: 'com.zerinto.app'", "appId: 'example.zerinto.app'"),
    /capacitor\.config\.ts appId is example\.zerinto\.app, not com\.zerinto\.app/,
  ],
  [
    'an Android id that is not the app id',
    () =>
      edit('android/app/build.gradle', 'applicationId "com.zerinto.app"', 'applicationId "x.y"'),
    /applicationId is x\.y, not com\.zerinto\.app/,
  ],
  [
    'a push configuration for another package, which the Android build refuses',
    () =>
      edit('android/app/google-services.json', '"com.zerinto.app"', '"example.zerinto.patient"'),
    /google-services\.json package_name is example\.zerinto\.patient, not com\.zerinto\.app/,
  ],
  [
    'an iOS bundle id that is not the app id',
    () =>
      edit(PBX, 'PRODUCT_BUNDLE_IDENTIFIER = com.zerinto.app;', 'PRODUCT_BUNDLE_IDENTIFIER = x;'),
    /PRODUCT_BUNDLE_IDENTIFIER is x, not com\.zerinto\.app/,
  ],
  [
    'an adaptive icon without its monochrome layer',
    () => edit(`${RES}/mipmap-anydpi-v26/ic_launcher.xml`, /<monochrome>[^]*<\/monochrome>/, ''),
    /ic_launcher\.xml has no monochrome layer/,
  ],
  [
    'no dark splash on iOS',
    () =>
      writeFileSync(
        join(work, 'ios/App/App/Assets.xcassets/Splash.imageset/Contents.json'),
        JSON.stringify({ images: [{ filename: 'Default@1x~universal~anyany.png', scale: '1x' }] }),
      ),
    /Splash\.imageset has no dark splash/,
  ],
  [
    'a plugin an adapter uses missing from the Android project',
    () => edit('android/app/capacitor.build.gradle', "project(':capacitor-share')", ''),
    /@capacitor\/share is missing from the Android project/,
  ],
  [
    'a plugin an adapter uses missing from the iOS project',
    () =>
      edit(
        'ios/App/CapApp-SPM/Package.swift',
        /\s*\.package\(name: "CapacitorPreferences", path: "[^"]+"\),/,
        '',
      ),
    /@capacitor\/preferences is missing from the iOS project/,
  ],
  [
    "the app's own plugin not registered by the main activity",
    () => edit(ACTIVITY, 'registerPlugin(InstallerInfoPlugin.class);', ''),
    /InstallerInfo \(InstallerInfoPlugin\) is not registered in MainActivity/,
  ],
  [
    'the privacy manifest absent',
    () => rmSync(join(work, MANIFEST)),
    /PrivacyInfo\.xcprivacy is missing/,
  ],
  [
    'the privacy manifest left out of the app bundle',
    () => edit(PBX, /\s*\w+ \/\* PrivacyInfo\.xcprivacy in Resources \*\/,/, ''),
    /PrivacyInfo\.xcprivacy is not among the app's resources/,
  ],
  [
    "the privacy manifest without Preferences' reason",
    () => edit(MANIFEST, '<string>CA92.1</string>', ''),
    /lacks NSPrivacyAccessedAPICategoryUserDefaults with CA92\.1, which @capacitor\/preferences needs/,
  ],
  [
    'a permission text missing in Arabic',
    () => edit('ios/App/App/ar.lproj/InfoPlist.strings', /^"NSMicrophoneUsageDescription".*$/m, ''),
    /ar\.lproj\/InfoPlist\.strings does not say NSMicrophoneUsageDescription/,
  ],
  [
    "the Persian permission texts outside the project's group",
    () => edit(PBX, 'path = fa.lproj/InfoPlist.strings;', 'path = x;'),
    /fa\.lproj\/InfoPlist\.strings is not in the InfoPlist\.strings group/,
  ],
  [
    "Android's Persian strings without the app's name",
    () => rmSync(join(work, RES, 'values-fa/strings.xml')),
    /values-fa\/strings\.xml does not name the app/,
  ],
];

describe('a native project', () => {
  for (const [name, breakIt, expected] of BROKEN) {
    test(`with ${name} fails`, () => {
      // Each case gets a fresh copy, so one break cannot show up in the next. `work` is set before
      // `breakIt` runs because the functions in BROKEN read it only when called.
      work = mkdtempSync(join(tmpdir(), 'native-case-'));
      try {
        // `verbatimSymlinks` copies the node_modules link as it stands, without rewriting its
        // target.
        cpSync(base, work, { recursive: true, verbatimSymlinks: true });
        breakIt();
        const found = problems();
        // One matching problem is enough, since a single break can cause several: raising
        // versionCode to 9 in the environment leaves both the gradle file and the Xcode settings
        // at 8.
        assert.ok(
          found.some((p) => expected.test(p)),
          `expected ${expected}, got:\n${found.join('\n')}`,
        );
      } finally {
        // Runs also when `edit` or the assertion throws, so a failed case leaves no copy behind.
        rmSync(work, { recursive: true, force: true });
      }
    });
  }
});
