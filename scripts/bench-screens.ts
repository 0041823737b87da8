// Measures what an agent waits for on a mid-range phone, in Chromium with the CPU slowed down 4x: the dashboard after
// the splash screen's 5-second timer (cold and warm), each screen's first content after the tap that opens it
// (beside a plain button measured in the same page), and an endurance loop of agent work that counts heap, DOM
// nodes, listeners and detached nodes from heap snapshots. Prints the figures beside their goals and, with
// BENCH_JSON=file, writes them there; never fails on them.
import { writeFileSync } from 'node:fs';
import type { BrowserContext, CDPSession, Locator, Page } from 'playwright';

import {
  control,
  demoAgent,
  launchChromium,
  machineLoad,
  median,
  megabytes,
  ms,
  phoneContext,
  runs,
  signIn,
  slowDown,
  standInWithApp,
  usedHeapAfterGc,
  waitUntil,
} from './bench/bench-page';
import type { RunningStandIn } from '../stand-in-backend/src/stand-in-server';

/** The enforcer of the stand-in, whose menu holds the validation history. */
const enforcerPhoneNumber = '08061234567';

/** Settings that let a sale and a validation go through without the position or the plate look-up. */
const plainSaleSettings = {
  ALLOW_SINGLE_VENDING: 'true',
  ALLOW_LOCATION_TRACKING_VENDING: 'false',
  ALLOW_LOCATION_TRACKING_VALIDATE: 'false',
  ALLOW_PLATE_NUMBER_VERIFICATION: 'false',
  APP_VERSION: null,
};

/**
 * Page script: the moment the splash screen's 5-second timer fires, the long tasks, and the moment the dashboard is
 * complete in the default layout (balance and three statistics cards, nothing loading, the splash screen gone) and
 * then drawn (a frame later).
 */
const splashRecorder = `(() => {
  const record = { timerAt: 0, completeAt: 0, shownAt: 0, tasks: [] };
  window.benchSplash = record;
  const timeout = window.setTimeout;
  window.setTimeout = function (callback, delay, ...rest) {
    if (delay === 5000 && typeof callback === 'function') {
      return timeout(() => { record.timerAt = performance.now(); callback(...rest); }, delay);
    }
    return timeout(callback, delay, ...rest);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const complete = () => {
    const home = document.querySelector('app-default-layout app-home-page');
    if (!home || document.querySelector('app-splashscreen-page') || home.querySelector('[role=progressbar]')) return false;
    const text = home.textContent;
    return ['Wallet balance', 'Today', 'This Week', 'This Month'].every((shown) => text.includes(shown));
  };
  const observer = new MutationObserver(() => {
    if (record.timerAt > 0 && !record.completeAt && complete()) {
      record.completeAt = performance.now();
      observer.disconnect();
      requestAnimationFrame(() => timeout(() => (record.shownAt = performance.now())));
    }
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
})()`;

interface SplashRecord {
  readonly timerAt: number;
  readonly completeAt: number;
  readonly shownAt: number;
  readonly tasks: [number, number][];
}

/** How long after the dashboard shows its tasks are watched, in milliseconds. */
const afterShownMs = 2000;

/** What one start measured: the dashboard drawn complete after the timer, the longest task meanwhile and in the 2 s after. */
interface SplashRun {
  readonly afterTimerMs: number;
  readonly longestTaskMs: number;
  readonly longestTaskAfterMs: number;
}

/** One start at "/" of the signed-in agent in `context`, with an empty HTTP cache when `cold`. */
async function startOnce(context: BrowserContext, cold: boolean): Promise<SplashRun> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: cold });
    await slowDown(cdp);
    await page.addInitScript(splashRecorder);
    await page.goto('/');
    await waitUntil(page, 'window.benchSplash.shownAt > 0', 30_000);
    // The tasks of the 2 s after, and a little more for the last one's report.
    await waitUntil(page, `performance.now() > window.benchSplash.shownAt + ${afterShownMs + 300}`, 30_000);
    const record = await page.evaluate<SplashRecord>('window.benchSplash');
    const longest = (from: number, to: number) =>
      Math.max(0, ...record.tasks.filter(([start, duration]) => start + duration > from && start < to).map(([, duration]) => duration));
    return {
      afterTimerMs: record.shownAt - record.timerAt,
      longestTaskMs: longest(record.timerAt, record.shownAt),
      longestTaskAfterMs: longest(record.shownAt, record.shownAt + afterShownMs),
    };
  } finally {
    await page.close();
  }
}

