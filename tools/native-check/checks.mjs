// What a store takes from the native projects, checked as files: one id and one version with the
// app's sources, no picture left from Capacitor's template, every plugin the adapters use present
// in both projects, the app's own plugins registered, the privacy manifest with the reasons the
// plugins require, and the permission texts and the app's name in the app's languages.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { nativeIdentity, PATHS, wantedIdentity } from './project.mjs';

/**
 * Each one needs an InfoPlist.strings on iOS; on Android, each but `en` needs a strings.xml that
 * names the app.
 */
const LANGUAGES = ['fa', 'en', 'ar'];
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const LAUNCHER_LAYERS = ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground'];
const TEMPLATES = ['android-template.tar.gz', 'ios-spm-template.tar.gz'];
/**
 * Tested on a file's whole path in the archive, but `[^/]*` keeps the match within the last part:
 * `AppIcon.appiconset/Contents.json` does not count, while a png whose own name has AppIcon in it
 * does.
 */
const TEMPLATE_PICTURE = /(ic_launcher|splash|AppIcon)[^/]*\.(png|xml)$/;

const sha256 = (data) => createHash('sha256').update(data).digest('hex');
/**
 * Null stands for a missing file, so a caller can tell it from an empty one or fall back to ''.
 */
const text = (root, path) =>
  existsSync(join(root, path)) ? readFileSync(join(root, path), 'utf8') : null;

/**
 * Gives paths relative to `root`, ready for `text` and for messages. A folder that does not exist
 * counts as empty. Older Node releases know an entry's folder only as `path`, hence the fallback.
 */
