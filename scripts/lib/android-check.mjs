import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { androidProjectChecks, projectFiles } from './android-project-checks.mjs';
import { syncAndroidProject } from './android-web-app.mjs';
import { isPrecompressedCopy } from './precompress.mjs';
import { repoRoot } from './run.mjs';

const main = 'android/app/src/main';

/** Where `cap sync` puts the web app inside the Android project. */
const syncedWebApp = `${main}/assets/public`;

/** Launcher icon edge in pixels per density. */
const iconEdges = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };

/** Width and height of a PNG file of the repository, or undefined when it is not one. */
function pngSize(file) {
  const full = path.join(repoRoot, file);
  if (!existsSync(full)) return undefined;
  const bytes = readFileSync(full);
  return bytes.subarray(1, 4).toString('latin1') === 'PNG'
    ? [bytes.readUInt32BE(16), bytes.readUInt32BE(20)]
    : undefined;
}

/** The launcher icons' sizes, each with its test. */
const iconChecks = Object.entries(iconEdges).flatMap(([density, edge]) =>
  ['ic_launcher', 'ic_launcher_round'].map((icon) => [
    `the ${density} launcher icon ${icon}.png is ${edge} pixels square`,
    () => pngSize(`${main}/res/mipmap-${density}/${icon}.png`)?.join('x') === `${edge}x${edge}`,
  ]),
);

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
  let ok = report(androidProjectChecks, projectFiles(repoRoot));
  ok = report(iconChecks) && ok;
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