/** The dashboard after the splash screen, cold and warm, `runs` times each. */
async function splashWindow(standIn: RunningStandIn): Promise<Record<'cold' | 'warm', SplashRun[]>> {
  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser, standIn);
    const page = await context.newPage();
    await signIn(page);
    await page.close();
    const result = { cold: [] as SplashRun[], warm: [] as SplashRun[] };
    for (let run = 1; run <= runs; run++) {
      for (const kind of ['cold', 'warm'] as const) {
        result[kind].push(await startOnce(context, kind === 'cold'));
      }
      const last = (kind: 'cold' | 'warm') => result[kind].at(-1)!;
      console.log(
        `  run ${run} (load ${machineLoad()}): cold ${ms(last('cold').afterTimerMs)} (longest task ${ms(last('cold').longestTaskMs)}, in the 2 s after ${ms(last('cold').longestTaskAfterMs)}), ` +
          `warm ${ms(last('warm').afterTimerMs)} (longest task ${ms(last('warm').longestTaskMs)}, in the 2 s after ${ms(last('warm').longestTaskAfterMs)})`,
      );
    }
    return result;
  } finally {
    await browser.close();
  }
}

/**
 * Page script: the time of the next armed press; once the shown content is in the page, the end of the task of the
 * frame that lays it out (its resize observer's first report comes in that frame, after layout) and the end of the
 * task after the next frame.
 */
export const tapRecorder = `(() => {
  const record = { armed: false, tapAt: 0, content: '', drawnAt: 0, frameLaterAt: 0 };
  window.benchTap = record;
  const timeout = window.setTimeout;
  document.addEventListener('pointerdown', (event) => {
    if (record.armed) { record.armed = false; record.tapAt = event.timeStamp; }
  }, { capture: true });
  const check = () => {
    if (record.content && record.tapAt) {
      const element = document.querySelector(record.content);
      if (element) {
        record.content = '';
        const laidOut = new ResizeObserver((entries) => {
          if (entries.some((entry) => entry.contentRect.width > 0 || entry.contentRect.height > 0)) {
            laidOut.disconnect();
            timeout(() => (record.drawnAt = performance.now()));
          }
        });
        laidOut.observe(element);
        requestAnimationFrame(() => timeout(() => (record.frameLaterAt = performance.now())));
      }
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
})()`;

/** One tap's figures: until the content is drawn, and until the task after the next frame. */
export interface TapTime {
  readonly drawnMs: number;
  readonly frameLaterMs: number;
}

/** A screen the agent opens with a tap: the control tapped (after `before`) and the content that shows it is there. */
export interface TappedScreen {
  readonly name: string;
  readonly agent: 'sales' | 'enforcer';
  readonly before?: (page: Page) => Promise<void>;
  readonly tap: (page: Page) => Locator;
  readonly content: string;
}

const openMenu = async (page: Page) => {
  await page.locator('app-home-menu button').click();
  await page.locator('.mat-mdc-menu-panel button').first().waitFor();
};
const menuItem = (label: string) => (page: Page) => page.locator('.mat-mdc-menu-panel button', { hasText: label });
const tile = (label: string) => (page: Page) => page.locator('app-home-page button.tile', { hasText: label });

export const tappedScreens: readonly TappedScreen[] = [
  { name: 'vending screen', agent: 'sales', tap: tile('Vend a ticket'), content: 'app-vend-ticket-page input[placeholder="Enter ID/Plate number"]' },
  { name: 'validation screen', agent: 'sales', tap: tile('Validate a ticket'), content: 'app-validate-ticket-page input[placeholder="Enter ID/Plate number"]' },
  { name: 'wallet screen (balance)', agent: 'sales', before: openMenu, tap: menuItem('Wallet history'), content: 'app-my-wallet-page .balance-row' },
  { name: 'wallet history (first rows)', agent: 'sales', before: openMenu, tap: menuItem('Wallet history'), content: 'app-my-wallet-page mat-tab-body .rows > app-page-rows > .row' },
  { name: 'vending history (first rows)', agent: 'sales', before: openMenu, tap: menuItem('Vending history'), content: 'app-vending-history-list .rows > app-page-rows > .row' },
  { name: 'validation history (first rows)', agent: 'enforcer', before: openMenu, tap: menuItem('Enforcement history'), content: 'app-enforcement-history-list .rows > app-page-rows > .row' },
];

