// The static checks of the Android project: its manifest, resources and Gradle rules, each a row of a table.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { maxVersionCode, versionCodeOf } from './android-version.mjs';

const main = 'android/app/src/main';
const manifest = `${main}/AndroidManifest.xml`;
const appGradle = 'android/app/build.gradle';

/** Reads the project's files under the repository `root`: a file's text without its XML comments, empty when it is missing. */
export function projectFiles(root) {
  return (file) => {
    const full = path.join(root, file);
    return existsSync(full) ? readFileSync(full, 'utf8').replace(/<!--[\s\S]*?-->/g, '') : '';
  };
}

/** The first element `name` of `xml` with its content, or an empty text. */
function element(xml, name) {
  return new RegExp(`<${name}\\b[\\s\\S]*?</${name}>`).exec(xml)?.[0] ?? '';
}

function usesPermission(name) {
  return (read) =>
    new RegExp(`<uses-permission\\s+android:name="android\\.permission\\.${name}"`).test(
      read(manifest),
    );
}

function queriesViewOf(scheme) {
  return (read) =>
    [...element(read(manifest), 'queries').matchAll(/<intent>[\s\S]*?<\/intent>/g)].some(
      ([intent]) =>
        intent.includes('android:name="android.intent.action.VIEW"') &&
        intent.includes(`android:scheme="${scheme}"`),
    );
}

/** The manifest's components (activities, aliases, services, receivers, providers) with their opening tags. */
function components(xml) {
  return [...xml.matchAll(/<(activity|activity-alias|service|receiver|provider)\b[^>]*?(?:\/>|>[\s\S]*?<\/\1>)/g)].map(
    ([whole]) => ({ whole, tag: /^<[^>]*>/.exec(whole)?.[0] ?? '' }),
  );
}

/** The backup domains every section of the data-extraction rules must exclude. */
const backupDomains = ['root', 'file', 'database', 'sharedpref', 'external'];

/** What the Android project must hold, each with its test of the project's files as `read` gives them. */
export const androidProjectChecks = [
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
    (read) => /<application\b[^>]*android:allowBackup="false"/.test(read(manifest)),
  ],
  [
    'the application allows no cleartext traffic',
    (read) => /<application\b[^>]*android:usesCleartextTraffic="false"/.test(read(manifest)),
  ],
  [
    'the network security configuration permits no cleartext traffic',
    (read) =>
      /<application\b[^>]*android:networkSecurityConfig="@xml\/network_security_config"/.test(
        read(manifest),
      ) &&
      /<base-config\s+cleartextTrafficPermitted="false"/.test(
        read(`${main}/res/xml/network_security_config.xml`),
      ) &&
      !/cleartextTrafficPermitted="true"/.test(read(`${main}/res/xml/network_security_config.xml`)),
  ],
  [
    "the file provider is declared with the app's file paths",
    (read) => {
      const provider = element(read(manifest), 'provider');
      return (
        provider.includes('android:name="androidx.core.content.FileProvider"') &&
        provider.includes('android:authorities="${applicationId}.fileprovider"') &&
        provider.includes('android:resource="@xml/file_paths"')
      );
    },
  ],
  [
    'the file provider is not exported',
    (read) => /^<provider\b[^>]*\sandroid:exported="false"/.test(element(read(manifest), 'provider')),
  ],
  [
    'no component but the launcher activity is exported',
    (read) => {
      const exported = components(read(manifest)).filter(({ tag }) => !/\sandroid:exported="false"/.test(tag));
      return (
        exported.length === 1 &&
        /^<activity\b[^>]*\sandroid:exported="true"/.test(exported[0].tag) &&
        exported[0].whole.includes('android:name="android.intent.action.MAIN"') &&
        exported[0].whole.includes('android:name="android.intent.category.LAUNCHER"')
      );
    },
  ],
  [
    'the backup rules take nothing of the app: no backup, no full-backup content, and data-extraction rules that exclude every domain from cloud backup and device transfer',
    (read) => {
      const application = /<application\b[^>]*>/.exec(read(manifest))?.[0] ?? '';
      const rules = read(`${main}/res/xml/data_extraction_rules.xml`);
      return (
        /\sandroid:fullBackupContent="false"/.test(application) &&
        /\sandroid:dataExtractionRules="@xml\/data_extraction_rules"/.test(application) &&
        !/<include\b/.test(rules) &&
        ['cloud-backup', 'device-transfer'].every((section) => {
          const body = element(rules, section);
          return body !== '' && backupDomains.every((domain) => body.includes(`<exclude domain="${domain}" />`));
        })
      );
    },
  ],
  [
    'the file paths share the app\'s data folder, where "photo.png" is written',
    (read) => /<files-path\s[^>]*path="\."/.test(read(`${main}/res/xml/file_paths.xml`)),
  ],
  [
    'the status bar colour is #0076CE, also on Android 15',
    (read) =>
      /<color name="colorPrimaryDark">#0076CE<\/color>/i.test(
        read(`${main}/res/values/colors.xml`),
      ) &&
      (
        read(`${main}/res/values/styles.xml`).match(
          /<item name="android:statusBarColor">@color\/colorPrimaryDark<\/item>/g,
        ) ?? []
      ).length >= 2 &&
      /<item name="android:windowOptOutEdgeToEdgeEnforcement">true<\/item>/.test(
        read(`${main}/res/values-v35/styles.xml`),
      ),
  ],
  [
    'the app is named "Vendora" with the id "ng.gov.vendora"',
    (read) =>
      /<string name="app_name">Vendora<\/string>/.test(read(`${main}/res/values/strings.xml`)) &&
      /applicationId "ng\.gov\.vendora"/.test(read(appGradle)),
  ],
  [
    `the version code is major * 10000 + minor * 100 + patch of package.json's version, refused outside 1 to ${maxVersionCode}, the version name that version`,
    (read) => {
      const gradle = read(appGradle);
      return (
        /^\s*versionCode versionCodeOf\(webPackage\.version\)$/m.test(gradle) &&
        /^\s*versionName webPackage\.version$/m.test(gradle) &&
        (gradle.match(/^\s*versionCode\b/gm) ?? []).length === 1 &&
        gradle.includes(
          'def code = parts.group(1).toInteger() * 10000 + parts.group(2).toInteger() * 100 + parts.group(3).toInteger()',
        ) &&
        gradle.includes(`if (code < 1 || code > ${maxVersionCode}) {`) &&
        /^\s*return code$/m.test(gradle) &&
        gradle.includes(String.raw`/^(0|[1-9][0-9]*)\.([0-9]|[1-9][0-9])\.([0-9]|[1-9][0-9])$/`)
      );
    },
  ],
  [
    `package.json's version gives a version code from 1 to ${maxVersionCode}`,
    (read) => versionCodeOf(JSON.parse(read('package.json')).version) !== undefined,
  ],
];
