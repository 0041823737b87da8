import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { bin, repoRoot, run } from './run.mjs';

const main = 'android/app/src/main';
const manifest = `${main}/AndroidManifest.xml`;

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
  ['the manifest asks for ACCESS_COARSE_LOCATION', usesPermission('ACCESS_COARSE_LOCATION')],
  ['the manifest asks for ACCESS_FINE_LOCATION', usesPermission('ACCESS_FINE_LOCATION')],
  ...['https', 'tel', 'mailto', 'market'].map((scheme) => [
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
      /applicationId "ng\.gov\.vendora"/.test(text('android/app/build.gradle')),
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

/** Checks the Android manifest and resources, then runs `cap sync android` on the built app and checks that it changed no project file. */
export async function checkAndroidProject() {
  let ok = true;
  for (const [description, test] of checks) {
    const passed = test();
    console.log(`${passed ? 'ok  ' : 'FAIL'} ${description}`);
    ok &&= passed;
  }
  const before = androidProjectChanges();
  if ((await run(bin('cap'), ['sync', 'android'])) !== 0) {
    console.log('FAIL cap sync android');
    return false;
  }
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