/** The plain reference: a button over the dashboard whose press shows a line of text. */
export const referenceButton = `(() => {
  const button = document.createElement('button');
  button.id = 'bench-reference';
  button.textContent = 'Reference';
  button.style.cssText = 'position:fixed;top:0;left:0;z-index:10000;padding:12px';
  button.addEventListener('click', () => {
    const line = document.createElement('div');
    line.className = 'bench-reference-line';
    line.textContent = 'Shown';
    line.style.cssText = 'position:fixed;top:60px;left:0;z-index:10000;background:#fff';
    document.body.append(line);
  });
  document.body.append(button);
})()`;

/** Milliseconds from the press on `tap` until `content` is drawn. */
export async function timeTap(page: Page, tap: Locator, content: string): Promise<TapTime> {
  await page.evaluate(`Object.assign(window.benchTap, { armed: true, tapAt: 0, drawnAt: 0, frameLaterAt: 0, content: ${JSON.stringify(content)} })`);
  await tap.click();
  await waitUntil(page, 'window.benchTap.frameLaterAt > 0 && window.benchTap.drawnAt > 0', 30_000);
  return page.evaluate<TapTime>('({ drawnMs: window.benchTap.drawnAt - window.benchTap.tapAt, frameLaterMs: window.benchTap.frameLaterAt - window.benchTap.tapAt })');
}

/**
 * Opens the dashboard of the signed-in agent in `context` as a new start, with the CPU slowed down, once it shows
 * complete: at "/" after the splash screen, the moment it shows, when `afterSplash`; otherwise by its deep link, once
 * the phone has been idle for a while.
 */
export async function freshDashboard(context: BrowserContext, afterSplash = false): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await slowDown(cdp);
  await page.addInitScript(tapRecorder);
  await page.goto(afterSplash ? '/' : '/?push-to-stack=true');
  await waitUntil(
    page,
    "!document.querySelector('app-splashscreen-page') && !!document.querySelector('app-default-layout app-home-page button.tile') && !document.querySelector('app-home-page [role=progressbar]')",
    30_000,
  );
  if (!afterSplash) {
    // The screens one tap away are fetched once the dashboard leaves the browser idle.
    await page.waitForTimeout(2500);
  }
  return page;
}

/** The plain button's name among the taps. */
export const referenceName = 'plain button (reference)';

/** The vending screen's tap made as soon as the dashboard shows complete after the splash screen. */
const earlyTapName = 'vending screen, tapped as soon as the dashboard shows after the splash';

/** Each screen's first content after its tap, and the plain button's, `runs` times, every screen opened once per start. */
async function tapToContent(standIn: RunningStandIn): Promise<Record<string, TapTime[]>> {
  const browser = await launchChromium();
  try {
    const contexts = { sales: await phoneContext(browser, standIn), enforcer: await phoneContext(browser, standIn) };
    for (const [agent, context] of Object.entries(contexts)) {
      const page = await context.newPage();
      await signIn(page, agent === 'sales' ? demoAgent.phoneNumber : enforcerPhoneNumber);
      await page.close();
    }
    const times: Record<string, TapTime[]> = { [referenceName]: [], [earlyTapName]: [] };
    for (let run = 1; run <= runs; run++) {
      for (const agent of ['sales', 'enforcer'] as const) {
        const page = await freshDashboard(contexts[agent]);
        if (agent === 'sales') {
          await page.evaluate(referenceButton);
          times[referenceName].push(await timeTap(page, page.locator('#bench-reference'), '.bench-reference-line'));
        }
        for (const screen of tappedScreens.filter((s) => s.agent === agent)) {
          await screen.before?.(page);
          (times[screen.name] ??= []).push(await timeTap(page, screen.tap(page), screen.content));
          await page.goBack();
          await page.locator('app-home-page button.tile').first().waitFor();
          await page.waitForTimeout(300);
        }
        await page.close();
      }
      const early = await freshDashboard(contexts.sales, true);
      const [vending] = tappedScreens;
      times[earlyTapName].push(await timeTap(early, vending.tap(early), vending.content));
      await early.close();
      console.log(
        `  run ${run} (load ${machineLoad()}): ` +
          Object.entries(times)
            .map(([name, values]) => `${name} ${ms(values.at(-1)?.drawnMs ?? 0)} (a frame later ${ms(values.at(-1)?.frameLaterMs ?? 0)})`)
            .join(', '),
      );
    }
    return times;
  } finally {
    await browser.close();
  }
}

