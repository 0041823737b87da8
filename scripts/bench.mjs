/* global document -- the in-page tests run in the browser */
// Measures what a field agent feels on a mid-range phone, in one run: transfer sizes, Lighthouse scores of the
// sign-in screen and of the signed-in dashboard, then (scripts/bench-lists.ts) flicking through 1,000 history rows
// beside a plain list and the whole app's heap, and (scripts/bench-screens.ts) the dashboard after the splash
// screen, each screen's first content after its tap and an endurance loop. Prints every figure beside its goal,
// with the machine's load; never fails on them.
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { lighthouseRuns } from './bench/lighthouse-runs.mjs';
import { dashboardComplete, dashboardDeepLink, launchBrowser, signIn, transferSizes } from './bench/browser-runs.mjs';
import { serveApp } from './bench/served-app.mjs';
import { buildApp, builtAppDir } from './lib/build-app.mjs';
import { ensureChromium } from './lib/chromium.mjs';
import { bin, heading, repoRoot, run } from './lib/run.mjs';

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

/** The machine's load averages over 1, 5 and 15 minutes, as `uptime` prints them. */
const machineLoad = () => loadavg().map((load) => load.toFixed(2)).join(', ');

/** Runs one of the TypeScript benchmarks with `chromePath`, its output shown as it comes; resolves with the figures it wrote. */
async function tsBenchmark(script, chromePath) {
  const dir = mkdtempSync(path.join(tmpdir(), 'vendora-bench-'));
  const file = path.join(dir, 'figures.json');
  try {
    const code = await run(bin('tsx'), [script], { env: { ...process.env, CHROME_PATH: chromePath, BENCH_JSON: file } });
    return code === 0 && existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const ms = (value) => `${value.toFixed(0)} ms`;
const seconds = (value) => `${(value / 1000).toFixed(2)} s`;
const mb = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;
const met = (ok) => (ok ? 'met' : 'NOT met');

/** The rows of the goal table from the list and screen figures; a measure that did not run says so. */
function goalRows(lists, screens) {
  const missing = (name, goal) => [name, 'not measured (see its output above)', goal, 'NOT met'];
  const rows = [];
  if (lists) {
    const { app, plain, heap } = lists;
    rows.push(
      ['scrolling 1,000 rows of the vending history: blocking time', `${seconds(app.blockingMs)} (plain list ${seconds(plain.blockingMs)})`, '≤ 0.2 s', met(app.blockingMs <= 200)],
      ['same: p95 frame interval; longest task', `${ms(app.p95FrameMs)}; ${ms(app.longestTaskMs)} (plain list ${ms(plain.p95FrameMs)}; ${ms(plain.longestTaskMs)})`, '≤ 34 ms; ≤ 100 ms', met(app.p95FrameMs <= 34 && app.longestTaskMs <= 100)],
      ['whole-app JS heap after every history scrolled to its end', mb(heap.heapBytes), '≤ 30 MB', met(heap.heapBytes <= 30 * 1048576)],
    );
    const { tabSwitch, longPage } = lists;
    rows.push(
      [
        `vending history tab switch at ${tabSwitch.rows} rows: to "Bulk", back to "Single"; longest task`,
        `${ms(tabSwitch.toBulk.shownMs)}, ${ms(tabSwitch.toSingle.shownMs)}; ${ms(tabSwitch.longestTaskMs)}`,
        '≤ 150 ms each, no task over 100 ms',
        met(Math.max(tabSwitch.toBulk.shownMs, tabSwitch.toSingle.shownMs) <= 150 && tabSwitch.longestTaskMs <= 100),
      ],
      [
        `a first page of ${longPage.rows} rows when 10 were asked: longest task (all rows drawn after)`,
        `${ms(longPage.longestTaskMs)} (${seconds(longPage.drawnMs)})`,
        '≤ 100 ms',
        met(longPage.longestTaskMs <= 100),
      ],
    );
  } else {
    rows.push(
      missing('scrolling 1,000 rows of the vending history', '≤ 0.2 s; ≤ 34 ms; ≤ 100 ms'),
      missing('whole-app JS heap', '≤ 30 MB'),
      missing('vending history tab switch at 1,000 rows', '≤ 150 ms each, no task over 100 ms'),
      missing('a first page of 10,000 rows', '≤ 100 ms'),
    );
  }
  if (screens) {
    const { cold, warm } = screens.splash;
    rows.push([
      'dashboard complete after the splash\'s 5-second timer, cold and warm',
      `${ms(cold.afterTimerMs)} and ${ms(warm.afterTimerMs)}; longest task ${ms(Math.max(cold.longestTaskMs, warm.longestTaskMs))}`,
      '≤ 0.3 s, no task over 100 ms',
      met(Math.max(cold.afterTimerMs, warm.afterTimerMs) <= 300 && Math.max(cold.longestTaskMs, warm.longestTaskMs) <= 100),
    ]);
    const afterShown = Math.max(cold.longestTaskAfterMs, warm.longestTaskAfterMs);
    rows.push(['longest task in the 2 s after the dashboard shows, cold and warm', ms(afterShown), '≤ 50 ms', met(afterShown <= 50)]);
    for (const [name, { medianMs, worstMs, buttons }] of Object.entries(screens.taps)) {
      const reference = name.includes('reference');
      rows.push([
        `tap to first content: ${name}`,
        `${ms(medianMs)} median, ${ms(worstMs)} worst` + (reference ? '' : ` (${buttons.median.toFixed(1)} and ${buttons.worst.toFixed(1)} buttons)`),
        reference ? '(what a tap costs the machine now: 1 button)' : '≤ 10 buttons median, ≤ 14 worst',
        reference ? '' : met(buttons.median <= 10 && buttons.worst <= 14),
      ]);
    }
    const { loops, start, end, heapSlope, heapSlopeWithoutCode } = screens.endurance;
    const [perLoop, withoutCode] = [heapSlope / 1024, heapSlopeWithoutCode / 1024];
    rows.push([
      `heap growth over ${loops} loops of agent work, after warm-up`,
      `${perLoop.toFixed(1)} KB a loop (${withoutCode.toFixed(1)} KB without the engine's compiled code); DOM nodes ${start.nodes} → ${end.nodes}, listeners ${start.listeners} → ${end.listeners}, detached nodes ${start.detachedNodes} → ${end.detachedNodes}`,
      '≤ 5 KB a loop, no DOM node or listener growth',
      met(perLoop <= 5 && end.nodes <= start.nodes && end.listeners <= start.listeners && end.detachedNodes <= start.detachedNodes),
    ]);
    rows.push([
      'renderings in the covered home screen during the loops',
      String(screens.endurance.hiddenRenderings),
      '0',
      met(screens.endurance.hiddenRenderings === 0),
    ]);
  } else {
    rows.push(missing('dashboard after the splash, taps, endurance', 'the goals of each, as printed when they run'));
  }
  return rows;
}

async function main() {
  const started = Date.now();
  console.log(`Machine load at the start (1, 5, 15 minutes): ${machineLoad()}`);
  const chromePath = await ensureChromium();
  if (!chromePath || !(await buildApp())) return;
  const app = await serveApp(path.join(repoRoot, builtAppDir));
  const { browser, context } = await launchBrowser(chromePath);
  try {
    heading('Transfer sizes');
    const initial = initialBrotliBytes(path.join(repoRoot, builtAppDir));
    console.log(`Initial JS + CSS (brotli): ${kb(initial)}`);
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
    await browser.close();

    heading('Lighthouse (mobile, simulated throttling; the median of 3 runs)');
    const lighthouse = await lighthouseRuns(chromePath, app.origin, dashboardDeepLink);
    for (const [name, run] of Object.entries(lighthouse)) {
      console.log(
        `${name}: score ${run.score}, LCP ${run.lcp?.toFixed(0)} ms, TBT ${run.tbt?.toFixed(0)} ms, CLS ${run.cls?.toFixed(3)}` +
          (run.errors.length > 0 ? ` (errors: ${run.errors.join('; ')})` : ''),
      );
    }

    heading('Lists: flicking through 1,000 rows, and the whole app\'s heap (scripts/bench-lists.ts)');
    const lists = await tsBenchmark('scripts/bench-lists.ts', chromePath);
    heading('Screens: after the splash, after a tap, and over a long day (scripts/bench-screens.ts)');
    const screenFigures = await tsBenchmark('scripts/bench-screens.ts', chromePath);

    heading('Against the goals');
    console.log(
      'Chromium with the CPU slowed down 4 times (Lighthouse: its own simulated mobile), the stand-in answering at once, ' +
        'the production build; medians of the runs above, each measured beside its reference in the same run.',
    );
    printTable([
      ['measure', 'figure', 'goal', ''],
      ...goalRows(lists, screenFigures),
      ['initial JS + CSS (brotli)', kb(initial), '≤ 100 KB', met(initial <= 100 * 1024)],
      [
        'Lighthouse performance, sign-in screen / dashboard (signed in)',
        `${lighthouse.signInScreen.score} / ${lighthouse.dashboard.score} (CLS ${lighthouse.dashboard.cls?.toFixed(3)})`,
        '≥ 95 / ≥ 90, CLS ≤ 0.1',
        met(lighthouse.signInScreen.score >= 95 && lighthouse.dashboard.score >= 90 && lighthouse.dashboard.cls <= 0.1),
      ],
    ]);
    console.log(
      `Machine load at the end (1, 5, 15 minutes): ${machineLoad()}; the whole run took ${((Date.now() - started) / 60000).toFixed(1)} minutes.`,
    );
  } finally {
    await browser.close().catch(() => undefined);
    app.stop();
  }
}

process.chdir(repoRoot);
await main();
process.exitCode = 0;
