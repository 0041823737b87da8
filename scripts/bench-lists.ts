// Flicks through 1,000 rows of the vending history in Chromium with the CPU slowed down 4x, and through a plain
// list of the same rows (one element per row, paged the same way) in the same run; then scrolls every history of
// one signed-in session past its rows and reads the whole app's heap. Prints the figures beside their goals and,
// with BENCH_JSON=file, writes them there; never fails on them.
import { writeFileSync } from 'node:fs';
import type { CDPSession, Page } from 'playwright';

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
import { flickDistance, flickSpeed, flickThrough, type ScrollSmoothness } from './bench/scroll-smoothness';
import type { RunningStandIn } from '../stand-in-backend/src/stand-in-server';

/** Older single sales added to the demo agent's history (each with its wallet debit). */
const extraSales = 1000;

/** The list a run scrolls: its scrolling element and the page expression counting the rows it holds. */
interface ListUnderTest {
  readonly scroller: string;
  readonly count: string;
}

const rowsOf = (scroller: string): ListUnderTest => ({
  scroller,
  count: `document.querySelectorAll(${JSON.stringify(`${scroller} .rows > app-page-rows > .row`)}).length`,
});

const appList = rowsOf('app-vending-history-list app-pagination-list');
const plainList: ListUnderTest = { scroller: '#plain-list', count: "document.querySelectorAll('#plain-list > div').length" };

/** The page expression that holds once `list` has `total` rows and stands at its end. */
const atEndOf = (list: ListUnderTest, total: number) => `(() => {
  const element = document.querySelector(${JSON.stringify(list.scroller)});
  return !!element && ${list.count} >= ${total} && element.scrollTop >= element.scrollHeight - element.clientHeight - 1;
})()`;

/**
 * The plain list over the home screen: one div per row, the next page fetched past 80 % of its extent, the parsed
 * rows kept as a list that opens a row's details must (page text: no bundler helpers).
 */
export const plainListScript = `(bearer) => {
  const kept = [];
  window.plainRows = kept;
  const list = document.createElement('div');
  list.id = 'plain-list';
  list.style.cssText = 'position:fixed;inset:0;z-index:1000;overflow-y:auto;background:#fff;font:14px sans-serif';
  document.body.append(list);
  let offset = 0;
  let busy = false;
  let ended = false;
  async function load() {
    busy = true;
    const answer = await fetch('/api/v1/ticket-vending?limit=10&offset=' + offset, {
      headers: { authorization: bearer, accept: 'application/json' },
    });
    const rows = (await answer.json()).data.ticket_vending_data;
    kept.push(...rows);
    for (const row of rows) {
      const item = document.createElement('div');
      item.style.cssText = 'white-space:pre-line;padding:8px 16px;border-top:1px solid #ddd';
      item.textContent = [
        String(row.plate_number).toUpperCase() + ' - ' + (row.phone_number ?? ''),
        row.ticket_reference_number + ' - ' + row.ticket_category + ' (' + (row.quantity ?? 1) + ')',
        row.created_at + '  ' + row.amount + '  ' + row.ticket_status,
      ].join('\\n');
      list.append(item);
    }
    offset += rows.length;
    ended = rows.length === 0;
    busy = false;
    if (!ended && list.scrollHeight <= list.clientHeight) load();
  }
  list.addEventListener('scroll', () => {
    if (!busy && !ended && list.scrollTop > 0.8 * (list.scrollHeight - list.clientHeight)) load();
  });
  load();
}`;

/** The lists flicked through: the app's vending history and the plain list. */
type ListKind = 'app' | 'plain';

/** One flick through a list with the CPU slowed down. */
async function flickOnce(standIn: RunningStandIn, kind: ListKind, total: number): Promise<ScrollSmoothness> {
  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser, standIn);
    const page = await context.newPage();
    let authorization = '';
    page.on('request', (request) => (authorization = request.headers()['authorization'] ?? authorization));
    await signIn(page);
    const cdp = await context.newCDPSession(page);
    await slowDown(cdp);
    let list: ListUnderTest;
    if (kind === 'app') {
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('menuitem', { name: 'Vending history' }).click();
      list = appList;
    } else {
      await page.evaluate(`(${plainListScript})(${JSON.stringify(authorization)})`);
      list = plainList;
    }
    await waitUntil(page, `${list.count} > 0`);
    return await flickThrough(page, cdp, list.scroller, atEndOf(list, total));
  } finally {
    await browser.close();
  }
}

/** Opens a screen from the dashboard's menu. */
async function openFromMenu(page: Page, item: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: item }).click();
}