/** The counts read at the start and at the end of the endurance loop. */
interface Counts {
  readonly heapBytes: number;
  /** The part of the heap that is code the engine compiled (bytecode, optimised code and their tables). */
  readonly codeBytes: number;
  readonly nodes: number;
  readonly listeners: number;
  readonly detachedNodes: number;
}

/** The parts of a heap snapshot read here. */
interface HeapSnapshot {
  readonly snapshot: { readonly meta: { readonly node_fields: string[]; readonly node_types: [string[]] } };
  readonly nodes: number[];
  readonly strings: string[];
}

/** From a heap snapshot: the DOM nodes no longer in a document (Chromium names them "Detached ..."), and the compiled code's bytes. */
async function snapshotCounts(cdp: CDPSession): Promise<{ detachedNodes: number; codeBytes: number }> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const [name, type, size] = ['name', 'type', 'self_size'].map((field) => fields.indexOf(field));
  const code = snapshot.meta.node_types[0].indexOf('code');
  let detachedNodes = 0;
  let codeBytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (strings[nodes[i + name]]?.startsWith('Detached ')) detachedNodes++;
    if (nodes[i + type] === code) codeBytes += nodes[i + size];
  }
  return { detachedNodes, codeBytes };
}

async function counts(cdp: CDPSession): Promise<Counts> {
  const heapBytes = await usedHeapAfterGc(cdp);
  const dom = await cdp.send('Memory.getDOMCounters');
  return { heapBytes, nodes: dom.nodes, listeners: dom.jsEventListeners, ...(await snapshotCounts(cdp)) };
}

/** One loop of agent work: a sale, a validation, a receipt opened and closed, the wallet opened; locators stay inside the shown screen. */
export async function agentLoop(page: Page): Promise<void> {
  await tile('Vend a ticket')(page).click();
  const sale = page.locator('app-vend-ticket-page');
  await sale.getByPlaceholder('Enter ID/Plate number').fill('KAN999ZZ');
  await sale.getByRole('combobox').nth(1).click();
  await page.locator('mat-option', { hasText: 'Tricycle' }).click();
  await sale.getByPlaceholder('Enter phone number').fill('08031234567');
  await sale.getByPlaceholder('John Doe').fill('Musa');
  await sale.getByRole('button', { name: 'Vend ticket' }).click();
  await page.locator('mat-dialog-container button', { hasText: 'Continue' }).click();
  await page.locator('mat-dialog-container button', { hasText: 'OKAY' }).click();
  await page.locator('mat-dialog-container').waitFor({ state: 'detached' });
  await sale.getByRole('button', { name: 'Back' }).click();

  await tile('Validate a ticket')(page).click();
  const validation = page.locator('app-validate-ticket-page');
  await validation.getByPlaceholder('Enter ID/Plate number').fill('KAN123AB');
  await validation.getByRole('button', { name: 'Validate' }).click();
  await validation.locator('app-ticket-list-item').first().waitFor();
  await validation.getByRole('button', { name: 'Back' }).click();

  await openMenu(page);
  await menuItem('Vending history')(page).click();
  const history = page.locator('app-vend-ticket-list-page');
  await history.locator('.rows > app-page-rows > .row [role=button]').first().click();
  const receipt = page.locator('mat-dialog-container');
  await receipt.getByRole('button', { name: 'Back' }).click();
  await receipt.waitFor({ state: 'detached' });
  await history.getByRole('button', { name: 'Back' }).click();

  await openMenu(page);
  await menuItem('Wallet history')(page).click();
  const wallet = page.locator('app-my-wallet-page');
  await wallet.locator('.balance-row').first().waitFor();
  await wallet.getByRole('button', { name: 'Back' }).click();
  await page.locator('app-home-page button.tile').first().waitFor();
}