function filesUnder(root, dir) {
  if (!existsSync(join(root, dir))) return [];
  return readdirSync(join(root, dir), { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => relative(root, join(e.parentPath ?? e.path, e.name)));
}

/** The files of a gzipped tar archive, by name (plain ustar, as npm packs it). */
function untar(gz) {
  const tar = gunzipSync(gz);
  const files = new Map();
  // Header fields are padded with NULs: the text ends at the first one, or fills the field.
  const str = (buf) => buf.toString('utf8').replace(/\0.*$/s, '');
  for (let at = 0; at + 512 <= tar.length;) {
    const head = tar.subarray(at, at + 512);
    // A block of zeros marks the archive's end.
    if (head.every((b) => b === 0)) break;
    // Sizes are octal text: `00000001750` is 1000 bytes. A blank field counts as 0.
    const size = parseInt(str(head.subarray(124, 136)).trim() || '0', 8);
    // ustar splits a long path in two: the leading folders stand here and the rest in the first
    // 100 bytes.
    const prefix = str(head.subarray(345, 500));
    const name = (prefix ? `${prefix}/` : '') + str(head.subarray(0, 100));
    // Type '0' or NUL is a regular file. Folders and links are not kept, but the step below still
    // has to pass over them.
    if (head[156] === 0x30 || head[156] === 0) {
      files.set(name, tar.subarray(at + 512, at + 512 + size));
    }
    // Data is padded to whole blocks: 1000 bytes take two, so the next header is 512 + 1024 = 1536
    // bytes on.
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return files;
}

/**
 * The hashes of the icons and splash pictures of Capacitor's project templates: those kept in
 * template-pictures.json, and those of the CLI's templates in `cliAssets` when it is installed.
 */
export function templatePictureHashes(cliAssets) {
  // Read from beside this module, so neither the project root nor the working directory matters.
  const kept = JSON.parse(readFileSync(new URL('./template-pictures.json', import.meta.url)));
  const hashes = new Set(kept.sha256);
  for (const archive of TEMPLATES) {
    const path = join(cliAssets, archive);
    if (!existsSync(path)) continue;
    for (const [name, data] of untar(readFileSync(path))) {
      if (TEMPLATE_PICTURE.test(name)) hashes.add(sha256(data));
    }
  }
  return hashes;
}

function identityProblems(root) {
  const want = wantedIdentity(root);
  const { android, ios } = nativeIdentity(root);
  const problems = [];
  // The comparison is strict: a number and a string with the same digits would be reported as
  // different.
  const expect = (where, got, wanted, source) => {
    if (got !== wanted) problems.push(`${where} is ${got ?? 'missing'}, not ${wanted} (${source})`);
  };
  expect(`${PATHS.gradle} namespace`, android.namespace, want.id, PATHS.capacitorConfig);
  expect(`${PATHS.gradle} applicationId`, android.applicationId, want.id, PATHS.capacitorConfig);
  expect(`${PATHS.gradle} versionName`, android.versionName, want.versionName, 'appVersion');
  expect(`${PATHS.gradle} versionCode`, android.versionCode, want.versionCode, 'versionCode');
  const services = text(root, PATHS.googleServices);
  // A project without this file passes. In a file that is there, a client without a package name
  // is reported as missing.
  if (services !== null) {
    for (const { client_info: info } of JSON.parse(services).client ?? []) {
      const name = info?.android_client_info?.package_name;
      expect(`${PATHS.googleServices} package_name`, name, want.id, PATHS.capacitorConfig);
    }
  }
  const settings = [
    ['PRODUCT_BUNDLE_IDENTIFIER', ios.bundleId, want.id, PATHS.capacitorConfig],
    ['MARKETING_VERSION', ios.versionName, want.versionName, 'appVersion'],
    ['CURRENT_PROJECT_VERSION', ios.versionCode, want.versionCode, 'versionCode'],
  ];
  for (const [key, values, wanted, source] of settings) {
    // A setting can occur several times in an Xcode project, so these are lists and every value
    // has to match. An empty list needs its own message, as the loop below would say nothing.
    if (!values.length) problems.push(`${PATHS.pbxproj} sets no ${key}`);
    for (const v of values) expect(`${PATHS.pbxproj} ${key}`, v, wanted, source);
  }
  // The id the app itself names in a browser and in the stores' links.
  const named = filesUnder(root, 'src/app')
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.spec.ts'))
    .map((f) => text(root, f).match(/\bAPP_PACKAGE = '([^']+)'/)?.[1])
    .find(Boolean);
  // The first constant found decides, written in single quotes. It is held against the configured
  // id, which ties the app's own code to the native projects.
  if (!named) problems.push('no APP_PACKAGE in src/app names the app id');
  else expect(`${PATHS.capacitorConfig} appId`, want.id, named, 'APP_PACKAGE of the app');
  // The folders follow the id: `a.b.c` gives a/b/c/MainActivity.java. A changed id therefore means
  // moving the file as well as editing its package line.
  const activity = join(PATHS.androidJava, ...want.id.split('.'), 'MainActivity.java');
  const source = text(root, activity);
  if (!source?.includes(`package ${want.id};`)) {
    problems.push(`${activity} is missing or not in the package ${want.id}`);
  }
  return problems;
}

function pictureProblems(root, templateHashes) {
  const problems = [];
  for (const path of [
    ...filesUnder(root, PATHS.androidRes),
    ...filesUnder(root, PATHS.iosAssets),
  ]) {
    // Compared by content, so a template picture is found under whatever name it was saved.
    if (templateHashes.has(sha256(readFileSync(join(root, path))))) {
      problems.push(`${path} is still Capacitor's template picture (node tools/native-app.mjs)`);
    }
  }
  // Five densities with four pictures each, and the two splashes: 22 paths.
  const required = [
    ...DENSITIES.flatMap((d) =>
      [...LAUNCHER_LAYERS, 'ic_launcher_background'].map(
        (layer) => `${PATHS.androidRes}/mipmap-${d}/${layer}.png`,
      ),
    ),
    `${PATHS.androidRes}/drawable/splash.png`,
    `${PATHS.androidRes}/drawable-night/splash.png`,
  ];
  for (const path of required) {
    if (!existsSync(join(root, path))) problems.push(`${path} is missing`);
  }
  for (const name of ['ic_launcher', 'ic_launcher_round']) {
    const path = `${PATHS.androidRes}/mipmap-anydpi-v26/${name}.xml`;
    // A missing file reads as empty and so gives three problems, one for each layer.
    const xml = text(root, path) ?? '';
    for (const layer of ['background', 'foreground', 'monochrome']) {
      if (!xml.includes(`<${layer}`)) problems.push(`${path} has no ${layer} layer`);
    }
  }
  for (const set of ['AppIcon.appiconset', 'Splash.imageset']) {
    const dir = `${PATHS.iosAssets}/${set}`;
    // A missing Contents.json stands for an empty list, which is reported below as naming no
    // picture.
    const contents = JSON.parse(text(root, `${dir}/Contents.json`) ?? '{"images":[]}');
    // A slot in an asset catalogue may have no file; only the named ones are checked on disk.
    const images = contents.images.filter((i) => i.filename);
    if (!images.length) problems.push(`${dir} names no picture`);
    for (const { filename } of images) {
      if (!existsSync(join(root, dir, filename))) problems.push(`${dir}/${filename} is missing`);
    }
    const dark = images.some((i) => i.appearances?.some((a) => a.value === 'dark'));
    if (set === 'Splash.imageset' && !dark) problems.push(`${dir} has no dark splash`);
  }
  return problems;
}

/** Bare package names that the adapters import, statically, as types or on demand. */
function adapterImports(root) {
  const names = new Set();
  const sources = filesUnder(root, PATHS.adapters).filter(
    (f) => f.endsWith('.ts') && !/\.(spec|fake)\.ts$/.test(f),
  );
  for (const file of sources) {
    const code = text(root, file);
    // The first character may not be a dot or a slash, which leaves out relative imports.
    for (const m of code.matchAll(/(?:from\s+|import\s*\(\s*)['"]([^'"./][^'"]*)['"]/g)) {
      const parts = m[1].split('/');
      names.add(parts[0].startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]);
    }
  }
  return { names: [...names].sort(), sources };
}

/** The Capacitor plugins among the adapters' imports, with the platforms each one has code for. */
export function adapterPlugins(root) {
  const plugins = [];
  for (const name of adapterImports(root).names) {
    const manifest = text(root, `node_modules/${name}/package.json`);
    // The package's own `capacitor` field makes it a plugin. A package that is not in node_modules
    // is passed over like any ordinary library, so the dependencies must be installed before this
    // check.
    const native = manifest && JSON.parse(manifest).capacitor;
    if (native) plugins.push({ name, android: !!native.android, ios: !!native.ios });
  }
  return plugins;
}

/** The names the adapters give to `registerPlugin`: the app's own plugins of the native shell. */
function ownPluginNames(root) {
  const names = new Set();
  for (const file of adapterImports(root).sources) {
    const code = text(root, file);
    for (const m of code.matchAll(/registerPlugin(?:<[^>]*>)?\(\s*(?:'([^']+)'|(\w+))/g)) {
      // The name may be a literal or a constant; a constant is looked up in the same file, as
      // `const X = '…'`.
      const constant = m[2] && code.match(new RegExp(`const ${m[2]}\\s*=\\s*'([^']+)'`));
      const name = m[1] ?? constant?.[1];
      if (name) names.add(name);
    }
  }
  return [...names];
}

function pluginProblems(root) {
  const problems = [];
  const settings = text(root, 'android/capacitor.settings.gradle') ?? '';
  const build = text(root, 'android/app/capacitor.build.gradle') ?? '';
  const swift = text(root, 'ios/App/CapApp-SPM/Package.swift') ?? '';
  for (const { name, android, ios } of adapterPlugins(root)) {
    const gradleName = name.replace(/^@/, '').replace(/\//g, '-');
    if (android && !(settings.includes(`':${gradleName}'`) && build.includes(`':${gradleName}'`))) {
      problems.push(`${name} is missing from the Android project (npm run cap -- sync)`);
    }
    if (ios && !swift.includes(`node_modules/${name}"`)) {
      problems.push(`${name} is missing from the iOS project (npm run cap -- sync)`);
    }
  }
  const { id } = wantedIdentity(root);
  const javaDir = join(PATHS.androidJava, ...id.split('.'));
  const java = filesUnder(root, PATHS.androidJava).map((f) => [f, text(root, f)]);
  const activity = text(root, join(javaDir, 'MainActivity.java')) ?? '';
  for (const name of ownPluginNames(root)) {
    // The annotation has to be written exactly like this, with the name as its only argument. The
    // class name is then read from the same file, and MainActivity has to register that class.
    const found = java.find(([, code]) => code.includes(`@CapacitorPlugin(name = "${name}")`));
    const cls = found?.[1].match(/public class (\w+) extends Plugin/)?.[1];
    if (!cls) problems.push(`no Android plugin is named ${name} in ${PATHS.androidJava}`);
    else if (!activity.includes(`registerPlugin(${cls}.class)`)) {
      problems.push(`${name} (${cls}) is not registered in MainActivity`);
    }
  }
  return problems;
}

/** The required-reason categories a plugin's README names, with the reason it recommends. */
function requiredReasons(root, name) {
  const readme = text(root, `node_modules/${name}/README.md`) ?? '';
  // The lazy `[^]*?` runs across lines and pairs a category with the first recommended reason
  // after it. The optional bracket allows for a Markdown link. A plugin without a README asks for
  // nothing.
  return [
    ...readme.matchAll(
      /required dictionary key is \[?(NSPrivacyAccessedAPICategory\w+)[^]*?recommended reason is \[?([0-9A-F]{4}\.\d)/g,
    ),
  ].map((m) => ({ category: m[1], reason: m[2] }));
}

function privacyProblems(root) {
  const manifest = text(root, PATHS.privacyManifest);
  if (manifest === null) return [`${PATHS.privacyManifest} is missing`];
  const problems = [];
  const pbx = text(root, PATHS.pbxproj) ?? '';
  // The comma matters: in a project file the entry's definition follows this comment with ` = {`,
  // while its place in the resources list ends with a comma.
  if (!pbx.includes('/* PrivacyInfo.xcprivacy in Resources */,')) {
    problems.push(`${PATHS.privacyManifest} is not among the app's resources in ${PATHS.pbxproj}`);
  }
  for (const { name, ios } of adapterPlugins(root)) {
    if (!ios) continue;
    for (const { category, reason } of requiredReasons(root, name)) {
      // Takes the reasons from this category's own array, so a code listed under another category
      // does not count. The reasons key has to follow the category directly.
      const entry = manifest.match(
        new RegExp(
          `<string>${category}</string>\\s*<key>NSPrivacyAccessedAPITypeReasons</key>\\s*<array>([^]*?)</array>`,
        ),
      );
      if (!entry?.[1].includes(`<string>${reason}</string>`)) {
        problems.push(
          `${PATHS.privacyManifest} lacks ${category} with ${reason}, which ${name} needs`,
        );
      }
    }
  }
  return problems;
}

function languageProblems(root) {
  const problems = [];
  const plist = text(root, PATHS.infoPlist) ?? '';
  // The keys come from Info.plist itself, so a new usage text there is at once required in every
  // language.
  const keys = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map((m) => m[1]);
  const pbx = text(root, PATHS.pbxproj) ?? '';
  for (const lang of LANGUAGES) {
    const path = `${PATHS.iosApp}/${lang}.lproj/InfoPlist.strings`;
    const strings = text(root, path);
    if (strings === null) {
      problems.push(`${path} is missing`);
      // One missing file gives one problem, not another for each key.
      continue;
    }
    for (const key of keys) {
      // With the `m` flag the pattern has to fit a whole line, with this spacing and a text that
      // is not empty.
      if (!new RegExp(`^"${key}" = ".+";$`, 'm').test(strings)) {
        problems.push(`${path} does not say ${key}`);
      }
    }
    if (!pbx.includes(`path = ${lang}.lproj/InfoPlist.strings;`)) {
      problems.push(`${path} is not in the InfoPlist.strings group of ${PATHS.pbxproj}`);
    }
  }
  // Checked once, outside the loop: the languages' files share one group, which is a single
  // resource of the app.
  if (!pbx.includes('/* InfoPlist.strings in Resources */,')) {
    problems.push(`InfoPlist.strings is not among the app's resources in ${PATHS.pbxproj}`);
  }
  for (const lang of LANGUAGES.filter((l) => l !== 'en')) {
    const path = `${PATHS.androidRes}/values-${lang}/strings.xml`;
    if (!/<string name="app_name">[^<]+<\/string>/.test(text(root, path) ?? '')) {
      problems.push(`${path} does not name the app`);
    }
  }
  return problems;
}

/** Every problem found; none when the projects are ready for a store build. */
export function checkNativeProjects(root, { templateHashes }) {
  // Problems are collected, not thrown, so one run lists the findings of all five checks.
  // `templateHashes` is the set that templatePictureHashes returns.
  return [
    ...identityProblems(root),
    ...pictureProblems(root, templateHashes),
    ...pluginProblems(root),
    ...privacyProblems(root),
    ...languageProblems(root),
  ];
}