/** Flicks through the list of the shown tab to its end, at full speed. */
async function scrollToEnd(page: Page, cdp: CDPSession, scroller: string): Promise<number> {
  const list = rowsOf(scroller);
  await waitUntil(page, `${list.count} > 0 || !!document.querySelector(${JSON.stringify(scroller)})?.textContent?.includes('No records')`);
  const ended = `(() => {
    const element = document.querySelector(${JSON.stringify(scroller)});
    return element.getAttribute('data-page-state') === 'pageEmpty' && element.scrollTop >= element.scrollHeight - element.clientHeight - 1;
  })()`;
  await flickThrough(page, cdp, scroller, `${ended} || document.querySelector(${JSON.stringify(scroller)}).getAttribute('data-page-state') === 'firstEmpty'`, { distance: 20000, speed: 40000 });
  return page.evaluate<number>(list.count);
}

/**
 * Page script: from the next press until `selector` stands in view, laid out, the time to the end of the frame that
 * shows it, and the long tasks meanwhile.
 */
const untilShownScript = (selector: string) => `(() => {
  const record = { done: false, shownMs: 0, longestTaskMs: 0 };
  window.benchPress = record;
  const tasks = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries().map((entry) => entry.duration)));
  observer.observe({ type: 'longtask' });
  document.addEventListener('pointerdown', (event) => {
    const pressedAt = event.timeStamp;
    const look = () => {
      const element = document.querySelector(${JSON.stringify(selector)});
      if (element && element.checkVisibility() && element.getBoundingClientRect().height > 0) {
        setTimeout(() => {
          record.shownMs = performance.now() - pressedAt;
          // Tasks end before their entries are reported: wait a little for the last ones.
          setTimeout(() => { observer.disconnect(); record.longestTaskMs = Math.max(0, ...tasks); record.done = true; }, 500);
        });
      } else {
        requestAnimationFrame(look);
      }
    };
    requestAnimationFrame(look);
  }, { capture: true, once: true });
})()`;

/** A press's figures: until what it shows is drawn, and its longest task. */
interface PressFigures {
  readonly shownMs: number;
  readonly longestTaskMs: number;
}

/** Presses `tab` and measures until `shown` is drawn. */
async function pressTab(page: Page, tab: string, shown: string): Promise<PressFigures> {
  await page.evaluate(untilShownScript(shown));
  await page.getByRole('tab', { name: tab }).click();
  await waitUntil(page, 'window.benchPress.done');
  return page.evaluate<PressFigures>('({ shownMs: window.benchPress.shownMs, longestTaskMs: window.benchPress.longestTaskMs })');
}

/** The rows of the single and bulk tabs of the vending history. */
const singleRows = rowsOf('app-vending-history-list app-pagination-list');
const bulkRows = rowsOf('app-bulk-vending-history-list app-pagination-list');
const firstRow = (list: ListUnderTest) => `${list.scroller} .rows > app-page-rows > .row`;

/** The tab switches of the vending history with every single sale loaded: to "Bulk" (its first page fetched) and back. */
interface TabSwitch {
  readonly rows: number;
  readonly toBulk: PressFigures;
  readonly toSingle: PressFigures;
}

/** Runs `work` on the dashboard of the demo agent, signed in in a browser of its own, with `before` run on its page first. */
async function signedIn<T>(
  standIn: RunningStandIn,
  work: (page: Page, cdp: CDPSession) => Promise<T>,
  before: (page: Page) => unknown = () => undefined,
): Promise<T> {
  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser, standIn);
    const page = await context.newPage();
    before(page);
    await signIn(page);
    return await work(page, await context.newCDPSession(page));
  } finally {
    await browser.close();
  }
}

function tabSwitchOnce(standIn: RunningStandIn): Promise<TabSwitch> {
  return signedIn(standIn, async (page, cdp) => {
    await openFromMenu(page, 'Vending history');
    const rows = await scrollToEnd(page, cdp, singleRows.scroller);
    await slowDown(cdp);
    const toBulk = await pressTab(page, 'Bulk', firstRow(bulkRows));
    const toSingle = await pressTab(page, 'Single', firstRow(singleRows));
    return { rows, toBulk, toSingle };
  });
}

/** Rows of the first page answered when 10 were asked, as a faulty backend might. */
const longPageRows = 10_000;

/** The vending history's first page answered with `longPageRows` rows: until all are drawn, and the longest task meanwhile. */
interface LongPage {
  readonly drawnMs: number;
  readonly longestTaskMs: number;
  /** The tasks over 50 ms, in order. */
  readonly longTasksMs: readonly number[];
}