/** Loops run before the endurance loop's first count, while the engine still compiles and optimises the code they use. */
const enduranceWarmUp = Math.max(0, Number(process.env['BENCH_WARM_UP'] ?? 200));

/** Loops between two counts of the endurance loop. */
const countEvery = 10;

/** What the endurance loop found. */
interface Endurance {
  readonly loops: number;
  readonly start: Counts;
  readonly end: Counts;
  /** Bytes a loop by which the heap grew: the least-squares slope through all counts. */
  readonly heapSlope: number;
  /** The same, the engine's compiled code left out. */
  readonly heapSlopeWithoutCode: number;
  readonly counts: number;
  readonly hiddenRenderings: number;
  readonly seconds: number;
}

/** The least-squares slope of `values` against the loops after which they were counted. */
function slope(points: readonly (readonly [loop: number, value: number])[]): number {
  const mean = (pick: (point: readonly [number, number]) => number) => points.reduce((sum, point) => sum + pick(point), 0) / points.length;
  const [loopMean, valueMean] = [mean(([loop]) => loop), mean(([, value]) => value)];
  const covariance = points.reduce((sum, [loop, value]) => sum + (loop - loopMean) * (value - valueMean), 0);
  const variance = points.reduce((sum, [loop]) => sum + (loop - loopMean) ** 2, 0);
  return variance === 0 ? 0 : covariance / variance;
}

/**
 * Warm-up loops, then `loops` loops of agent work at full speed, counted every few loops: a single pair of counts
 * swings by a few hundred kilobytes as the engine compiles, optimises and drops code, a slope through them all does not.
 */
async function endurance(standIn: RunningStandIn, loops: number, warmUp = enduranceWarmUp): Promise<Endurance> {
  await control(standIn, `accounts/${demoAgent.phoneNumber}`, { agent: { wallet_balance: 10_000_000 } }, 'PATCH');
  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser, standIn, true);
    const page = await context.newPage();
    await signIn(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Log.enable');
    let hiddenRenderings = 0;
    cdp.on('Log.entryAdded', ({ entry }) => {
      if (entry.text.includes('subtree hidden by content-visibility')) hiddenRenderings++;
    });
    for (let loop = 0; loop < warmUp; loop++) await agentLoop(page);
    const counted: [number, Counts][] = [[0, await counts(cdp)]];
    const started = performance.now();
    hiddenRenderings = 0;
    for (let loop = 1; loop <= loops; loop++) {
      await agentLoop(page);
      if (loop % countEvery === 0 || loop === loops) counted.push([loop, await counts(cdp)]);
    }
    const seconds = (performance.now() - started) / 1000;
    return {
      loops,
      start: counted[0]![1],
      end: counted.at(-1)![1],
      heapSlope: slope(counted.map(([loop, count]) => [loop, count.heapBytes])),
      heapSlopeWithoutCode: slope(counted.map(([loop, count]) => [loop, count.heapBytes - count.codeBytes])),
      counts: counted.length,
      hiddenRenderings,
      seconds,
    };
  } finally {
    await browser.close();
  }
}

/** What the screen benchmark found. */
export interface ScreenFigures {
  readonly runs: number;
  readonly splash: Record<'cold' | 'warm', { afterTimerMs: number; longestTaskMs: number; longestTaskAfterMs: number; worstMs: number }>;
  /** Until the content is drawn; with the former measure, until the task after the next frame. */
  /** In `buttons`, the median and the worst against the plain button's median in the same run. */
  readonly taps: Record<string, { medianMs: number; worstMs: number; frameLaterMedianMs: number; frameLaterWorstMs: number; buttons: { median: number; worst: number } }>;
  readonly endurance: Endurance;
  readonly load: string;
}

