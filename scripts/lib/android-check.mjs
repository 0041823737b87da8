import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { syncAndroidProject } from './android-web-app.mjs';
import { maxVersionCode, versionCodeOf } from './android-version.mjs';
import { isPrecompressedCopy } from './precompress.mjs';
import { repoRoot } from './run.mjs';

const main = 'android/app/src/main';
const manifest = `${main}/AndroidManifest.xml`;
const appGradle = 'android/app/build.gradle';

/** Where `cap sync` puts the web app inside the Android project. */
const syncedWebApp = `${main}/assets/public`;

/** Launcher icon edge in pixels per density. */
const iconEdges = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };

/** The text of a project file without its XML comments; empty when it is missing. */
function text(file) {
  const full = path.join(repoRoot, file);
  return existsSync(full) ? readFileSync(full, 'utf8').replace(/<!--[\s\S]*?-->/g, '') : '';
}

/** The first element `name` of `xml` with its content, or an empty text. */
function element(xml, name) {
  return new RegExp(`<${name}\\b[\\s\\S]*?</${name}>`).exec(xml)?.[0] ?? '';
}

/** Width and height of a PNG file, or undefined when it is not one. */
function pngSize(file) {
  const full = path.join(repoRoot, file);
  if (!existsSync(full)) return undefined;
  const bytes = readFileSync(full);
  return bytes.subarray(1, 4).toString('latin1') === 'PNG'
    ? [bytes.readUInt32BE(16), bytes.readUInt32BE(20)]
    : undefined;
}

function usesPermission(name) {
  return () =>
    new RegExp(`<uses-permission\\s+android:name="android\\.permission\\.${name}"`).test(
      text(manifest),
    );
}

function queriesViewOf(scheme) {
  return () =>
    [...element(text(manifest), 'queries').matchAll(/<intent>[\s\S]*?<\/intent>/g)].some(
      ([intent]) =>
        intent.includes('android:name="android.intent.action.VIEW"') &&
        intent.includes(`android:scheme="${scheme}"`),
    );
}

/** What the Android project must hold, each with its test. */
const checks = [
  ['the manifest asks for INTERNET', usesPermission('INTERNET')],
  ['the manifest asks for ACCESS_NETWORK_STATE', usesPermission('ACCESS_NETWORK_STATE')],
  ['the manifest asks for ACCESS_COARSE_LOCATION', usesPermission('ACCESS_COARSE_LOCATION')],
  ['the manifest asks for ACCESS_FINE_LOCATION', usesPermission('ACCESS_FINE_LOCATION')],
  ...['https', 'http', 'tel', 'mailto', 'market'].map((scheme) => [
    `the manifest queries the apps that view "${scheme}" links`,
    queriesViewOf(scheme),
  ]),
  [
    'the application allows no backup',
    () => /<application\b[^>]*android:allowBackup="false"/.test(text(manifest)),
  ],
  [
    'the application allows no cleartext traffic',
    () => /<application\b[^>]*android:usesCleartextTraffic="false"/.test(text(manifest)),
  ],
  [
    'the network security configuration permits no cleartext traffic',
    () =>
      /<application\b[^>]*android:networkSecurityConfig="@xml\/network_security_config"/.test(
        text(manifest),
      ) &&
      /<base-config\s+cleartextTrafficPermitted="false"/.test(
        text(`${main}/res/xml/network_security_config.xml`),
      ) &&
      !/cleartextTrafficPermitted="true"/.test(text(`${main}/res/xml/network_security_config.xml`)),
  ],
  [
    "the file provider is declared with the app's file paths",
    () => {
      const provider = element(text(manifest), 'provider');
      return (
        provider.includes('android:name="androidx.core.content.FileProvider"') &&
        provider.includes('android:authorities="${applicationId}.fileprovider"') &&
        provider.includes('android:resource="@xml/file_paths"')
      );
    },
  ],
  [
    'the file paths share the app\'s data folder, where "photo.png" is written',
    () => /<files-path\s[^>]*path="\."/.test(text(`${main}/res/xml/file_paths.xml`)),
  ],
  [
    'the status bar colour is #0076CE, also on Android 15',
    () =>
      /<color name="colorPrimaryDark">#0076CE<\/color>/i.test(
        text(`${main}/res/values/colors.xml`),
      ) &&
      (
        text(`${main}/res/values/styles.xml`).match(
          /<item name="android:statusBarColor">@color\/colorPrimaryDark<\/item>/g,
        ) ?? []
      ).length >= 2 &&
      /<item name="android:windowOptOutEdgeToEdgeEnforcement">true<\/item>/.test(
        text(`${main}/res/values-v35/styles.xml`),
      ),
  ],
  [
    'the app is named "Vendora" with the id "ng.gov.vendora"',
    () =>
      /<string name="app_name">Vendora<\/string>/.test(text(`${main}/res/values/strings.xml`)) &&
      /applicationId "ng\.gov\.vendora"/.test(text(appGradle)),
  ],
  [
    "the version code is major * 10000 + minor * 100 + patch of package.json's version, the version name that version",
    () => {
      const gradle = text(appGradle);
      return (
        /^\s*versionCode versionCodeOf\(webPackage\.version\)$/m.test(gradle) &&
        /^\s*versionName webPackage\.version$/m.test(gradle) &&
        (gradle.match(/^\s*versionCode\b/gm) ?? []).length === 1 &&
        gradle.includes(
          'return parts.group(1).toInteger() * 10000 + parts.group(2).toInteger() * 100 + parts.group(3).toInteger()',
        ) &&
        gradle.includes(String.raw`/^(0|[1-9][0-9]*)\.([0-9]|[1-9][0-9])\.([0-9]|[1-9][0-9])$/`)
      );
    },
  ],
  [
    `package.json's version gives a version code from 1 to ${maxVersionCode}`,
    () => versionCodeOf(JSON.parse(text('package.json')).version) !== undefined,
  ],
  ...Object.entries(iconEdges).flatMap(([density, edge]) =>
    ['ic_launcher', 'ic_launcher_round'].map((icon) => [
      `the ${density} launcher icon ${icon}.png is ${edge} pixels square`,
      () => pngSize(`${main}/res/mipmap-${density}/${icon}.png`)?.join('x') === `${edge}x${edge}`,
    ]),
  ),
];