function longPageOnce(standIn: RunningStandIn): Promise<LongPage> {
  const keepToken = (page: Page) =>
    page.on('request', (request) => request.headers()['authorization'] && bearerTokens.set(page, request.headers()['authorization']!));
  return signedIn(
    standIn,
    async (page, cdp) => {
      const sample = await (await page.request.get('/api/v1/ticket-vending?limit=1&offset=0', { headers: { authorization: authorizationOf(page) } })).json();
      const [sale] = sample.data.ticket_vending_data;
      const body = JSON.stringify({ ...sample, data: { ...sample.data, ticket_vending_data: Array.from({ length: longPageRows }, (_, k) => ({ ...sale, id: k + 1 })) } });
      let answered = false;
      await page.route('**/api/v1/ticket-vending?*', (route) =>
        answered ? route.continue() : ((answered = true), route.fulfill({ status: 200, contentType: 'application/json', body })),
      );
      await slowDown(cdp);
      await page.evaluate(`(() => {
        window.benchLongPage = { tasks: [], start: performance.now() };
        new PerformanceObserver((list) => window.benchLongPage.tasks.push(...list.getEntries().map((entry) => entry.duration))).observe({ type: 'longtask' });
      })()`);
      await openFromMenu(page, 'Vending history');
      await waitUntil(page, `${singleRows.count} >= ${longPageRows}`, 120_000);
      const drawnMs = await page.evaluate<number>('performance.now() - window.benchLongPage.start');
      await page.waitForTimeout(500);
      const longTasksMs = await page.evaluate<number[]>('window.benchLongPage.tasks');
      return { drawnMs, longestTaskMs: Math.max(0, ...longTasksMs), longTasksMs };
    },
    keepToken,
  );
}

/** The bearer token the app last sent, kept by `signIn`'s page. */
const bearerTokens = new WeakMap<Page, string>();
const authorizationOf = (page: Page) => bearerTokens.get(page) ?? '';

/** What one session holds while the agent has every history of the demo agent scrolled to its end. */
interface WholeAppHeap {
  /** The larger heap of the two history screens, each read with its lists at their ends. */
  readonly heapBytes: number;
  readonly rows: Readonly<Record<string, number>>;
  readonly domNodes: number;
}

function wholeAppHeap(standIn: RunningStandIn): Promise<WholeAppHeap> {
  return signedIn(standIn, async (page, cdp) => {
    const rows: Record<string, number> = {};
    const peak = { heapBytes: 0, domNodes: 0 };
    const readPeak = async () => {
      const heapBytes = await usedHeapAfterGc(cdp);
      if (heapBytes > peak.heapBytes) {
        peak.heapBytes = heapBytes;
        peak.domNodes = await page.evaluate<number>("document.getElementsByTagName('*').length");
      }
    };
    await openFromMenu(page, 'Vending history');
    rows['single sales'] = await scrollToEnd(page, cdp, 'app-vending-history-list app-pagination-list');
    await page.getByRole('tab', { name: 'Bulk' }).click();
    rows['bulk sales'] = await scrollToEnd(page, cdp, 'app-bulk-vending-history-list app-pagination-list');
    await readPeak();
    await page.getByRole('button', { name: 'Back' }).click();
    await openFromMenu(page, 'Wallet history');
    rows['wallet history'] = await scrollToEnd(page, cdp, 'app-my-wallet-page mat-tab-body:first-of-type app-pagination-list');
    await page.getByRole('tab', { name: 'Payment history' }).click();
    rows['payment history'] = await scrollToEnd(page, cdp, 'app-my-wallet-page mat-tab-body:last-of-type app-pagination-list');
    await readPeak();
    return { ...peak, rows };
  });
}

/** What the list benchmark found: medians of the runs for the app and for the plain list, and the whole-app heap. */
export interface ListFigures {
  readonly runs: number;
  readonly rows: number;
  readonly app: ScrollSmoothness;
  readonly plain: ScrollSmoothness;
  readonly heap: WholeAppHeap;
  /** Medians over the runs of the tab switches with every single sale loaded. */
  readonly tabSwitch: { rows: number; toBulk: PressFigures; toSingle: PressFigures; longestTaskMs: number };
  /** Medians over the runs of the first page far longer than asked; the longest task is the worst run's. */
  readonly longPage: LongPage & { rows: number };
  readonly load: string;
}

const medianOf = (results: readonly ScrollSmoothness[]): ScrollSmoothness => ({
  blockingMs: median(results.map((r) => r.blockingMs)),
  longestTaskMs: median(results.map((r) => r.longestTaskMs)),
  p95FrameMs: median(results.map((r) => r.p95FrameMs)),
  slowFrames: median(results.map((r) => r.slowFrames)),
  worstFrame: [...results].sort((a, b) => b.longestTaskMs - a.longestTaskMs)[0]?.worstFrame ?? '',
});

