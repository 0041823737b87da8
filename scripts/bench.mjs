/* global document -- the in-page tests run in the browser */
// Measures the start-up: transfer sizes, Lighthouse scores of the sign-in screen and of the signed-in dashboard,
// and the dashboard's deep-link time against a minimal Angular app. Prints the figures beside their goals; never fails on them.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { lighthouseRuns } from './bench/lighthouse-runs.mjs';
import { buildReferenceApp } from './bench/reference-app.mjs';
import {
  dashboardComplete,
  dashboardDeepLink,
  launchBrowser,
  referenceComplete,
  signIn,
  timeToComplete,
  transferSizes,
} from './bench/browser-runs.mjs';
import { serveApp } from './bench/served-app.mjs';
import { buildApp, builtAppDir } from './lib/build-app.mjs';
import { ensureChromium } from './lib/chromium.mjs';
import { heading, repoRoot } from './lib/run.mjs';

/** The screens whose deep-link transfer is measured, with what shows each one is there. */
const screens = [
  ['Sign-in', '/login', () => !!document.querySelector('app-login-page button')],
  ['Dashboard', dashboardDeepLink, dashboardComplete],
  ['Wallet', '/wallet', () => document.body.innerText.includes('Wallet')],
  ['Vend ticket', '/vend-ticket', () => document.body.innerText.includes('Vend Ticket')],
  [
    'Validate ticket',
    '/validate-ticket',
    () => !!document.querySelector('app-validate-ticket-page'),
  ],
  [
    'Vending history',
    '/vended-tickets',
    () => !!document.querySelector('app-vend-ticket-list-page'),
  ],
];

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * The brotli size of the scripts and style sheets loaded before the app starts: those index.html names and
 * every chunk they import statically (the build names at most ten of them in index.html).
 */
function initialBrotliBytes(dir) {
  const index = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = new Set(
    [...index.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((match) => match[1]),
  );
  for (const file of files) {
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(path.join(dir, file), 'utf8');
    for (const [, imported] of code.matchAll(/(?:\bimport|\bfrom)\s*"\.\/([^"]+\.js)"/g))
      files.add(imported);
  }
  return [...files].reduce((total, file) => total + servedBytes(path.join(dir, file)), 0);
}

/** The bytes the server sends for a file: its brotli copy, or the file itself where compression gained nothing. */
function servedBytes(file) {
  return statSync(existsSync(`${file}.br`) ? `${file}.br` : file).size;
}

/** The brotli size of the local store's worker and of SQLite's WebAssembly module. */
function localStoreBrotliBytes(dir) {
  return readdirSync(dir)
    .filter((name) => /^worker-.*\.js\.br$|^sqlite3\.wasm\.br$/.test(name))
    .reduce((total, name) => total + statSync(path.join(dir, name)).size, 0);
}

function printTable(rows) {
  const widths = rows[0].map((_, column) =>
    Math.max(...rows.map((row) => String(row[column]).length)),
  );
  for (const row of rows)
    console.log(row.map((cell, column) => String(cell).padEnd(widths[column])).join(' | '));
}

async function main() {
  const chromePath = await ensureChromium();
  if (!chromePath || !(await buildApp())) return;
  heading('Building the reference app');
  const reference = await buildReferenceApp();
  const app = await serveApp(path.join(repoRoot, builtAppDir));
  const referenceServer = await serveApp(reference.dir);
  const { browser, context } = await launchBrowser(chromePath);
  try {
    heading('Transfer sizes');
    const initial = initialBrotliBytes(path.join(repoRoot, builtAppDir));
    const referenceInitial = initialBrotliBytes(reference.dir);
    console.log(
      `Initial JS + CSS (brotli): ${kb(initial)} (reference app ${kb(referenceInitial)})`,
    );
    const sizeRows = [
      ['screen (deep link, empty cache)', 'script', 'stylesheet', 'font', 'other', 'total'],
    ];
    let signedIn = false;
    for (const [name, address, complete] of screens) {
      if (address !== '/login' && !signedIn) {
        await signIn(context, app.origin);
        signedIn = true;
      }
      const {
        script = 0,
        stylesheet = 0,
        font = 0,
        ...rest
      } = await transferSizes(context, `${app.origin}${address}`, complete);
      const other = Object.values(rest).reduce((sum, bytes) => sum + bytes, 0);
      sizeRows.push([
        name,
        kb(script),
        kb(stylesheet),
        kb(font),
        kb(other),
        kb(script + stylesheet + font + other),
      ]);
    }
    printTable(sizeRows);
    console.log(
      `Not counted above, as the page does not see its worker's requests: the local store's worker and SQLite, ${kb(localStoreBrotliBytes(path.join(repoRoot, builtAppDir)))} (brotli), fetched on every path that reads the stored sign-in.`,
    );

    heading('Deep-link time, CPU slowed 4 times (median of 7)');
    const dashboardTime = await timeToComplete(
      context,
      `${app.origin}${dashboardDeepLink}`,
      dashboardComplete,
    );
    const referenceTime = await timeToComplete(
      context,
      `${referenceServer.origin}/`,
      referenceComplete,
    );
    console.log(
      `Dashboard complete: ${dashboardTime.toFixed(0)} ms; reference app: ${referenceTime.toFixed(0)} ms`,
    );
    await browser.close();

    heading('Lighthouse (mobile, simulated throttling; the median of 3 runs)');
    const lighthouse = await lighthouseRuns(chromePath, app.origin, dashboardDeepLink);
    for (const [name, run] of Object.entries(lighthouse)) {
      console.log(
        `${name}: score ${run.score}, LCP ${run.lcp?.toFixed(0)} ms, TBT ${run.tbt?.toFixed(0)} ms, CLS ${run.cls?.toFixed(3)}` +
          (run.errors.length > 0 ? ` (errors: ${run.errors.join('; ')})` : ''),
      );
    }

    heading('Against the goals');
    const met = (ok) => (ok ? 'met' : 'NOT met');
    printTable([
      ['measure', 'figure', 'goal', ''],
      ['initial JS + CSS (brotli)', kb(initial), '≤ 100 KB', met(initial <= 100 * 1024)],
      [
        'Lighthouse performance, sign-in screen',
        lighthouse.signInScreen.score,
        '≥ 95',
        met(lighthouse.signInScreen.score >= 95),
      ],
      [
        'Lighthouse performance, dashboard (signed in)',
        `${lighthouse.dashboard.score} (CLS ${lighthouse.dashboard.cls?.toFixed(3)})`,
        '≥ 90, CLS ≤ 0.1',
        met(lighthouse.dashboard.score >= 90 && lighthouse.dashboard.cls <= 0.1),
      ],
      [
        'dashboard complete after a signed-in deep link, 4× CPU',
        `${dashboardTime.toFixed(0)} ms (reference ${referenceTime.toFixed(0)} ms)`,
        '≤ 2× the reference',
        met(dashboardTime <= 2 * referenceTime),
      ],
    ]);
  } finally {
    await browser.close().catch(() => undefined);
    app.stop();
    referenceServer.stop();
    await reference.remove();
  }
}

process.chdir(repoRoot);
await main();
process.exitCode = 0;