/** The uncommitted state of the Android project and its configuration, or undefined outside a git checkout. */
function androidProjectChanges() {
  const git = (args) => execFileSync('git', args, { cwd: repoRoot, encoding: 'utf8' });
  const paths = ['--', 'android', 'capacitor.config.ts'];
  try {
    return (
      git(['status', '--porcelain', '--untracked-files=all', ...paths]) +
      git(['diff', 'HEAD', ...paths])
    );
  } catch {
    return undefined;
  }
}

/** The files of the synced web app, relative to it; empty when it is missing. */
function syncedFiles() {
  const dir = path.join(repoRoot, syncedWebApp);
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)));
}

/** What the web app inside the Android project must hold after the sync, each with its test. */
const syncedChecks = [
  [`the synced web app in ${syncedWebApp} has its page`, (files) => files.includes('index.html')],
  [
    'the synced web app holds no precompressed (.br, .gz) copies',
    (files) => files.length > 0 && !files.some(isPrecompressedCopy),
  ],
];

/** Prints each check of `table` run on `subject`; true when all passed. */
function report(table, subject) {
  let ok = true;
  for (const [description, test] of table) {
    const passed = test(subject);
    console.log(`${passed ? 'ok  ' : 'FAIL'} ${description}`);
    ok &&= passed;
  }
  return ok;
}

/**
 * Checks the Android manifest, resources and version, then syncs the built app into the project as
 * `npm run android:sync` does and checks what arrived and that no project file changed.
 */
export async function checkAndroidProject() {
  let ok = report(checks);
  const before = androidProjectChanges();
  if ((await syncAndroidProject()) !== 0) {
    console.log('FAIL cap sync android');
    return false;
  }
  ok = report(syncedChecks, syncedFiles()) && ok;
  const after = androidProjectChanges();
  if (before === undefined || after === undefined) {
    console.log('skip not a git checkout: cannot tell whether cap sync changed project files');
  } else {
    console.log(
      `${before === after ? 'ok  ' : 'FAIL'} cap sync android leaves the project's files as they were`,
    );
    ok &&= before === after;
  }
  return ok;
}