const describe = (name: string, r: ScrollSmoothness) =>
  `${name}: blocking ${(r.blockingMs / 1000).toFixed(2)} s, p95 frame interval ${ms(r.p95FrameMs)}, ` +
  `${r.slowFrames} frames over 50 ms, longest task ${ms(r.longestTaskMs)}`;

/** Runs the list measures and prints them; resolves with their figures. */
export async function benchLists(): Promise<ListFigures> {
  const standIn = await standInWithApp();
  try {
    await control(standIn, `accounts/${demoAgent.phoneNumber}/history`, { sales: extraSales });
    const seller = Number(standIn.state.accountByPhone(demoAgent.phoneNumber)?.user['id']);
    const total = standIn.state.books.sales.filter((sale) => sale.type === 'single' && sale.sellerId === seller).length;
    console.log(
      `Flicking through the vending history's ${total} single sales, CPU slowed down 4x, smooth wheel gestures of ` +
        `${flickDistance} px at ${flickSpeed} px/s, against a plain list of the same rows; ${runs} runs each, taking turns.`,
    );
    const app: ScrollSmoothness[] = [];
    const plain: ScrollSmoothness[] = [];
    for (let run = 1; run <= runs; run++) {
      app.push(await flickOnce(standIn, 'app', total));
      plain.push(await flickOnce(standIn, 'plain', total));
      console.log(`  run ${run} (load ${machineLoad()}): ${describe('vending history', app.at(-1)!)}; ${describe('plain list', plain.at(-1)!)}`);
      console.log(`    longest frame of the vending history: ${app.at(-1)!.worstFrame}`);
    }
    const heap = await wholeAppHeap(standIn);
    console.log(`Switching the vending history's tabs with every single sale loaded, CPU slowed down 4x; ${runs} runs:`);
    const switches: TabSwitch[] = [];
    for (let run = 1; run <= runs; run++) {
      const last = await tabSwitchOnce(standIn);
      switches.push(last);
      console.log(
        `  run ${run} (load ${machineLoad()}), ${last.rows} rows: to "Bulk" ${ms(last.toBulk.shownMs)} (longest task ${ms(last.toBulk.longestTaskMs)}), ` +
          `back to "Single" ${ms(last.toSingle.shownMs)} (longest task ${ms(last.toSingle.longestTaskMs)})`,
      );
    }
    const medianPress = (pick: (run: TabSwitch) => PressFigures): PressFigures => ({
      shownMs: median(switches.map((run) => pick(run).shownMs)),
      longestTaskMs: median(switches.map((run) => pick(run).longestTaskMs)),
    });
    const tabSwitch = {
      rows: Math.min(...switches.map((run) => run.rows)),
      toBulk: medianPress((run) => run.toBulk),
      toSingle: medianPress((run) => run.toSingle),
      longestTaskMs: Math.max(...switches.flatMap((run) => [run.toBulk.longestTaskMs, run.toSingle.longestTaskMs])),
    };
    console.log(`A first page of ${longPageRows} rows when 10 were asked, CPU slowed down 4x; ${runs} runs:`);
    const longPages: LongPage[] = [];
    for (let run = 1; run <= runs; run++) {
      longPages.push(await longPageOnce(standIn));
      console.log(`  run ${run} (load ${machineLoad()}): all rows drawn ${ms(longPages.at(-1)!.drawnMs)} after the tap, longest task ${ms(longPages.at(-1)!.longestTaskMs)} (tasks over 50 ms: ${longPages.at(-1)!.longTasksMs.map(ms).join(', ') || 'none'})`);
    }
    const longPage = {
      rows: longPageRows,
      drawnMs: median(longPages.map((run) => run.drawnMs)),
      longestTaskMs: Math.max(...longPages.map((run) => run.longestTaskMs)),
    };
    const figures: ListFigures = { runs, rows: total, app: medianOf(app), plain: medianOf(plain), heap, tabSwitch, longPage, load: machineLoad() };
    console.log(`Median of ${runs}: ${describe('vending history', figures.app)}`);
    console.log(`Median of ${runs}: ${describe('plain list', figures.plain)}`);
    console.log(
      `Whole-app heap with every history of one session scrolled to its end, the larger of the vending history and the wallet screen (` +
        Object.entries(heap.rows)
          .map(([name, count]) => `${name} ${count} rows`)
          .join(', ') +
        `): ${megabytes(heap.heapBytes)}, ${heap.domNodes} DOM elements (load ${figures.load})`,
    );
    return figures;
  } finally {
    await standIn.close();
  }
}

if (require.main === module && !process.env["PLAIN"]) {
  benchLists()
    .then((figures) => process.env['BENCH_JSON'] && writeFileSync(process.env['BENCH_JSON'], JSON.stringify(figures)))
    .catch((error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    });
}