/** Runs the screen measures and prints them; resolves with their figures. */
export async function benchScreens(): Promise<ScreenFigures> {
  const standIn = await standInWithApp();
  try {
    await control(standIn, 'settings', plainSaleSettings, 'PATCH');
    console.log(`Dashboard after the splash screen's 5-second timer, CPU slowed down 4x, drawn complete; ${runs} cold and ${runs} warm starts:`);
    const starts = await splashWindow(standIn);
    const splash = Object.fromEntries(
      (['cold', 'warm'] as const).map((kind) => [
        kind,
        {
          afterTimerMs: median(starts[kind].map((run) => run.afterTimerMs)),
          worstMs: Math.max(...starts[kind].map((run) => run.afterTimerMs)),
          longestTaskMs: Math.max(...starts[kind].map((run) => run.longestTaskMs)),
          longestTaskAfterMs: Math.max(...starts[kind].map((run) => run.longestTaskAfterMs)),
        },
      ]),
    ) as ScreenFigures['splash'];
    console.log(
      `Tap to first content drawn (to the end of the frame that lays it out; in brackets, to the task after the next frame), CPU slowed down 4x, each screen opened once per start of the app; ${runs} starts:`,
    );
    const times = await tapToContent(standIn);
    const button = median(times[referenceName]!.map((time) => time.drawnMs));
    const taps = Object.fromEntries(
      Object.entries(times).map(([name, values]) => {
        const [drawn, frameLater] = [values.map((time) => time.drawnMs), values.map((time) => time.frameLaterMs)];
        return [
          name,
          {
            medianMs: median(drawn),
            worstMs: Math.max(...drawn),
            frameLaterMedianMs: median(frameLater),
            frameLaterWorstMs: Math.max(...frameLater),
            buttons: { median: median(drawn) / button, worst: Math.max(...drawn) / button },
          },
        ];
      }),
    );
    const loops = Math.max(1, Number(process.env['BENCH_LOOPS'] ?? 100));
    console.log(`Endurance: ${loops} loops of a sale, a validation, a receipt and the wallet, after ${enduranceWarmUp} loops of warm-up, full CPU speed, reduced motion:`);
    const loop = await endurance(standIn, loops);
    const figures: ScreenFigures = { runs, splash, taps, endurance: loop, load: machineLoad() };
    for (const kind of ['cold', 'warm'] as const) {
      console.log(
        `  ${kind} start: dashboard drawn ${ms(splash[kind].afterTimerMs)} after the timer (median; worst ${ms(splash[kind].worstMs)}), longest task meanwhile ${ms(splash[kind].longestTaskMs)}, in the 2 s after ${ms(splash[kind].longestTaskAfterMs)}`,
      );
    }
    for (const [name, tap] of Object.entries(taps)) {
      console.log(
        `  ${name}: ${ms(tap.medianMs)} median, ${ms(tap.worstMs)} worst, ${tap.buttons.median.toFixed(1)} and ${tap.buttons.worst.toFixed(1)} buttons (a frame later: ${ms(tap.frameLaterMedianMs)}, ${ms(tap.frameLaterWorstMs)})`,
      );
    }
    const { start, end } = loop;
    console.log(
      `  heap ${megabytes(start.heapBytes)} -> ${megabytes(end.heapBytes)} (${(loop.heapSlope / 1024).toFixed(1)} KB a loop; ` +
        `the engine's compiled code aside ${(loop.heapSlopeWithoutCode / 1024).toFixed(1)} KB a loop; slopes through ${loop.counts} counts, one every ${countEvery} loops), ` +
        `DOM nodes ${start.nodes} -> ${end.nodes}, listeners ${start.listeners} -> ${end.listeners}, detached nodes ${start.detachedNodes} -> ${end.detachedNodes}, ` +
        `renderings in a hidden subtree ${loop.hiddenRenderings}, ${loop.seconds.toFixed(0)} s (load ${figures.load})`,
    );
    return figures;
  } finally {
    await standIn.close();
  }
}

if (require.main === module) {
  benchScreens()
    .then((figures) => process.env['BENCH_JSON'] && writeFileSync(process.env['BENCH_JSON'], JSON.stringify(figures)))
    .catch((error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    });
}
